import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '@/api/operation';
import {
  fakeServer,
  registeredUser,
  signedIn,
  storeWith,
  USER_TOKEN,
} from '@/features/start/MainScreen.fixtures';
import { QuantityPicker } from './QuantityPicker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function show(quantity: number, remainingStock: number, withCallback = true) {
  const server = fakeServer();
  const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
  const changes: [number, string][] = [];
  render(
    <Provider store={store}>
      <QuantityPicker
        cartId="5"
        remainingStock={remainingStock}
        onQuantityChange={withCallback ? (q, d) => changes.push([q, d]) : null}
        productId="p5"
        model="M5"
        quantity={quantity}
      />
    </Provider>,
  );
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { server, changes, tap };
}

describe('the quantity picker', () => {
  it.each([
    ['plus below the limit', 2, 5, 'Increase quantity', [[3, 'increment']]],
    ['plus at the limit', 5, 5, 'Increase quantity', []],
    ['plus above the limit', 7, 5, 'Increase quantity', []],
    ['minus above 1', 7, 5, 'Decrease quantity', [[6, 'decrement']]],
  ])('%s', (_name, quantity, stock, button, calls) => {
    const { changes, tap } = show(quantity, stock);
    tap(button);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(changes).toEqual(calls);
  });

  it('settles several taps into one step in the direction of the last', () => {
    const { changes, tap } = show(2, 10);
    tap('Increase quantity');
    tap('Increase quantity');
    tap('Decrease quantity');
    vi.advanceTimersByTime(500);
    expect(changes).toEqual([[1, 'decrement']]);
  });

  it.each([true, false])(
    'removes the line from 1 without the callback (callback given: %s)',
    async (withCallback) => {
      const { server, changes, tap } = show(1, 10, withCallback);
      tap('Remove');
      vi.advanceTimersByTime(500);
      vi.useRealTimers();
      await act(() => whenIdle());
      expect(changes).toEqual([]);
      expect(server.requests.filter((r) => r.route === 'removeProductFromCart').map((r) => r.form)).toEqual([
        [['cart_array[]', '5']],
      ]);
    },
  );
});
