import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { closeBrowsers, errorsOf, expectPoll, phone, standin, visiblePage, test, pushRoute } from './helpers';
import { openRegistered } from './helpers/address';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

/** A phone keyboard with its suggestion row, in CSS pixels. */
const KEYBOARD_HEIGHT = 336;
const screenHeight = phone.viewport?.height ?? 915;

/**
 * Opens the on-screen keyboard as the shells do: the web view shrinks to the space above it (the System
 * Bars plugin on Android, the Keyboard plugin on iOS), then the keyboard reports that it has opened.
 */
async function openKeyboard(page: Page): Promise<void> {
  await page.setViewportSize({ width: phone.viewport?.width ?? 412, height: screenHeight - KEYBOARD_HEIGHT });
  await page.evaluate((height) => window.__brivolaTest.keyboard.show(height), KEYBOARD_HEIGHT);
}

/** Whether the element shows above the keyboard, uncovered: what is drawn at its middle is itself. */
function inSight(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  });
}

const cases: [string, (page: Page) => Promise<void>, string, string][] = [
  [
    "the address form's landmark, its last field",
    (page) => pushRoute(page, '/selectAddress', { mode: 'edit', tab: 0 }),
    'Any landmark to find it easily',
    'SAVE',
  ],
  [
    "the suggest-a-number form's notes, its last field",
    (page) => pushRoute(page, '/addusefulnumbers'),
    'Notes',
    'Submit',
  ],
  [
    'the comment editor',
    (page) =>
      pushRoute(page, '/addcomments', {
        itemType: 'CommunityNotice',
        itemId: '1',
        title: 'ADD COMMENT',
        heading: 'Water supply',
        image: '',
      }),
    'Comment',
    'ADD COMMENT',
  ],
];

for (const [name, open, field, button] of cases) {
  test(`the keyboard leaves ${name} and the form's button in sight`, async () => {
    const page = await openRegistered();
    await open(page);
    const form = visiblePage(page);
    const input = form.getByLabel(field, { exact: true });
    await input.click();
    await input.pressSequentially('Near the blue gate');
    const submit = form.getByRole('button', { name: button, exact: true });
    await openKeyboard(page);
    await expectPoll(() => inSight(input), true, `${field} above the keyboard`);
    await expectPoll(() => inSight(submit), true, `${button} above the keyboard`);
    // The field keeps the focus and what was typed.
    assert.equal(
      await input.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)),
      true,
    );
    assert.match(await input.inputValue(), /Near the blue gate$/);
    assert.deepEqual(errorsOf(page), []);
  });
}
