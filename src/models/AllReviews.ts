import type { Review } from '@/models/Review';
import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

const slots = {
  otherReview: slot<ReadonlyArray<Review | null>>(),
  ownReview: slot<ReadonlyArray<Review | null>>(),
};

/** The reviews of one model number: other people's and the user's own; a list is null when the reply lacks it. */
export type AllReviews = PlainOf<typeof slots>;
export const AllReviews = plainRecord('AllReviews', slots);
