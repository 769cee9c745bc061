import type { CreditsTransaction } from '@/models/CreditsTransaction';
import type { NotificationSettings } from '@/models/NotificationSettings';
import type { List } from '@/store/actions/List';
import type { AppState } from '@/store/AppState';
import type { AppStore } from '@/store/types';

/** The view of the store of the credits history and of the notification settings. */
export interface CreditsHistoryViewModel {
  readonly store: AppStore;
  readonly creditsHistory: List<CreditsTransaction> | null;
  readonly notificationSettings: NotificationSettings | null;
  readonly loaderCounter: number;
}

const built = new WeakMap<AppState, CreditsHistoryViewModel>();

export const CreditsHistoryViewModel = {
  create(state: AppState, store: AppStore): CreditsHistoryViewModel {
    const known = built.get(state);
    if (known && known.store === store) return known;
    const viewModel: CreditsHistoryViewModel = {
      store,
      creditsHistory: state.cart.creditsHistory,
      notificationSettings: state.categories.notificationSettings,
      loaderCounter: state.categories.loaderCounter ?? 0,
    };
    built.set(state, viewModel);
    return viewModel;
  },

  /** The ledger and the settings as the same objects, the counter by value. */
  equals(a: CreditsHistoryViewModel, b: CreditsHistoryViewModel): boolean {
    return (
      a.creditsHistory === b.creditsHistory &&
      a.loaderCounter === b.loaderCounter &&
      a.notificationSettings === b.notificationSettings
    );
  },

  /** For the credits history, which rebuilds on every store change. */
  sameState(a: CreditsHistoryViewModel, b: CreditsHistoryViewModel): boolean {
    return a === b;
  },
};
