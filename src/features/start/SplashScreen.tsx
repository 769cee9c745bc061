import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { useSelector } from 'react-redux';
import { removeBootSplash } from '@/app/bootSplash';
import type { AppState } from '@/store/AppState';
import { selectToken } from '@/store/selectors';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { SplashScreenState } from './SplashScreenState';
import { SplashScreenViewModel } from './SplashScreenViewModel';

/** The text the failed guest login reports; the splash keeps it on screen until the retry. */
const LOGIN_FAILED = 'Something went wrong.Please try again...';

/** No token after a guest login whose request has ended: it failed (refused, wrong reply or no connection). */
const loginEnded = (state: AppState): boolean =>
  selectToken(state) === null && state.auth.loaderFlag === false;

function FailedLoginNotice(): ReactElement {
  return (
    <div
      role="alert"
      data-testid="splash-login-failed"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 32,
        padding: '12px 16px',
        borderRadius: 8,
        background: '#323232',
        color: colorStyles.white,
        textAlign: 'center',
        fontSize: 14,
      }}
    >
      <div>{LOGIN_FAILED}</div>
      <div style={{ marginTop: 4, opacity: 0.8 }}>Tap to try again</div>
    </div>
  );
}

/** The first screen of every start: the logo while the start-up decides where to go. */
export default function SplashScreen(): ReactElement {
  const store = useAppStore();
  const [attempts, setAttempts] = useState(0);
  const splash = useRef<SplashScreenState | null>(null);
  splash.current ??= new SplashScreenState(store, () => setAttempts((n) => n + 1));

  const viewModel = useViewModel(SplashScreenViewModel.create, SplashScreenViewModel.equals);
  const failed = useSelector(loginEnded) && attempts > 0;

  useEffect(() => {
    const state = splash.current;
    if (!state) return;
    state.start();
  }, []);
  useEffect(() => removeBootSplash, []);

  useDidChange(viewModel, (current) => void splash.current?.didChange(current));

  // Only a failed guest login makes the tap do something: it tries once more.
  const onTap = () => {
    if (failed) splash.current?.guestLogin();
  };

  return (
    <IonContent fullscreen style={{ '--background': colorStyles.white } as CSSProperties}>
      <div
        onClick={onTap}
        data-testid="splash"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: 200,
            height: 200,
            borderRadius: '50%',
            background: 'transparent',
            overflow: 'hidden',
          }}
        >
          <img
            src={`${import.meta.env.BASE_URL}assets/brivola_logo.svg`}
            alt="brivola"
            width={200}
            height={200}
            onLoad={removeBootSplash}
            onError={removeBootSplash}
            style={{ display: 'block' }}
          />
        </div>
        {failed && <FailedLoginNotice />}
      </div>
    </IonContent>
  );
}
