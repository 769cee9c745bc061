import { execFileSync } from 'node:child_process';

/** Where the app and the stand-in run; `npm run test:e2e` sets both, the defaults fit `npm start`. */
export function appUrl(path = '/'): string {
  return new URL(path, process.env.E2E_APP_URL ?? 'http://127.0.0.1:5173').toString();
}

export function standinUrl(path = '/'): string {
  return new URL(path, process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:8787').toString();
}

/** Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
}
