import { describe, expect, it } from 'vitest';
import { Category } from '@/models/Category';
import { Product } from '@/models/Product';
import { ProductCategory } from '@/models/ProductCategory';
import { ShopDetails } from '@/models/ShopDetails';
import { ProductsPageScrollOffset } from '@/store/actions';
import { makeStore } from '@/store/store';
import { ShopProductsViewModel } from './ShopProductsViewModel';
import { initialSubCategories, type SubCategoriesState } from './SubCategoriesState';
import { savedScrollTop, SubCategoriesViewModel } from './SubCategoriesViewModel';

const store = makeStore();
const empty = ShopProductsViewModel.create(store.getState(), store);
const shop = ShopDetails.make({
  shopDetails: Category.make({ categoryId: '50', categoryName: 'Pantry' }),
  subCategories: [
    Category.make({ categoryId: '51', categoryName: 'Rice' }),
    Category.make({ categoryId: '52', categoryName: 'Oil &amp; Ghee' }),
  ],
});
const products = [
  Product.make({
    productId: '1',
    productCategories: [ProductCategory.make({ categoryName: 'Tea &amp; Co' })],
  }),
];
const loaded = { ...empty, shopDetails: shop, products, loaderCounter: 0 };
const onAbout: SubCategoriesState = { ...initialSubCategories, selectedTab: 0 };

const drawn = (vm: ShopProductsViewModel, state: SubCategoriesState = initialSubCategories) => {
  const v = SubCategoriesViewModel.create(vm, state);
  return {
    loading: v.loading,
    contentView: v.contentView,
    title: v.title,
    tabLabels: v.tabLabels,
    showAbout: v.showAbout,
    errorText: v.errorText,
  };
};

describe('what the shop screen draws', () => {
  it.each<[string, ShopProductsViewModel, SubCategoriesState, Partial<ReturnType<typeof drawn>>]>([
    [
      'the first load: the loading view',
      { ...empty, loaderCounter: 1 },
      initialSubCategories,
      { loading: true, contentView: false },
    ],
    [
      'nothing loaded and nothing loading: the content, without title or tabs',
      { ...empty, loaderCounter: 0 },
      initialSubCategories,
      { loading: false, contentView: true, title: '', tabLabels: null },
    ],
    [
      'a loaded shop: its name decoded, "About", "All" and its sub-categories',
      loaded,
      initialSubCategories,
      {
        contentView: true,
        title: 'Tea & Co',
        tabLabels: ['About', 'All', 'Rice', 'Oil & Ghee'],
        showAbout: false,
      },
    ],
    [
      'a loaded shop reloading: the content stays, under the loader',
      { ...loaded, loaderCounter: 2 },
      initialSubCategories,
      { loading: true, contentView: true, title: 'Tea & Co' },
    ],
    ['"About" tapped: the About page', loaded, onAbout, { showAbout: true }],
    [
      'an error: its text in place of the list, even on "About", without title or tabs',
      { ...loaded, getSubCategoriesErrorMessage: 'No shop', addToCartErrorMessage: 'Out of stock' },
      onAbout,
      { errorText: 'No shop \nOut of stock', title: '', tabLabels: null, showAbout: false },
    ],
    [
      'a shop without sub-categories: no tabs',
      { ...loaded, shopDetails: ShopDetails.make({ shopDetails: shop.shopDetails, subCategories: [] }) },
      initialSubCategories,
      { tabLabels: null, title: 'Tea & Co' },
    ],
    [
      'a shop without products: no title',
      { ...loaded, products: [] },
      initialSubCategories,
      { title: '', tabLabels: ['About', 'All', 'Rice', 'Oil & Ghee'] },
    ],
  ])('%s', (_, vm, state, expected) => {
    expect(drawn(vm, state)).toMatchObject(expected);
  });

  it('shows no delivery promise without a timetable', () => {
    expect(SubCategoriesViewModel.create(loaded, initialSubCategories).showPromise).toBe(false);
  });

  it.each<[string, ProductsPageScrollOffset | null, number]>([
    ['this shop at this location', ProductsPageScrollOffset('50', '11', 640), 640],
    ['another shop', ProductsPageScrollOffset('60', '11', 640), 0],
    ['another location', ProductsPageScrollOffset('50', '12', 640), 0],
    ['no location recorded', ProductsPageScrollOffset('50', null, 640), 0],
    ['the top', ProductsPageScrollOffset('50', '11', 0), 0],
    ['nothing saved', null, 0],
  ])('the list starts at the saved place for %s', (_, record, top) => {
    expect(savedScrollTop(record, '50', '11')).toBe(top);
  });
});
