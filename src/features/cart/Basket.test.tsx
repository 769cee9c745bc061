import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigatorHost, resetNavigator } from '@/navigation/navigator';
import { CartProduct } from '@/models/CartProduct';
import { toastLog } from '@/platform/toast';
import { UpdateCartProductsAction } from '@/store/actions';
import { GUEST_TOKEN, guestUser, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { Basket, basketCount, type BasketProps } from './Basket';

beforeEach(() => {
  resetNavigator('/main');
  toastLog.length = 0;
});

const lines = (...quantities: string[]) => quantities.map((quantity) => CartProduct.make({ quantity }));

function show(guest: boolean, props: BasketProps = {}) {
  const store = storeWith(
    guest ? signedIn(guestUser(), GUEST_TOKEN) : signedIn(registeredUser(), USER_TOKEN),
  );
  render(
    <Provider store={store}>
      <Basket {...props} />
    </Provider>,
  );
  return store;
}

const top = () => navigatorHost.getState().pages.at(-1)?.entry;

describe('basketCount', () => {
  it.each<[string, CartProduct[] | null, number]>([
    ['no cart', null, 0],
    ['an empty cart', [], 0],
    ['2, 1 and 12', lines('2', '1', '12'), 15],
    ['a total of 150, shown in full', lines('100', '50'), 150],
    ['a quantity that is not a whole number counts 0', lines('2', '1.5', 'x'), 2],
  ])('%s gives %i', (_what, cart, count) => {
    expect(basketCount(cart)).toBe(count);
  });
});

describe('Basket', () => {
  it('follows the cart in the store: no badge when empty, the unit count once lines arrive', () => {
    const store = show(false);
    expect(screen.queryByTestId('basket-badge')).toBeNull();
    act(() => void store.dispatch(UpdateCartProductsAction(lines('2', '1', '12'))));
    expect(screen.getByTestId('basket-badge')).toHaveTextContent('15');
  });

  it('is named with its count, as the badge reads', () => {
    const store = show(false);
    act(() => void store.dispatch(UpdateCartProductsAction(lines('1'))));
    expect(screen.getByRole('button', { name: 'Cart, 1 item' })).toBeInTheDocument();
    act(() => void store.dispatch(UpdateCartProductsAction(lines('2', '3'))));
    expect(screen.getByRole('button', { name: 'Cart, 5 items' })).toBeInTheDocument();
  });

  it.each([
    ['the main screen', {}, null],
    [
      'a product page',
      { iconColor: '#FFFFFF', productDetailsArguments: { productId: '7', model: 'M7' } },
      { productId: '7', model: 'M7' },
    ],
  ])('opens the cart from %s with its product argument', (_where, props, args) => {
    show(false, props);
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(top()).toMatchObject({ name: '/cart', args });
  });

  it('sends a guest to sign in instead of the cart', () => {
    show(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(toastLog.map((t) => t.message)).toEqual(['Please login to see your cart Products']);
    expect(top()).toMatchObject({ name: '/login', args: { loginOrsignup: 'LOGIN' } });
  });

  it('names itself on a long press', () => {
    show(false);
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Cart' }));
    expect(toastLog.map((t) => t.message)).toEqual(['Cart']);
    expect(top()?.name).toBe('/main');
  });

  it('is smaller in the given colour on a coloured bar', () => {
    show(false, { iconColor: '#FFFFFF' });
    const icon = screen.getByRole('button', { name: 'Cart' }).querySelector('svg');
    expect(icon).toHaveAttribute('width', '20');
    expect(icon).toHaveAttribute('fill', '#FFFFFF');
  });
});
