import { CartAction } from '@/api/CartAction';
import { CategoriesAction } from '@/api/CategoriesAction';
import { Directory } from '@/api/Directory';
import { FavoritesAction } from '@/api/FavoritesAction';
import { OrderAction } from '@/api/OrderAction';
import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import { AppVersion } from '@/models/AppVersion';
import { deepLinks, type LinkCallbacks } from '@/platform/deepLinks';
import { isWebUrl, launcher } from '@/platform/launcher';
import { setLifecycleHandler } from '@/platform/lifecycle';
import { debugWarn } from '@/platform/log';
import { preferences } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import { UpdateLocationId } from '@/store/actions';
import { appInitialCalls } from '@/api/appInitialCalls';
import { isGuestUser, selectIsGuest, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { CustomDialog } from '@/ui/components/CustomDialog';
import { showDialog } from '@/ui/components/DialogHost';
import type { VisibilityInfo } from '@/ui/components/VisibilityInfo';
import { objectKeys } from '@/api/objectKeys';
import { deepLinkFn, type DeepLinkPreferences } from '@/ui/utils/deepLinkFn';
import { getnoticeIdList, popupNoticeToShow, setnoticeIdList } from './MainScreenNotices';
import { MainScreenUpgradeDialog } from './MainScreenUpgradeDialog';
import type { MainScreenViewModel } from '@/features/start';

/**
 * The main screen's work beside its view: the start-up loads, the popup notices, the upgrade prompt
 * and the link listener. One per opening of the screen.
 */
/**
 * Whether the upgrade address can be opened: only a web address (the server's text never picks the scheme),
 * and only when the platform says it takes it.
 */
async function canLaunch(url: string): Promise<boolean> {
  if (!isWebUrl(url)) return false;
  return launcher()
    .canOpen(url)
    .catch((error: unknown) => {
      debugWarn('Upgrade prompt:', error);
      return false;
    });
}

export class MainScreenState {
  upgradeDialogShown = false;
  /** The user has tapped the body or the search box (`touch`); never cleared. */
  touched = false;
  /** A popup notice was shown by this screen state; never cleared. */
  noticeShown = false;
  preferences: DeepLinkPreferences | null = null;
  private started = false;

  /** The pair registered with the deep-link service while the screen is fully visible. */
  readonly linkCallbacks: LinkCallbacks = {
    onLink: (link) => {
      if (selectIsGuest(this.store.getState())) return;
      if (link !== null && link.pathname !== '')
        void deepLinkFn(navigator, this.preferences, link, this.store);
    },
    onError: () => undefined,
  };

  constructor(private readonly store: AppStore) {}

  /** A tap on the body or the search box: no popup notice shows after it. */
  touch(): void {
    this.touched = true;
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

  /** The start-up loads of the signed-in user (the guest included); nothing at all without a token. */
  async initStoreConnector(): Promise<void> {
    const store = this.store;
    const token = selectToken(store.getState());
    if (!token) return;
    const prefs = await Promise.resolve(preferences);
    const held = store.getState().categories.locationId;
    if (held === null || held === '') {
      const id = await prefs.getString(objectKeys.currentLocationId);
      if (id !== null)
        store.dispatch(UpdateLocationId(id, await prefs.getString(objectKeys.currentLocationName)));
      void appInitialCalls(store, id, false);
    }
    void store.dispatch(new UserActions(store, token).getVersionInformation(token));
    setLifecycleHandler((state) => {
      if (state === 'resumed')
        void store.dispatch(new UserActions(store, token).getVersionInformation(token));
    });
    const user = store.getState().auth.user;
    if (isGuestUser(user)) return;
    void store.dispatch(new OrderAction(store).resendUnconfirmedPayment(token));
    void store.dispatch(new OrderAction(store).getOrderInfoHistoryMethod(token));
    void store.dispatch(new FavoritesAction(store).getFavoritesV2(token));
    void store.dispatch(new CartAction(store).getProductsFromCart(token));
    void store.dispatch(new UserActions(store, token).postVersionInfo(token));
    void store.dispatch(new Directory(store).getUsersDirectoriesApi(token, user?.locationId ?? null));
    void store.dispatch(new CategoriesAction(store).getNotifications(token));
  }

  /** After every store change: a popup notice not seen yet, and the upgrade prompt. */
  async didChange(viewModel: MainScreenViewModel): Promise<void> {
    const notices = viewModel.notices;
    const seen = await getnoticeIdList();
    // Checked after the wait: an earlier run may have opened a notice meanwhile.
    if (
      notices !== null &&
      notices.length > 0 &&
      !this.upgradeDialogShown &&
      !this.noticeShown &&
      !this.touched
    ) {
      const popup = popupNoticeToShow(notices, seen);
      if (popup) {
        showDialog(() => <CustomDialog notice={popup.notice} />, {
          barrierDismissible: popup.dismissible,
          label: 'Notice',
        });
        void setnoticeIdList(popup.notice.noticeId ?? '');
        this.noticeShown = true;
      }
    }
    const level = viewModel.appNeedsUpgrade;
    if (level !== null && level !== 'noUpgrade') {
      this.showUpgrader(viewModel);
      viewModel.resetUpgrade();
    }
  }

  /** The upgrade prompt; neither back nor a tap outside closes it. */
  showUpgrader(viewModel: MainScreenViewModel): void {
    if (this.upgradeDialogShown) return;
    this.upgradeDialogShown = true;
    const appVersion = viewModel.appVersion ?? AppVersion.make();
    const level = viewModel.appNeedsUpgrade ?? '';
    const dialog = showDialog(
      () => (
        <MainScreenUpgradeDialog
          appVersion={appVersion}
          level={level}
          onGotIt={() => {
            this.upgradeDialogShown = false;
            void preferences
              // "GOT IT!" remembers the version the user was told about.
              .setString(objectKeys.seenVersionKey, appVersion.version ?? '')
              .catch((error: unknown) => debugWarn('Upgrade prompt:', error))
              .finally(() => dialog.close());
          }}
          onUpgrade={() => {
            this.upgradeDialogShown = false;
            const url = (appVersion.updateUrl ?? '').trim();
            void canLaunch(url).then((can) => {
              if (!can) {
                showToast(`Could not launch ${url}`);
                return;
              }
              dialog.close();
              void launcher()
                .openExternal(url)
                .catch((error: unknown) => debugWarn('Upgrade prompt:', error));
            });
          }}
        />
      ),
      {
        barrierDismissible: false,
        backDismissible: false,
        role: 'alertdialog',
        label: 'New Version Available',
      },
    );
  }

  /** Registers the link callbacks each time the screen is reported fully visible. */
  visibilityChanged(info: VisibilityInfo): void {
    if (info.visibleFraction * 100 === 100) deepLinks.registerLinkCallbacks(this.linkCallbacks);
  }

  /** The screen went away: a later screen's registration is left alone. */
  dispose(): void {
    deepLinks.unregisterLinkCallbacks(this.linkCallbacks);
  }
}
