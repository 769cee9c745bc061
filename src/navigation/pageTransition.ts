import type { ReactElement } from 'react';
import type { PageTransition } from './navigator';

/** A page opened directly (not through the route table), with its transition. */
export interface PageRoute {
  readonly page: ReactElement;
  readonly transition: PageTransition;
}

/** Slides the page in from the right (one full width to its place), and back out when popped. */
export function EnterExitRoute(page: ReactElement): PageRoute {
  return { page, transition: 'enterExit' };
}

/** Fades the page in on push and out on pop. */
export function FadeRoute(page: ReactElement): PageRoute {
  return { page, transition: 'fade' };
}
