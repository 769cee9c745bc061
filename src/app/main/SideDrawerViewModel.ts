import type { CustomerSupportModel } from '@/models/CustomerSupportModel';
import type { JsonObject } from '@/models/json';
import { UserLogout, type List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { isGuestUser } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The side drawer's view of the store. */
export interface ProfileScreenViewModel {
  readonly store: AppStore;
  /** Dispatches `UserLogout`. */
  readonly logout: () => void;
  readonly freshChatId: string | null;
  /** True only for a held user with the guest telephone; false when no user is held. */
  readonly isGuest: boolean;
  readonly credits: number | null;
  /** The user's messages, as the server sends them. */
  readonly notifications: List<JsonObject> | null;
  readonly customerSupportModel: CustomerSupportModel | null;
}

export const ProfileScreenViewModel = {
  create(state: AppState, store: AppStore): ProfileScreenViewModel {
    const user = state.auth.user;
    return {
      store,
      logout: () => void store.dispatch(UserLogout()),
      freshChatId: user?.freshChatId ?? null,
      isGuest: isGuestUser(user),
      credits: state.cart.brivolaCredits,
      notifications: state.categories.notifications,
      customerSupportModel: state.categories.customerSupportModel,
    };
  },

  /** The chat id and credits by value, the messages and the support record as the same objects. */
  equals(a: ProfileScreenViewModel, b: ProfileScreenViewModel): boolean {
    return (
      a.freshChatId === b.freshChatId &&
      a.credits === b.credits &&
      a.notifications === b.notifications &&
      a.customerSupportModel === b.customerSupportModel
    );
  },
};
