import type { CartProduct } from '@/models/CartProduct';
import type { Product } from '@/models/Product';
import { ProductVariant } from '@/models/ProductVariant';
import { ShopCategoryModel } from '@/models/ShopCategoryModel';
import { ShopProductModel } from '@/models/ShopProductModel';
import type { ActionOf } from '../actions';
import { CART_AS_READ } from '../cartAsRead';
import type { CategoriesState, ModelGroups } from '../slices/CategoriesState';
import { readQuantity } from '@/domain/numberText';

type S = CategoriesState;

const stockOf = (entry: ShopProductModel): number => readQuantity(entry.product?.quantity);

/** In-stock entries first, sold-out ones after; arrival order within each run. */
function inStockFirst(entries: readonly ShopProductModel[]): ShopProductModel[] {
  return [...entries.filter((e) => stockOf(e) > 0), ...entries.filter((e) => stockOf(e) <= 0)];
}

const entriesOf = (list: ShopCategoryModel['shopProducts']): ShopProductModel[] =>
  (list ?? []).filter((e): e is ShopProductModel => e !== null);

/** Cart id to (quantity, instruction); a later line with the same id wins. */
function cartIndex(lines: ActionOf<'UpdateSubCategoriesProducts'>['cartProducts']) {
  const index = new Map<string | null, { quantity: number; instructions: string | null }>();
  for (const line of lines ?? []) {
    if (line)
      index.set(line.cartId, { quantity: readQuantity(line.quantity), instructions: line.instruction });
  }
  return index;
}

function entryFor(product: Product, index: ReturnType<typeof cartIndex>): ShopProductModel {
  const inCart = product.inCart === 1;
  const cartLine = inCart ? index.get(product.cartId) : undefined;
  return ShopProductModel.make({
    checkBoxValue: false,
    productId: product.productId,
    productAddedToCart: inCart,
    cartProductQuantity: cartLine?.quantity ?? 0,
    cartId: product.cartId,
    product,
    specialInstructions: cartLine ? cartLine.instructions : '',
  });
}

/**
 * The shop screen's cards: the products grouped by model, in-stock variants first (arrival order within
 * in-stock and sold-out), each card's first chooser entry checked.
 */
export const updateSubCategoryProductsReducer = (
  state: S,
  action: ActionOf<'UpdateSubCategoriesProducts'>,
): S => {
  const index = cartIndex(action.cartProducts);
  // Built locally, then made into records: one stock partition at the end orders a card exactly as
  // re-partitioning after every append would.
  const building = new Map<
    string | null,
    { stock: number; shown: ShopProductModel[]; chooser: ShopProductModel[] }
  >();
  for (const product of action.products ?? []) {
    if (!product) continue;
    let card = building.get(product.model);
    if (!card) building.set(product.model, (card = { stock: 0, shown: [], chooser: [] }));
    card.stock += readQuantity(product.quantity);
    card.shown.push(entryFor(product, index));
    card.chooser.push(entryFor(product, index));
  }
  const groups = new Map<string | null, ShopCategoryModel>();
  for (const [model, card] of building) {
    const [first, ...rest] = inStockFirst(card.chooser);
    groups.set(
      model,
      ShopCategoryModel.make({
        noOfProducts: card.shown.length,
        totalProductsQuantity: card.stock,
        shopProducts: inStockFirst(card.shown),
        selectShopProducts: first ? [{ ...first, checkBoxValue: true }, ...rest] : [],
      }),
    );
  }
  return state.copyWith({
    shopCategoryProducts: groups,
    categoryProducts: action.products,
    setNull: action.setNull ?? false,
  });
};

/** A map with the group of `model` replaced (in place, keeping the order) and the others carried over. */
function replacingGroup(
  groups: ModelGroups,
  model: string | null,
  change: (group: ShopCategoryModel) => ShopCategoryModel,
): Map<string | null, ShopCategoryModel> {
  const next = new Map(groups);
  const group = groups.get(model);
  if (group) next.set(model, change(group));
  return next;
}

/** A variant chosen on a card (moved to the front and checked), or its special instructions entered. */
export const updateShopCategoryModelReducer = (state: S, action: ActionOf<'UpdateShopCategoryModel'>): S => {
  const groups = state.shopCategoryProducts;
  if (!groups) return state.copyWith({ shopCategoryProducts: new Map() });
  const { productId, instructions } = action;
  const next = replacingGroup(groups, action.model, (group) => {
    const shown = entriesOf(group.shopProducts);
    if (instructions !== null) {
      return {
        ...group,
        shopProducts: shown.map((e) =>
          e.productId === productId ? { ...e, specialInstructions: instructions } : e,
        ),
      };
    }
    const chosen = shown.filter((e) => e.productId === productId);
    return {
      ...group,
      selectShopProducts: entriesOf(group.selectShopProducts).map((e) => ({
        ...e,
        checkBoxValue: e.productId === productId,
      })),
      shopProducts: [...chosen, ...shown.filter((e) => e.productId !== productId)],
    };
  });
  return state.copyWith({ shopCategoryProducts: next });
};

function quantityAfter(mode: string | null, old: number): number {
  switch (mode) {
    case 'add':
    case 'editIncrement':
      return old + 1;
    case 'editDecrement':
      return old - 1; // not held at 0: the card mirrors the server's own count after the reload
    case 'editInstructions':
      return old;
    default:
      return 0;
  }
}

/** One product's card after a cart change: its cart line id, quantity and instructions. */
export const updateShopCategoryModelWithCartActionReducer = (
  state: S,
  action: ActionOf<'UpdateShopCategoryModelWithCart'>,
): S => {
  const groups = state.shopCategoryProducts;
  if (!groups) return state.copyWith({ shopCategoryProducts: new Map() });
  if (action.model === null) return state.copyWith({ shopCategoryProducts: new Map(groups) });
  const { productId, products, mode, instructions } = action;
  const lineFor = (entry: ShopProductModel): CartProduct | undefined =>
    (products ?? []).findLast((line) => line !== null && line.productId === entry.productId) ?? undefined;
  const changed = (e: ShopProductModel): ShopProductModel => {
    const line = lineFor(e);
    if (mode === CART_AS_READ)
      return {
        ...e,
        cartId: line?.cartId ?? '',
        cartProductQuantity: line ? readQuantity(line.quantity) : 0,
        specialInstructions: line ? (line.instruction ?? '') : e.specialInstructions,
      };
    return {
      ...e,
      cartId: line?.cartId ?? '',
      cartProductQuantity: quantityAfter(mode, e.cartProductQuantity ?? 0),
      specialInstructions: instructions ?? e.specialInstructions,
    };
  };
  const next = replacingGroup(groups, action.model, (group) => ({
    ...group,
    shopProducts: entriesOf(group.shopProducts).map((e) =>
      productId !== null && e.productId === productId ? changed(e) : e,
    ),
  }));
  return state.copyWith({ shopCategoryProducts: next });
};

/** The product details variants: the first one in stock is selected (the first of all when none is). */
export const updateCategoryProductDetails = (
  state: S,
  action: ActionOf<'UpdateCategoryProductDetails'>,
): S => {
  const products = action.products ?? [];
  const selected = products.findIndex((p) => readQuantity(p?.quantity) > 0);
  const variants = products.map((product, i) =>
    ProductVariant.make({
      selected: i === selected,
      productId: action.productId,
      product,
      index: i === selected ? i : null,
      countReviewModel: action.countReviewModel,
      latestReviewModel: action.latestReviewModel,
    }),
  );
  const [first, ...rest] = variants;
  const productVariants =
    selected < 0 && first ? [{ ...first, selected: true, index: 0 }, ...rest] : variants;
  return state.copyWith({ productVariants });
};

/** Another variant chosen on the product details screen; the others get index -1. */
export const updateSubCategoryProductDetails = (
  state: S,
  action: ActionOf<'UpdateSubCategoryProductDetails'>,
): S => {
  const productVariants = (state.productVariants ?? []).map((v) => {
    const own = v.product?.productId ?? null;
    const chosen = action.productId !== null && own === action.productId;
    return ProductVariant.make({
      selected: chosen,
      productId: chosen ? action.productId : own,
      product: v.product,
      index: chosen ? action.index : -1,
      countReviewModel: v.countReviewModel,
      latestReviewModel: v.latestReviewModel,
    });
  });
  return state.copyWith({ productVariants });
};
