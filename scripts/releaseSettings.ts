import { loadEnv, type Plugin } from 'vite';

/**
 * What a build for the stores must be given. Without these the app would ship with the stand-in's
 * loopback address and the development keys that the settings fall back to.
 */
export const RELEASE_SETTINGS = ['VITE_SHOP_SERVER', 'VITE_MAPS_KEY', 'VITE_PAYMENT_KEY_ID'] as const;

/** The development fallbacks of src/config/settings.ts; a release naming one of them is refused. */
const DEVELOPMENT_VALUES: Readonly<Record<string, readonly string[]>> = {
  VITE_MAPS_KEY: ['dev-maps-key'],
  VITE_PAYMENT_KEY_ID: ['rzp_test_DEVKEY00000000'],
};

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/** What is wrong with the settings of a release build: one line per setting, empty when none. */
export function releaseSettingProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      problems.push(`${name} is not set`);
      continue;
    }
    if (DEVELOPMENT_VALUES[name]?.includes(value)) problems.push(`${name} is the development value`);
  }
  const server = (env['VITE_SHOP_SERVER'] ?? '').trim();
  if (server !== '') {
    let url: URL | null = null;
    try {
      url = new URL(server);
    } catch {
      problems.push('VITE_SHOP_SERVER is not an address');
    }
    if (url && url.protocol !== 'https:') problems.push('VITE_SHOP_SERVER must be an https:// address');
    if (url && LOOPBACK.test(url.hostname))
      problems.push('VITE_SHOP_SERVER names this machine (the stand-in)');
  }
  if ((env['VITE_TEST_HOOKS'] ?? '') === 'true') problems.push('VITE_TEST_HOOKS must not be "true"');
  return problems;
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
      const problems = releaseSettingProblems(loadEnv(mode, process.cwd(), 'VITE_'));
      if (problems.length > 0)
        throw new Error(
          `A release build needs its own settings (.env.release or the environment):\n  ${problems.join('\n  ')}`,
        );
    },
  };
}
