import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import { useCanPop } from '@/navigation/useCanPop';
import { Debouncer } from '@/store/Debouncer';
import { CODE_REQUEST_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { DialogButtonRow } from '@/ui/components/DialogButtonRow';
import { showDialog } from '@/ui/components/DialogHost';
import { TextButton } from '@/ui/components/TextButton';
import { colorStyles } from '@/ui/tables/colorStyles';
import { LoginSignUpArguments } from './LoginSignUpArguments';
import { initialLoginForm, loginFormReducer } from './LoginFormState';
import { LoginScreenViewModel } from './LoginScreenViewModel';
import { popSignInScreens } from './popSignInScreens';
import { RedButton, SignInBottomBar } from './SignInBottomBar';
import { SignInPicture } from './SignInPicture';
import { useWillPop } from '@/navigation/useWillPop';
import '@/ui/components/components.css';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';

/** What a failed or unanswered code request leaves as the auth error when the server gave no message. */
export const CODE_REQUEST_FAILED = 'Something went wrong. Please check your Internet connection';

const COUNTRY_NOTE = 'Brivola is currently avaliable only in India';

function showCountryDialog(): void {
  showDialog(
    (close) => (
      <div
        style={{
          background: colorStyles.white,
          borderRadius: 10,
          padding: '24px 20px 8px',
          margin: 32,
          maxWidth: 320,
        }}
      >
        <p style={{ textAlign: 'center', margin: '0 0 16px' }}>{COUNTRY_NOTE}</p>
        <DialogButtonRow align="center">
          <TextButton label="Ok" onTap={() => close()} weight={600} padding="8px 16px" />
        </DialogButtonRow>
      </div>
    ),
    { label: COUNTRY_NOTE },
  );
}

/** The number form of the login screen and where the server's answer leads. */
export function LoginContainer({ mode }: { readonly mode: string }): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(LoginScreenViewModel.fromState, LoginScreenViewModel.equals);
  const canPop = useCanPop();
  const login = mode === 'LOGIN';

  const { state, current: form, apply } = useScreenMachine(loginFormReducer, () => initialLoginForm);
  const [debouncer] = useState(() => new Debouncer(CODE_REQUEST_SETTLE_MS));
  const input = useRef<HTMLInputElement>(null);

  // An answer left over from an earlier sign-in must never navigate.
  useEffect(() => {
    store.dispatch(new UserActions(store, null).resetUserExists());
  }, [store]);

  useWillPop(popSignInScreens);

  useDidChange(vm, (current, previous) => {
    // Only an error that arrives while this screen waits answers its request: one left in the store by
    // other work (cleared when the request starts) must not end the wait and hide the real answer.
    const newError = current.error !== null && current.error !== '' && current.error !== previous?.error;
    if (form().busy && newError) {
      // The request failed, was refused or went unanswered: no verdict will come. The server's own
      // message (a refusal's) shows when it gave one.
      apply({ type: 'requestFailed', error: current.error });
      store.dispatch(new UserActions(store, null).setUserError(null));
      return;
    }
    if (current.userExist === null || current.userExist === -1) return;
    if (current.userExist === 1 && current.loginFlag === 1) {
      current.setAuthNumber(form().submitted, null, null, null);
      const args = LoginSignUpArguments.make({ loginOrsignup: 'LOGIN', mobileNumber: form().number });
      // A resend answered: a fresh code screen (new countdown, empty code) takes the old one's place.
      if (current.resendOtp === true && navigator.currentName() === '/otp')
        void navigator.pushReplacement('/otp', args);
      else void navigator.push('/otp', args);
    } else if (current.userExist === 0 && current.loginFlag === 1) {
      void navigator.push('/signUp', form().number);
    }
    if (current.loaderFlag === false) apply({ type: 'requestEnded' });
    current.resetUserExists();
  });

  const onChange = (raw: string) => {
    const text = raw.slice(0, 10);
    apply({ type: 'numberTyped', text });
    // The tenth character closes the keyboard.
    if (text.length === 10) input.current?.blur();
  };

  const onPress = () => {
    apply({ type: 'pressed' });
    if (form().fieldError !== null) return;
    store.dispatch(new UserActions(store, null).setUserError(null));
    const typed = form().number;
    debouncer.run(() => vm.generateOtp(null, typed, null, null, null, 1, false));
  };
  const { number, busy, fieldError, requestError } = state;

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
          {canPop && (
            <IonButtons slot="start">
              <button
                type="button"
                aria-label="Back"
                onClick={popSignInScreens}
                style={{
                  appearance: 'none',
                  border: 'none',
                  background: 'transparent',
                  padding: 12,
                  color: '#000',
                  cursor: 'pointer',
                }}
              >
                <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24, display: 'block' }} />
              </button>
            </IonButtons>
          )}
          <IonTitle className="brv-centred-title" style={{ fontWeight: 700 }}>
            {login ? 'Welcome back!' : 'Welcome to Brivola!'}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          onClick={(e) => {
            if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLButtonElement))
              hideKeyboard();
          }}
          style={{ minHeight: '100%', background: colorStyles.white }}
        >
          <SignInPicture name={login ? 'Welcome-3.svg' : 'Welcome-1.svg'} />
          {!login && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 20px 0' }}>
              <span>Country :</span>
              <button
                type="button"
                onClick={showCountryDialog}
                style={{
                  appearance: 'none',
                  border: 'none',
                  borderRadius: 16,
                  padding: '6px 14px',
                  background: colorStyles.sizenotselected,
                  font: 'inherit',
                  cursor: 'pointer',
                }}
              >
                India
              </button>
            </div>
          )}
          <p style={{ textAlign: 'center', margin: '20px 20px 12px', fontSize: 16 }}>
            {login ? 'Enter your mobile number to login.' : 'Enter your mobile number to get started'}
          </p>
          <div style={{ margin: '0 20px' }}>
            <label
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                border: `1px solid ${colorStyles.line}`,
                borderRadius: 10,
                padding: '10px 14px',
                fontSize: 18,
              }}
            >
              <span style={{ color: '#000', fontSize: 18 }}>+91</span>
              <input
                ref={input}
                aria-label="Mobile number"
                type="tel"
                inputMode="numeric"
                autoComplete="tel-national"
                maxLength={10}
                value={number}
                onChange={(e) => onChange(e.target.value)}
                enterKeyHint="go"
                // Enter (the keyboard's go key) is the button, unless a request is on its way.
                onKeyDown={(e) => {
                  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
                  e.preventDefault();
                  if (!form().busy) onPress();
                }}
                style={{
                  font: 'inherit',
                  fontSize: 18,
                  border: 'none',
                  outline: 'none',
                  flex: 1,
                  minWidth: 0,
                  background: 'transparent',
                }}
              />
            </label>
            {(fieldError ?? requestError) !== null && (
              <p role="alert" style={{ color: colorStyles.red, fontSize: 12, margin: '6px 14px 0' }}>
                {fieldError ?? requestError}
              </p>
            )}
          </div>
          {login && (
            <p style={{ margin: '16px 20px', color: colorStyles.gray, fontSize: 14 }}>
              We’ll send an OTP to this number to confirm your phone number.
            </p>
          )}
        </div>
      </IonContent>
      <SignInBottomBar busy={busy}>
        <RedButton label={login ? 'Send OTP' : 'Next, set up profile'} onPress={onPress} />
      </SignInBottomBar>
    </>
  );
}
