import { model, text, type ValueOf } from './json';

const fields = { image: text('image') };

/** One image or video path of a product, relative to the image base URL. */
export type AdditionalImage = ValueOf<typeof fields>;
export const AdditionalImage = model('AdditionalImage', fields);
