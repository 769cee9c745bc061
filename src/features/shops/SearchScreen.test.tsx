import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DROP, formOf, HANG, harness, json, raw, type Answer, type Harness } from '@/api/apiTestKit';
import { navigatorHost, resetNavigator, type RouteEntry } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/RouteContext';
import { guestNumber } from '@/config/settings';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { SearchScreen } from './SearchScreen';
import type { SearchScreenArguments } from './shopNavigation';

const schedule = { delivery_hours: '3' };
const reply = {
  response_code: 200,
  popular_search: ['Milk', 'Cumin seeds'],
  products: [
    {
      product_id: '1',
      model: 'A',
      name: 'Cumin seeds 100 g',
      categories: [{ category_id: '50', name: 'Pantry' }],
    },
    {
      product_id: '2',
      model: 'A',
      name: 'Cumin seeds 200 g',
      categories: [{ category_id: '50', name: 'Pantry' }],
    },
  ],
  meta_tags: [],
  categories: [
    { category_id: '50', name: 'Pantry', schedule },
    { category_id: '60', name: 'Gone Shop' },
    { name: '' },
  ],
  sub_categories: [{ category_id: '51', parent_id: '50', name: 'Spices &amp; Seeds', schedule }],
  classifications: [],
};

let h: Harness;
// Real timers: the screen's waits are short, and the field, list and store timers all take part.
beforeEach(() => resetNavigator('/main'));
afterEach(() => {
  closeAllDialogs();
  vi.restoreAllMocks();
});

const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const settle = () => wait(20);

function Search(props: SearchScreenArguments): ReactElement {
  const entry: RouteEntry = { id: 7, name: '/search', args: null, element: null, transition: 'fade' };
  return (
    <Provider store={h.store as never}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 3000, itemHeight: 40 }}>
        <RouteContext.Provider value={entry}>
          <SearchScreen {...props} />
        </RouteContext.Provider>
      </VirtuosoMockContext.Provider>
    </Provider>
  );
}

async function open(props: SearchScreenArguments = {}, seed?: Parameters<typeof harness>[0]) {
  h = harness(seed);
  h.server.answer('search_v4', json(reply));
  render(<Search {...props} />);
  await settle();
}

const field = () => screen.getByRole('searchbox') as HTMLInputElement;
const sections = () =>
  ['Products', 'Categories', 'Shops'].filter(
    (title) => screen.queryByText(title, { selector: 'span' }) !== null,
  );
const searched = () =>
  h.server.requests
    .filter((r) => r.route === 'search_v4')
    .map((r) => new URL(r.url).searchParams.get('search_string'));

describe('search screen', () => {
  it('submits what the field holds, cleaned, and reports it', async () => {
    await open();
    fireEvent.change(field(), { target: { value: '  cumin seeds in 0' } });
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await settle();
    expect(formOf(h.server.requests.find((r) => r.route === 'addAnalysisData'))).toEqual([
      ['source', 'search'],
      ['search_string', 'cumin seeds'],
    ]);
    expect(h.push.calls.filter((c) => c.kind === 'trackEvent')).toEqual([
      {
        kind: 'trackEvent',
        name: 'search',
        attributes: { string_source: 'search', string_search_string: 'cumin seeds' },
      },
    ]);
    expect(searched()).toEqual([]);
    await wait(560);
    expect(searched()).toEqual(['cumin seeds']);
    expect(sections()).toEqual(['Products', 'Categories', 'Shops']);
    expect(screen.getAllByTestId('search-product').map((t) => t.textContent)).toEqual([
      'PantryCumin seeds 100 g',
    ]);
    expect(screen.getAllByTestId('search-shop').map((t) => t.textContent)).toEqual(['Pantry', 'Gone Shop']);
  });

  it.each([
    ['shops', ['Shops']],
    ['categories', ['Categories']],
    ['all', ['Products', 'Categories', 'Shops']],
  ])('the suggestion "in %s" shows %o', async (label, shown) => {
    await open();
    act(() => field().focus());
    fireEvent.change(field(), { target: { value: 'cumin' } });
    await wait(340);
    fireEvent.click(screen.getByRole('option', { name: `cumin in ${label}` }));
    await wait(560);
    expect(searched()).toEqual(['cumin']);
    expect(sections()).toEqual(shown);
    expect(field().value).toBe('cumin');
  });

  it('shows no results from an earlier search until the user searches', async () => {
    await open();
    fireEvent.change(field(), { target: { value: 'cumin' } });
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await wait(560);
    render(<Search />);
    await settle();
    expect(screen.getAllByText('Products', { selector: 'span' })).toHaveLength(1);
    expect(screen.getAllByText('Popular Searches', { selector: 'span' })).toHaveLength(2);
  });

  it.each<[string, Answer, string]>([
    ['a refusal inside HTTP 200', json({ response_code: 403, message: 'Search is closed for now' }), 'Search is closed for now'],
    ['an unreadable reply', raw('<html>busy</html>', 200, 'application/json'), 'Something went wrong. Please try again later..'],
    ['a lost reply', DROP, 'Something went wrong. Please try again later..'],
  ])('%s shows its failure in place of the older results', async (_, answer, text) => {
    await open({ searchText: 'cumin' });
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await wait(560);
    expect(sections()).toEqual(['Products', 'Categories', 'Shops']);
    h.server.answer('search_v4', answer);
    fireEvent.change(field(), { target: { value: 'milk' } });
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await wait(560);
    expect(searched()).toEqual(['cumin', 'milk']);
    expect(screen.getByTestId('search-failure')).toHaveTextContent(text);
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('searching')).toBeNull();
    // The next search that finds something shows its results again.
    h.server.answer('search_v4', json(reply));
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await wait(560);
    expect(screen.queryByTestId('search-failure')).toBeNull();
    expect(sections()).toEqual(['Products', 'Categories', 'Shops']);
  });

  it('"Searching..." stands over the list, outside it, while a search runs', async () => {
    await open({ searchText: 'cumin' });
    h.server.answer('search_v4', HANG);
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await wait(560);
    const searching = screen.getByTestId('searching');
    expect(searching).toHaveTextContent('Searching...');
    expect(searching).toHaveStyle({ position: 'absolute', top: '0px' });
    expect(searching.closest('[data-virtuoso-scroller]')).toBeNull();
  });

  it('opens shops and sub-categories, and refuses a shop without a timetable', async () => {
    await open({ searchText: 'cumin' });
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await wait(560);
    fireEvent.click(screen.getByText('Spices & Seeds'));
    expect(navigatorHost.getState().pages.at(-1)?.entry.args).toEqual({ shopId: '50', subCategoryId: '51' });
    fireEvent.click(screen.getByText('Pantry', { selector: 'button' }));
    expect(navigatorHost.getState().pages.at(-1)?.entry.args).toEqual({ shopId: '50' });
    const before = navigatorHost.getState().pages.length;
    fireEvent.click(screen.getByText('Gone Shop'));
    expect(navigatorHost.getState().pages.length).toBe(before);
    expect(h.toasts.at(-1)?.message).toBe('This shop is no longer available.');
  });

  it('keeps a tapped product once in the history, newest first', async () => {
    await open({ searchText: 'cumin' });
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await wait(560);
    fireEvent.click(screen.getByTestId('search-product'));
    fireEvent.click(screen.getByTestId('search-product'));
    expect(h.state().persistState.recentSearches?.map((p) => p.productId)).toEqual(['1']);
    expect(navigatorHost.getState().pages.at(-1)?.entry.name).toBe('/productDetails');
    fireEvent.click(screen.getByText('Clear'));
    expect(h.state().persistState.recentSearches).toEqual([]);
  });

  it('validates the request form, sends it 500 ms later and empties it after success', async () => {
    await open();
    h.server.answer('addProductRequest', json({ response_code: 200 }));
    fireEvent.click(screen.getByRole('button', { name: 'REQUEST IT NOW' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Product Name' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'REQUEST ITEM' }));
    expect(screen.getByText('Product name is required')).toBeTruthy();
    expect(screen.getByText('Product description is required')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Product Name' }), {
      target: { value: 'Jaggery ' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Product Description' }), {
      target: { value: '1 kg' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'REQUEST ITEM' }));
    expect(screen.queryByRole('textbox', { name: 'Product Name' })).toBeNull();
    // Typing in the search field meanwhile does not drop the request.
    fireEvent.change(field(), { target: { value: 'x' } });
    await wait(560);
    expect(formOf(h.server.requests.find((r) => r.route === 'addProductRequest'))).toEqual([
      ['product_name', 'Jaggery '],
      ['product_description', '1 kg'],
    ]);
    expect(h.state().cart.requestItemSuccess).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'REQUEST IT NOW' }));
    expect((screen.getByRole('textbox', { name: 'Product Name' }) as HTMLInputElement).value).toBe('');
  });

  it('sends a guest who wants to request an item to the sign-in screen', async () => {
    await open({}, { token: 'g', user: { telephone: guestNumber } });
    fireEvent.click(screen.getByRole('button', { name: 'REQUEST IT NOW' }));
    expect(screen.queryByRole('textbox', { name: 'Product Name' })).toBeNull();
    expect(navigatorHost.getState().pages.at(-1)?.entry).toMatchObject({
      name: '/login',
      args: { loginOrsignup: 'LOGIN' },
    });
  });

  it('reloads the product that opened it when it is left', async () => {
    await open({ productDetailsArguments: { productId: '1', model: 'A' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    const reload = h.server.requests.find((r) => r.route === 'getProduct_v2');
    expect(new URL(reload?.url ?? 'http://x').searchParams.get('model')).toBe('A');
  });
});
