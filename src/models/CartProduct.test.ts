import { CartProduct } from '@/models/CartProduct';
import { CartResponse } from '@/models/CartResponse';
import { CheckOutResponse } from '@/models/CheckOutResponse';
import { CreditsTransaction } from '@/models/CreditsTransaction';
import { readText, roundTrip, writtenText } from '@/models/modelTesting';
import { ShippingMethodAvailable } from '@/models/ShippingMethodAvailable';

const line = `{
  "cart_id": "9", "product_id": "42", "name": "Milk 1L", "image": "catalog/milk.png", "model": "MLK1",
  "location_id": "3", "quantity": "3", "remaining_stock": 9, "shipping": "1", "location_price": null, "price": 40,
  "product_price": 38.5, "total": 115.5, "tax": 0, "product_location_exist": 1, "event_price": "",
  "promotional_price": "35", "shipping_method_available": [{"name": "Home delivery", "code": "home"}],
  "attributes": [{"name": "Size", "text": "1L"}],
  "categories": [{"category_id": "382", "name": "Pantry", "shop_status": "1",
    "schedule": {"delivery_charge": 30, "minimum_delivery_charge": 250, "day_of_week": ["Monday"]}}],
  "instruction": "Leave at door", "replace_with": "Call me"
}`;

describe('CartProduct', () => {
  it('reads a cart line: numbers stay numbers, the quantity a text, the promotional price dropped', () => {
    const c = readText(CartProduct, line);
    expect(c).toMatchObject({
      quantity: '3',
      remainingStock: 9,
      price: 40,
      locationPrice: null,
      productPrice: 38.5,
      total: 115.5,
      tax: 0,
      productLocationExist: 1,
      promotionalPrice: null,
      shippingMethod: null,
      instruction: 'Leave at door',
      replaceWith: 'Call me',
    });
    expect(c.shippingMethodAvailable).toEqual([{ name: 'Home delivery', code: 'home' }]);
    expect(c.attributes).toEqual([{ name: 'Size', text: '1L' }]);
    expect(c.categories?.[0]).toMatchObject({ categoryId: '382', categoryName: 'Pantry', parentId: null });
    expect(c.categories?.[0]?.schedule?.minDeliveryCharge).toBe(250);
  });

  it('has null lists when their keys are missing, so the line belongs to no shop', () => {
    const c = readText(CartProduct, '{"cart_id":"9"}');
    expect([c.categories, c.attributes, c.shippingMethodAvailable]).toEqual([null, null, null]);
  });

  // As the server writes them: 1e308 is a double whose paise are not, 1e309 none at all, -2.0 below zero.
  it.each([
    ['price', '1e308'],
    ['location_price', '-2.0'],
    ['product_price', '1e309'],
    ['total', '-0.01'],
    ['tax', '100000000000000'],
  ])('keeps a line whose "%s" is %s, with no amounts, as one that cannot be bought', (key, value) => {
    const c = readText(CartProduct, line.replace(new RegExp(`"${key}": [^,]+`), `"${key}": ${value}`));
    expect(c.amountsUnreadable).toBe(true);
    expect([c.locationPrice, c.price, c.productPrice, c.total, c.tax]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(c).toMatchObject({ cartId: '9', quantity: '3', remainingStock: 9, productLocationExist: 1 });
  });

  it('reads 0 and the largest amount whose paise are whole as amounts', () => {
    const c = readText(CartProduct, '{"price":0,"total":90071992547409.91}');
    expect(c).toMatchObject({ price: 0, total: 90071992547409.91, amountsUnreadable: null });
  });

  it.each([
    ['a text tax', '{"tax":"0"}'],
    ['a text price', '{"price":"40"}'],
    ['a fraction in "remaining_stock"', '{"remaining_stock":2.5}'],
    ['a numeric quantity', '{"quantity":3}'],
    ['a numeric promotional price, though it is not kept', '{"promotional_price":35}'],
    ['a null category element', '{"categories":[null]}'],
    ['a text attribute element', '{"attributes":["Size"]}'],
    ['a text schedule of the shop', '{"categories":[{"schedule":"daily"}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => readText(CartProduct, text)).toThrow(TypeError);
  });
});

describe('CheckOutResponse', () => {
  const element =
    '{"delivery_charge":30,"tax":1.5,"credits":10,"total":200,"grand_total":221.5,"location_id":3,"delivery_date":1622550600000,"checkout_status":"success","category_id":"382","cart_ids":"9,10","customer_id":"55"}';

  it('reads the five amounts and keeps nothing else', () => {
    const r = readText(CheckOutResponse, element);
    expect(r).toEqual({ deliveryCharge: 30, tax: 1.5, credits: 10, total: 200, grandTotal: 221.5 });
  });

  it.each([
    ['a textual delivery date', element.replace('1622550600000', '"2021-06-01"')],
    ['a textual location id', element.replace('"location_id":3', '"location_id":"3"')],
    ['a numeric checkout status', element.replace('"success"', '1')],
    ['a text total', element.replace('"total":200', '"total":"200"')],
    ['a total below zero', element.replace('"total":200', '"total":-2.0')],
    ['a grand total of 1e308', element.replace('"grand_total":221.5', '"grand_total":1e308')],
    ['credits past a double', element.replace('"credits":10', '"credits":1e309')],
  ])('fails on %s', (_, text) => {
    expect(() => readText(CheckOutResponse, text)).toThrow(TypeError);
  });
});

describe('CreditsTransaction', () => {
  it('writes its table order and reads back, the updated credit keeping its kind', () => {
    const text =
      '{"transaction_id":"1","customer_id":"55","amount":"-20.00","transaction_type":"debit","date_added":"2021-06-01 10:00:00","transaction_comment":"Order &amp; more","order_id":"77","updated_credit":80.0}';
    const t = readText(CreditsTransaction, text);
    expect(t).toMatchObject({ amount: '-20.00', dateAdded: '2021-06-01 10:00:00', updatedCredit: 80 });
    expect(writtenText(CreditsTransaction, t)).toBe(text);
    expect(roundTrip(CreditsTransaction, t)).toEqual(t);
  });

  it('fails on a numeric amount', () => {
    expect(() => readText(CreditsTransaction, '{"amount":-20}')).toThrow(TypeError);
  });
});

describe('small cart replies', () => {
  it('read a shipping method and a cart edit reply', () => {
    const s = readText(ShippingMethodAvailable, '{"code":"home","name":"Home delivery"}');
    expect(writtenText(ShippingMethodAvailable, s)).toBe('{"name":"Home delivery","code":"home"}');
    expect(readText(CartResponse, '{"success":"Cart updated"}').success).toBe('Cart updated');
    expect(() => readText(CartResponse, '{"success":true}')).toThrow(TypeError);
  });
});
