import type { CartProduct } from '@/models/CartProduct';
import type { CreditsTransaction } from '@/models/CreditsTransaction';
import type { MerchantLocation } from '@/models/MerchantLocation';
import type { Orders } from '@/models/Orders';
import type { PickUpModel } from '@/models/PickUpModel';
import type { Product } from '@/models/Product';
import type { List, Opt } from './List';

/**
 * A successful cart read. `mode`: null regroups afresh (every shop deselected and closed); "edit" and
 * "delete" keep each shop's selection; any other value leaves no groups. The action is stamped with the
 * time it is made, so the reducer stays pure.
 */
export const UpdateCartProductsAction = (
  products?: Opt<List<CartProduct>>,
  totals?: Opt<Readonly<Record<string, string>>>,
  remainingCredit?: Opt<number>,
  mode?: Opt<string>,
  calendar?: unknown,
  useCredits?: Opt<boolean>,
  expandShops?: Opt<boolean>,
  location?: Opt<MerchantLocation>,
  pickup?: Opt<PickUpModel>,
  productsBought?: Opt<List<Product>>,
  /** When the cart was read (epoch ms): the shops' delivery dates count from it. */
  now: number = Date.now(),
) => ({
  type: 'UpdateCartProductsAction' as const,
  products: products ?? null,
  totals: totals ?? null,
  remainingCredit: remainingCredit ?? null,
  mode: mode ?? null,
  calendar: calendar ?? null,
  useCredits: useCredits ?? null,
  expandShops: expandShops ?? null,
  location: location ?? null,
  pickup: pickup ?? null,
  productsBought: productsBought ?? null,
  now,
});

/**
 * A selection change on the cart screen. `selectAll` true/false: every shop; null: at most the shop
 * `shopKey`, whose selection toggles (`toggleCollapse` null) or whose line list opens or closes (true).
 */
export const UpdateCartAction = (
  selectAll?: Opt<boolean>,
  shopKey?: Opt<string>,
  toggleCollapse?: Opt<boolean>,
  useCredits?: Opt<boolean>,
) => ({
  type: 'UpdateCartAction' as const,
  selectAll: selectAll ?? null,
  shopKey: shopKey ?? null,
  toggleCollapse: toggleCollapse ?? null,
  useCredits: useCredits ?? null,
});

export const OrderSuccessAction = (status?: Opt<string>, razorpayOrderId?: Opt<string>) => ({
  type: 'OrderSuccessAction' as const,
  status: status ?? null,
  razorpayOrderId: razorpayOrderId ?? null,
});

/** Also sent with a null status by screens that reset the payment result. */
export const OrderFailureAction = (status?: Opt<string>, orderId?: Opt<string>) => ({
  type: 'OrderFailureAction' as const,
  status: status ?? null,
  orderId: orderId ?? null,
});

export const UpdateCheckOutSuccess = (success?: Opt<boolean>) => ({
  type: 'UpdateCheckOutSuccess' as const,
  success: success ?? null,
});

export const EditCartProductSuccessAction = (message?: Opt<string>) => ({
  type: 'EditCartProductSuccessAction' as const,
  message: message ?? null,
});

/** The reducer stores its own fixed text; `message` is not read. */
export const EditInstructionReplaceSuccessAction = (message?: Opt<string>) => ({
  type: 'EditInstructionReplaceSuccessAction' as const,
  message: message ?? null,
});

/** The reducer stores its own fixed text; `message` is not read. */
export const EditInstructionReplaceFailureAction = (message?: Opt<string>) => ({
  type: 'EditInstructionReplaceFailureAction' as const,
  message: message ?? null,
});

/** The reducer stores its own fixed text; `message` is not read. */
export const RemoveFromCartFailureAction = (message?: Opt<string>) => ({
  type: 'RemoveFromCartFailureAction' as const,
  message: message ?? null,
});

export const ReturnOrExchangeSuccess = (flag?: Opt<boolean>) => ({
  type: 'ReturnOrExchangeSuccess' as const,
  flag: flag ?? null,
});

export const UpdateOrderInfoHistory = (orders?: Opt<List<Orders>>) => ({
  type: 'UpdateOrderInfoHistory' as const,
  orders: orders ?? null,
});

export const UpdateCreditsHistory = (transactions?: Opt<List<CreditsTransaction>>) => ({
  type: 'UpdateCreditsHistory' as const,
  transactions: transactions ?? null,
});

export const RequestActionSuccess = (message?: Opt<string>) => ({
  type: 'RequestActionSuccess' as const,
  message: message ?? null,
});

export const RequestActionFailure = (message?: Opt<string>) => ({
  type: 'RequestActionFailure' as const,
  message: message ?? null,
});
