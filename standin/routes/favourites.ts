/*
 * Keeps a set of product ids per customer in state.favourites and lists the matching products.
 */
import { products } from '../data/catalogue';
import { caller, failed, get, ok, post, type RouteTable } from '../protocol';
import { productById, productJson } from '../views/catalogue';
import { viewerOf } from './viewer';

export const favouriteRoutes: RouteTable = {
  getFavouriteForUser_v3: get('token', (ctx) => {
    const c = caller(ctx);
    const ids = ctx.state.favourites.get(c.customerId) ?? new Set<string>();
    const viewer = viewerOf(ctx);
    // Going through the catalogue gives catalogue order, not the order of adding, and drops ids
    // that are no longer in it.
    return ok({
      favourites: products.filter((p) => ids.has(p.productId)).map((p) => productJson(ctx.state, p, viewer)),
    });
  }),

  addFavourite: post('registered', (ctx) => {
    const c = caller(ctx);
    const p = productById(ctx.request.form.favourite_id ?? '');
    if (!p) return failed(404, 'This product is no longer available.');
    const set = ctx.state.favourites.get(c.customerId) ?? new Set<string>();
    // Stores a newly made set; for an existing one this changes nothing.
    ctx.state.favourites.set(c.customerId, set);
    // Any value but "1" removes the product. Repeating either request is harmless, since a set
    // holds an id once.
    if (ctx.request.form.is_favourite === '1') set.add(p.productId);
    else set.delete(p.productId);
    return ok({}, ctx.request.form.is_favourite === '1' ? 'Added to favourites' : 'Removed from favourites');
  }),
};
