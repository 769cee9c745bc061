import type { AdditionalImage } from '@/models/AdditionalImage';
import type { CartProduct } from '@/models/CartProduct';
import type { Product } from '@/models/Product';
import type { ProductVariant } from '@/models/ProductVariant';
import type { Review } from '@/models/Review';
import type { ReviewCountModel } from '@/models/ReviewCountModel';
import { stockOf } from './productPrices';
import type { ProductDetailsViewModel } from './ProductDetailsViewModel';

/** What the product page draws, worked out from one view model. */
export interface ProductWorkingState {
  readonly variants: ReadonlyArray<ProductVariant> | null;
  /** The selected variant's product; null while nothing is loaded. */
  readonly product: Product | null;
  /** The sum of all variants' stock; null without variants. */
  readonly totalStock: number | null;
  readonly reviewCounts: ReadonlyArray<ReviewCountModel | null> | null;
  readonly latestReview: Review | null;
  readonly description: string;
  /** One entry for the main image (an empty path shows a blank page). */
  readonly mainImages: readonly AdditionalImage[];
  readonly cartLine: CartProduct | null;
  readonly inCart: boolean;
  readonly inFavourites: boolean;
  readonly listButtonText: string;
  readonly addButtonText: string;
  /** The cart line's instruction when the product is in the cart, else null (the field keeps its text). */
  readonly cartInstruction: string | null;
  /** "This item is no longer available." is due: nothing is loading and the product is gone. */
  readonly unavailable: boolean;
}

export const EMPTY_WORKING_STATE: ProductWorkingState = {
  variants: null,
  product: null,
  totalStock: null,
  reviewCounts: null,
  latestReview: null,
  description: '',
  mainImages: [],
  cartLine: null,
  inCart: false,
  inFavourites: false,
  listButtonText: '',
  addButtonText: '',
  cartInstruction: null,
  unavailable: false,
};

/** The selected variant: the last entry whose selection flag is set. */
export function selectedVariant(variants: ReadonlyArray<ProductVariant> | null): ProductVariant | null {
  let found: ProductVariant | null = null;
  for (const v of variants ?? []) if (v?.selected) found = v;
  return found;
}

/** What the working state is made from. */
export type ProductStoreView = Pick<
  ProductDetailsViewModel,
  'productVariants' | 'cartProducts' | 'favorites' | 'loaderCounter'
>;

/**
 * The working state for a changed view model. `previous` keeps the description and reviews when no
 * variant is selected, as a screen state that is only partly overwritten would.
 */
export function productWorkingState(
  vm: ProductStoreView,
  previous: ProductWorkingState = EMPTY_WORKING_STATE,
): ProductWorkingState {
  const variants = vm.productVariants;
  let next: ProductWorkingState = {
    ...previous,
    variants,
    product: null,
    totalStock: null,
    mainImages: [],
    cartInstruction: null,
  };
  if (variants && variants.length > 0) {
    const chosen = selectedVariant(variants);
    if (chosen) {
      const product = chosen.product;
      next = {
        ...next,
        product,
        reviewCounts: chosen.countReviewModel,
        latestReview: chosen.latestReviewModel,
        description: product?.description ?? '',
        mainImages: [{ image: product?.image ?? null }],
      };
    }
    let totalStock = 0;
    for (const v of variants) totalStock += stockOf(v?.product?.quantity);
    next = {
      ...next,
      totalStock,
      addButtonText: 'ADD TO CART',
      listButtonText: 'ADD TO MY LIST',
      inCart: false,
      inFavourites: false,
    };
    const product = next.product;
    const cart = vm.cartProducts ?? [];
    if (cart.length > 0 && product?.productId) {
      let cartLine: CartProduct | null = null;
      let cartInstruction = '';
      for (const line of cart) {
        if (line && line.productId === product.productId) {
          cartLine = line;
          cartInstruction = line.instruction ?? '';
        }
      }
      next = { ...next, cartLine, inCart: cartLine !== null, cartInstruction };
    }
    const favourites = vm.favorites ?? [];
    if (favourites.length > 0 && product?.productId) {
      if (favourites.some((f) => f?.productId === product.productId)) {
        next = { ...next, listButtonText: 'VIEW MY LIST', inFavourites: true };
      }
    }
  }
  const idle = (vm.loaderCounter ?? 0) === 0;
  const gone =
    (next.product !== null && !next.product.schedule) || (variants !== null && variants.length === 0);
  return { ...next, unavailable: idle && gone };
}
