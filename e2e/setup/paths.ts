import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's root folder. */
export const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** Failures' screenshots and traces (the runner's output folder, emptied at each run). */
export const artifactsDir = join(root, 'test-results', 'e2e');

/** The app built once per run for the browser tests; each worker serves a copy of its own. */
export const buildDir = join(root, 'test-results', 'e2e-build');

/** The build is made against this made-up origin; each worker's copy names its own stand-in instead. */
export const PLACEHOLDER_ORIGIN = 'http://standin.e2e.invalid:9';
