import { IonIcon } from '@ionic/react';
import { add, remove, trashOutline } from 'ionicons/icons';
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { CartAction } from '@/api/CartAction';
import { useAppStore } from '@/store/useViewModel';
import type { AppStore } from '@/store/types';
import { colorStyles } from '@/ui/tables/colorStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { CartStepDebouncer } from './cartSteps';

export interface QuantityPickerProps {
  readonly cartId: string | null;
  /** The most units the line may hold (callers pass their stock, capped at 10). */
  readonly remainingStock: number;
  readonly onQuantityChange: ((quantity: number, direction: 'increment' | 'decrement') => void) | null;
  readonly productId: string | null;
  readonly model: string | null;
  readonly quantity: number;
  readonly creditsApplied?: boolean | null;
  readonly errorToast?: boolean | null;
  /** The look for a red background. */
  readonly productDetails?: boolean | null;
}

/** One step of a picker, with the values of the picker that was tapped. */
export function quantityStep(
  direction: 'increment' | 'decrement',
  props: QuantityPickerProps,
  store: AppStore,
): void {
  const q = props.quantity;
  if (direction === 'increment') {
    if (props.remainingStock >= q + 1) props.onQuantityChange?.(q + 1, 'increment');
    return;
  }
  if (q >= 2) {
    props.onQuantityChange?.(q - 1, 'decrement');
    return;
  }
  void store.dispatch(
    new CartAction(store).removeProductFromCart(
      store.getState().auth.token ?? null,
      props.cartId,
      false,
      props.creditsApplied ?? null,
      'remove',
      props.model,
      props.productId,
      props.errorToast === true,
    ),
  );
}

/** Minus (a bin at 1), the quantity and plus; taps settle 500 ms after the last one. */
export function QuantityPicker(props: QuantityPickerProps): ReactElement {
  const store = useAppStore();
  const debouncer = useRef<CartStepDebouncer | null>(null);
  debouncer.current ??= new CartStepDebouncer(500);
  const { quantity, remainingStock, productDetails } = props;
  const onRed = productDetails === true;
  const main = onRed ? '#FFFFFFB3' : colorStyles.red300;
  const plusDimmed = onRed ? remainingStock === quantity : quantity >= remainingStock;
  const plus = plusDimmed ? (onRed ? colorStyles.white30 : colorStyles.red100) : main;
  const square = (color: string): CSSProperties => ({
    appearance: 'none',
    background: 'transparent',
    border: `1px solid ${color}`,
    borderRadius: 5,
    color,
    width: 28,
    height: 28,
    padding: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  });
  const tap = (direction: 'increment' | 'decrement') =>
    debouncer.current?.run(() => quantityStep(direction, props, store));
  return (
    <div data-testid="quantity-picker" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={quantity <= 1 ? 'Remove' : 'Decrease quantity'}
        style={square(main)}
        onClick={() => tap('decrement')}
      >
        <IonIcon icon={quantity <= 1 ? trashOutline : remove} aria-hidden="true" style={{ fontSize: 18 }} />
      </button>
      <span data-testid="quantity" style={{ ...paddingStyles.qtypkrnum, fontSize: 16, color: main }}>
        {quantity}
      </span>
      <button
        type="button"
        aria-label="Increase quantity"
        style={square(plus)}
        onClick={() => tap('increment')}
      >
        <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 18 }} />
      </button>
    </div>
  );
}
