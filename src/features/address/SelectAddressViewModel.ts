import { isRegisteredUser } from '@/store/selectors';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import type { SelectAddressArguments } from './addressFormRules';
import { DEFAULT_CITY, type AddressFormState } from './addressFormState';

/** What the address form draws, made from its state, the served cities and the busy counter. */
export interface SelectAddressViewModel {
  readonly title: string;
  readonly buttonLabel: 'NEXT' | 'SAVE';
  readonly cityItems: readonly { readonly value: string; readonly display: string }[];
  readonly cityValue: string;
  /** On the community tab the address and PIN follow the community until a new name is typed. */
  readonly locked: boolean;
  readonly busy: boolean;
}

export const SelectAddressViewModel = {
  create(
    state: AddressFormState,
    edit: boolean,
    cities: readonly ZoneModel[],
    loaderCounter: number | null,
  ): SelectAddressViewModel {
    return {
      title: edit ? 'Update your address' : 'Great. Tell us where you live',
      buttonLabel: edit ? 'SAVE' : 'NEXT',
      cityItems: cities.flatMap((c) =>
        c.zoneKey === null ? [] : [{ value: c.zoneKey, display: c.zoneKey }],
      ),
      cityValue: state.selectedCity === '' ? DEFAULT_CITY : state.selectedCity,
      locked: state.selectedTab === 0 && !state.addressEditable,
      busy: (loaderCounter ?? 0) > 0,
    };
  },
};

/** Served cities by key and city keys by zone id, in list order. */
export function cityMaps(cities: readonly ZoneModel[]): {
  readonly zonesByCity: ReadonlyMap<string, ZoneModel>;
  readonly cityByZoneId: ReadonlyMap<string, string>;
} {
  const zonesByCity = new Map<string, ZoneModel>();
  const cityByZoneId = new Map<string, string>();
  for (const city of cities) {
    if (city.zoneKey === null) continue;
    zonesByCity.set(city.zoneKey, city);
    if (city.zoneId !== null) cityByZoneId.set(city.zoneId, city.zoneKey);
  }
  return { zonesByCity, cityByZoneId };
}

/** What the route gives; a screen opened without an argument adds for a guest and edits for a resident. */
export function selectAddressArguments(
  args: SelectAddressArguments | undefined,
  user: UserDetails | null,
): SelectAddressArguments {
  if (args && (args.mode === 'add' || args.mode === 'edit'))
    return { mode: args.mode, tab: args.tab === 1 ? 1 : 0 };
  if (isRegisteredUser(user)) return { mode: 'edit', tab: user?.isIndividualHouse === '1' ? 1 : 0 };
  return { mode: 'add', tab: 0 };
}

/**
 * The served cities a build selects, in list order: the saved zone's city (edit) or the current place's
 * city (add).
 */
export function autoCityKeys(
  cities: readonly ZoneModel[],
  edit: boolean,
  savedZoneId: string | null,
  current: GoogleGeoCodeDetails | null,
): string[] {
  return cities.flatMap((city) => {
    if (city.zoneKey === null) return [];
    const auto = edit
      ? savedZoneId !== null && savedZoneId === city.zoneId
      : current !== null && current.cityName === city.zoneKey;
    return auto ? [city.zoneKey] : [];
  });
}
