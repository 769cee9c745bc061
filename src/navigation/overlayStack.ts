/**
 * What lies over the pages: dialogs, action sheets, popup notices, the side drawer and Ionic's own
 * overlays (IonModal, IonAlert, IonActionSheet, IonPopover, IonLoading, IonMenu). Back first goes to the
 * one opened last, as the platform does: it closes, or it refuses and back does nothing. Only with
 * nothing open does the page's own back rule or the pop run.
 */
export interface Overlay {
  /** What back does while this overlay is on top: close it ("close") or nothing at all ("refuse"). */
  readonly back: 'close' | 'refuse';
  /** Closes the overlay; called for back when `back` is "close". */
  close(): void;
  /**
   * The route page it belongs to (a drawer inside a screen): it takes back only while that page is on
   * top, so a page pushed over it is popped first. Without one it lies over every page (dialogs).
   */
  readonly pageId?: number;
}

const stack: Overlay[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Called after every change of the stack; returns the removal. */
export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Puts an overlay on top until the returned function takes it off (calling that twice is harmless). */
export function registerOverlay(overlay: Overlay): () => void {
  const entry = { ...overlay };
  stack.push(entry);
  changed();
  return () => {
    const at = stack.indexOf(entry);
    if (at < 0) return;
    stack.splice(at, 1);
    changed();
  };
}

/** Whether an overlay lies over the page `topPageId` (the top of the route stack). */
export function hasOpenOverlay(topPageId?: number): boolean {
  return topOverlay(topPageId) !== undefined;
}

function topOverlay(topPageId: number | undefined): Overlay | undefined {
  return stack.findLast((o) => o.pageId === undefined || o.pageId === topPageId);
}

/**
 * Hands back to the overlay opened last over the page `topPageId`: true when there was one (closed,
 * or refusing back), false when nothing lies over that page.
 */
export function backToOverlay(topPageId?: number): boolean {
  const top = topOverlay(topPageId);
  if (!top) return false;
  if (top.back === 'close') top.close();
  return true;
}

/** Forgets every overlay (between tests, and when the navigator starts over). */
export function clearOverlays(): void {
  stack.length = 0;
  changed();
}

/** An Ionic overlay element as far as back needs it. */
interface IonicOverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
  close?(animated?: boolean): Promise<boolean>;
}

/** Ionic's present and dismiss events of the overlays that block the page (toasts do not). */
const IONIC_OVERLAYS = ['Modal', 'Alert', 'ActionSheet', 'Popover', 'Loading'] as const;

/**
 * Enters every Ionic overlay into the stack while it is presented, so a screen's IonModal, IonAlert or
 * IonActionSheet takes part in back without any code of its own: one whose backdrop dismisses it
 * closes on back (as Ionic itself does on Android), one with `backdropDismiss={false}` refuses back.
 * `data-back="close"` or `data-back="refuse"` on the element overrides that. The open side menu
 * (IonMenu) closes on back. Returns the removal of the listeners.
 */
export function watchIonicOverlays(target: Document = document): () => void {
  const open = new Map<EventTarget, () => void>();
  const enter = (el: IonicOverlayElement, overlay: Overlay) => {
    open.get(el)?.();
    open.set(el, registerOverlay(overlay));
  };
  const leave = (ev: Event) => {
    const el = ev.target;
    if (!el) return;
    open.get(el)?.();
    open.delete(el);
  };
  const onPresent = (ev: Event) => {
    const el = ev.target as IonicOverlayElement | null;
    if (!el) return;
    const asked = el.dataset.back;
    const back =
      asked === 'close' || asked === 'refuse' ? asked : el.backdropDismiss === false ? 'refuse' : 'close';
    enter(el, { back, close: () => void el.dismiss?.(undefined, 'backdrop') });
  };
  const onMenuOpen = (ev: Event) => {
    const el = ev.target as IonicOverlayElement | null;
    if (el?.tagName === 'ION-MENU') enter(el, { back: 'close', close: () => void el.close?.() });
  };
  const listeners: [string, (ev: Event) => void][] = [
    ...IONIC_OVERLAYS.flatMap((kind): [string, (ev: Event) => void][] => [
      [`ion${kind}WillPresent`, onPresent],
      [`ion${kind}WillDismiss`, leave],
      [`ion${kind}DidDismiss`, leave],
    ]),
    ['ionWillOpen', onMenuOpen],
    ['ionWillClose', leave],
    ['ionDidClose', leave],
  ];
  for (const [name, listener] of listeners) target.addEventListener(name, listener);
  return () => {
    for (const [name, listener] of listeners) target.removeEventListener(name, listener);
    for (const remove of open.values()) remove();
    open.clear();
  };
}
