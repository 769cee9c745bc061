import type { ReactElement } from 'react';
import { debugWarn } from '@/platform/log';
import { exposeForTests } from '@/platform/testHooks';
import type { PageRoute } from '@/navigation/pageTransition';
import { backToOverlay } from './overlayStack';
import { hasRoute, loadRouteScreen } from './routeTable';
import type { ArgsOf, ArgsParam, RouteName, RouteTarget } from './routeArgs';

/** "slide": the platform's own page route; "enterExit": slide in from the right; "fade": fade in. */
export type PageTransition = 'slide' | 'fade' | 'enterExit';

/** One route on the stack: a named route of the table, or a page pushed directly. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  /** The page itself for `pushPage`; null for a named route, built from the route table. */
  readonly element: ReactElement | null;
  readonly transition: PageTransition;
}

/**
 * A page as the host draws it. "live" pages form the stack. An "exiting" page is popped and plays its
 * exit animation; a "replaced" page was removed by a replacing push and stays under the new page until
 * that one has come in.
 */
export interface PageRecord {
  readonly entry: RouteEntry;
  readonly status: 'live' | 'exiting' | 'replaced';
  /** Playing its enter animation; the page under it stays visible meanwhile. */
  readonly entering: boolean;
}

export interface NavigatorState {
  readonly pages: readonly PageRecord[];
}

let nextId = 1;
let state: NavigatorState = { pages: [] };
let animated = import.meta.env?.MODE !== 'test';
const listeners = new Set<() => void>();
const resolvers = new Map<number, (result: unknown) => void>();
/** Screens that decide themselves what "back" does while they are on top (entry id -> handler). */
const backHandlers = new Map<number, () => void>();

function makeEntry(
  name: string,
  args: unknown,
  element: ReactElement | null,
  transition: PageTransition,
): RouteEntry {
  return { id: nextId++, name, args, element, transition };
}

function live(): PageRecord[] {
  return state.pages.filter((p) => p.status === 'live');
}

function setPages(pages: PageRecord[]): void {
  state = { pages };
  if (typeof document !== 'undefined') document.body.dataset.route = currentName();
  for (const listener of [...listeners]) listener();
}

function settle(entry: RouteEntry, result: unknown): void {
  const resolve = resolvers.get(entry.id);
  resolvers.delete(entry.id);
  resolve?.(result);
}

/** Takes live pages off the top: the first removed one animates out (`how`), the others go at once. */
function removeTop(count: number, how: 'exiting' | 'replaced', results: unknown[] = []): PageRecord[] {
  const pages = [...state.pages];
  let removed = 0;
  for (let i = pages.length - 1; i >= 0 && removed < count; i--) {
    const page = pages[i];
    if (!page || page.status !== 'live') continue;
    settle(page.entry, results[removed]);
    if (removed === 0 && animated) pages[i] = { ...page, status: how, entering: false };
    else pages.splice(i, 1);
    removed++;
  }
  return pages;
}

function add(pages: PageRecord[], entry: RouteEntry): Promise<unknown> {
  // Start fetching the screen's module now; the host draws it when it arrives.
  if (!entry.element) loadRouteScreen(entry.name).catch(() => undefined);
  const done = new Promise<unknown>((resolve) => resolvers.set(entry.id, resolve));
  setPages([...pages, { entry, status: 'live', entering: animated }]);
  return done;
}

/** How many live pages lie above the topmost live page named `name` (all but the bottom one when none is). */
function countAbove(name: string | null): number {
  const stack = live();
  if (name !== null) {
    for (let i = stack.length - 1; i >= 0; i--)
      if (stack[i]?.entry.name === name) return stack.length - 1 - i;
  }
  return stack.length;
}

function knownRoute(name: string): boolean {
  if (hasRoute(name)) return true;
  debugWarn(`Navigator: no route named "${name}"`);
  return false;
}

export function currentName(): string {
  return live().at(-1)?.entry.name ?? '';
}

export function canPop(): boolean {
  return live().length > 1;
}

/** The id of the page on top of the stack, if any. */
export function topPageId(): number | undefined {
  return live().at(-1)?.entry.id;
}

export const navigator = {
  /** Opens a named route; resolves with the result it is popped with (undefined when removed otherwise). */
  push<N extends RouteName>(name: N, ...[args]: ArgsParam<N>): Promise<unknown> {
    if (!knownRoute(name)) return Promise.resolve(undefined);
    return add([...state.pages], makeEntry(name, args, null, 'slide'));
  },

  /** Opens a route given with its argument as one value. */
  pushTarget(target: RouteTarget): Promise<unknown> {
    if (!knownRoute(target.route)) return Promise.resolve(undefined);
    return add([...state.pages], makeEntry(target.route, target.args, null, 'slide'));
  },

  /** Opens a page of its own, not through the route table. */
  pushPage(name: string, element: ReactElement, transition: PageTransition = 'slide'): Promise<unknown> {
    return add([...state.pages], makeEntry(name, undefined, element, transition));
  },

  /** Opens a page built with `EnterExitRoute` or `FadeRoute`. */
  pushRoute(name: string, route: PageRoute): Promise<unknown> {
    return navigator.pushPage(name, route.page, route.transition);
  },

  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacement<N extends RouteName>(
    name: N,
    ...[args, result]: [...ArgsParam<N>, unknown?]
  ): Promise<unknown> {
    if (!knownRoute(name)) return Promise.resolve(undefined);
    const entry = makeEntry(name, args, null, 'slide');
    return add(live().length > 0 ? removeTop(1, 'replaced', [result]) : [...state.pages], entry);
  },

  /** Pops the top route, handing `result` to its opener. The last route is never popped. */
  pop(result?: unknown): boolean {
    if (!canPop()) return false;
    setPages(removeTop(1, 'exiting', [result]));
    return true;
  },

  /**
   * What every back control does (device key, browser back, app bar arrow): first the overlay on top
   * of the page (it closes, or refuses and nothing happens), else the top screen's own back rule when
   * it set one, else a plain pop. False when there was nothing to do.
   */
  back(): boolean {
    const top = live().at(-1);
    if (backToOverlay(top?.entry.id)) return true;
    const handler = top ? backHandlers.get(top.entry.id) : undefined;
    if (handler) {
      handler();
      return true;
    }
    return navigator.pop();
  },

  /** Pops routes until the topmost one named `name` is on top (or only the first route is left). */
  popUntil(name: RouteName): void {
    const count = Math.min(countAbove(name), live().length - 1);
    if (count > 0) setPages(removeTop(count, 'exiting'));
  },

  /** Pushes `name` after removing every route above the topmost `untilName` (all routes when null). */
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    args: ArgsOf<N>,
    untilName: RouteName | null,
  ): Promise<unknown> {
    if (!knownRoute(name)) return Promise.resolve(undefined);
    const entry = makeEntry(name, args, null, 'slide');
    return add(removeTop(countAbove(untilName), 'replaced'), entry);
  },

  currentName,
  canPop,
};

export type Navigator = typeof navigator;

/** The part of the navigator that opens named routes; a screen handed its own (tests, the home tab) takes one. */
export type RoutePusher = Pick<Navigator, 'push'>;

/** What the host needs: the state to draw, and the end of each animation. */
export const navigatorHost = {
  getState: (): NavigatorState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  enterDone(id: number): void {
    if (!state.pages.some((p) => p.entry.id === id && p.entering)) return;
    // Pages replaced on the way in leave with the end of the new page's entrance.
    setPages(
      state.pages
        .filter((p) => p.status !== 'replaced')
        .map((p) => (p.entry.id === id ? { ...p, entering: false } : p)),
    );
  },
  exitDone(id: number): void {
    if (state.pages.some((p) => p.entry.id === id && p.status === 'exiting')) {
      setPages(state.pages.filter((p) => p.entry.id !== id));
    }
  },
};

/** Sets the back rule of the page `id` while it is on top; returns the removal. */
export function setBackHandler(id: number, handler: () => void): () => void {
  backHandlers.set(id, handler);
  return () => {
    if (backHandlers.get(id) === handler) backHandlers.delete(id);
  };
}

/** Whether pushes and pops animate (off under unit tests). */
export function setNavigatorAnimated(on: boolean): void {
  animated = on;
}

/** Starts over with one route, `name`; pending pushes never resolve. For start-up and tests. */
export function resetNavigator(name: RouteName = '/', args?: unknown): void {
  resolvers.clear();
  backHandlers.clear();
  setPages([{ entry: makeEntry(name, args, null, 'slide'), status: 'live', entering: false }]);
}

resetNavigator('/');
declare module '@/platform/testHooks' {
  interface TestHooks {
    navigator: typeof navigator;
  }
}

exposeForTests('navigator', navigator);
