import { navigator } from '@/navigation/navigator';

const RETURN_PAGES = new Set(['/returns', '/orderdetails']);

/** Pops the return page and the order details under it, stopping at the first other route. */
export function closeReturnPages(nav: Pick<typeof navigator, 'currentName' | 'pop'> = navigator): void {
  while (RETURN_PAGES.has(nav.currentName())) if (!nav.pop()) return;
}
