import assert from 'node:assert/strict';
import {
  closeBrowsers,
  errorsOf,
  expectCount,
  expectPoll,
  standin,
  toastMessage,
  visiblePage,
  waitForRoute,
  test,
  pushRoute,
} from './helpers';
import { accessible } from './helpers/axeReport';
import { repeatUntil } from './helpers/poll';
import { openAsResident, openDrawerEntry } from './helpers/resident';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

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
  await accessible(page, 'faq');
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
    // The main screen below is hidden once the page has slid in.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="service-tile"]')].every((t) =>
        t.closest('.ion-page-hidden'),
      ),
    );
    await accessible(page, route.slice(1));
    await legal.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/main');
  }
});

test('credits history lists the ledger newest first, with signed amounts', async () => {
  const { page, token } = await openAsResident();
  await openDrawerEntry(page, 'Brivola Credits');
  await waitForRoute(page, '/creditsHistory');
  const sent = await standin.waitForRequest('getCreditHistory');
  assert.equal(sent.query['token'], token);
  const { transactions } = (await standin.read('getCreditHistory', token)) as {
    transactions: { amount: string; transaction_comment: string; order_id: string }[];
  };
  const screen = visiblePage(page);
  await expectCount(screen.getByTestId('credits-row'), transactions.length);
  const rows = await screen.getByTestId('credits-row').allTextContents();
  assert.equal(rows.length, transactions.length);
  transactions.forEach((t, i) => {
    const amount = Number(t.amount);
    const sign = t.amount.includes('-') ? '-' : '+';
    assert.ok(rows[i]?.startsWith(t.transaction_comment), rows[i]);
    assert.ok(rows[i]?.includes(`${sign} Rs. ${Math.abs(amount).toFixed(2)}`), rows[i]);
    assert.ok(
      rows[i]?.includes(t.order_id && t.order_id !== '0' ? `Order Id : ${t.order_id}` : 'Order Id : NA'),
      rows[i],
    );
  });
  assert.ok(
    transactions.some((t) => t.amount.startsWith('-')),
    'the demo ledger has a debit',
  );
  await page.screenshot({ path: 'test-results/credits.png' });
  await accessible(page, 'credits-history');
  await screen.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
});

test('credits history without entries shows its empty page', async () => {
  const { page } = await openAsResident('9988776655');
  await openDrawerEntry(page, 'Brivola Credits');
  await waitForRoute(page, '/creditsHistory');
  await visiblePage(page).getByText('There is no credit activity for you').waitFor();
  assert.equal(await visiblePage(page).getByTestId('credits-row').count(), 0);
});

test('notification settings save only the switches changed', async () => {
  const { page, token } = await openAsResident();
  const before = (await standin.read('getNotificationSettings', token)).notificationSettings as Record<
    string,
    string
  >;
  await openDrawerEntry(page, 'Notification Settings');
  await waitForRoute(page, '/notificationsSettings');
  await standin.waitForRequest('getNotificationSettings');
  const screen = visiblePage(page);
  const newsletters = screen.getByRole('switch', { name: 'Newsletters' });
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  assert.equal(
    await newsletters.getAttribute('aria-checked'),
    before['newsletter'] === '1' ? 'true' : 'false',
  );
  await standin.clearRequests();
  await newsletters.click();
  await screen.getByRole('button', { name: 'SAVE' }).click();
  const saved = await standin.waitForRequest('editNotificationSettings');
  assert.deepEqual(saved.formPairs, [['newsletter', before['newsletter'] === '1' ? '0' : '1']]);
  assert.equal(await toastMessage(page), 'Saved the details');
  await standin.waitForRequest('getNotificationSettings');
  const after = (await standin.read('getNotificationSettings', token)).notificationSettings as Record<
    string,
    string
  >;
  assert.equal(after['newsletter'], before['newsletter'] === '1' ? '0' : '1');
  assert.equal(after['order_cutoff'], before['order_cutoff']);
  await page.screenshot({ path: 'test-results/notification-settings.png' });
  await accessible(page, 'notification-settings');
});

test('credits and notification settings that cannot be read say so, show no content, and TRY AGAIN reads them', async () => {
  const { page, token } = await openAsResident();
  const failed = 'Something went wrong. Please try again later..';
  await standin.fault({ route: 'getCreditHistory', kind: 'http', status: 500, times: 1 });
  await openDrawerEntry(page, 'Brivola Credits');
  await waitForRoute(page, '/creditsHistory');
  const credits = visiblePage(page);
  await credits.getByRole('alert').getByText(failed).waitFor();
  assert.equal(await credits.getByText('There is no credit activity for you').count(), 0);
  await credits.getByRole('button', { name: 'TRY AGAIN' }).click();
  const { transactions } = (await standin.read('getCreditHistory', token)) as { transactions: unknown[] };
  await expectCount(credits.getByTestId('credits-row'), transactions.length);
  assert.equal(await credits.getByRole('alert').count(), 0);
  await credits.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');

  await standin.fault({ route: 'getNotificationSettings', kind: 'refuse', message: 'Later.', times: 1 });
  await openDrawerEntry(page, 'Notification Settings');
  await waitForRoute(page, '/notificationsSettings');
  const settings = visiblePage(page);
  await settings.getByRole('alert').getByText(failed).waitFor();
  assert.equal(await settings.getByRole('switch').count(), 0);
  assert.equal(await settings.getByRole('button', { name: 'SAVE' }).count(), 0);
  await settings.getByRole('button', { name: 'TRY AGAIN' }).click();
  const held = (await standin.read('getNotificationSettings', token)).notificationSettings as Record<
    string,
    string
  >;
  const newsletters = settings.getByRole('switch', { name: 'Newsletters' });
  await expectPoll(
    () => newsletters.getAttribute('aria-checked'),
    held['newsletter'] === '1' ? 'true' : 'false',
    "the server's newsletter setting",
  );
  await settings.getByRole('button', { name: 'SAVE' }).waitFor();
  assert.deepEqual(await standin.requests('editNotificationSettings'), []);
  assert.deepEqual(errorsOf(page), []);
});

test('messages from the drawer list the order messages and record the visit', async () => {
  const { page, token } = await openAsResident();
  await openDrawerEntry(page, 'Messages');
  await waitForRoute(page, '/notifications');
  await standin.waitForRequest('getNotifications');
  const { notifications } = (await standin.read('getNotifications', token)) as {
    notifications: { notification_type: string; notification_message: string }[];
  };
  const orders = notifications.filter((n) => n.notification_type === 'order');
  assert.ok(orders.length < notifications.length, 'the demo messages hold another type too');
  const screen = visiblePage(page);
  await screen.getByText('Messages', { exact: true }).waitFor();
  await screen.getByTestId('message-row').first().waitFor();
  // The list is virtualised: scroll through it and count every row it draws on the way.
  const seen = new Set<number>();
  const indexes = () =>
    screen
      .getByTestId('message-row')
      .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-index'))));
  for (let i = 0; i < 50 && seen.size < orders.length; i++) {
    for (const index of await indexes()) seen.add(index);
    if (seen.size >= orders.length) break;
    const last = Math.max(...seen);
    // Brings the last row seen to the top, again until a later row is drawn: a scroll that a busy page
    // takes in before the list has settled is made again, and no row can be skipped on the way. At the
    // list's end the scroller cannot move any further, so no scroll event would follow: a pixel up and back
    // gives the list one to read its place from again (and the log says it was needed).
    let nudges = 0;
    await repeatUntil(
      () =>
        screen
          .locator(`[data-testid="message-row"][data-index="${last}"]`)
          .evaluate(
            async (row) => {
              const scroller = row.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
              const before = scroller?.scrollTop;
              row.scrollIntoView({ block: 'start' });
              if (!scroller || scroller.scrollTop !== before) return false;
              scroller.scrollBy({ top: -1 });
              await new Promise((done) => requestAnimationFrame(done));
              scroller.scrollBy({ top: 1 });
              return true;
            },
            undefined,
            { timeout: 1000 },
          )
          .then((nudged) => void (nudges += nudged ? 1 : 0))
          .catch(() => undefined),
      async () => (await indexes()).some((index) => index > last),
      `a message row after row ${last} (rows seen: ${[...seen].sort((a, b) => a - b).join(',')} of ${orders.length})`,
    ).catch(async (error: unknown) => {
      const place = await screen
        .locator('ion-content')
        .evaluate((content) => {
          const scroller = content.shadowRoot?.querySelector('.inner-scroll');
          const rows = [...content.querySelectorAll('[data-testid="message-row"]')].map((r) => {
            const box = r.getBoundingClientRect();
            return `${(r as HTMLElement).dataset.index}@${Math.round(box.top)}+${Math.round(box.height)}`;
          });
          return `scrollTop ${scroller?.scrollTop}, scrollHeight ${scroller?.scrollHeight}, clientHeight ${scroller?.clientHeight}; rows ${rows.join(' ')}`;
        })
        .catch(() => 'no scroller');
      throw new Error(`${(error as Error).message}; ${place}`);
    });
    if (nudges > 0)
      console.log(`messages walk: the list drew row ${last + 1} only after ${nudges} nudge(s) at its end`);
  }
  assert.equal(seen.size, orders.length);
  assert.deepEqual(
    [...seen].sort((a, b) => a - b),
    orders.map((_, i) => i),
  );
  await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  await screen.getByTestId('message-row').and(screen.locator('[data-index="0"]')).waitFor();
  const first = JSON.parse(orders[0]?.notification_message ?? '{}') as {
    order_id: string;
    order_status?: string;
  };
  const firstRow = (await screen.getByTestId('message-row').first().textContent()) ?? '';
  assert.ok(firstRow.includes(`Order Number : ${first.order_id}`), firstRow);
  assert.ok(
    firstRow.includes(first.order_status ? `Your Order was ${first.order_status}. ` : 'Order received '),
    firstRow,
  );
  const visited = await page.evaluate(() => window.__brivolaTest.preferences.getString('lastVisited'));
  assert.match(visited ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  await page.screenshot({ path: 'test-results/messages.png' });
  await accessible(page, 'messages');
  assert.deepEqual(errorsOf(page), []);
});
