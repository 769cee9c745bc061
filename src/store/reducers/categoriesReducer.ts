import {
  ProductDetailsScrollOffset,
  ProductsPageScrollOffset,
  ShopsPageScrollOffset,
  type ActionOf,
} from '../actions';
import type { CategoriesState } from '../slices/CategoriesState';
import { combineTypedReducers } from './combineTypedReducers';
import { decrement, increment } from './counters';
import {
  updateCategoryProductDetails,
  updateShopCategoryModelReducer,
  updateShopCategoryModelWithCartActionReducer,
  updateSubCategoryProductDetails,
  updateSubCategoryProductsReducer,
} from './shopProductGroups';

type S = CategoriesState;

export const incrementReducer = (state: S, _action: ActionOf<'IncrementAction'>): S =>
  state.copyWith({ loaderCounter: increment(state.loaderCounter) });

export const decrementReducer = (state: S, _action: ActionOf<'DecrementAction'>): S =>
  state.copyWith({ loaderCounter: decrement(state.loaderCounter) });

export const updateHomeCategoriesReducer = (state: S, action: ActionOf<'UpdateHomeCategories'>): S =>
  state.copyWith({ homeCategories: action.homeCategories });

/** A first page or a refresh replaces the sections; a next page (`replace` false) is appended. */
export const updateHomeSectionsReducer = (state: S, action: ActionOf<'UpdateHomeSections'>): S => {
  const held = state.homeSections;
  const homeSections =
    held === null || action.replace !== false ? action.homeSection : [...held, ...(action.homeSection ?? [])];
  return state.copyWith({ homeSections, paginationIndex: action.startIndex });
};

export const updateClassificationsReducer = (state: S, action: ActionOf<'UpdateClassifications'>): S =>
  state.copyWith({ classifications: action });

export const updateBannersReducer = (state: S, action: ActionOf<'UpdateBanners'>): S =>
  state.copyWith({ banners: action.banner });

export const updateShopDetailsReducer = (state: S, action: ActionOf<'UpdateShopDetails'>): S =>
  state.copyWith({ shopDetails: action.shopDetails, setNull: action.setNull ?? false });

export const updateAllLocationsReducer = (state: S, action: ActionOf<'UpdateAllLocations'>): S =>
  state.copyWith({ allLocations: action.location, nearByCommunities: action.results });

export const updateAllCitiesReducer = (state: S, action: ActionOf<'UpdateAllCities'>): S =>
  state.copyWith({ cities: action.cities });

export const updateLocationIdReducer = (state: S, action: ActionOf<'UpdateLocationId'>): S =>
  state.copyWith({ locationId: action.locationId, locationName: action.locationName });

export const addFavouriteActionSuccess = (state: S, _action: ActionOf<'AddFavouriteActionSuccess'>): S =>
  state.copyWith({ addToListSucess: true });

export const updateNotificationsReducer = (state: S, action: ActionOf<'UpdateNotifications'>): S =>
  state.copyWith({ notifications: action.notifications });

export const updateScrollOffsetReducer = (state: S, action: ActionOf<'UpdateScrollOffset'>): S =>
  state.copyWith({ scrollOffset: ProductDetailsScrollOffset(action.model, action.offset) });

export const updateProductsScrollOffsetReducer = (
  state: S,
  action: ActionOf<'UpdateProductsScrollOffset'>,
): S =>
  state.copyWith({
    productsScrollOffset: ProductsPageScrollOffset(action.shopId, action.locationId, action.offset),
  });

export const updateShopsScrollOffsetReducer = (state: S, action: ActionOf<'UpdateShopsScrollOffset'>): S =>
  state.copyWith({ shopsScrollFlag: ShopsPageScrollOffset(true, action.id) });

export const customerSupportReducer = (state: S, action: ActionOf<'UpdateCustomerSupport'>): S =>
  state.copyWith({ customerSupportModel: action.customerCareLocationInfo });

export const noticeReducer = (state: S, action: ActionOf<'UpdateNotice'>): S =>
  state.copyWith({ notice: action.noticeList });

export const communityNoticesReducer = (state: S, action: ActionOf<'UpdateCommunityNotices'>): S =>
  state.copyWith({ commmunityNotices: action.communityNotices });

export const checkedCommunityNoticesReducer = (
  state: S,
  action: ActionOf<'UpdateCheckedCommunityNoticesFlag'>,
): S => state.copyWith({ checkedCommunityNoticesFlag: action.flag });

export const allDirectory = (state: S, action: ActionOf<'UpdateAllDirectories'>): S =>
  state.copyWith({ directoryCategories: action.directoryCategories });

export const directoryforCategoryReducer = (state: S, action: ActionOf<'UpdateDirectoriesforCateogry'>): S =>
  state.copyWith({ directoryforCategory: action.directories });

export const commentLikeReducer = (state: S, action: ActionOf<'UpdateCommentLike'>): S =>
  state.copyWith({
    comments: action.comments,
    countComments: action.countComments,
    countLikes: action.countLikes,
    countDislikes: action.countDislikes,
    isLiked: action.isLiked,
    isDisliked: action.isDisliked,
    commentsItem: action.item,
  });

export const homeFailureReducer = (state: S, action: ActionOf<'UpdateHomeFailure'>): S =>
  state.copyWith({ homeFailure: action.message });

export const communityNoticesFailureReducer = (
  state: S,
  action: ActionOf<'UpdateCommunityNoticesFailure'>,
): S => state.copyWith({ communityNoticesFailure: action.message });

export const updateCommunityNoticeDetailsReducer = (
  state: S,
  action: ActionOf<'UpdateCommunityNoticeDetails'>,
): S => state.copyWith({ communityNoticeDetails: action.communityNotice });

export const updateUserDirectoryReducer = (state: S, action: ActionOf<'UpdateUserDirectories'>): S =>
  state.copyWith({ userDirectory: action.directories });

export const signUpIncrementReducer = (state: S, _action: ActionOf<'SignUpLoaderIncrementAction'>): S =>
  state.copyWith({ signUpLoader: increment(state.signUpLoader) });

export const signUpDecrementReducer = (state: S, _action: ActionOf<'SignUpLoaderDecrementAction'>): S =>
  state.copyWith({ signUpLoader: decrement(state.signUpLoader) });

export const getNotificationSettingsReducer = (
  state: S,
  action: ActionOf<'UpdateGetNotificationsSettingsAction'>,
): S => state.copyWith({ notificationSettings: action.notificationSettings });

export const updateTopBarReducer = (state: S, action: ActionOf<'UpdateTopBar'>): S =>
  state.copyWith({ services: action.topbar });

/** No `UserLogout` entry: sign-out keeps the location, the home sections and the busy counter. */
export const categoriesReducer = combineTypedReducers<CategoriesState>({
  IncrementAction: incrementReducer,
  DecrementAction: decrementReducer,
  UpdateHomeCategories: updateHomeCategoriesReducer,
  UpdateHomeSections: updateHomeSectionsReducer,
  UpdateClassifications: updateClassificationsReducer,
  UpdateBanners: updateBannersReducer,
  UpdateShopDetails: updateShopDetailsReducer,
  UpdateSubCategoriesProducts: updateSubCategoryProductsReducer,
  UpdateShopCategoryModel: updateShopCategoryModelReducer,
  UpdateShopCategoryModelWithCart: updateShopCategoryModelWithCartActionReducer,
  UpdateCategoryProductDetails: updateCategoryProductDetails,
  UpdateSubCategoryProductDetails: updateSubCategoryProductDetails,
  UpdateAllLocations: updateAllLocationsReducer,
  UpdateAllCities: updateAllCitiesReducer,
  UpdateLocationId: updateLocationIdReducer,
  AddFavouriteActionSuccess: addFavouriteActionSuccess,
  UpdateNotifications: updateNotificationsReducer,
  UpdateScrollOffset: updateScrollOffsetReducer,
  UpdateProductsScrollOffset: updateProductsScrollOffsetReducer,
  UpdateShopsScrollOffset: updateShopsScrollOffsetReducer,
  UpdateCustomerSupport: customerSupportReducer,
  UpdateNotice: noticeReducer,
  UpdateCommunityNotices: communityNoticesReducer,
  UpdateCheckedCommunityNoticesFlag: checkedCommunityNoticesReducer,
  UpdateAllDirectories: allDirectory,
  UpdateDirectoriesforCateogry: directoryforCategoryReducer,
  UpdateCommentLike: commentLikeReducer,
  UpdateCommunityNoticesFailure: communityNoticesFailureReducer,
  UpdateHomeFailure: homeFailureReducer,
  UpdateCommunityNoticeDetails: updateCommunityNoticeDetailsReducer,
  UpdateUserDirectories: updateUserDirectoryReducer,
  SignUpLoaderIncrementAction: signUpIncrementReducer,
  SignUpLoaderDecrementAction: signUpDecrementReducer,
  UpdateGetNotificationsSettingsAction: getNotificationSettingsReducer,
  UpdateTopBar: updateTopBarReducer,
});
