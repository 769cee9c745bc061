import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { UserActions } from '@/api/UserActions';
import { navigator } from '@/app/navigator/navigator';
import { PlatformAdaptiveAppBar } from '@/app/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import { SignUpModel } from '@/models/SignUpModel';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { UpdateSignUpDetails } from '@/store/actions';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import type { AppStore } from '@/store/types';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import { RedButton, SignInBottomBar } from './SignInBottomBar';
import { SignUpFormFields } from './SignUpFormFields';
import { SignUpPhotoButton } from './SignUpPhotoButton';
import { showPhotoPrompt, showPhotoSourceSheet } from './SignUpPhotoDialogs';
import { SignUpScreenViewModel } from './SignUpScreenViewModel';
import {
  addressFormDue,
  initialSignUpScreen,
  signUpComplete,
  signUpScreenReducer,
  type SignUpFieldName,
  type SignUpScreenState,
} from './SignUpScreenState';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

function signUpModel(form: SignUpScreenState): SignUpModel {
  const { fields } = form;
  return SignUpModel.make({
    telephone: fields.mobile,
    firstName: fields.firstName,
    lastName: fields.lastName,
    userName: fields.displayName,
    email: fields.email,
    profileImage: form.photo,
  });
}

/** User requests with the token held right now (normally the guest's). */
const userActions = (store: AppStore) => new UserActions(store, store.getState().auth.token);

// The address form finishes the sign-up: it checks the pincode, asks for the code and opens "/otp".
function openAddressForm(): void {
  void navigator.push('/selectAddress', { mode: 'add', tab: 0 });
}

/** Route "/signUp" (argument: the mobile number): the new account's profile, checked with the server. */
export default function SignUpScreen(): ReactElement {
  const routeNumber = useRouteArgs('/signUp') ?? null;
  const store = useAppStore();
  const vm = useViewModel(SignUpScreenViewModel.fromState, SignUpScreenViewModel.equals);

  // The first values come from the store, so a form opened again shows what was typed before.
  const [initial] = useState(() =>
    initialSignUpScreen(
      store.getState().auth.signUpDetails,
      routeNumber,
      store.getState().auth.validateUserNameSuccess,
    ),
  );
  const form = useScreenMachine(signUpScreenReducer, () => initial);
  const { apply, current } = form;
  const debouncer = useRef(new Debouncer(TAP_SETTLE_MS)).current;

  const writeSignUpValues = () => store.dispatch(UpdateSignUpDetails(signUpModel(current())));

  useEffect(() => {
    store.dispatch(userActions(store).resetUserExists());
    if (initial.restoresName) {
      store.dispatch(userActions(store).validateOrEditUserName(initial.fields.displayName));
    }
  }, [store, initial]);

  useDidChange(vm, (answers) => {
    if (answers.validateUserNameSuccess !== null)
      apply({ type: 'nameAnswered', free: answers.validateUserNameSuccess });
    if (answers.validateEmailIdSuccess === null) return;
    apply({ type: 'emailAnswered', free: answers.validateEmailIdSuccess });
    if (addressFormDue(current(), answers)) openAddressForm();
  });

  const change = (name: SignUpFieldName, text: string) => {
    apply({ type: 'typed', name, text });
    if (name === 'displayName') {
      if (text === '') return;
      // One debouncer serves the whole form: a change in another field within 500 ms replaces this check.
      debouncer.run(() => {
        store.dispatch(userActions(store).validateOrEditUserName(text));
        writeSignUpValues();
      });
    } else if (name !== 'mobile') {
      debouncer.run(writeSignUpValues);
    }
  };

  const checkEmail = () => void store.dispatch(userActions(store).validatEmailId(current().fields.email));

  const pick = async (source: ImageSource) => {
    const picked = await imagePicker.pickImage({
      source,
      direction: source === 'camera' ? 'front' : undefined,
      quality: 50,
    });
    // A cancelled pick keeps the photo chosen before.
    if (picked === null) return;
    apply({ type: 'photoPicked', photo: picked });
    writeSignUpValues();
  };

  const openPicker = () => showPhotoSourceSheet((source) => void pick(source));

  const onNext = () => {
    hideKeyboard();
    apply({ type: 'nextTapped' });
    const stored = store.getState().auth.signUpDetails;
    if (stored !== null && stored.telephone !== routeNumber) {
      debouncer.run(() =>
        store.dispatch(UpdateSignUpDetails(SignUpModel.make({ ...stored, telephone: routeNumber }))),
      );
    }
    if (!signUpComplete(current())) return;
    if (current().photo === null) showPhotoPrompt(checkEmail, openPicker);
    else checkEmail();
  };

  const busy = (vm.signUpLoader ?? 0) >= 1;
  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        eleveation={0}
        iconTheme={{ color: '#000000' }}
        title={<span style={{ fontWeight: 700, fontSize: 15 }}>Nice. Let’s set up your profile</span>}
      />
      <IonContent>
        <div
          onClick={(e) => {
            if (e.target === e.currentTarget) hideKeyboard();
          }}
          style={{ minHeight: '100%', background: colorStyles.white, padding: '16px 20px' }}
        >
          <SignUpPhotoButton photo={form.state.photo} onTap={openPicker} />
          <SignUpFormFields form={form.state} onChange={change} />
        </div>
      </IonContent>
      <SignInBottomBar busy={busy}>
        <RedButton label="Next, your address" onPress={onNext} />
      </SignInBottomBar>
    </>
  );
}
