import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appExit, FakeAppExit, setAppExit, type AppExit } from '@/platform/appExit';
import { closeAllDialogs, showDialog } from '@/ui/components/DialogHost';
import { currentName, navigator, resetNavigator, setNavigatorAnimated } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { clearOverlays, hasOpenOverlay } from './overlayStack';
import { setRouteTable, type RouteDef } from './routeTable';
import { untypedNavigator } from '@/test/untypedNavigator';
import { deviceBack } from './useBackButton';
import { useOverlay } from './useOverlay';
import { useWillPop } from './useWillPop';

/** A page with a panel of its own over it, the way the side drawer takes part in back. */
function PanelPage({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  useOverlay(open, () => setOpen(false));
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setOpen(true)}>open panel</button>
      {open && <nav aria-label="panel">panel</nav>}
    </div>
  );
}

let ruleRuns = 0;
function RulePage() {
  useWillPop(() => ruleRuns++);
  return <h1>/rule</h1>;
}

const testRoutes: RouteDef[] = [
  ...['/', '/a'].map((name) => ({
    name,
    load: () => Promise.resolve({ default: () => <PanelPage name={name} /> }),
  })),
  { name: '/rule', load: () => Promise.resolve({ default: RulePage }) },
];

/** An Ionic overlay as the page sees it: an element that announces its presentation and dismisses. */
function ionicOverlay(tag: string, kind: string, backdropDismiss: boolean, back?: string) {
  const el = document.createElement(tag) as HTMLElement & {
    backdropDismiss: boolean;
    dismiss(data?: unknown, role?: string): Promise<boolean>;
  };
  el.backdropDismiss = backdropDismiss;
  if (back) el.dataset.back = back;
  el.dismiss = (_data, role) => {
    el.dataset.dismissed = role ?? '';
    el.dispatchEvent(new CustomEvent(`ion${kind}WillDismiss`, { bubbles: true }));
    return Promise.resolve(true);
  };
  document.body.appendChild(el);
  el.dispatchEvent(new CustomEvent(`ion${kind}WillPresent`, { bubbles: true }));
  return el;
}

let fakeExit: FakeAppExit;
let previousExit: AppExit;

beforeEach(async () => {
  setRouteTable(testRoutes);
  setNavigatorAnimated(false);
  act(() => resetNavigator('/'));
  fakeExit = new FakeAppExit();
  previousExit = setAppExit(fakeExit);
  ruleRuns = 0;
  await act(async () => void render(<NavigatorHost />));
  await act(async () => void untypedNavigator.push('/a'));
});
afterEach(() => {
  closeAllDialogs();
  clearOverlays();
  document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-menu').forEach((el) => el.remove());
  setAppExit(previousExit);
});

interface Case {
  readonly name: string;
  /** Opens what lies over "/a"; returns whether it is still open. */
  open(): () => boolean;
  /** Whether back closes it (true) or it refuses back (false). */
  readonly closes: boolean;
}

const dialogCase = (backDismissible?: boolean) => () => {
  const handle = showDialog(() => <p>a dialog</p>, { backDismissible });
  let closed = false;
  void handle.closed.then(() => (closed = true));
  return () => !closed && screen.queryByText('a dialog') !== null;
};
const ionicCase = (tag: string, kind: string, backdropDismiss: boolean, back?: string) => () => {
  const el = ionicOverlay(tag, kind, backdropDismiss, back);
  return () => el.dataset.dismissed === undefined;
};

const cases: Case[] = [
  { name: 'a dialog (popup notice, country dialog)', open: dialogCase(), closes: true },
  { name: 'a dialog that refuses back (upgrade prompt)', open: dialogCase(false), closes: false },
  {
    name: 'a panel of the page (side drawer)',
    open: () => {
      act(() => screen.getAllByRole('button', { name: 'open panel' }).at(-1)?.click());
      return () => screen.queryByRole('navigation', { name: 'panel' }) !== null;
    },
    closes: true,
  },
  { name: 'an IonModal', open: ionicCase('ion-modal', 'Modal', true), closes: true },
  { name: 'an IonActionSheet', open: ionicCase('ion-action-sheet', 'ActionSheet', true), closes: true },
  {
    name: 'an IonAlert with backdropDismiss false',
    open: ionicCase('ion-alert', 'Alert', false),
    closes: false,
  },
  {
    name: 'an IonModal marked data-back="refuse"',
    open: ionicCase('ion-modal', 'Modal', true, 'refuse'),
    closes: false,
  },
];

describe('back over overlays', () => {
  it.each(cases)('$name: back closes only it, or does nothing when it refuses', ({ open, closes }) => {
    let isOpen!: () => boolean;
    act(() => void (isOpen = open()));
    expect(isOpen()).toBe(true);
    act(() => void navigator.back());
    expect(isOpen()).toBe(!closes);
    expect(currentName()).toBe('/a');
    expect(fakeExit.exits).toBe(0);
    // With nothing left on top, the next back pops the page.
    if (closes) {
      act(() => void navigator.back());
      expect(currentName()).toBe('/');
    }
  });

  it('closes the overlay opened last first', () => {
    act(() => void showDialog(() => <p>first</p>));
    act(() => void showDialog(() => <p>second</p>));
    act(() => void navigator.back());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeInTheDocument();
    act(() => void navigator.back());
    expect(hasOpenOverlay()).toBe(false);
    expect(currentName()).toBe('/a');
  });

  it('a panel of a page under another page waits: back pops the page over it first', async () => {
    act(() => screen.getAllByRole('button', { name: 'open panel' }).at(-1)?.click());
    // Pages under the top one are hidden from the accessibility tree: look in the document.
    const panel = () => document.querySelector('nav[aria-label="panel"]');
    await act(async () => void untypedNavigator.push('/rule'));
    act(() => void navigator.back());
    // "/rule" has its own rule: it ran, the panel under it stayed open.
    expect(ruleRuns).toBe(1);
    expect(panel()).not.toBeNull();
    act(() => void navigator.pop());
    expect(currentName()).toBe('/a');
    act(() => void navigator.back());
    expect(panel()).toBeNull();
    expect(currentName()).toBe('/a');
  });

  it("runs the page's own rule only when nothing lies over it", async () => {
    await act(async () => void untypedNavigator.push('/rule'));
    act(() => void showDialog(() => <p>over the rule</p>));
    act(() => void navigator.back());
    expect(ruleRuns).toBe(0);
    act(() => void navigator.back());
    expect(ruleRuns).toBe(1);
    expect(currentName()).toBe('/rule');
  });

  it('the device key leaves the app only with nothing open and nothing to pop', () => {
    expect(appExit()).toBe(fakeExit);
    act(() => deviceBack());
    expect(currentName()).toBe('/');
    act(() => void showDialog(() => <p>on the first page</p>));
    act(() => deviceBack());
    expect(fakeExit.exits).toBe(0);
    act(() => deviceBack());
    expect(fakeExit.exits).toBe(1);
    expect(currentName()).toBe('/');
  });
});
