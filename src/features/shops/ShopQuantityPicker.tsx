import { useRef, type CSSProperties, type ReactElement } from 'react';
import { CartAction } from '@/api/CartAction';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';

export interface ShopQuantityPickerProps {
  readonly cartId: string | null;
  /** The most the line may hold (the remaining stock). */
  readonly upperLimit: number;
  readonly onChange: (quantity: number, direction: 'increment' | 'decrement') => void;
  readonly productId: string | null;
  readonly model: string | null;
  readonly quantity: number;
}

const button: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: colorStyles.red,
  color: colorStyles.white,
  width: 28,
  height: 28,
  fontSize: 18,
  lineHeight: '28px',
  padding: 0,
  cursor: 'pointer',
};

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
  const debouncer = useRef(new Debouncer(TAP_SETTLE_MS)).current;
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
          new CartAction(store).removeProductFromCart(token, cartId, false, null, 'remove', model, productId, false),
        );
      }
    });
  return (
    <div
      data-testid="quantity-picker"
      style={{ display: 'inline-flex', alignItems: 'center', borderRadius: 4, overflow: 'hidden' }}
    >
      <button type="button" aria-label="Decrease quantity" style={button} onClick={minus}>
        −
      </button>
      <span
        data-testid="quantity"
        style={{ minWidth: 30, textAlign: 'center', fontWeight: 600, fontSize: 14, background: colorStyles.white }}
      >
        {quantity}
      </span>
      <button type="button" aria-label="Increase quantity" style={button} onClick={plus}>
        +
      </button>
    </div>
  );
}
