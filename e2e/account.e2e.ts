import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowsers, errorsOf, standin, visiblePage, waitForRoute } from './helpers';
import { openAsResident, openDrawerEntry, pushRoute } from './helpers/resident';

beforeEach(() => standin.reset());
after(closeBrowsers);

test('the help centre opens from the drawer with its sections closed, and they open one by one', async () => {
  const { page } = await openAsResident();
  await openDrawerEntry(page, 'Help Center');
  await waitForRoute(page, '/faq');
  const faq = visiblePage(page);
  const titles = [
    'About Brivola',
    'Registration',
    'Ordering & Deliveries',
    'Payment',
    'For Vendors: Selling on Brivola',
  ];
  for (const title of titles)
    assert.equal(await faq.getByRole('button', { name: title }).getAttribute('aria-expanded'), 'false');
  assert.equal(await faq.getByTestId('faq-answer').count(), 0);
  await faq
    .getByText(/^If you have any questions that are not addressed here, please send an email to .+@.+\.$/)
    .waitFor();

  await faq.getByRole('button', { name: 'Payment' }).click();
  await faq.getByRole('button', { name: 'Registration' }).click();
  assert.equal(await faq.getByRole('button', { name: 'Payment' }).getAttribute('aria-expanded'), 'true');
  assert.equal(await faq.getByRole('button', { name: 'Registration' }).getAttribute('aria-expanded'), 'true');
  await faq.getByText('Do you offer COD (cash or card on delivery)?').waitFor();
  await faq.getByText('Can I have multiple registrations?').waitFor();
  const answers = await faq.getByTestId('faq-answer').allTextContents();
  assert.equal(answers.length, 5);
  assert.ok(answers.some((a) => a.startsWith('You can pay using pay using Net banking')));

  await faq.getByRole('button', { name: 'About Brivola' }).click();
  const free = await faq.getByTestId('faq-answer').filter({ hasText: 'absolutely free' }).textContent();
  assert.equal(free, `Brivola is absolutely free for consumers.${' '.repeat(32)}`);
  await page.screenshot({ path: 'test-results/faq.png' });
  assert.deepEqual(errorsOf(page), []);
});

test('the two legal pages show their titles and blocks', async () => {
  const { page } = await openAsResident();
  for (const [route, title, blocks, lastHeading] of [
    ['/privacyPolicy', 'Privacy Policy', 28, 'Contact us'],
    ['/termsOfUse', 'Terms of Use', 54, 'Contact Information '],
  ] as const) {
    await pushRoute(page, route);
    await waitForRoute(page, route);
    const legal = visiblePage(page);
    await legal.getByText(title, { exact: true }).first().waitFor();
    const list = legal.getByTestId('legal-blocks');
    assert.equal(await list.locator('> *').count(), blocks);
    assert.equal(await list.locator('[data-kind="heading"]').last().textContent(), lastHeading);
    await legal.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/main');
  }
});
