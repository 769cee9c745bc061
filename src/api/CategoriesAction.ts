import { Category } from '@/models/Category';
import { Classification } from '@/models/Classification';
import { CustomerSupportModel } from '@/models/CustomerSupportModel';
import { HomeSection } from '@/models/HomeSection';
import { numberInfo, type JsonObject } from '@/models/json/Json';
import { NoticeList } from '@/models/NoticeList';
import { NotificationSettings } from '@/models/NotificationSettings';
import { Product } from '@/models/Product';
import { Review } from '@/models/Review';
import { ReviewCountModel } from '@/models/ReviewCountModel';
import type { SearchResult } from '@/models/SearchResult';
import { ShopDetails } from '@/models/ShopDetails';
import { showToast } from '@/platform/toast';
import {
  AllShopsLoaderDecreAction,
  AllShopsLoaderIncreAction,
  DecrementAction,
  HomeMainLoaderDecreAction,
  HomeMainLoaderIncreAction,
  HomePaginationLoaderDecreAction,
  HomePaginationLoaderIncreAction,
  IncrementAction,
  ResetErrorState,
  SearchResultsLoaderDecreAction,
  SearchResultsLoaderIncreAction,
  UpdateAllShopsErrorMessage,
  UpdateCategoryProductDetails,
  UpdateCustomerSupport,
  UpdateGetNotificationsSettingsAction,
  UpdateGetProductErrorMessage,
  UpdateHomeCategories,
  UpdateHomeFailure,
  UpdateHomeSections,
  UpdateNotice,
  UpdateNotifications,
  UpdateProductsCategoryErrMesage,
  UpdateSearchFailure,
  UpdateSearchResults,
  UpdateShopDetails,
  UpdateSubCategoriesErrorMessage,
  UpdateSubCategoriesProducts,
} from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { noLoader } from './operation';
import { hasCode, integerOf, listOf, listOrEmpty, messageOf, oneOf, rawObjectList } from './replyReaders';
import { BaseAction, formFromMap } from './request';
import { writeVerdict } from './writeVerdict';

const OFFLINE = 'You are offline. Please check your internet connection.';

/** The catalogue and what is around it: home sections, shops, products, search, messages, settings. */
export class CategoriesAction extends BaseAction {
  readonly getHomeV5 = 'api/custom/getHome_v5';
  readonly getAllCategoryV3 = 'api/custom/getAllCategory_v3';
  readonly getAllSubCategoryV2 = 'api/custom/getAllSubCategory_v2';
  readonly getProductForCategoryV2 = 'api/custom/getProductForCategory_v2';
  readonly searchV4 = 'api/custom/search_v4';
  readonly getProductV2 = 'api/custom/getProduct_v2';
  readonly getNotificationsRoute = 'api/custom/getNotifications';
  readonly getCustomerCareV2 = 'api/custom/getCustomerCare_v2';
  readonly getNoticeV2 = 'api/custom/getNotice_v2';
  readonly getNotificationSettingsRoute = 'api/custom/getNotificationSettings';
  readonly editNotificationSettingsRoute = 'api/custom/editNotificationSettings';
  readonly addAnalysisData = 'api/custom/addAnalysisData';

  constructor(store: AppStore) {
    super(store);
  }

  /** One page of home sections; paging=true for the pages after the first. */
  getHomeV2(token: string | null, paging: boolean, startIndex: number, replace: boolean | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getHomeV2',
      async () => {
        loader = paging
          ? this.raise(HomePaginationLoaderIncreAction(), HomePaginationLoaderDecreAction(null))
          : this.raise(HomeMainLoaderIncreAction(), HomeMainLoaderDecreAction());
        if (!paging && this.state.categories.homeFailure) this.dispatch(UpdateHomeFailure(''));
        const reply = await this.get(this.getHomeV5, token, [
          [objectKeys.locationIdKey, this.userLocationId()],
          [objectKeys.startIndexKey, String(startIndex)],
        ]);
        const json = reply.ok ? reply.json() : null;
        if (json !== null && 'response_code' in json && !hasCode(json, 200)) {
          // A refusal is no page of sections: the home says why, and keeps what it shows.
          const message = messageOf(json);
          const text = message?.trim() ? message : strings.commonErrorText;
          if (paging) {
            showToast(text);
            this.dispatch(UpdateHomeSections([], false, -1));
          } else {
            this.dispatch(UpdateHomeFailure(text));
          }
        } else if (json !== null) {
          const sections = listOrEmpty(json, 'home_section', HomeSection);
          const next = integerOf(json, 'start_index') ?? -1;
          this.dispatch(UpdateHomeSections(sections, replace, next));
        } else {
          showToast(strings.commonErrorText);
        }
        loader.lower(paging ? HomePaginationLoaderDecreAction(false) : undefined);
      },
      () => {
        loader.lower();
        showToast(OFFLINE);
      },
    );
  }

  /** The shops of the user's location (the all-shops grid). */
  getCategories(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getCategories',
      async () => {
        this.dispatch(ResetErrorState());
        loader = this.raise(AllShopsLoaderIncreAction(), AllShopsLoaderDecreAction());
        const reply = await this.get(this.getAllCategoryV3, token, [
          [objectKeys.locationIdKey, this.userLocationId()],
        ]);
        const json = reply.json();
        if (hasCode(json, 200)) this.dispatch(UpdateHomeCategories(listOf(json, 'categories', Category)));
        else this.dispatch(UpdateAllShopsErrorMessage(messageOf(json)));
        loader.lower();
      },
      () => {
        this.dispatch(UpdateAllShopsErrorMessage('Get all shops failed. Please try again after sometime...'));
        loader.lower();
      },
    );
  }

  /** A shop with its sub-categories; on success also starts the shop's products. */
  getSubCategories(token: string | null, shopId: string | null, locationId?: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getSubCategories',
      async () => {
        const location = locationId ?? this.userLocationId();
        this.dispatch(ResetErrorState());
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getAllSubCategoryV2, token, [
          [objectKeys.parentCategoryKey, shopId],
          [objectKeys.locationIdKey, location],
        ]);
        const json = reply.json();
        if (hasCode(json, 200)) {
          this.start(this.getProductsForCategory(token, shopId, location));
          this.dispatch(UpdateShopDetails(ShopDetails.fromJson(json), null));
        } else {
          this.dispatch(UpdateSubCategoriesErrorMessage(messageOf(json)));
        }
        loader.lower();
      },
      () => {
        this.dispatch(
          UpdateSubCategoriesErrorMessage('Get shop details failed. Please try again after sometime...'),
        );
        loader.lower();
      },
    );
  }

  /** The products of one category at one location. */
  getProductsForCategory(
    token: string | null,
    categoryId: string | null,
    locationId: string | null,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getProductsForCategory',
      async () => {
        this.dispatch(ResetErrorState());
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getProductForCategoryV2, token, [
          [objectKeys.categoryIdKey, categoryId],
          [objectKeys.locationIdKey, locationId],
        ]);
        const json = reply.json();
        if (hasCode(json, 200)) {
          const products = listOf(json, 'products', Product);
          if (products === null) throw new TypeError('reply: "products" missing');
          this.dispatch(UpdateSubCategoriesProducts(products, this.state.cart.cartProducts ?? null, null));
        } else {
          this.dispatch(UpdateProductsCategoryErrMesage(messageOf(json)));
        }
        loader.lower();
      },
      () => {
        this.dispatch(
          UpdateProductsCategoryErrMesage('Get shop products failed. Please try again after sometime...'),
        );
        loader.lower();
      },
    );
  }

  /** Product search; the empty text gives the popular searches. */
  getSearchProducts(token: string | null, searchText: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getSearchProducts',
      async () => {
        loader = this.raise(SearchResultsLoaderIncreAction(), SearchResultsLoaderDecreAction());
        const reply = await this.get(this.searchV4, token, [
          [objectKeys.searchStringKey, searchText],
          [objectKeys.locationIdKey, this.userLocationId()],
        ]);
        if (reply.ok) {
          const json = reply.json();
          // A refusal inside HTTP 200 carries no lists: it must not read as "nothing found".
          if (json['response_code'] !== undefined && !hasCode(json, 200)) {
            const message = messageOf(json);
            const text = message === null || message === '' ? strings.commonErrorText : message;
            this.dispatch(UpdateSearchFailure(text));
          } else {
            this.dispatch(UpdateSearchResults(searchResultOf(json)));
          }
        } else {
          showToast(strings.commonErrorText);
          this.dispatch(UpdateSearchFailure(strings.commonErrorText));
        }
        loader.lower();
      },
      () => {
        // Unreadable or lost: the older results must not stand in for this search's.
        this.dispatch(UpdateSearchFailure(strings.commonErrorText));
        loader.lower();
      },
    );
  }

  /** The variants of one product model at one location (the product id is not sent). */
  getProductDetails(
    token: string | null,
    productId: string | null,
    model: string | null,
    locationId: string | null,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getProductDetails',
      async () => {
        this.dispatch(ResetErrorState());
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getProductV2, token, [
          [objectKeys.modelKey, model],
          [objectKeys.locationIdKey, locationId],
        ]);
        const json = reply.json();
        if (hasCode(json, 200)) {
          this.dispatch(
            UpdateCategoryProductDetails(
              model,
              productId,
              listOf(json, 'products', Product),
              listOf(json, 'count_review_model', ReviewCountModel),
              oneOf(json, 'latest_review_model', Review),
            ),
          );
        } else {
          this.dispatch(UpdateGetProductErrorMessage(messageOf(json)));
        }
        loader.lower();
      },
      () => {
        this.dispatch(
          UpdateGetProductErrorMessage('Get product details failed. Please try again after sometime...'),
        );
        loader.lower();
      },
    );
  }

  /** The user's messages, kept as the server sent them. */
  getNotifications(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getNotifications',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getNotificationsRoute, token);
        if (reply.ok) this.dispatch(UpdateNotifications(rawObjectList(reply.json(), 'notifications')));
        else showToast(strings.commonErrorText);
        loader.lower();
      },
      () => loader.lower(),
    );
  }

  getNotificationSettings(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getNotificationSettings',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getNotificationSettingsRoute, token);
        // A refusal inside a 200 brings no settings: the ones held stay.
        const json = reply.ok ? reply.json() : null;
        if (json !== null && hasCode(json, 200)) {
          const settings = oneOf(json, 'notificationSettings', NotificationSettings);
          this.dispatch(UpdateGetNotificationsSettingsAction(settings));
        }
        loader.lower();
      },
      () => loader.lower(),
    );
  }

  /** Saves the settings map the settings screen built, then reads the settings again. */
  editNotificationSettings(token: string | null, settings: Readonly<Record<string, string>>): AppThunk {
    let loader = noLoader;
    return this.operation(
      'editNotificationSettings',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(this.editNotificationSettingsRoute, token, [], formFromMap(settings));
        const verdict = writeVerdict(reply);
        if (verdict.accepted) {
          this.start(this.getNotificationSettings(token));
          showToast('Saved the details');
        } else {
          // The screen's switches go back to the values the server holds.
          showToast(verdict.message ?? strings.commonErrorText);
        }
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  /** The customer-care contact of the user's location; silent on failure. */
  getCustomerSupportMethod(token: string | null): AppThunk {
    return this.operation(
      'getCustomerSupportMethod',
      async () => {
        const reply = await this.get(this.getCustomerCareV2, token, [['location_id', this.userLocationId()]]);
        if (!reply.ok) return;
        const support = oneOf(reply.json(), 'customer_care_location_info', CustomerSupportModel);
        this.dispatch(UpdateCustomerSupport(support));
      },
      () => undefined,
    );
  }

  /** The popup notices of a location. */
  getNoticeList(token: string | null, locationId: string | null): AppThunk {
    return this.operation(
      'getNoticeList',
      async () => {
        const reply = await this.get(this.getNoticeV2, token, [[objectKeys.locationIdKey, locationId]]);
        if (reply.ok) this.dispatch(UpdateNotice(listOf(reply.json(), 'notice_list', NoticeList)));
        else showToast(strings.commonErrorText);
      },
      () => undefined,
    );
  }

  /** Records a tracked tap; sent and forgotten. */
  addAnalysis(fields: Readonly<Record<string, string>>): AppThunk {
    return this.operation(
      'addAnalysis',
      async () => {
        await this.post(this.addAnalysisData, this.storeToken(), [], formFromMap(fields));
      },
      () => undefined,
    );
  }
}

function popularText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  const n = numberInfo(value);
  if (n) return String(n.value);
  return JSON.stringify(value);
}

/** One search reply as a `SearchResult`; "products", "meta_tags" and "categories" are required. */
export function searchResultOf(json: JsonObject): SearchResult {
  const required = <T>(list: T | null, key: string): T => {
    if (list === null) throw new TypeError(`reply: "${key}" missing`);
    return list;
  };
  const popularRaw = json['popular_search'];
  if (popularRaw !== undefined && popularRaw !== null && !Array.isArray(popularRaw)) {
    throw new TypeError('reply: "popular_search" expected a list');
  }
  const products = required(listOf(json, 'products', Product), 'products');
  const metaTags = required(listOf(json, 'meta_tags', Product), 'meta_tags');
  const categories = required(listOf(json, 'categories', Category), 'categories');
  const classified = (listOf(json, 'classifications', Classification) ?? [])
    .map((c) => c?.categoryInfo ?? null)
    .filter((c): c is Category => c !== null);
  return {
    popularSearch: Array.isArray(popularRaw) ? popularRaw.map(popularText) : null,
    products: [...products, ...metaTags],
    categories: [...categories, ...classified],
    subCategories: listOf(json, 'sub_categories', Category),
  };
}
