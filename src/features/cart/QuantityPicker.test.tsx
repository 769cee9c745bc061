import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '@/api/operation';
import { fakeServer } from '@/test/fakeBackend';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { QuantityPicker, type QuantityPickerLook } from './QuantityPicker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const LOOKS: readonly QuantityPickerLook[] = ['outline', 'onRed', 'filled'];

function show(look: QuantityPickerLook, quantity: number, remainingStock: number, withCallback = true) {
  const server = fakeServer();
  const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
  const changes: [number, string][] = [];
  const rowTaps = vi.fn();
  render(
    <Provider store={store}>
      <div onClick={rowTaps}>
        <QuantityPicker
          look={look}
          cartId="5"
          remainingStock={remainingStock}
          onQuantityChange={withCallback ? (q, d) => changes.push([q, d]) : null}
          productId="p5"
          model="M5"
          quantity={quantity}
        />
      </div>
    </Provider>,
  );
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { server, changes, tap, rowTaps };
}

describe.each(LOOKS)('the quantity picker, look %s', (look) => {
  it.each([
    ['plus below the limit', 2, 5, 'Increase quantity', [[3, 'increment']]],
    ['plus at the limit', 5, 5, 'Increase quantity', []],
    ['plus above the limit', 7, 5, 'Increase quantity', []],
    ['plus at the limit of 10', 10, 10, 'Increase quantity', []],
    ['minus above 1', 7, 5, 'Decrease quantity', [[6, 'decrement']]],
  ])('%s', (_name, quantity, stock, button, calls) => {
    const { changes, tap, rowTaps } = show(look, quantity, stock);
    expect(screen.getByTestId('quantity')).toHaveTextContent(String(quantity));
    tap(button);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(changes).toEqual(calls);
    // The row around the picker (which opens the product) never sees the tap.
    expect(rowTaps).not.toHaveBeenCalled();
  });

  it.each([
    [
      'plus, plus, minus',
      ['Increase quantity', 'Increase quantity', 'Decrease quantity'],
      [[1, 'decrement']],
    ],
    ['plus, plus', ['Increase quantity', 'Increase quantity'], [[3, 'increment']]],
  ])('settles %s within 500 ms into one step in the direction of the last', (_name, taps, calls) => {
    const { changes, tap } = show(look, 2, 10);
    for (const name of taps) tap(name);
    vi.advanceTimersByTime(499);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual(calls);
  });

  it.each([
    [1, true],
    [1, false],
    [0, true],
  ])('removes the line from %s without the callback (callback given: %s)', async (quantity, withCallback) => {
    const { server, changes, tap } = show(look, quantity, 10, withCallback);
    tap('Remove from cart');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await act(() => whenIdle());
    expect(changes).toEqual([]);
    expect(server.requests.filter((r) => r.route === 'removeProductFromCart').map((r) => r.form)).toEqual([
      [['cart_array[]', '5']],
    ]);
  });
});

describe('the look of plus at and past the limit', () => {
  it.each([
    // look, quantity, limit, plus colour, minus colour
    ['outline', 3, 5, '#E57373', '#E57373'],
    ['outline', 5, 5, '#FFCDD2', '#E57373'],
    ['outline', 7, 5, '#FFCDD2', '#E57373'],
    ['onRed', 3, 5, '#FFFFFFB3', '#FFFFFFB3'],
    ['onRed', 5, 5, '#FFFFFF4D', '#FFFFFFB3'],
    // Above a stock that fell, the red-bar look keeps plus bright (a tap still does nothing).
    ['onRed', 7, 5, '#FFFFFFB3', '#FFFFFFB3'],
    ['filled', 5, 5, '#FFFFFF', '#FFFFFF'],
  ] as const)('%s at %s of %s: plus %s, minus %s', (look, quantity, limit, plus, minus) => {
    show(look, quantity, limit);
    const fill = (name: string) =>
      screen.getByRole('button', { name }).querySelector('svg')?.getAttribute('fill');
    expect(fill('Increase quantity')).toBe(plus);
    expect(fill('Decrease quantity')).toBe(minus);
  });
});
