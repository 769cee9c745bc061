import { useEffect, useMemo, type CSSProperties, type ReactElement } from 'react';
import { navigator } from '@/navigation/navigator';
import { deepLinks, type LinkCallbacks } from '@/platform/deepLinks';
import { setLifecycleHandler } from '@/platform/lifecycle';
import { preferences } from '@/platform/preferences';
import { statusBar } from '@/platform/statusBar';
import { selectIsGuest } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { CustomVideo } from '@/ui/components/CustomVideo';
import { colorStyles } from '@/ui/tables/colorStyles';
import { deepLinkFn, type DeepLinkPreferences } from '@/ui/utils/deepLinkFn';
import { openLogin } from '@/navigation/openLogin';
import { MainScreenViewModel } from './MainScreenViewModel';
import '@/ui/components/components.css';

export const LAUNCH_VIDEO_ASSET = 'assets/launchVideo.mp4';

/** Links arriving while the app runs: dropped for the guest, else handed to the dispatcher. */
export function launchVideoLinkCallbacks(store: AppStore, prefs: DeepLinkPreferences): LinkCallbacks {
  return {
    onLink: (link) => {
      if (selectIsGuest(store.getState())) return;
      void deepLinkFn(navigator, prefs, link, store);
    },
    onError: () => undefined,
  };
}

function Choice({
  question,
  action,
  onTap,
}: {
  readonly question: string;
  readonly action: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      onClick={onTap}
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <span style={{ fontSize: 13, color: colorStyles.darkgray800 }}>{question}</span>
      <span
        style={{
          minWidth: 120,
          padding: '8px 16px',
          borderRadius: 6,
          border: `1px solid ${colorStyles.red}`,
          color: colorStyles.red,
          fontWeight: 600,
          textAlign: 'center',
        }}
      >
        {action}
      </span>
    </button>
  );
}

/** The welcome of a person not signed in: the looping launch video, then register or sign in. */
export default function LaunchVideo(): ReactElement {
  const store = useAppStore();
  // Bound without a filter: a store change rebuilds the page, the video element stays and keeps playing.
  useViewModel(MainScreenViewModel.create, MainScreenViewModel.sameState);

  useEffect(() => {
    void statusBar.setStyle({ color: '#00000000', brightness: 'light' });
  }, []);

  useEffect(() => {
    let live = true;
    // After the video view has put its own handler in: this one takes its place.
    void Promise.resolve(preferences).then((prefs) => {
      if (!live) return;
      const callbacks = launchVideoLinkCallbacks(store, prefs);
      setLifecycleHandler((state) => {
        if (state === 'resumed') deepLinks.registerLinkCallbacks(callbacks);
      });
    });
    return () => {
      live = false;
    };
  }, [store]);

  const video = useMemo(
    () => (
      <CustomVideo
        source={LAUNCH_VIDEO_ASSET}
        aspectRatio={0.5625}
        looping
        isAsset
        autoPlay
        showControls={false}
        pauseWhenHidden={false}
        // The clip's own lowest colour, so no band shows where the box rounds differently.
        background="#FFEDE8"
      />
    ),
    [],
  );
  const page: CSSProperties = {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: colorStyles.white,
  };
  return (
    <div style={page} data-testid="launch-video">
      <div
        style={{
          flex: '12 1 0',
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colorStyles.white,
        }}
      >
        <div style={{ height: '100%', aspectRatio: '0.5625', maxWidth: '100%' }}>{video}</div>
      </div>
      <div
        style={{ flex: '2 1 0', minHeight: 0, display: 'flex', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <Choice question="New to Brivola?" action="Register" onTap={() => void openLogin('SIGN UP')} />
        <Choice question="Already registered?" action="Sign In" onTap={() => void openLogin()} />
      </div>
    </div>
  );
}
