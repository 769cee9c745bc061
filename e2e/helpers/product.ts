import type { Page } from '@playwright/test';
import { products, type ProductSeed } from '../../standin/data/catalogue';
import { launch } from './browser';
import { appUrl } from './env';
import { waitForRoute } from './ionic';
import { seedResident } from './resident';
import { DEMO_TELEPHONE, standin } from './standin';

/** A page on the main screen of a signed-in resident (the demo resident unless told). */
export async function launchSignedIn(telephone = DEMO_TELEPHONE): Promise<{ page: Page; token: string }> {
  await standin.noPopupNotices();
  const { seed, token } = await seedResident({ telephone });
  const page = await launch();
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    'brivola.seedStateFile',
    seed,
  ] as const);
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/main', 20_000);
  // The main screen's first reads reset the error texts when they start: let them finish first.
  await standin.waitForRequest('getNotifications');
  await standin.waitForRequest('getCartProducts_v3');
  await page.waitForLoadState('networkidle');
  return { page, token };
}

/** A page of a first start: the guest signed in silently, on the launch video. */
export async function launchGuest(): Promise<Page> {
  await standin.noPopupNotices();
  const page = await launch();
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/launchvideo', 20_000);
  return page;
}

/** The store's state, read from the page. */
export function appState<T>(page: Page, pick: string): Promise<T> {
  return page.evaluate((path) => {
    const hooks = window.__brivolaTest;
    let value: unknown = hooks.store.getState();
    for (const key of path.split('.')) value = (value as Record<string, unknown> | null)?.[key];
    return JSON.parse(JSON.stringify(value ?? null)) as unknown;
  }, pick) as Promise<T>;
}

/** The variants of the demo catalogue, grouped by model. */
function models(): Map<string, ProductSeed[]> {
  const byModel = new Map<string, ProductSeed[]>();
  for (const p of products) byModel.set(p.model, [...(byModel.get(p.model) ?? []), p]);
  return byModel;
}

/** A model of at least `count` variants, every one in stock. */
export function modelInStock(count = 2): ProductSeed[] {
  for (const variants of models().values())
    if (variants.length >= count && variants.every((v) => v.stock > 3)) return variants;
  throw new Error('the demo catalogue has no such model');
}

/** A model whose every variant is sold out. */
export function soldOutModel(): ProductSeed[] {
  for (const variants of models().values()) if (variants.every((v) => v.stock === 0)) return variants;
  throw new Error('the demo catalogue has no sold-out model');
}

/** The variants of the model of a product named `baseName` in the demo catalogue. */
export function modelNamed(baseName: string): ProductSeed[] {
  const variants = products.filter((p) => p.baseName === baseName);
  if (variants.length === 0) throw new Error(`no product named ${baseName}`);
  return variants;
}
