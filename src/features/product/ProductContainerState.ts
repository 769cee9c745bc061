import type { ProductVariant } from '@/models/ProductVariant';
import type { ProductDetailsScrollOffset } from '@/store/actions/scrollOffsets';
import { returnPolicyOf } from './productPageValues';
import { stockOf } from './productPrices';
import {
  EMPTY_WORKING_STATE,
  productWorkingState,
  type ProductStoreView,
  type ProductWorkingState,
} from './productWorkingState';

/** The product page's own state: what it worked out from the store, and what the user did on it. */
export interface ProductContainerState {
  readonly work: ProductWorkingState;
  /** The instruction as shown: typed in the dialog, or the cart line's once the product is in the cart. */
  readonly instruction: string;
  /** The text last saved in the dialog; an add sends it rather than one typed since. */
  readonly savedInstruction: string;
  /** The app bar's title once the page is scrolled past the picture; null above it. */
  readonly appBarTitle: string | null;
  /** The page went back to where the user left this model (once per variant chosen). */
  readonly scrolled: boolean;
  /** The last return policy a variant's shop gave: a later variant without one keeps it. */
  readonly returnPolicy: string;
  /**
   * The store's variants when the page opened: the product opened before. The page shows none of them
   * and waits for the list its own reply puts in their place.
   */
  readonly openedOn: ReadonlyArray<ProductVariant> | null;
  /** The store's variants have been this page's own since. */
  readonly arrived: boolean;
}

export type ProductContainerAction =
  | { readonly type: 'storeChanged'; readonly vm: ProductStoreView }
  | { readonly type: 'variantChosen' }
  | { readonly type: 'scrollRestored' }
  /** The scroll paused at `y`; `limit` is where the picture ends. */
  | { readonly type: 'scrollSettled'; readonly y: number; readonly limit: number }
  | { readonly type: 'instructionTyped'; readonly text: string }
  | { readonly type: 'instructionSaved'; readonly text: string };

export const INITIAL_PRODUCT_STATE: ProductContainerState = {
  work: EMPTY_WORKING_STATE,
  instruction: '',
  savedInstruction: '',
  appBarTitle: null,
  scrolled: false,
  returnPolicy: '',
  openedOn: null,
  arrived: false,
};

/** The state of a page opened while the store held `variants`. */
export const productStateFor = (variants: ReadonlyArray<ProductVariant> | null): ProductContainerState => ({
  ...INITIAL_PRODUCT_STATE,
  openedOn: variants,
});

/** The variant a tap on row `index` selects: one in stock, among two or more; else null. */
export function choosableVariant(s: ProductContainerState, index: number): ProductVariant | null {
  const variants = s.work.variants ?? [];
  const chosen = variants[index];
  if (!chosen?.product || stockOf(chosen.product.quantity) <= 0 || variants.length < 2) return null;
  return chosen;
}

/** The instruction an add to the cart carries: the one saved in the dialog, else the one shown. */
export const instructionToAdd = (s: ProductContainerState): string =>
  s.savedInstruction !== '' ? s.savedInstruction : s.instruction;

/** The offset to scroll back to: the one kept for the shown product's model, once; null otherwise. */
export function offsetToRestore(
  s: ProductContainerState,
  kept: ProductDetailsScrollOffset | null,
): number | null {
  const product = s.work.product;
  if (s.scrolled || !product?.productId || !product.model) return null;
  return kept?.model === product.model ? (kept.offset ?? 0) : null;
}

function storeChanged(s: ProductContainerState, vm: ProductStoreView): ProductContainerState {
  // Until this page's reply has replaced them, the variants are the product opened before.
  if (!s.arrived && vm.productVariants === s.openedOn) return s;
  const work = productWorkingState(vm, s.work);
  const policy = work.product ? returnPolicyOf(work.product) : null;
  return {
    ...s,
    arrived: true,
    work,
    instruction: work.cartInstruction ?? s.instruction,
    returnPolicy: policy ?? s.returnPolicy,
  };
}

/** Once shown, the title names the product on the page, so a variant chosen later renames it. */
function titleAt(s: ProductContainerState, y: number, limit: number): string | null {
  const name = s.work.product?.name;
  if (name && s.appBarTitle === null && y > limit) return name;
  if (y < limit) return null;
  return s.appBarTitle;
}

/** Every change of the product page's own state, as a pure step from one state to the next. */
export function productContainerReducer(
  s: ProductContainerState,
  a: ProductContainerAction,
): ProductContainerState {
  switch (a.type) {
    case 'storeChanged':
      return storeChanged(s, a.vm);
    case 'variantChosen':
      return s.scrolled ? { ...s, scrolled: false } : s;
    case 'scrollRestored':
      return s.scrolled ? s : { ...s, scrolled: true };
    case 'scrollSettled': {
      const appBarTitle = titleAt(s, a.y, a.limit);
      return appBarTitle === s.appBarTitle ? s : { ...s, appBarTitle };
    }
    case 'instructionTyped':
      return a.text === s.instruction ? s : { ...s, instruction: a.text };
    case 'instructionSaved':
      return a.text === s.savedInstruction ? s : { ...s, savedInstruction: a.text };
  }
}
