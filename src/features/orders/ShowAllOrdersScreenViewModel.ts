import { OrderAction } from '@/api/OrderAction';
import type { Orders } from '@/models/Orders';
import type { List } from '@/store/actions/List';
import type { AppState } from '@/store/AppState';
import { selectIsGuest, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The view of the store that every order screen binds. */
export interface ShowAllOrdersScreenViewModel {
  readonly store: AppStore;
  /** Starts the order request; done once it is sent. */
  readonly getOrdersInfoHistory: () => Promise<void>;
  readonly orders: List<Orders> | null;
  readonly isGuest: boolean;
  readonly loaderCounter: number;
  readonly requestReturnOrExchange: (
    orderId: string | null,
    productId: string | null,
    quantity: string | null,
    returnOrExchange: string | null,
    comment: string | null,
  ) => void;
  readonly returnOrExchangeFlag: boolean | null;
  readonly locationId: string | null;
  readonly myOrdersErrorMessage: string | null;
}

/** Starts the order request with the token held now; the promise settles when the request has ended. */
export function startOrderRequest(store: AppStore): Promise<void> {
  return store.dispatch(new OrderAction(store).getOrderInfoHistoryMethod(selectToken(store.getState())));
}

const built = new WeakMap<AppState, ShowAllOrdersScreenViewModel>();

export const ShowAllOrdersScreenViewModel = {
  create(state: AppState, store: AppStore): ShowAllOrdersScreenViewModel {
    const known = built.get(state);
    if (known && known.store === store) return known;
    const viewModel: ShowAllOrdersScreenViewModel = {
      store,
      getOrdersInfoHistory: () => {
        void startOrderRequest(store);
        return Promise.resolve();
      },
      orders: state.cart.orders,
      isGuest: selectIsGuest(state),
      loaderCounter: state.categories.loaderCounter ?? 0,
      requestReturnOrExchange: (orderId, productId, quantity, returnOrExchange, comment) =>
        new OrderAction(store).addReturnOrExchange(
          selectToken(store.getState()),
          orderId,
          productId,
          quantity,
          returnOrExchange,
          comment,
        ),
      returnOrExchangeFlag: state.cart.returnOrExchangeFlag,
      locationId: state.categories.locationId,
      myOrdersErrorMessage: state.errors.myOrdersErrorMessage,
    };
    built.set(state, viewModel);
    return viewModel;
  },

  /** The counter, the flag, the list (as the same object), the location and the error text. */
  equals(a: ShowAllOrdersScreenViewModel, b: ShowAllOrdersScreenViewModel): boolean {
    return (
      a.loaderCounter === b.loaderCounter &&
      a.returnOrExchangeFlag === b.returnOrExchangeFlag &&
      a.orders === b.orders &&
      a.locationId === b.locationId &&
      a.myOrdersErrorMessage === b.myOrdersErrorMessage
    );
  },

  /** For the screens that rebuild on every store change. */
  sameState(a: ShowAllOrdersScreenViewModel, b: ShowAllOrdersScreenViewModel): boolean {
    return a === b;
  },
};
