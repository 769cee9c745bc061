import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { nativeApp } from '../capacitor.config.ts';

/**
 * What a build for the stores must be given. Without these the app would ship with the stand-in's
 * loopback address, the development keys and fakes that the settings fall back to (the "Pay"/"Fail"
 * sheet, the drawn map, no push), and the native shells with the placeholder link domain and team.
 */
export const RELEASE_SETTINGS = [
  'VITE_SHOP_SERVER',
  'VITE_MAPS_KEY',
  'VITE_PAYMENT_KEY_ID',
  'VITE_PAYMENT_GATEWAY',
  'VITE_MAP_VIEW',
  'VITE_PUSH',
  'WONDERPUSH_CLIENT_ID',
  'WONDERPUSH_CLIENT_SECRET',
  'GOOGLE_SERVICES_JSON',
  'VITE_LINK_DOMAIN',
  'APPLE_TEAM_ID',
  'ANDROID_CERT_SHA256',
  'APP_BUILD_NUMBER',
  'LAST_SHIPPED_BUILD_NUMBER',
] as const;

type Env = Readonly<Record<string, string | undefined>>;
/** Reads a file named by a setting (relative to the project folder); null when there is none. */
export type ReadSettingFile = (path: string) => string | null;

const readProjectFile: ReadSettingFile = (path) => {
  const full = resolve(process.cwd(), path);
  return existsSync(full) ? readFileSync(full, 'utf8') : null;
};

/** The development fallbacks of src/config/settings.ts and capacitor.config.ts; a release naming one is refused. */
const DEVELOPMENT_VALUES: Readonly<Record<string, readonly string[]>> = {
  VITE_MAPS_KEY: ['dev-maps-key'],
  VITE_PAYMENT_KEY_ID: ['rzp_test_DEVKEY00000000'],
  VITE_LINK_DOMAIN: ['links.brivola.example'],
  APPLE_TEAM_ID: ['TEAMID0000'],
};

/** The one value a release may name for each adapter choice: the real one, never the fake. */
const REAL_ADAPTERS: Readonly<Record<string, string>> = {
  VITE_PAYMENT_GATEWAY: 'razorpay',
  VITE_MAP_VIEW: 'google',
  VITE_PUSH: 'wonderpush',
};

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;
/** Names reserved for examples and tests (RFC 2606), never a real domain. */
const RESERVED_DOMAIN = /(^|\.)(example|test|invalid|localhost)$|^example\.(com|net|org)$/i;
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;
const APPLE_TEAM = /^[A-Z0-9]{10}$/;
const SHA256_FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/i;
const WHOLE_NUMBER = /^\d+$/;

function checkShopServer(server: string, problems: string[]): void {
  let url: URL | null = null;
  try {
    url = new URL(server);
  } catch {
    problems.push('VITE_SHOP_SERVER is not an address');
  }
  if (url && url.protocol !== 'https:') problems.push('VITE_SHOP_SERVER must be an https:// address');
  if (url && LOOPBACK.test(url.hostname)) problems.push('VITE_SHOP_SERVER names this machine (the stand-in)');
}

/**
 * What is wrong with the Firebase settings file of the Android build (google-services.json): without it
 * the push SDK's FCM module has no project to receive through, and Android gets no notification.
 */
function googleServicesProblem(path: string, read: ReadSettingFile): string | null {
  const text = read(path);
  if (text === null) return `GOOGLE_SERVICES_JSON names no file (${path})`;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'GOOGLE_SERVICES_JSON is not a JSON file';
  }
  const file = json as {
    project_info?: { project_number?: unknown };
    client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
  };
  if (typeof file.project_info?.project_number !== 'string' || file.project_info.project_number === '')
    return 'GOOGLE_SERVICES_JSON is not a Firebase settings file (no project number)';
  const apps = (Array.isArray(file.client) ? file.client : []).map(
    (c) => c.client_info?.android_client_info?.package_name,
  );
  return apps.includes(nativeApp.appId) ? null : `GOOGLE_SERVICES_JSON has no Android app ${nativeApp.appId}`;
}

/** What is wrong with one setting that is given (not blank), or null. */
function problemOf(name: string, value: string, env: Env, read: ReadSettingFile): string | null {
  if (DEVELOPMENT_VALUES[name]?.includes(value)) return `${name} is the development value`;
  const real = REAL_ADAPTERS[name];
  if (real !== undefined && value !== real) return `${name} must be "${real}", not "${value}"`;
  switch (name) {
    case 'GOOGLE_SERVICES_JSON':
      return googleServicesProblem(value, read);
    case 'VITE_LINK_DOMAIN':
      if (!HOST_NAME.test(value)) return 'VITE_LINK_DOMAIN is not a domain name';
      if (RESERVED_DOMAIN.test(value)) return 'VITE_LINK_DOMAIN is a placeholder domain';
      return null;
    case 'APPLE_TEAM_ID':
      return APPLE_TEAM.test(value) ? null : 'APPLE_TEAM_ID is not a team id (10 capital letters and digits)';
    case 'ANDROID_CERT_SHA256': {
      const prints = value.split(',').map((s) => s.trim());
      return prints.every((p) => SHA256_FINGERPRINT.test(p))
        ? null
        : 'ANDROID_CERT_SHA256 is not a list of SHA-256 fingerprints (AB:CD:… with 32 pairs)';
    }
    case 'APP_BUILD_NUMBER': {
      if (!WHOLE_NUMBER.test(value) || Number(value) < 1)
        return 'APP_BUILD_NUMBER is not a whole number above 0';
      const last = (env['LAST_SHIPPED_BUILD_NUMBER'] ?? '').trim();
      if (WHOLE_NUMBER.test(last) && Number(value) <= Number(last))
        return `APP_BUILD_NUMBER must be above the last one shipped (${last})`;
      return null;
    }
    case 'LAST_SHIPPED_BUILD_NUMBER':
      return WHOLE_NUMBER.test(value)
        ? null
        : 'LAST_SHIPPED_BUILD_NUMBER is not a whole number (0 before the first upload)';
    default:
      return null;
  }
}

/** What is wrong with the settings of a release build: one line per setting, empty when none. */
export function releaseSettingProblems(env: Env, read: ReadSettingFile = readProjectFile): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      problems.push(`${name} is not set`);
      continue;
    }
    if (name === 'VITE_SHOP_SERVER') {
      checkShopServer(value, problems);
      continue;
    }
    const problem = problemOf(name, value, env, read);
    if (problem) problems.push(problem);
  }
  if ((env['VITE_TEST_HOOKS'] ?? '') === 'true') problems.push('VITE_TEST_HOOKS must not be "true"');
  return problems;
}

/** The refusal's text, naming every problem. */
export function releaseRefusal(problems: readonly string[]): string {
  return `A release build needs its own settings (.env.release or the environment):\n  ${problems.join('\n  ')}`;
}

/**
 * Stops `vite build --mode release` (the build for the stores) before anything is built when a
 * setting is missing, read from .env.release, .env and the environment as Vite reads them.
 */
export function releaseSettingsGuard(): Plugin {
  return {
    name: 'brivola-release-settings',
    config(_config, { mode }) {
      if (mode !== 'release') return;
      // Every prefix: the native shells' settings (link domain, team, build number) are checked too.
      const problems = releaseSettingProblems(loadEnv(mode, process.cwd(), ''));
      if (problems.length > 0) throw new Error(releaseRefusal(problems));
    },
  };
}
