import { useRef, type CSSProperties, type ReactElement } from 'react';
import { useAppStore } from '@/store/useViewModel';
import type { AppStore } from '@/store/types';
import { colorStyles } from '@/ui/tables/colorStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { CartStepDebouncer } from './cartSteps';
import { removeCartLine } from './removeCartLine';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';

/**
 * How the picker is drawn: red outlines on white (cart lines, home strips, list block), white on a red
 * bar (the product page), or red buttons around a white number (the shop screen's rows).
 */
export type QuantityPickerLook = 'outline' | 'onRed' | 'filled';

export type QuantityDirection = 'increment' | 'decrement';

export interface QuantityPickerProps {
  readonly cartId: string | null;
  /** The most units the line may hold (callers pass their stock, capped at 10). */
  readonly remainingStock: number;
  readonly onQuantityChange: ((quantity: number, direction: QuantityDirection) => void) | null;
  readonly productId: string | null;
  readonly model: string | null;
  readonly quantity: number;
  readonly creditsApplied?: boolean | null;
  /** A refused removal is shown as a toast. */
  readonly errorToast?: boolean | null;
  readonly look?: QuantityPickerLook;
}

/**
 * One step of a picker, with the values of the picker that was tapped (not a later state): plus up to
 * the limit, minus down to 1, and minus from 1 or less removes the line without the callback.
 */
export function quantityStep(
  direction: QuantityDirection,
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
  removeCartLine(store, props, props.creditsApplied ?? null, props.errorToast === true);
}

interface LookColours {
  /** Icon and border of minus, and the number. */
  readonly main: string;
  /** Plus when no more units may be added. */
  readonly dimmed: string;
  readonly plusDimmed: (quantity: number, remainingStock: number) => boolean;
  /** Button face; transparent for the outlined looks. */
  readonly face: string;
  readonly bordered: boolean;
}

function lookColours(look: QuantityPickerLook): LookColours {
  switch (look) {
    case 'onRed':
      // Dimmed only at the limit itself: a quantity above a fallen stock keeps plus bright.
      return {
        main: colorStyles.white70,
        dimmed: colorStyles.white30,
        plusDimmed: (q, limit) => limit === q,
        face: 'transparent',
        bordered: true,
      };
    case 'filled':
      return {
        main: colorStyles.white,
        dimmed: colorStyles.white,
        plusDimmed: () => false,
        face: colorStyles.red,
        bordered: false,
      };
    case 'outline':
      return {
        main: colorStyles.red300,
        dimmed: colorStyles.red100,
        plusDimmed: (q, limit) => q >= limit,
        face: 'transparent',
        bordered: true,
      };
  }
}

const BIN = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';
const MINUS = 'M19 13H5v-2h14v2z';
const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';

function StepButton({
  path,
  color,
  face,
  bordered,
  label,
  onTap,
}: {
  readonly path: string;
  readonly color: string;
  readonly face: string;
  readonly bordered: boolean;
  readonly label: string;
  readonly onTap: () => void;
}): ReactElement {
  const style: CSSProperties = {
    appearance: 'none',
    background: face,
    border: bordered ? `1px solid ${color}` : 'none',
    borderRadius: bordered ? 5 : 0,
    width: 28,
    height: 28,
    padding: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      aria-label={label}
      style={style}
      onClick={(e) => {
        // The picker sits in rows that open the product on a tap.
        e.stopPropagation();
        onTap();
      }}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" fill={color} aria-hidden="true">
        <path d={path} />
      </svg>
    </button>
  );
}

/**
 * Minus (a bin at 1), the quantity and plus. Taps settle 500 ms after the last one, on a debouncer a
 * checkout can send at once.
 */
export function QuantityPicker(props: QuantityPickerProps): ReactElement {
  const store = useAppStore();
  const debouncer = useRef<CartStepDebouncer | null>(null);
  debouncer.current ??= new CartStepDebouncer(TAP_SETTLE_MS);
  const { quantity, remainingStock } = props;
  const look = props.look ?? 'outline';
  const colours = lookColours(look);
  const plus = colours.plusDimmed(quantity, remainingStock) ? colours.dimmed : colours.main;
  const tap = (direction: QuantityDirection) =>
    debouncer.current?.run(() => quantityStep(direction, props, store));
  const filled = look === 'filled';
  const number: CSSProperties = filled
    ? { minWidth: 30, textAlign: 'center', fontWeight: 600, fontSize: 14, background: colorStyles.white }
    : { ...paddingStyles.qtypkrnum, fontSize: 16, color: colours.main };
  return (
    <div
      data-testid="quantity-picker"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        ...(filled ? { borderRadius: 4, overflow: 'hidden' } : {}),
      }}
    >
      <StepButton
        path={quantity <= 1 ? BIN : MINUS}
        color={colours.main}
        face={colours.face}
        bordered={colours.bordered}
        label={quantity <= 1 ? 'Remove from cart' : 'Decrease quantity'}
        onTap={() => tap('decrement')}
      />
      <span data-testid="quantity" style={number}>
        {quantity}
      </span>
      <StepButton
        path={PLUS}
        color={plus}
        face={colours.face}
        bordered={colours.bordered}
        label="Increase quantity"
        onTap={() => tap('increment')}
      />
    </div>
  );
}
