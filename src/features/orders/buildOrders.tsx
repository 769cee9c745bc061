import type { ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Orders } from '@/models/Orders';
import { hasCard, OrderCard } from './OrderCard';

/** Cards drawn before the list knows its scroller (and in environments without one). */
const FIRST_CARDS = 8;

/**
 * The order cards of `orders`, in list order; orders without lines draw nothing. The list is virtualised
 * inside `scrollParent`, the page's own scroller.
 */
export function buildOrders(orders: readonly Orders[], scrollParent: HTMLElement | null): ReactElement {
  const cards = orders.filter(hasCard);
  if (!scrollParent)
    return (
      <div data-testid="order-cards">
        {cards.slice(0, FIRST_CARDS).map((order, index) => (
          <OrderCard key={`${order.orderId ?? ''}#${index}`} order={order} />
        ))}
      </div>
    );
  return (
    <div data-testid="order-cards">
      <Virtuoso
        customScrollParent={scrollParent}
        data={cards}
        computeItemKey={(index, order) => `${order.orderId ?? ''}#${index}`}
        itemContent={(_, order) => <OrderCard order={order} />}
      />
    </div>
  );
}
