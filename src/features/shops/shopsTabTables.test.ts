import { describe, expect, it } from 'vitest';
import { Classification } from '@/models/Classification';
import type { Json } from '@/models/json';
import { FeaturedCategory } from '@/models/FeaturedCategory';
import { UpdateClassifications } from '@/store/actions';
import { serverColor, shopsTabTables } from './shopsTabTables';

describe('shops tab tables', () => {
  it('groups shop links by classification and keeps the first featured category of each', () => {
    const link = (classificationId: string, shopId: string) =>
      Classification.fromJson({
        classification_id: classificationId,
        category_info: { category_id: shopId },
      });
    const featured = (classificationId: string, color: string, products?: Json[]) =>
      FeaturedCategory.fromJson(
        products
          ? { classification_id: classificationId, color, featured_products: products }
          : { classification_id: classificationId, color },
      );
    const record = UpdateClassifications(
      [],
      [link('1', 'a'), link('2', 'b'), link('1', 'c'), null],
      [
        featured('1', '#FFF8E1', [{ product_id: 'p1' }]),
        featured('1', '#000000', [{ product_id: 'p2' }]),
        featured('2', ''),
      ],
      false,
    );
    const tables = shopsTabTables(record);
    expect(tables.shops.get('1')?.map((l) => l.categoryInfo?.categoryId)).toEqual(['a', 'c']);
    expect(tables.shops.get('2')?.map((l) => l.categoryInfo?.categoryId)).toEqual(['b']);
    expect(tables.featured.get('1')?.color).toBe('#FFF8E1');
    expect(tables.featuredProducts.get('1')?.map((p) => p?.productId)).toEqual(['p1']);
    expect(tables.featured.has('2')).toBe(true);
    expect(tables.featuredProducts.has('2')).toBe(false);
    expect(shopsTabTables(null).shops.size).toBe(0);
  });

  it.each([
    ['#1B5E20', '#1B5E20'],
    ['#fce4ec', '#FCE4EC'],
    ['', null],
    [null, null],
    ['red', null],
  ])('colour %j is %j', (text, css) => {
    expect(serverColor(text)).toBe(css);
  });
});
