import type { Address } from '@/models/Address';
import type { AllReviews } from '@/models/AllReviews';
import type { AppVersion } from '@/models/AppVersion';
import type { Product } from '@/models/Product';
import type { Zone } from '@/models/Zone';
import type { List } from '../actions/List';
import { copyFields, sliceValue, type Changes } from './sliceValue';

export interface EventsFields {
  readonly homeScreenMainLoader: number | null;
  readonly paginationLoaderCounter: number | null;
  readonly homePageEnd: boolean | null;
  readonly searchResultsLoader: number | null;
  /** Raised by no action; carried along as it is. */
  readonly shopScreenLoader: number | null;
  /** Raised by no action; carried along as it is. */
  readonly productDetailsLoader: number | null;
  readonly allShopsLoader: number | null;
  readonly favorites: List<Product> | null;
  /** Why the last favourites read brought no list (shown only while no list is held). */
  readonly favoritesFailure: string | null;
  /** Default address first. */
  readonly addresses: List<Address> | null;
  readonly states: List<Zone> | null;
  /** "Loading", "Success" or "Error". */
  readonly addReviewLoaderFlag: string | null;
  readonly allReviews: AllReviews | null;
  readonly appVersion: AppVersion | null;
  /** "noUpgrade" or the server's update level. */
  readonly appNeedsUpgrade: string | null;
}

const FRESH: EventsFields = {
  homeScreenMainLoader: null,
  paginationLoaderCounter: null,
  homePageEnd: null,
  searchResultsLoader: null,
  shopScreenLoader: null,
  productDetailsLoader: null,
  allShopsLoader: null,
  favorites: null,
  favoritesFailure: null,
  addresses: null,
  states: null,
  addReviewLoaderFlag: null,
  allReviews: null,
  appVersion: null,
  appNeedsUpgrade: null,
};

/** Any copy that does not give them ends a home page load and the review status. */
const RESETS: Partial<EventsFields> = {
  paginationLoaderCounter: 0,
  homePageEnd: false,
  addReviewLoaderFlag: null,
};

/** Screen loader counters, home paging, favourites, addresses, reviews and the app-version verdict. */
export class EventsState extends sliceValue<EventsFields>() {
  static fresh(): EventsState {
    return new EventsState(FRESH);
  }

  copyWith(changes: Changes<EventsFields> = {}): EventsState {
    return new EventsState(copyFields(FRESH, this, changes, RESETS));
  }
}
