// The start screens' entry for other features.
export { LoginSignUpArguments } from './LoginSignUpArguments';
export { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';
export { showPhotoSourceSheet } from './SignUpPhotoDialogs';
export { SkeletonLoader } from './SkeletonLoader';
export {
  displayNameError,
  emailError,
  firstNameError,
  lastNameError,
  type Validator,
} from './signInValidators';
export { MainScreenViewModel } from './MainScreenViewModel';
