import { isJsonObject, type Json, type JsonObject } from '@/models/json';
import { Product } from '@/models/Product';
import type { SearchResult } from '@/models/SearchResult';
import { copyFields, sliceValue, type Changes } from './sliceValue';

/**
 * A payment the gateway reported as made whose report the shop server has not confirmed yet. Kept in the
 * state file and sent again, so that a paid order is never taken for an unpaid one (and paid twice).
 */
export interface UnconfirmedPayment {
  readonly orderId: string;
  readonly paymentId: string;
  /** None for an order the credits pay in full. */
  readonly signature: string | null;
  /** The telephone of the user who paid: only their token may report it. */
  readonly telephone: string | null;
  /**
   * The server's message when it refused the report (its verdict, not a lost reply): the payment is then
   * sent again only when the user asks, and other checkouts go on.
   */
  readonly refusal: string | null;
}

export interface PersistFields {
  /** Products opened from a search, newest first, at most five. */
  readonly recentSearches: ReadonlyArray<Product> | null;
  /** The last search reply; not written to the state file. */
  readonly searchResults: SearchResult | null;
  readonly unconfirmedPayment: UnconfirmedPayment | null;
  /**
   * Why the last search has no results (refused, unreadable or lost); "" or none when it has them.
   * Not written to the state file.
   */
  readonly searchFailure: string | null;
}

const FRESH: PersistFields = {
  recentSearches: null,
  searchResults: null,
  unconfirmedPayment: null,
  searchFailure: null,
};

const textOrNull = (json: JsonObject, key: string): string | null => {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`persistState: "${key}" expected a text`);
  return value;
};

function paymentFromJson(json: Json | undefined): UnconfirmedPayment | null {
  if (json === undefined || json === null) return null;
  if (!isJsonObject(json)) throw new TypeError('persistState: "unconfirmedPayment" expected an object');
  const orderId = textOrNull(json, 'orderId');
  const paymentId = textOrNull(json, 'paymentId');
  if (orderId === null || paymentId === null)
    throw new TypeError('persistState: "unconfirmedPayment" needs an order id and a payment id');
  return {
    orderId,
    paymentId,
    signature: textOrNull(json, 'signature'),
    telephone: textOrNull(json, 'telephone'),
    refusal: textOrNull(json, 'refusal'),
  };
}

/** How many recent searches are kept. */
export const MAX_RECENT_SEARCHES = 5;

/** The recent searches (kept between runs) and the last search results. */
export class PersistState extends sliceValue<PersistFields>() {
  static fresh(): PersistState {
    return new PersistState(FRESH);
  }

  copyWith(changes: Changes<PersistFields> = {}): PersistState {
    return new PersistState(copyFields(FRESH, this, changes, {}));
  }

  /** The same state without its unconfirmed payment (`copyWith` cannot clear a field). */
  withoutPayment(): PersistState {
    return new PersistState({ ...copyFields(FRESH, this, {}, {}), unconfirmedPayment: null });
  }

  /** The state file's "persistState" object. */
  static toJSON(state: PersistState): JsonObject {
    return {
      searchProducts: state.recentSearches ? state.recentSearches.map((p) => Product.toJson(p)) : null,
      ...(state.unconfirmedPayment ? { unconfirmedPayment: { ...state.unconfirmedPayment } } : {}),
    };
  }

  /**
   * Reads the state file's "persistState" object; a value of the wrong kind throws a TypeError. A file
   * holding more than five recent searches keeps the newest five (the first ones): the rest are never
   * read, and the next save writes the short list.
   */
  static fromJSON(json: Json | undefined): PersistState {
    if (!isJsonObject(json)) throw new TypeError('persistState: expected an object');
    const list = json['searchProducts'];
    const unconfirmedPayment = paymentFromJson(json['unconfirmedPayment']);
    if (list === undefined || list === null) return new PersistState({ ...FRESH, unconfirmedPayment });
    if (!Array.isArray(list)) throw new TypeError('persistState: "searchProducts" expected a list');
    const newest = list.slice(0, MAX_RECENT_SEARCHES);
    return new PersistState({
      ...FRESH,
      recentSearches: newest.map((p) => Product.fromJson(p)),
      unconfirmedPayment,
    });
  }
}
