import {
  Component,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Animation } from '@ionic/react';
import { isNative } from '@/platform/capacitor';
import { debugWarn } from '@/platform/log';
import { targetPlatform } from '@/platform/targetPlatform';
import { navigatorHost, type PageRecord } from './navigator';
import { dropSelectionOnFieldExit, dropStaleSelection } from './dropStaleSelection';
import { RouteContext } from './RouteContext';
import { loadedRouteScreen, loadRouteScreen } from './routeTable';
import { pageAnimation } from './transitions';
import { useBackButton } from './useBackButton';
import './pages.css';

/** Marks a page ready once its (lazily loaded) content has committed. */
function Ready({ onReady }: { onReady: () => void }) {
  useLayoutEffect(onReady, [onReady]);
  return null;
}

/** A page whose screen failed to load or render shows nothing, and the stack goes on. */
class PageBoundary extends Component<
  { name: string; onError: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    debugWarn(`Route "${this.props.name}" failed:`, error);
    this.props.onError();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The screen of a named route, drawn once its module has arrived. Loaded by hand rather than with
 * React.lazy: a lazy component's first render suspends, and React holds a revealed Suspense boundary
 * back for up to 300 ms, which would delay every first opening of a route.
 */
function RouteScreen({ name, onReady }: { name: string; onReady: () => void }) {
  const [Screen, setScreen] = useState(() => loadedRouteScreen(name));
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    loadRouteScreen(name).then(
      (screen) => {
        if (!live) return;
        if (screen) setScreen(() => screen);
        else onReady();
      },
      (error: unknown) => {
        debugWarn(`Route "${name}" failed to load:`, error);
        if (live) onReady();
      },
    );
    return () => {
      live = false;
    };
  }, [Screen, name, onReady]);
  if (!Screen) return null;
  return (
    <Suspense fallback={null}>
      <Screen />
      <Ready onReady={onReady} />
    </Suspense>
  );
}

function StackPage({ page, hidden, current }: { page: PageRecord; hidden: boolean; current: boolean }) {
  const { entry, status } = page;
  const ref = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const ready = useRef(false);
  const enteringAtMount = useRef(page.entering);

  const { id, transition } = entry;
  const startEnter = useCallback(() => {
    if (ready.current) return;
    ready.current = true;
    const el = ref.current;
    if (!enteringAtMount.current || !el) return navigatorHost.enterDone(id);
    const enter = pageAnimation(el, transition, 'enter', targetPlatform());
    animation.current = enter;
    enter.onFinish(() => navigatorHost.enterDone(id));
    void enter.play();
  }, [id, transition]);

  useLayoutEffect(() => {
    if (status !== 'exiting') return;
    const el = ref.current;
    animation.current?.stop();
    if (!el) return navigatorHost.exitDone(id);
    const exit = pageAnimation(el, transition, 'exit', targetPlatform());
    animation.current = exit;
    exit.onFinish(() => navigatorHost.exitDone(id));
    void exit.play();
  }, [status, id, transition]);

  useEffect(() => () => animation.current?.destroy(), []);

  useLayoutEffect(() => {
    if (current) dropStaleSelection(ref.current);
  }, [current]);

  const leaving = status !== 'live';
  return (
    <div
      ref={ref}
      className={hidden ? 'ion-page ion-page-hidden' : 'ion-page'}
      data-route={entry.name}
      data-current={current ? 'true' : undefined}
      aria-hidden={hidden || leaving ? true : undefined}
      inert={leaving ? true : undefined}
    >
      <RouteContext.Provider value={entry}>
        <PageBoundary name={entry.name} onError={startEnter}>
          {entry.element ? (
            <Suspense fallback={null}>
              {entry.element}
              <Ready onReady={startEnter} />
            </Suspense>
          ) : (
            <RouteScreen name={entry.name} onReady={startEnter} />
          )}
        </PageBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** Whether each page shows: the top, anything animating, and the page under one coming in. */
export function pageVisibility(pages: readonly PageRecord[]): boolean[] {
  const liveIndexes = pages.flatMap((p, i) => (p.status === 'live' ? [i] : []));
  const top = liveIndexes.at(-1);
  const underTop = liveIndexes.at(-2);
  const topEntering = top !== undefined && pages[top]?.entering === true;
  return pages.map((p, i) => i === top || p.status !== 'live' || (topEntering && i === underTop));
}

/**
 * Draws the route stack: every page stays mounted, the ones not showing carry Ionic's
 * `ion-page-hidden`. Each page is a `.ion-page` with `data-route`; the top one also has
 * `data-current="true"` (browser tests scope to it: `ion-app` itself carries the class `ion-page`).
 * The stack is in memory; the URL does not change.
 */
export function NavigatorHost() {
  const { pages } = useSyncExternalStore(navigatorHost.subscribe, navigatorHost.getState);
  useBackButton(isNative());
  useEffect(() => {
    document.addEventListener('focusout', dropSelectionOnFieldExit, true);
    return () => document.removeEventListener('focusout', dropSelectionOnFieldExit, true);
  }, []);
  const visible = pageVisibility(pages);
  const top = pages.findLastIndex((p) => p.status === 'live');
  return (
    <>
      {pages.map((page, i) => (
        <StackPage key={page.entry.id} page={page} hidden={!visible[i]} current={i === top} />
      ))}
    </>
  );
}
