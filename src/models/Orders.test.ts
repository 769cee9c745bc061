/*
 * Checks how an order and its nested records are read from JSON and written back, above all what
 * makes a read fail and which keys are left out on writing. The order and line tests go through
 * readOrder, which copies one valid fixture, applies a change and parses the resulting text, so a
 * failing case differs from a readable order by that change alone. Key counts and key order are
 * pinned, so a field added, dropped or moved in the models has to be matched here.
 */
import { DateTime, FormatError, parseJson, stringifyJson, type JsonObject } from '@/models/json';
import { readText, writtenText } from '@/models/modelTesting';
import { History } from '@/models/History';
import { Orders, orderText } from '@/models/Orders';
import { Products } from '@/models/Products';
import { Return } from '@/models/Return';

const schedule = { delivery_time: '18:00', day_of_week: ['Monday'], delivery_charge: 30 };
/**
 * The line's date_added holds words that are no date, because line dates are kept as texts and
 * must not be parsed. There is no reward key, and the later case without "special" and "reward"
 * relies on that.
 */
const lineJson = {
  product_id: '42',
  name: 'Milk 1L',
  model: 'MLK1',
  quantity: '2',
  image: 'catalog/milk.png',
  additional_images: [{ image: 'a.png' }, { image: 'b.png' }],
  attributes: [{ attribute_id: '5', name: 'Size', text: '1L' }],
  categories: [{ category_id: '382', name: 'Pantry', schedule }],
  price: '60.00',
  location_price: '52.00',
  special: null,
  average_rating: 4,
  instruction: 'Leave at door',
  date_added: 'not parsed',
  shop: { event_id: '1', end_time: '2021-06-01 18:00:00' },
  return_or_exchange: '1',
  return_or_exchange_days: '7',
  schedule,
  delivery_charge: 30.5,
  product_not_allowed: 0,
  replace_with: 'Call me',
};
const historyJson = { date_added: '2021-06-01 10:00:00', status: 'Processing', comment: '', notify: '0' };
/**
 * Both dates are set because a return fails the read without them; the failing cases spread this
 * record and override one date.
 */
const returnJson = {
  return_id: '3',
  order_id: '77',
  date_added: '2021-06-02 10:00:00',
  date_modified: '2021-06-02 11:00:00',
  return_status: 'Awaiting Products',
};
/**
 * The six fraction digits in date_modified let the tests tell the milliseconds (123) from the
 * microseconds (456).
 */
const orderJson = {
  order_id: '77',
  store_name: 'Pantry',
  payment_address_1: '12 Lake View',
  payment_iso_code_2: 'IN',
  total: '112.50',
  amount_paid: '102.50',
  delivery_charge: 30,
  order_status: 'Pending',
  date_added: '2021-06-01 09:30:00',
  date_modified: '2021-06-01 09:45:00.123456',
  credits_used: '10.00',
  products: [lineJson],
  history: [historyJson, { ...historyJson, status: 'Delivered' }],
  return: [returnJson],
  location: { location_id: '3', location_key: 'GP' },
  pickup: { location_id: '3', address: 'Gate 1', unit: 'G' },
  delivery_date: '2021-06-01 18:00:00',
  shop_name: 'Pantry',
};

/** Reads one order from JSON text built from `json` with `change` applied (undefined removes a key). */
function readOrder(change: (o: JsonObject, line: JsonObject) => void = () => undefined): Orders {
  // The deep copy keeps a change from leaking into the fixture that the other tests use. It also
  // keeps shared references: the line and its category point at one schedule object, so a change
  // made inside it would show in both, while deleting the line's key leaves the category's
  // schedule alone.
  const order = structuredClone(orderJson) as unknown as JsonObject;
  change(order, (order.products as JsonObject[])[0] as JsonObject);
  // JSON.stringify prints 30.0 as 30, so a whole number sent with a fraction part cannot be tested
  // through this helper; such cases need hand-written JSON text.
  return readText(Orders, JSON.stringify(order));
}

describe('Orders', () => {
  it('reads an order with its lines, history, returns, location and pickup', () => {
    const o = readOrder();
    expect(o).toMatchObject({
      orderId: '77',
      paymentAddress1: '12 Lake View',
      paymentIsoCode2: 'IN',
      total: '112.50',
      deliveryCharge: 30,
      creditsUsed: '10.00',
      deliveryDate: '2021-06-01 18:00:00',
      shopName: 'Pantry',
      invoiceNo: null,
    });
    // Month index 5 is June. The text has no zone and is read as local time, so the comparison
    // holds in whichever time zone the tests run.
    expect(o.dateAdded?.equals(DateTime.fromDate(new Date(2021, 5, 1, 9, 30)))).toBe(true);
    // Only the digits below the millisecond are in micros: .123456 gives 123 milliseconds and 456
    // here.
    expect(o.dateModified?.micros).toBe(456);
    expect(o.history?.at(-1)?.status).toBe('Delivered');
    expect(o.returns?.[0]).toMatchObject({ returnId: '3', returnStatus: 'Awaiting Products', model: null });
    expect(o.location).toMatchObject({ locationId: '3', locationKey: 'GP', email: null });
    // An exact comparison, unlike the partial matches above: it would fail if the sent "unit" were
    // kept in the record.
    expect(o.pickup).toEqual({
      locationId: '3',
      address: 'Gate 1',
      city: null,
      state: null,
      country: null,
      geocode: null,
    });
    const line = o.products?.[0];
    expect(line).toMatchObject({
      name: 'Milk 1L',
      averageRating: 4,
      deliveryCharge: 30.5,
      productNotAllowed: 0,
      instruction: 'Leave at door',
      special: null,
      dateAdded: 'not parsed',
    });
    // The image records of a line keep none of their keys, yet their number survives: two sent
    // images give two empty records.
    expect(line?.additionalImages).toEqual([{}, {}]);
    expect(line?.attributes?.[0]?.productAttributeValue).toBe('1L');
    expect(line?.schedule?.deliveryCharge).toBe(30);
    expect(line?.shop?.eventId).toBe('1');
    expect(orderText(o)).toBe('{-- Pantry** products : [{products : Milk 1L}]--}');
  });

  // The JSON key "return" is read into the field returns, so each row carries both names. Null
  // means the list was not sent and an empty array means it was sent empty; code that reads these
  // fields has to handle both.
  it.each([
    ['products', 'products'],
    ['history', 'history'],
    ['return', 'returns'],
  ] as const)('leaves "%s" unset when missing, empty when empty', (key, field) => {
    expect(readOrder((o) => delete o[key])[field]).toBeNull();
    expect(readOrder((o) => (o[key] = []))[field]).toEqual([]);
  });

  // One bad value anywhere in the tree rejects the whole order instead of giving a partly filled
  // one. The rows also pin where null is refused: a null line, a null image record and a null line
  // schedule fail, although a null "special" in the fixture is accepted.
  it.each<[string, (o: JsonObject, line: JsonObject) => void]>([
    ['a text delivery charge', (o) => (o.delivery_charge = '30')],
    ['an order without "date_added"', (o) => delete o.date_added],
    ['a null "date_modified"', (o) => (o.date_modified = null)],
    ['a history entry without a date', (o) => (o.history = [{ status: 'Processing' }])],
    ['a return without "date_modified"', (o) => (o.return = [{ ...returnJson, date_modified: null }])],
    ['a null line', (o) => (o.products = [null])],
    ['a numeric credits text', (o) => (o.credits_used = 10)],
    ['a location sent as a list', (o) => (o.location = [])],
    ['a numeric pickup unit', (o) => (o.pickup = { unit: 1 })],
    ['a fraction "average_rating"', (_, l) => (l.average_rating = 4.5)],
    ['a special of 0', (_, l) => (l.special = 0)],
    ['a special of ""', (_, l) => (l.special = '')],
    ['a reward object', (_, l) => (l.reward = {})],
    ['a line without "schedule"', (_, l) => delete l.schedule],
    ['a line with a null "schedule"', (_, l) => (l.schedule = null)],
    ['a null image record', (_, l) => (l.additional_images = [null])],
    ['a numeric "replace_with"', (_, l) => (l.replace_with = 1)],
    ['a numeric line price', (_, l) => (l.price = 60)],
    ['an event without an end time', (_, l) => (l.shop = { event_id: '1' })],
  ])('fails the whole read on %s', (_, change) => {
    expect(() => readOrder(change)).toThrow(TypeError);
  });

  // A date sent as a text that cannot be parsed gives a FormatError, while a missing or null
  // required date gives the TypeError tested above.
  it.each<[string, (o: JsonObject) => void]>([
    ['order date', (o) => (o.date_added = 'June')],
    ['return date', (o) => (o.return = [{ ...returnJson, date_added: 'later' }])],
  ])('fails with a format error on an unparseable %s', (_, change) => {
    expect(() => readOrder(change)).toThrow(FormatError);
  });

  // The counterpart of the failing cases, showing which keys may be absent. A line may come
  // without "shop" but not without "schedule", and the delivery charge may be 30 or 30.5 but not
  // the text "30".
  it.each<[string, (o: JsonObject, line: JsonObject) => void]>([
    ['an integer delivery charge', (o) => (o.delivery_charge = 30)],
    ['a fraction delivery charge', (o) => (o.delivery_charge = 30.5)],
    ['no "delivery_date"', (o) => delete o.delivery_date],
    ['a line without "shop"', (_, l) => delete l.shop],
    ['a line without "special" and "reward"', (_, l) => delete l.special],
  ])('reads an order with %s', (_, change) => {
    expect(() => readOrder(change)).not.toThrow();
  });

  // Writing is not the mirror of reading: credits, shop name and returns are read into the order
  // but dropped here, so a written order does not carry everything that was read. Index 61 starts
  // the last eight of the 69 keys.
  it('writes 69 keys: no credits, shop name or returns, the dates as ISO texts, pickup before location', () => {
    const json = Orders.toJson(readOrder());
    const keys = Object.keys(json);
    expect(keys).toHaveLength(69);
    expect(keys.slice(0, 2)).toEqual(['order_id', 'invoice_no']);
    expect(keys.slice(61)).toEqual([
      'accept_language',
      'date_added',
      'date_modified',
      'delivery_date',
      'products',
      'history',
      'pickup',
      'location',
    ]);
    expect(keys).not.toContain('credits_used');
    expect(keys).not.toContain('shop_name');
    expect(keys).not.toContain('return');
    expect(json.date_added).toBe('2021-06-01T09:30:00.000');
    expect(json.date_modified).toBe('2021-06-01T09:45:00.123456');
  });

  // The four removed keys disappear instead of being written as null, which takes the 69 keys down
  // to 65 and leaves delivery_date last.
  it('leaves unset lists and objects out of the written order', () => {
    const keys = Object.keys(
      Orders.toJson(
        readOrder((o) => ['products', 'history', 'pickup', 'location'].forEach((k) => delete o[k])),
      ),
    );
    expect(keys).toHaveLength(65);
    expect(keys.at(-1)).toBe('delivery_date');
  });
});

describe('Products', () => {
  // The list is compared in order, not as a set. Attributes, instruction, schedule and
  // replace_with are sent in the fixture but missing here, because a written line leaves them out.
  const writtenKeys = [
    'product_id',
    'name',
    'description',
    'product_not_allowed',
    'meta_title',
    'meta_description',
    'meta_keyword',
    'tag',
    'model',
    'sku',
    'upc',
    'location_price',
    'ean',
    'jan',
    'isbn',
    'mpn',
    'location',
    'tax',
    'quantity',
    'stock_status',
    'image',
    'additional_images',
    'categories',
    'manufacturer_id',
    'manufacturer',
    'price',
    'special',
    'reward',
    'points',
    'tax_class_id',
    'date_available',
    'weight',
    'weight_class_id',
    'length',
    'width',
    'height',
    'length_class_id',
    'subtract',
    'average_rating',
    'total_reviews',
    'minimum',
    'sort_order',
    'status',
    'date_added',
    'date_modified',
    'viewed',
    'shop',
    'return_or_exchange',
    'return_or_exchange_days',
    'delivery_charge',
  ];

  it('writes its 50 keys in the wire order, empty image records and the event through its writer', () => {
    const line = readOrder().products?.[0] as Products;
    const json = Products.toJson(line);
    expect(Object.keys(json)).toEqual(writtenKeys);
    expect(json.additional_images).toEqual([{}, {}]);
    // Neither value is set on this line, special being sent as null and reward not at all, yet
    // both keys are written with null.
    expect([json.special, json.reward]).toEqual([null, null]);
    // The event was sent without shop_id, so the null shows that its own writer ran and that the
    // sent object was not passed through.
    expect(stringifyJson(json)).toContain('"shop":{"event_id":"1","shop_id":null');
    expect(stringifyJson(json)).toContain('"delivery_charge":30.5');
  });

  // Unset images drop their key, unlike an unset reward, which is written as null; that is why 50
  // keys become 49.
  it('writes "categories" but no "additional_images" for a line without images', () => {
    const keys = Object.keys(
      Products.toJson(readOrder((_, l) => delete l.additional_images).products?.[0] as Products),
    );
    expect(keys).toContain('categories');
    expect(keys).not.toContain('additional_images');
    expect(keys).toHaveLength(49);
  });
});

describe('History and Return', () => {
  it('write their keys in field order with the dates as ISO texts, and read back equal', () => {
    const h = readText(History, JSON.stringify(historyJson));
    // The empty comment stays an empty text and does not turn into null.
    expect(writtenText(History, h)).toBe(
      '{"date_added":"2021-06-01T10:00:00.000","status":"Processing","comment":"","notify":"0"}',
    );
    // The written dates carry no zone, so they are read as local time again and match the first
    // read.
    expect(History.fromJson(parseJson(writtenText(History, h)))).toEqual(h);
    const r = readText(Return, JSON.stringify(returnJson));
    const keys = Object.keys(Return.toJson(r));
    // Only five keys were sent; the other sixteen are written as null, giving the full 21.
    expect(keys).toHaveLength(21);
    expect(keys.slice(16)).toEqual([
      'date_ordered',
      'date_added',
      'date_modified',
      'customer',
      'return_status',
    ]);
    expect(readText(Return, writtenText(Return, r))).toEqual(r);
  });
});
