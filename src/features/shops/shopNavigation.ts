import { navigator } from '@/navigation/navigator';
import type { ProductDetailsArguments, ProductsScreenArguments } from '@/ui/utils/routeArguments';
import { pushRoutePage } from './routePage';

/** What the product details screen is opened with from a shop, a strip or the search. */
export interface ProductPageArguments {
  readonly productId: string | null;
  readonly model: string | null;
  /** The product's shop: the id of its first category. */
  readonly categoryId: string | null;
  readonly locationId: string | null;
  readonly fromLink: boolean;
}

/** What the search screen may be opened with. */
export interface SearchScreenArguments {
  /** Shown in the field at once; the opener has already sent its search. */
  readonly searchText?: string | null;
  /** The product details screen that opened the search: leaving reloads that product. */
  readonly productDetailsArguments?: ProductDetailsArguments | null;
}

/** The product details screen, sliding in from the right. */
export function openProductDetails(
  productId: string | null,
  model: string | null,
  categoryId: string | null,
): void {
  const args: ProductPageArguments = { productId, model, categoryId, locationId: null, fromLink: false };
  void pushRoutePage('/productDetails', args, 'enterExit');
}

/** A shop screen; resolves when it is closed. */
export function openShop(args: ProductsScreenArguments): Promise<unknown> {
  return navigator.push('/subCategories', args);
}

/** The search screen: fading in from a search icon, or a plain page for a keyword. */
export function openSearchScreen(args: SearchScreenArguments, transition: 'fade' | 'slide'): void {
  void pushRoutePage('/search', args, transition);
}
