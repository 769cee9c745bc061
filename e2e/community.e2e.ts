import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import type { RouteName } from '../src/navigation/routeArgs';
import {
  closeBrowsers,
  debouncersIdle,
  DEMO_TELEPHONE,
  errorsOf,
  expectPoll,
  launch,
  repeatUntil,
  standin,
  toastMessage,
  visiblePage,
  waitForRoute,
  test,
  pushRoute,
} from './helpers';
import { accessible } from './helpers/axeReport';
import { holdLaunches, launched, preference, startSignedIn } from './helpers/community';

test.beforeEach(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
test.afterAll(closeBrowsers);

async function residentOn(route: RouteName): Promise<Page> {
  const page = await launch();
  await startSignedIn(page, DEMO_TELEPHONE);
  await pushRoute(page, route);
  return page;
}

/** A local "yyyy-MM-ddTHH:mm" some days from now, as the date-time picker gives it. */
function daysFromNow(days: number, hour: number): string {
  const d = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(hour)}:00`;
}

test('the notice list shows approved, current notices; the newest is recorded; a like is sent once', async () => {
  const page = await residentOn('/communitynotices');
  const cards = visiblePage(page).getByTestId('notice-card');
  await cards.first().waitFor();
  await accessible(page, 'notice-list');
  // The list is virtualised: read the cards from top to bottom as they scroll in.
  const seen = new Set<string>();
  const scroller = visiblePage(page).locator('[data-virtuoso-scroller]');
  await repeatUntil(
    () => scroller.evaluate((el) => el.scrollBy(0, 400)),
    async () => {
      for (const text of await cards.allInnerTexts()) seen.add(text.split('\n')[0] ?? '');
      const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
      return atEnd && seen.size >= 3;
    },
    'the notice list is read to its end',
  );
  assert.deepEqual([...seen].sort(), [
    'Lost: blue bicycle',
    'Water tank cleaning on Saturday',
    'Yoga in the park',
  ]);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // The resident's own unapproved notice is the newest the server sends: it is recorded, not shown.
  assert.equal(await preference(page, 'communityNoticeLastId'), '5');

  await standin.clearRequests();
  const yoga = cards.filter({ hasText: 'Yoga in the park' });
  await yoga.getByRole('button', { name: /^Likes/ }).click();
  await yoga.getByRole('button', { name: /^Likes/ }).click();
  const like = await standin.waitForRequest('addCommentLike');
  assert.deepEqual(like.form, { item_type: 'CommunityNotice', item_id: '2', location_id: '11', likes: '0' });
  assert.equal(await toastMessage(page), 'Thank you!');
  await debouncersIdle(page);
  // The reloaded list shows the like taken back.
  await yoga.getByRole('button', { name: 'Likes 2' }).waitFor();
  assert.equal((await standin.requests('addCommentLike')).length, 1);
  assert.deepEqual(errorsOf(page), []);
});

test('notice details: comments with EDIT on the own one only, then a comment edited and one added', async () => {
  const page = await residentOn('/communitynotices');
  await visiblePage(page).getByText('Water tank cleaning on Saturday').first().click();
  await waitForRoute(page, '/communityNoticesDetails');
  const details = visiblePage(page);
  await details.getByText('Thanks for the heads-up!').waitFor();
  await details.getByText('Block C is not affected.').waitFor();
  await details.getByText('This notice disappears on').waitFor();
  await accessible(page, 'notice-details');
  assert.equal(await details.getByRole('button', { name: 'EDIT' }).count(), 1);

  await details.getByRole('button', { name: 'EDIT' }).click();
  await waitForRoute(page, '/addcomments');
  const editor = visiblePage(page);
  assert.equal(await editor.getByLabel('Comment').inputValue(), 'Thanks for the heads-up!');
  await accessible(page, 'comment-editor');
  await editor.getByLabel('Comment').fill('Thanks, noted for Block A.');
  await standin.clearRequests();
  await editor.getByRole('button', { name: 'EDIT COMMENT' }).click();
  await waitForRoute(page, '/communityNoticesDetails');
  const edit = await standin.waitForRequest('editComment');
  assert.deepEqual(edit.form, { comment: 'Thanks, noted for Block A.', comment_id: '1' });
  await visiblePage(page).getByText('Thanks, noted for Block A.').waitFor();

  await visiblePage(page)
    .getByRole('button', { name: /^Comments/ })
    .click();
  await waitForRoute(page, '/addcomments');
  const adder = visiblePage(page);
  await adder.getByRole('button', { name: 'ADD COMMENT' }).click();
  await adder.getByText('Please enter your comment').waitFor();
  await adder.getByLabel('Comment').fill('Count me in');
  await adder.getByRole('button', { name: 'ADD COMMENT' }).click();
  await waitForRoute(page, '/communityNoticesDetails');
  const added = await standin.waitForRequest('addCommentLike', (r) => r.form.comment !== undefined);
  assert.deepEqual(added.form, {
    item_type: 'CommunityNotice',
    item_id: '1',
    comment: 'Count me in',
    location_id: '11',
    likes: '0',
  });
  await visiblePage(page).getByText('Count me in').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('the directory tab by category; a contact is recorded and dialled; details show the comments', async () => {
  const page = await launch();
  await startSignedIn(page, DEMO_TELEPHONE);
  await holdLaunches(page);
  await visiblePage(page).getByText('Services', { exact: true }).last().click();
  const tab = page.getByRole('tablist');
  await tab.getByRole('tab', { name: 'Plumbers' }).waitFor();
  // The tab has no back button beside its title.
  assert.equal(await visiblePage(page).getByRole('button', { name: 'Back' }).count(), 0);
  const cards = page.getByTestId('directory-card');
  await cards.first().waitFor();
  // The app bar's basket belongs to the cart screens and is checked with them.
  await accessible(page, 'useful-numbers', ['button[aria-label="Cart"]']);
  const all = await cards.count();
  await tab.getByRole('tab', { name: 'Electricians' }).click();
  await cards.filter({ hasText: 'Bright Sparks Electricals' }).waitFor();
  await expectPoll(
    async () => (await cards.allInnerTexts()).every((text) => /Electricians/.test(text)),
    true,
    'only electricians',
  );
  assert.ok((await cards.count()) < all);

  await standin.clearRequests();
  await cards.filter({ hasText: 'Bright Sparks' }).getByRole('button', { name: 'Contact' }).last().click();
  const record = await standin.waitForRequest('addAnalysisDirectory');
  assert.deepEqual(record.form, { directory_id: '3', telephone: '08041230003' });
  await page.waitForFunction(() => {
    const l = window.__brivolaTest.launcher.launched;
    return l.some((x) => x.url.startsWith('tel:'));
  });
  assert.deepEqual(
    (await launched(page)).filter((l) => l.url.startsWith('tel:')),
    [{ kind: 'system', url: 'tel:+9108041230003' }],
  );

  await cards.filter({ hasText: 'Bright Sparks' }).getByText('Bright Sparks Electricals').click();
  const request = await standin.waitForRequest('getCommentLike');
  assert.equal(request.query.item_type, 'Directory');
  assert.equal(request.query.item_id, '3');
  await visiblePage(page).getByRole('heading', { name: 'About' }).waitFor();
  await visiblePage(page).getByText('Wiring, inverters, fans').last().waitFor();
  await accessible(page, 'directory-details');
  assert.deepEqual(errorsOf(page), []);
});

test('adding a notice: checks, pictures and dates, then the request and the return to the list', async () => {
  const page = await residentOn('/communitynotices');
  await visiblePage(page).getByRole('button', { name: 'Add a notice' }).click();
  await waitForRoute(page, '/addCommunitynotices');
  const form = visiblePage(page);
  await form.getByRole('button', { name: 'Submit Notice' }).click();
  for (const message of [
    'Notice Headline is required',
    'Notice Details is required',
    'From date is required',
    'To date is required',
  ])
    await form.getByText(message).waitFor();
  await accessible(page, 'add-notice');

  await page.evaluate(() => {
    const { queueMany } = window.__brivolaTest.imagePicker;
    if (!queueMany) throw new Error('the test build has no fake image picker');
    queueMany([{ fileName: 'tank.jpg' }, { fileName: 'lawn.png' }]);
    queueMany(null);
  });
  await form.getByRole('button', { name: 'Add pictures' }).click();
  await form.getByRole('img', { name: 'Picture 2' }).waitFor();
  // A cancelled second pick keeps the two pictures.
  await form.getByRole('button', { name: 'Add pictures' }).click();
  await form.getByRole('img', { name: 'Picture 2' }).waitFor();

  const fields = form.locator('input:not([type]), textarea');
  await fields.nth(1).fill('Clubhouse booked for New Year');
  await form.locator('textarea').fill('The clubhouse is booked on the 1st from 6 pm.');
  await form.getByLabel('From Date picker').fill(daysFromNow(2, 18));
  await form.getByLabel('To Date picker').fill(daysFromNow(1, 18));
  await form.getByRole('button', { name: 'Submit Notice' }).click();
  await form.getByText('To date should be after From date').waitFor();
  await form.getByLabel('To Date picker').fill(daysFromNow(3, 9));

  await standin.clearRequests();
  await form.getByRole('button', { name: 'Submit Notice' }).click();
  const posted = await standin.waitForRequest('addCommunityNotice');
  assert.equal(posted.form.community_notice_name, 'Clubhouse booked for New Year');
  assert.equal(posted.form.start_date, daysFromNow(2, 18).replace('T', ' '));
  assert.equal(posted.form.end_date, daysFromNow(3, 9).replace('T', ' '));
  assert.match(posted.form.image_1 ?? '', /^data:image\/jpg;base64,/);
  assert.match(posted.form.image_2 ?? '', /^data:image\/png;base64,/);
  assert.equal(posted.form.image_3, '');
  assert.equal(posted.form.url, '');
  assert.equal(await toastMessage(page), 'Community Notice was created successfully');
  await waitForRoute(page, '/communitynotices');
  assert.equal((await standin.requests('addCommunityNotice')).length, 1);
  assert.deepEqual(errorsOf(page), []);
});

test('suggesting a number: its checks, the question on leaving, and the request after closing', async () => {
  const page = await residentOn('/addusefulnumbers');
  const form = visiblePage(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  assert.equal(await toastMessage(page), 'Please enter required details');
  await form.getByText('Title is required').waitFor();
  await form.getByText('Please enter your 10 digit phone number').waitFor();
  await accessible(page, 'suggest-number');

  await form.getByLabel('Select Category *').selectOption('1');
  await form.getByLabel('Title*').fill('Ganesh Plumbing');
  await form.getByLabel('Phone Number *').fill('98765-4321');
  await form.getByRole('button', { name: 'Submit' }).click();
  await form.getByText('Special characters not allowed').waitFor();

  // Back with input asks first; "NO" keeps the form.
  await form.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'NO' }).click();
  assert.equal(await page.evaluate(() => document.body.dataset.route), '/addusefulnumbers');

  await form.getByLabel('Phone Number *').fill('9876501234');
  await form.getByLabel('URL').click();
  assert.equal(await form.getByLabel('URL').inputValue(), 'http://');
  await standin.clearRequests();
  await form.getByRole('button', { name: 'Submit' }).click();
  await waitForRoute(page, '/main');
  const sent = await standin.waitForRequest('addDirectory');
  assert.equal(sent.form.category_id, '1');
  assert.equal(sent.form.directory_title, 'Ganesh Plumbing');
  assert.equal(sent.form.telephone1, '9876501234');
  assert.equal(sent.form.url, '');
  assert.equal(sent.form.image, '');
  assert.equal(await toastMessage(page), 'Thank you for your suggestion.');
  assert.deepEqual(errorsOf(page), []);
});

test('an own suggestion opens from the profile: its notes, and its number called at once without a record', async () => {
  const page = await launch();
  await startSignedIn(page, DEMO_TELEPHONE);
  await holdLaunches(page);
  await visiblePage(page).getByText('Asha', { exact: true }).last().click();
  await page.getByTestId('submission').filter({ hasText: 'Meena, cook' }).click();
  await waitForRoute(page, 'UsefulNumberCommentsContainer');
  const request = await standin.waitForRequest('getCommentLike', (r) => r.query.item_id === '17');
  assert.equal(request.query.item_type, 'Directory');
  const details = visiblePage(page);
  await details.getByRole('heading', { name: 'Notes' }).waitFor();
  await details.getByText('Recommended by Block B').waitFor();
  await standin.clearRequests();
  await details.getByRole('button', { name: /9845200017/ }).click();
  await page.waitForFunction(() =>
    window.__brivolaTest.launcher.launched.some((l) => l.url === 'tel:+919845200017'),
  );
  assert.equal((await standin.requests('addAnalysisDirectory')).length, 0);
  assert.deepEqual(errorsOf(page), []);
});

test('a failed first load of the notice list and of a notice says so; TRY AGAIN loads it', async () => {
  // A refusal inside a 200 is a failure with the server's reason, not an empty list.
  const page = await launch();
  await startSignedIn(page, DEMO_TELEPHONE);
  await standin.fault({
    route: 'getAllCommunityNotices',
    kind: 'refuse',
    message: 'Notices are paused for maintenance.',
    times: 1,
  });
  await pushRoute(page, '/communitynotices');
  const list = visiblePage(page);
  await list.getByRole('alert').getByText('Notices are paused for maintenance.').waitFor();
  assert.equal(await list.getByText('No Community notices. Please check later...').count(), 0);
  await standin.fault({ route: 'getAllCommunityNotices', kind: 'http', status: 500, times: 1 });
  await list.getByRole('button', { name: 'TRY AGAIN' }).click();
  await list.getByRole('alert').getByText('Something went wrong. Please try again later..').waitFor();
  await list.getByRole('button', { name: 'TRY AGAIN' }).click();
  await list.getByTestId('notice-card').first().waitFor();
  assert.equal(await list.getByRole('alert').count(), 0);

  await standin.fault({ route: 'getCommunityNotice', kind: 'badJson', times: 1 });
  await list.getByText('Water tank cleaning on Saturday').first().click();
  await waitForRoute(page, '/communityNoticesDetails');
  const details = visiblePage(page);
  await details.getByRole('alert').getByText('Something went wrong. Please try again later..').waitFor();
  await details.getByRole('button', { name: 'TRY AGAIN' }).click();
  await details.getByText('This notice disappears on').waitFor();
  assert.equal(await details.getByRole('alert').count(), 0);
  await details.getByText('Thanks for the heads-up!').waitFor();

  // Another notice whose comments cannot be read shows the failure, never the comments read before.
  await details.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, '/communitynotices');
  await standin.fault({ route: 'getCommentLike', kind: 'refuse', times: 1 });
  await list.getByText('Yoga in the park').first().click();
  await waitForRoute(page, '/communityNoticesDetails');
  const other = visiblePage(page);
  await other.getByRole('alert').getByText('Something went wrong. Please try again later..').waitFor();
  await other.getByRole('heading', { name: 'Yoga in the park' }).first().waitFor();
  assert.equal(await other.getByText('Thanks for the heads-up!').count(), 0);
  await other.getByRole('button', { name: 'TRY AGAIN' }).click();
  await other.getByTestId('comment-rows').or(other.getByText('No comments present...')).first().waitFor();
  await expectPoll(() => other.getByRole('alert').count(), 0, 'the comments read again');
  assert.equal(await other.getByText('Thanks for the heads-up!').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test('a directory that cannot be read says so; TRY AGAIN reads it; an entry shows a loader until its comments come', async () => {
  await standin.fault({ route: 'getDirectoryForCategory', kind: 'drop', times: 1 });
  const page = await launch();
  await startSignedIn(page, DEMO_TELEPHONE);
  await visiblePage(page).getByText('Services', { exact: true }).last().click();
  const main = visiblePage(page);
  await main.getByRole('alert').getByText('Something went wrong. Please try again later..').waitFor();
  assert.equal(await main.getByText('No numbers present...').count(), 0);
  await main.getByRole('button', { name: 'TRY AGAIN' }).click();
  const cards = page.getByTestId('directory-card');
  await cards.first().waitFor();
  assert.equal(await main.getByRole('alert').count(), 0);

  await standin.fault({ route: 'getCommentLike', kind: 'delay', delayMs: 3000, times: 1 });
  await cards.filter({ hasText: 'Bright Sparks' }).getByText('Bright Sparks Electricals').click();
  await waitForRoute(page, 'UsefulNumberCommentsContainer');
  const details = visiblePage(page);
  await details.getByRole('progressbar').waitFor();
  await standin.waitForRequest('getCommentLike', (r) => r.query.item_id === '3', 15_000);
  await details.getByRole('heading', { name: 'About' }).waitFor();
  await expectPoll(() => details.getByRole('progressbar').count(), 0, 'the loader goes with the comments');
  await details.getByTestId('comment-rows').or(details.getByText('No comments present...')).first().waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('an entry without a colour of its own keeps its band colour from tab to tab and through a like', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const read = await standin.read('getDirectoryForCategory', token, { location_id: '11', category_id: '0' });
  const directories = (read.directories as Record<string, unknown>[]).map((entry) => ({
    ...entry,
    color: '',
  }));
  await standin.fault({ route: 'getDirectoryForCategory', kind: 'reply', body: { ...read, directories } });
  const page = await launch();
  // A band drawn at random on a draw would take the next of four values, and so another colour.
  await page.addInitScript(() => {
    let drawn = 0;
    Math.random = () => [0.1, 0.35, 0.6, 0.85][drawn++ % 4] ?? 0;
  });
  await startSignedIn(page, DEMO_TELEPHONE);
  await visiblePage(page).getByText('Services', { exact: true }).last().click();
  const tab = page.getByRole('tablist');
  const cards = page.getByTestId('directory-card');
  await cards.nth(2).waitFor();
  /** Each card on screen: its title and its band's colour. */
  const bands = async () =>
    new Map(
      await cards.evaluateAll((all) =>
        all.map((card) => {
          const band = card.firstElementChild as HTMLElement;
          return [band.lastElementChild?.textContent ?? '', getComputedStyle(band).backgroundColor] as const;
        }),
      ),
    );
  const all = await bands();
  assert.ok(new Set(all.values()).size > 1, 'the entries have several colours');

  await tab.getByRole('tab', { name: 'Electricians' }).click();
  await cards.filter({ hasText: 'Bright Sparks Electricals' }).waitFor();
  await expectPoll(
    async () => (await cards.allInnerTexts()).every((text) => /Electricians/.test(text)),
    true,
  );
  const electricians = await bands();
  assert.deepEqual(electricians, new Map([...electricians.keys()].map((title) => [title, all.get(title)])));

  await standin.clearRequests();
  await cards
    .first()
    .getByRole('button', { name: /^Likes/ })
    .click();
  await standin.waitForRequest('getCommentLike');
  await expectPoll(() => page.locator('[aria-busy="true"]').count(), 0, 'the like and its read have ended');
  assert.deepEqual(await bands(), electricians);
  assert.deepEqual(errorsOf(page), []);
});

test('a house resident is told that notices belong to a community, and is offered no form', async () => {
  const page = await launch();
  await startSignedIn(page, '9123456780');
  await pushRoute(page, '/addCommunitynotices');
  const form = visiblePage(page);
  await form
    .getByText(
      'Notices belong to a community: only residents of an apartment or gated community can post them.',
    )
    .waitFor();
  assert.equal(await form.getByRole('button', { name: 'Submit Notice' }).count(), 0);
  assert.equal(await form.getByText('Community Name is required').count(), 0);
  await form.getByRole('button', { name: 'Back' }).click();
  assert.notEqual(await page.evaluate(() => document.body.dataset.route), '/addCommunitynotices');
});
