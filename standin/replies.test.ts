import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Address,
  AppVersion,
  BannerModel,
  CartProduct,
  CartResponse,
  Category,
  Classification,
  Comments,
  CommunityNotice,
  CreditsTransaction,
  CustomerSupportModel,
  DirectoryCategories,
  DirectoryforCategory,
  FeaturedCategory,
  HomeSection,
  MerchantLocation,
  NoticeList,
  NotificationSettings,
  Orders,
  OtpResponse,
  PickUpModel,
  Product,
  ProductCategories,
  Review,
  ReviewCountModel,
  ServiceModel,
  ShopDetails,
  UserDetails,
  UserDirectory,
  Zone,
  ZoneModel,
} from '@/models';
import {
  isFractionField,
  isJsonObject,
  parseJson,
  type Json,
  type JsonObject,
  type Model,
} from '@/models/json';
import { testStandin, type TestStandin } from './testClient';

let s: TestStandin;
let token: string;

beforeAll(async () => {
  s = await testStandin();
  token = await s.signIn('9876543210');
});
afterAll(() => s.close());

/** The reply as the app reads it: lossless-json, so 20.0 stays a fraction. */
async function reply(
  route: string,
  query: Record<string, string> = {},
  form?: Record<string, string>,
): Promise<JsonObject> {
  // Without a form the key is left out altogether, so a plain read passes just the token and the
  // query.
  const r = await s.call(route, { token, query, ...(form ? { form } : {}) });
  // Parses the raw text, because ordinary JSON parsing turns both 20 and 20.0 into the same number
  // and the fraction check further down would have nothing to go by.
  const json = parseJson(r.text);
  if (!isJsonObject(json)) throw new Error(`${route} gave no object`);
  return json;
}

/**
 * Throws when the value is missing or not a list, naming the model, so a renamed reply key fails
 * with a clear message. An element that fromJson rejects also fails the calling test.
 */
function readAll<T>(m: Model<T>, value: Json | undefined): T[] {
  if (!Array.isArray(value)) throw new Error(`expected a list for ${m.name}`);
  return value.map((e) => m.fromJson(e));
}

const at11 = { location_id: '11' };

describe("the app's models read the stand-in's replies", () => {
  // Each row holds the route, the query, the reply key to read and the model for its elements. A
  // route appears several times when its reply carries several lists, or when another query brings
  // different content, as with start_index 0, 3 and 6 for the home pages.
  it.each<[string, Record<string, string>, string, Model<unknown>]>([
    ['getAllCities', {}, 'cities', ZoneModel],
    ['getZonesByCountryId', { country_id: '99' }, 'zones', Zone],
    [
      'getLocationSearch',
      { locationString: '', zone_id: '1489', send_Gmap: '1' },
      'location',
      MerchantLocation,
    ],
    ['getAllAddressForUser', {}, 'address', Address],
    ['getHome_v5', { ...at11, start_index: '0' }, 'home_section', HomeSection],
    ['getHome_v5', { ...at11, start_index: '3' }, 'home_section', HomeSection],
    ['getHome_v5', { ...at11, start_index: '6' }, 'home_section', HomeSection],
    ['getAllCategory_v3', at11, 'categories', Category],
    ['getProductForCategory_v2', { category_id: '382', ...at11 }, 'products', Product],
    ['search_v4', { search_string: 'a', ...at11 }, 'products', Product],
    ['search_v4', { search_string: 'a', ...at11 }, 'meta_tags', Product],
    ['search_v4', { search_string: 'a', ...at11 }, 'categories', Category],
    ['search_v4', { search_string: 'bakery', ...at11 }, 'classifications', Classification],
    ['getProduct_v2', { model: 'BRV-382-001', ...at11 }, 'products', Product],
    ['getProduct_v2', { model: 'BRV-382-001', ...at11 }, 'count_review_model', ReviewCountModel],
    ['getNotice_v2', at11, 'notice_list', NoticeList],
    ['getFavouriteForUser_v3', at11, 'favourites', Product],
    ['getCartProducts_v3', at11, 'products', CartProduct],
    ['getCartProducts_v3', at11, 'products_bought', Product],
    ['getCreditHistory', {}, 'transactions', CreditsTransaction],
    ['getAllOrderForCustomer_v2', at11, 'orders', Orders],
    ['getBanners_v2', at11, 'banner', BannerModel],
    ['getTopBar_v2()', { ...at11, classification_id: '0' }, 'topbar', ServiceModel],
    [
      'getAllClassifications_v3',
      { ...at11, classification_id: '0', communityNoticeLastId: '' },
      'classifications',
      Classification,
    ],
    [
      'getAllClassifications_v3',
      { ...at11, classification_id: '0', communityNoticeLastId: '' },
      'classification_categories',
      Classification,
    ],
    [
      'getAllClassifications_v3',
      { ...at11, classification_id: '0', communityNoticeLastId: '' },
      'featured_categories',
      FeaturedCategory,
    ],
    [
      'getAllClassifications_v3',
      { ...at11, classification_id: '0', communityNoticeLastId: '' },
      'classification_products',
      ProductCategories,
    ],
    [
      'getAllClassifications_v3',
      { ...at11, classification_id: '1', communityNoticeLastId: '' },
      'topbar',
      ServiceModel,
    ],
    ['getAllCommunityNotices', at11, 'communityNotices', CommunityNotice],
    ['getUserCommunityNotices', at11, 'communityNotices', CommunityNotice],
    ['getAllDirectoryCategories_v2', at11, 'directory_categories', DirectoryCategories],
    ['getDirectoryForCategory', { ...at11, category_id: '0' }, 'directories', DirectoryforCategory],
    ['getUsersDirectories_v2', at11, 'directories', UserDirectory],
    ['getCommentLike', { ...at11, item_id: '2', item_type: 'Directory' }, 'comments', Comments],
  ])('%s %j: every "%s" element reads', async (route, query, key, m) => {
    const list = readAll(m, (await reply(route, query))[key]);
    // An empty list would go through readAll without calling the model once, so at least one
    // element is required.
    expect(list.length).toBeGreaterThan(0);
  });

  it.each<[string, Record<string, string>, string, Model<unknown>]>([
    ['getProfile_v2', {}, 'customer', UserDetails],
    ['getAppVersionByDeviceType', { device_type: 'android' }, 'version', AppVersion],
    ['getNotificationSettings', {}, 'notificationSettings', NotificationSettings],
    ['getCustomerCare_v2', at11, 'customer_care_location_info', CustomerSupportModel],
    ['getCartProducts_v3', at11, 'pickup', PickUpModel],
    ['getCartProducts_v3', at11, 'location', MerchantLocation],
    ['getProduct_v2', { model: 'BRV-382-001', ...at11 }, 'latest_review_model', Review],
    ['getCommunityNotice', { community_notice_id: '1' }, 'communityNotice', CommunityNotice],
  ])('%s %j: "%s" reads', async (route, query, key, m) => {
    const value = (await reply(route, query))[key];
    // Checked before the model reads it, so that a missing key or a list is reported as such and
    // not as a model error.
    expect(isJsonObject(value)).toBe(true);
    expect(() => m.fromJson(value)).not.toThrow();
  });

  it('reads the shop screen reply whole, the sign-in replies and a cart edit', async () => {
    const shop = ShopDetails.fromJson(
      await reply('getAllSubCategory_v2', { parent_category: '382', ...at11 }),
    );
    expect(shop.shopDetails?.categoryName).toBe('Pantry');
    expect(shop.subCategories?.length).toBe(4);
    // Signing in needs no token. The number is one the server already knows, hence userExist 1
    // below.
    const otp = parseJson((await s.call('generateOtp', { form: { telephone: '9123456780' } })).text);
    expect(OtpResponse.fromJson(otp).userExist).toBe(1);
    const edit = parseJson(
      (
        await s.call('editProductFromCart', {
          token,
          query: at11,
          form: { cart_id: '1', quantity: '1', instruction: '', replace_with: '' },
        })
      ).text,
    );
    // The text itself may change freely; what counts is that success arrives as a string.
    expect(CartResponse.fromJson(edit).success).toEqual(expect.any(String));
  });

  it('keeps the kinds the app tells apart: a charge sent as 20.0, whole and broken ratings, text counts', async () => {
    const greens = readAll(
      Product,
      (await reply('getProductForCategory_v2', { category_id: '401', ...at11 })).products,
    );
    const schedule = greens[0]?.schedule;
    expect(schedule?.deliveryCharge).toBe(20);
    // The value check above passes for 20 as well as 20.0, since both are the same number in
    // JavaScript. isFractionField tells how the charge was written in the reply.
    expect(schedule && isFractionField(schedule, 'deliveryCharge')).toBe(true);
    const rice = readAll(
      Product,
      (await reply('getProduct_v2', { model: 'BRV-382-001', ...at11 })).products,
    )[0];
    expect(rice?.averageRating).toBe(4);
    // The rating is read as a number while the review count stays text, so '3' must not become 3.
    // The notice below mixes kinds in the same way: countLikes is text, isLiked a number.
    expect(rice?.totalReviews).toBe('3');
    const notices = readAll(CommunityNotice, (await reply('getAllCommunityNotices', at11)).communityNotices);
    expect(notices.find((n) => n.communityNoticeId === '1')).toMatchObject({ countLikes: '2', isLiked: 1 });
  });
});
