import { after, before, test } from 'node:test';
import { closeBrowsers, DEMO_TELEPHONE, errorsOf, standin, visiblePage } from './helpers';
import { openCartFromBasket, settle, startSignedIn } from './helpers/cart';

before(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
after(closeBrowsers);

test('explore', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await settle(page, 1000);
  await page.screenshot({ path: '/tmp/i14shots/cart1.png' });
  const shops = await visiblePage(page).getByTestId('cart-shop').evaluateAll((els) => els.map((e) => e.getAttribute('data-shop')));
  console.log('shops', shops);
  await visiblePage(page).getByRole('checkbox', { name: /Select/ }).first().click();
  await settle(page, 600);
  await page.screenshot({ path: '/tmp/i14shots/cart2.png' });
  console.log('errors', errorsOf(page));
});
