import type { KnipConfig } from 'knip';

/** What `npm run lint` holds the tree to: no file nothing reaches, no dependency undeclared or unused. */
const config: KnipConfig = {
  entry: [
    'scripts/*.{ts,mjs}',
    'bench/cases/*.ts',
    'bench/onePage/main.tsx',
    'bench/reference/main.tsx',
    'bench/*/vite.config.ts',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'standin/**/*.ts',
    'scripts/**/*.{ts,mjs}',
    'bench/**/*.{ts,tsx}',
    'e2e/**/*.ts',
  ],
  // Declares the page's test hooks for code the tests run in the page; nothing imports it.
  ignore: ['e2e/helpers/testHooks.ts'],
  ignoreDependencies: [
    // Imported by the Ionic wrapper modules that scripts/ionicReactTreeShaking.ts writes during the build.
    '@stencil/react-output-target',
    // Cordova plugins: the native shells load them, no script imports them.
    'wonderpush-cordova-sdk',
    'wonderpush-cordova-sdk-fcm',
    // Their font files are named by url() in src/ui/fonts.css.
    '@fontsource/montserrat',
    '@fontsource/roboto',
  ],
  // A tool of the machine's, not a package (the icon and launch-video scripts).
  ignoreBinaries: ['ffmpeg'],
  include: [
    'files',
    'dependencies',
    'devDependencies',
    'optionalPeerDependencies',
    'unlisted',
    'binaries',
    'unresolved',
  ],
};

export default config;
