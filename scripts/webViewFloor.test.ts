import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, resolveConfig } from 'vite';
import config from '../capacitor.config';
import { nativePaths } from './nativeSync';
import { aboveFloor, buildTarget, FEATURES, featuresAboveFloor, type WebViewFloor } from './webViewFloor';

const read = (path: string) => readFileSync(join(__dirname, '..', path), 'utf8');

/** Capacitor's own minimum when the config names none. */
const CAPACITOR_DEFAULT_WEBVIEW = 60;

/** The oldest web views the shells declare: the iOS deployment target and Android's minimum web view. */
function declaredFloor(): WebViewFloor {
  const targets = new Set(
    [...read(nativePaths.pbxproj).matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map((m) => m[1] ?? ''),
  );
  expect(targets.size, 'one iOS deployment target').toBe(1);
  return {
    safari: [...targets][0] ?? '',
    chrome: config.android?.minWebViewVersion ?? CAPACITOR_DEFAULT_WEBVIEW,
  };
}

describe('the web build and the oldest web views the shells declare', () => {
  it('builds for those web views, and an older Android one gets the update page naming its version', async () => {
    const floor = declaredFloor();
    const vite = await resolveConfig({ logLevel: 'silent' }, 'build', 'production');
    expect(vite.build.target).toEqual(buildTarget(floor));
    const page = config.server?.errorPath ?? '';
    expect(page).not.toBe('');
    expect(read(`public/${page}`)).toContain(`Android System WebView ${floor.chrome} or later`);
  });

  it('uses no syntax or built-in newer than them', { timeout: 120_000 }, async () => {
    const floor = declaredFloor();
    const outDir = mkdtempSync(join(tmpdir(), 'floor-'));
    try {
      await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      const scripts = [
        ...readdirSync(join(outDir, 'assets')).map((f) => join('assets', f)),
        ...readdirSync(outDir),
      ].filter((f) => f.endsWith('.js'));
      expect(scripts.length).toBeGreaterThan(10);
      const found = scripts.flatMap((file) =>
        [...featuresAboveFloor(readFileSync(join(outDir, file), 'utf8'), floor)].map(
          ([feature, count]) => `${file}: ${feature} (${count})`,
        ),
      );
      expect(found).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

describe('featuresAboveFloor', () => {
  const floor: WebViewFloor = { safari: '15.4', chrome: 97 };

  it.each<[string, string, WebViewFloor, string[]]>([
    ['.at() on iOS 15.3', 'x.at(-1)', { safari: '15.3', chrome: 97 }, ['Array/String .at()']],
    ['.at() on the floor', 'x.at(-1)', floor, []],
    [
      'findLast on WebView 96',
      'a.findLast(f); a.findLastIndex(f)',
      { safari: '15.4', chrome: 96 },
      ['.findLast()', '.findLastIndex()'],
    ],
    ['Object.hasOwn on iOS 15', 'Object.hasOwn(o, "k")', { safari: '15', chrome: 97 }, ['Object.hasOwn']],
    ['a class static block', 'class A { static { A.x = 1; } }', floor, ['class static block']],
    ['structuredClone on WebView 97', 'const b = structuredClone(a)', floor, ['structuredClone']],
    [
      'copying array methods',
      'a.toSorted(); a.toReversed(); a.with(0, 1)',
      floor,
      ['.toSorted()', '.toReversed()', 'Array .with()'],
    ],
    ['a RegExp v flag', 'const r = /[\\p{L}--a]/v', floor, ['RegExp v flag']],
    [
      'Object.groupBy, not a groupBy of its own',
      'Object.groupBy(a, f); lodash.groupBy(a, f)',
      floor,
      ['Object.groupBy'],
    ],
    ['AbortSignal.timeout', 'fetch(u, { signal: AbortSignal.timeout(5) })', floor, ['AbortSignal.timeout']],
    ['a computed member is not a use', 'x["at"](1); o.at2', { safari: '15', chrome: 90 }, []],
    ['what iOS 15.4 has', 'a?.b ?? c; x ||= 1; class B { #p = 1; has(o) { return #p in o } }', floor, []],
  ])('%s', (_what, code, at, features) => {
    expect([...featuresAboveFloor(code, at).keys()]).toEqual(features);
  });

  it('every feature it knows is found by the code that uses it', () => {
    const below: WebViewFloor = { safari: '1', chrome: 1 };
    expect(FEATURES.every((f) => aboveFloor(f, below))).toBe(true);
    const uses: Record<string, string> = {
      'class static block': 'class A { static { } }',
      'private field test (#x in o)': 'class A { #x; t(o) { return #x in o } }',
      'private methods and fields': 'class A { #m() {} }',
      'logical assignment': 'a ??= b',
      'RegExp match indices (d flag)': '/a/d',
      'RegExp v flag': '/a/v',
      'import attributes': 'import d from "./d.json" with { type: "json" }',
      'crypto.randomUUID': 'crypto.randomUUID()',
      'Array.fromAsync': 'Array.fromAsync(it)',
      'Promise.try': 'Promise.try(f)',
      'RegExp.escape': 'RegExp.escape(s)',
      'Promise.withResolvers': 'Promise.withResolvers()',
      'AbortSignal.any': 'AbortSignal.any([a])',
      'Map.groupBy': 'Map.groupBy(a, f)',
      'Object.groupBy': 'Object.groupBy(a, f)',
      'AbortSignal.timeout': 'AbortSignal.timeout(1)',
      'Object.hasOwn': 'Object.hasOwn(o, k)',
      structuredClone: 'structuredClone(o)',
    };
    for (const feature of FEATURES) {
      const method = /\.(\w+)\(\)$/.exec(feature.name)?.[1];
      const code = uses[feature.name] ?? (method ? `x.${method}()` : undefined);
      expect(code, feature.name).toBeDefined();
      expect([...featuresAboveFloor(code ?? '', below).keys()], feature.name).toContain(feature.name);
    }
  });
});
