import { BASE, checkRow, DROP, json, raw, type Harness, type OperationRow } from './apiTestKit';
import { CategoriesAction } from './CategoriesAction';

const cat = (h: Harness) => new CategoriesAction(h.store);
const COMMON = 'Something went wrong. Please try again later..';
const product = { product_id: 'p1', model: 'M1', name: 'Milk' };
const shop = { category_id: '382', name: 'Pantry' };

const rows: OperationRow[] = [
  {
    name: 'getHomeV2: first page, next index from the reply',
    op: (h) => cat(h).getHomeV2('t', false, 0, true),
    answers: [['getHome_v5', json({ home_section: [{ home_section_id: 'h1' }], start_index: 10 })]],
    request: { method: 'GET', url: `${BASE}getHome_v5&token=t&location_id=12&start_index=0` },
    actions: [
      'HomeMainLoaderIncreAction',
      {
        type: 'UpdateHomeSections',
        homeSection: [expect.objectContaining({ homeSectionId: 'h1' })],
        replace: true,
        startIndex: 10,
      },
      'HomeMainLoaderDecreAction',
    ],
  },
  {
    name: 'getHomeV2: paging touches only the paging counter; no sections and no index give [] and -1',
    op: (h) => cat(h).getHomeV2('t', true, 10, false),
    answers: [['getHome_v5', json({})]],
    actions: [
      'HomePaginationLoaderIncreAction',
      { type: 'UpdateHomeSections', homeSection: [], replace: false, startIndex: -1 },
      { type: 'HomePaginationLoaderDecreAction', homePageEnd: false },
    ],
  },
  ...[
    ["the server's message", 'Home is resting', 'Home is resting'],
    ['the common text without one', '', COMMON],
  ].map(([what, message, text]): OperationRow => ({
    name: `getHomeV2: a first page refused inside a 200 keeps the sections and holds ${what} for the home`,
    op: (h) => cat(h).getHomeV2('t', false, 0, true),
    answers: [['getHome_v5', json({ response_code: 403, message })]],
    actions: [
      'HomeMainLoaderIncreAction',
      { type: 'UpdateHomeFailure', message: text },
      'HomeMainLoaderDecreAction',
    ],
  })),
  {
    name: 'getHomeV2: a next page refused inside a 200 says why and ends the paging',
    op: (h) => cat(h).getHomeV2('t', true, 10, false),
    answers: [['getHome_v5', json({ response_code: 500, message: 'Later, please' })]],
    actions: [
      'HomePaginationLoaderIncreAction',
      { type: 'UpdateHomeSections', homeSection: [], replace: false, startIndex: -1 },
      { type: 'HomePaginationLoaderDecreAction', homePageEnd: false },
    ],
    toasts: ['Later, please'],
  },
  {
    name: 'getHomeV2: HTTP 500 toasts',
    op: (h) => cat(h).getHomeV2('t', false, 0, false),
    answers: [['getHome_v5', json({}, 500)]],
    actions: ['HomeMainLoaderIncreAction', 'HomeMainLoaderDecreAction'],
    toasts: [COMMON],
  },
  ...[DROP, json({ start_index: '10' })].map((answer, i): OperationRow => ({
    name: `getHomeV2: failure ${i + 1} says offline; the paging decrement carries no value`,
    op: (h) => cat(h).getHomeV2('t', true, 10, false),
    answers: [['getHome_v5', answer]],
    actions: [
      'HomePaginationLoaderIncreAction',
      { type: 'HomePaginationLoaderDecreAction', homePageEnd: null },
    ],
    toasts: ['You are offline. Please check your internet connection.'],
  })),
  {
    name: 'getCategories',
    op: (h) => cat(h).getCategories('t'),
    answers: [['getAllCategory_v3', json({ response_code: 200, categories: [shop] })]],
    request: { method: 'GET', url: `${BASE}getAllCategory_v3&token=t&location_id=12` },
    actions: [
      'ResetErrorState',
      'AllShopsLoaderIncreAction',
      { type: 'UpdateHomeCategories', homeCategories: [expect.objectContaining({ categoryId: '382' })] },
      'AllShopsLoaderDecreAction',
    ],
  },
  {
    name: 'getCategories: refused',
    op: (h) => cat(h).getCategories('t'),
    answers: [['getAllCategory_v3', json({ response_code: 404, message: 'No shops here' })]],
    actions: [
      'ResetErrorState',
      'AllShopsLoaderIncreAction',
      { type: 'UpdateAllShopsErrorMessage', message: 'No shops here' },
      'AllShopsLoaderDecreAction',
    ],
  },
  {
    name: 'getCategories: no connection',
    op: (h) => cat(h).getCategories('t'),
    answers: [['getAllCategory_v3', DROP]],
    actions: [
      'ResetErrorState',
      'AllShopsLoaderIncreAction',
      {
        type: 'UpdateAllShopsErrorMessage',
        message: 'Get all shops failed. Please try again after sometime...',
      },
      'AllShopsLoaderDecreAction',
    ],
  },
  {
    name: "getSubCategories: the user's location for both requests; products start before the shop details",
    op: (h) => cat(h).getSubCategories('t', '382'),
    answers: [
      ['getAllSubCategory_v2', json({ response_code: 200, category: shop, sub_categories: [] })],
      ['getProductForCategory_v2', json({ response_code: 200, products: [] })],
    ],
    request: { method: 'GET', url: `${BASE}getAllSubCategory_v2&token=t&parent_category=382&location_id=12` },
    routes: ['getAllSubCategory_v2', 'getProductForCategory_v2'],
    then: (h) =>
      expect(h.server.requests[1]?.url).toBe(
        `${BASE}getProductForCategory_v2&token=t&category_id=382&location_id=12`,
      ),
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'ResetErrorState',
      'IncrementAction',
      { type: 'UpdateShopDetails', shopDetails: expect.anything(), setNull: null },
      'DecrementAction',
      { type: 'UpdateSubCategoriesProducts', products: [], cartProducts: [] },
      'DecrementAction',
    ],
  },
  {
    name: 'getSubCategories: a given location id is used; refused',
    op: (h) => cat(h).getSubCategories('t', '382', '77'),
    answers: [['getAllSubCategory_v2', json({ response_code: 400, message: 'Closed' })]],
    request: { method: 'GET', url: `${BASE}getAllSubCategory_v2&token=t&parent_category=382&location_id=77` },
    routes: ['getAllSubCategory_v2'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      { type: 'UpdateSubCategoriesErrorMessage', message: 'Closed' },
      'DecrementAction',
    ],
  },
  {
    name: 'getSubCategories: no connection',
    op: (h) => cat(h).getSubCategories('t', '382'),
    answers: [['getAllSubCategory_v2', DROP]],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      {
        type: 'UpdateSubCategoriesErrorMessage',
        message: 'Get shop details failed. Please try again after sometime...',
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getProductsForCategory: a 200 reply without "products" fails',
    op: (h) => cat(h).getProductsForCategory('t', '382', '12'),
    actions: [
      'ResetErrorState',
      'IncrementAction',
      {
        type: 'UpdateProductsCategoryErrMesage',
        message: 'Get shop products failed. Please try again after sometime...',
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getProductsForCategory: refused',
    op: (h) => cat(h).getProductsForCategory('t', '382', '12'),
    answers: [['getProductForCategory_v2', json({ message: 'Gone' })]],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      { type: 'UpdateProductsCategoryErrMesage', message: 'Gone' },
      'DecrementAction',
    ],
  },
  {
    name: 'getSearchProducts: products then meta tags; categories then classified shops',
    op: (h) => cat(h).getSearchProducts('t', 'milk & eggs'),
    answers: [
      [
        'search_v4',
        json({
          popular_search: ['milk', 7],
          products: [product],
          meta_tags: [{ ...product, product_id: 'p2' }],
          categories: [shop],
          classifications: [
            { classification_id: '1', category_info: { category_id: '9' } },
            { classification_id: '2' },
          ],
        }),
      ],
    ],
    request: {
      method: 'GET',
      url: `${BASE}search_v4&token=t&search_string=milk%20%26%20eggs&location_id=12`,
    },
    actions: [
      'SearchResultsLoaderIncreAction',
      {
        type: 'UpdateSearchResults',
        searchResult: {
          popularSearch: ['milk', '7'],
          products: [
            expect.objectContaining({ productId: 'p1' }),
            expect.objectContaining({ productId: 'p2' }),
          ],
          categories: [
            expect.objectContaining({ categoryId: '382' }),
            expect.objectContaining({ categoryId: '9' }),
          ],
          subCategories: null,
        },
      },
      'SearchResultsLoaderDecreAction',
    ],
  },
  {
    name: 'getSearchProducts: a reply missing "meta_tags" dispatches no result but the failure',
    op: (h) => cat(h).getSearchProducts('t', ''),
    answers: [['search_v4', json({ products: [], categories: [] })]],
    actions: [
      'SearchResultsLoaderIncreAction',
      { type: 'UpdateSearchFailure', message: COMMON },
      'SearchResultsLoaderDecreAction',
    ],
  },
  {
    name: 'getSearchProducts: HTTP 500 toasts and is held as the failure',
    op: (h) => cat(h).getSearchProducts('t', ''),
    answers: [['search_v4', json({}, 500)]],
    actions: [
      'SearchResultsLoaderIncreAction',
      { type: 'UpdateSearchFailure', message: COMMON },
      'SearchResultsLoaderDecreAction',
    ],
    toasts: [COMMON],
  },
  ...(
    [
      [
        'a refusal inside HTTP 200 gives its message',
        json({ response_code: 403, message: 'Search is closed' }),
        'Search is closed',
      ],
      [
        'a refusal without a message gives the common text',
        json({ response_code: 400, message: '' }),
        COMMON,
      ],
      ['a lost reply gives the common text', DROP, COMMON],
    ] as const
  ).map(([what, answer, message]): OperationRow => ({
    name: `getSearchProducts: ${what}, never results`,
    op: (h) => cat(h).getSearchProducts('t', 'milk'),
    answers: [['search_v4', answer]],
    actions: [
      'SearchResultsLoaderIncreAction',
      { type: 'UpdateSearchFailure', message },
      'SearchResultsLoaderDecreAction',
    ],
  })),
  {
    name: 'getProductDetails: sends the model, not the product id',
    op: (h) => cat(h).getProductDetails('t', 'p1', 'M1', '12'),
    answers: [
      [
        'getProduct_v2',
        json({ response_code: 200, products: [product], count_review_model: [{ rating: '5' }] }),
      ],
    ],
    request: { method: 'GET', url: `${BASE}getProduct_v2&token=t&model=M1&location_id=12` },
    actions: [
      'ResetErrorState',
      'IncrementAction',
      {
        type: 'UpdateCategoryProductDetails',
        model: 'M1',
        productId: 'p1',
        products: [expect.objectContaining({ productId: 'p1' })],
        countReviewModel: [expect.anything()],
        latestReviewModel: null,
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getProductDetails: no connection',
    op: (h) => cat(h).getProductDetails('t', 'p1', 'M1', '12'),
    answers: [['getProduct_v2', DROP]],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      {
        type: 'UpdateGetProductErrorMessage',
        message: 'Get product details failed. Please try again after sometime...',
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getNotifications: kept as the server sent them',
    op: (h) => cat(h).getNotifications('t'),
    answers: [['getNotifications', json({ notifications: [{ title: 'Hi' }] })]],
    request: { method: 'GET', url: `${BASE}getNotifications&token=t` },
    actions: [
      'IncrementAction',
      { type: 'UpdateNotifications', notifications: [{ title: 'Hi' }] },
      'DecrementAction',
    ],
  },
  {
    name: 'getNotifications: HTTP 500 toasts',
    op: (h) => cat(h).getNotifications('t'),
    answers: [['getNotifications', json({}, 500)]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'getNotificationSettings',
    op: (h) => cat(h).getNotificationSettings('t'),
    answers: [
      ['getNotificationSettings', json({ response_code: 200, notificationSettings: { newsletter: '0' } })],
    ],
    actions: [
      'IncrementAction',
      {
        type: 'UpdateGetNotificationsSettingsAction',
        notificationSettings: expect.objectContaining({ newsletter: '0' }),
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getNotificationSettings: a refusal inside a 200 brings no settings',
    op: (h) => cat(h).getNotificationSettings('t'),
    answers: [
      [
        'getNotificationSettings',
        json({ response_code: 401, message: 'Sign in again', notificationSettings: { newsletter: '1' } }),
      ],
    ],
    actions: ['IncrementAction', 'DecrementAction'],
  },
  {
    name: 'editNotificationSettings: saved, read again',
    op: (h) => cat(h).editNotificationSettings('t', { order_account: '1', newsletter: '0' }),
    request: {
      method: 'POST',
      url: `${BASE}editNotificationSettings&token=t`,
      form: [
        ['order_account', '1'],
        ['newsletter', '0'],
      ],
    },
    routes: ['editNotificationSettings', 'getNotificationSettings'],
    actions: [
      'IncrementAction',
      'IncrementAction',
      'DecrementAction',
      'UpdateGetNotificationsSettingsAction',
      'DecrementAction',
    ],
    toasts: ['Saved the details'],
  },
  {
    name: 'editNotificationSettings: another status says so and reads nothing again',
    op: (h) => cat(h).editNotificationSettings('t', { newsletter: '0' }),
    answers: [['editNotificationSettings', json({}, 403)]],
    routes: ['editNotificationSettings'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: ['Something went wrong. Please try again later..'],
  },
  {
    name: 'editNotificationSettings: a refusal inside a 200 shows the server\'s message, never "Saved"',
    op: (h) => cat(h).editNotificationSettings('t', { newsletter: '0' }),
    answers: [['editNotificationSettings', json({ response_code: 422, message: 'Not now.' })]],
    routes: ['editNotificationSettings'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: ['Not now.'],
  },
  {
    name: 'editNotificationSettings: no connection says so',
    op: (h) => cat(h).editNotificationSettings('t', { newsletter: '0' }),
    answers: [['editNotificationSettings', DROP]],
    routes: ['editNotificationSettings'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: ['Something went wrong. Please try again later..'],
  },
  {
    name: 'getCustomerSupportMethod',
    op: (h) => cat(h).getCustomerSupportMethod('t'),
    answers: [['getCustomerCare_v2', json({ customer_care_location_info: { telephone: '0484' } })]],
    request: { method: 'GET', url: `${BASE}getCustomerCare_v2&token=t&location_id=12` },
    actions: [
      {
        type: 'UpdateCustomerSupport',
        customerCareLocationInfo: expect.objectContaining({ telephone: '0484' }),
      },
    ],
  },
  {
    name: 'getCustomerSupportMethod: silent on failure',
    op: (h) => cat(h).getCustomerSupportMethod('t'),
    answers: [['getCustomerCare_v2', raw('x')]],
    actions: [],
  },
  {
    name: 'getNoticeList',
    op: (h) => cat(h).getNoticeList('t', '33'),
    answers: [['getNotice_v2', json({ notice_list: [{ notice_id: 'n1' }] })]],
    request: { method: 'GET', url: `${BASE}getNotice_v2&token=t&location_id=33` },
    actions: [{ type: 'UpdateNotice', noticeList: [expect.objectContaining({ noticeId: 'n1' })] }],
  },
  {
    name: 'getNoticeList: HTTP 500 toasts',
    op: (h) => cat(h).getNoticeList('t', '33'),
    answers: [['getNotice_v2', json({}, 500)]],
    actions: [],
    toasts: [COMMON],
  },
  ...[json({}), DROP].map((answer, i): OperationRow => ({
    name: `addAnalysis: outcome ${i + 1} has no visible effect; the store token is sent`,
    op: (h) => cat(h).addAnalysis({ source: 'banners', banner_id: 'b1' }),
    answers: [['addAnalysisData', answer]],
    request: {
      method: 'POST',
      url: `${BASE}addAnalysisData&token=tok%2B1`,
      form: [
        ['source', 'banners'],
        ['banner_id', 'b1'],
      ],
    },
    actions: [],
  })),
];

describe('CategoriesAction', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
});
