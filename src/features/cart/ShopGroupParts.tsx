import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { deliverySlotMessageExt } from '@/ui/utils/deliveryTexts';
import { decodeText } from '@/ui/utils/decodeText';
import type { CartProduct } from '@/models/CartProduct';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { amountColumn, collapsedCountText, groupSums, rs, type AmountColumn } from './cartTexts';
import { shopScheduleFunction } from '@/domain/shopScheduleFunction';

/*
 * The pieces a shop of the cart and a shop of the order confirmed page share: the name and fee, the
 * amount column, the delivery promise with the collapse control, and the closing strip.
 */

/** At most two lines, then an ellipsis. */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** One line, then an ellipsis. */
export const oneLine: CSSProperties = {
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** What a shop shows: its lines (only the first while collapsed) and its amount column. */
export function shopGroupView(group: CategoryCartProduct): {
  readonly lines: readonly CartProduct[];
  readonly shown: readonly CartProduct[];
  readonly column: AmountColumn | null;
} {
  const lines = group.cartProducts ?? [];
  const { subtotal, total } = groupSums(group);
  return {
    lines,
    shown: group.productsCollapse === true ? lines.slice(0, 1) : lines,
    column: amountColumn(group, subtotal, total),
  };
}

/** A line that cannot be bought (no stock, not delivered here, no readable amounts) shows its picture in grey. */
export function lineIsGrey(line: CartProduct): boolean {
  return (
    (line.remainingStock ?? 0) === 0 ||
    (line.productLocationExist ?? 0) === 0 ||
    line.amountsUnreadable === true
  );
}

/** A shop's delivery promise: from its timetable, else from the delivery moment the cart holds. */
export function deliveryPromise(group: CategoryCartProduct, now: Date = new Date()): string {
  const schedule = group.shopSchedule;
  if (schedule && schedule.deliveryHours) {
    const text = shopScheduleFunction(schedule, false, null, 'cart', now);
    return typeof text === 'string' ? text : '';
  }
  if (group.deliveryDateMillis !== null)
    return deliverySlotMessageExt(new Date(group.deliveryDateMillis), now, 'cart', now);
  return '';
}

/** The strip that closes a shop. */
export const ShopSeparator = (): ReactElement => (
  <div
    style={{ height: 10, background: colorStyles.white, boxShadow: `0 2px 3px ${colorStyles.box_shadow}` }}
  />
);

/** The shop's name (entities decoded, two lines at most) over its fee text. */
export function ShopTitle({
  shopName,
  fee,
}: {
  readonly shopName: string | null;
  readonly fee: string;
}): ReactElement {
  return (
    <>
      <div style={{ ...textStyles.blackheadingbold, ...twoLines }}>{decodeText(shopName)}</div>
      <div data-testid="shop-fee" style={{ fontSize: 10, fontWeight: 600, marginTop: 2 }}>
        {fee}
      </div>
    </>
  );
}

/** The shop's amount, the delivery charge added to it, and the credits applied when there are any. */
export function ShopAmount({
  column,
  credits,
  creditsGap = 0,
}: {
  readonly column: AmountColumn;
  /** Null hides the credits row. */
  readonly credits: number | null;
  readonly creditsGap?: number;
}): ReactElement {
  return (
    <div data-testid="shop-amount" style={{ textAlign: 'right', flex: 'none' }}>
      <span style={{ color: '#000000', fontSize: 16, fontWeight: 700, fontFamily: 'Roboto, sans-serif' }}>
        {column.amount}
      </span>
      {column.plusCharge !== null && (
        <span style={{ color: colorStyles.gray, fontSize: 12 }}>{column.plusCharge}</span>
      )}
      {credits !== null && (
        <div data-testid="shop-credits" style={creditsGap > 0 ? { marginTop: creditsGap } : undefined}>
          <span style={{ color: colorStyles.gray, fontSize: 12 }}>Credits applied </span>
          <span style={textStyles.totalCartw600}>{rs(credits)}</span>
        </div>
      )}
    </div>
  );
}

/** The delivery promise and the control that shows the first line only or all of them. */
export function ShopFooter({
  group,
  onCollapse,
  style,
}: {
  readonly group: CategoryCartProduct;
  readonly onCollapse: () => void;
  readonly style: CSSProperties;
}): ReactElement {
  const lines = group.cartProducts?.length ?? 0;
  const collapsed = group.productsCollapse === true;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...style }}>
      <span data-testid="shop-promise" style={{ ...textStyles.ratingno, ...twoLines }}>
        {deliveryPromise(group)}
      </span>
      <button
        type="button"
        className="brv-plain-button"
        aria-label={
          lines >= 2
            ? collapsed
              ? `${collapsedCountText(lines)}, show all items`
              : 'Show first item'
            : collapsedCountText(lines) || 'Items'
        }
        onClick={() => {
          if (lines >= 2) onCollapse();
        }}
        style={{ display: 'inline-flex', alignItems: 'center', flex: 'none', fontSize: 12 }}
      >
        {collapsed && <span data-testid="shop-count">{collapsedCountText(lines)}</span>}
        {lines >= 2 && (
          <IonIcon
            icon={collapsed ? chevronDown : chevronUp}
            aria-hidden="true"
            style={{ fontSize: 25, marginLeft: 4 }}
          />
        )}
      </button>
    </div>
  );
}
