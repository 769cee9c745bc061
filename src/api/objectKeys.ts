import { mapsKey } from '@/config/settings';
import { lazyTable, type TableBuilders } from '@/tables/lazyTable';

const keys = {
  // Form fields and query keys of the shop server (replies and stored JSON use the same names).
  mobileNumberKey: 'telephone',
  otpKey: 'otp',
  isNewKey: 'is_new',
  countryCodeKey: 'country_code',
  firstNameKey: 'firstname',
  lastNameKey: 'lastname',
  displayNameKey: 'username',
  emailKey: 'email',
  profilePictureKey: 'image',
  customerNameKey: 'customer_name',
  customerTelephoneKey: 'customer_telephone',
  locationIdKey: 'location_id',
  locationKey: 'location_key',
  locationStringKey: 'locationString',
  locationAddressKey: 'location_address',
  locationPincodeKey: 'location_pincode',
  locationStateKey: 'location_state',
  locationCountryKey: 'location_country',
  locationGeocodeKey: 'location_geocode',
  locationPlaceIdKey: 'location_place_id',
  locationZoneIdKey: 'location_zone_id',
  communityOrHomeKey: 'is_individual_house',
  individualAddressKey: 'address',
  individualUnitKey: 'address_unit',
  deliveryInstructionsKey: 'delivery_instructions',
  // The profile edit takes a house's street address under the same field that sign-up sends and
  // the user reply carries.
  normalAddressKey: 'address',
  unitKey: 'unit',
  pinCodeKey: 'pincode',
  geoCodeKey: 'geocode',
  zoneIdKey: 'zone_id',
  countryIdKey: 'country_id',
  productIdKey: 'product_id',
  productNameKey: 'product_name',
  productDescriptionKey: 'product_description',
  modelKey: 'model',
  quantityKey: 'quantity',
  instructionKey: 'instruction',
  replaceWithKey: 'replace_with',
  categoryIdKey: 'category_id',
  parentCategoryKey: 'parent_category',
  classificationIdKey: 'classification_id',
  searchStringKey: 'search_string',
  startIndexKey: 'start_index',
  orderIdKey: 'order_id',
  returnOrExchangeKey: 'return_or_exchange',
  commentKey: 'comment',
  paymentModeKey: 'payment_mode',
  reviewKey: 'text',
  ratingKey: 'rating',
  reviewIdKey: 'review_id',
  favoriteIdKey: 'favourite_id',
  isFavoriteKey: 'is_favourite',
  itemIdKey: 'item_id',
  itemTypeKey: 'item_type',
  directoryIdKey: 'directory_id',
  communityNoticeIdKey: 'community_notice_id',

  // Keys of every shop server reply.
  responseCodeKey: 'response_code',
  messageKey: 'message',

  // Preference keys: every key of the key-value preferences is named here.
  currentLocationId: 'lastLocationId',
  currentLocationName: 'lastLocationName',
  setUserIdSuccessKey: 'setUserIdSuccess',
  communityNoticeLastIdKey: 'communityNoticeLastId',
  visibilityDetectorKey: 'visibilityKey',
  lastVisitedKey: 'lastVisited',
  seenVersionKey: 'seenVersion',
  noticeIdListKey: 'noticeIdList',
  fcmTokenKey: 'fcmToken',

  // Keys of the maps the address and location screens hand to each other.
  loctAddressKey: 'locationAddress',
  loctNameKey: 'locationName',
  loctPincodeKey: 'locationPincode',
  communityDetailsKey: 'communityDetails',

  // Usage tracking: form keys and source values of the analysis request, attributes of push events.
  sourceKey: 'source',
  bannerIdKey: 'banner_id',
  homeSectionIdKey: 'home_section_id',
  homeContentIdKey: 'home_content_id',
  topBarIdKey: 'topbar_id',
  allShopsValue: 'allShops',
  bannersValue: 'banners',
  homeSectionValue: 'homeSection',
  classificationValue: 'classification',
  searchValue: 'search',
  topBarHomeValue: 'topbar_home',
  topBarClassificationValue: 'topbar_classification',
  wonderpushSourceKey: 'string_source',
  wonderpushBannerIdKey: 'string_banner_id',
  wonderpushHomeSectionIdKey: 'string_home_section_id',
  wonderpushHomeContentIdKey: 'string_home_content_id',
  wonderpushProductIdKey: 'string_product_id',
  wonderpushCategoryIdKey: 'string_category_id',
  wonderpushClassificationIdKey: 'string_classification_id',
  wonderpushSearchStringKey: 'string_search_string',
  wonderpushTopbarIdKey: 'string_topbar_id',
} as const;

export type ObjectKeys = { readonly [K in keyof typeof keys]: string } & {
  /** The maps web-service key. */
  readonly gMKey: string;
};

/** Wire names of the shop server protocol, preference keys, screen-to-screen map keys, tracking keys. */
export const objectKeys: ObjectKeys = lazyTable<ObjectKeys>({
  ...(Object.fromEntries(Object.entries(keys).map(([name, text]) => [name, () => text])) as TableBuilders<
    typeof keys
  >),
  gMKey: () => mapsKey,
});
