import type { Page } from 'playwright-core';
import { launch } from './browser';
import { appUrl, standinUrl } from './env';
import { visiblePage, waitForRoute } from './ionic';
import { DEMO_TELEPHONE, standin } from './standin';

/** What the state file holds once `telephone` has signed in: the user and the token. */
export async function signedInStateFile(
  telephone = DEMO_TELEPHONE,
): Promise<{ text: string; token: string }> {
  const token = await standin.signIn(telephone);
  const reply = await fetch(
    standinUrl(`/?route=api/custom/getProfile_v2&token=${encodeURIComponent(token)}`),
  );
  const { customer } = (await reply.json()) as { customer: unknown };
  const text = JSON.stringify({
    auth: { customer, error: null, user_exist: null, token },
    events: null,
    cart: null,
    categories: null,
    persistState: { searchProducts: null },
    errors: null,
  });
  return { text, token };
}

/** A fresh page whose app starts signed in as `telephone` and has reached the main screen. */
export async function openAsResident(telephone = DEMO_TELEPHONE): Promise<{ page: Page; token: string }> {
  const seed = await signedInStateFile(telephone);
  await standin.noPopupNotices();
  const page = await launch();
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    'brivola.seedStateFile',
    seed.text,
  ] as const);
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/main');
  await visiblePage(page).getByRole('navigation', { name: 'Menu' }).waitFor();
  return { page, token: seed.token };
}

/** Opens an entry of the side drawer by its label (the drawer stays open under the pages it opens). */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  const drawer = page.getByRole('navigation', { name: 'Side drawer' });
  if (!(await drawer.isVisible())) await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
  await drawer.getByRole('button', { name: label }).click();
}

/** Pushes a route by name through the app's navigator (test builds only). */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) =>
      void (
        window as unknown as {
          __brivolaTest: { navigator: { push(name: string, args?: unknown): Promise<unknown> } };
        }
      ).__brivolaTest.navigator.push(n as string, a),
    [name, args] as const,
  );
}
