import { strings } from './strings';

/** A picture the server names by its path: the path under the image base URL, or the default picture. */
export function serverImageUrl(path: string | null | undefined): string {
  return path ? `${strings.imagesUrl}${path}` : strings.defaultImage;
}
