import { describe, expect, it } from 'vitest';
import { Category } from '@/models/Category';
import {
  initialSubCategories,
  subCategoriesReducer,
  type SubCategoriesAction,
  type SubCategoriesState,
} from './SubCategoriesState';

const rice = Category.make({ categoryId: '51', categoryName: 'Rice' });
const oil = Category.make({ categoryId: '52', categoryName: 'Oil' });
const subs = [rice, null, oil];

const run = (actions: readonly SubCategoriesAction[], from: SubCategoriesState = initialSubCategories) =>
  actions.reduce(subCategoriesReducer, from);
const tap = (
  tab: number,
  subCategories: readonly (Category | null)[] | null = subs,
): SubCategoriesAction => ({
  type: 'tabTapped',
  tab,
  subCategories,
});
const details = (
  subCategoryId: string,
  subCategories: readonly (Category | null)[] = subs,
): SubCategoriesAction => ({
  type: 'detailsShown',
  subCategoryId,
  subCategories,
});

describe('the shop screen tabs as a state machine', () => {
  it.each<[string, SubCategoriesAction[], SubCategoriesState]>([
    ['opens on "All"', [], { selectedTab: 1, selectedSubCategoryId: '', tabPreselected: false }],
    [
      '"About" lists no sub-category',
      [tap(0)],
      { selectedTab: 0, selectedSubCategoryId: '', tabPreselected: false },
    ],
    [
      'a sub-category tab lists its own, counted after "About" and "All"',
      [tap(4)],
      { selectedTab: 4, selectedSubCategoryId: '52', tabPreselected: false },
    ],
    [
      'a tab whose sub-category is unreadable lists none',
      [tap(3)],
      { selectedTab: 3, selectedSubCategoryId: '', tabPreselected: false },
    ],
    [
      'a tab tapped before the details are in lists none',
      [tap(2, null)],
      { selectedTab: 2, selectedSubCategoryId: '', tabPreselected: false },
    ],
    [
      'back on "All" from a sub-category',
      [tap(2), tap(1)],
      { selectedTab: 1, selectedSubCategoryId: '', tabPreselected: false },
    ],
    [
      'the opener asked for a sub-category the shop has: its tab',
      [details('52')],
      { selectedTab: 4, selectedSubCategoryId: '52', tabPreselected: true },
    ],
    [
      'a shop without sub-categories: "All", asked no more',
      [tap(0), details('52', [])],
      { selectedTab: 1, selectedSubCategoryId: '', tabPreselected: true },
    ],
    [
      'a sub-category the shop does not have: the tab stays, and is asked again with the next details',
      [tap(0), details('99')],
      { selectedTab: 0, selectedSubCategoryId: '', tabPreselected: false },
    ],
    [
      'the next details find it then',
      [details('99'), details('99', [rice, Category.make({ categoryId: '99' })])],
      { selectedTab: 3, selectedSubCategoryId: '99', tabPreselected: true },
    ],
    [
      'listed twice: the last of them',
      [details('51', [rice, oil, rice])],
      { selectedTab: 4, selectedSubCategoryId: '51', tabPreselected: true },
    ],
    [
      'once shown, later details leave the tab the user tapped',
      [details('51'), tap(0), details('51'), details('52')],
      { selectedTab: 0, selectedSubCategoryId: '', tabPreselected: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('details and taps that change nothing keep the very same state, so nothing draws again', () => {
    const shown = run([details('51')]);
    expect(subCategoriesReducer(shown, details('52'))).toBe(shown);
    expect(subCategoriesReducer(initialSubCategories, details('99'))).toBe(initialSubCategories);
    expect(subCategoriesReducer(initialSubCategories, tap(1))).toBe(initialSubCategories);
    const onRice = run([tap(2)]);
    expect(subCategoriesReducer(onRice, tap(2))).toBe(onRice);
  });
});
