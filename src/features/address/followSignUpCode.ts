import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import { LoginSignUpArguments } from '@/features/start';
import type { SignUpModel } from '@/models/SignUpModel';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store/types';
import type { AddressFormViewModel } from './AddressFormViewModel';
import { signUpPhoto } from './signUpPhoto';

/** Asks for the code that ends a guest's sign-up from an address form: a new account's number and e-mail. */
export function requestSignUpCode(store: AppStore, signUp: SignUpModel): void {
  void store.dispatch(new UserActions(store, null).generateOtp(signUp.telephone, signUp.email, 0, false));
}

/** What an address form tells about the guest's sign-up it has sent a code request for. */
export interface SignUpCodeForm {
  /** The form's code request is out. */
  readonly sending: boolean;
  readonly stopSending: () => void;
  /** The address part of the code screen's arguments, read from the form as it is when the answer comes. */
  readonly addressArguments: () => Partial<LoginSignUpArguments>;
  /** The code screen takes the form's place instead of opening over it. */
  readonly replace: boolean;
}

/**
 * Follows the code request a guest's sign-up sends from an address form, on each change of the view model.
 * A failure, refusal or missing answer ends the sending and shows the server's message; a new user has the
 * number noted and is handed to the code screen.
 */
export function followSignUpCode(current: AddressFormViewModel, store: AppStore, form: SignUpCodeForm): void {
  const actions = new UserActions(store, null);
  if (form.sending && current.error !== null && current.error !== '') {
    // No answer will come. A refusal's own message is shown.
    form.stopSending();
    showToast(current.error);
    store.dispatch(actions.setUserError(null));
    return;
  }
  const signUp = current.signUpDetails;
  if (!signUp || current.userExist === null || current.userExist === -1) return;
  if (current.userExist === 0) {
    void store.dispatch(
      actions.setAuthNumber(signUp.telephone, signUp.firstName, signUp.lastName, signUp.email),
    );
    const address = form.addressArguments();
    const replace = form.replace;
    void (async () => {
      const args = LoginSignUpArguments.make({
        loginOrsignup: 'SIGN UP',
        mobileNumber: signUp.telephone,
        firstName: signUp.firstName,
        lastName: signUp.lastName,
        displayName: signUp.userName,
        profilePicture: await signUpPhoto(signUp.profileImage),
        email: signUp.email,
        ...address,
      });
      if (replace) void navigator.pushReplacement('/otp', args);
      else void navigator.push('/otp', args);
    })();
  }
  if (current.loaderFlag === false) form.stopSending();
  void store.dispatch(actions.resetUserExists());
}
