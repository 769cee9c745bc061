import { useEffect, useMemo, useRef } from 'react';
import { navigator } from '@/navigation/navigator';
import { deepLinks, type LinkCallbacks } from '@/platform/deepLinks';
import { preferences } from '@/platform/preferences';
import { selectIsGuest } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import type { VisibilityInfo } from '@/ui/components/VisibilityDetector';
import { deepLinkFn, type DeepLinkPreferences } from '@/ui/utils/deepLinkFn';

/**
 * While the screen is fully visible it is the deep-link service's listener (the last registration
 * wins). A guest's links are ignored; any other link with a path goes to the dispatcher, with no
 * fallback and no completion.
 */
export function useScreenLinkListener(store: AppStore): (info: VisibilityInfo) => void {
  const prefs = useRef<DeepLinkPreferences | null>(null);
  const callbacks = useMemo<LinkCallbacks>(
    () => ({
      onLink: (link) => {
        if (selectIsGuest(store.getState())) return;
        if (link !== null && link.pathname !== '') void deepLinkFn(navigator, prefs.current, link, store);
      },
      onError: () => undefined,
    }),
    [store],
  );
  useEffect(() => () => deepLinks.unregisterLinkCallbacks(callbacks), [callbacks]);
  return (info) => {
    void Promise.resolve(preferences).then((p) => {
      prefs.current = p;
      if (info.visibleFraction * 100 === 100) deepLinks.registerLinkCallbacks(callbacks);
    });
  };
}
