import { useEffect, useState, type RefObject } from 'react';

/** The scroller inside an `IonContent`, once the element has made it (null before, and where it never does). */
export function useScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const host = content.current;
    if (!host || typeof host.getScrollElement !== 'function') return undefined;
    let live = true;
    host.getScrollElement().then(
      (found) => {
        if (live) setElement(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [content]);
  return element;
}
