import { CartProduct } from '@/models/CartProduct';
import { Product } from '@/models/Product';
import { ProductCategory } from '@/models/ProductCategory';
import { ProductVariant } from '@/models/ProductVariant';
import { ShopSchedule } from '@/models/ShopSchedule';
import {
  choosableVariant,
  INITIAL_PRODUCT_STATE,
  instructionToAdd,
  offsetToRestore,
  productContainerReducer,
  productStateFor,
  type ProductContainerAction,
  type ProductContainerState,
} from './ProductContainerState';
import type { ProductStoreView } from './productWorkingState';

const shop = (returnPolicy: string | null) => [ProductCategory.make({ categoryId: '382', returnPolicy })];
const rice = (changes: Partial<Product> = {}) =>
  Product.make({
    productId: '11',
    model: 'M1',
    name: 'Sona Rice 1 kg',
    quantity: '20',
    schedule: ShopSchedule.make({}),
    productCategories: shop('Returns within 7 days'),
    ...changes,
  });
const variant = (product: Product, selected: boolean, index: number) =>
  ProductVariant.make({ selected, productId: product.productId ?? '', product, index });

const oneKg = rice();
const fiveKg = rice({
  productId: '12',
  name: 'Sona Rice 5 kg',
  quantity: '5',
  productCategories: shop('NULL'),
});
const tenKg = rice({ productId: '13', name: 'Sona Rice 10 kg', quantity: '0' });

const store = (changes: Partial<ProductStoreView> = {}): ProductStoreView => ({
  productVariants: [variant(oneKg, true, 0), variant(fiveKg, false, 1), variant(tenKg, false, 2)],
  cartProducts: [],
  favorites: [],
  loaderCounter: 0,
  ...changes,
});
const fiveKgChosen = store({
  productVariants: [variant(oneKg, false, 0), variant(fiveKg, true, 1), variant(tenKg, false, 2)],
});
const line = (instruction: string) =>
  CartProduct.make({ cartId: '91', productId: '11', model: 'M1', quantity: '2', instruction });

const changed = (vm: ProductStoreView): ProductContainerAction => ({ type: 'storeChanged', vm });
const run = (
  actions: readonly ProductContainerAction[],
  from: ProductContainerState = INITIAL_PRODUCT_STATE,
) => actions.reduce(productContainerReducer, from);

/** The parts of the state a row looks at. */
const view = (s: ProductContainerState) => ({
  name: s.work.product?.name ?? null,
  inCart: s.work.inCart,
  instruction: s.instruction,
  saved: s.savedInstruction,
  title: s.appBarTitle,
  scrolled: s.scrolled,
  policy: s.returnPolicy,
  unavailable: s.work.unavailable,
});

describe('the product page as a state machine', () => {
  it.each<[string, ProductContainerAction[], Partial<ReturnType<typeof view>>]>([
    [
      'the product read: the selected variant with its shop return policy',
      [changed(store())],
      { name: 'Sona Rice 1 kg', inCart: false, policy: 'Returns within 7 days', unavailable: false },
    ],
    [
      'a variant whose shop says "NULL" keeps the policy shown before',
      [changed(store()), changed(fiveKgChosen)],
      { name: 'Sona Rice 5 kg', policy: 'Returns within 7 days' },
    ],
    [
      'in the cart, the line instruction replaces what was typed',
      [
        { type: 'instructionTyped', text: 'Ring twice' },
        changed(store({ cartProducts: [line('No plastic')] })),
      ],
      { inCart: true, instruction: 'No plastic' },
    ],
    [
      'in the cart without an instruction, the field is emptied',
      [{ type: 'instructionTyped', text: 'Ring twice' }, changed(store({ cartProducts: [line('')] }))],
      { inCart: true, instruction: '' },
    ],
    [
      'not in the cart, the field keeps its text',
      [{ type: 'instructionTyped', text: 'Ring twice' }, changed(store())],
      { inCart: false, instruction: 'Ring twice' },
    ],
    [
      'Save in the dialog keeps the saved text beside the shown one',
      [
        { type: 'instructionTyped', text: 'Ring twice' },
        { type: 'instructionSaved', text: 'Ring twice' },
        { type: 'instructionTyped', text: 'Ring thrice' },
      ],
      { instruction: 'Ring thrice', saved: 'Ring twice' },
    ],
    [
      'the product gone while nothing loads: "no longer available" is due',
      [changed(store({ productVariants: [] }))],
      { name: null, unavailable: true },
    ],
    [
      'the product gone while a request is still out: not yet',
      [changed(store({ productVariants: [], loaderCounter: 1 }))],
      { unavailable: false },
    ],
    [
      'a product without a timetable is no longer available',
      [changed(store({ productVariants: [variant(rice({ schedule: null }), true, 0)] }))],
      { name: 'Sona Rice 1 kg', unavailable: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(view(run(actions))).toMatchObject(expected);
  });

  // The picture ends at 549 px (0.6 of a 915 px screen).
  it.each<[string, readonly [number, ...number[]], string | null]>([
    ['above the picture: no title', [200], null],
    ['past the picture: the product name', [600], 'Sona Rice 1 kg'],
    ['back above it: gone again', [600, 300], null],
    ['exactly at its end, coming from below: kept', [600, 549], 'Sona Rice 1 kg'],
    ['exactly at its end from above: still none', [549], null],
  ])('scrolling %s', (_, stops, title) => {
    const scrolls = stops.map((y): ProductContainerAction => ({ type: 'scrollSettled', y, limit: 549 }));
    expect(run([changed(store()), ...scrolls]).appBarTitle).toBe(title);
  });

  it('keeps the title it showed when a variant is chosen further down; nothing loaded, no title', () => {
    const scrolled = run([
      changed(store()),
      { type: 'scrollSettled', y: 700, limit: 549 },
      changed(fiveKgChosen),
    ]);
    expect(scrolled.appBarTitle).toBe('Sona Rice 1 kg');
    expect(run([changed(fiveKgChosen), { type: 'scrollSettled', y: 700, limit: 549 }]).appBarTitle).toBe(
      'Sona Rice 5 kg',
    );
    expect(run([{ type: 'scrollSettled', y: 700, limit: 549 }]).appBarTitle).toBeNull();
  });

  describe('opened while the store still holds the product opened before', () => {
    const before = store({ loaderCounter: 1 });
    const opened = productStateFor(before.productVariants);
    const grapes = rice({ productId: '31', model: 'M9', name: 'Grapes Green 500 g' });
    const own = store({ productVariants: [variant(grapes, true, 0)] });
    const keptForBefore = { model: 'M1', offset: 992 };

    it('shows none of it, and goes to no place kept for its model, while its own reply is out', () => {
      const waiting = run([changed(before)], opened);
      expect(view(waiting)).toMatchObject({ name: null, unavailable: false });
      expect(offsetToRestore(waiting, keptForBefore)).toBeNull();
    });

    it('shows its own product once it is in, at the top unless a place was kept for that model', () => {
      const shown = run([changed(before), changed(own)], opened);
      expect(view(shown).name).toBe('Grapes Green 500 g');
      expect(offsetToRestore(shown, keptForBefore)).toBeNull();
      expect(offsetToRestore(shown, { model: 'M9', offset: 300 })).toBe(300);
    });

    it('still shows nothing of it when its own request failed', () => {
      const failed = run([changed(before), changed({ ...before, loaderCounter: 0 })], opened);
      expect(view(failed)).toMatchObject({ name: null, unavailable: false });
    });

    it('follows the store once its own product was in, as a page under another does', () => {
      const fiveKgOnly = store({ productVariants: [variant(fiveKg, true, 0)] });
      expect(view(run([changed(own), changed(fiveKgOnly)], opened)).name).toBe('Sona Rice 5 kg');
    });
  });

  it('goes back to the saved scroll once per variant chosen', () => {
    const restored = run([changed(store()), { type: 'scrollRestored' }]);
    expect(restored.scrolled).toBe(true);
    expect(productContainerReducer(restored, { type: 'scrollRestored' })).toBe(restored);
    expect(run([{ type: 'variantChosen' }], restored).scrolled).toBe(false);
  });

  it.each([
    ['a variant in stock', 1, 'Sona Rice 5 kg'],
    ['a sold-out variant', 2, null],
    ['a row past the list', 3, null],
  ])('a tap on %s chooses %s', (_, index, name) => {
    const s = run([changed(store())]);
    expect(choosableVariant(s, index)?.product?.name ?? null).toBe(name);
  });

  it('a model of one variant has nothing to choose', () => {
    const s = run([changed(store({ productVariants: [variant(oneKg, true, 0)] }))]);
    expect(choosableVariant(s, 0)).toBeNull();
  });

  it.each([
    ['the saved text before the typed one', 'Ring twice', 'Ring thrice', 'Ring twice'],
    ['the typed text when none was saved', '', 'Ring thrice', 'Ring thrice'],
  ])('an add carries %s', (_, saved, typed, sent) => {
    const s = run([
      { type: 'instructionSaved', text: saved },
      { type: 'instructionTyped', text: typed },
    ]);
    expect(instructionToAdd(s)).toBe(sent);
  });
});
