/*
 * Checks that a catalogue product survives reading and writing without loss, and that a value of
 * the wrong kind rejects the whole reply. A full reply serves the reading and writing tests, while
 * short hand-written JSON texts cover single fields. Raw text is used instead of stringified
 * objects because the difference between 4 and 4.0 matters here and would be lost in a JavaScript
 * number.
 */
import { DateTime, FormatError } from '@/models/json';
import { readText, roundTrip, writtenText } from '@/models/modelTesting';
import { Product } from '@/models/Product';

/**
 * Written without spaces and with the keys in the order the schedule is written, because a later
 * test looks for this exact text in the output.
 */
const schedule =
  '{"show_orderby":1,"cut_off_time":"2","delivery_hours":"4","delivery_time":"18:00","closing_time":"21:00","opening_time":"09:00","day_of_week":["Monday","Friday"],"delivery_charge":30,"minimum_delivery_charge":250.5}';
/**
 * Besides normal values it holds a null inside two lists, a null schedule in the category and a
 * key the model does not know, so that each of these is covered by a successful read.
 */
const reply = `{
  "shop_name": "Fresh Farm", "product_id": "42", "meta_keyword": "milk,dairy", "name": "Milk 1L", "model": "MLK1",
  "quantity": "12", "image": "catalog/milk.png", "video": [{"image": "catalog/milk.mp4"}], "description": "Cow milk",
  "product_price": "55.00", "price": "60.00", "location_price": "52.00",
  "additional_images": [{"image": "catalog/milk2.png"}, null], "date_available": "2021-01-01",
  "average_rating": 4.5, "total_reviews": "7", "date_added": "2021-06-01 10:30:00",
  "date_modified": "2021-06-02T08:00:00.123456Z", "sort_order": "1", "is_favourite": 1, "in_cart": 0,
  "cart_id": "9", "schedule": ${schedule}, "product_category_id": "382",
  "attributes": [null, {"attribute_id": "5", "name": "Size", "text": "1L"}],
  "categories": [{"category_id": "382", "name": "Pantry", "schedule": null, "return_policy": "7 days"}],
  "unknown_key": "dropped"
}`;

/**
 * The 26 keys in the order they must be written; "unknown_key" is not among them because the read
 * drops it.
 */
const tableKeys = [
  'shop_name',
  'product_id',
  'meta_keyword',
  'name',
  'model',
  'quantity',
  'image',
  'video',
  'description',
  'product_price',
  'price',
  'location_price',
  'additional_images',
  'date_available',
  'average_rating',
  'total_reviews',
  'date_added',
  'date_modified',
  'sort_order',
  'is_favourite',
  'in_cart',
  'cart_id',
  'schedule',
  'product_category_id',
  'attributes',
  'categories',
];

describe('Product', () => {
  it('reads a reply into its fields', () => {
    const p = readText(Product, reply);
    expect(p).toMatchObject({
      shopName: 'Fresh Farm',
      productId: '42',
      quantity: '12',
      averageRating: 4.5,
      totalReviews: '7',
      isFavourite: 1,
      inCart: 0,
      productCategoryId: '382',
    });
    expect(p.video).toEqual([{ image: 'catalog/milk.mp4' }]);
    // A null entry keeps its place in the list, so code that walks these lists has to expect null
    // elements. The lines of an order are stricter and refuse a null.
    expect(p.additionalImages).toEqual([{ image: 'catalog/milk2.png' }, null]);
    expect(p.schedule?.daysOfWeek).toEqual(['Monday', 'Friday']);
    expect(p.attributes).toEqual([
      null,
      {
        attributeId: '5',
        productAttributeName: 'Size',
        productAttributeValue: '1L',
        productAttributeGroupId: null,
        productAttributeGroupName: null,
      },
    ]);
    expect(p.productCategories?.[0]).toMatchObject({
      categoryId: '382',
      categoryName: 'Pantry',
      schedule: null,
      returnPolicy: '7 days',
      status: null,
    });
    // No zone: local wall time. With "Z": UTC, microseconds kept.
    expect(p.dateAdded?.equals(DateTime.fromDate(new Date(2021, 5, 1, 10, 30)))).toBe(true);
    expect(p.dateModified?.isUtc).toBe(true);
    expect(p.dateModified?.toIsoString()).toBe('2021-06-02T08:00:00.123456Z');
  });

  it('writes exactly the table keys in table order and reads back equal', () => {
    const p = readText(Product, reply);
    expect(Object.keys(Product.toJson(p))).toEqual(tableKeys);
    // A product made without values writes the same keys, so an unset field shows as null and its
    // key is never left out.
    expect(Object.keys(Product.toJson(Product.make()))).toEqual(tableKeys);
    expect(roundTrip(Product, p)).toEqual(p);
    expect(writtenText(Product, p)).toContain('"date_added":"2021-06-01T10:30:00.000"');
    expect(writtenText(Product, p)).toContain(`"schedule":${schedule}`);
  });

  // As JavaScript numbers 4 and 4.0 are equal, so the kind has to be remembered from the sent text
  // for 4.0 to be written as 4.0 again.
  it.each([
    ['4', '"average_rating":4'],
    ['4.0', '"average_rating":4.0'],
    ['4.5', '"average_rating":4.5'],
  ])('keeps average_rating %s as the kind it came as', (sent, written) => {
    const p = readText(Product, `{"average_rating":${sent}}`);
    expect(writtenText(Product, p)).toContain(written);
  });

  // Nothing is converted: 42 is not taken for "42", and 1.0 is refused in an integer field
  // although it equals 1. A date of the wrong type gives a TypeError, but a text that is no date,
  // the empty one included, gives a FormatError.
  it.each([
    ['a numeric product_id', '{"product_id":42}', TypeError],
    ['a text average_rating', '{"average_rating":"4.5"}', TypeError],
    ['a numeric quantity', '{"quantity":3}', TypeError],
    ['a fraction in is_favourite', '{"is_favourite":1.0}', TypeError],
    ['a plain fraction in in_cart', '{"in_cart":0.5}', TypeError],
    ['a truth value in in_cart', '{"in_cart":true}', TypeError],
    ['a schedule sent as an empty list', '{"schedule":[]}', TypeError],
    ['a text delivery charge in the schedule', '{"schedule":{"delivery_charge":"30"}}', TypeError],
    ['a text among the images', '{"additional_images":["a.png"]}', TypeError],
    ['images sent as an object', '{"additional_images":{"image":"a.png"}}', TypeError],
    ['a numeric attribute name', '{"attributes":[{"name":5}]}', TypeError],
    ['an empty date text', '{"date_added":""}', FormatError],
    ['a date that is no date', '{"date_modified":"yesterday"}', FormatError],
    ['a numeric date', '{"date_added":20210601}', TypeError],
  ])('fails the whole read on %s', (_, text, error) => {
    expect(() => readText(Product, text)).toThrow(error);
  });

  // A missing list becomes null and an empty one stays empty, and the written text keeps the two
  // apart as null and [].
  it('reads missing keys and nulls as null, keeping an empty list empty', () => {
    const p = readText(Product, '{"schedule":null,"video":[]}');
    expect(p.additionalImages).toBeNull();
    expect(p.dateAdded).toBeNull();
    expect(p.schedule).toBeNull();
    expect(p.video).toEqual([]);
    expect(writtenText(Product, p)).toContain('"additional_images":null');
    expect(writtenText(Product, p)).toContain('"video":[]');
  });

  it('fails on a reply that is not an object', () => {
    expect(() => readText(Product, '[]')).toThrow(TypeError);
  });
});
