import type { AdditionalImage } from '@/models/AdditionalImage';

/** The pager's pages: a video at the head of the list is left out; the list itself stays as it is. */
export function fullScreenPages(
  list: readonly (AdditionalImage | null)[] | null | undefined,
): AdditionalImage[] {
  const items = (list ?? []).filter((x): x is AdditionalImage => x !== null && typeof x === 'object');
  if (items.length > 0 && (items[0]?.image ?? '').includes('.mp4')) return items.slice(1);
  return items;
}
