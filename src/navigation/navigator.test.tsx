import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  canPop,
  currentName,
  navigator,
  navigatorHost,
  resetNavigator,
  setNavigatorAnimated,
} from './navigator';
import { NavigatorHost, pageVisibility } from './NavigatorHost';
import { setRouteTable, type RouteDef } from './routeTable';
import { untypedNavigator } from '@/test/untypedNavigator';
import { RouteContext } from './RouteContext';
import { useWillPop } from './useWillPop';

function Screen({ name }: { name: string }) {
  const args = useContext(RouteContext)?.args;
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <h1>{name}</h1>
      <p>args:{String(args)}</p>
      <button onClick={() => setTaps(taps + 1)}>tap {name}</button>
      <p>taps:{taps}</p>
    </div>
  );
}

const testRoutes: RouteDef[] = ['/', '/a', '/b', '/c', '/x'].map((name) => ({
  name,
  load: () => Promise.resolve({ default: () => <Screen name={name} /> }),
}));

const names = () => navigatorHost.getState().pages.map((p) => p.entry.name);
const pageOf = (name: string) => document.querySelector<HTMLElement>(`.ion-page[data-route="${name}"]`);

async function renderHost() {
  await act(async () => void render(<NavigatorHost />));
  expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
}

/** Runs a navigation and lets the lazily loaded screen come in. */
const navigate = (run: () => void) => act(async () => run());

beforeEach(() => {
  setRouteTable(testRoutes);
  setNavigatorAnimated(false);
  act(() => resetNavigator('/'));
});

describe('navigator', () => {
  it('pushes a named route with its argument and hands the pop result back to the opener', async () => {
    await renderHost();
    let opened!: Promise<unknown>;
    await navigate(() => {
      opened = untypedNavigator.push('/a', 'hello');
    });
    expect(screen.getByText('args:hello')).toBeInTheDocument();
    expect(currentName()).toBe('/a');
    expect(document.body.dataset.route).toBe('/a');
    expect(pageOf('/')).toHaveClass('ion-page-hidden');
    expect(pageOf('/a')).not.toHaveClass('ion-page-hidden');

    act(() => void navigator.pop('result'));
    await expect(opened).resolves.toBe('result');
    expect(pageOf('/a')).toBeNull();
    expect(pageOf('/')).not.toHaveClass('ion-page-hidden');
    expect(document.body.dataset.route).toBe('/');
  });

  it('keeps lower pages mounted, with their own state, while others are on top', async () => {
    await renderHost();
    act(() => screen.getByRole('button', { name: 'tap /' }).click());
    await navigate(() => void untypedNavigator.push('/a'));
    expect(screen.getByRole('heading', { name: '/a' })).toBeVisible();
    expect(pageOf('/')).toHaveTextContent('taps:1');
    act(() => void navigator.pop());
    expect(screen.getByText('taps:1')).toBeVisible();
  });

  it('replaces the top route, resolving the replaced push with the given result', async () => {
    await renderHost();
    let opened!: Promise<unknown>;
    await navigate(() => {
      opened = untypedNavigator.push('/a');
    });
    await navigate(() => void untypedNavigator.pushReplacement('/b', 'arg-b', 'replaced'));
    await expect(opened).resolves.toBe('replaced');
    expect(names()).toEqual(['/', '/b']);
    expect(pageOf('/a')).toBeNull();
    expect(screen.getByText('args:arg-b')).toBeInTheDocument();
  });

  it.each([
    ['/a', ['/', '/a']],
    ['/', ['/']],
    ['/nowhere', ['/']],
  ])('pops until %s is on top', (target, expected) => {
    const pushes = ['/a', '/b', '/c'].map((name) => untypedNavigator.push(name));
    untypedNavigator.popUntil(target);
    expect(names()).toEqual(expected);
    return Promise.all(pushes.slice(expected.length - 1)).then((results) =>
      expect(results.every((r) => r === undefined)).toBe(true),
    );
  });

  it.each([
    [null, ['/x']],
    ['/a', ['/', '/a', '/x']],
    ['/c', ['/', '/a', '/b', '/c', '/x']],
  ])('pushes and removes until %s', (until, expected) => {
    ['/a', '/b', '/c'].forEach((name) => void untypedNavigator.push(name));
    void untypedNavigator.pushAndRemoveUntil('/x', 'args', until);
    expect(names()).toEqual(expected);
    expect(currentName()).toBe('/x');
  });

  it('never pops the last route', () => {
    expect(canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('ignores a name the table does not have', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(untypedNavigator.push('/missing')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/missing'));
    warn.mockRestore();
  });

  it('shows a page pushed directly, and pops it like any route', async () => {
    await renderHost();
    let opened!: Promise<unknown>;
    act(() => {
      opened = navigator.pushPage('/direct', <p>direct page</p>, 'enterExit');
    });
    expect(screen.getByText('direct page')).toBeInTheDocument();
    expect(currentName()).toBe('/direct');
    act(() => void navigator.pop(7));
    await expect(opened).resolves.toBe(7);
    expect(screen.queryByText('direct page')).toBeNull();
  });

  it('pops with the browser back button', async () => {
    await renderHost();
    await navigate(() => void untypedNavigator.push('/a'));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(currentName()).toBe('/');
  });

  it("lets the top page's own back rule replace the pop, for every back control, only while on top", async () => {
    const backs: string[] = [];
    function OwnBack({ name }: { name: string }) {
      useWillPop(() => backs.push(name));
      return <h1>{name}</h1>;
    }
    setRouteTable([
      ...testRoutes,
      { name: '/own', load: () => Promise.resolve({ default: () => <OwnBack name="/own" /> }) },
    ]);
    await renderHost();
    await navigate(() => void untypedNavigator.push('/own'));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    act(() => void navigator.back());
    expect(backs).toEqual(['/own', '/own']);
    expect(currentName()).toBe('/own');

    // A page above it takes back the plain pop; once on top again, the rule applies again.
    await navigate(() => void untypedNavigator.push('/a'));
    act(() => void navigator.back());
    expect(currentName()).toBe('/own');
    act(() => void navigator.back());
    expect(backs).toHaveLength(3);
  });

  it('drops a selection left in a page that goes under another, but not the one of the field being typed in', async () => {
    setRouteTable([
      ...testRoutes,
      {
        name: '/field',
        load: () =>
          Promise.resolve({
            default: () => (
              <p>
                code <input aria-label="code" />
              </p>
            ),
          }),
      },
    ]);
    await renderHost();
    await navigate(() => void untypedNavigator.push('/field'));
    const selectIn = (name: string) => {
      const range = document.createRange();
      range.selectNodeContents(pageOf(name)!);
      document.getSelection()!.removeAllRanges();
      document.getSelection()!.addRange(range);
    };
    act(() => screen.getByRole('textbox', { name: 'code' }).focus());
    selectIn('/field');

    // The field's page goes under: its selection is dropped although its field keeps the focus.
    await navigate(() => void untypedNavigator.push('/a'));
    expect(document.getSelection()!.rangeCount).toBe(0);

    // On top again with its field focused, the selection there stays.
    selectIn('/field');
    act(() => void navigator.pop());
    expect(currentName()).toBe('/field');
    expect(document.getSelection()!.rangeCount).toBe(1);

    // Without a focused field, coming back on top drops a selection too.
    act(() => screen.getByRole('textbox', { name: 'code' }).blur());
    await navigate(() => void untypedNavigator.push('/b'));
    selectIn('/field');
    act(() => void navigator.pop());
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('drops the selection when the focus leaves a text field, unless it goes to another field', async () => {
    function Form() {
      return (
        <p>
          <input aria-label="first" />
          <textarea aria-label="second" />
          <button>done</button>
        </p>
      );
    }
    setRouteTable([...testRoutes, { name: '/form', load: () => Promise.resolve({ default: Form }) }]);
    await renderHost();
    await navigate(() => void untypedNavigator.push('/form'));
    const selection = document.getSelection()!;
    const first = screen.getByRole('textbox', { name: 'first' });
    const second = screen.getByRole('textbox', { name: 'second' });
    const done = screen.getByRole('button', { name: 'done' });
    const select = () => {
      selection.removeAllRanges();
      selection.selectAllChildren(pageOf('/form')!);
    };
    // The focus events as Chromium sends them (jsdom's own focus() and blur() move the selection).
    select();
    fireEvent.focusOut(first, { relatedTarget: second });
    expect(selection.rangeCount).toBe(1);
    fireEvent.focusOut(done, { relatedTarget: null });
    expect(selection.rangeCount).toBe(1);
    fireEvent.focusOut(second, { relatedTarget: done });
    expect(selection.rangeCount).toBe(0);
    select();
    fireEvent.focusOut(first, { relatedTarget: null });
    expect(selection.rangeCount).toBe(0);
  });
});

describe('animated stack', () => {
  beforeEach(() => setNavigatorAnimated(true));

  it('keeps the page under an entering page visible until the entrance ends', () => {
    void untypedNavigator.push('/a');
    const entering = navigatorHost.getState().pages;
    expect(pageVisibility(entering)).toEqual([true, true]);
    navigatorHost.enterDone(entering[1]!.entry.id);
    expect(pageVisibility(navigatorHost.getState().pages)).toEqual([false, true]);
  });

  it('keeps a popped page drawn until its exit ends, with the opener already current', () => {
    void untypedNavigator.push('/a');
    navigator.pop();
    const pages = navigatorHost.getState().pages;
    expect(pages.map((p) => p.status)).toEqual(['live', 'exiting']);
    expect(currentName()).toBe('/');
    expect(pageVisibility(pages)).toEqual([true, true]);
    navigatorHost.exitDone(pages[1]!.entry.id);
    expect(names()).toEqual(['/']);
  });

  it('removes a replaced page once the new one has come in', () => {
    void untypedNavigator.push('/a');
    void untypedNavigator.pushReplacement('/b');
    const pages = navigatorHost.getState().pages;
    expect(pages.map((p) => `${p.entry.name}:${p.status}`)).toEqual(['/:live', '/a:replaced', '/b:live']);
    navigatorHost.enterDone(pages[2]!.entry.id);
    expect(names()).toEqual(['/', '/b']);
  });
});
