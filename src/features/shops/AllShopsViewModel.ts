import { CategoriesAction } from '@/api/CategoriesAction';
import { UserActions } from '@/api/UserActions';
import type { Category } from '@/models/Category';
import type { List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

export interface AllShopsViewModel {
  readonly store: AppStore;
  readonly homeCategories: List<Category> | null;
  readonly allShopsLoader: number | null;
  /** Works on the state the view model was built from; ends as soon as it has dispatched. */
  readonly refresh: () => Promise<void>;
  readonly allShopsErrorMessage: string | null;
}

export const AllShopsViewModel = {
  create(state: AppState, store: AppStore): AllShopsViewModel {
    return {
      store,
      homeCategories: state.categories.homeCategories,
      allShopsLoader: state.events.allShopsLoader,
      allShopsErrorMessage: state.errors.allShopsErrorMessage,
      refresh: () => {
        const token = selectToken(state);
        if (!token) {
          void store.dispatch(new UserActions(store, null).guestLogin());
        } else {
          const locationId = state.categories.locationId;
          if (locationId !== null && locationId !== '')
            void store.dispatch(new CategoriesAction(store).getCategories(token));
        }
        return Promise.resolve();
      },
    };
  },

  equals(a: AllShopsViewModel, b: AllShopsViewModel): boolean {
    return (
      a.homeCategories === b.homeCategories &&
      a.allShopsLoader === b.allShopsLoader &&
      a.allShopsErrorMessage === b.allShopsErrorMessage
    );
  },
};
