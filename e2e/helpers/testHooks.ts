import type { TestHooks } from '../../src/platform/testHooks';

// The one typed handle on what a test build exposes: `window.__brivolaTest` in code run in the page.
declare global {
  interface Window {
    __brivolaTest: TestHooks;
  }
}

export type { TestHooks };
