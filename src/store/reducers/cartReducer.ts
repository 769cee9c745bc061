import type { CartProduct } from '@/models/CartProduct';
import { CategoryCartProduct } from '@/models/CategoryCartProduct';
import type { ActionOf } from '../actions';
import { CartState, type ShopGroups } from '../slices/CartState';
import { combineTypedReducers } from './combineTypedReducers';
import { readQuantity } from '@/domain/numberText';
import { reducerHelpers } from './reducerHelpers';

type S = CartState;
type Line = CartProduct | null;

/** The first price the line has, at two decimals; 0 when it has none. */
function unitPrice(line: CartProduct): number {
  const price = line.locationPrice ?? line.price ?? line.productPrice;
  return price === null ? 0 : Number(price.toFixed(2));
}

const lineAmount = (line: Line): number => (line ? unitPrice(line) * readQuantity(line.quantity) : 0);
/** A line without tax adds none. */
const lineTax = (line: Line): number => (line ? (line.tax ?? 0) * readQuantity(line.quantity) : 0);

/** The shop a line belongs to: its first category; lines without one belong to no group. */
const shopOf = (line: Line) => line?.categories?.[0] ?? null;

function groupLines(
  products: readonly Line[],
  previous: ShopGroups | null,
  regroup: boolean,
  expandShops: boolean,
): Map<string | null, CategoryCartProduct> {
  const groups = new Map<string | null, CategoryCartProduct>();
  for (const line of products) {
    const shop = shopOf(line);
    if (!line || !shop) continue;
    const key = shop.categoryName;
    const held = groups.get(key);
    if (held) {
      groups.set(key, { ...held, cartProducts: [...(held.cartProducts ?? []), line] });
      continue;
    }
    const before = regroup ? previous?.get(key) : undefined;
    groups.set(
      key,
      CategoryCartProduct.make({
        categoryId: shop.categoryId,
        cartId: line.cartId,
        cartProducts: [line],
        // A shop without a schedule still forms its group, with no charge and no schedule.
        deliveryCharge: shop.schedule?.deliveryCharge ?? null,
        shopSelected: before ? before.shopSelected : false,
        productsCollapse: regroup && expandShops ? false : before ? before.productsCollapse : true,
        creditsApplied: before ? before.creditsApplied : null,
        shopSchedule: before ? before.shopSchedule : shop.schedule,
      }),
    );
  }
  return groups;
}

/**
 * The group's dates from the schedule calculator: an integer is the delivery moment, a list the order-by
 * and delivery moments. Any other answer (a text such as "Shop is closed today.") gives no dates.
 */
function deliveryDates(
  group: CategoryCartProduct,
  now: Date,
): Pick<CategoryCartProduct, 'orderDateMillis' | 'deliveryDateMillis'> {
  const shop = shopOf(group.cartProducts?.[0] ?? null);
  const schedule = shop?.schedule ?? null;
  const answer = reducerHelpers().shopScheduleFunction(schedule, true, shop, null, now);
  if (typeof answer === 'number' && Number.isInteger(answer))
    return { orderDateMillis: null, deliveryDateMillis: answer };
  if (Array.isArray(answer) && answer.length >= 2 && schedule?.deliveryTime) {
    return { orderDateMillis: integerOrNull(answer[0]), deliveryDateMillis: integerOrNull(answer[1]) };
  }
  return { orderDateMillis: null, deliveryDateMillis: null };
}

const integerOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * Whether a selected shop pays its delivery charge: with no free-delivery threshold (0) whenever the
 * schedule names a positive charge, otherwise while the shop total (without tax) is below the threshold.
 * null when the group lacks what the decision needs.
 */
function chargeApplies(group: CategoryCartProduct): boolean | null {
  const threshold = group.shopSchedule?.minDeliveryCharge ?? null;
  if (threshold === null || group.shopTotal === null) return null;
  const scheduleCharge = group.shopSchedule?.deliveryCharge ?? null;
  return threshold === 0 ? scheduleCharge !== null && scheduleCharge > 0 : group.shopTotal < threshold;
}

interface Running {
  /** The credit left to spend on the shops still to come. */
  credit: number | null;
  /** The amount to pay. */
  total: number;
  shops: number;
}

/** Whole paise: sums of real numbers drift (60.82000000000001), and every amount shown or sent is in paise. */
const paise = (x: number): number => Math.round(x * 100) / 100;

/**
 * Delivery charge and credits of one selected shop. The credits cover at most what the shop costs (its
 * lines with their tax and its charge), as the server takes them, so no amount to pay is ever negative.
 */
function chargeAndCredits(
  group: CategoryCartProduct,
  withTax: number,
  useCredits: boolean,
  run: Running,
): CategoryCartProduct {
  const applies = chargeApplies(group);
  const charge = applies ? (group.deliveryCharge ?? 0) : 0;
  const spend = useCredits && run.credit !== null && run.credit > 0;
  run.shops += 1;
  if (applies === null) {
    // No decision possible: no charge and no new credits; credits already held count against the balance.
    if (spend && run.credit !== null) run.credit -= group.creditsApplied ?? 0;
    return group;
  }
  if (spend && run.credit !== null) {
    const cap = paise(withTax + charge);
    const creditsApplied = paise(run.credit >= cap ? cap : run.credit);
    run.total = paise(run.total + charge - creditsApplied);
    run.credit = paise(run.credit - creditsApplied);
    return { ...group, creditsApplied };
  }
  run.total = paise(run.total + charge);
  // Credits in use but none left: a regrouped shop must not keep its share of an earlier, larger balance.
  return useCredits ? { ...group, creditsApplied: null } : group;
}

function lineSums(lines: readonly Line[], run: Running, selected: boolean) {
  let amount = 0;
  let withTax = 0;
  for (const line of lines) {
    const lineTotal = lineAmount(line) + lineTax(line);
    amount += lineAmount(line);
    withTax += lineTotal;
    if (selected) run.total = paise(run.total + lineTotal);
  }
  return { amount: paise(amount), withTax: paise(withTax) };
}

/** A cart read: the lines grouped by shop, each shop's dates and totals, and the amount to pay. */
export const updateCartProductsReducer = (state: S, action: ActionOf<'UpdateCartProductsAction'>): S => {
  const products = action.products ?? [];
  const { mode } = action;
  const regroup = mode === 'edit' || mode === 'delete';
  const groups =
    mode === null || regroup
      ? groupLines(products, state.categoryCartProducts, regroup, action.expandShops === true)
      : new Map<string | null, CategoryCartProduct>();

  // The balance just read: another phone of the account may have spent credits since the last read.
  const balance = action.remainingCredit ?? state.brivolaCredits;
  const run: Running = { credit: balance, total: 0, shops: 0 };
  for (const [key, built] of groups) {
    const lines = built.cartProducts ?? [];
    if (lines.length === 0) continue;
    const selected = built.shopSelected === true;
    const sums = lineSums(lines, run, selected);
    let group: CategoryCartProduct = {
      ...built,
      ...deliveryDates(built, new Date(action.now)),
      shopTotal: sums.amount,
      shopTotalTax: sums.withTax,
    };
    if (selected) group = chargeAndCredits(group, sums.withTax, action.useCredits === true, run);
    groups.set(key, group);
  }

  return state.copyWith({
    categoryCartProducts: groups,
    cartProducts: products,
    prices: action.totals,
    cartLocation: action.location,
    pickUpLocation: action.pickup,
    productsBought: action.productsBought,
    brivolaCredits: action.remainingCredit,
    globalTotalPrice: run.total,
    checkOutShopsCount: run.shops,
    payAllShops: regroup ? state.payAllShops : false,
  });
};

/** A selection change on the cart screen: the groups copied with the change, amounts recomputed. */
export const updateCartReducer = (state: S, action: ActionOf<'UpdateCartAction'>): S => {
  const { selectAll, shopKey, toggleCollapse } = action;
  const held = state.categoryCartProducts ?? new Map<string | null, CategoryCartProduct>();
  const anySelectedBefore = [...held.values()].some((g) => g.shopSelected === true);
  let payAllShops = state.payAllShops;

  const change = (key: string | null, group: CategoryCartProduct): Partial<CategoryCartProduct> => {
    if (shopKey === null && selectAll !== null) return { shopSelected: selectAll };
    if (selectAll !== null || shopKey === null || key !== shopKey) return {};
    if (toggleCollapse === null) return { shopSelected: group.shopSelected !== true };
    if (toggleCollapse) return { productsCollapse: group.productsCollapse !== true };
    return {};
  };

  if (shopKey === null && selectAll !== null) payAllShops = selectAll;
  else if (
    selectAll === null &&
    toggleCollapse === null &&
    ((shopKey !== null && held.has(shopKey)) || anySelectedBefore)
  ) {
    payAllShops = false;
  }

  const run: Running = { credit: state.brivolaCredits, total: 0, shops: 0 };
  const groups = new Map<string | null, CategoryCartProduct>();
  for (const [key, group] of held) {
    let copy: CategoryCartProduct = {
      ...group,
      creditsApplied: null,
      ...change(key, group),
    };
    const lines = copy.cartProducts ?? [];
    if (copy.shopSelected === true && lines.length > 0) {
      const sums = lineSums(lines, run, true);
      // The summary reads the total with tax: it stays with the group through every selection change.
      copy = chargeAndCredits(
        { ...copy, shopTotalTax: sums.withTax },
        sums.withTax,
        action.useCredits === true,
        run,
      );
    }
    groups.set(key, copy);
  }

  return state.copyWith({
    categoryCartProducts: groups,
    globalTotalPrice: run.total,
    checkOutShopsCount: run.shops,
    cartProducts: state.cartProducts ?? [],
    payAllShops,
  });
};

export const userLogoutReducer = (_state: S, _action: ActionOf<'UserLogout'>): S => CartState.fresh();

export const orderSuccessReducer = (state: S, action: ActionOf<'OrderSuccessAction'>): S =>
  state.copyWith({ orderSuccess: action.status, orderId: action.razorpayOrderId });

export const orderFailureReducer = (state: S, action: ActionOf<'OrderFailureAction'>): S =>
  state.copyWith({ orderSuccess: action.status, orderId: action.orderId });

export const editCartProductSuccessReducer = (
  state: S,
  action: ActionOf<'EditCartProductSuccessAction'>,
): S => state.copyWith({ editCartProductSuccess: action.message });

export const removeFromCartFailureReducer = (state: S, _action: ActionOf<'RemoveFromCartFailureAction'>): S =>
  state.copyWith({ removeFromCartFailure: 'Quantity changing failed.Try again..' });

export const editInstrReplaceSuccessActionReducer = (
  state: S,
  _action: ActionOf<'EditInstructionReplaceSuccessAction'>,
): S => state.copyWith({ editInstrucReplaceSuccess: 'Instructions updated' });

export const editInstrReplaceFailureActionReducer = (
  state: S,
  _action: ActionOf<'EditInstructionReplaceFailureAction'>,
): S => state.copyWith({ editInstrucReplaceFailure: 'Instructions Update failed' });

export const returnOrExchangeSuccessReducer = (state: S, action: ActionOf<'ReturnOrExchangeSuccess'>): S =>
  state.copyWith({ returnOrExchangeFlag: action.flag });

export const updateOrderInfoHistoryReducer = (state: S, action: ActionOf<'UpdateOrderInfoHistory'>): S =>
  state.copyWith({ orders: action.orders });

export const updateCreditsHistoryReducer = (state: S, action: ActionOf<'UpdateCreditsHistory'>): S =>
  state.copyWith({ creditsHistory: action.transactions });

export const requestActionSuccess = (state: S, action: ActionOf<'RequestActionSuccess'>): S =>
  state.copyWith({ requestItemSuccess: action.message });

export const requestActionFailure = (state: S, action: ActionOf<'RequestActionFailure'>): S =>
  state.copyWith({ requestItemFailure: action.message });

export const updateCheckOutSuccessReducer = (state: S, action: ActionOf<'UpdateCheckOutSuccess'>): S =>
  state.copyWith({ checkOutSuccess: action.success });

export const cartReducer = combineTypedReducers<CartState>({
  UpdateCartProductsAction: updateCartProductsReducer,
  UpdateCartAction: updateCartReducer,
  UserLogout: userLogoutReducer,
  OrderSuccessAction: orderSuccessReducer,
  OrderFailureAction: orderFailureReducer,
  EditCartProductSuccessAction: editCartProductSuccessReducer,
  RemoveFromCartFailureAction: removeFromCartFailureReducer,
  EditInstructionReplaceSuccessAction: editInstrReplaceSuccessActionReducer,
  EditInstructionReplaceFailureAction: editInstrReplaceFailureActionReducer,
  ReturnOrExchangeSuccess: returnOrExchangeSuccessReducer,
  UpdateOrderInfoHistory: updateOrderInfoHistoryReducer,
  UpdateCreditsHistory: updateCreditsHistoryReducer,
  RequestActionSuccess: requestActionSuccess,
  RequestActionFailure: requestActionFailure,
  UpdateCheckOutSuccess: updateCheckOutSuccessReducer,
});
