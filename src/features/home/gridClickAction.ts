import type { AppStore } from '@/store/types';
import { launchURL } from '@/ui/utils/launchURL';
import { debugLog } from '@/platform/log';
import { openDirectoryEntry, openProduct, openShop, type HomeNavigator } from './homeNavigation';
import { reportHomeSectionTap } from './tapReport';
import { firstCategoryId, tileKind, type Tile } from './tileRules';

export interface TapContext {
  readonly store: AppStore;
  readonly nav: HomeNavigator;
}

/** Where a tap goes; `cell` is a cell of the three-column grid, whose sub-category taps are not reported. */
export async function gridClickAction(
  { store, nav }: TapContext,
  tile: Tile,
  sectionId: string | null,
  cell = false,
): Promise<void> {
  if (!tile) return;
  const contentId = tile.homeContentId;
  switch (tileKind(tile)) {
    case 'product': {
      const product = tile.productInfo;
      const productId = product?.productId ?? null;
      openProduct(nav, productId, product?.model ?? null, firstCategoryId(product?.productCategories));
      await reportHomeSectionTap(store, sectionId, contentId, 'product', productId);
      return;
    }
    case 'subCategory': {
      const shopId = tile.categoryInfo?.categoryId ?? '';
      openShop(nav, shopId, tile.categoryId);
      if (!cell) await reportHomeSectionTap(store, sectionId, contentId, 'category', shopId);
      return;
    }
    case 'shop': {
      const shopId = tile.categoryId ?? '';
      openShop(nav, shopId);
      await reportHomeSectionTap(store, sectionId, contentId, 'category', shopId);
      return;
    }
    case 'directory':
      if (tile.directoryInfo) openDirectoryEntry(nav, tile.directoryInfo, tile.image);
      return;
    case 'link':
      launchURL(tile.url ?? '').catch((error: unknown) => debugLog('Home link:', error));
      return;
    case 'none':
      return;
  }
}

/** The shop-name link under a tile: the product's shop, or the shop of a sub-category tile. */
export async function shopNameClickAction(
  { store, nav }: TapContext,
  tile: Tile,
  sectionId: string | null,
): Promise<void> {
  if (!tile) return;
  const product = tile.productInfo;
  if (product && tile.modelNumber !== '' && product.shopName !== null) {
    const shopId = firstCategoryId(product.productCategories) ?? '';
    openShop(nav, shopId);
    await reportHomeSectionTap(store, sectionId, tile.homeContentId, 'category', shopId);
    return;
  }
  const info = tile.categoryInfo;
  if (info && tile.categoryId !== info.categoryId) {
    const shopId = info.categoryId ?? '';
    openShop(nav, shopId);
    await reportHomeSectionTap(store, sectionId, tile.homeContentId, 'category', shopId);
  }
}

/**
 * A tile of a product strip: products, sub-categories and shops open and are reported with the
 * tile's own section id; directory and link tiles do nothing there.
 */
export async function contentTapAction({ store, nav }: TapContext, tile: Tile): Promise<void> {
  if (!tile) return;
  const kind = tileKind(tile);
  if (kind === 'product' || kind === 'subCategory' || kind === 'shop')
    await gridClickAction({ store, nav }, tile, tile.homeSectionId);
}
