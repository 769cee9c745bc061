import type { BannerModel } from '@/models/BannerModel';
import { DateTime } from '@/models/json/DateTime';
import type { AppState } from '@/store/AppState';
import { selectUserLocationId } from '@/store/selectors';
import { dateFormater } from '@/tables/dateFormater';

/** Epoch milliseconds of a banner date, read as the server writes it; null when it is not a date. */
function bannerMoment(text: string, offsetMs: number): number | null {
  try {
    // Zone-less texts are the server's UTC wall time: read them locally, then shift by the local offset.
    return DateTime.parse(text).epochMs + offsetMs;
  } catch {
    return null;
  }
}

/**
 * The banners of `page` (and of the shop `categoryId`) that are running now and are meant for the
 * user's location or pincode, in their given order. A banner whose dates cannot be read is dropped.
 */
export function filteredBannersFn(
  banners: ReadonlyArray<BannerModel | null>,
  store: { getState(): AppState },
  page: string,
  categoryId?: string | null,
): BannerModel[] {
  const userLocationId = selectUserLocationId(store.getState());
  const now = dateFormater.now;
  const nowMs = now.getTime();
  const offsetMs = -now.getTimezoneOffset() * 60_000;
  return banners.filter((b): b is BannerModel => {
    if (!b || b.startDate === null || b.endDate === null || b.page === null) return false;
    if (b.pincodeId === null && !(b.locationId !== null && userLocationId !== null)) return false;
    if (!b.bannerImageInfo || b.bannerImageInfo.length === 0) return false;
    const forThisScreen =
      b.page === 'Home' ||
      b.showCategoryId === '0' ||
      (categoryId !== null && categoryId !== undefined && categoryId === b.showCategoryId);
    if (!forThisScreen) return false;
    const start = bannerMoment(b.startDate, offsetMs);
    const end = bannerMoment(b.endDate, offsetMs);
    if (start === null || end === null || !(start < nowMs) || !(end > nowMs)) return false;
    if (b.page !== page) return false;
    return b.locationId === '0' || b.pincodeId !== null || b.locationId === userLocationId;
  });
}
