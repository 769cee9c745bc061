import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import type { CheckOutResponse } from '@/models/CheckOutResponse';

/** The argument of "/orderconfirmed": whether the order went through, and the checkout's per-shop results. */
export interface OrderConfirmedArguments {
  readonly success: boolean;
  readonly checkoutData: readonly CheckOutResponse[];
  /** The shops that were checked out, as they were: the cart is read again once an order is placed. */
  readonly shops?: readonly (readonly [string | null, CategoryCartProduct])[];
  /** What the gateway was asked for (0 when the credits paid everything); null when not known. */
  readonly amountPaid?: number | null;
  /** The credits choice, kept for the cart after a failed payment. */
  readonly useCredits?: boolean;
}
