import { serverImageUrl } from '@/tables/serverImageUrl';
import type { HomeContentModel } from '@/models/HomeContentModel';
import { readWholeNumber } from '@/domain/numberText';

/** What a tap on a home tile opens. */
export type TileKind = 'product' | 'subCategory' | 'shop' | 'directory' | 'link' | 'none';

export type Tile = HomeContentModel | null | undefined;

/** The kind of a tile; the first rule that holds wins. */
export function tileKind(tile: Tile): TileKind {
  if (!tile) return 'none';
  if (tile.productInfo && tile.modelNumber !== '') return 'product';
  if (tile.categoryInfo) return tile.categoryId !== tile.categoryInfo.categoryId ? 'subCategory' : 'shop';
  if (tile.directoryInfo) return 'directory';
  if (tile.url !== null && tile.url !== '') return 'link';
  return 'none';
}

/** A tile with nothing to show: drawn as an empty box. */
export function isEmptyTile(tile: Tile): boolean {
  if (!tile) return true;
  return (
    !tile.categoryInfo && !tile.productInfo && !tile.directoryInfo && (tile.url === null || tile.url === '')
  );
}

/** Sold out: the product's stock reads as the whole number 0. */
export function isSoldOut(tile: Tile): boolean {
  return readWholeNumber(tile?.productInfo?.quantity) === 0;
}

/** Whether a tap on the tile opens something: a tile of no kind is no control. */
export function isTappable(tile: Tile): boolean {
  return tileKind(tile) !== 'none';
}

/** The name of a tile's picture: its title (else "Tile"), with the "SOLD OUT" it carries. */
export function tilePictureName(title: string, tile: Tile): string {
  const name = title || 'Tile';
  return isSoldOut(tile) ? `${name}, SOLD OUT` : name;
}

/** The tile's picture: its path under the image base URL, or the default image. */
export function tileImageUrl(tile: Tile): string {
  return serverImageUrl(tile?.image);
}

/** A single tile whose path names an mp4 is shown as a video. */
export function isVideoTile(tile: Tile): boolean {
  return (tile?.image ?? '').includes('.mp4');
}

/**
 * The title under a grid tile (not yet unescaped): the product name, the shop name, the tile's own
 * name, the directory title, and (unless `withUrlTitle` is false) the link title.
 */
export function gridTileTitle(tile: Tile, withUrlTitle = true): string {
  if (!tile) return '';
  if (tile.modelNumber !== '') return tile.productInfo?.name ?? '';
  if (tile.categoryInfo && tile.categoryId === tile.categoryInfo.categoryId)
    return tile.categoryInfo.categoryName ?? '';
  if (tile.categoryName !== null) return tile.categoryName;
  if (tile.directoryInfo?.directoryTitle != null) return tile.directoryInfo.directoryTitle;
  if (withUrlTitle && tile.urlTitle !== null && tile.urlTitle !== '') return tile.urlTitle;
  return '';
}

/** A blue title: the tile carries a link title. */
export function hasUrlTitle(tile: Tile): boolean {
  return !!tile && tile.urlTitle !== null && tile.urlTitle !== '';
}

/**
 * The shop-name link under a grid tile, shown as sent (not unescaped); null when the tile has none.
 */
export function shopNameLink(tile: Tile): string | null {
  if (!tile) return null;
  const product = tile.productInfo;
  const productLink =
    !!product &&
    tile.modelNumber !== '' &&
    product.shopName !== null &&
    (product.productCategories?.length ?? 0) > 0;
  const info = tile.categoryInfo;
  const subCategoryLink = !!info && info.categoryName !== null && tile.categoryId !== info.categoryId;
  if (!productLink && !subCategoryLink) return null;
  if (product && tile.modelNumber !== '' && product.shopName !== null) return product.shopName;
  return info?.categoryName ?? '';
}

/** The shop id of a product: its first category's id. */
export function firstCategoryId(
  categories: ReadonlyArray<{ readonly categoryId: string | null } | null> | null | undefined,
): string | null {
  return categories?.[0]?.categoryId ?? null;
}
