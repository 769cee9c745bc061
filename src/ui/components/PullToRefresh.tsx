import { createElement, useEffect, useRef, type ReactElement } from 'react';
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
 * once, the screen shows its own loader while the work runs.
 */
export function PullToRefresh({ onRefresh }: { readonly onRefresh: () => void }): ReactElement {
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const el = element.current;
    if (!el) return undefined;
    const listener = (event: Event): void => {
      latest.current();
      (event as CustomEvent<RefreshDetail>).detail?.complete();
    };
    el.addEventListener('ionRefresh', listener);
    return () => el.removeEventListener('ionRefresh', listener);
  }, []);
  return createElement(
    'ion-refresher',
    { ref: element, slot: 'fixed' },
    createElement('ion-refresher-content'),
  );
}
