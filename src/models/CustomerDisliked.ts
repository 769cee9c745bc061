import { model, type ValueOf } from '@/models/json';
import { likeRecordFields } from '@/models/CustomerLiked';

/** A dislike of a directory entry: the like record's keys, held in the other list. */
export type CustomerDisliked = ValueOf<typeof likeRecordFields>;
export const CustomerDisliked = model('CustomerDisliked', likeRecordFields);
