// The initial JavaScript budget: the entry script and every module it preloads, gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const INITIAL_JS_BUDGET = 135 * 1024;

/** Gzipped bytes of the scripts that index.html loads at start (the entry and its module preloads). */
export function initialJsBytes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  let total = 0;
  for (const file of scripts) total += gzipSync(readFileSync(join(outDir, file))).length;
  return total;
}

/** Throws when the build in `outDir` starts with more JavaScript than the budget allows. */
export function checkInitialJs(outDir) {
  const bytes = initialJsBytes(outDir);
  const kib = (n) => (n / 1024).toFixed(1);
  console.log(`Initial JavaScript: ${kib(bytes)} KiB gzipped (budget ${kib(INITIAL_JS_BUDGET)} KiB)`);
  if (bytes > INITIAL_JS_BUDGET) throw new Error('the initial JavaScript is over its budget');
}
