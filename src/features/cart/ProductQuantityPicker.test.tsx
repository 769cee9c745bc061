import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  fakeServer,
  registeredUser,
  signedIn,
  storeWith,
  USER_TOKEN,
} from '@/features/start/MainScreen.fixtures';
import { advance } from '@/features/start/SignInTestHarness';
import { ProductQuantityPicker, type ProductQuantityPickerProps } from './ProductQuantityPicker';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

function show(props: Partial<ProductQuantityPickerProps>) {
  const server = fakeServer();
  const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
  const onQuantityChange = vi.fn();
  act(() => {
    render(
      <Provider store={store}>
        <ProductQuantityPicker
          cartId="91"
          remainingStock={10}
          onQuantityChange={onQuantityChange}
          productId="11"
          model="M1"
          quantity={3}
          {...props}
        />
      </Provider>,
    );
  });
  return { server, onQuantityChange };
}

describe('ProductQuantityPicker', () => {
  it('two taps on plus within 500 ms give one raise by one', async () => {
    const { onQuantityChange } = show({});
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await advance(600);
    expect(onQuantityChange).toHaveBeenCalledExactlyOnceWith(4, 'increment');
  });

  it('plus then minus within 500 ms: only the lowering runs', async () => {
    const { onQuantityChange } = show({});
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    await advance(600);
    expect(onQuantityChange).toHaveBeenCalledExactlyOnceWith(2, 'decrement');
  });

  it.each([
    ['at the limit', 10, 10],
    ['above the limit', 12, 10],
  ])('plus %s does nothing', async (_, quantity, remainingStock) => {
    const { onQuantityChange } = show({ quantity, remainingStock });
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await advance(600);
    expect(onQuantityChange).not.toHaveBeenCalled();
  });

  it.each([1, 0])('at quantity %s the bin removes the line without the callback', async (quantity) => {
    const { server, onQuantityChange } = show({ quantity });
    fireEvent.click(screen.getByRole('button', { name: 'Remove from cart' }));
    await advance(600);
    expect(onQuantityChange).not.toHaveBeenCalled();
    expect(server.requests.find((r) => r.route === 'removeProductFromCart')?.form).toEqual([
      ['cart_array[]', '91'],
    ]);
  });
});
