import { Category } from '@/models/Category';
import { readText, roundTrip, writtenText } from '@/models/modelTesting';
import { ShopCategoryModel } from '@/models/ShopCategoryModel';
import { ShopDetails } from '@/models/ShopDetails';
import { ShopProductModel } from '@/models/ShopProductModel';

const shop = `{
  "category_id": "382", "image": "catalog/pantry.png", "parent_id": "0", "top": "1", "column": "1",
  "sort_order": "2", "status": "1", "shop_status": "1", "date_added": "", "date_modified": "sometime",
  "language_id": "1", "name": "Pantry &amp; More", "description": "<p>Daily needs</p>", "meta_title": "Pantry",
  "meta_description": "", "meta_keyword": "", "store_id": "0",
  "products": [{"product_id": "42", "name": "Milk", "average_rating": 4.0}],
  "categories": [{"category_id": "383", "name": "Dairy"}],
  "schedule": {"delivery_time": "18:00", "day_of_week": ["Sunday"], "delivery_charge": 20.0},
  "notice_list": {"notice_id": "3", "notice_name": "Closed", "start_date": "2021-06-01", "message": "Holiday"},
  "shop_banner_image": "catalog/banner.png"
}`;

describe('Category', () => {
  it('reads a shop with its products, schedule and one notice object; dates stay texts', () => {
    const c = readText(Category, shop);
    expect(c).toMatchObject({
      categoryId: '382',
      categoryName: 'Pantry &amp; More',
      dateAdded: '',
      dateModified: 'sometime',
    });
    expect(c.products?.[0]?.productId).toBe('42');
    expect(c.categories?.[0]?.categoryName).toBe('Dairy');
    expect(c.noticeList).toMatchObject({
      noticeId: '3',
      startDate: '2021-06-01',
      message: 'Holiday',
      noticeImage: null,
    });
  });

  it('writes every key in table order and reads back equal, kinds kept', () => {
    const c = readText(Category, shop);
    expect(Object.keys(Category.toJson(c))).toEqual([
      'category_id',
      'image',
      'parent_id',
      'top',
      'column',
      'sort_order',
      'status',
      'shop_status',
      'date_added',
      'date_modified',
      'language_id',
      'name',
      'description',
      'meta_title',
      'meta_description',
      'meta_keyword',
      'store_id',
      'products',
      'categories',
      'schedule',
      'notice_list',
      'shop_banner_image',
    ]);
    expect(roundTrip(Category, c)).toEqual(c);
    expect(writtenText(Category, c)).toContain('"date_added":""');
    expect(writtenText(Category, c)).toContain('"delivery_charge":20.0');
    expect(writtenText(Category, c)).toContain('"average_rating":4.0');
  });

  it('keeps an empty product list empty and a missing one null', () => {
    expect(readText(Category, '{"products":[]}').products).toEqual([]);
    const c = readText(Category, '{}');
    expect(c.products).toBeNull();
    expect(writtenText(Category, c)).toContain('"products":null');
  });

  it.each([
    ['a notice list sent as a list', '{"notice_list":[]}'],
    ['a notice list sent as a text', '{"notice_list":"none"}'],
    ['a notice list sent as a number', '{"notice_list":0}'],
    ['a numeric category id', '{"category_id":382}'],
    ['a wrongly typed product', '{"products":[{"product_id":42}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => readText(Category, text)).toThrow(TypeError);
  });

  it('reads a null or missing notice as no notice', () => {
    expect(readText(Category, '{"notice_list":null}').noticeList).toBeNull();
  });
});

describe('ShopDetails', () => {
  it.each([
    ['both keys', `{"sub_categories":[${shop}],"category":${shop}}`, 1, true],
    ['no "category"', `{"sub_categories":[${shop}]}`, 1, false],
    ['no "sub_categories"', `{"category":${shop}}`, null, true],
  ])('reads a reply body with %s', (_, text, tabs, hasShop) => {
    const d = readText(ShopDetails, text);
    expect(d.subCategories?.length ?? null).toBe(tabs);
    expect(d.shopDetails !== null).toBe(hasShop);
    expect(roundTrip(ShopDetails, d)).toEqual(d);
  });
});

describe('plain records of the shop screen', () => {
  it('make every field null unless given, in declaration order', () => {
    const row = ShopProductModel.make({ productId: '42', checkBoxValue: false });
    expect(Object.keys(row)).toEqual([
      'checkBoxValue',
      'productId',
      'productAddedToCart',
      'cartProductQuantity',
      'cartId',
      'product',
      'specialInstructions',
    ]);
    expect(row).toMatchObject({ productId: '42', checkBoxValue: false, cartId: null });
    const group = ShopCategoryModel.make({ noOfProducts: 1, shopProducts: [row] });
    expect(group.selectShopProducts).toBeNull();
    expect(group.shopProducts).toEqual([row]);
  });
});
