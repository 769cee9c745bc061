import { products } from '../data/catalogue';
import {
  banners,
  homeSections,
  services,
  type BannerSeed,
  type SectionSeed,
  type TileSeed,
} from '../data/home';
import { classifications, shopById, shops, type ClassificationSeed } from '../data/shops';
import type { StandinState } from '../state';
import type { WireObject } from '../wire';
import { categoryJson, productJson, scheduleJson, shopServes, type Viewer } from './catalogue';
import { directoryEntryJson } from './community';

const contentDate = '2024-03-01 09:00:00';

function productOf(baseName: string, variant = 0) {
  const p = products.filter((x) => x.baseName === baseName)[variant];
  if (!p) throw new Error(`no demo product "${baseName}"`);
  return p;
}

function tileJson(
  state: StandinState,
  section: SectionSeed,
  tile: TileSeed,
  index: number,
  viewer: Viewer,
): WireObject | null {
  const base = {
    home_content_id: `${section.id}${String(index + 1).padStart(2, '0')}`,
    home_section_id: section.id,
    content_sort_order: String(index + 1),
    date_added: contentDate,
    date_modified: contentDate,
  };
  const none = {
    category_id: '',
    category_name: '',
    category_description: '',
    model_number: '',
    category_info: null,
    product_id: '',
    product_info: null,
    directory_info: null,
    url: '',
    url_title: '',
  };
  switch (tile.kind) {
    case 'shop':
    case 'subCategory': {
      const shop = shopById(tile.shopId);
      if (!shop || !shopServes(shop, viewer.locationId)) return null;
      const sub =
        tile.kind === 'subCategory' ? shop.subCategories.find((s) => s.id === tile.subCategoryId) : undefined;
      return {
        ...base,
        ...none,
        image: sub ? `catalog/shops/${sub.id}.png` : shop.image,
        category_id: sub ? sub.id : shop.id,
        category_name: sub ? sub.name : shop.name,
        category_description: sub ? '' : shop.description,
        category_info: categoryJson(shop),
      };
    }
    case 'product': {
      const p = productOf(tile.baseName, tile.variant);
      const shop = shopById(p.shopId);
      if (!shop || !shopServes(shop, viewer.locationId)) return null;
      return {
        ...base,
        ...none,
        image: tile.image ?? p.image,
        category_id: shop.id,
        category_name: shop.name,
        model_number: p.model,
        product_id: p.productId,
        product_info: productJson(state, p, viewer),
      };
    }
    case 'directory': {
      const entry = state.directory.find((e) => e.directoryId === tile.directoryId);
      if (!entry) return null;
      return {
        ...base,
        ...none,
        image: entry.image,
        category_name: entry.title,
        directory_info: directoryEntryJson(state, entry, viewer.customer),
      };
    }
    case 'link':
      // A link names no category: the tile's title is its link title.
      return {
        ...base,
        ...none,
        category_name: null,
        image: tile.image,
        url: tile.url,
        url_title: tile.title,
      };
  }
}

/** The sections the location sees, each with the tiles of the shops that deliver there; empty sections drop out. */
export function sectionsFor(state: StandinState, viewer: Viewer): WireObject[] {
  const out: WireObject[] = [];
  for (const section of homeSections) {
    const tiles =
      section.tiles === null
        ? null
        : section.tiles
            .map((t, i) => tileJson(state, section, t, i, viewer))
            .filter((t): t is WireObject => t !== null);
    if (tiles !== null && tiles.length === 0) continue;
    out.push({
      home_section_id: section.id,
      home_section_name: section.name,
      home_section_title: section.title,
      color: section.color,
      font_color: section.fontColor,
      title_color: section.titleColor,
      ...(section.type === null ? {} : { home_section_type: section.type }),
      home_section_status: '1',
      date_added: contentDate,
      date_modified: contentDate,
      ...(tiles === null ? {} : { home_content_info: tiles }),
    });
  }
  return out;
}

function bannerTarget(state: StandinState, b: BannerSeed, viewer: Viewer): WireObject {
  const t = b.target;
  if (t.kind === 'link') {
    return {
      banner_type: 'None',
      url: t.url,
      category_id: '',
      product_category_id: '',
      product_id: '',
      model_number: null,
      category_info: null,
      product_info: null,
      schedule: null,
    };
  }
  if (t.kind === 'offer') {
    return {
      banner_type: 'Offer',
      url: '',
      category_id: '',
      product_category_id: '',
      product_id: '',
      model_number: null,
      category_info: null,
      product_info: null,
      schedule: null,
    };
  }
  if (t.kind === 'shop') {
    const shop = shopById(t.shopId);
    if (!shop) throw new Error(`banner ${b.bannerId} has no shop`);
    // A shop sent without its schedule is one that no longer trades.
    const info = t.closed ? { ...categoryJson(shop), schedule: null } : categoryJson(shop);
    return {
      banner_type: 'Category',
      url: '',
      category_id: shop.id,
      product_category_id: '',
      product_id: '',
      model_number: '',
      category_info: info,
      product_info: null,
      schedule: t.closed ? null : scheduleJson(shop.schedule),
    };
  }
  const p = productOf(t.baseName);
  const shop = shopById(p.shopId);
  return {
    banner_type: 'Product',
    url: '',
    category_id: p.shopId,
    product_category_id: p.subCategoryId,
    product_id: p.productId,
    model_number: p.model,
    category_info: shop ? categoryJson(shop) : null,
    product_info: productJson(state, p, viewer),
    schedule: shop ? scheduleJson(shop.schedule) : null,
  };
}

/** Banners run from a month before the demo was seeded to two months after (UTC texts, as the filter reads them). */
export function bannersFor(
  state: StandinState,
  viewer: Viewer,
  dates: { start: string; end: string },
): WireObject[] {
  return banners.map((b, i) => {
    const target = bannerTarget(state, b, viewer);
    const common = {
      banner_id: b.bannerId,
      show_category_id: b.showCategoryId,
      banner_name: b.name,
      banner_title: b.title,
      start_date: dates.start,
      end_date: dates.end,
      page: b.page,
      location_id: '0',
      pincode_id: null,
      banner_status: '1',
      sort_order: String(i + 1),
    };
    return {
      ...common,
      banner_image_id: '',
      ...target,
      banner_image: b.images[0] ?? '',
      image_sort_order: '0',
      banner_image_info: b.images.map((image, k) => ({
        ...common,
        banner_image_id: `${b.bannerId}${k + 1}`,
        ...target,
        banner_image: image,
        image_sort_order: String(k + 1),
        banner_image_info: null,
      })),
    };
  });
}

export function servicesFor(viewer: Viewer): WireObject[] {
  return services
    .filter((s) => {
      const shop = s.shopId ? shopById(s.shopId) : undefined;
      return !shop || shopServes(shop, viewer.locationId);
    })
    .map((s) => {
      const shop = s.shopId ? shopById(s.shopId) : undefined;
      return {
        topbar_id: s.topbarId,
        topbar_name: s.name,
        image: s.image,
        category_id: shop?.id ?? '',
        status: '1',
        date_added: contentDate,
        category_info: shop ? categoryJson(shop) : null,
        sponsored: s.sponsored,
      };
    });
}

function classificationBase(c: ClassificationSeed, order: number) {
  return {
    classification_id: c.id,
    classification_name: c.name,
    classification_description: c.description,
    classification_image: c.image,
    classification_sort_order: String(order + 1),
    date_added: contentDate,
    date_modified: contentDate,
    color: c.color,
    background_color: c.backgroundColor,
  };
}

export function classificationsFor(state: StandinState, viewer: Viewer, classificationId: string) {
  const all = classifications.map((c, i) => ({
    ...classificationBase(c, i),
    category_id: '',
    category_info: null,
  }));
  const chosen = classifications.filter((c) => classificationId === '0' || c.id === classificationId);
  const links = chosen.flatMap((c) =>
    c.shopIds
      .map((id) => shopById(id))
      .filter((shop) => shop !== undefined && shopServes(shop, viewer.locationId))
      .map((shop) => ({
        ...classificationBase(c, classifications.indexOf(c)),
        category_id: shop?.id ?? '',
        category_info: shop ? categoryJson(shop) : null,
      })),
  );
  const featured = chosen.flatMap((c) => {
    const shop = c.featuredShopId ? shopById(c.featuredShopId) : undefined;
    if (!shop || !shopServes(shop, viewer.locationId)) return [];
    const picks = products.filter((p) => p.shopId === shop.id).slice(0, 6);
    return [
      {
        classification_id: c.id,
        category_id: shop.id,
        featured_category_id: `f${c.id}`,
        start_date: '2024-01-01 00:00:00',
        end_date: '2030-12-31 23:59:59',
        color: c.featuredColor,
        image: shop.bannerImage,
        featured_category_status: '1',
        date_added: contentDate,
        date_modified: contentDate,
        category_info: categoryJson(shop),
        sub_categories: shop.subCategories.map((s) => [s.id, s.name]),
        featured_products: picks.map((p) => productJson(state, p, viewer)),
      },
    ];
  });
  const classificationProducts = chosen.flatMap((c) =>
    products
      .filter((p) => c.shopIds.includes(p.shopId))
      .slice(0, 4)
      .map((p, i) => ({
        classification_id: c.id,
        product_id: p.productId,
        classification_product_sort_order: String(i + 1),
        date_added: contentDate,
        date_modified: contentDate,
        classification_name: c.name,
        classification_status: '1',
      })),
  );
  return { all, links, featured, classificationProducts };
}

/** Every shop the location is served by (the all-shops grid). */
export function shopsFor(viewer: Viewer) {
  return shops.filter((s) => shopServes(s, viewer.locationId));
}
