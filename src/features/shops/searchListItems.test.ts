import { describe, expect, it } from 'vitest';
import { Category } from '@/models/Category';
import { Product } from '@/models/Product';
import { SearchResult } from '@/models/SearchResult';
import { searchItemKey, searchListItems, type SearchListItem } from './searchListItems';
import type { SearchType } from './searchText';

const results = SearchResult.make({
  products: [
    Product.make({ productId: '1', model: 'A', name: 'Cumin 100 g' }),
    Product.make({ productId: '2', model: 'A', name: 'Cumin 200 g' }),
  ],
  subCategories: [
    Category.make({ categoryId: '51', categoryName: 'Spices' }),
    Category.make({ categoryName: '' }),
  ],
  categories: [Category.make({ categoryId: '50', categoryName: 'Pantry' }), null],
  popularSearch: ['Milk', null],
});
const recent = [Product.make({ productId: '9', name: 'Tea' })];
/** What every list ends with, below the results. */
const below = [
  'request',
  'header Search History +clear',
  'history Tea',
  'header Popular Searches',
  'popular Milk',
  'end',
];

/** A row as a short text: its kind and what it names. */
const rows = (items: SearchListItem[]) =>
  items.map((item) => {
    switch (item.kind) {
      case 'header':
        return `header ${item.title}${item.clear ? ' +clear' : ''}`;
      case 'product':
      case 'history':
        return `${item.kind} ${item.product.name}`;
      case 'category':
      case 'shop':
        return `${item.kind} ${item.category.categoryName}`;
      case 'failure':
      case 'popular':
        return `${item.kind} ${item.text}`;
      default:
        return item.kind;
    }
  });

describe('the search list', () => {
  it.each<[string, SearchType | null, string | null, string[]]>([
    ['before any search: the request card, the history and the popular searches', null, null, [...below]],
    [
      'all: one product per model, named categories and shops',
      'all',
      '',
      [
        'header Products',
        'product Cumin 100 g',
        'header Categories',
        'category Spices',
        'header Shops',
        'shop Pantry',
        ...below,
      ],
    ],
    ['shops only', 'shops', null, ['header Shops', 'shop Pantry', ...below]],
    [
      'a failed search: why, never the older results',
      'categories',
      'No products found',
      ['failure No products found', ...below],
    ],
  ])('%s', (_, searchType, failure, expected) => {
    expect(rows(searchListItems(results, failure, recent, searchType))).toEqual(expected);
  });

  it('keys rows apart by kind, id and place', () => {
    const items = searchListItems(results, null, recent, 'all');
    expect(items.map((item, i) => searchItemKey(i, item))).toEqual([
      'header-Products',
      'product-1-1',
      'header-Categories',
      'category-51-3',
      'header-Shops',
      'shop-50-5',
      'request',
      'header-Search History',
      'history-9-8',
      'header-Popular Searches',
      'popular-10',
      'end',
    ]);
  });
});
