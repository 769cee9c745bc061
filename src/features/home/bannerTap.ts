import type { BannerModel } from '@/models/BannerModel';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { objectKeys } from '@/api/objectKeys';
import { launchURL } from '@/ui/utils/launchURL';
import type { TapContext } from './gridClickAction';
import { openProduct, openShop } from './homeNavigation';
import { reportTap } from './tapReport';

export const SHOP_UNAVAILABLE = 'This shop is no longer available.';

/**
 * A tap on a section's banner: open its first image entry's target, then report the banner. Above a
 * "List" section a shop opens only with its cut-off and delivery times. A web link ("None") opens
 * above either form of section.
 */
export async function bannerTap(context: TapContext, banner: BannerModel, aboveList: boolean): Promise<void> {
  const entry = banner.bannerImageInfo?.[0] ?? null;
  if (entry) {
    if (entry.bannerType === 'None') {
      if (entry.url !== null && entry.url !== '')
        launchURL(entry.url).catch((error: unknown) => debugLog('Banner link:', error));
    } else if (entry.modelNumber === '') {
      const info = entry.categoryInfo;
      const schedule = info?.schedule ?? null;
      const opens =
        !!info &&
        !!schedule &&
        (!aboveList || (schedule.cutOffTime !== null && schedule.deliveryTime !== null));
      if (opens) openShop(context.nav, info.categoryId ?? '');
      else showToast(SHOP_UNAVAILABLE);
    } else if (entry.modelNumber !== null) {
      openProduct(context.nav, entry.productId, entry.modelNumber, entry.productCategoryId);
    }
  }
  await reportTap(context.store, objectKeys.bannersValue, [
    { key: objectKeys.bannerIdKey, pushKey: objectKeys.wonderpushBannerIdKey, value: banner.bannerId },
  ]);
}
