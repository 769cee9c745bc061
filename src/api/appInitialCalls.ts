import { CategoriesAction } from '@/api/CategoriesAction';
import { ClassificationAction } from '@/api/ClassificationAction';
import { debugWarn } from '@/platform/log';
import { preferences } from '@/platform/preferences';
import { push } from '@/platform/push';
import { isGuestUser, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';

/**
 * Loads what the home and shops tabs need for the current location (services, classifications,
 * banners, the first home page, popular searches, customer care, shop notices), then binds the push
 * service's user id to the signed-in customer once until the next log out. The loads are started, not
 * awaited; the returned promise ends with the push step. `homeData` is the first page's replace flag.
 */
export async function appInitialCalls(
  store: AppStore,
  locationId: string | null | undefined,
  homeData: boolean,
): Promise<void> {
  const classification = new ClassificationAction(selectToken(store.getState()), store);
  const token = () => selectToken(store.getState());

  void store.dispatch(classification.getServices());
  void store.dispatch(classification.getClassifications('0'));
  void store.dispatch(classification.getShopBanners());
  void store.dispatch(new CategoriesAction(store).getHomeV2(token(), false, 0, homeData));
  void store.dispatch(new CategoriesAction(store).getSearchProducts(token(), ''));
  void store.dispatch(new CategoriesAction(store).getCustomerSupportMethod(token()));
  void store.dispatch(new CategoriesAction(store).getNoticeList(token(), String(locationId ?? null)));

  try {
    await bindPushUser(store);
  } catch (error) {
    // Nobody waits on the batch; the next batch tries again.
    debugWarn('appInitialCalls: push user id not set:', error);
  }
}

async function bindPushUser(store: AppStore): Promise<void> {
  if ((await preferences.getString(objectKeys.setUserIdSuccessKey)) !== null) return;
  const user = store.getState().auth.user;
  // The shared guest account is no one's push identity, and it would block the real user's later.
  if (!user || user.customerId === null || isGuestUser(user)) return;
  const current = await push.getUserId();
  if (current !== null && current !== '' && current !== 'null') return;
  await push.setUserId(user.customerId);
  await preferences.setString(objectKeys.setUserIdSuccessKey, '1');
}
