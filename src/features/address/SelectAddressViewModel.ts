import type { ZoneModel } from '@/models/ZoneModel';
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
