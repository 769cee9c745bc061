import { Directory } from '@/api/Directory';
import type { AppState } from '@/store/AppState';
import { selectIsGuest } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The useful-numbers tab: the directory's categories and every entry of the location. */
export interface DirectoryCategoryViewModel {
  readonly directoryCategories: AppState['categories']['directoryCategories'];
  readonly directoryforCategory: AppState['categories']['directoryforCategory'];
  readonly loadCounter: number | null;
  readonly isGuest: boolean;
  addComment(itemType: string, itemId: string | null, comment: string | null, likes: string): void;
}

export const DirectoryCategoryViewModel = {
  create(state: AppState, store: AppStore): DirectoryCategoryViewModel {
    return {
      directoryCategories: state.categories.directoryCategories,
      directoryforCategory: state.categories.directoryforCategory,
      loadCounter: state.categories.loaderCounter,
      isGuest: selectIsGuest(state),
      addComment(itemType, itemId, comment, likes) {
        void store.dispatch(new Directory(store).addUserComment(itemType, itemId, comment, likes));
      },
    };
  },

  equals(a: DirectoryCategoryViewModel, b: DirectoryCategoryViewModel): boolean {
    return (
      a.directoryCategories === b.directoryCategories &&
      a.directoryforCategory === b.directoryforCategory &&
      a.loadCounter === b.loadCounter &&
      a.isGuest === b.isGuest
    );
  },
};
