/**
 * Draws the app icons from public/favicon.svg (our own logo): the web manifest's icons, the iOS home
 * screen icon and resources/icon.png, the source the native shells' icon sets are made from.
 * Run: node scripts/makeIcons.mjs (needs Chromium, CHROMIUM_PATH or /usr/bin/chromium).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const page = path.join(os.tmpdir(), `icon-${process.pid}.html`);
const svg = fs.readFileSync(path.join(root, 'public/favicon.svg'), 'utf8');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
for (const [size, out] of [
  [192, 'public/icons/icon-192.png'],
  [512, 'public/icons/icon-512.png'],
  [180, 'public/icons/apple-touch-icon.png'],
  [1024, 'resources/icon.png'],
]) {
  const tab = await browser.newPage({ viewport: { width: size, height: size } });
  fs.writeFileSync(
    page,
    `<body style="margin:0;background:transparent">${svg.replace('width="64" height="64"', `width="${size}" height="${size}"`)}</body>`,
  );
  await tab.goto(`file://${page}`);
  await tab.screenshot({ path: path.join(root, out), omitBackground: true });
  await tab.close();
}
await browser.close();
fs.rmSync(page, { force: true });
