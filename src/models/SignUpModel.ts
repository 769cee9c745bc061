import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

/** A picture file picked on the device; its path tells a ".jpg" from other kinds. */
export interface PickedImageFile {
  readonly path: string;
}

const slots = {
  telephone: slot<string>(),
  firstName: slot<string>(),
  lastName: slot<string>(),
  userName: slot<string>(),
  email: slot<string>(),
  profileImage: slot<PickedImageFile>(),
  // Two texts the sign-up form never sets.
  spareText1: slot<string>(),
  spareText2: slot<string>(),
  formNote: slot<string>(),
};

/** The sign-up form's values, carried in the store across the sign-up, address and code screens. */
export type SignUpModel = PlainOf<typeof slots>;
export const SignUpModel = plainRecord('SignUpModel', slots);
