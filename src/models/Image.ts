import { model, text, type ValueOf } from '@/models/json';

const fields = {
  id: text('image_id'),
  src: text('image'),
};

/** A banner of a shop event. */
export type Image = ValueOf<typeof fields>;
export const Image = model('Image', fields, { writes: ['src', 'id'] });
