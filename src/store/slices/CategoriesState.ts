import type { BannerModel } from '@/models/BannerModel';
import type { Category } from '@/models/Category';
import type { Comments } from '@/models/Comments';
import type { CommunityNotice } from '@/models/CommunityNotice';
import type { CustomerSupportModel } from '@/models/CustomerSupportModel';
import type { DirectoryCategories } from '@/models/DirectoryCategories';
import type { DirectoryforCategory } from '@/models/DirectoryforCategory';
import type { HomeSection } from '@/models/HomeSection';
import type { JsonObject } from '@/models/json';
import type { MerchantLocation } from '@/models/MerchantLocation';
import type { NoticeList } from '@/models/NoticeList';
import type { NotificationSettings } from '@/models/NotificationSettings';
import type { Product } from '@/models/Product';
import type { ProductVariant } from '@/models/ProductVariant';
import type { ServiceModel } from '@/models/ServiceModel';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopDetails } from '@/models/ShopDetails';
import type { UserDirectory } from '@/models/UserDirectory';
import type { ZoneModel } from '@/models/ZoneModel';
import type { ActionOf } from '../actions';
import type { List } from '../actions/List';
import type {
  ProductDetailsScrollOffset,
  ProductsPageScrollOffset,
  ShopsPageScrollOffset,
} from '../actions/scrollOffsets';
import { copyFields, sliceValue, type Changes } from './sliceValue';

/** The shop screen's cards: one group per product model, in first-seen order. */
export type ModelGroups = ReadonlyMap<string | null, ShopCategoryModel>;

export interface CategoriesFields {
  readonly homeCategories: List<Category> | null;
  readonly homeSections: List<HomeSection> | null;
  /** The products of the open shop. */
  readonly categoryProducts: List<Product> | null;
  /** The app's general busy counter. */
  readonly loaderCounter: number | null;
  readonly productVariants: ReadonlyArray<ProductVariant> | null;
  readonly allLocations: List<MerchantLocation> | null;
  readonly locationId: string | null;
  readonly locationName: string | null;
  readonly addToListSucess: boolean | null;
  readonly notifications: List<JsonObject> | null;
  /** Set by no action. */
  readonly calendar: unknown;
  readonly scrollOffset: ProductDetailsScrollOffset | null;
  readonly productsScrollOffset: ProductsPageScrollOffset | null;
  readonly shopDetails: ShopDetails | null;
  readonly shopCategoryProducts: ModelGroups | null;
  /** The last classifications result as a whole. */
  readonly classifications: ActionOf<'UpdateClassifications'> | null;
  /** Set by no action. */
  readonly metaTags: unknown;
  readonly banners: List<BannerModel> | null;
  readonly customerSupportModel: CustomerSupportModel | null;
  readonly notice: List<NoticeList> | null;
  readonly shopsScrollFlag: ShopsPageScrollOffset | null;
  readonly commmunityNotices: List<CommunityNotice> | null;
  /** Why the last notice-list load brought no list (kept across error resets: the list screen shows it). */
  readonly communityNoticesFailure: string | null;
  readonly communityNoticeDetails: CommunityNotice | null;
  readonly checkedCommunityNoticesFlag: boolean | null;
  readonly directoryCategories: List<DirectoryCategories> | null;
  readonly directoryforCategory: List<DirectoryforCategory> | null;
  readonly comments: List<Comments> | null;
  readonly countLikes: string | null;
  readonly countDislikes: string | null;
  readonly countComments: string | null;
  /** Which item the comment fields are for, as `commentsItemKey` names it; null before any read. */
  readonly commentsItem: string | null;
  readonly userDirectory: List<UserDirectory> | null;
  /** 1 = yes; 2 when the reply did not say. */
  readonly isLiked: number | null;
  /** 1 = yes; 2 when the reply did not say. */
  readonly isDisliked: number | null;
  readonly signUpLoader: number | null;
  readonly notificationSettings: NotificationSettings | null;
  readonly cities: List<ZoneModel> | null;
  readonly nearByCommunities: List<JsonObject> | null;
  readonly services: List<ServiceModel> | null;
  /** Start index of the next home page; -1 when the server reported no more. */
  readonly paginationIndex: number | null;
  /** Why the last first page of the home brought no sections (a refusal); "" or null when none. */
  readonly homeFailure: string | null;
}

const FRESH: CategoriesFields = {
  homeCategories: null,
  homeSections: null,
  categoryProducts: null,
  loaderCounter: null,
  productVariants: null,
  allLocations: null,
  locationId: null,
  locationName: null,
  addToListSucess: null,
  notifications: null,
  calendar: null,
  scrollOffset: null,
  productsScrollOffset: null,
  shopDetails: null,
  shopCategoryProducts: null,
  classifications: null,
  metaTags: null,
  banners: null,
  customerSupportModel: null,
  notice: null,
  shopsScrollFlag: null,
  commmunityNotices: null,
  communityNoticesFailure: null,
  communityNoticeDetails: null,
  checkedCommunityNoticesFlag: null,
  directoryCategories: null,
  directoryforCategory: null,
  comments: null,
  countLikes: null,
  countDislikes: null,
  countComments: null,
  commentsItem: null,
  userDirectory: null,
  isLiked: null,
  isDisliked: null,
  signUpLoader: null,
  notificationSettings: null,
  cities: null,
  nearByCommunities: null,
  services: null,
  paginationIndex: null,
  homeFailure: null,
};

export type CategoriesChanges = Changes<CategoriesFields> & {
  /** Clears `shopDetails` and `categoryProducts`, whatever is given for them. */
  readonly setNull?: boolean | null;
};

/** Catalogue, location, community and directory data, and the general busy counter. */
export class CategoriesState extends sliceValue<CategoriesFields>() {
  static fresh(): CategoriesState {
    return new CategoriesState(FRESH);
  }

  copyWith({ setNull, ...changes }: CategoriesChanges = {}): CategoriesState {
    const next = copyFields(FRESH, this, changes, {});
    return new CategoriesState(setNull ? { ...next, shopDetails: null, categoryProducts: null } : next);
  }
}
