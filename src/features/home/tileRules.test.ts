import { Category } from '@/models/Category';
import { DirectoryforCategory } from '@/models/DirectoryforCategory';
import { HomeContentModel } from '@/models/HomeContentModel';
import { Product } from '@/models/Product';
import { ProductCategory } from '@/models/ProductCategory';
import { strings } from '@/tables/strings';
import {
  gridTileTitle,
  isEmptyTile,
  isSoldOut,
  isVideoTile,
  shopNameLink,
  tileImageUrl,
  tileKind,
} from './tileRules';

const shop = Category.make({ categoryId: '405', categoryName: 'City Pharmacy' });
const product = (quantity: string | null = '5') =>
  Product.make({
    productId: '1155',
    name: 'Digital Thermometer',
    model: 'BRV-405-001',
    quantity,
    shopName: 'City Pharmacy',
    productCategories: [ProductCategory.make({ categoryId: '405' })],
  });
const tile = (values: Partial<HomeContentModel>) =>
  HomeContentModel.make({ homeContentId: '701', homeSectionId: '7', modelNumber: '', url: '', ...values });

const productTile = tile({ productInfo: product(), modelNumber: 'BRV-405-001', categoryId: '405' });
const subTile = tile({ categoryInfo: shop, categoryId: '4051', categoryName: 'Wellness' });
const shopTile = tile({ categoryInfo: shop, categoryId: '405', categoryName: 'City Pharmacy' });
const directoryTile = tile({
  directoryInfo: DirectoryforCategory.make({ directoryTitle: 'Plumber', categoryId: '2' }),
});
const linkTile = tile({ url: 'https://brivola.example/a', urlTitle: 'How delivery works' });
const emptyTile = tile({});
const productWithoutModel = tile({
  productInfo: product(),
  modelNumber: '',
  categoryInfo: shop,
  categoryId: '405',
});

describe('home tiles', () => {
  it.each([
    ['a product', productTile, 'product'],
    ['a sub-category', subTile, 'subCategory'],
    ['a shop', shopTile, 'shop'],
    ['a directory entry', directoryTile, 'directory'],
    ['a link', linkTile, 'link'],
    ['nothing', emptyTile, 'none'],
    ['a product without model number', productWithoutModel, 'shop'],
  ])('%s', (_name, t, kind) => {
    expect(tileKind(t)).toBe(kind);
  });

  it('draws an empty box only for a tile with nothing to show', () => {
    expect([emptyTile, linkTile, productWithoutModel].map(isEmptyTile)).toEqual([true, false, false]);
  });

  it.each([
    ['0', true],
    ['00', true],
    ['-1', false],
    ['5', false],
    [null, false],
    ['zero', false],
  ])('a product with stock %j is sold out: %s', (quantity, sold) => {
    expect(isSoldOut(tile({ productInfo: product(quantity), modelNumber: '' }))).toBe(sold);
  });

  it.each([
    [productTile, 'Digital Thermometer'],
    [shopTile, 'City Pharmacy'],
    [subTile, 'Wellness'],
    [directoryTile, 'Plumber'],
    [linkTile, 'How delivery works'],
    [productWithoutModel, 'City Pharmacy'],
  ])('titles a tile by the first rule that holds', (t, title) => {
    expect(gridTileTitle(t)).toBe(title);
  });

  it('leaves the link title out of a video tile', () => {
    expect(gridTileTitle(linkTile, false)).toBe('');
  });

  it('links a product to its shop and a sub-category to its shop; a shop tile has no link', () => {
    expect([productTile, subTile, shopTile, directoryTile].map(shopNameLink)).toEqual([
      'City Pharmacy',
      'City Pharmacy',
      null,
      null,
    ]);
  });

  it('finds the picture under the image base URL, the default without a path, and a video by its name', () => {
    expect(tileImageUrl(tile({ image: 'catalog/a.png' }))).toBe(`${strings.imagesUrl}catalog/a.png`);
    expect(tileImageUrl(tile({ image: '' }))).toBe(strings.defaultImage);
    expect([tile({ image: 'catalog/videos/x.mp4' }), tile({ image: 'a.png' })].map(isVideoTile)).toEqual([
      true,
      false,
    ]);
  });
});
