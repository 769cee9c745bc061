import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { shopById } from '../data/shops';
import { utcText } from '../dates';
import { caller, ok, post, refused, type RouteTable } from '../protocol';
import { nextId, type Customer, type StandinState } from '../state';
import { cartOf } from '../views/cart';
import { locationPrice, productById } from '../views/catalogue';
import { fraction, round2, type WireObject } from '../wire';

/**
 * The gateway's test key secret: the stand-in signs and verifies payments with it, as the shop server does
 * with the real one. The fake gateway in the app is given the same value through its own setting.
 */
export const PAYMENT_TEST_SECRET = process.env.STANDIN_PAYMENT_SECRET ?? 'standin-payment-test-secret';

/** The signature a gateway gives a payment: hex HMAC-SHA256 of "order id|payment id". */
export function paymentSignature(orderId: string, paymentId: string, secret = PAYMENT_TEST_SECRET): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

function signatureMatches(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** One cart line as the checkout priced it: the order holds exactly this. */
interface PricedLine {
  cartId: string;
  productId: string;
  quantity: number;
  unitPrice: number;
  unitTax: number;
  instruction: string;
}

interface CheckoutGroup {
  shopId: string;
  cartIds: string[];
  lines: PricedLine[];
  deliveryDate: number | null;
  total: number;
  tax: number;
  deliveryCharge: number;
  credits: number;
}

interface PendingCheckout {
  orderId: string;
  customerId: string;
  locationId: string;
  groups: CheckoutGroup[];
  /** Rupees to collect through the gateway. */
  amount: number;
  /** "refused": paid, but its lines or credits had gone meanwhile (another phone of the account). */
  status: 'created' | 'paid' | 'failed' | 'refused';
  /** The payment that settled it: the same report again gets the same answer. */
  paymentId?: string;
  /** Why a paid checkout was not placed. */
  refusal?: string;
}

/** Checkouts by gateway order id, per stand-in state (a reset starts with none). */
const checkoutsOf = new WeakMap<StandinState, Map<string, PendingCheckout>>();

function checkouts(state: StandinState): Map<string, PendingCheckout> {
  let map = checkoutsOf.get(state);
  if (!map) checkoutsOf.set(state, (map = new Map()));
  return map;
}

/** "carts[i][delivery_date]", "carts[i][total]" and "carts[i][cart_array][j]" read back into groups. */
function readCarts(
  pairs: readonly (readonly [string, string])[],
): Map<number, { cartIds: string[]; deliveryDate: string }> {
  const carts = new Map<number, { cartIds: string[]; deliveryDate: string }>();
  for (const [key, value] of pairs) {
    const m = /^carts\[(\d+)\]\[(delivery_date|total|cart_array)\](?:\[(\d+)\])?$/.exec(key);
    if (!m) continue;
    const i = Number(m[1]);
    let cart = carts.get(i);
    if (!cart) carts.set(i, (cart = { cartIds: [], deliveryDate: '' }));
    if (m[2] === 'cart_array') cart.cartIds.push(value);
    else if (m[2] === 'delivery_date') cart.deliveryDate = value;
  }
  return carts;
}

function chargeOf(shopId: string, total: number): number {
  const schedule = shopById(shopId)?.schedule;
  if (!schedule || schedule.deliveryCharge <= 0) return 0;
  if (schedule.freeFrom === 0) return schedule.deliveryCharge;
  return total < schedule.freeFrom ? schedule.deliveryCharge : 0;
}

function checkoutDataJson(c: Customer, p: PendingCheckout, g: CheckoutGroup): WireObject {
  return {
    location_id: Number(p.locationId) || 0,
    ...(g.deliveryDate !== null ? { delivery_date: g.deliveryDate } : {}),
    checkout_status: 'pending',
    category_id: g.shopId,
    cart_ids: g.cartIds.join(','),
    customer_id: c.customerId,
    total: fraction(g.total),
    tax: fraction(g.tax),
    delivery_charge: fraction(g.deliveryCharge),
    credits: fraction(g.credits),
    grand_total: fraction(round2(g.total + g.tax + g.deliveryCharge)),
  };
}

/**
 * Why a paid checkout can no longer be placed as it was priced, or null when it can. The account may be
 * open on two phones: a line priced here may have been ordered (or lowered) there since, and the credits
 * planned here spent there. Such a payment is refused, never placed twice or paid with credits gone.
 */
function unplaceable(state: StandinState, c: Customer, p: PendingCheckout): string | null {
  const lines = cartOf(state, c);
  const gone = p.groups.some((g) =>
    g.lines.some((priced) => {
      const held = lines.find((l) => l.cartId === priced.cartId);
      return !held || held.productId !== priced.productId || held.quantity < priced.quantity;
    }),
  );
  const charged = p.amount > 0 ? ' Your payment will be refunded.' : ' Nothing was charged.';
  if (gone) return `Some items of this order were already ordered or are no longer in your cart.${charged}`;
  const credits = round2(p.groups.reduce((sum, g) => sum + g.credits, 0));
  if (credits > round2(Math.max(0, c.credit)))
    return `Your Brivola Credits were used for another order meanwhile.${charged}`;
  return null;
}

/** Turns a paid checkout into orders (one per shop) of the lines it priced, takes the credits and the paid quantities off the cart. */
function placeOrders(state: StandinState, c: Customer, p: PendingCheckout, paymentMethod: string): void {
  const at = utcText(state.now());
  for (const g of p.groups) {
    state.orders.push({
      orderId: nextId(state, 'order'),
      customerId: c.customerId,
      shopId: g.shopId,
      locationId: p.locationId,
      lines: g.lines.map((l) => ({
        productId: l.productId,
        quantity: l.quantity,
        unitPrice: l.unitPrice,
        unitTax: l.unitTax,
        instruction: l.instruction,
      })),
      // A new order starts where the shop's own orders do.
      history: [{ dateAdded: at, status: 'Processing', comment: '' }],
      returns: [],
      dateAdded: at,
      deliveryDate: g.deliveryDate !== null ? utcText(g.deliveryDate) : at,
      paymentMethod,
      deliveryCharge: g.deliveryCharge,
      chargePaid: g.deliveryCharge,
      creditsUsed: g.credits,
      pickup: false,
    });
    for (const l of g.lines) {
      const stock = state.stock.get(l.productId);
      if (stock !== undefined) state.stock.set(l.productId, Math.max(0, stock - l.quantity));
    }
  }
  const used = round2(p.groups.reduce((sum, g) => sum + g.credits, 0));
  if (used > 0) {
    c.credit = round2(c.credit - used);
    state.credits.push({
      transactionId: nextId(state, 'transaction'),
      customerId: c.customerId,
      amount: used,
      type: 'debit',
      dateAdded: at,
      comment: 'Used for your order',
      orderId: p.orderId,
      balanceAfter: c.credit,
    });
  }
  // Only what was paid leaves the cart: a unit added since (on another phone) stays on its line.
  const lines = cartOf(state, c);
  for (const priced of p.groups.flatMap((g) => g.lines)) {
    const held = lines.find((l) => l.cartId === priced.cartId);
    if (held) held.quantity -= priced.quantity;
  }
  state.carts.set(
    c.customerId,
    lines.filter((l) => l.quantity > 0),
  );
}

export const checkoutRoutes: RouteTable = {
  /**
   * The selected shops of the cart become one payment order. Lines that ran out or hold more than the stock
   * refuse the checkout with a message per cart id (a held quantity is lowered to the stock).
   */
  checkout_v3: post('registered', (ctx) => {
    const c = caller(ctx);
    const f = ctx.request.form;
    const carts = readCarts(ctx.request.formPairs);
    const lines = cartOf(ctx.state, c);
    const locationId = f.location_id && f.location_id !== '00' ? f.location_id : c.locationId;
    if ([...carts.values()].every((cart) => cart.cartIds.length === 0))
      return refused(400, 'Please select shops to checkout');

    const perLine: Record<string, WireObject> = {};
    const groups: CheckoutGroup[] = [];
    for (const [, cart] of [...carts].sort(([a], [b]) => a - b)) {
      if (cart.cartIds.length === 0) continue;
      let shopId: string | null = null;
      let total = 0;
      let tax = 0;
      const priced: PricedLine[] = [];
      for (const id of cart.cartIds) {
        const line = lines.find((l) => l.cartId === id);
        const product = line && productById(line.productId);
        if (!line || !product) {
          perLine[id] = { message: 'Is no longer available as it is SOLD OUT' };
          continue;
        }
        const stock = ctx.state.stock.get(product.productId) ?? 0;
        if (stock <= 0) perLine[id] = { message: 'Is no longer available as it is SOLD OUT' };
        else if (line.quantity > stock) {
          line.quantity = stock;
          perLine[id] = { message: 'Quantity adjusted' };
        }
        shopId = product.shopId;
        const unit = locationPrice(product, locationId);
        const unitTax = round2(unit * (shopById(product.shopId)?.taxRate ?? 0));
        total += unit * line.quantity;
        tax += unitTax * line.quantity;
        priced.push({
          cartId: id,
          productId: product.productId,
          quantity: line.quantity,
          unitPrice: unit,
          unitTax,
          instruction: line.instruction,
        });
      }
      if (shopId === null) continue;
      total = round2(total);
      const deliveryDate = Number(cart.deliveryDate);
      groups.push({
        shopId,
        cartIds: cart.cartIds,
        lines: priced,
        deliveryDate: cart.deliveryDate !== '' && Number.isFinite(deliveryDate) ? deliveryDate : null,
        total,
        tax: round2(tax),
        deliveryCharge: chargeOf(shopId, total),
        credits: 0,
      });
    }
    if (Object.keys(perLine).length > 0) {
      return refused(
        422,
        'Some of the items in your cart have changed. Please review them and try again.',
        perLine,
      );
    }
    if (groups.length === 0) return refused(400, 'Please select shops to checkout');

    let balance = f.use_credit === '1' ? Math.max(0, c.credit) : 0;
    for (const g of groups) {
      const due = round2(g.total + g.tax + g.deliveryCharge);
      g.credits = round2(Math.min(balance, due));
      balance = round2(balance - g.credits);
    }
    const amount = round2(groups.reduce((sum, g) => sum + g.total + g.tax + g.deliveryCharge - g.credits, 0));
    const pending: PendingCheckout = {
      orderId: `order_${randomBytes(7).toString('hex')}`,
      customerId: c.customerId,
      locationId,
      groups,
      amount,
      status: 'created',
    };
    checkouts(ctx.state).set(pending.orderId, pending);
    return ok({
      checkoutData: groups.map((g) => checkoutDataJson(c, pending, g)),
      amount: fraction(amount),
      razorpay_order_id: pending.orderId,
      payment_mode: 'razorPay',
    });
  }),

  /**
   * The gateway's verdict on a checkout. A payment counts only with the gateway's signature over the order id
   * and the payment id (or, for an order the credits pay in full, the order id as its own confirmation). A
   * payment whose lines or credits went to another order meanwhile is refused and kept for refund.
   */
  updateCheckoutStatus_v2: post('registered', (ctx) => {
    const c = caller(ctx);
    const f = ctx.request.form;
    const orderId = f.razorpay_order_id;
    if (!orderId) return refused(400, 'The payment order is missing.');
    const pending = checkouts(ctx.state).get(orderId);
    if (!pending || pending.customerId !== c.customerId)
      return refused(404, 'This payment order is unknown.');
    const confirmation = f.razorpay_payment_confirmation;
    // The report may come again (a lost reply, a restart): the same payment gets the same answer.
    const samePayment = confirmation !== undefined && confirmation === pending.paymentId;
    if (pending.status === 'paid' && samePayment)
      return ok({ checkout_status: 'success', razorpay_order_id: orderId }, 'Payment confirmed.');
    if (pending.status === 'refused' && samePayment) return refused(409, pending.refusal ?? '');
    if (pending.status !== 'created') return refused(409, 'This payment order is already settled.');
    if (!confirmation) {
      pending.status = 'failed';
      return ok({ checkout_status: 'failed' }, 'Payment not completed.');
    }
    const creditsOnly =
      pending.amount === 0 && confirmation === orderId && f.razorpay_signature === undefined;
    const signed =
      f.razorpay_signature !== undefined &&
      signatureMatches(paymentSignature(orderId, confirmation), f.razorpay_signature);
    if (!creditsOnly && !signed) {
      pending.status = 'failed';
      return refused(400, 'The payment could not be verified.');
    }
    pending.paymentId = confirmation;
    const refusal = unplaceable(ctx.state, c, pending);
    if (refusal !== null) {
      pending.status = 'refused';
      pending.refusal = refusal;
      if (pending.amount > 0) {
        ctx.state.refunds.push({
          customerId: c.customerId,
          orderId,
          paymentId: confirmation,
          amount: pending.amount,
          reason: refusal,
          dateAdded: utcText(ctx.state.now()),
        });
      }
      return refused(409, refusal);
    }
    pending.status = 'paid';
    placeOrders(ctx.state, c, pending, creditsOnly ? 'Brivola Credits' : 'Razorpay');
    return ok({ checkout_status: 'success', razorpay_order_id: orderId }, 'Payment confirmed.');
  }),
};
