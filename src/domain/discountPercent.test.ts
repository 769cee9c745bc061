import { discountText } from '@/features/product/productPrices';
import { discountBadge } from '@/features/home/productStripRules';
import { chooserDiscount, rowDiscount } from '@/features/shops/shopPrices';
import { Product } from '@/models/Product';
import { discountPercent } from './discountPercent';

// Every screen's "% OFF" badge reads the same figure for the same prices.
const badges: ReadonlyArray<[string, (price: string, locationPrice: string) => string | null]> = [
  ['home tiles', (price, locationPrice) => discountBadge(Product.make({ price, locationPrice }))],
  ['shop rows', (price, locationPrice) => rowDiscount({ price, locationPrice, productPrice: null })],
  ['shop chooser', (price, locationPrice) => chooserDiscount({ price, locationPrice, productPrice: null })],
  ['product page', (price, locationPrice) => discountText({ price, locationPrice, productPrice: null })],
];

describe('the discount', () => {
  it.each([
    // price, location price, percent
    [200, 150, 25],
    [200, 199, 1],
    [3, 2, 34],
    // Floating-point noise above a whole figure is not a further percent.
    [50, 43, 14],
    [38, 36.86, 3],
    [22, 21.34, 3],
    [33, 32.01, 3],
    // A real fraction still rounds up.
    [100, 85.8, 15],
  ])('%s sold at %s is %s percent off on every screen', (price, locationPrice, percent) => {
    expect(discountPercent(price, locationPrice)).toBe(percent);
    for (const [screen, badge] of badges) {
      expect([screen, badge(String(price), String(locationPrice))]).toEqual([screen, `${percent}% OFF`]);
    }
  });

  it('is 0 for a price of 0', () => {
    expect(discountPercent(0, 0)).toBe(0);
  });
});
