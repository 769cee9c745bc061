import { shopById } from '../data/shops';
import { caller, get, ok, post, refused, type RouteTable } from '../protocol';
import { communityById, isGuest, nextId } from '../state';
import { cartLineJson, cartOf } from '../views/cart';
import { locationPrice, productById, productJson, shopServes } from '../views/catalogue';
import { pickupJson, communityJson } from '../views/users';
import { fraction, money, round2, type WireObject } from '../wire';
import { requestLocation, viewerOf } from './viewer';

function parseQuantity(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

export const cartRoutes: RouteTable = {
  getCartProducts_v3: get('token', (ctx) => {
    const c = caller(ctx);
    const locationId = requestLocation(ctx);
    if (isGuest(ctx.state, c)) return ok({ products: [], totals: {}, remaining_credit: 0 });
    const lines = cartOf(ctx.state, c)
      .map((l) => cartLineJson(ctx.state, l, locationId))
      .filter((l): l is WireObject => l !== null);
    const subTotal = round2(
      cartOf(ctx.state, c).reduce((sum, l) => {
        const p = productById(l.productId);
        return sum + (p ? locationPrice(p, locationId) * l.quantity : 0);
      }, 0),
    );
    // What the resident bought before, for the "Buy it again" strip.
    const boughtIds = [
      ...new Set(
        ctx.state.orders
          .filter((o) => o.customerId === c.customerId)
          .flatMap((o) => o.lines.map((l) => l.productId)),
      ),
    ];
    const bought = boughtIds.map((id) => productById(id)).filter((p) => p !== undefined);
    const community = c.isIndividualHouse === '1' ? undefined : communityById(ctx.state, c.locationId);
    const reply: Record<string, WireObject | readonly WireObject[] | number | ReturnType<typeof fraction>> = {
      products: lines,
      products_bought: bought.map((p) => productJson(ctx.state, p, viewerOf(ctx))),
      totals: { sub_total: money(subTotal), total: money(subTotal) },
      remaining_credit: fraction(c.credit),
    };
    if (community) {
      reply.location = communityJson(community);
      if (community.pickups.length) reply.pickup = pickupJson(community, 0);
    }
    return ok(reply);
  }),

  addProductToCart_v2: post('registered', (ctx) => {
    const c = caller(ctx);
    const f = ctx.request.form;
    const p = productById(f.product_id ?? '');
    if (!p) return refused(404, 'This product is no longer available.');
    const quantity = parseQuantity(f.quantity);
    if (quantity === null || quantity < 1) return refused(400, 'Please choose a quantity.');
    const shop = shopById(p.shopId);
    const locationId = f.location_id ?? c.locationId;
    if (shop && !shopServes(shop, locationId))
      return refused(403, `${shop.name} does not deliver to your location yet.`);
    const lines = cartOf(ctx.state, c);
    const existing = lines.find((l) => l.productId === p.productId);
    const stock = ctx.state.stock.get(p.productId) ?? 0;
    if (stock <= 0) return refused(409, `${p.name} is sold out.`);
    if ((existing?.quantity ?? 0) + quantity > stock) return refused(409, `Only ${stock} left in stock.`);
    if (existing) {
      existing.quantity += quantity;
      if (f.instruction !== undefined) existing.instruction = f.instruction;
      if (f.replace_with !== undefined) existing.replaceWith = f.replace_with;
    } else {
      lines.push({
        cartId: nextId(ctx.state, 'cart'),
        productId: p.productId,
        quantity,
        instruction: f.instruction ?? '',
        replaceWith: f.replace_with ?? '',
      });
    }
    return ok({}, 'Product added to cart');
  }),

  editProductFromCart: post('registered', (ctx) => {
    const c = caller(ctx);
    const f = ctx.request.form;
    if (f.cart_id === undefined) return refused(400, 'Nothing to change.');
    const lines = cartOf(ctx.state, c);
    const line = lines.find((l) => l.cartId === f.cart_id);
    if (!line) return refused(404, 'This item is no longer in your cart.');
    if (f.quantity !== undefined) {
      const quantity = parseQuantity(f.quantity);
      if (quantity === null) return refused(400, 'Please choose a quantity.');
      const stock = ctx.state.stock.get(line.productId) ?? 0;
      if (quantity > stock)
        return refused(409, stock > 0 ? `Only ${stock} left in stock.` : 'This product is sold out.');
      if (quantity === 0) lines.splice(lines.indexOf(line), 1);
      else line.quantity = quantity;
    }
    if (f.instruction !== undefined) line.instruction = f.instruction;
    if (f.replace_with !== undefined) line.replaceWith = f.replace_with;
    return ok({ success: 'Cart updated successfully' }, 'Cart updated');
  }),

  /** Removes the lines named by "cart_array[]" or "cart_array[0]", "cart_array[1]"…; all must be the caller's. */
  removeProductFromCart: post('registered', (ctx) => {
    const c = caller(ctx);
    const ids = ctx.request.formPairs.filter(([k]) => /^cart_array\[\d*\]$/.test(k)).map(([, v]) => v);
    if (ids.length === 0) return refused(400, 'Nothing to remove.');
    const lines = cartOf(ctx.state, c);
    if (ids.some((id) => !lines.some((l) => l.cartId === id)))
      return refused(404, 'This item is no longer in your cart.');
    ctx.state.carts.set(
      c.customerId,
      lines.filter((l) => !ids.includes(l.cartId)),
    );
    return ok({}, 'Product removed from cart');
  }),

  getCreditHistory: get('registered', (ctx) => {
    const c = caller(ctx);
    const list = ctx.state.credits
      .filter((t) => t.customerId === c.customerId)
      .sort((a, b) => b.dateAdded.localeCompare(a.dateAdded));
    return ok({
      transactions: list.map((t) => ({
        transaction_id: t.transactionId,
        customer_id: t.customerId,
        // A debit carries its minus sign.
        amount: money(t.type === 'debit' ? -t.amount : t.amount),
        transaction_type: t.type,
        date_added: t.dateAdded,
        transaction_comment: t.comment,
        order_id: t.orderId,
        updated_credit: fraction(t.balanceAfter),
      })),
      remaining_credit: fraction(c.credit),
    });
  }),
};
