import { Category } from '@/models/Category';
import { DirectoryforCategory } from '@/models/DirectoryforCategory';
import { HomeContentModel } from '@/models/HomeContentModel';
import { Product } from '@/models/Product';
import { ProductAttribute } from '@/models/ProductAttribute';
import {
  contentTileTexts,
  discountBadge,
  gridProductTexts,
  groupByModel,
  soldOut,
  stockBadge,
} from './productStripRules';

const product = (values: Partial<Product>) => Product.make({ productId: 'p', model: 'M', ...values });

describe('the content tiles of a product strip', () => {
  it('shows a product with its first attribute, location price and regular price', () => {
    const texts = contentTileTexts(
      HomeContentModel.make({
        modelNumber: 'M',
        productInfo: product({
          name: 'Dal &amp; Rice',
          locationPrice: '45.00',
          price: '50',
          attributes: [
            ProductAttribute.make({ productAttributeName: 'Pack size', productAttributeValue: '1 kg' }),
          ],
        }),
      }),
    );
    expect(texts).toMatchObject({
      title: 'Dal & Rice',
      attribute: 'Pack size : 1 kg',
      price: '45',
      regularPrice: '50',
    });
    expect(texts.product?.name).toBe('Dal &amp; Rice');
  });

  it.each([
    ['50', '50.00', '50', null],
    [null, '99.5', '99.50', null],
    ['120.00', '130', '120', '130'],
    ['free', '40', '40', null],
  ])(
    'location price %j and price %j show %j with regular price %j',
    (locationPrice, price, shown, regular) => {
      const texts = contentTileTexts(
        HomeContentModel.make({ modelNumber: 'M', productInfo: product({ locationPrice, price }) }),
      );
      expect([texts.price, texts.regularPrice]).toEqual([shown, regular]);
    },
  );

  it('titles a shop by its name, a sub-category after its shop (decoded twice), a directory entry by its title', () => {
    const shop = Category.make({ categoryId: '403', categoryName: 'Bake &amp; Co' });
    const title = (values: Partial<HomeContentModel>) =>
      contentTileTexts(HomeContentModel.make({ modelNumber: '', ...values })).title;
    expect(title({ categoryInfo: shop, categoryId: '403' })).toBe('Bake & Co');
    expect(title({ categoryInfo: shop, categoryId: '4032', categoryName: 'Cakes &amp;amp; Pies' })).toBe(
      'Bake & Co > Cakes & Pies',
    );
    expect(
      title({ directoryInfo: DirectoryforCategory.make({ directoryTitle: 'Tom &amp;amp; Sons' }) }),
    ).toBe('Tom & Sons');
    expect(
      contentTileTexts(HomeContentModel.make({ modelNumber: '', categoryInfo: shop, categoryId: '403' }))
        .product,
    ).toBeNull();
  });

  it.each([
    ['0', true, null],
    ['3', false, '3 Left'],
    ['5', false, '5 Left'],
    ['6', false, null],
    ['-2', false, null],
    ['2.5', false, null],
  ])('a stock of %j: sold out %s, badge %j', (quantity, sold, badge) => {
    const p = product({ quantity });
    expect([soldOut(p), stockBadge(p)]).toEqual([sold, badge]);
  });

  it.each([
    ['200', '150', null, '25% OFF'],
    ['200', '199', null, '1% OFF'],
    ['100', '100', '80', '0% OFF'],
    ['100', '100', null, null],
    ['200', null, '150', null],
    ['abc', '150', null, null],
  ])('price %j, location price %j, product price %j: %j', (price, locationPrice, productPrice, badge) => {
    expect(discountBadge(product({ price, locationPrice, productPrice }))).toBe(badge);
  });
});

describe('featured products by model', () => {
  it('keeps one group per model in first-met order, cheapest first, counting and summing stock', () => {
    const a = product({ productId: 'a', model: 'X', price: '12', quantity: '2' });
    const b = product({ productId: 'b', model: 'Y', price: '5', quantity: '1' });
    const c = product({ productId: 'c', model: 'X', price: '9.5', quantity: '4' });
    const groups = groupByModel([a, b, c]);
    expect([...groups.keys()]).toEqual(['X', 'Y']);
    expect(groups.get('X')).toEqual({ noOfProducts: 2, products: [c, a], totalQuantity: 6 });
  });

  it('sorts by the location price, or the price without one', () => {
    const a = product({ productId: 'a', price: '10', locationPrice: '8' });
    const b = product({ productId: 'b', price: '9' });
    expect(groupByModel([b, a]).get('M')?.products).toEqual([a, b]);
  });

  const tileOf = (groups: Product[][]) => {
    const all = groups.flat();
    const map = groupByModel(all);
    const first = groups[0]?.[0];
    if (!first) throw new Error('no product');
    return gridProductTexts(map.get(first.model)?.products?.[0] ?? first, map);
  };
  const other = [product({ productId: 'o', model: 'OTHER', quantity: '50', price: '1' })];

  it('a single group of one sold-out product is greyed with "Sold out!"', () => {
    expect(tileOf([[product({ quantity: '0', price: '10' })]])).toMatchObject({
      greyed: true,
      stockBadge: 'Sold out!',
    });
  });

  it.each([
    [['0', '3'], '3 Left'],
    [['0', '7'], null],
    [['2', '2'], '4 Left'],
    [['0', '0'], 'Sold Out!'],
  ])('among several groups, stocks %j give the badge %j', (stocks, badge) => {
    const group = stocks.map((q, i) => product({ productId: `g${i}`, quantity: q, price: String(10 + i) }));
    expect(tileOf([group, other]).stockBadge).toBe(badge);
  });

  it('prices a group of three from its lowest to its highest, with an options badge and no regular price', () => {
    const group = ['40', '45', '55.5'].map((price, i) =>
      product({ productId: `v${i}`, price, quantity: '9' }),
    );
    expect(tileOf([group, other])).toMatchObject({
      price: '40 - 55.50',
      regularPrice: null,
      optionsBadge: '3 options',
    });
  });

  it('shows the regular price of a one-product group sold below it', () => {
    const texts = tileOf([[product({ price: '55.0', locationPrice: '50', quantity: '9' })], other]);
    expect([texts.price, texts.regularPrice, texts.optionsBadge]).toEqual(['50', '55.00', null]);
  });
});
