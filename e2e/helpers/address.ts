import type { BrowserContextOptions, Page } from '@playwright/test';
import { debouncersIdle, nextFrame } from './appTimers';
import { launch } from './browser';
import { appUrl } from './env';
import { topRoute, visiblePage, waitForRoute } from './ionic';
import { seedResident } from './resident';
import { DEMO_TELEPHONE, standin } from './standin';

/** A spot in Koramangala, inside the demo city's delivery area. */
export const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

/** A phone that lets the app read its position. */
export function locatedPhone(at = KORAMANGALA): BrowserContextOptions {
  return { geolocation: at, permissions: ['geolocation'] };
}

/** A new resident from the launch video through the sign-up form to the address form (add mode). */
export async function signUpToAddressForm(
  telephone: string,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const page = await launch(options);
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/launchvideo');
  await visiblePage(page).getByText('Sign In', { exact: true }).click();
  await waitForRoute(page, '/login');
  await visiblePage(page).getByLabel('Mobile number').fill(telephone);
  await visiblePage(page).getByRole('button', { name: 'Send OTP' }).click();
  await waitForRoute(page, '/signUp');
  const form = visiblePage(page);
  await form.getByLabel('First Name *').fill('Meera');
  await form.getByLabel('Last Name *').fill('Iyer');
  await form.getByLabel('Email ID *').fill(`meera.${telephone}@example.com`);
  await form.getByLabel('Display Name *').fill(`meera_${telephone.slice(-4)}`);
  await standin.waitForRequest('validateUsername');
  // NEXT goes on once the form holds the check's answer and has saved what was typed.
  await page.waitForFunction('window.__brivolaTest.store.getState().auth.validateUserNameSuccess === true');
  await debouncersIdle(page);
  await nextFrame(page);
  await form.getByRole('button', { name: 'Next, your address' }).click();
  await page.getByRole('button', { name: "I'll do later" }).click();
  await waitForRoute(page, '/selectAddress');
  return page;
}

/** The demo resident's app on its main screen. */
export async function openRegistered(
  options: BrowserContextOptions = {},
  telephone = DEMO_TELEPHONE,
): Promise<Page> {
  const { seed } = await seedResident({ telephone });
  await standin.noPopupNotices();
  const page = await launch(options);
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    'brivola.seedStateFile',
    seed,
  ] as const);
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/main', 20_000);
  return page;
}

export { topRoute };

/** Waits until a toast with exactly this message has been shown (others may come and go around it). */
export async function toastShown(page: Page, message: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('ion-toast')].some(
        (t) =>
          (t.getAttribute('message') ?? String((t as unknown as { message?: unknown }).message ?? '')) ===
          wanted,
      ),
    message,
    { timeout },
  );
}
