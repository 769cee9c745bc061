import { createElement, useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import type { RefresherEventDetail } from '@ionic/core';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// Defined here rather than through @ionic/react's wrappers: those live in the start-up bundle, so the
// refresher code would load with the app instead of with the first screen that pulls to refresh.
defineRefresher();
defineRefresherContent();

export interface PullToRefreshProps {
  /** Runs on a pull; call `complete` to close the indicator. */
  readonly onRefresh: (complete: () => void) => void;
  /** The colour of the arrow and spinner. */
  readonly color: string;
}

/** Ionic's pull-to-refresh indicator for the `ion-content` around it. */
export function PullToRefresh({ onRefresh, color }: PullToRefreshProps): ReactElement {
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const el = element.current;
    if (!el) return undefined;
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<RefresherEventDetail>).detail;
      latest.current(() => detail.complete());
    };
    el.addEventListener('ionRefresh', listener);
    return () => el.removeEventListener('ionRefresh', listener);
  }, []);
  return createElement(
    'ion-refresher',
    { slot: 'fixed', ref: element },
    createElement('ion-refresher-content', { style: { color, '--color': color } as CSSProperties }),
  );
}
