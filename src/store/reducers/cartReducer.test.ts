import { shopScheduleFunction } from '@/domain/shopScheduleFunction';
import { CartProduct } from '@/models/CartProduct';
import { CartProductCategory } from '@/models/CartProductCategory';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { ShopSchedule } from '@/models/ShopSchedule';
import {
  EditInstructionReplaceFailureAction,
  EditInstructionReplaceSuccessAction,
  OrderFailureAction,
  OrderSuccessAction,
  RemoveFromCartFailureAction,
  UpdateCartAction,
  UpdateCartProductsAction,
  UserLogout,
  type AppAction,
} from '../actions';
import { CartState } from '../slices/CartState';
import { cartReducer } from './cartReducer';

vi.mock('@/domain/shopScheduleFunction', () => ({ shopScheduleFunction: vi.fn(() => null) }));
const calculator = vi.mocked(shopScheduleFunction);
beforeEach(() => calculator.mockReset().mockReturnValue(null));

const schedule = (
  minDeliveryCharge: number | null,
  deliveryCharge: number | null,
  extra: Partial<ShopSchedule> = {},
) => ShopSchedule.make({ minDeliveryCharge, deliveryCharge, ...extra });
const shop = (name: string, id = name, sched: ShopSchedule | null = schedule(0, 0)) =>
  CartProductCategory.make({ categoryName: name, categoryId: id, schedule: sched });
const line = (
  cartId: string,
  of: CartProductCategory | null,
  price: number,
  quantity = '1',
  tax: number | null = 0,
) => CartProduct.make({ cartId, categories: of ? [of] : null, price, quantity, tax });

/** A cart read: `mode` null regroups afresh. */
const read = (
  products: (CartProduct | null)[],
  mode: string | null = null,
  opts: { useCredits?: boolean; expandShops?: boolean; credit?: number } = {},
) =>
  UpdateCartProductsAction(
    products,
    { total: '0' },
    opts.credit ?? null,
    mode,
    null,
    opts.useCredits,
    opts.expandShops,
  );
const withCredit = (brivolaCredits: number | null) => CartState.fresh().copyWith({ brivolaCredits });
const run = (state: CartState, ...actions: AppAction[]) => actions.reduce(cartReducer, state);
const groupsOf = (state: CartState) => [
  ...(state.categoryCartProducts ?? new Map<string | null, CategoryCartProduct>()).entries(),
];
const group = (state: CartState, key: string) => state.categoryCartProducts?.get(key) as CategoryCartProduct;
const selectAll = (useCredits = false) => UpdateCartAction(true, null, null, useCredits);

describe('cart grouping', () => {
  const a = shop('Alpha', 'a1', schedule(300, 25));
  const b = shop('Beta', 'b1');

  it('groups by shop name in the order each shop first appears; lines without a shop stay ungrouped', () => {
    const lines = [
      line('b-1', b, 10),
      line('a-1', a, 20),
      line('b-2', b, 30),
      line('x', null, 5),
      CartProduct.make({ cartId: 'e', categories: [] }),
      null,
    ];
    const out = cartReducer(CartState.fresh(), read(lines));
    expect(groupsOf(out).map(([key, g]) => [key, g.cartProducts?.map((l) => l.cartId)])).toEqual([
      ['Beta', ['b-1', 'b-2']],
      ['Alpha', ['a-1']],
    ]);
    expect(out.cartProducts).toBe(lines);
    expect(group(out, 'Alpha')).toMatchObject({
      categoryId: 'a1',
      cartId: 'a-1',
      deliveryCharge: 25,
      shopSelected: false,
      productsCollapse: true,
      creditsApplied: null,
      shopSchedule: a.schedule,
    });
  });

  it("two shops sharing a name share one group under the first line's ids", () => {
    const out = cartReducer(
      CartState.fresh(),
      read([line('l1', shop('Same', 's1'), 1), line('l2', shop('Same', 's2'), 1)]),
    );
    expect(groupsOf(out)).toHaveLength(1);
    expect(group(out, 'Same')).toMatchObject({ categoryId: 's1', cartId: 'l1' });
  });

  it('totals: the first price present at two decimals times the quantity, taxes per unit', () => {
    const lines = [
      CartProduct.make({
        cartId: '1',
        categories: [b],
        locationPrice: 19.996,
        price: 5,
        quantity: '3',
        tax: 1.5,
      }),
      CartProduct.make({ cartId: '2', categories: [b], productPrice: 4, quantity: '2', tax: 0.5 }),
      CartProduct.make({ cartId: '3', categories: [b], quantity: '9', tax: 0 }),
    ];
    const out = cartReducer(CartState.fresh(), read(lines));
    expect(group(out, 'Beta').shopTotal).toBeCloseTo(20 * 3 + 4 * 2, 9);
    expect(group(out, 'Beta').shopTotalTax).toBeCloseTo(20 * 3 + 1.5 * 3 + 4 * 2 + 0.5 * 2, 9);
  });

  it('a fresh read deselects and closes every shop and zeroes the amount to pay', () => {
    const lines = [line('1', a, 100), line('2', b, 50)];
    const selected = run(CartState.fresh(), read(lines), selectAll(), UpdateCartAction(null, 'Beta', true));
    expect(selected.globalTotalPrice).toBeGreaterThan(0);
    const out = cartReducer(selected, read(lines));
    expect(groupsOf(out).map(([, g]) => [g.shopSelected, g.productsCollapse])).toEqual([
      [false, true],
      [false, true],
    ]);
    expect(out).toMatchObject({ globalTotalPrice: 0, checkOutShopsCount: 0, payAllShops: false });
  });

  it('an "edit" read keeps the selection, credits, open state and payAllShops; a new shop starts fresh', () => {
    const before = run(
      withCredit(30),
      read([line('1', a, 100)]),
      selectAll(true),
      UpdateCartAction(null, 'Alpha', true, true),
    );
    expect(group(before, 'Alpha').creditsApplied).toBe(30);
    const out = cartReducer(before, read([line('1', a, 100), line('2', b, 10)], 'edit'));
    expect(group(out, 'Alpha')).toMatchObject({
      shopSelected: true,
      productsCollapse: false,
      creditsApplied: 30,
    });
    expect(group(out, 'Beta')).toMatchObject({ shopSelected: false, productsCollapse: true });
    expect(out.payAllShops).toBe(true);
    expect(out.checkOutShopsCount).toBe(1);
  });

  it('expandShops opens every shop in a regrouping only', () => {
    const lines = [line('1', a, 1), line('2', b, 1)];
    const opened = run(CartState.fresh(), read(lines), read(lines, 'delete', { expandShops: true }));
    expect(groupsOf(opened).map(([, g]) => g.productsCollapse)).toEqual([false, false]);
    expect(
      groupsOf(cartReducer(CartState.fresh(), read(lines, null, { expandShops: true }))).map(
        ([, g]) => g.productsCollapse,
      ),
    ).toEqual([true, true]);
  });

  it('any other mode leaves no groups', () => {
    const out = run(CartState.fresh(), read([line('1', a, 1)]), read([line('1', a, 1)], ''));
    expect(out.categoryCartProducts?.size).toBe(0);
    expect(out).toMatchObject({ globalTotalPrice: 0, checkOutShopsCount: 0, payAllShops: false });
  });
});

describe('delivery charge', () => {
  it.each([
    ['below the threshold', 300, 25, 299.99, 25],
    ['at the threshold', 300, 25, 300, 0],
    ['no threshold, no charge', 0, 0, 120, 0],
    ['no threshold, a charge', 0, 25, 120, 25],
  ])('%s', (_name, min, charge, price, added) => {
    const lines = [line('1', shop('S', 'S', schedule(min, charge)), price)];
    const selected = run(CartState.fresh(), read(lines), selectAll());
    expect(selected.globalTotalPrice).toBeCloseTo(price + added);
    expect(cartReducer(selected, read(lines, 'edit')).globalTotalPrice).toBeCloseTo(price + added);
  });

  it("adds the group's own charge, decided by the schedule it kept", () => {
    const first = [line('1', shop('S', 'S', schedule(500, 25)), 100)];
    const later = [line('1', shop('S', 'S', schedule(50, 40)), 100)];
    const out = run(CartState.fresh(), read(first), selectAll(), read(later, 'edit'));
    expect(group(out, 'S').deliveryCharge).toBe(40);
    expect(out.globalTotalPrice).toBeCloseTo(140);
  });

  it('a shop without a schedule forms its group with no charge, and spends no credits', () => {
    const lines = [line('1', shop('Plain', 'p', null), 80), line('2', shop('S', 'S', schedule(0, 0)), 50)];
    const out = run(withCredit(100), read(lines), selectAll(true));
    expect(group(out, 'Plain')).toMatchObject({
      deliveryCharge: null,
      shopSchedule: null,
      creditsApplied: null,
    });
    expect(group(out, 'S').creditsApplied).toBe(50);
    expect(out.globalTotalPrice).toBeCloseTo(80);
    expect(out.checkOutShopsCount).toBe(2);
  });
});

describe('credits', () => {
  const s1 = shop('One', '1', schedule(0, 0));
  const s2 = shop('Two', '2', schedule(0, 0));
  // Caps: what each shop costs, every line's tax included: 30 + 4 + 20 + 10 = 64; 70.
  const lines = [line('1', s1, 30, '1', 4), line('2', s1, 20, '1', 10), line('3', s2, 70)];

  it('are spent shop by shop in map order, each taking at most its cap; the balance shown stays', () => {
    const out = run(withCredit(100), read(lines), selectAll(true));
    expect([group(out, 'One').creditsApplied, group(out, 'Two').creditsApplied]).toEqual([64, 36]);
    expect(out.brivolaCredits).toBe(100);
    expect(out.globalTotalPrice).toBeCloseTo(30 + 4 + 20 + 10 + 70 - 100);
  });

  it.each([
    ['a smaller balance', 5, [5, null], 5],
    ['no balance left', 0, [null, null], 0],
    ['no balance in the reply (the one held stays)', null, [64, 36], 100],
  ])('a read with %s spends the balance it shows', (_name, credit, applied, shown) => {
    const selected = run(withCredit(100), read(lines), selectAll(true));
    const out = cartReducer(
      selected,
      UpdateCartProductsAction(lines, { total: '0' }, credit, 'edit', null, true, false),
    );
    expect([group(out, 'One').creditsApplied, group(out, 'Two').creditsApplied]).toEqual(applied);
    expect(out.brivolaCredits).toBe(shown);
    const spent = applied.reduce<number>((sum, c) => sum + (c ?? 0), 0);
    expect(out.globalTotalPrice).toBeCloseTo(30 + 4 + 20 + 10 + 70 - spent);
  });

  it.each([
    ['credits not used', 100, false],
    ['no balance', 0, true],
    ['a negative balance', -5, true],
    ['an unknown balance', null, true],
  ])('none are applied with %s', (_name, balance, useCredits) => {
    const out = run(withCredit(balance), read(lines), selectAll(useCredits));
    expect(groupsOf(out).map(([, g]) => g.creditsApplied)).toEqual([null, null]);
    expect(out.globalTotalPrice).toBeCloseTo(30 + 4 + 20 + 10 + 70);
  });
});

describe('selection', () => {
  const lines = [line('1', shop('A'), 10), line('2', shop('B'), 20)];
  const start = () => cartReducer(CartState.fresh(), read(lines));

  it('select all selects and counts every shop and sets payAllShops; deselect all undoes it', () => {
    const all = cartReducer(start(), selectAll());
    expect(groupsOf(all).map(([, g]) => g.shopSelected)).toEqual([true, true]);
    expect(all).toMatchObject({ checkOutShopsCount: 2, payAllShops: true, globalTotalPrice: 30 });
    const none = cartReducer(all, UpdateCartAction(false));
    expect(none).toMatchObject({ checkOutShopsCount: 0, payAllShops: false, globalTotalPrice: 0 });
  });

  it('deselecting one shop ends payAllShops, even when it is selected again', () => {
    const out = run(start(), selectAll(), UpdateCartAction(null, 'A'));
    expect(out).toMatchObject({ payAllShops: false, checkOutShopsCount: 1, globalTotalPrice: 20 });
    expect(run(out, UpdateCartAction(null, 'A')).payAllShops).toBe(false);
  });

  it("opening a shop's lines keeps the selection and payAllShops but recomputes the amounts", () => {
    const credited = run(withCredit(5), read(lines), selectAll(true));
    expect(credited.globalTotalPrice).toBe(25);
    const out = cartReducer(credited, UpdateCartAction(null, 'B', true, false));
    expect(group(out, 'B')).toMatchObject({
      productsCollapse: false,
      shopSelected: true,
      creditsApplied: null,
    });
    expect(out).toMatchObject({ payAllShops: true, globalTotalPrice: 30 });
  });

  it('a recompute with no shop named keeps payAllShops only while no shop is selected', () => {
    const none = cartReducer(start(), UpdateCartAction(null, null, null, true));
    expect(none.payAllShops).toBe(false);
    const one = run(start(), UpdateCartAction(null, 'A'));
    expect(cartReducer(one, UpdateCartAction(null, null, null, true))).toMatchObject({
      payAllShops: false,
      checkOutShopsCount: 1,
    });
  });

  it('before any cart read a selection change copies nothing', () => {
    const out = cartReducer(CartState.fresh(), selectAll());
    expect(out.categoryCartProducts?.size).toBe(0);
    expect(out).toMatchObject({ cartProducts: [], globalTotalPrice: 0, checkOutShopsCount: 0 });
  });
});

describe('delivery dates from the schedule calculator', () => {
  const timed = shop('T', 't', schedule(0, 0, { deliveryTime: '18:00' }));
  const untimed = shop('U', 'u', schedule(0, 0));

  it.each<
    [string, CartProductCategory, ReturnType<typeof shopScheduleFunction>, number | null, number | null]
  >([
    ['an integer is the delivery moment', untimed, 1_700_000_000_000, null, 1_700_000_000_000],
    [
      'a list gives order-by and delivery',
      timed,
      [1_600_000_000_000, 1_700_000_000_000],
      1_600_000_000_000,
      1_700_000_000_000,
    ],
    ['a list without a delivery time gives none', untimed, [1, 2], null, null],
    ['a text gives none', timed, 'Shop is closed today.', null, null],
    ['a fraction gives none', timed, 12.5, null, null],
    ['null gives none', timed, null, null, null],
  ])('%s', (_name, of, answer, orderBy, delivery) => {
    calculator.mockReturnValue(answer);
    const out = cartReducer(CartState.fresh(), read([line('1', of, 10)]));
    expect(calculator).toHaveBeenCalledWith(of.schedule, true, of, null, expect.any(Date));
    expect(group(out, of.categoryName!)).toMatchObject({
      orderDateMillis: orderBy,
      deliveryDateMillis: delivery,
    });
  });

  it('with the real calculator, a shop open on no day gives no dates and no failure', async () => {
    const real = await vi.importActual<typeof import('@/domain/shopScheduleFunction')>(
      '@/domain/shopScheduleFunction',
    );
    calculator.mockImplementation(real.shopScheduleFunction);
    const closed = shop(
      'C',
      'c',
      schedule(0, 0, { deliveryHours: '2', openTime: '09:00', closeTime: '21:00', daysOfWeek: [] }),
    );
    const out = cartReducer(CartState.fresh(), read([line('1', closed, 10)]));
    expect(group(out, 'C')).toMatchObject({ orderDateMillis: null, deliveryDateMillis: null, shopTotal: 10 });
  });
});

describe('other cart results', () => {
  it.each<[AppAction, Partial<CartState>]>([
    [
      RemoveFromCartFailureAction('anything'),
      { removeFromCartFailure: 'Quantity changing failed.Try again..' },
    ],
    [EditInstructionReplaceSuccessAction('x'), { editInstrucReplaceSuccess: 'Instructions updated' }],
    [EditInstructionReplaceFailureAction('x'), { editInstrucReplaceFailure: 'Instructions Update failed' }],
    [OrderSuccessAction('success', 'rzp_1'), { orderSuccess: 'success', orderId: 'rzp_1' }],
    [OrderFailureAction('failed', 'o2'), { orderSuccess: 'failed', orderId: 'o2' }],
  ])('%o', (action, expected) => {
    expect(cartReducer(CartState.fresh(), action)).toMatchObject(expected);
  });

  it('UserLogout gives a fresh cart', () => {
    const state = run(withCredit(10), read([line('1', shop('A'), 1)]));
    expect(cartReducer(state, UserLogout())).toEqual(CartState.fresh());
  });
});
