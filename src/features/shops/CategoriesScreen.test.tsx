import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { harness, json, type Harness } from '@/api/apiTestKit';
import { resetNavigator, type RouteEntry } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/RouteContext';
import { UpdateLocationId } from '@/store/actions';
import { pullToRefresh } from '@/test/pullToRefresh';
import { allShopsAspectRatio, CategoriesScreen } from './CategoriesScreen';

afterEach(() => vi.restoreAllMocks());

async function openGrid(h: Harness): Promise<{ readonly redraw: () => void }> {
  resetNavigator('/main');
  const entry: RouteEntry = { id: 5, name: '/allShops', args: null, element: null, transition: 'slide' };
  const grid = () => (
    <Provider store={h.store as never}>
      <RouteContext.Provider value={entry}>
        <CategoriesScreen />
      </RouteContext.Provider>
    </Provider>
  );
  const view = render(grid());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { redraw: () => view.rerender(grid()) };
}

describe('all-shops grid', () => {
  it.each([
    [360, 2 / 3],
    [361, 50 / 63],
    [412, 50 / 63],
  ])('a screen %i wide gives tiles of ratio %d', (width, ratio) => {
    expect(allShopsAspectRatio(width)).toBe(ratio);
  });

  it.each([
    [
      'shops',
      {
        response_code: 200,
        categories: [
          { category_id: '1', name: 'Bake &amp; Co' },
          { category_id: '2', name: 'Pet Pals' },
        ],
      },
      ['Bake & Co', 'Pet Pals'],
      null,
    ],
    ['no shops', { response_code: 200, categories: [] }, [], 'No shops available. Please check later...'],
    ['a refusal', { response_code: 400, message: 'Closed for Diwali' }, [], 'Closed for Diwali'],
  ])('%s', async (_, reply, tiles, message) => {
    const h = harness();
    h.server.answer('getAllCategory_v3', json(reply));
    await openGrid(h);
    expect(screen.queryAllByTestId('all-shops-tile').map((t) => t.textContent)).toEqual(tiles);
    expect(screen.queryByTestId('all-shops-message')?.textContent ?? null).toBe(message);
    expect(screen.queryByRole('generic', { busy: true })).toBeNull();
  });

  it('a pull asks for the shops again and draws the new reply', async () => {
    const h = harness();
    h.store.dispatch(UpdateLocationId('11', 'Lakeview Meadows'));
    h.server.answer(
      'getAllCategory_v3',
      json({ response_code: 200, categories: [{ category_id: '1', name: 'Bake House' }] }),
    );
    await openGrid(h);
    h.server.answer(
      'getAllCategory_v3',
      json({ response_code: 200, categories: [{ category_id: '2', name: 'Pet Pals' }] }),
    );
    await pullToRefresh();
    await waitFor(() => expect(h.server.routes()).toEqual(['getAllCategory_v3', 'getAllCategory_v3']));
    await waitFor(() =>
      expect(screen.queryAllByTestId('all-shops-tile').map((t) => t.textContent)).toEqual(['Pet Pals']),
    );
  });

  it('keeps each shop in its colour when the screen above it draws again', async () => {
    const draws = [0, 0.3, 0.6, 0.9];
    let drawn = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => draws[drawn++ % draws.length] ?? 0);
    const h = harness();
    const names = ['Bake House', 'Pet Pals', 'Green Grocer'];
    h.server.answer(
      'getAllCategory_v3',
      json({
        response_code: 200,
        categories: names.map((name, i) => ({ category_id: String(i + 1), name })),
      }),
    );
    const { redraw } = await openGrid(h);
    const colours = () =>
      screen
        .getAllByTestId('all-shops-tile')
        .map((t) => (t.firstElementChild as HTMLElement).style.background);
    const first = colours();
    expect(first).toHaveLength(3);
    act(() => redraw());
    expect(colours()).toEqual(first);
  });

  it('loads nothing for a user without a location', async () => {
    const h = harness({ user: { telephone: '9876543210', locationId: null } });
    await openGrid(h);
    expect(h.server.routes()).toEqual([]);
  });
});
