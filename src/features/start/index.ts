// The start screens' entry for other features.
export { LoginSignUpArguments } from './LoginSignUpArguments';
export { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';
export { openLogin } from './openLogin';
export { LoginScreenViewModel } from './LoginScreenViewModel';
export { CartIcon } from './MainScreenIcons';
export type { HomeTabProps } from './MainScreenTabs';
export { addressTab } from './SideDrawer';
export { launchWhatsApp } from './SideDrawerLinks';
export { showPhotoSourceSheet } from './SignUpPhotoDialogs';
export { SkeletonLoader } from './SkeletonLoader';
export {
  displayNameError,
  emailError,
  firstNameError,
  lastNameError,
  type Validator,
} from './signInValidators';
