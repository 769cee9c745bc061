import { shopScheduleFunction } from '@/domain/shopScheduleFunction';
import type { Category } from '@/models/Category';
import type { ProductCategory } from '@/models/ProductCategory';
import type { ShopSchedule } from '@/models/ShopSchedule';
import type { List, ProductsPageScrollOffset } from '@/store/actions';
import type { DeliveryMessage } from '@/ui/utils/buildOrderDeliveryWidget';
import { decodeText } from '@/ui/utils/decodeText';
import type { ShopProductsViewModel } from './ShopProductsViewModel';
import {
  firstProductCategory,
  scheduleShowsPromise,
  shopErrorText,
  shopScheduleOf,
} from './shopScreenValues';
import type { SubCategoriesState } from './SubCategoriesState';

/** What the shop screen draws, made from the store's view and the screen's own state. */
export interface SubCategoriesViewModel {
  readonly loading: boolean;
  /** The shop's content (else the loading view): once loaded, or while a complete shop reloads. */
  readonly contentView: boolean;
  readonly shopRecord: Category | null;
  readonly subCategories: List<Category> | null;
  /** The shop as its first product carries it: name and timetable. */
  readonly category: ProductCategory | null;
  readonly schedule: ShopSchedule | null;
  readonly errorText: string | null;
  /** The delivery promise; shown only when `showPromise`. */
  readonly promise: DeliveryMessage;
  readonly showPromise: boolean;
  readonly title: string;
  /** "About", "All" and the sub-categories; none without sub-categories or with an error. */
  readonly tabLabels: readonly string[] | null;
  readonly showAbout: boolean;
}

export const SubCategoriesViewModel = {
  create(vm: ShopProductsViewModel, state: SubCategoriesState): SubCategoriesViewModel {
    const { shopDetails, products, loaderCounter } = vm;
    const loading = loaderCounter !== null && loaderCounter !== 0;
    const complete =
      shopDetails !== null && (shopDetails.subCategories ?? null) !== null && products !== null;
    const shopRecord = shopDetails?.shopDetails ?? null;
    const subCategories = shopDetails?.subCategories ?? null;
    const category = firstProductCategory(products);
    const schedule = shopScheduleOf(products);
    const errorText = shopErrorText(vm);
    const promise: DeliveryMessage =
      shopDetails && shopRecord
        ? (shopScheduleFunction(schedule, false, shopRecord, null) as DeliveryMessage)
        : null;
    const title =
      errorText === null && subCategories && products && products.length > 0
        ? decodeText(category?.categoryName)
        : '';
    const showTabs = subCategories !== null && subCategories.length > 0 && errorText === null;
    return {
      loading,
      contentView: !loading || complete,
      shopRecord,
      subCategories,
      category,
      schedule,
      errorText,
      promise,
      showPromise: !!schedule && scheduleShowsPromise(schedule) && promise !== null && promise !== '',
      title,
      tabLabels: showTabs
        ? ['About', 'All', ...subCategories.map((sub) => decodeText(sub?.categoryName))]
        : null,
      showAbout: state.selectedTab === 0 && errorText === null,
    };
  },
};

/** Where the list starts when it is first shown: this shop's saved place at this location. */
export function savedScrollTop(
  record: ProductsPageScrollOffset | null,
  shopId: string,
  locationId: string | null,
): number {
  return record &&
    record.shopId === shopId &&
    record.locationId !== null &&
    record.locationId === locationId &&
    (record.offset ?? 0) > 0
    ? (record.offset ?? 0)
    : 0;
}
