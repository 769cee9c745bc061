/**
 * Draws the native launch screens from the splash page's own logo (public/assets/brivola_logo.svg, the
 * same disc and "b" as the icons, with the word), 200 points wide and centred on white as the splash page
 * shows it, so a cold start goes from the launch screen to the splash page without a jump: the image of
 * the iOS launch storyboard (LaunchScreen.storyboard centres it at 200 points) and Android's splash
 * drawables (shown by the splash plugin where the system splash is not used).
 * Run: node scripts/makeLaunchScreens.mjs (needs Chromium, CHROMIUM_PATH or /usr/bin/chromium).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const page = path.join(os.tmpdir(), `launch-${process.pid}.html`);
const logo = fs.readFileSync(path.join(root, 'public/assets/brivola_logo.svg'), 'utf8');
const LOGO_POINTS = 200;
const BACKGROUND = '#FFFFFF';

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** [width, height, scale, file]: the picture's pixels, its pixels per point, where it goes. */
const targets = [
  ...[1, 2, 3].map((scale) => [
    LOGO_POINTS * scale,
    LOGO_POINTS * scale,
    scale,
    `ios/App/App/Assets.xcassets/LaunchLogo.imageset/LaunchLogo${scale === 1 ? '' : `@${scale}x`}.png`,
  ]),
  [480, 320, 1, `${res}/drawable/splash.png`],
  ...Object.entries(densities).flatMap(([name, scale]) => [
    [320 * scale, 480 * scale, scale, `${res}/drawable-port-${name}/splash.png`],
    [480 * scale, 320 * scale, scale, `${res}/drawable-land-${name}/splash.png`],
  ]),
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
for (const [width, height, scale, out] of targets) {
  const file = path.join(root, out);
  if (!fs.existsSync(path.dirname(file))) continue;
  const tab = await browser.newPage({ viewport: { width, height } });
  const size = LOGO_POINTS * scale;
  const svg = logo.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`);
  fs.writeFileSync(
    page,
    `<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:${BACKGROUND}">${svg}</body>`,
  );
  await tab.goto(`file://${page}`);
  await tab.screenshot({ path: file });
  await tab.close();
}
await browser.close();
fs.rmSync(page, { force: true });
