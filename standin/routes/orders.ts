/*
 * Lists the caller's orders and takes return or exchange requests for them. A request passes its
 * checks in turn (order, product, quantity, kind, delivery status) and only then adds a return and
 * a history entry to the order.
 */
import { caller, failed, get, ok, post, type RouteTable } from '../protocol';
import { nextId } from '../state';
import { utcText } from '../dates';
import { orderJson } from '../views/orders';

/**
 * Compared with the exact spelling of the latest history status.
 */
const RETURNABLE = ['Delivered', 'Complete', 'Completed'];

export const orderRoutes: RouteTable = {
  getAllOrderForCustomer_v2: get('token', (ctx) => {
    const c = caller(ctx);
    const mine = ctx.state.orders
      .filter((o) => o.customerId === c.customerId)
      .sort((a, b) => b.dateAdded.localeCompare(a.dateAdded));
    return ok({ orders: mine.map((o) => orderJson(ctx.state, o)) });
  }),

  /** A return or exchange of one line of one of the caller's delivered orders. */
  addReturn: post('registered', (ctx) => {
    const c = caller(ctx);
    const f = ctx.request.form;
    // Another customer's order is answered like one that does not exist.
    const order = ctx.state.orders.find((o) => o.orderId === f.order_id && o.customerId === c.customerId);
    if (!order) return failed(404, 'Order not found.');
    const line = order.lines.find((l) => l.productId === f.product_id);
    if (!line) return failed(404, 'This product is not part of the order.');
    const quantity = Number(f.quantity);
    // With 3 ordered, "3" passes while "4", "0" and "1.5" fail. A missing quantity becomes NaN and
    // fails the integer test.
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > line.quantity)
      return failed(422, 'Please choose a valid quantity.');
    const kindText = (f.return_or_exchange ?? '').toLowerCase();
    const kind =
      kindText === 'exchange' || kindText === '2'
        ? 'exchange'
        : kindText === 'return' || kindText === '1'
          ? 'return'
          : null;
    if (!kind) return failed(422, '"return_or_exchange" must be return or exchange.');
    // The last history entry is the current status, so new entries must go at the end. An empty
    // history gives an empty text, which is not returnable.
    const status = order.history[order.history.length - 1]?.status ?? '';
    if (!RETURNABLE.includes(status))
      return failed(422, 'Only delivered orders can be returned or exchanged.');
    const at = utcText(ctx.state.now());
    order.returns.push({
      returnId: nextId(ctx.state, 'return'),
      productId: line.productId,
      quantity,
      comment: f.comment ?? '',
      kind,
      status: 'Awaiting Products',
      dateAdded: at,
      dateModified: at,
    });
    // This becomes the latest status and is not in RETURNABLE, so another request for the order
    // fails until a delivered status follows.
    order.history.push({ dateAdded: at, status: 'Reversed', comment: kind });
    return ok({}, kind === 'return' ? 'Return requested' : 'Exchange requested');
  }),
};
