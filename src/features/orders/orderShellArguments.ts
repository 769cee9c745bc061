import type { Orders } from '@/models/Orders';
import type { Products } from '@/models/Products';

/** The argument of "/ordertracking": the order whose status history is followed. */
export interface TrackingHistoryArguments {
  readonly order: Orders | null;
}

/** The argument of "/returns": the order and the line to return or exchange. */
export interface ReturnArguments {
  readonly order: Orders | null;
  readonly line: Products | null;
}
