import { useRef, type ReactElement } from 'react';
import { CartAction } from '@/api/CartAction';
import { useAppStore } from '@/store/useViewModel';
import type { AppStore } from '@/store/types';
import { colorStyles } from '@/ui/tables/colorStyles';
import { CartStepDebouncer } from './cartSteps';

export interface ProductQuantityPickerProps {
  readonly cartId: string | null;
  /** The most units the line may hold (callers pass the stock capped at 10). */
  readonly remainingStock: number;
  readonly onQuantityChange: ((quantity: number, direction: 'increment' | 'decrement') => void) | null;
  readonly productId: string | null;
  readonly model: string | null;
  readonly quantity: number;
  readonly creditsApplied?: boolean | null;
  /** A refused removal is shown as a toast. */
  readonly errorToast?: boolean | null;
  /** The look for a red background (the product page's bottom bar). */
  readonly productDetails?: boolean | null;
}

/** The step a tap schedules: it reads the quantity of the picker that was tapped, not a later one. */
export function quantityStep(
  props: ProductQuantityPickerProps,
  store: AppStore,
  direction: 'increment' | 'decrement',
): () => void {
  const q = props.quantity;
  if (direction === 'increment') {
    return () => {
      if (props.remainingStock >= q + 1 && props.onQuantityChange) props.onQuantityChange(q + 1, 'increment');
    };
  }
  return () => {
    if (q >= 2) {
      props.onQuantityChange?.(q - 1, 'decrement');
      return;
    }
    void store.dispatch(
      new CartAction(store).removeProductFromCart(
        store.getState().auth.token,
        props.cartId,
        false,
        props.creditsApplied ?? null,
        'remove',
        props.model,
        props.productId,
        props.errorToast === true,
      ),
    );
  };
}

const BIN = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';
const MINUS = 'M19 13H5v-2h14v2z';
const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';

function StepButton({
  path,
  color,
  label,
  onTap,
}: {
  readonly path: string;
  readonly color: string;
  readonly label: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: 28,
        height: 28,
        border: `1px solid ${color}`,
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" fill={color} aria-hidden="true">
        <path d={path} />
      </svg>
    </button>
  );
}

/**
 * Minus, the quantity and plus for one cart line. Taps wait 500 ms and only the last of a burst
 * counts; lowering from 1 removes the line without asking.
 */
export function ProductQuantityPicker(props: ProductQuantityPickerProps): ReactElement {
  const store = useAppStore();
  const debouncer = useRef<CartStepDebouncer | null>(null);
  debouncer.current ??= new CartStepDebouncer(500);
  const { quantity, remainingStock, productDetails } = props;
  const onRed = productDetails === true;
  const strong = onRed ? colorStyles.white70 : colorStyles.red300;
  const atLimit = onRed ? remainingStock === quantity : quantity >= remainingStock;
  const plusColor = atLimit ? (onRed ? colorStyles.white30 : colorStyles.red100) : strong;
  const schedule = (direction: 'increment' | 'decrement') =>
    debouncer.current?.run(quantityStep(props, store, direction));
  return (
    <div data-testid="quantity-picker" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <StepButton
        path={quantity <= 1 ? BIN : MINUS}
        color={strong}
        label={quantity <= 1 ? 'Remove from cart' : 'Decrease quantity'}
        onTap={() => schedule('decrement')}
      />
      <span data-testid="picker-quantity" style={{ fontSize: 16, color: strong, padding: '5px 10px' }}>
        {quantity}
      </span>
      <StepButton
        path={PLUS}
        color={plusColor}
        label="Increase quantity"
        onTap={() => schedule('increment')}
      />
    </div>
  );
}
