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
    // Room for a 4 s wait for a screen to show, on a busy machine.
    testTimeout: 15000,
  },
});
