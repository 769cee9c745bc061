import { model, type ValueOf } from '@/models/json';

const fields = {};

/** The image entry of an order line: it keeps nothing, so only the number of images survives. */
export type AdditionalImages = ValueOf<typeof fields>;
export const AdditionalImages = model('AdditionalImages', fields);
