import type { ReactElement } from 'react';
import type { ShopSchedule } from '@/models/ShopSchedule';
import { OrderDeliveryWidget, type DeliveryMessage } from '@/ui/utils/buildOrderDeliveryWidget';
import { Money } from '@/domain/money';

/** The shop's delivery promise under its header, with the shop's cart subtotal. */
export function ShopDeliveryPromise({
  message,
  subtotal,
  schedule,
}: {
  readonly message: DeliveryMessage;
  readonly subtotal: number;
  readonly schedule: ShopSchedule;
}): ReactElement {
  return (
    <div style={{ flex: 'none' }}>
      <OrderDeliveryWidget message={message} subtotal={Money.fraction(subtotal)} schedule={schedule} />
    </div>
  );
}
