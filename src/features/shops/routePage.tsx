import { useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { navigator, type PageTransition } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/RouteContext';
import { loadedRouteScreen, loadRouteScreen } from '@/navigation/routeTable';
import { debugWarn } from '@/platform/log';

/**
 * The screen of a named route drawn as a page of its own, handed `args` as if pushed by name: the
 * screen reads them with `useRouteArgs`, and its back rule stays bound to this page.
 */
function NamedRoutePage({
  name,
  args,
}: {
  readonly name: string;
  readonly args: unknown;
}): ReactElement | null {
  const outer = useContext(RouteContext);
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loadedRouteScreen(name));
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    loadRouteScreen(name).then(
      (screen) => {
        if (live && screen) setScreen(() => screen);
      },
      (error: unknown) => debugWarn(`Route "${name}" failed to load:`, error),
    );
    return () => {
      live = false;
    };
  }, [Screen, name]);
  if (!Screen || !outer) return null;
  return (
    <RouteContext.Provider value={{ ...outer, name, args }}>
      <Screen />
    </RouteContext.Provider>
  );
}

/** Pushes the screen of route `name` with `args` and a transition of the opener's choice. */
export function pushRoutePage(name: string, args: unknown, transition: PageTransition): Promise<unknown> {
  return navigator.pushPage(name, <NamedRoutePage name={name} args={args} />, transition);
}
