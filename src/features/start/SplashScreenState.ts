import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import { deepLinks, INITIAL_LINK_TIMEOUT_MS } from '@/platform/deepLinks';
import { debugWarn } from '@/platform/log';
import { preferences } from '@/platform/preferences';
import { push } from '@/platform/push';
import { isGuestUser, selectIsGuest, selectIsRegistered, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { deepLinkFn, type DeepLinkPreferences } from '@/ui/utils/deepLinkFn';
import { splashLinkAction } from './SplashScreenLinks';
import type { SplashScreenViewModel } from './SplashScreenViewModel';

/** How long the splash shows once the user is at hand. */
export const SPLASH_HOLD_MS = 2000;

/** Beyond the adapter's own time-out: a link source that never answers must not hold the start. */
const LINK_GUARD_MS = INITIAL_LINK_TIMEOUT_MS + 500;

/** The link that opened the app, or null when there is none, the request fails or it takes too long. */
export function openingLink(): Promise<URL | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), LINK_GUARD_MS);
    deepLinks.getInitialLink().then(
      (link) => {
        clearTimeout(timer);
        resolve(link);
      },
      (error: unknown) => {
        clearTimeout(timer);
        debugWarn('Splash: opening link:', error);
        resolve(null);
      },
    );
  });
}

/**
 * The splash's start-up decisions: the opening link, the silent guest login, the 2 second hold and
 * the push subscription. Lives as long as the splash screen; its timers outlive it on purpose, and
 * `opened` makes sure only one hand-over happens.
 */
export class SplashScreenState {
  /** The preference store, once its asynchronous lookup has answered. */
  preferences: DeepLinkPreferences | null = null;
  /** Set once the splash has handed over, or has scheduled its hand-over. */
  opened = false;

  constructor(
    private readonly store: AppStore,
    /** Told each time a silent guest login is sent (the screen offers a retry when it fails). */
    private readonly onGuestLogin: () => void = () => undefined,
  ) {}

  private started = false;
  private handedOver = false;

  /**
   * Replaces the splash with the launch video for a guest, with the main screen for anyone else. Several
   * timers may be running towards it (the ordinary start, an accepted link that opened nothing, a later
   * store change): whichever fires first hands over, the others find it done.
   */
  private handOver(guest: boolean): void {
    if (this.handedOver) return;
    this.handedOver = true;
    void navigator.pushReplacement(guest ? '/launchvideo' : '/main');
  }

  /** When the screen state starts (the preference lookup), then its on-init; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void Promise.resolve(preferences).then((store) => {
      this.preferences = store;
    });
    void this.initStoreConnector();
  }

  /** Once, when the screen first binds to the store. */
  async initStoreConnector(): Promise<void> {
    const link = await openingLink();
    if (selectIsGuest(this.store.getState())) {
      this.deepLinkNull();
    } else {
      void deepLinkFn(
        navigator,
        this.preferences,
        link,
        this.store,
        () => this.deepLinkNull(),
        (value) => this.openTrueFn(value),
      );
    }
    try {
      await push.subscribe();
    } catch (error) {
      debugWarn('Splash: push subscription:', error);
    }
  }

  /** The ordinary start: the guest login when no token is held, else the profile refresh and the hold. */
  deepLinkNull(): void {
    const state = this.store.getState();
    const token = selectToken(state);
    if (!token) {
      this.guestLogin();
      return;
    }
    if (selectIsRegistered(state)) {
      void this.store.dispatch(new UserActions(this.store, token).getUserProfile(token, false, null, false));
    }
    setTimeout(() => {
      const held = this.store.getState().auth.user;
      if (held !== null) this.handOver(isGuestUser(held));
    }, SPLASH_HOLD_MS);
    this.opened = true;
  }

  openTrueFn(value: boolean): void {
    this.opened = value;
    if (!value) return;
    // An accepted link whose handler opened nothing (a known path with a missing query value) would
    // leave the start on the splash for good: hand over as the ordinary start would.
    setTimeout(() => {
      if (this.handedOver || navigator.currentName() !== '/') return;
      const held = this.store.getState().auth.user;
      if (held !== null) this.handOver(isGuestUser(held));
    }, SPLASH_HOLD_MS);
  }

  /** Sends the silent guest login; its reply continues the start through the view model. */
  guestLogin(): void {
    void this.store.dispatch(new UserActions(this.store, null).guestLogin());
    this.onGuestLogin();
  }

  /** After a frame in which the view model changed (in practice: the first user arrived). */
  async didChange(viewModel: SplashScreenViewModel): Promise<void> {
    const link = await openingLink();
    if (link === null) {
      const guest = viewModel.isGuest;
      setTimeout(() => {
        if (this.opened) return;
        this.handOver(guest);
        this.opened = true;
      }, SPLASH_HOLD_MS);
      return;
    }
    const state = this.store.getState();
    if (!selectToken(state) || this.opened) return;
    const action = await splashLinkAction(link, this.preferences, state);
    if (action.kind === 'push') void navigator.pushTarget(action);
    else this.deepLinkNull();
    this.opened = true;
  }
}
