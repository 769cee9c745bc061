import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, json, type Harness } from '@/api/apiTestKit';
import { navigatorHost, resetNavigator, type RouteEntry } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/RouteContext';
import { guestNumber } from '@/config/settings';
import type { ProductsScreenArguments } from '@/ui/utils/routeArguments';
import SubCategories from './SubCategories';

/** A shop of two sub-categories: "Rice" holds models R1 (two packs) and R2, "Oil" holds O1. */
const schedule = {
  delivery_hours: '3',
  opening_time: '08:00',
  closing_time: '21:00',
  day_of_week: ['Monday'],
};
const category = (id: string, name: string, parent = '0') => ({
  category_id: id,
  name,
  parent_id: parent,
  schedule,
});
const product = (productId: string, model: string, subId: string, quantity = '12', pack = '1 kg') => ({
  product_id: productId,
  model,
  name: `Product ${model} ${pack}`,
  quantity,
  price: '100',
  location_price: '90',
  in_cart: 0,
  cart_id: '',
  meta_keyword: 'rice,,staples',
  attributes: [{ name: 'Pack', text: pack }],
  categories: [category('50', 'Pantry'), category(subId, subId === '51' ? 'Rice' : 'Oil', '50')],
});
const shopReply = {
  response_code: 200,
  category: { ...category('50', 'Pantry'), description: '&lt;p&gt;Fresh &amp;amp; good&lt;/p&gt;' },
  sub_categories: [category('51', 'Rice', '50'), category('52', 'Oil &amp; Ghee', '50')],
};
const productsReply = {
  response_code: 200,
  products: [
    product('1', 'R1', '51', '12', '1 kg'),
    product('2', 'R1', '51', '3', '5 kg'),
    product('3', 'O1', '52', '0'),
    product('4', 'R2', '51'),
  ],
};

let h: Harness;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetNavigator('/main');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
  });
}

function entry(args: ProductsScreenArguments): RouteEntry {
  return { id: 999, name: '/subCategories', args, element: null, transition: 'slide' };
}

function Shop({ args }: { readonly args: ProductsScreenArguments }): ReactElement {
  return (
    <Provider store={h.store as never}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 200 }}>
        <RouteContext.Provider value={entry(args)}>
          <SubCategories />
        </RouteContext.Provider>
      </VirtuosoMockContext.Provider>
    </Provider>
  );
}

async function openShop(
  args: ProductsScreenArguments = { shopId: '50' },
  seed?: Parameters<typeof harness>[0],
) {
  h = harness(seed);
  h.server.answer('getAllSubCategory_v2', json(shopReply));
  h.server.answer('getProductForCategory_v2', json(productsReply));
  const view = render(<Shop args={args} />);
  await settle();
  return view;
}

const models = () => screen.queryAllByTestId('shop-product-row').map((r) => r.getAttribute('data-model'));

describe('shop screen', () => {
  it('loads the shop for the route and lists each model once on "All", per tab after', async () => {
    await openShop({ shopId: '50', locationId: '13' });
    const sent = h.server.requests.map((r) => [r.route, new URL(r.url).searchParams.get('location_id')]);
    expect(sent).toEqual([
      ['getAllSubCategory_v2', '13'],
      ['getProductForCategory_v2', '13'],
    ]);
    expect(screen.getByTestId('shop-title').textContent).toBe('Pantry');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'About',
      'All',
      'Rice',
      'Oil & Ghee',
    ]);
    expect(models()).toEqual(['R1', 'O1', 'R2']);
    const first = screen.getAllByTestId('shop-product-row')[0] as HTMLElement;
    expect(within(first).getByText('2 options')).toBeTruthy();
    expect(within(first).getByText('10% OFF')).toBeTruthy();
    expect(
      within(first)
        .getAllByRole('button', { name: /^#/ })
        .map((b) => b.textContent?.trim()),
    ).toEqual(['#rice', '#staples']);

    fireEvent.click(screen.getByRole('tab', { name: 'Oil & Ghee' }));
    expect(models()).toEqual(['O1']);
    const soldOut = screen.getByTestId('shop-product-row');
    expect(within(soldOut).getByText('Sold Out')).toBeTruthy();
    expect(within(soldOut).queryByRole('button', { name: 'Special instructions' })).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'About' }));
    await act(async () => {
      await import('./ShopAboutPage');
      // The sanitiser arrives with the first server markup shown.
      await import('@/ui/utils/sanitizeServerHtml');
    });
    await settle();
    expect(screen.getByTestId('shop-about').innerHTML).toContain('<p>Fresh &amp; good</p>');
  });

  it('gives each row one button for the product page, its controls beside it, and names the picture', async () => {
    await openShop();
    const row = screen.getAllByTestId('shop-product-row')[0] as HTMLElement;
    // No control inside a control: every button of the row stands on its own.
    const controls = [...row.querySelectorAll('button, [role="button"], a, input')];
    expect(controls.filter((c) => c.parentElement?.closest('button, [role="button"], a'))).toEqual([]);
    expect(controls.map((c) => c.getAttribute('aria-label') ?? c.textContent)).toEqual([
      'Product R1 1 kg',
      '1 kg, choose a variant',
      'Special instructions',
      'ADD',
      '#rice  ',
      '#staples  ',
    ]);
    expect(within(row).getByRole('img', { name: 'Product R1 1 kg' })).toBeTruthy();
    fireEvent.click(within(row).getByRole('button', { name: 'Product R1 1 kg' }));
    await settle();
    const top = navigatorHost.getState().pages.at(-1)?.entry;
    expect([top?.name, (top?.element as ReactElement<{ args: unknown }> | null)?.props.args]).toEqual([
      '/productDetails',
      { productId: '1', model: 'R1', categoryId: '50', locationId: null, fromLink: false },
    ]);
  });

  it('a product whose price holds no amount shows no figure, no discount and no ADD', async () => {
    h = harness();
    h.server.answer('getAllSubCategory_v2', json(shopReply));
    const priced = (price: string, locationPrice: string, id: string, model: string) => ({
      ...product(id, model, '51'),
      price,
      location_price: locationPrice,
    });
    h.server.answer(
      'getProductForCategory_v2',
      json({
        ...productsReply,
        products: [priced('1e308', '90', '1', 'R1'), priced('100', '-2', '4', 'R2')],
      }),
    );
    render(<Shop args={{ shopId: '50' }} />);
    await settle();
    for (const row of screen.getAllByTestId('shop-product-row')) {
      expect(within(row).getByText('Currently not available')).toBeTruthy();
      expect(within(row).queryByRole('button', { name: 'ADD' })).toBeNull();
      expect(row.textContent).not.toMatch(/Rs\.|% OFF/);
    }
  });

  it('opens on the sub-category the opener asked for, once the details are in', async () => {
    await openShop({ shopId: '50', subCategoryId: '52' });
    expect(screen.getByRole('tab', { name: 'Oil & Ghee' }).getAttribute('aria-selected')).toBe('true');
    expect(models()).toEqual(['O1']);
  });

  it('sends an ADD 500 ms after the tap, even when the list scrolls meanwhile', async () => {
    await openShop();
    h.server.answer('addProductToCart_v2', json({ response_code: 200 }));
    const row = screen.getAllByTestId('shop-product-row')[0] as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'ADD' }));
    const list = screen.getByTestId('shop-product-list');
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.scroll(list, { target: { scrollTop: 400 } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.scroll(list, { target: { scrollTop: 800 } });
    expect(h.server.routes()).not.toContain('addProductToCart_v2');
    await act(() => vi.advanceTimersByTimeAsync(150));
    await settle();
    const add = h.server.requests.find((r) => r.route === 'addProductToCart_v2');
    expect(add?.form?.[0]).toEqual(['product_id', '1']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(h.state().categories.productsScrollOffset).toMatchObject({ shopId: '50', offset: 800 });
  });

  it('sends a guest to the sign-in screen instead of adding', async () => {
    await openShop({ shopId: '50' }, { token: 'guest', user: { telephone: guestNumber, locationId: '12' } });
    fireEvent.click(
      within(screen.getAllByTestId('shop-product-row')[0] as HTMLElement).getByRole('button', {
        name: 'ADD',
      }),
    );
    await act(() => vi.advanceTimersByTimeAsync(600));
    const top = navigatorHost.getState().pages.at(-1)?.entry;
    expect([top?.name, top?.args]).toEqual(['/login', { loginOrsignup: 'LOGIN' }]);
    expect(h.server.routes()).not.toContain('addProductToCart_v2');
  });

  it('chooses a variant in the chooser, and stores an instruction', async () => {
    await openShop();
    const row = () => screen.getAllByTestId('shop-product-row')[0] as HTMLElement;
    fireEvent.click(within(row()).getByTestId('variant-box'));
    const entries = screen.getAllByTestId('variant-entry');
    expect(entries.map((e) => e.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    fireEvent.click(entries[1] as HTMLElement);
    await settle();
    expect(within(row()).getByText('5 kg')).toBeTruthy();
    expect(within(row()).getByText('3 Left')).toBeTruthy();

    fireEvent.click(within(row()).getByRole('button', { name: 'Special instructions' }));
    expect(screen.getByText('Instruction for Pantry')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Special instructions' }), {
      target: { value: 'No plastic' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    const group = h.state().categories.shopCategoryProducts?.get('R1');
    expect(group?.shopProducts?.[0]).toMatchObject({ productId: '2', specialInstructions: 'No plastic' });
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Not in the cart: nothing to send.
    expect(h.server.routes()).not.toContain('editProductFromCart');
  });

  it('sends a saved instruction for a product in the cart, and a keyword to the search', async () => {
    h = harness({ cartProducts: [{ cartId: 'c1', productId: '4', quantity: '2', instruction: '' }] });
    h.server.answer('getAllSubCategory_v2', json(shopReply));
    const inCart = { ...product('4', 'R2', '51'), in_cart: 1, cart_id: 'c1' };
    h.server.answer('getProductForCategory_v2', json({ response_code: 200, products: [inCart] }));
    h.server.answer('editProductFromCart', json({ response_code: 200 }));
    render(<Shop args={{ shopId: '50' }} />);
    await settle();
    const row = screen.getByTestId('shop-product-row');
    expect(within(row).getByTestId('quantity').textContent).toBe('2');
    fireEvent.click(within(row).getByRole('button', { name: 'Special instructions' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Special instructions' }), {
      target: { value: 'Ring twice' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(h.server.routes()).not.toContain('editProductFromCart');
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    const edit = h.server.requests.find((r) => r.route === 'editProductFromCart');
    expect(edit?.form).toEqual([
      ['cart_id', 'c1'],
      ['quantity', '2'],
      ['instruction', 'Ring twice'],
      ['replace_with', ''],
    ]);
    expect(h.toasts.at(-1)?.message).toBe('Instructions updated');

    fireEvent.click(within(screen.getByTestId('shop-product-row')).getByRole('button', { name: '#staples' }));
    expect(navigatorHost.getState().pages.at(-1)?.entry.name).toBe('/search');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    const search = h.server.requests.find((r) => r.route === 'search_v4');
    expect(new URL(search?.url ?? 'http://x').searchParams.get('search_string')).toBe('staples');
  });

  it('says a shop without products is no longer available', async () => {
    h = harness();
    h.server.answer('getAllSubCategory_v2', json({ response_code: 200, sub_categories: [] }));
    h.server.answer('getProductForCategory_v2', json({ response_code: 200, products: [] }));
    render(<Shop args={{ shopId: '999' }} />);
    await settle();
    expect(screen.getByTestId('shop-message').textContent).toBe('This shop is no longer available.');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('asks again, when left, for the product whose page opened it', async () => {
    await openShop({ shopId: '50', productDetailsArguments: { productId: '7', model: 'P7' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    const reload = h.server.requests.find((r) => r.route === 'getProduct_v2');
    expect(new URL(reload?.url ?? 'http://x').searchParams.get('model')).toBe('P7');
  });

  it('keeps the next shop’s details when it opens within the clear delay of the last one', async () => {
    const view = await openShop();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    view.unmount();
    // Another shop opens 200 ms later; the left shop's clear must not wipe it.
    await act(() => vi.advanceTimersByTimeAsync(200));
    render(<Shop args={{ shopId: '50' }} />);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(h.state().categories.shopDetails).not.toBeNull();
    expect(models()).toEqual(['R1', 'O1', 'R2']);
  });
});
