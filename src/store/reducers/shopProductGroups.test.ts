import { CartProduct } from '@/models/CartProduct';
import { Product } from '@/models/Product';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import {
  UpdateCategoryProductDetails,
  UpdateShopCategoryModel,
  UpdateShopCategoryModelWithCart,
  UpdateSubCategoriesProducts,
  UpdateSubCategoryProductDetails,
  type AppAction,
} from '../actions';
import { CategoriesState } from '../slices/CategoriesState';
import { categoriesReducer } from './categoriesReducer';

const product = (productId: string, model: string, quantity: string | null, extra: Partial<Product> = {}) =>
  Product.make({ productId, model, quantity, ...extra });
const line = (cartId: string, productId: string, quantity: string, instruction: string | null = null) =>
  CartProduct.make({ cartId, productId, quantity, instruction });
const run = (...actions: AppAction[]) => actions.reduce(categoriesReducer, CategoriesState.fresh());
const group = (state: CategoriesState, model: string) =>
  state.shopCategoryProducts?.get(model) as ShopCategoryModel;
const ids = (list: ShopCategoryModel['shopProducts']) => list?.map((e) => e.productId);

describe('shop product groups', () => {
  const threeVariants = [product('a', 'M', '2'), product('b', 'M', '4'), product('c', 'M', '1')];

  it('groups by model in first-seen order, in-stock variants first, the first chooser entry checked', () => {
    const out = run(
      UpdateSubCategoriesProducts(
        [product('1', 'M1', '0'), product('2', 'M1', '5'), product('3', 'M2', '3')],
        [],
      ),
    );
    expect([...out.shopCategoryProducts!.keys()]).toEqual(['M1', 'M2']);
    const m1 = group(out, 'M1');
    expect(m1).toMatchObject({ noOfProducts: 2, totalProductsQuantity: 5 });
    expect(ids(m1.shopProducts)).toEqual(['2', '1']);
    expect(ids(m1.selectShopProducts)).toEqual(['2', '1']);
    expect(m1.selectShopProducts?.map((e) => e.checkBoxValue)).toEqual([true, false]);
    expect(m1.shopProducts?.some((e) => e.checkBoxValue)).toBe(false);
    expect(m1.shopProducts?.[1]).not.toBe(m1.selectShopProducts?.[1]);
  });

  it.each([
    ['absent', null],
    ['negative', '-4'],
    ['not an integer', '2.5'],
  ])('a %s quantity counts as 0 (sold out, adds nothing)', (_name, quantity) => {
    const m = group(
      run(UpdateSubCategoriesProducts([product('x', 'M', quantity), product('y', 'M', '3')], [])),
      'M',
    );
    expect(m.totalProductsQuantity).toBe(3);
    expect(ids(m.shopProducts)).toEqual(['y', 'x']);
  });

  it('cart state of a card: from the last line with its cart id; in the cart without a line gives 0 and ""', () => {
    const products = [
      product('a', 'A', '5', { inCart: 1, cartId: 'c1' }),
      product('b', 'B', '5', { inCart: 1, cartId: 'gone' }),
      product('c', 'C', '5', { inCart: 0, cartId: 'c1' }),
    ];
    const out = run(
      UpdateSubCategoriesProducts(products, [line('c1', 'a', '2', 'ring'), line('c1', 'a', '3', 'knock')]),
    );
    expect(group(out, 'A').shopProducts?.[0]).toMatchObject({
      productAddedToCart: true,
      cartProductQuantity: 3,
      specialInstructions: 'knock',
    });
    expect(group(out, 'B').shopProducts?.[0]).toMatchObject({
      productAddedToCart: true,
      cartProductQuantity: 0,
      specialInstructions: '',
    });
    expect(group(out, 'C').shopProducts?.[0]).toMatchObject({
      productAddedToCart: false,
      cartProductQuantity: 0,
      specialInstructions: '',
    });
  });

  it('no products with setNull gives no groups and clears the shop', () => {
    const out = run(
      UpdateSubCategoriesProducts([product('a', 'A', '1')], []),
      UpdateSubCategoriesProducts(null, null, true),
    );
    expect(out.shopCategoryProducts?.size).toBe(0);
    expect([out.categoryProducts, out.shopDetails]).toEqual([null, null]);
  });

  it('choosing a variant moves it to the front and checks only it; other cards stay the same records', () => {
    const before = run(UpdateSubCategoriesProducts([...threeVariants, product('z', 'Z', '1')], []));
    const out = categoriesReducer(before, UpdateShopCategoryModel('M', 'b'));
    expect(ids(group(out, 'M').shopProducts)).toEqual(['b', 'a', 'c']);
    expect(group(out, 'M').selectShopProducts?.map((e) => [e.productId, e.checkBoxValue])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    expect(group(out, 'Z')).toBe(group(before, 'Z'));
    expect(before.shopCategoryProducts).not.toBe(out.shopCategoryProducts);
  });

  it('entering instructions changes only that entry of the card', () => {
    const before = run(UpdateSubCategoriesProducts(threeVariants, []));
    const m = group(categoriesReducer(before, UpdateShopCategoryModel('M', 'c', 'no onions')), 'M');
    expect(m.shopProducts?.map((e) => e.specialInstructions)).toEqual(['', '', 'no onions']);
    expect(m.selectShopProducts).toBe(group(before, 'M').selectShopProducts);
  });

  it.each([
    ['add', 2, 3],
    ['editIncrement', 2, 3],
    ['editDecrement', 2, 1],
    ['editDecrement', 0, -1],
    ['remove', 2, 0],
    ['editInstructions', 2, 2],
    // A read after a change without a reply: the line as the server holds it (the last one).
    ['asRead', 2, 1],
    [null, 2, 0],
  ])('a cart change "%s" on quantity %i gives %i', (mode, held, expected) => {
    const products = [product('a', 'M', '5', { inCart: 1, cartId: 'c1' })];
    const before = run(UpdateSubCategoriesProducts(products, [line('c1', 'a', String(held))]));
    const out = categoriesReducer(
      before,
      UpdateShopCategoryModelWithCart('M', 'a', [line('c8', 'a', '1'), line('c9', 'a', '1')], mode),
    );
    expect(group(out, 'M').shopProducts?.[0]).toMatchObject({
      cartProductQuantity: expected,
      cartId: 'c9',
      productAddedToCart: true,
    });
  });

  it('a cart change with no matching cart line gives cart id "", and keeps instructions unless given', () => {
    const before = run(
      UpdateSubCategoriesProducts(
        [product('a', 'M', '5', { inCart: 1, cartId: 'c1' })],
        [line('c1', 'a', '1', 'ring')],
      ),
    );
    const kept = categoriesReducer(
      before,
      UpdateShopCategoryModelWithCart('M', 'a', [line('c2', 'other', '1')], 'add'),
    );
    expect(group(kept, 'M').shopProducts?.[0]).toMatchObject({ cartId: '', specialInstructions: 'ring' });
    const gone = categoriesReducer(before, UpdateShopCategoryModelWithCart('M', 'a', [], 'asRead'));
    expect(group(gone, 'M').shopProducts?.[0]).toMatchObject({ cartId: '', cartProductQuantity: 0 });
    const given = categoriesReducer(
      before,
      UpdateShopCategoryModelWithCart('M', 'a', null, 'editInstructions', 'knock'),
    );
    expect(group(given, 'M').shopProducts?.[0]).toMatchObject({
      specialInstructions: 'knock',
      cartProductQuantity: 1,
    });
  });

  it('group changes on a slice without groups give an empty map', () => {
    expect(run(UpdateShopCategoryModel('M', 'a')).shopCategoryProducts?.size).toBe(0);
    expect(run(UpdateShopCategoryModelWithCart('M', 'a', [], 'add')).shopCategoryProducts?.size).toBe(0);
  });
});

describe('product details variants', () => {
  const details = (...quantities: string[]) =>
    UpdateCategoryProductDetails(
      'M',
      'req',
      quantities.map((q, i) => product(`v${i}`, 'M', q)),
      [],
      null,
    );

  it('selects the first variant in stock, with its position; the others have no index', () => {
    const out = run(details('0', '4', '2'));
    expect(out.productVariants?.map((v) => [v.selected, v.index, v.productId])).toEqual([
      [false, null, 'req'],
      [true, 1, 'req'],
      [false, null, 'req'],
    ]);
  });

  it('with every variant sold out selects the first with index 0', () => {
    expect(run(details('0', '0')).productVariants?.map((v) => [v.selected, v.index])).toEqual([
      [true, 0],
      [false, null],
    ]);
  });

  it('selecting a variant gives the others index -1 and their own product ids', () => {
    const out = run(details('0', '4', '2'), UpdateSubCategoryProductDetails('v2', 2));
    expect(out.productVariants?.map((v) => [v.selected, v.index, v.productId])).toEqual([
      [false, -1, 'v0'],
      [false, -1, 'v1'],
      [true, 2, 'v2'],
    ]);
  });
});
