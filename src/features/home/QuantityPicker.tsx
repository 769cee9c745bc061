import { useRef, type ReactElement } from 'react';
import { CartAction } from '@/api/CartAction';
import { Debouncer } from '@/store/Debouncer';
import { useAppStore } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';

export interface QuantityPickerProps {
  readonly cartId: string | null;
  /** The most units the line may hold (the caller caps it at 10). */
  readonly remainingStock: number;
  readonly onQuantityChange: ((quantity: number, direction: 'increment' | 'decrement') => void) | null;
  readonly productId: string | null;
  readonly model: string | null;
  readonly quantity: number;
  readonly creditsApplied?: boolean | null;
  readonly errorToast?: boolean | null;
}

const MINUS = 'M19 13H5v-2h14v2z';
const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
const BIN = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

function PickerButton({
  label,
  path,
  color,
  onTap,
}: {
  readonly label: string;
  readonly path: string;
  readonly color: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      className="brv-plain-button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: 30,
        height: 30,
        borderRadius: 5,
        border: `1px solid ${color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={20} height={20} viewBox="0 0 24 24" fill={color} aria-hidden="true">
        <path d={path} />
      </svg>
    </button>
  );
}

/**
 * Minus, quantity and plus for a product already in the cart. Taps wait 500 ms (the last one wins);
 * lowering from 1 removes the line.
 */
export function QuantityPicker(props: QuantityPickerProps): ReactElement {
  const { cartId, remainingStock, onQuantityChange, productId, model, quantity } = props;
  const store = useAppStore();
  const debouncer = useRef<Debouncer | null>(null);
  debouncer.current ??= new Debouncer(500);
  const run = (step: () => void) => debouncer.current?.run(step);

  const increment = () =>
    run(() => {
      if (remainingStock >= quantity + 1) onQuantityChange?.(quantity + 1, 'increment');
    });
  const decrement = () =>
    run(() => {
      if (quantity >= 2) {
        onQuantityChange?.(quantity - 1, 'decrement');
        return;
      }
      const token = store.getState().auth.token;
      void store.dispatch(
        new CartAction(store).removeProductFromCart(
          token,
          cartId,
          false,
          props.creditsApplied ?? null,
          'remove',
          model,
          productId,
          props.errorToast === true,
        ),
      );
    });
  const plusColor = quantity >= remainingStock ? colorStyles.red100 : colorStyles.red300;
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }} data-testid="quantity-picker">
      <PickerButton
        label={quantity <= 1 ? 'Remove' : 'Decrease'}
        path={quantity <= 1 ? BIN : MINUS}
        color={colorStyles.red300}
        onTap={decrement}
      />
      <span style={{ ...paddingStyles.qtypkrnum, fontSize: 16, color: colorStyles.red300 }}>
        {String(quantity)}
      </span>
      <PickerButton label="Increase" path={PLUS} color={plusColor} onTap={increment} />
    </div>
  );
}
