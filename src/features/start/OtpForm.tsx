import { useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { navigator } from '@/navigation/navigator';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { isRegisteredUser } from '@/store/selectors';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { CODE_ENTRY_SETTLE_MS } from '@/store/debounceTimes';
import { useDidChange, useViewModel } from '@/store/useViewModel';
import { CustomButton } from '@/ui/components/CustomButton';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { CountDownTimer } from './CountDownTimer';
import { LoginSignUpArguments } from './LoginSignUpArguments';
import { OtpFormConsent } from './OtpFormConsent';
import { OtpScreenViewModel } from './OtpScreenViewModel';
import { PinEntryTextField } from './PinEntryTextField';
import { SignInBottomBar } from './SignInBottomBar';
import { SignInPicture } from './SignInPicture';

/** The auth error while a verification is on its way; never shown. */
const VERIFYING = 'verifying...';

/** The line under the code field for an auth error. */
export function otpErrorText(error: string): string {
  if (error === 'OTP_EXPIRY') return 'OTP is no longer valid. Please request a new one.';
  if (error === 'OTP_MISMATCH') return strings.validOtp;
  return error;
}

const trimmed = (text: string | null) => (text === null ? null : text.trim());

/** Route "/otp": the six-digit code, its verification, and a resend after 60 seconds. */
export default function OtpForm(): ReactElement {
  const args = useRouteArgs('/otp') ?? LoginSignUpArguments.make();
  const vm = useViewModel(OtpScreenViewModel.fromState, OtpScreenViewModel.equals);
  const login = args.loginOrsignup === 'LOGIN';

  const [busy, setBusy] = useState(false);
  const [counting, setCounting] = useState(true);
  const code = useRef<string | null>(null);
  const [debouncer] = useState(() => new Debouncer(CODE_ENTRY_SETTLE_MS));
  const [errorText, setErrorText] = useState('');
  // Once this screen has opened the next one, later store changes must not open it again.
  const left = useRef(false);
  // A verification has left and its answer (a user, an error code or a failure) has not come yet: one
  // request at a time, and the spinner stays until then.
  const verifying = useRef(false);

  useDidChange(vm, (current) => {
    if (current.error !== null && current.error !== '') {
      current.setUserError(null);
      // "verifying..." only says the request has left; it is never shown.
      if (current.error !== VERIFYING) {
        verifying.current = false;
        setErrorText(otpErrorText(current.error));
      }
    } else if (!left.current && isRegisteredUser(current.user) && current.user?.telephone !== null) {
      verifying.current = false;
      if (args.loginOrsignup === 'LOGIN') {
        left.current = true;
        void navigator.pushReplacement('/main');
      } else if (args.loginOrsignup === 'SIGN UP') {
        left.current = true;
        const welcome =
          args.addressType === 1
            ? LoginSignUpArguments.make({ firstName: args.firstName, addressType: 1 })
            : LoginSignUpArguments.make({ firstName: args.firstName, locationName: args.locationName });
        void navigator.pushReplacement('/successSignUp', welcome);
      }
      if (current.loginFlag === 0) showToast(strings.accCreateSuccess, { position: 'top' });
      current.setUserError(null);
    }
    if (current.loaderFlag === false && !verifying.current) setBusy(false);
  });

  const submit = () => {
    if (busy || verifying.current) return;
    const typed = code.current;
    if (typed === null || typed.length !== 6) {
      setErrorText(strings.validOtp);
      return;
    }
    setErrorText('');
    setBusy(true);
    debouncer.run(() => {
      verifying.current = true;
      vm.verifyOtp(
        args.mobileNumber,
        typed,
        trimmed(args.firstName),
        trimmed(args.lastName),
        trimmed(args.displayName),
        args.profilePicture,
        trimmed(args.email),
        args.locationId,
        trimmed(args.locationName),
        trimmed(args.unitNumber),
        args.houseLocation,
        args.addressType,
        args.userAddress,
        '',
        args.communityLocation,
        args.zone,
      );
    });
  };

  const resend = () =>
    debouncer.run(() => {
      const mode = args.loginOrsignup;
      // Any other mode asks for nothing, and so does not turn busy either; nor does a verification on its way.
      if ((mode !== 'LOGIN' && mode !== 'SIGN UP') || verifying.current) return;
      setErrorText('');
      setBusy(true);
      if (mode === 'LOGIN') vm.generateOtp(null, args.mobileNumber, null, null, null, 1, true);
      else vm.generateOtp(null, args.mobileNumber, args.firstName, args.lastName, args.email, 0, true);
    });

  const shownError = errorText !== '' && errorText !== VERIFYING ? errorText : null;
  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        eleveation={0}
        iconTheme={{ color: '#000000' }}
        title={
          <span style={{ fontWeight: 700, fontSize: 15 }}>
            {login ? 'Enter OTP' : `Glad to meet you ${args.firstName ?? ''}`}
          </span>
        }
      />
      <IonContent>
        <div style={{ minHeight: '100%', background: colorStyles.white, paddingBottom: 16 }}>
          {!login && <SignInPicture name="Welcome-2.svg" />}
          <p style={{ margin: '20px 20px', textAlign: login ? 'center' : 'start', fontSize: 15 }}>
            {login
              ? `Enter the OTP sent to ${vm.authNumber ?? ''}`
              : `Last step. To verify your phone number, we sent an OTP to ${vm.authNumber ?? ''}. Enter it below to complete the process.`}
          </p>
          <PinEntryTextField onChange={(text) => (code.current = text)} />
          <p role="alert" style={{ color: colorStyles.red, fontSize: 12, minHeight: 16, margin: '8px 20px' }}>
            {shownError}
          </p>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: 8,
              margin: '0 20px',
            }}
          >
            {counting ? (
              <>
                <span>
                  OTP valid for <CountDownTimer onFinish={() => setCounting(false)} />
                </span>
                <span aria-disabled="true" style={{ color: colorStyles.textgray }}>
                  Resend OTP
                </span>
              </>
            ) : (
              <button
                type="button"
                onClick={resend}
                style={{
                  appearance: 'none',
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                  color: '#2196F3',
                  font: 'inherit',
                  fontWeight: 600,
                  cursor: 'pointer',
                }}
              >
                Resend OTP
              </button>
            )}
          </div>
          {args.loginOrsignup === 'SIGN UP' && <OtpFormConsent />}
        </div>
      </IonContent>
      <SignInBottomBar busy={busy}>
        <CustomButton label={login ? 'Continue' : 'Submit'} onTap={submit} fill />
      </SignInBottomBar>
    </>
  );
}
