import { navigator } from '@/navigation/navigator';
import { openUsefulNumberComments, type UsefulNumberCommentsArguments } from '@/features/community';
import type { DirectoryforCategory } from '@/models/DirectoryforCategory';
import type { ProductsScreenArguments } from '@/ui/utils/routeArguments';

/** The part of the navigator the home tab uses; tests hand in their own. */
export interface HomeNavigator {
  push(name: string, args?: unknown): Promise<unknown>;
  /** Slides in the directory entry details (a page of its own, not a named route). */
  openDirectoryEntry?(args: UsefulNumberCommentsArguments): void;
}

/** What the product details screen is opened with from the home tab. */
export interface ProductContainerArguments {
  readonly productId: string | null;
  readonly model: string | null;
  /** The product's shop, when the opener knows it. */
  readonly categoryId: string | null;
}

export const PRODUCT_DETAILS_ROUTE = '/productDetails';
export const SHOP_ROUTE = '/subCategories';

export function openProduct(
  nav: HomeNavigator,
  productId: string | null,
  model: string | null,
  categoryId: string | null,
): void {
  const args: ProductContainerArguments = { productId, model, categoryId };
  void nav.push(PRODUCT_DETAILS_ROUTE, args);
}

/** The shop screen, with the sub-category to open first when one is given. */
export function openShop(nav: HomeNavigator, shopId: string, subCategoryId?: string | null): void {
  const args: ProductsScreenArguments =
    subCategoryId === undefined || subCategoryId === null ? { shopId } : { shopId, subCategoryId };
  void nav.push(SHOP_ROUTE, args);
}

export function openDirectoryEntry(
  nav: HomeNavigator,
  entry: DirectoryforCategory,
  image: string | null,
): void {
  const categoryId = entry.categoryId === '' ? null : entry.categoryId;
  const args: UsefulNumberCommentsArguments = {
    categoryId,
    directoryforCategory: entry,
    userDirectory: null,
    image,
  };
  if (nav.openDirectoryEntry) nav.openDirectoryEntry(args);
  else void openUsefulNumberComments(args);
}

export const appNavigator: HomeNavigator = navigator;
