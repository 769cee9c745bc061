import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryStateFile } from '@/platform/stateFile';
import { IncrementAction } from '@/store/actions';
import { makeStore } from '@/store/store';
import { BrivolaApp } from './BrivolaApp';
import { resetNavigator } from '@/navigation/navigator';
import { setRouteTable } from '@/navigation/routeTable';
import { routes } from './routes';
import { TEXT_SCALE_VAR } from './textScale';

const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
};

// The frame, not the splash screen's start-up work.
beforeEach(() => {
  setRouteTable([
    { name: '/', load: () => Promise.resolve({ default: () => <p data-testid="first-route">first</p> }) },
  ]);
  resetNavigator();
});
afterEach(() => setWidth(1024));
afterAll(() => setRouteTable(routes));

describe('BrivolaApp', () => {
  it('opens "/" under the title "brivola" in English (United States), with a real store', async () => {
    const file = memoryStateFile();
    const store = makeStore(undefined, { stateFile: file });
    await act(async () => void render(<BrivolaApp store={store} />));
    expect(await screen.findByTestId('first-route')).toBeInTheDocument();
    expect(document.body.dataset.route).toBe('/');
    expect(document.title).toBe('brivola');
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#F44336');
    store.dispatch(IncrementAction());
    await store.persistor.flush();
    expect(file.writes).toHaveLength(1);
  });

  it.each([
    [360, '1.1'],
    [320, '0.8'],
  ])('scales text on a screen %s wide by %s, following resizes', async (width, scale) => {
    const store = makeStore(undefined, { stateFile: memoryStateFile() });
    await act(async () => void render(<BrivolaApp store={store} />));
    act(() => setWidth(width));
    expect(document.documentElement.style.getPropertyValue(TEXT_SCALE_VAR)).toBe(scale);
  });
});
