import { after, before, test } from 'node:test';
import { closeBrowsers, DEMO_TELEPHONE, errorsOf, standin, visiblePage, waitForRoute } from './helpers';
import { openMainSignedIn, tapMenu } from './helpers/shops';

before(() => standin.reset());
after(closeBrowsers);

test('explore', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Categories');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/shots/tab.png' });
  await visiblePage(page).getByTestId('shops-tab-shop').first().click();
  await waitForRoute(page, '/subCategories');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shots/shop.png' });
  await visiblePage(page).getByRole('tab', { name: 'About' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/about.png' });
  await visiblePage(page).getByRole('button', { name: 'Search' }).click();
  await page.waitForTimeout(1000);
  await visiblePage(page).getByRole('searchbox').fill('rice');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/search.png' });
  await page.keyboard.press('Enter');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/shots/search2.png' });
  console.log(errorsOf(page));
});
