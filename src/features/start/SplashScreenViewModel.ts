import type { MerchantLocation } from '@/models/MerchantLocation';
import type { List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectIsGuest } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** What the splash reacts to: the first user arriving (the guest after the silent login). */
export interface SplashScreenViewModel {
  readonly store: AppStore;
  /** True only for a held user with the guest telephone; false when no user is held. */
  readonly isGuest: boolean;
  readonly allLocations: List<MerchantLocation> | null;
}

export const SplashScreenViewModel = {
  create(state: AppState, store: AppStore): SplashScreenViewModel {
    return {
      store,
      isGuest: selectIsGuest(state),
      allLocations: state.categories.allLocations,
    };
  },

  /** The store takes no part; the location list counts as the same object only. */
  equals(a: SplashScreenViewModel, b: SplashScreenViewModel): boolean {
    return a.isGuest === b.isGuest && a.allLocations === b.allLocations;
  },
};
