import type { Product } from '@/models/Product';
import type { SearchResult } from '@/models/SearchResult';
import type { UnconfirmedPayment } from '../slices/PersistState';
import type { Opt } from './List';

/** A product opened from a search; it goes first in the recent searches. */
export const UpdateRecentSearches = (product?: Opt<Product>) => ({
  type: 'UpdateRecentSearches' as const,
  product: product ?? null,
});

export const ClearRecentSearches = () => ({ type: 'ClearRecentSearches' as const });

export const UpdateSearchResults = (searchResult?: Opt<SearchResult>) => ({
  type: 'UpdateSearchResults' as const,
  searchResult: searchResult ?? null,
});

/** A payment the gateway reported as made, kept until the shop server confirms it. */
export const RecordUnconfirmedPayment = (payment: UnconfirmedPayment) => ({
  type: 'RecordUnconfirmedPayment' as const,
  payment,
});

/** The shop server confirmed the payment of this gateway order. */
export const ClearUnconfirmedPayment = (orderId: string) => ({
  type: 'ClearUnconfirmedPayment' as const,
  orderId,
});

/** A search whose reply was refused, unreadable or lost: the text shown in place of its results. */
export const UpdateSearchFailure = (message?: Opt<string>) => ({
  type: 'UpdateSearchFailure' as const,
  message: message ?? null,
});
