import { products } from '../data/catalogue';
import { HOME_PAGE_SIZE } from '../data/home';
import { popularSearches } from '../data/productSeeds';
import { classifications, shopById, shopOfSubCategory, shops } from '../data/shops';
import { get, ok, refused, type RouteTable } from '../protocol';
import { categoryJson, productJson, productsJson, shopServes } from '../views/catalogue';
import { sectionsFor, shopsFor } from '../views/home';
import { utcText } from '../dates';
import type { WireObject } from '../wire';
import { viewerOf } from './viewer';

const SEARCH_LIMIT = 30;

function plain(text: string): string {
  return text.replace(/&amp;/g, '&').replace(/&#39;/g, "'").toLowerCase();
}

export const catalogueRoutes: RouteTable = {
  getHome_v5: get('token', (ctx) => {
    const viewer = viewerOf(ctx);
    const start = Math.max(0, Number.parseInt(ctx.request.query.start_index ?? '0', 10) || 0);
    const sections = sectionsFor(ctx.state, viewer);
    const page = sections.slice(start, start + HOME_PAGE_SIZE);
    const next = start + HOME_PAGE_SIZE;
    // The last page carries no "start_index": the app then stops asking.
    return ok(next < sections.length ? { home_section: page, start_index: next } : { home_section: page });
  }),

  getAllCategory_v3: get('token', (ctx) => {
    const viewer = viewerOf(ctx);
    return ok({ categories: shopsFor(viewer).map((shop) => categoryJson(shop)) });
  }),

  getAllSubCategory_v2: get('token', (ctx) => {
    const viewer = viewerOf(ctx);
    const shop = shopById(ctx.request.query.parent_category ?? '');
    // A shop the server no longer has: nothing to show, and no products follow (the app then tells
    // the user the shop is gone).
    if (!shop) return ok({ sub_categories: [] });
    if (!shopServes(shop, viewer.locationId))
      return refused(403, `${shop.name} does not deliver to your location yet.`);
    return ok({
      category: categoryJson(shop),
      sub_categories: shop.subCategories.map((sub) => categoryJson(shop, { sub })),
    });
  }),

  getProductForCategory_v2: get('token', (ctx) => {
    const viewer = viewerOf(ctx);
    const id = ctx.request.query.category_id ?? '';
    const shop = shopById(id) ?? shopOfSubCategory(id);
    if (!shop) return ok({ products: [] });
    if (!shopServes(shop, viewer.locationId))
      return refused(403, `${shop.name} does not deliver to your location yet.`);
    const list = products.filter((p) => p.shopId === id || p.subCategoryId === id);
    return ok({ products: productsJson(ctx.state, list, viewer) });
  }),

  search_v4: get('token', (ctx) => {
    const viewer = viewerOf(ctx);
    const text = plain(ctx.request.query.search_string ?? '').trim();
    const served = shops.filter((s) => shopServes(s, viewer.locationId));
    const servedIds = new Set(served.map((s) => s.id));
    if (text === '') {
      return ok({
        popular_search: [...popularSearches],
        products: [],
        meta_tags: [],
        categories: [],
        sub_categories: [],
        classifications: [],
      });
    }
    const candidates = products.filter((p) => servedIds.has(p.shopId));
    const byName = candidates.filter((p) => plain(p.name).includes(text));
    const byTag = candidates.filter((p) => !byName.includes(p) && plain(p.metaKeyword).includes(text));
    const subs = served.flatMap((shop) =>
      shop.subCategories
        .filter((sub) => plain(sub.name).includes(text))
        .map((sub) => categoryJson(shop, { sub })),
    );
    const matchingClassifications: WireObject[] = classifications
      .filter((c) => plain(c.name).includes(text))
      .flatMap((c) =>
        c.shopIds
          .map((id) => shopById(id))
          .filter((shop) => shop !== undefined && servedIds.has(shop.id))
          .map((shop) => ({
            classification_id: c.id,
            category_id: shop?.id ?? '',
            classification_name: c.name,
            classification_description: c.description,
            classification_image: c.image,
            classification_sort_order: c.id,
            date_added: utcText(ctx.state.seededAt),
            date_modified: utcText(ctx.state.seededAt),
            category_info: shop ? categoryJson(shop) : null,
            color: c.color,
            background_color: c.backgroundColor,
          })),
      );
    return ok({
      popular_search: popularSearches.filter((s) => plain(s).includes(text)),
      products: productsJson(ctx.state, byName.slice(0, SEARCH_LIMIT), viewer),
      meta_tags: productsJson(ctx.state, byTag.slice(0, SEARCH_LIMIT), viewer),
      categories: served.filter((s) => plain(s.name).includes(text)).map((s) => categoryJson(s)),
      sub_categories: subs,
      classifications: matchingClassifications,
    });
  }),

  getProduct_v2: get('token', (ctx) => {
    const viewer = viewerOf(ctx);
    const model = ctx.request.query.model ?? '';
    const variants = products.filter((p) => p.model === model);
    if (variants.length === 0) return refused(404, 'This product is no longer available.');
    const reviews = ctx.state.reviews.filter((r) => r.model === model);
    const first = variants[0];
    const counts = [5, 4, 3, 2, 1].map((rating) => ({
      model,
      product_id: first?.productId ?? '',
      count: String(reviews.filter((r) => r.rating === rating).length),
      rating: String(rating),
    }));
    const latest = [...reviews].sort((a, b) => b.dateAdded.localeCompare(a.dateAdded))[0];
    const data: Record<string, WireObject | readonly WireObject[]> = {
      products: variants.map((p) => productJson(ctx.state, p, viewer)),
      count_review_model: counts,
    };
    if (latest) {
      data.latest_review_model = {
        review_id: latest.reviewId,
        product_id: latest.productId,
        author: latest.author,
        text: latest.text,
        author_image: latest.authorImage,
        rating: String(latest.rating),
        date_added: latest.dateAdded,
        date_modified: latest.dateModified,
      };
    }
    return ok(data);
  }),
};
