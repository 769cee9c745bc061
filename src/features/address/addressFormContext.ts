import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import type { AppStore } from '@/store/types';
import type { AddressFormAction, AddressFormState } from './addressFormState';
import type { Debouncer } from '@/store/Debouncer';

/** One debouncer per field (typing), and one for the bottom button (a tap). */
export interface AddressFormDebouncers {
  readonly unit: Debouncer;
  readonly address: Debouncer;
  readonly pin: Debouncer;
  readonly landmark: Debouncer;
  readonly community: Debouncer;
  readonly save: Debouncer;
}

/** What the address form's handlers work with; made again on every build of the screen. */
export interface AddressFormContext {
  readonly store: AppStore;
  readonly edit: boolean;
  /** The state now: handlers that fire later read it here, not from the build they were made in. */
  readonly s: () => AddressFormState;
  /** Takes a step while the screen is open. */
  readonly act: (action: AddressFormAction) => void;
  readonly alive: { readonly current: boolean };
  readonly d: AddressFormDebouncers;
  readonly user: () => UserDetails | null;
  readonly token: () => string | null;
  readonly zonesByCity: ReadonlyMap<string, ZoneModel>;
  readonly cityByZoneId: ReadonlyMap<string, string>;
  readonly selectedZone: () => ZoneModel | null;
}
