import { createElement, useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// Defined here rather than through @ionic/react's wrapper: the wrapper module sits in the start-up
// bundle, and the refresher would travel with it to every first paint.
defineRefresher();
defineRefresherContent();

interface RefreshDetail {
  complete(): void;
}

/**
 * Pull-to-refresh for the `IonContent` it is placed in. `onRefresh` starts the work; the indicator closes at
 * once (the screen shows its own loader while the work runs), or, when `onRefresh` returns a promise, once
 * that has settled. `color` tints the indicator.
 */
export function PullToRefresh({
  onRefresh,
  color,
}: {
  readonly onRefresh: () => void | Promise<unknown>;
  readonly color?: string;
}): ReactElement {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const el = element;
    if (!el) return undefined;
    const listener = (event: Event): void => {
      const done = () => (event as CustomEvent<RefreshDetail>).detail?.complete();
      const work = latest.current();
      if (work instanceof Promise) void work.finally(done);
      else done();
    };
    el.addEventListener('ionRefresh', listener);
    return () => el.removeEventListener('ionRefresh', listener);
  }, [element]);
  return createElement(
    'ion-refresher',
    { ref: setElement, slot: 'fixed' },
    createElement(
      'ion-refresher-content',
      color ? { style: { color, '--color': color } as CSSProperties } : null,
    ),
  );
}
