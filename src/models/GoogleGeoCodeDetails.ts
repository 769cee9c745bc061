import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

const slots = {
  address: slot<string>(),
  cityName: slot<string>(),
  stateName: slot<string>(),
  pinCode: slot<string>(),
  latitude: slot<number>(),
  longitude: slot<number>(),
  placeId: slot<string>(),
  parsedAddress: slot<string>(),
  country: slot<string>(),
};

/** A reverse-geocoding result handed back by the place picker. */
export type GoogleGeoCodeDetails = PlainOf<typeof slots>;
export const GoogleGeoCodeDetails = plainRecord('GoogleGeoCodeDetails', slots);
