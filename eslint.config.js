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
      // The hooks rules with the React Compiler's: no ref read, no impure call and no mutation of props,
      // state or memoised values during a draw.
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A feature adds its routes to the navigator's by `interface RouteArgs extends ArgsOfRoutes<…> {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...layerZones(),
);

/*
 * The layers, lowest first: settings (config/), the tables of texts and date formats (tables/), the models, the
 * domain rules, the store, the platform adapters, the request classes (api/), the navigator (navigation/), the
 * shared kit (ui/), the features, and app/ on top. Nothing below the screens imports a feature or anything of
 * app/; nothing below ui/ imports ui/. A feature imports another feature only through that feature's entry file
 * (`@/features/cart`, its index.ts), never a file inside it, and loads none of another feature's files with
 * `import()`: each feature's routes.ts loads its own screens, and app/ composes those tables.
 */
function layerZones() {
  const belowUi = ['config', 'tables', 'models', 'domain', 'store', 'platform', 'api', 'navigation'];
  const upward = {
    group: ['@/features', '@/features/**', '@/app', '@/app/**', '../**/features/**', '../**/app/**'],
    message: 'The lower layers import no feature and nothing of app/.',
  };
  const ui = { group: ['@/ui', '@/ui/**', '../**/ui/**'], message: 'The layers below ui/ import nothing of it.' };
  const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const lazyFeatureFiles = {
    selector: "ImportExpression[source.value=/^(@\\/features\\/|\\.\\.\\/)/]",
    message: "Load another feature's screens through its routes.ts, never with import() of its files.",
  };
  return [
    {
      files: belowUi.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
      ignores: ['**/*.test.{ts,tsx}'],
      rules: { 'no-restricted-imports': ['error', { patterns: [upward, ui] }] },
    },
    {
      files: ['src/ui/**/*.{ts,tsx}'],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: { 'no-restricted-imports': ['error', { patterns: [upward] }] },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: { 'no-restricted-syntax': ['error', lazyFeatureFiles] },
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
