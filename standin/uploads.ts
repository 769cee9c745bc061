import { parseDataUri } from './images';
import { nextId, type StandinState } from './state';

/**
 * A picture field of a form: a data address ("data:image/png;base64,…") is stored and replaced by the image path
 * the app will load it from; any other text is taken as a path already known.
 */
export function storePicture(state: StandinState, value: string | undefined, folder: string): string {
  if (!value) return '';
  const data = parseDataUri(value);
  if (!data) return value.startsWith('data:') ? '' : value;
  const ext = data.contentType === 'image/png' ? 'png' : data.contentType === 'image/jpeg' ? 'jpg' : 'img';
  const path = `uploads/${folder}/${nextId(state, 'upload')}.${ext}`;
  state.uploads.set(path, data);
  return path;
}
