import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // Ionic's React wrappers come from @lit/react, whose Node build never attaches event props or element
    // properties; screens are tested in jsdom as in a browser.
    conditions: ['browser'],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    // Diagnostics of passing tests are noise; a failing test still shows its console.
    silent: 'passed-only',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.{ts,tsx}'],
    env: { TZ: 'Asia/Kolkata' },
    // date-fns is some 300 modules: bundled once into one file, each test file imports it in a few ms instead of
    // evaluating them all again (about a second per file on Node 22 and 24).
    deps: { optimizer: { client: { enabled: true, include: ['date-fns', 'date-fns/locale'] } } },
    // Room for a 4 s wait for a screen to show, on a busy machine.
    testTimeout: 15000,
  },
});
