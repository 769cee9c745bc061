import { describe, expect, it } from 'vitest';
import { BannerModel } from '@/models/BannerModel';
import { CartProduct } from '@/models/CartProduct';
import { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { Product } from '@/models/Product';
import { bannerAfterRow, shopCartOf, shopErrorText, visibleModels } from './shopScreenValues';

const product = (model: string, ...categoryIds: string[]) =>
  Product.fromJson({ model, categories: categoryIds.map((id) => ({ category_id: id })) });

describe('shop screen values', () => {
  const none = {
    getSubCategoriesErrorMessage: null,
    getProductsCategoryErrMesage: null,
    cartErrorMessage: null,
    addToCartErrorMessage: null,
    editCartErrorMessage: null,
    deleteCartErrorMessage: null,
  };

  it.each([
    [{}, null],
    [{ cartErrorMessage: '' }, null],
    [{ addToCartErrorMessage: 'Out of stock' }, 'Out of stock'],
    [{ deleteCartErrorMessage: 'B', getSubCategoriesErrorMessage: 'A' }, 'A \nB'],
  ])('errors %o read %j', (errors, text) => {
    expect(shopErrorText({ ...none, ...errors })).toBe(text);
  });

  const products = [
    product('M1', '382', '3821'),
    product('M2', '382', '3822'),
    product('M1', '382', '3822'),
    null,
  ];
  it.each([
    [0, '', []],
    [1, '', ['M1', 'M2']],
    [2, '3821', ['M1']],
    [3, '3822', ['M2', 'M1']],
    [4, '3829', []],
  ])('tab %i (%s) lists %o', (tab, subCategoryId, models) => {
    expect([...visibleModels(products, tab, subCategoryId)]).toEqual(models);
  });

  it('puts banner k after row 3(k + 1), never after the last row nor past the banners', () => {
    const banner = (id: string) =>
      BannerModel.fromJson({ banner_id: id, banner_image_info: [{ banner_image: 'b.png' }] });
    const banners = [banner('b0'), banner('b1')];
    const placed = (rows: number) =>
      Array.from({ length: rows }, (_, i) => bannerAfterRow(i, rows, banners)?.bannerId ?? null);
    expect(placed(4)).toEqual([null, null, 'b0', null]);
    expect(placed(3)).toEqual([null, null, null]);
    expect(placed(10)).toEqual([null, null, 'b0', null, null, 'b1', null, null, null, null]);
    expect(
      bannerAfterRow(2, 4, [BannerModel.fromJson({ banner_id: 'x', banner_image_info: [] })]),
    ).toBeNull();
  });

  it('adds up the cart lines of the shop, by the location price first, rounded to paise', () => {
    const line = (productId: string, quantity: string, prices: Partial<CartProduct>) =>
      CartProduct.make({ productId, quantity, ...prices });
    const groups = new Map([
      [
        'Pantry',
        CategoryCartProduct.make({
          cartProducts: [
            line('1', '2', { locationPrice: 10.005, price: 12 }),
            line('2', '1', { price: 30 }),
            line('3', '3', { productPrice: 5 }),
            line('4', '1', {}),
          ],
        }),
      ],
      ['Bake House', CategoryCartProduct.make({ cartProducts: [line('9', '1', { price: 99 })] })],
    ]);
    const pantry = shopCartOf(groups, 'Pantry');
    expect(pantry.subtotal).toBeCloseTo(10.01 * 2 + 30 + 15, 6);
    expect([...pantry.productIds]).toEqual(['1', '2', '3', '4']);
    expect(shopCartOf(groups, 'Fresh Greens')).toEqual({ subtotal: 0, productIds: new Set() });
    expect(shopCartOf(null, 'Pantry').subtotal).toBe(0);
  });
});
