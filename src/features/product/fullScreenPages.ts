import type { AdditionalImage } from '@/models/AdditionalImage';

/**
 * The pager's pages: the pictures of the carousel's items (other items are left out), less a video at
 * the head of the list; the list itself stays as it is.
 */
export function fullScreenPages(list: readonly unknown[] | null | undefined): AdditionalImage[] {
  const items = (list ?? []).filter((x): x is AdditionalImage => x !== null && typeof x === 'object');
  if (items.length > 0 && (items[0]?.image ?? '').includes('.mp4')) return items.slice(1);
  return items;
}
