import type { CSSProperties, ReactElement } from 'react';
import type { ShopSchedule } from '@/models/ShopSchedule';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { buildOrderDeliveryString, deliverySlotMessageExt } from './deliveryTexts';
import type { Money } from '@/domain/money';

/** What the shop screen has from the calculator: a sentence, or the [order-by, delivery] pair. */
export type DeliveryMessage = string | readonly (number | null)[] | null;

/** The sentence of a message; for a pair, the slot label of its delivery time (none: no text). */
export function deliveryMessageText(message: DeliveryMessage, clock: Date = new Date()): string {
  if (typeof message === 'string') return message;
  const delivery = message?.[1];
  if (typeof delivery !== 'number') return '';
  return deliverySlotMessageExt(new Date(delivery), clock, 'utils', clock);
}

interface OrderDeliveryWidgetProps {
  readonly message: DeliveryMessage;
  /** The shop's subtotal with its kind (see `buildOrderDeliveryString`). */
  readonly subtotal: Money;
  readonly schedule: ShopSchedule | null | undefined;
  /** The device clock; tests fix it. */
  readonly clock?: Date;
}

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A shop's delivery promise in a teal band, with its delivery-fee line when the shop has fee terms. */
export function OrderDeliveryWidget({
  message,
  subtotal,
  schedule,
  clock,
}: OrderDeliveryWidgetProps): ReactElement {
  const hasFeeTerms = !!schedule && schedule.deliveryCharge != null && schedule.minDeliveryCharge != null;
  return (
    <div
      data-testid="order-delivery"
      style={{
        background: colorStyles.tabindicatorcolor,
        ...paddingStyles.qtypkrnum,
        ...marginStyles['4margin'],
      }}
    >
      <div
        style={{ background: colorStyles.white, ...paddingStyles['6paddingall'], ...marginStyles['4margin'] }}
      >
        <div
          style={{
            ...twoLines,
            ...marginStyles['6leftmargin'],
            color: colorStyles.tabindicatorcolor,
            fontSize: 12,
            textAlign: 'center',
          }}
        >
          {deliveryMessageText(message, clock)}
        </div>
      </div>
      {hasFeeTerms && (
        <div style={{ ...marginStyles['6margin'], color: colorStyles.white, fontSize: 12 }}>
          {buildOrderDeliveryString(null, subtotal, schedule)}
        </div>
      )}
    </div>
  );
}

/** The delivery band of the shop screen. */
export function buildOrderDeliveryWidget(
  message: DeliveryMessage,
  subtotal: Money,
  schedule: ShopSchedule | null | undefined,
): ReactElement {
  return <OrderDeliveryWidget message={message} subtotal={subtotal} schedule={schedule} />;
}
