import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { checkInitialJs } from '../../scripts/bundleBudget.mjs';
import { run } from '../../scripts/servers.mjs';
import { buildDir, PLACEHOLDER_ORIGIN, root } from './paths';

/** Builds the app once in its browser-test mode and checks the initial JavaScript against its budget. */
export default async function globalSetup(): Promise<void> {
  console.log('Building the app for the browser tests');
  await run(
    'vite build',
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      env: {
        VITE_TEST_HOOKS: 'true',
        VITE_SHOP_SERVER: PLACEHOLDER_ORIGIN,
        VITE_MAPS_SERVER: `${PLACEHOLDER_ORIGIN}/google`,
      },
    },
  );
  if (!existsSync(join(buildDir, 'index.html'))) throw new Error('the build wrote no index.html');
  checkInitialJs(buildDir);
}
