import type { BannerModel } from '@/models/BannerModel';
import type { CartProduct } from '@/models/CartProduct';
import type { Category } from '@/models/Category';
import type { Classification } from '@/models/Classification';
import type { Comments } from '@/models/Comments';
import type { CommunityNotice } from '@/models/CommunityNotice';
import type { CustomerSupportModel } from '@/models/CustomerSupportModel';
import type { DirectoryCategories } from '@/models/DirectoryCategories';
import type { DirectoryforCategory } from '@/models/DirectoryforCategory';
import type { FeaturedCategory } from '@/models/FeaturedCategory';
import type { HomeSection } from '@/models/HomeSection';
import type { JsonObject } from '@/models/json';
import type { MerchantLocation } from '@/models/MerchantLocation';
import type { NoticeList } from '@/models/NoticeList';
import type { NotificationSettings } from '@/models/NotificationSettings';
import type { Product } from '@/models/Product';
import type { Review } from '@/models/Review';
import type { ReviewCountModel } from '@/models/ReviewCountModel';
import type { ServiceModel } from '@/models/ServiceModel';
import type { ShopDetails } from '@/models/ShopDetails';
import type { UserDirectory } from '@/models/UserDirectory';
import type { ZoneModel } from '@/models/ZoneModel';
import type { List, Opt } from './List';

export const IncrementAction = () => ({ type: 'IncrementAction' as const });
export const DecrementAction = () => ({ type: 'DecrementAction' as const });
export const SignUpLoaderIncrementAction = () => ({ type: 'SignUpLoaderIncrementAction' as const });
export const SignUpLoaderDecrementAction = () => ({ type: 'SignUpLoaderDecrementAction' as const });

export const UpdateHomeCategories = (homeCategories?: Opt<List<Category>>) => ({
  type: 'UpdateHomeCategories' as const,
  homeCategories: homeCategories ?? null,
});

/** `replace` false appends the page to the held sections; `startIndex` is the next page's start (-1: no more). */
export const UpdateHomeSections = (
  homeSection?: Opt<List<HomeSection>>,
  replace?: Opt<boolean>,
  startIndex?: Opt<number>,
) => ({
  type: 'UpdateHomeSections' as const,
  homeSection: homeSection ?? null,
  replace: replace ?? null,
  startIndex: startIndex ?? null,
});

export const UpdateShopDetails = (shopDetails?: Opt<ShopDetails>, setNull?: Opt<boolean>) => ({
  type: 'UpdateShopDetails' as const,
  shopDetails: shopDetails ?? null,
  setNull: setNull ?? null,
});

export const UpdateSubCategoriesProducts = (
  products?: Opt<List<Product>>,
  cartProducts?: Opt<List<CartProduct>>,
  setNull?: Opt<boolean>,
) => ({
  type: 'UpdateSubCategoriesProducts' as const,
  products: products ?? null,
  cartProducts: cartProducts ?? null,
  setNull: setNull ?? null,
});

export const UpdateShopCategoryModel = (
  model?: Opt<string>,
  productId?: Opt<string>,
  instructions?: Opt<string>,
) => ({
  type: 'UpdateShopCategoryModel' as const,
  model: model ?? null,
  productId: productId ?? null,
  instructions: instructions ?? null,
});

/** `mode`: "add", "editIncrement", "editDecrement", "remove", "editInstructions" or `CART_AS_READ`. */
export const UpdateShopCategoryModelWithCart = (
  model?: Opt<string>,
  productId?: Opt<string>,
  products?: Opt<List<CartProduct>>,
  mode?: Opt<string>,
  instructions?: Opt<string>,
) => ({
  type: 'UpdateShopCategoryModelWithCart' as const,
  model: model ?? null,
  productId: productId ?? null,
  products: products ?? null,
  mode: mode ?? null,
  instructions: instructions ?? null,
});

export const UpdateCategoryProductDetails = (
  model?: Opt<string>,
  productId?: Opt<string>,
  products?: Opt<List<Product>>,
  countReviewModel?: Opt<List<ReviewCountModel>>,
  latestReviewModel?: Opt<Review>,
) => ({
  type: 'UpdateCategoryProductDetails' as const,
  model: model ?? null,
  productId: productId ?? null,
  products: products ?? null,
  countReviewModel: countReviewModel ?? null,
  latestReviewModel: latestReviewModel ?? null,
});

export const UpdateSubCategoryProductDetails = (productId?: Opt<string>, index?: Opt<number>) => ({
  type: 'UpdateSubCategoryProductDetails' as const,
  productId: productId ?? null,
  index: index ?? null,
});

export const UpdateAllLocations = (
  location?: Opt<List<MerchantLocation>>,
  results?: Opt<List<JsonObject>>,
) => ({
  type: 'UpdateAllLocations' as const,
  location: location ?? null,
  results: results ?? null,
});

export const UpdateAllCities = (cities?: Opt<List<ZoneModel>>) => ({
  type: 'UpdateAllCities' as const,
  cities: cities ?? null,
});

export const UpdateLocationId = (locationId?: Opt<string>, locationName?: Opt<string>) => ({
  type: 'UpdateLocationId' as const,
  locationId: locationId ?? null,
  locationName: locationName ?? null,
});

/** Whatever it carries, the reducer records that a favourite was added. */
export const AddFavouriteActionSuccess = (success?: Opt<boolean>) => ({
  type: 'AddFavouriteActionSuccess' as const,
  success: success ?? null,
});

export const UpdateNotifications = (notifications?: Opt<List<JsonObject>>) => ({
  type: 'UpdateNotifications' as const,
  notifications: notifications ?? null,
});

export const UpdateScrollOffset = (model?: Opt<string>, productId?: Opt<string>, offset?: Opt<number>) => ({
  type: 'UpdateScrollOffset' as const,
  model: model ?? null,
  productId: productId ?? null,
  offset: offset ?? null,
});

export const UpdateProductsScrollOffset = (
  shopId?: Opt<string>,
  locationId?: Opt<string>,
  offset?: Opt<number>,
) => ({
  type: 'UpdateProductsScrollOffset' as const,
  shopId: shopId ?? null,
  locationId: locationId ?? null,
  offset: offset ?? null,
});

/** `id`: the tapped classification's id. */
export const UpdateShopsScrollOffset = (id?: Opt<string>) => ({
  type: 'UpdateShopsScrollOffset' as const,
  id: id ?? null,
});

export const UpdateCustomerSupport = (customerCareLocationInfo?: Opt<CustomerSupportModel>) => ({
  type: 'UpdateCustomerSupport' as const,
  customerCareLocationInfo: customerCareLocationInfo ?? null,
});

export const UpdateNotice = (noticeList?: Opt<List<NoticeList>>) => ({
  type: 'UpdateNotice' as const,
  noticeList: noticeList ?? null,
});

export const UpdateCommunityNotices = (communityNotices?: Opt<List<CommunityNotice>>) => ({
  type: 'UpdateCommunityNotices' as const,
  communityNotices: communityNotices ?? null,
});

export const UpdateCommunityNoticeDetails = (communityNotice?: Opt<CommunityNotice>) => ({
  type: 'UpdateCommunityNoticeDetails' as const,
  communityNotice: communityNotice ?? null,
});

export const UpdateCheckedCommunityNoticesFlag = (flag?: Opt<boolean>) => ({
  type: 'UpdateCheckedCommunityNoticesFlag' as const,
  flag: flag ?? null,
});

export const UpdateAllDirectories = (directoryCategories?: Opt<List<DirectoryCategories>>) => ({
  type: 'UpdateAllDirectories' as const,
  directoryCategories: directoryCategories ?? null,
});

export const UpdateDirectoriesforCateogry = (directories?: Opt<List<DirectoryforCategory>>) => ({
  type: 'UpdateDirectoriesforCateogry' as const,
  directories: directories ?? null,
});

export const UpdateUserDirectories = (directories?: Opt<List<UserDirectory>>) => ({
  type: 'UpdateUserDirectories' as const,
  directories: directories ?? null,
});

/**
 * `isDisliked`, `isLiked`: 1 = yes; 2 when the reply did not carry the value. `item`: the item they are
 * for (`commentsItemKey`).
 */
export const UpdateCommentLike = (
  comments?: Opt<List<Comments>>,
  countComments?: Opt<string>,
  countLikes?: Opt<string>,
  countDislikes?: Opt<string>,
  isDisliked?: Opt<number>,
  isLiked?: Opt<number>,
  item?: Opt<string>,
) => ({
  type: 'UpdateCommentLike' as const,
  comments: comments ?? null,
  countComments: countComments ?? null,
  countLikes: countLikes ?? null,
  countDislikes: countDislikes ?? null,
  isDisliked: isDisliked ?? null,
  isLiked: isLiked ?? null,
  item: item ?? null,
});

/**
 * The text in place of the home sections after a first page the server refused; "" once a first page is
 * asked for again.
 */
export const UpdateHomeFailure = (message?: Opt<string>) => ({
  type: 'UpdateHomeFailure' as const,
  message: message ?? null,
});

/** The failure text of the last notice-list load that brought no list; written by every such failure. */
export const UpdateCommunityNoticesFailure = (message?: Opt<string>) => ({
  type: 'UpdateCommunityNoticesFailure' as const,
  message: message ?? null,
});

export const UpdateGetNotificationsSettingsAction = (notificationSettings?: Opt<NotificationSettings>) => ({
  type: 'UpdateGetNotificationsSettingsAction' as const,
  notificationSettings: notificationSettings ?? null,
});

/** Held whole in the categories slice; `newCommunityNotice`: a newer community notice exists. */
export const UpdateClassifications = (
  classifications?: Opt<List<Classification>>,
  classificationCategories?: Opt<List<Classification>>,
  featuredCategories?: Opt<List<FeaturedCategory>>,
  newCommunityNotice?: Opt<boolean>,
) => ({
  type: 'UpdateClassifications' as const,
  classifications: classifications ?? null,
  classificationCategories: classificationCategories ?? null,
  featuredCategories: featuredCategories ?? null,
  newCommunityNotice: newCommunityNotice ?? null,
});

export const UpdateBanners = (banner?: Opt<List<BannerModel>>) => ({
  type: 'UpdateBanners' as const,
  banner: banner ?? null,
});

export const UpdateTopBar = (topbar?: Opt<List<ServiceModel>>) => ({
  type: 'UpdateTopBar' as const,
  topbar: topbar ?? null,
});
