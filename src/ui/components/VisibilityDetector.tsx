import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { VisibilityDetectorController, type VisibilityCallback } from './VisibilityDetectorController';

export { VisibilityInfo } from './VisibilityInfo';
export { VisibilityDetectorController } from './VisibilityDetectorController';

export interface VisibilityDetectorProps {
  /** Identifies the detector across renders; unique among the detectors shown at the same time. */
  readonly detectorKey: string;
  /** Reports visibility changes; without it the detector reports nothing. */
  readonly onVisibilityChanged?: VisibilityCallback | null;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Detectors on the page, by element; resizes re-measure all of them, scrolls those they can move. */
const mounted = new Map<Element, () => void>();
const remeasureAll = (): void => mounted.forEach((schedule) => schedule());
/**
 * A scrolled box moves only what is inside it: a long list scrolling inside a detector (a screen's own)
 * leaves that detector where it was, and measuring it on every pass would lay the page out for nothing.
 */
const remeasureScrolled = (event: Event): void => {
  const box = event.target;
  mounted.forEach((schedule, el) => {
    if (!(box instanceof Node) || box.nodeType === Node.DOCUMENT_NODE || (box !== el && box.contains(el)))
      schedule();
  });
};

function track(el: Element, schedule: () => void): () => void {
  if (mounted.size === 0) {
    window.addEventListener('scroll', remeasureScrolled, { capture: true, passive: true });
    window.addEventListener('resize', remeasureAll, { passive: true });
  }
  mounted.set(el, schedule);
  return () => {
    mounted.delete(el);
    if (mounted.size === 0) {
      window.removeEventListener('scroll', remeasureScrolled, { capture: true });
      window.removeEventListener('resize', remeasureAll);
    }
  };
}

/** Enough thresholds that scrolling in or out shows up in steps of 5 %. */
const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/**
 * Wraps its children and reports, through `onVisibilityChanged`, how much of them is on screen
 * whenever that changes: scrolling, clipping, resizing, or the page being hidden or left. Reports
 * are batched by `VisibilityDetectorController.instance` (at most one pass per 500 ms).
 */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
  style,
  className,
}: VisibilityDetectorProps): ReactElement {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef<VisibilityCallback | undefined>(onVisibilityChanged ?? undefined);
  const hasCallback = !!onVisibilityChanged;

  useLayoutEffect(() => {
    callback.current = onVisibilityChanged ?? undefined;
  });

  useEffect(() => {
    const el = element.current;
    const controller = VisibilityDetectorController.instance;
    if (!hasCallback || !el) {
      controller.forget(detectorKey);
      return;
    }
    const read = (): VisibilityCallback | undefined => callback.current;
    const schedule = (): void =>
      controller.scheduleUpdate({ key: detectorKey, element: el, attached: true, callback: read });
    schedule();
    const untrack = track(el, schedule);
    const intersections =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(schedule, { threshold: THRESHOLDS });
    intersections?.observe(el);
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    resizes?.observe(el);
    return () => {
      intersections?.disconnect();
      resizes?.disconnect();
      untrack();
      controller.scheduleUpdate({ key: detectorKey, element: el, attached: false, callback: read });
    };
  }, [detectorKey, hasCallback]);

  return (
    <div ref={element} style={style} className={className}>
      {children}
    </div>
  );
}
