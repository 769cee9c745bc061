import type { Category } from '@/models/Category';
import type { List } from '@/store/actions';

/** The shop screen's own state: the tab on show and the sub-category it lists. */
export interface SubCategoriesState {
  /** 0 "About", 1 "All", then one tab per sub-category in the shop's order. */
  readonly selectedTab: number;
  /** The sub-category of the tab on show; "" on "About" and "All". */
  readonly selectedSubCategoryId: string;
  /** The sub-category the opener asked for has been shown; the user's taps rule from then on. */
  readonly tabPreselected: boolean;
}

export type SubCategoriesAction =
  | { readonly type: 'tabTapped'; readonly tab: number; readonly subCategories: List<Category> | null }
  /** This shop's details are in: the tab of the sub-category the opener asked for, if the shop has it. */
  | {
      readonly type: 'detailsShown';
      readonly subCategoryId: string;
      readonly subCategories: List<Category>;
    };

/** The screen as it opens: on "All". */
export const initialSubCategories: SubCategoriesState = {
  selectedTab: 1,
  selectedSubCategoryId: '',
  tabPreselected: false,
};

function detailsShown(
  s: SubCategoriesState,
  subCategoryId: string,
  subs: List<Category>,
): SubCategoriesState {
  if (s.tabPreselected) return s;
  if (subs.length === 0) return { selectedTab: 1, selectedSubCategoryId: '', tabPreselected: true };
  let next = s;
  subs.forEach((sub, i) => {
    if (sub?.categoryId === subCategoryId)
      next = { selectedTab: i + 2, selectedSubCategoryId: subCategoryId, tabPreselected: true };
  });
  return next;
}

/** Every change of the screen's own state, as a pure step; a step that changes nothing keeps the state. */
export function subCategoriesReducer(s: SubCategoriesState, a: SubCategoriesAction): SubCategoriesState {
  switch (a.type) {
    case 'tabTapped': {
      const selectedSubCategoryId = a.tab <= 1 ? '' : (a.subCategories?.[a.tab - 2]?.categoryId ?? '');
      if (a.tab === s.selectedTab && selectedSubCategoryId === s.selectedSubCategoryId) return s;
      return { ...s, selectedTab: a.tab, selectedSubCategoryId };
    }
    case 'detailsShown':
      return detailsShown(s, a.subCategoryId, a.subCategories);
  }
}
