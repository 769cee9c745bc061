import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import { debugWarn } from '@/platform/log';
import { preferences } from '@/platform/preferences';
import { ClearRecentSearches, UpdateCheckedCommunityNoticesFlag, UpdateHomeSections } from '@/store/actions';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { objectKeys } from '@/api/objectKeys';
import { openLogin } from '@/navigation/openLogin';
import type { ProfileScreenViewModel } from './SideDrawerViewModel';

/** What log out forgets; the last location's name, the last visit, the seen version and notices stay. */
const FORGOTTEN_PREFERENCES = [
  objectKeys.currentLocationId,
  objectKeys.communityNoticeLastIdKey,
  objectKeys.setUserIdSuccessKey,
  objectKeys.visibilityDetectorKey,
];

/** Closes the drawer and opens the sign-in form (a guest's tap on an account entry). */
export function closeAndLogIn(close: () => void): void {
  close();
  void openLogin();
}

/**
 * A guest is sent to sign in. Anyone else is signed out: the guest login is sent first, the slices are
 * reset meanwhile (so the guest's token and user land in the fresh ones), every open dialog closes (a
 * popup notice or a prompt of the account left behind) and the launch video becomes the only route.
 */
export function logOutFn(viewModel: ProfileScreenViewModel, close: () => void): void {
  if (viewModel.isGuest) {
    closeAndLogIn(close);
    return;
  }
  const { store } = viewModel;
  void store.dispatch(new UserActions(store, null).guestLogin());
  store.dispatch(UpdateCheckedCommunityNoticesFlag(false));
  store.dispatch(ClearRecentSearches());
  viewModel.logout();
  store.dispatch(UpdateHomeSections([], true));
  closeAllDialogs();
  void navigator.pushAndRemoveUntil('/launchvideo', undefined, null);
  for (const key of FORGOTTEN_PREFERENCES) {
    preferences.remove(key).catch((error: unknown) => debugWarn('Log out:', error));
  }
}
