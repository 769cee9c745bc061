/**
 * Draws the app icons from public/favicon.svg (our logo's disc and "b", without the word): the web manifest's icons, the iOS home
 * screen icon, resources/icon.png, and the icon sets of the native shells (Android's launcher icons,
 * round and adaptive, and the iOS app icon, full-bleed and opaque as the App Store wants it).
 * Run: node scripts/makeIcons.mjs (needs Chromium, CHROMIUM_PATH or /usr/bin/chromium, and ffmpeg).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const page = path.join(os.tmpdir(), `icon-${process.pid}.html`);
const logo = fs.readFileSync(path.join(root, 'public/favicon.svg'), 'utf8');
const DISC = '<circle cx="180" cy="180" r="176" fill="#F44336"/>';

/** The logo as each target draws it: the red disc with its "b", or the "b" on a full red square. */
const shapes = {
  disc: logo,
  square: logo.replace(DISC, '<rect width="360" height="360" fill="#F44336"/>'),
  // Android's adaptive foreground: the disc inside the middle two thirds, which the launcher shows over
  // the red background and the system splash over the launch colour (so it is never white on white).
  foreground: logo.replace('viewBox="0 0 360 360"', 'viewBox="-126 -126 612 612"'),
};

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const targets = [
  ['disc', 192, 'public/icons/icon-192.png'],
  ['disc', 512, 'public/icons/icon-512.png'],
  ['square', 180, 'public/icons/apple-touch-icon.png'],
  ['disc', 1024, 'resources/icon.png'],
  ['square', 1024, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 'opaque'],
  ...Object.entries(densities).flatMap(([name, scale]) => [
    ['disc', 48 * scale, `${res}/mipmap-${name}/ic_launcher.png`],
    ['disc', 48 * scale, `${res}/mipmap-${name}/ic_launcher_round.png`],
    ['foreground', 108 * scale, `${res}/mipmap-${name}/ic_launcher_foreground.png`],
  ]),
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
for (const [shape, size, out, opaque] of targets) {
  const file = path.join(root, out);
  if (!fs.existsSync(path.dirname(file))) continue;
  const tab = await browser.newPage({ viewport: { width: size, height: size } });
  const svg = shapes[shape].replace('width="64" height="64"', `width="${size}" height="${size}"`);
  fs.writeFileSync(page, `<body style="margin:0;background:transparent">${svg}</body>`);
  await tab.goto(`file://${page}`);
  await tab.screenshot({ path: file, omitBackground: !opaque });
  await tab.close();
  // The App Store refuses an app icon with an alpha channel.
  if (opaque)
    execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', file, '-pix_fmt', 'rgb24', `${file}.rgb.png`]);
  if (opaque) fs.renameSync(`${file}.rgb.png`, file);
}
await browser.close();
fs.rmSync(page, { force: true });
