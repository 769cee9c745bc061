import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  appUrl,
  closeBrowsers,
  errorsOf,
  expectCount,
  expectPoll,
  launch,
  standin,
  toastMessage,
  topRoute,
  visiblePage,
  waitForRoute,
  test,
  pushRoute,
} from './helpers';
import { toastShown } from './helpers/address';
import { accessible } from './helpers/axeReport';
import { openAsResident, openDrawerEntry } from './helpers/resident';

interface OrderRecord {
  delivery_date?: string | null;
  history?: { status?: string }[];
  products?: unknown[];
}

/** The order lines the strip lists today: open orders due today (their UTC date moved to India time). */
function linesDueToday(orders: readonly OrderRecord[]): number {
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' });
  let lines = 0;
  for (const o of orders) {
    const status = o.history?.at(-1)?.status ?? '';
    if (!o.delivery_date || status === 'Delivered' || status === 'Canceled') continue;
    const due = new Date(`${o.delivery_date.replace(' ', 'T')}Z`);
    if (due.toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' }) === today)
      lines += o.products?.length ?? 0;
  }
  return lines;
}

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

async function openProfileTab(page: Page): Promise<void> {
  await visiblePage(page).getByRole('navigation', { name: 'Menu' }).getByRole('button').last().click();
}

test("a guest's profile tab asks to sign in", async () => {
  await standin.noPopupNotices();
  const page = await launch();
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/launchvideo');
  await visiblePage(page).getByText('Sign In', { exact: true }).waitFor();
  await pushRoute(page, '/main');
  await waitForRoute(page, '/main');
  await openProfileTab(page);
  const main = visiblePage(page);
  await main.getByText('Register or Login to manage your profile').waitFor();
  assert.equal(await main.getByText('Your Favourites').count(), 0);
  await main.getByRole('button', { name: 'Login / Sign Up' }).click();
  await waitForRoute(page, '/login');
});

test("a resident's profile shows deliveries, profile, address, submissions and favourites", async () => {
  const { page, token } = await openAsResident();
  await openProfileTab(page);
  const tab = visiblePage(page).getByTestId('profile-tab');
  await tab.getByText('Your Deliveries').waitFor();
  const profile = (await standin.read('getProfile_v2', token)).customer as Record<string, string>;
  const card = tab.getByTestId('profile-card');
  await card.getByText(`${profile['firstname']} ${profile['lastname']}`).waitFor();
  await card.getByText(profile['telephone'] ?? '').waitFor();
  await tab.getByTestId('address-card').getByText(`Flat/Villa Number : ${profile['unit']}`).waitFor();

  const submissions = (await standin.read('getUsersDirectories_v2', token, { location_id: '11' })) as Record<
    string,
    unknown
  >;
  const mine = Object.values(submissions).find(Array.isArray) as { directory_title: string }[];
  assert.ok(mine.length >= 1);
  await tab.getByText('Your Submissions').waitFor();
  await tab.getByTestId('submission').first().getByText('Status: Pending').waitFor();
  await tab
    .getByTestId('submission')
    .first()
    .getByText(mine[0]?.directory_title ?? '')
    .waitFor();
  await expectCount(tab.getByRole('button', { name: 'Next submission' }), mine.length >= 2 ? 1 : 0);

  const favourites = (await standin.read('getFavouriteForUser_v3', token, { location_id: '11' }))
    .favourites as {
    name: string;
  }[];
  await expectPoll(
    async () =>
      (await tab.getByTestId('favourite').allTextContents()).map((t) =>
        favourites.some((f) => t.startsWith(f.name)),
      ),
    favourites.map(() => true),
  );
  const days = tab.getByRole('tablist', { name: 'Deliveries by day' }).getByRole('tab');
  await expectCount(days, 7, 'seven day tabs');
  assert.match((await days.first().textContent()) ?? '', /^\d{1,2}Today$/);
  // The demo orders due today carry the pickup point the strip needs: one tile a line, five at most.
  const { orders } = (await standin.read('getAllOrderForCustomer_v2', token)) as { orders: OrderRecord[] };
  const due = linesDueToday(orders);
  const box = tab.getByTestId('deliveries-box');
  if (due === 0) await box.getByText('You have no deliveries coming today').waitFor();
  else await box.getByTestId('delivery-tile').first().waitFor();
  assert.equal(await box.getByTestId('delivery-tile').count(), Math.min(due, 5));
  await page.screenshot({ path: 'test-results/profile-tab.png' });
  // The app bar's basket belongs to the cart screens and is checked with them.
  await accessible(page, 'profile-tab', ['button[aria-label="Cart"]']);

  await tab.getByText('See your orders').click();
  await waitForRoute(page, '/showallorders');
  assert.deepEqual(errorsOf(page), []);
});

test('favourites that cannot be read leave the profile tab saying so; TRY AGAIN reads them', async () => {
  await standin.fault({ route: 'getFavouriteForUser_v3', kind: 'http', status: 500, times: 1 });
  const { page, token } = await openAsResident();
  await openProfileTab(page);
  const tab = visiblePage(page).getByTestId('profile-tab');
  await tab.getByRole('alert').getByText('Something went wrong. Please try again later..').waitFor();
  assert.equal(await tab.getByText(/^You haven't saved any items on your favourites/).count(), 0);
  await tab.getByRole('button', { name: 'TRY AGAIN' }).click();
  const favourites = (await standin.read('getFavouriteForUser_v3', token, { location_id: '11' }))
    .favourites as unknown[];
  assert.ok(favourites.length > 0, 'the demo resident has favourites');
  await expectCount(tab.getByTestId('favourite'), favourites.length);
  assert.equal(await tab.getByRole('alert').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test('removing a favourite asks first, then the card goes', async () => {
  const { page } = await openAsResident();
  await openProfileTab(page);
  const tab = visiblePage(page).getByTestId('profile-tab');
  await tab.getByTestId('favourite').first().waitFor();
  const before = await tab.getByTestId('favourite').count();
  const removed = (await tab.getByTestId('favourite').first().textContent()) ?? '';
  await tab.getByTestId('favourite').first().getByRole('button', { name: 'Remove from favourites' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Do you want to remove the product from Your Favourites?').waitFor();
  await dialog.getByRole('button', { name: 'NO' }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await tab.getByTestId('favourite').count(), before);
  assert.equal((await standin.requests('addFavourite')).length, 0);

  await tab.getByTestId('favourite').first().getByRole('button', { name: 'Remove from favourites' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
  const sent = await standin.waitForRequest('addFavourite');
  assert.equal(sent.form['is_favourite'], '0');
  assert.equal(await toastMessage(page), 'Product removed from Your Favourites');
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="favourite"]').length === n,
    before - 1,
  );
  assert.equal((await tab.getByTestId('favourite').allTextContents()).includes(removed), false);
});

test('editing the name and the e-mail: a taken address is refused, a free one saved', async () => {
  const { page, token } = await openAsResident();
  await openDrawerEntry(page, 'My Profile');
  await waitForRoute(page, '/editprofile');
  const form = visiblePage(page);
  const first = form.getByLabel('First Name *');
  const profile = (await standin.read('getProfile_v2', token)).customer as Record<string, string>;
  // The form fills once the store answers the screen's first step: read it when it has.
  await expectPoll(() => first.inputValue(), profile['firstname']);
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  assert.equal(await first.inputValue(), profile['firstname']);
  assert.equal(await form.getByLabel('Mobile number').inputValue(), profile['telephone']);
  await page.screenshot({ path: 'test-results/edit-profile.png' });
  await accessible(page, 'edit-profile');

  await form.getByLabel('Last Name *').fill('Rao Shetty');
  await form.getByLabel('Email ID *').fill('farah.khan@example.com');
  await form.getByRole('button', { name: 'Save' }).click();
  const check = await standin.waitForRequest('validateEmail');
  assert.deepEqual(check.formPairs, [['email', 'farah.khan@example.com']]);
  assert.equal(await toastMessage(page), 'Email already exists');
  assert.equal((await standin.requests('editProfile_v2')).length, 0);

  await form.getByLabel('Email ID *').fill('asha.rao.new@example.com');
  await form.getByRole('button', { name: 'Save' }).click();
  const edit = await standin.waitForRequest('editProfile_v2');
  assert.equal(edit.form['lastname'], 'Rao Shetty');
  assert.equal(edit.form['email'], 'asha.rao.new@example.com');
  await waitForRoute(page, '/main');
  const after = (await standin.read('getProfile_v2', token)).customer as Record<string, string>;
  assert.equal(after['lastname'], 'Rao Shetty');
  assert.equal(after['email'], 'asha.rao.new@example.com');
  assert.deepEqual(errorsOf(page), []);
});

test('the trash icon of a submission asks first and opens nothing; YES deletes it and the tab stays', async () => {
  const { page } = await openAsResident();
  await openProfileTab(page);
  const tab = visiblePage(page).getByTestId('profile-tab');
  const first = tab.getByTestId('submission').first();
  await first.waitFor();
  const before = await tab.getByTestId('submission').count();
  await first.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('This entry will be deleted', { exact: false }).waitFor();
  assert.equal(await topRoute(page), '/main', 'the entry did not open behind the question');
  await dialog.getByRole('button', { name: 'YES' }).click();
  const sent = await standin.waitForRequest('deleteUserSubmittedDirectory');
  assert.ok(sent.form['directory_id']);
  await toastShown(page, 'Useful Number was deleted successfully');
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="submission"]').length === n,
    before - 1,
  );
  assert.equal(await topRoute(page), '/main');
  assert.deepEqual(errorsOf(page), []);
});
