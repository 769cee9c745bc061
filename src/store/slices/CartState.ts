import type { Address } from '@/models/Address';
import type { CartProduct } from '@/models/CartProduct';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import type { CreditsTransaction } from '@/models/CreditsTransaction';
import type { MerchantLocation } from '@/models/MerchantLocation';
import type { Orders } from '@/models/Orders';
import type { PickUpModel } from '@/models/PickUpModel';
import type { Product } from '@/models/Product';
import type { List } from '../actions/List';
import { copyFields, sliceValue, type Changes } from './sliceValue';

/** The cart grouped by shop name, in the order each shop's first line came in the cart. */
export type ShopGroups = ReadonlyMap<string | null, CategoryCartProduct>;

export interface CartFields {
  readonly cartProducts: List<CartProduct> | null;
  readonly cartLocation: MerchantLocation | null;
  readonly pickUpLocation: PickUpModel | null;
  readonly removeFromCartFailure: string | null;
  readonly editCartProductSuccess: string | null;
  readonly editInstrucReplaceSuccess: string | null;
  readonly editInstrucReplaceFailure: string | null;
  /** The cart reply's "totals". */
  readonly prices: Readonly<Record<string, string>> | null;
  /** "success" or "failed" of the last payment. */
  readonly orderSuccess: string | null;
  readonly orderId: string | null;
  readonly returnOrExchangeFlag: boolean | null;
  readonly orders: List<Orders> | null;
  readonly requestItemSuccess: string | null;
  readonly requestItemFailure: string | null;
  /** The server's credit balance; never lowered by the cart's own arithmetic. */
  readonly brivolaCredits: number | null;
  readonly creditsHistory: List<CreditsTransaction> | null;
  readonly categoryCartProducts: ShopGroups | null;
  readonly payAllShops: boolean | null;
  readonly globalTotalPrice: number | null;
  readonly checkOutShopsCount: number | null;
  readonly productsBought: List<Product> | null;
  readonly checkOutSuccess: boolean | null;
  /** Accepted by the copy for completeness; no reducer sets the next four. */
  readonly orderCartProducts: List<CartProduct> | null;
  readonly orderPrices: Readonly<Record<string, string>> | null;
  readonly selectedShippingAddress: Address | null;
  readonly paymentAddress: Address | null;
}

const FRESH: CartFields = {
  cartProducts: null,
  cartLocation: null,
  pickUpLocation: null,
  removeFromCartFailure: null,
  editCartProductSuccess: null,
  editInstrucReplaceSuccess: null,
  editInstrucReplaceFailure: null,
  prices: null,
  orderSuccess: null,
  orderId: null,
  returnOrExchangeFlag: null,
  orders: null,
  requestItemSuccess: null,
  requestItemFailure: null,
  brivolaCredits: null,
  creditsHistory: null,
  categoryCartProducts: null,
  payAllShops: null,
  globalTotalPrice: null,
  checkOutShopsCount: null,
  productsBought: null,
  checkOutSuccess: null,
  orderCartProducts: null,
  orderPrices: null,
  selectedShippingAddress: null,
  paymentAddress: null,
};

/** One-shot results: every copy drops them unless it gives them. */
const RESETS: Partial<CartFields> = {
  removeFromCartFailure: null,
  editCartProductSuccess: null,
  editInstrucReplaceSuccess: null,
  editInstrucReplaceFailure: null,
  orderSuccess: null,
  orderId: null,
  returnOrExchangeFlag: null,
  requestItemSuccess: null,
  requestItemFailure: null,
  orderCartProducts: null,
  orderPrices: null,
  selectedShippingAddress: null,
};

/** The cart grouped by shop, checkout and payment results, orders and credits. */
export class CartState extends sliceValue<CartFields>() {
  static fresh(): CartState {
    return new CartState(FRESH);
  }

  copyWith(changes: Changes<CartFields> = {}): CartState {
    return new CartState(copyFields(FRESH, this, changes, RESETS));
  }
}
