import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

const slots = {
  cityName: slot<string>(),
  communityName: slot<string>(),
  locationId: slot<string>(),
  flatNumber: slot<string>(),
  address: slot<string>(),
  pincode: slot<string>(),
  landmark: slot<string>(),
};

/** The address form's values. */
export type AddressDetails = PlainOf<typeof slots>;
export const AddressDetails = plainRecord('AddressDetails', slots);
