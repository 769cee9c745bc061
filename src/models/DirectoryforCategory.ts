import { integer, model, text, type ValueOf } from '@/models/json';
import { directoryEntryFields } from '@/models/UserDirectory';

const fields = {
  ...directoryEntryFields,
  iconImage: text('icon_image'),
  isLiked: integer('isLiked'),
  isDisliked: integer('isDisliked'),
};

/** A useful-numbers entry: a service with up to two contacts, an address, a link, likes and comments. */
export type DirectoryforCategory = ValueOf<typeof fields>;
export const DirectoryforCategory = model('DirectoryforCategory', fields);
