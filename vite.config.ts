import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { indexHtml } from './scripts/indexHtml.ts';
import { ionicReactTreeShaking } from './scripts/ionicReactTreeShaking.ts';
import { releaseSettingsGuard } from './scripts/releaseSettings.ts';
import { buildTarget } from './scripts/webViewFloor.ts';
import { nativeApp } from './capacitor.config.ts';

const appPort = Number(process.env.APP_PORT ?? 5173);

/** The image cache's service worker, built beside the app at the root (its scope is the whole app). */
function imageCacheWorker(): Plugin {
  return {
    name: 'brivola-image-cache-worker',
    apply: 'build',
    buildStart() {
      this.emitFile({
        type: 'chunk',
        id: fileURLToPath(new URL('./src/platform/imageCacheWorker.ts', import.meta.url)),
        fileName: 'imageCacheWorker.js',
      });
    },
  };
}

export default defineConfig({
  // `vite build --mode release` (npm run build:release) is refused without the real settings.
  plugins: [react(), ionicReactTreeShaking(), indexHtml(), releaseSettingsGuard(), imageCacheWorker()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: {
    // The oldest web views the shells declare (capacitor.config.ts): the syntax is lowered to theirs, and
    // scripts/webViewFloor.test.ts checks that no newer built-in is used either.
    target: buildTarget({ safari: nativeApp.webView.ios, chrome: nativeApp.webView.android }),
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // Vite's bundler ignores @ionic/core's "sideEffects": false for its per-component modules, so importing
    // one Ionic component would otherwise pull in all of them.
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) =>
          !id.includes('/@ionic/core/components/') && !id.includes('/ionicons/components/'),
      },
    },
  },
});
