import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import type { CheckVerdict } from '@/api/checkVerdict';
import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { SignUpModel } from '@/models/SignUpModel';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { UpdateSignUpDetails } from '@/store/actions';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS, TYPING_PAUSE_MS } from '@/store/debounceTimes';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { useAppStore, useViewModel } from '@/store/useViewModel';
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
  nameCheckOnItsWay,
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
const userActions = (store: AppStore) => new UserActions(store, selectToken(store.getState()));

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
  // The fields' writes share one debouncer; the display name's check has its own, so typing on in
  // another field never drops it.
  const [debouncer] = useState(() => new Debouncer(TAP_SETTLE_MS));
  const [nameDebouncer] = useState(() => new Debouncer(TYPING_PAUSE_MS));
  // Answers that come after the form has gone open nothing.
  const alive = useRef(true);
  // The e-mail check runs under the sign-up loader; Next waiting for the display name's answer is busy too.
  const busy = (vm.signUpLoader ?? 0) >= 1 || form.state.awaitingName;

  const writeSignUpValues = () => store.dispatch(UpdateSignUpDetails(signUpModel(current())));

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

  const goOn = () => {
    if (current().photo === null) showPhotoPrompt(checkEmail, openPicker);
    else checkEmail();
  };

  const checkName = (name: string) => {
    apply({ type: 'nameCheckSent', name });
    const answered = (verdict: CheckVerdict) => {
      if (!alive.current) return;
      const waited = current().awaitingName;
      apply({ type: 'nameAnswered', name, verdict });
      // Next was waiting for this answer: it goes on as if tapped now.
      if (waited && !current().awaitingName && signUpComplete(current())) goOn();
    };
    store.dispatch(userActions(store).validateOrEditUserName(name, answered));
  };

  const checkEmail = () => {
    const email = current().fields.email;
    const answered = (verdict: CheckVerdict) => {
      if (!alive.current) return;
      apply({ type: 'emailAnswered', email, verdict });
      if (verdict === 'free' && addressFormDue(current(), email)) openAddressForm();
    };
    void store.dispatch(userActions(store).validatEmailId(email, answered));
  };

  useEffect(() => {
    alive.current = true;
    store.dispatch(userActions(store).resetUserExists());
    if (initial.restoresName) checkName(initial.fields.displayName);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form opens
  }, [store, initial]);

  const change = (name: SignUpFieldName, text: string) => {
    apply({ type: 'typed', name, text });
    if (name === 'mobile') return;
    if (name === 'displayName') {
      if (text === '') {
        nameDebouncer.cancel();
        return;
      }
      nameDebouncer.run(() => checkName(text));
    }
    debouncer.run(writeSignUpValues);
  };

  const onNext = () => {
    if (busy) return;
    hideKeyboard();
    apply({ type: 'nextTapped' });
    const stored = store.getState().auth.signUpDetails;
    if (stored !== null && stored.telephone !== routeNumber) {
      debouncer.run(() =>
        store.dispatch(UpdateSignUpDetails(SignUpModel.make({ ...stored, telephone: routeNumber }))),
      );
    }
    const now = current();
    if (signUpComplete(now)) goOn();
    else if (now.awaitingName) {
      // A display name still unanswered is checked now: its pending check at once, else a new one
      // (none was sent for it, or it failed).
      nameDebouncer.flush();
      if (!nameCheckOnItsWay(current())) checkName(current().fields.displayName);
    }
  };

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
          <SignUpFormFields form={form.state} onChange={change} onSubmit={onNext} />
        </div>
      </IonContent>
      <SignInBottomBar busy={busy}>
        <RedButton label="Next, your address" onPress={onNext} />
      </SignInBottomBar>
    </>
  );
}
