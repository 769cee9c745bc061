import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import type { RouteName } from '../src/navigation/routeArgs';
import { launchGuest, modelInStock } from './helpers/product';
import { openAsResident, openDrawerEntry } from './helpers/resident';
import {
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  standin,
  topRoute,
  visiblePage,
  waitForRoute,
  test,
  pushRoute,
} from './helpers';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

/**
 * Taps the app bar's back arrow of the page on screen, as a finger does (the press is what starts
 * Ionic's ripple), and waits for the page below to come back.
 */
async function tapBack(page: Page, to: string): Promise<void> {
  const from = await topRoute(page);
  await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).first().tap();
  await waitForRoute(page, to);
  assert.deepEqual(errorsOf(page), [], `no page error on back from ${from}`);
}

test('back from Order Details and from Messages raises no page error', async () => {
  const { page } = await openAsResident();
  await openDrawerEntry(page, 'My Orders');
  await waitForRoute(page, '/showallorders');
  await visiblePage(page).getByTestId('order-card').first().click();
  await waitForRoute(page, '/orderdetails');
  await visiblePage(page)
    .getByText(/^Order No: /)
    .waitFor();
  await tapBack(page, '/showallorders');
  await tapBack(page, '/main');

  await openDrawerEntry(page, 'Messages');
  await waitForRoute(page, '/notifications');
  await visiblePage(page).getByTestId('message-row').first().waitFor();
  await tapBack(page, '/main');
});

test('back from every other screen with a back arrow raises no page error', async () => {
  const { page } = await openAsResident();
  const product = modelInStock(1)[0]!;
  const screens: ReadonlyArray<readonly [RouteName, unknown?]> = [
    ['/faq'],
    ['/termsOfUse'],
    ['/privacyPolicy'],
    ['/creditsHistory', { fromLink: false }],
    ['/notificationsSettings'],
    ['/editprofile', { fromLink: false }],
    ['/paidorders'],
    ['/shippedorders'],
    ['/tobereviewedorders'],
    ['/cart', null],
    ['/orderSlotDetails'],
    ['/shipandpayaddress'],
    ['/allShops', null],
    ['/subCategories', { shopId: product.shopId }],
    ['/search', null],
    ['/productDetails', { productId: product.productId, model: product.model }],
    ['/addreview', { mode: 'add', productId: product.productId, modelNumber: product.model }],
    ['/communitynotices'],
    ['/addCommunitynotices'],
    ['/usefulnumbers'],
    ['/addusefulnumbers'],
    ['/selectAddress', { mode: 'edit', tab: 0 }],
    ['/searchLocations', {}],
    ['/addCommunity', null],
    ['/communityAddress'],
  ];
  for (const [route, args] of screens) {
    await pushRoute(page, route, args);
    await tapBack(page, '/main');
  }

  // A notice's details and a useful number's entry open from their lists.
  await pushRoute(page, '/communitynotices');
  await visiblePage(page).getByText('Water tank cleaning on Saturday').first().click();
  await waitForRoute(page, '/communityNoticesDetails');
  await tapBack(page, '/communitynotices');
  await tapBack(page, '/main');
});

test('back from the sign-in screens raises no page error', async () => {
  const page = await launchGuest();
  await visiblePage(page).getByText('Sign In', { exact: true }).click();
  await waitForRoute(page, '/login');
  const login = visiblePage(page);
  await login.getByLabel('Mobile number').fill(DEMO_TELEPHONE);
  await login.getByRole('button', { name: 'Send OTP' }).click();
  await waitForRoute(page, '/otp');
  await tapBack(page, '/login');

  await visiblePage(page).getByLabel('Mobile number').fill('9123412345');
  await visiblePage(page).getByRole('button', { name: 'Send OTP' }).click();
  await waitForRoute(page, '/signUp');
  await tapBack(page, '/login');
  await tapBack(page, '/launchvideo');
});
