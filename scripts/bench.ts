/**
 * Figures for the hot paths of the store (`npm run bench`): prints timings, asserts nothing but the
 * one-write rule of the persistence middleware.
 */
import { performance } from 'node:perf_hooks';
import { CartProduct } from '@/models/CartProduct';
import { Product } from '@/models/Product';
import { memoryStateFile } from '@/platform/stateFile';
import { IncrementAction, UpdateCartProductsAction, UpdateSubCategoriesProducts } from '@/store/actions';
import { CartState, CategoriesState } from '@/store/AppState';
import { cartReducer } from '@/store/reducers/cartReducer';
import { categoriesReducer } from '@/store/reducers/categoriesReducer';
import { loadReducerHelpers } from '@/store/reducers/reducerHelpers';
import { makeStore } from '@/store/store';

const schedule = {
  show_orderby: 1,
  cut_off_time: '18',
  delivery_hours: '24',
  delivery_time: '10:00',
  opening_time: '08:00',
  closing_time: '21:00',
  day_of_week: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  delivery_charge: 30,
  minimum_delivery_charge: 500,
};

function cartLines(lines: number, shops: number): CartProduct[] {
  return Array.from({ length: lines }, (_, i) => {
    const shop = i % shops;
    return CartProduct.fromJson({
      cart_id: `c${i}`,
      product_id: `p${i}`,
      name: `Product ${i}`,
      model: `M${i}`,
      quantity: String(1 + (i % 4)),
      remaining_stock: 10,
      location_price: 40 + (i % 7) * 12.5,
      price: 45,
      product_price: 50,
      total: 45,
      tax: 2.25,
      product_location_exist: 1,
      categories: [{ category_id: `s${shop}`, name: `Shop ${shop}`, schedule }],
    });
  });
}

function shopProducts(count: number, variants: number): Product[] {
  return Array.from({ length: count }, (_, i) =>
    Product.fromJson({
      product_id: `p${i}`,
      name: `Product ${i}`,
      model: `M${Math.floor(i / variants)}`,
      quantity: String(i % 9),
      price: '45.00',
    }),
  );
}

/** Median and mean of `runs` timed calls, in milliseconds. */
function time(runs: number, run: () => unknown): { median: number; mean: number } {
  for (let i = 0; i < Math.min(5, runs); i++) run(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const mean = samples.reduce((a, b) => a + b, 0) / runs;
  return { median: samples[Math.floor(runs / 2)] ?? 0, mean };
}

const fmt = ({ median, mean }: { median: number; mean: number }) =>
  `median ${median.toFixed(3)} ms, mean ${mean.toFixed(3)} ms`;

/** `--tiny`: every case once with small sizes, so a test can keep the bench running. */
const tiny = process.argv.includes('--tiny');
const size = (full: number, small: number): number => (tiny ? small : full);

async function main(): Promise<void> {
  // The cart reducer's schedule helpers load beside the entry in the app; here before the first case.
  await loadReducerHelpers();
  const lineCount = size(200, 8);
  const lines = cartLines(lineCount, size(20, 3));
  const fresh = CartState.fresh();
  const grouped = cartReducer(fresh, UpdateCartProductsAction(lines, {}, 250, null, null, true, false));
  const groups = grouped.categoryCartProducts?.size ?? 0;
  console.log(
    `cart reducer, ${lineCount} lines in ${groups} shops, fresh grouping:  ${fmt(time(size(200, 1), () => cartReducer(fresh, UpdateCartProductsAction(lines, {}, 250, null, null, true, false))))}`,
  );
  console.log(
    `cart reducer, ${lineCount} lines in ${groups} shops, edit regrouping: ${fmt(time(size(200, 1), () => cartReducer(grouped, UpdateCartProductsAction(lines, {}, 250, 'edit', null, true, true))))}`,
  );

  const productCount = size(2000, 12);
  const products = shopProducts(productCount, 4);
  const cart = lines.slice(0, size(50, 4));
  const categories = CategoriesState.fresh();
  const cards = categoriesReducer(
    categories,
    UpdateSubCategoriesProducts(products, cart, false),
  ).shopCategoryProducts;
  console.log(
    `shop product grouping, ${productCount} products into ${cards?.size ?? 0} cards: ${fmt(time(size(100, 1), () => categoriesReducer(categories, UpdateSubCategoriesProducts(products, cart, false))))}`,
  );

  const file = memoryStateFile();
  const store = makeStore(undefined, { stateFile: file });
  const start = performance.now();
  const actions = size(1000, 10);
  for (let i = 0; i < actions; i++) store.dispatch(IncrementAction());
  const dispatched = performance.now() - start;
  await store.persistor.flush();
  const total = performance.now() - start;
  console.log(
    `${actions} actions in one turn: dispatch ${dispatched.toFixed(2)} ms, with the save ${total.toFixed(2)} ms, state-file writes: ${file.writes.length}`,
  );
  if (file.writes.length !== 1) {
    console.error(`expected one state-file write, got ${file.writes.length}`);
    process.exitCode = 1;
  }
}

void main();
