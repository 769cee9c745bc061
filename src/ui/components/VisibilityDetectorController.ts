import { rectIsEmpty, VisibilityInfo, zeroRect, zeroSize, type Rect } from './VisibilityInfo';

export type VisibilityCallback = (info: VisibilityInfo) => void;

/** One pending update: the newest state of a detector under its key. */
interface PendingUpdate {
  readonly key: string;
  readonly element: Element;
  /** False once the detector left the page. */
  readonly attached: boolean;
  /** Reads the detector's current callback when the report fires. */
  readonly callback: () => VisibilityCallback | undefined;
}

function intersect(a: Rect, b: Rect): Rect {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

/** The parent in the rendered tree: through slots into shadow roots and out to their hosts. */
function renderedParent(el: Element): Element | null {
  if (el.assignedSlot) return el.assignedSlot;
  if (el.parentElement) return el.parentElement;
  const root = el.parentNode;
  return root instanceof ShadowRoot ? root.host : null;
}

/** The box an ancestor cuts its content to (inside its borders), or null when it does not clip. */
function clipBox(el: Element): Rect | null {
  const style = getComputedStyle(el);
  const clips = [style.overflow, style.overflowX, style.overflowY].some(
    (v) => v !== '' && !/^visible( visible)?$/.test(v),
  );
  if (!clips) return null;
  const r = el.getBoundingClientRect();
  const px = (v: string): number => Number.parseFloat(v) || 0;
  return {
    left: r.left + px(style.borderLeftWidth),
    top: r.top + px(style.borderTopWidth),
    right: r.right - px(style.borderRightWidth),
    bottom: r.bottom - px(style.borderBottomWidth),
  };
}

/** The part of the screen the element may show in: the viewport cut by every clipping ancestor. */
function clipOf(el: Element): Rect {
  let clip: Rect = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let a = renderedParent(el); a; a = renderedParent(a)) {
    if (a === document.documentElement || a === document.body) continue;
    const box = clipBox(a);
    if (box) clip = intersect(clip, box);
  }
  return clip;
}

/**
 * Collects visibility changes of all detectors and reports them at most once per `updateInterval`,
 * outside rendering: a detector reports its first appearance, every change of size or visible part
 * while visible, and one empty report when it disappears.
 */
export class VisibilityDetectorController {
  static readonly instance = new VisibilityDetectorController();

  /** Milliseconds between processing passes. */
  updateInterval = 500;

  private readonly updated = new Map<string, PendingUpdate>();
  private readonly lastVisibility = new Map<string, VisibilityInfo>();
  private readonly lastBounds = new Map<string, Rect>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Records the newest state of a detector and makes sure a processing pass is due. */
  scheduleUpdate(update: PendingUpdate): void {
    // Re-inserting keeps the newest state of a key; insertion order otherwise follows first changes.
    this.updated.set(update.key, update);
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.processUpdates();
    }, this.updateInterval);
  }

  /** Drops the pending update and the last report of a key; stops the timer when nothing is left. */
  forget(key: string): void {
    this.updated.delete(key);
    this.lastVisibility.delete(key);
    this.lastBounds.delete(key);
    if (this.updated.size === 0 && this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /** Runs a pending pass now (tests, and screens that must know before the interval ends). */
  notifyNow(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.processUpdates();
  }

  /** Whether a pass is due (for tests). */
  get hasPendingUpdates(): boolean {
    return this.updated.size > 0;
  }

  private processUpdates(): void {
    const batch = [...this.updated.values()];
    this.updated.clear();
    for (const update of batch) this.fire(update, this.reportFor(update));
  }

  private reportFor(update: PendingUpdate): VisibilityInfo {
    const { key, element } = update;
    if (!update.attached || !element.isConnected) {
      return new VisibilityInfo(key, this.lastVisibility.get(key)?.size ?? zeroSize, zeroRect);
    }
    const r = element.getBoundingClientRect();
    const bounds: Rect = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    this.lastBounds.set(key, bounds);
    const clip = clipOf(element);
    const overlaps =
      bounds.right > clip.left &&
      clip.right > bounds.left &&
      bounds.bottom > clip.top &&
      clip.bottom > bounds.top;
    const visible = overlaps ? intersect(bounds, clip) : zeroRect;
    const visibleBounds: Rect = overlaps
      ? {
          left: visible.left - bounds.left,
          top: visible.top - bounds.top,
          right: visible.right - bounds.left,
          bottom: visible.bottom - bounds.top,
        }
      : zeroRect;
    return new VisibilityInfo(
      key,
      { width: bounds.right - bounds.left, height: bounds.bottom - bounds.top },
      visibleBounds,
    );
  }

  private fire(update: PendingUpdate, info: VisibilityInfo): void {
    const visible = !rectIsEmpty(info.visibleBounds);
    const last = this.lastVisibility.get(info.key);
    if (!last && !visible) return;
    if (last && info.matchesVisibility(last)) return;
    if (visible) {
      this.lastVisibility.set(info.key, info);
    } else {
      this.lastVisibility.delete(info.key);
      this.lastBounds.delete(info.key);
    }
    update.callback()?.(info);
  }
}
