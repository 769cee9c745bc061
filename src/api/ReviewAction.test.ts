import { BASE, checkRow, DROP, json, raw, type Harness, type OperationRow } from './apiTestKit';
import { RequestItemAction } from './RequestItemAction';
import { ReviewAction } from './ReviewAction';

const reviews = (h: Harness) => new ReviewAction(h.store);
const items = (h: Harness) => new RequestItemAction(h.store);
const review = {
  review_id: 'r1',
  author: 'Asha',
  text: 'Fresh',
  rating: '5',
  date_added: '2024-05-01 10:00:00',
  date_modified: '2024-05-01 10:00:00',
};
const loading = { type: 'AddReviewLoaderAction', status: 'Loading' };
const success = { type: 'AddReviewLoaderAction', status: 'Success' };
const error = { type: 'AddReviewLoaderAction', status: 'Error' };
/** A saved review: both re-reads start, "Success" is set, then their replies arrive. */
const SAVED = [
  loading,
  'IncrementAction',
  loading,
  'ResetErrorState',
  'IncrementAction',
  success,
  'AllReviewsAction',
  'DecrementAction',
  'UpdateCategoryProductDetails',
  'DecrementAction',
];
const REREAD_ANSWER = ['getReviewsForModel', json({ reviews: {} })] as const;
const FAILED_ITEM = 'Request item failed. Please try again';

const reviewRows: OperationRow[] = [
  {
    name: 'getProductReviews: own reviews only leave the others absent',
    op: (h) => reviews(h).getProductReviews('t', 'M1'),
    answers: [['getReviewsForModel', json({ reviews: { own_review: [review] } })]],
    request: { method: 'GET', url: `${BASE}getReviewsForModel&token=t&model=M1` },
    actions: [
      'IncrementAction',
      loading,
      {
        type: 'AllReviewsAction',
        allReviews: { otherReview: null, ownReview: [expect.objectContaining({ reviewId: 'r1' })] },
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getProductReviews: HTTP 404 ends in "Error"',
    op: (h) => reviews(h).getProductReviews('t', 'M1'),
    answers: [['getReviewsForModel', json({}, 404)]],
    actions: ['IncrementAction', loading, error, 'DecrementAction'],
  },
  ...[
    ['no connection', DROP],
    ['a 200 reply without "reviews"', json({})],
    ['a body that is not JSON', raw('<h1>')],
  ].map(([what, answer]): OperationRow => ({
    name: `getProductReviews: ${String(what)} never leaves "Loading"`,
    op: (h) => reviews(h).getProductReviews('t', 'M1'),
    answers: [['getReviewsForModel', answer as never]],
    actions: ['IncrementAction', loading, 'DecrementAction', error],
  })),
  {
    name: 'addReviewMethod: accepted, re-reads reviews and product details, ends "Success"',
    op: (h) => reviews(h).addReviewMethod('t', 'M1', 'p1', '4', 'Good & fresh'),
    request: {
      method: 'POST',
      url: `${BASE}addReview&token=t`,
      form: [
        ['firstname', 'Asha'],
        ['lastname', 'Rao'],
        ['product_id', 'p1'],
        ['text', 'Good & fresh'],
        ['rating', '4'],
      ],
    },
    answers: [REREAD_ANSWER],
    routes: ['addReview', 'getReviewsForModel', 'getProduct_v2'],
    then: (h) =>
      expect(h.server.requests[2]?.url).toBe(`${BASE}getProduct_v2&token=t&model=M1&location_id=12`),
    actions: SAVED,
  },
  {
    name: 'addReviewMethod: HTTP 200 with another response code is an error, no re-read',
    op: (h) => reviews(h).addReviewMethod('t', 'M1', 'p1', '4', 'ok'),
    answers: [['addReview', json({ response_code: 409 })]],
    routes: ['addReview'],
    actions: [loading, error],
  },
  {
    name: 'addReviewMethod: without a rating nothing is sent and it ends in "Error"',
    op: (h) => reviews(h).addReviewMethod('t', 'M1', 'p1', null, 'ok'),
    routes: [],
    actions: [loading, error],
  },
  {
    name: 'addReviewMethod: without a product id also a toast',
    op: (h) => reviews(h).addReviewMethod('t', 'M1', null, '4', 'ok'),
    routes: [],
    actions: [loading, error],
    toasts: ['Something went wrong.Please try again later'],
  },
  {
    name: 'addReviewMethod: a user without a first name cannot post',
    seed: { token: 't', user: { locationId: '12' } },
    op: (h) => reviews(h).addReviewMethod('t', 'M1', 'p1', '4', 'ok'),
    routes: [],
    actions: [loading, error],
  },
  {
    name: 'editReviewMethod: response code 422 is "Error" with no re-read',
    op: (h) => reviews(h).editReviewMethod('t', 'M1', 'r1', 'p1', '3', 'meh'),
    answers: [['editReview', json({ response_code: 422 })]],
    request: {
      method: 'POST',
      url: `${BASE}editReview&token=t`,
      form: [
        ['review_id', 'r1'],
        ['product_id', 'p1'],
        ['text', 'meh'],
        ['rating', '3'],
      ],
    },
    routes: ['editReview'],
    actions: [loading, error],
  },
  ...[
    ['another response code', json({ response_code: 500 })],
    ['HTTP 500', json({ response_code: 200 }, 500)],
    ['no connection', DROP],
  ].map(([what, answer]): OperationRow => ({
    name: `editReviewMethod: ${String(what)} ends in "Error"`,
    op: (h) => reviews(h).editReviewMethod('t', 'M1', 'r1', 'p1', '3', 'meh'),
    answers: [['editReview', answer as never]],
    routes: ['editReview'],
    actions: [loading, error],
  })),
  {
    name: 'editReviewMethod: accepted re-reads like an add',
    op: (h) => reviews(h).editReviewMethod('t', 'M1', 'r1', 'p1', '3', 'meh'),
    answers: [REREAD_ANSWER],
    routes: ['editReview', 'getReviewsForModel', 'getProduct_v2'],
    actions: SAVED,
  },
];

const itemRows: OperationRow[] = [
  {
    name: 'requestItemMethod: accepted',
    op: (h) => items(h).requestItemMethod('t', 'Oat milk', '1 litre'),
    request: {
      method: 'POST',
      url: `${BASE}addProductRequest&token=t`,
      form: [
        ['product_name', 'Oat milk'],
        ['product_description', '1 litre'],
      ],
    },
    actions: [
      'IncrementAction',
      { type: 'RequestActionSuccess', message: 'Request item success' },
      'DecrementAction',
    ],
    toasts: ["Thank you for requesting the item. We'll notify you when it becomes available. Thanks."],
  },
  {
    name: 'requestItemMethod: HTTP 400',
    op: (h) => items(h).requestItemMethod('t', 'Oat milk', ''),
    answers: [['addProductRequest', json({}, 400)]],
    actions: ['IncrementAction', { type: 'RequestActionFailure', message: FAILED_ITEM }, 'DecrementAction'],
    toasts: [FAILED_ITEM],
  },
  {
    name: 'requestItemMethod: a refusal inside a 200 is no success',
    op: (h) => items(h).requestItemMethod('t', 'Oat milk', ''),
    answers: [['addProductRequest', json({ response_code: 429, message: 'Slow down.' })]],
    actions: ['IncrementAction', { type: 'RequestActionFailure', message: FAILED_ITEM }, 'DecrementAction'],
    toasts: [FAILED_ITEM],
  },
  {
    name: 'requestItemMethod: no connection',
    op: (h) => items(h).requestItemMethod('t', 'Oat milk', ''),
    answers: [['addProductRequest', DROP]],
    actions: ['IncrementAction', 'DecrementAction', { type: 'RequestActionFailure', message: FAILED_ITEM }],
    toasts: [FAILED_ITEM],
  },
  {
    name: 'requestItemMethod: a missing description sends nothing and reports failure',
    op: (h) => items(h).requestItemMethod('t', 'Oat milk', null),
    routes: [],
    actions: ['IncrementAction', 'DecrementAction', { type: 'RequestActionFailure', message: FAILED_ITEM }],
    toasts: [FAILED_ITEM],
  },
];

describe('ReviewAction', () => {
  it.each(reviewRows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
});

describe('RequestItemAction', () => {
  it.each(itemRows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
});
