import { ClassificationAction } from '@/api/ClassificationAction';
import { UserActions } from '@/api/UserActions';
import type { ActionOf, ShopsPageScrollOffset } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The shops tab's view of the store. */
export interface ShopScreeViewModel {
  readonly classifications: ActionOf<'UpdateClassifications'> | null;
  /** Tests the state it was built from; sends with the token held when it runs. */
  readonly refresh: () => Promise<void>;
  readonly shopsScrollFlag: ShopsPageScrollOffset | null;
}

export const ShopScreeViewModel = {
  create(state: AppState, store: AppStore): ShopScreeViewModel {
    return {
      classifications: state.categories.classifications,
      shopsScrollFlag: state.categories.shopsScrollFlag,
      refresh: () => {
        if (!selectToken(state)) {
          void store.dispatch(new UserActions(store, null).guestLogin());
        } else {
          const locationId = state.categories.locationId;
          if (locationId !== null && locationId !== '') {
            const token = selectToken(store.getState());
            void store.dispatch(new ClassificationAction(token, store).getClassifications('0'));
          }
        }
        return Promise.resolve();
      },
    };
  },

  /** Only a new classifications reply rebuilds the tab. */
  equals(a: ShopScreeViewModel, b: ShopScreeViewModel): boolean {
    return a.classifications === b.classifications;
  },
};
