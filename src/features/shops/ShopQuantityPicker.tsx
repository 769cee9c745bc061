import { useState, type ReactElement } from 'react';
import { CartAction } from '@/api/CartAction';
import { Debouncer } from '@/store/Debouncer';
import { useAppStore } from '@/store/useViewModel';
import './shops.css';

export interface ShopQuantityPickerProps {
  readonly cartId: string | null;
  /** The most the line may hold (the remaining stock). */
  readonly upperLimit: number;
  readonly onChange: (quantity: number, direction: 'increment' | 'decrement') => void;
  readonly productId: string | null;
  readonly model: string | null;
  readonly quantity: number;
}

/**
 * Minus, quantity and plus. Each tap waits 500 ms for the next (a burst sends one change); minus at 1
 * removes the cart line.
 */
export function ShopQuantityPicker({
  cartId,
  upperLimit,
  onChange,
  productId,
  model,
  quantity,
}: ShopQuantityPickerProps): ReactElement {
  const store = useAppStore();
  const [debouncer] = useState(() => new Debouncer(500));
  const plus = () =>
    debouncer.run(() => {
      if (upperLimit >= quantity + 1) onChange(quantity + 1, 'increment');
    });
  const minus = () =>
    debouncer.run(() => {
      if (quantity >= 2) onChange(quantity - 1, 'decrement');
      else {
        const token = store.getState().auth.token;
        void store.dispatch(
          new CartAction(store).removeProductFromCart(
            token,
            cartId,
            false,
            null,
            'remove',
            model,
            productId,
            false,
          ),
        );
      }
    });
  return (
    <div data-testid="quantity-picker" className="brv-picker">
      <button type="button" aria-label="Decrease quantity" className="brv-picker-button" onClick={minus}>
        −
      </button>
      <span data-testid="quantity" className="brv-picker-quantity">
        {quantity}
      </span>
      <button type="button" aria-label="Increase quantity" className="brv-picker-button" onClick={plus}>
        +
      </button>
    </div>
  );
}
