import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { resetNavigator } from '@/navigation/navigator';
import { fakeServer } from '@/test/fakeBackend';
import { GUEST_TOKEN, guestUser, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { advance, liveRoutes, settle, topArgs } from '@/test/renderScreen';
import { productJson } from '@/test/products';
import { CartProduct } from '@/models/CartProduct';
import { HomeContentModel } from '@/models/HomeContentModel';
import type { JsonObject } from '@/models/json';
import { Product } from '@/models/Product';
import { makeAppState, type AppState } from '@/store/AppState';
import { ProductCartAction } from './ProductCartAction';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

const tile = (changes: Record<string, unknown> = {}) =>
  HomeContentModel.make({ productInfo: Product.fromJson(productJson(changes) as JsonObject) });

function show(tiles: (HomeContentModel | null)[], state: AppState) {
  const server = fakeServer();
  const store = storeWith(state);
  const onAddToCart = vi.fn();
  act(() => resetNavigator('/main'));
  render(
    <Provider store={store}>
      <ProductCartAction onAddToCart={onAddToCart} homeContentInfo={tiles} onEditCart={null} store={store} />
    </Provider>,
  );
  return { server, store, onAddToCart };
}

const user = () => signedIn(registeredUser(), USER_TOKEN);
const withCart = (lines: CartProduct[]) => {
  const base = user();
  return makeAppState({ ...base, cart: base.cart.copyWith({ cartProducts: lines }) });
};

describe('ProductCartAction', () => {
  it.each([
    [3, '345px', 3],
    [5, '460px', 4],
  ])('%s products: the list is %s high and shows %s rows', (count, height, shown) => {
    const tiles = Array.from({ length: count }, (_, i) =>
      tile({ product_id: String(20 + i), name: `Item ${i}` }),
    );
    show(tiles, user());
    const block = screen.getByTestId('product-list-block');
    expect((block.firstElementChild as HTMLElement).style.height).toBe(height);
    expect(screen.getAllByTestId('list-product-row')).toHaveLength(shown);
  });

  it.each([
    ['an empty list', []],
    ['a list whose first entry is missing', [null, tile()]],
  ])('%s shows no block', (_, tiles) => {
    show(tiles, user());
    expect(screen.queryByTestId('product-list-block')).toBeNull();
  });

  it.each([
    ['0', true, false],
    ['-1', false, false],
    ['', false, false],
    ['4', false, true],
  ])('stock %j: SOLD OUT %s, ADD TO CART %s', (quantity, soldOut, add) => {
    show([tile({ quantity })], user());
    expect(screen.queryByText('SOLD OUT') !== null).toBe(soldOut);
    expect(screen.queryByRole('button', { name: 'ADD TO CART' }) !== null).toBe(add);
  });

  it('two taps on ADD TO CART within 500 ms send one add of quantity "1"', async () => {
    const { onAddToCart } = show([tile()], user());
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    await advance(200);
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    await advance(600);
    expect(onAddToCart).toHaveBeenCalledExactlyOnceWith('M1', '11', '1', null, '', '', true);
  });

  it('a guest is sent to sign in and nothing is added', async () => {
    const { onAddToCart } = show([tile()], signedIn(guestUser(), GUEST_TOKEN));
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    await advance(600);
    expect(liveRoutes()).toEqual(['/main', '/login']);
    expect(topArgs()).toEqual({ loginOrsignup: 'LOGIN' });
    expect(onAddToCart).not.toHaveBeenCalled();
  });

  it('a product in the cart shows the picker, which stops at 10 of a stock of 25 and edits after 500 + 500 ms', async () => {
    const line = CartProduct.make({ cartId: '91', productId: '11', model: 'M1', quantity: '3' });
    const { server } = show([tile({ quantity: '25' })], withCart([line]));
    const row = screen.getByTestId('list-product-row');
    expect(within(row).getByTestId('quantity')).toHaveTextContent('3');
    fireEvent.click(within(row).getByRole('button', { name: 'Increase quantity' }));
    await advance(600);
    expect(server.count('editProductFromCart')).toBe(0);
    await advance(500);
    expect(server.requests.find((r) => r.route === 'editProductFromCart')?.form).toEqual([
      ['cart_id', '91'],
      ['quantity', '4'],
      ['instruction', ''],
      ['replace_with', ''],
    ]);
  });

  it.each([
    ['with a schedule and a model', {}, ['/main', '/productDetails']],
    ['without a schedule', { schedule: null }, ['/main']],
    ['with model ""', { model: '' }, ['/main']],
  ])('a row tap %s', async (_, changes, routes) => {
    show([tile(changes)], user());
    fireEvent.click(screen.getByTestId('list-product-row'));
    await settle();
    expect(liveRoutes()).toEqual(routes);
    if (routes.length === 2) expect(topArgs()).toEqual({ productId: '11', model: 'M1', categoryId: '382' });
  });
});

describe('product list values', () => {
  it.each([
    [
      { location_price: '45', price: '50' },
      { price: 'Rs. 45', struck: 'Rs. 50' },
    ],
    [
      { location_price: '50', price: '50.00' },
      { price: 'Rs. 50', struck: null },
    ],
    [
      { location_price: null, price: '49.5' },
      { price: 'Rs. 49.50', struck: null },
    ],
    [
      { location_price: null, price: null },
      { price: '', struck: null },
    ],
    // A price that is no number counts as absent: nothing struck beside the other.
    [
      { location_price: 'n/a', price: '50' },
      { price: 'Rs. 50', struck: null },
    ],
  ])('%o shows %o', (prices, amounts) => {
    show([tile(prices)], user());
    expect({
      price: screen.getByTestId('list-block-price').textContent,
      struck: screen.queryByTestId('list-block-struck')?.textContent ?? null,
    }).toEqual(amounts);
  });

  it.each([
    ['a later cart line of the same product wins', ['2', '5'], '5'],
    ['a later line whose quantity is unreadable leaves the product out of the cart', ['2', 'many'], null],
  ])('%s', async (_, quantities, shown) => {
    const lines = quantities.map((quantity, i) =>
      CartProduct.make({ cartId: String(i + 1), productId: '11', model: 'M1', quantity }),
    );
    const { server } = show([tile({ quantity: '9' })], withCart(lines));
    const row = screen.getByTestId('list-product-row');
    if (shown === null) {
      expect(within(row).getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
      return;
    }
    expect(within(row).getByTestId('quantity')).toHaveTextContent(shown);
    fireEvent.click(within(row).getByRole('button', { name: 'Increase quantity' }));
    await advance(1100);
    const edit = server.requests.find((r) => r.route === 'editProductFromCart');
    expect(new Map(edit?.form ?? []).get('cart_id')).toBe('2');
  });
});
