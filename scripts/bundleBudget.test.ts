import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { checkInitialJs, INITIAL_JS_BUDGET, initialJsBytes } from './bundleBudget.mjs';

/** Random bytes: gzip cannot shrink them, so a file's gzipped size is its size plus a few bytes. */
const incompressible = (size: number) => randomBytes(size);

/** A build folder whose index.html loads an entry and preloads one module, of the given sizes. */
function build(entryBytes: number, preloadBytes: number, unlistedBytes = 0): string {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'index.js'), incompressible(entryBytes));
  writeFileSync(join(dir, 'assets', 'vendor.js'), incompressible(preloadBytes));
  writeFileSync(join(dir, 'assets', 'Later.js'), incompressible(unlistedBytes));
  writeFileSync(
    join(dir, 'index.html'),
    '<script type="module" crossorigin src="/assets/index.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/vendor.js">',
  );
  return dir;
}

const gz = (dir: string, file: string) => gzipSync(readFileSync(join(dir, 'assets', file))).length;

describe('initial JavaScript budget', () => {
  const dirs: string[] = [];
  afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('is 135 KiB gzipped', () => {
    expect(INITIAL_JS_BUDGET).toBe(135 * 1024);
  });

  it('counts the entry and its preloads, gzipped, and not the chunks loaded later', () => {
    const dir = build(40_000, 30_000, 200_000);
    dirs.push(dir);
    expect(initialJsBytes(dir)).toBe(gz(dir, 'index.js') + gz(dir, 'vendor.js'));
  });

  it.each([
    ['well under', 100 * 1024, false],
    ['just under', 134.5 * 1024, false],
    ['just over', 135.5 * 1024, true],
    ['far over', 170 * 1024, true],
  ])('a start %s the budget', (_label, gzipped, fails) => {
    // Split between the entry and a preload, so that a preload alone cannot slip past the check.
    const dir = build(Math.round(gzipped * 0.6), Math.round(gzipped * 0.4));
    dirs.push(dir);
    const check = () => checkInitialJs(dir);
    if (fails) expect(check).toThrow(/over its budget/);
    else expect(check).not.toThrow();
  });
});
