import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';
import type { UserAddress } from '@/models/UserAddress';
import type { ZoneModel } from '@/models/ZoneModel';

const slots = {
  /** "LOGIN" or "SIGN UP". */
  loginOrsignup: slot<string>(),
  /** Ten digits, without "+91". */
  mobileNumber: slot<string>(),
  firstName: slot<string>(),
  lastName: slot<string>(),
  /** Sent to the server as "username". */
  displayName: slot<string>(),
  /** The profile photo as a data URI. */
  profilePicture: slot<string>(),
  email: slot<string>(),
  /** The chosen community's id; "-1" for a community that is not listed yet. */
  locationId: slot<string>(),
  locationName: slot<string>(),
  unitNumber: slot<string>(),
  /** A house's position, located on the map. */
  houseLocation: slot<GoogleGeoCodeDetails>(),
  /** The place details of a community that is not listed yet. */
  communityLocation: slot<GoogleGeoCodeDetails>(),
  /** 0 a flat in a community, 1 an individual house. */
  addressType: slot<number>(),
  userAddress: slot<UserAddress>(),
  /** The chosen city. */
  zone: slot<ZoneModel>(),
};

/** The argument of "/otp" and "/successSignUp": what the sign-in screens pass on. */
export type LoginSignUpArguments = PlainOf<typeof slots>;
export const LoginSignUpArguments = plainRecord('LoginSignUpArguments', slots);
