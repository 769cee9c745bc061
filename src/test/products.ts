/* The server's product and review replies, for the unit tests. */
import type { FakeRoute } from './fakeBackend';

const schedule = {
  show_orderby: 1,
  cut_off_time: '2',
  delivery_hours: '3',
  delivery_time: null,
  closing_time: '21:00',
  opening_time: '07:00',
  day_of_week: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  delivery_charge: 30,
  minimum_delivery_charge: 500,
};

/** One product of model "M1" as "getProduct_v2" lists it. */
export function productJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    shop_name: 'Pantry',
    product_id: '11',
    meta_keyword: 'rice,grains',
    name: 'Sona Rice 1 kg',
    model: 'M1',
    quantity: '20',
    image: 'catalog/rice.png',
    video: [],
    description: '<p>Soft &amp; fluffy</p>',
    product_price: '50',
    price: '50',
    location_price: '43',
    additional_images: [{ image: 'catalog/rice-back.png' }],
    average_rating: 0,
    total_reviews: '0',
    is_favourite: 0,
    schedule,
    attributes: [{ attribute_id: '1', name: 'Pack size', text: '1 kg' }],
    categories: [{ category_id: '382', name: 'Pantry', schedule, return_policy: 'NULL' }],
    ...changes,
  };
}

/** The reply of "getProduct_v2" with these products (and no reviews unless given). */
export function productReply(
  products: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): FakeRoute {
  return { body: { response_code: 200, products, count_review_model: [], ...extra } };
}

export function reviewJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    review_id: '7',
    product_id: '11',
    author: 'farah Khan',
    text: 'Good rice.',
    author_image: '',
    rating: '4',
    date_added: '2021-03-04 20:00:00',
    date_modified: '2021-03-04 20:00:00',
    ...changes,
  };
}

export function reviewsReply(own: unknown[], other: unknown[]): FakeRoute {
  return { body: { response_code: 200, reviews: { own_review: own, other_review: other } } };
}
