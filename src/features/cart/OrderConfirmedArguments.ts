import type { CheckOutResponse } from '@/models/CheckOutResponse';

/** The argument of "/orderconfirmed": whether the order went through, and the checkout's per-shop results. */
export interface OrderConfirmedArguments {
  readonly success: boolean;
  readonly checkoutData: readonly CheckOutResponse[];
}
