import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';
import { navigator, type PageTransition } from '@/navigation/navigator';
import { debugWarn } from '@/platform/log';

/**
 * Pushes a screen that is opened with values of its own (not through the route table), loading its
 * module first so that it stays out of the opener's chunk.
 */
export async function pushLazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  props: P,
  transition: PageTransition,
): Promise<unknown> {
  let screen: ComponentType<P>;
  try {
    screen = await load();
  } catch (error) {
    debugWarn(`Could not load ${name}:`, error);
    return undefined;
  }
  const page: ReactElement = createElement(screen, props);
  return navigator.pushPage(name, page, transition);
}
