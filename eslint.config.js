import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios', '.node'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A feature adds its routes to the navigator's by `interface RouteArgs extends ArgsOfRoutes<…> {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...layerZones(),
);

/*
 * The layers. The models, the domain rules, the store, the platform adapters, the request classes and the
 * navigator sit below the screens: they import no feature and nothing of app/. A feature imports another feature
 * only through that feature's entry file (`@/features/cart`, its index.ts), never a file inside it.
 */
function layerZones() {
  const below = ['models', 'domain', 'store', 'platform', 'api', 'navigation'];
  const upward = {
    group: ['@/features', '@/features/**', '@/app', '@/app/**', '../**/features/**', '../**/app/**'],
    message: 'The lower layers import no feature and nothing of app/.',
  };
  const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return [
    {
      files: below.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
      rules: { 'no-restricted-imports': ['error', { patterns: [upward] }] },
    },
    ...features.map((feature) => ({
      files: [`src/features/${feature}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['@/features/*/**', `!@/features/${feature}/**`],
                message: 'Import another feature through its entry file (`@/features/<name>`).',
              },
              {
                group: ['../*/**'],
                message: 'Import another feature through its entry file (`@/features/<name>`).',
              },
            ],
          },
        ],
      },
    })),
  ];
}
