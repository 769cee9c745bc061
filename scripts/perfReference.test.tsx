import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { build } from 'vite';
import type { WalkFigures } from '../bench/perfCase';
import referenceCase from '../bench/cases/reference';
import shopCase from '../bench/cases/shop';
import homeCase from '../bench/cases/home';
import { ReferenceRowView, referenceRows } from '../bench/reference/referenceRows';
import { testStandin } from '../standin/testClient';
import { HOME_WALK, SHOP_REFERENCE, SHOP_WALK, walkBudgets, walkTable } from './walkTable';

// The reference of `npm run perf` must keep building and drawing the Pantry as the stand-in sends it, and
// the walk table must keep reading the cases' figures: CI does not run the perf walks themselves.
describe('the long-list reference of npm run perf', () => {
  it('draws one row per Pantry model from the stand-in reply, pictures straight from the server', async () => {
    const s = await testStandin();
    try {
      const token = await s.signIn('9876543210');
      const reply = await s.call('getProductForCategory_v2', {
        token,
        query: { category_id: '382', location_id: '11' },
      });
      const products = reply.json.products as Record<string, unknown>[];
      const rows = referenceRows(products);
      expect(rows.length).toBeGreaterThan(300);
      expect(rows.length).toBe(new Set(products.map((p) => p.model)).size);
      render(<ReferenceRowView row={rows[0]!} imageBase="http://shop.test/image/" />);
      const picture = screen.getByRole('img');
      expect(picture).toHaveAttribute('src', `http://shop.test/image/${String(products[0]!.image)}`);
      expect(picture).toHaveAttribute('loading', 'lazy');
      expect(picture).toHaveAttribute('decoding', 'async');
      expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['140', '170']);
    } finally {
      await s.close();
    }
  });

  it('groups variants of a model into one row with their count, prices as the app shows them', () => {
    const rows = referenceRows([
      {
        model: 'M1',
        name: 'Rice',
        price: '100.0000',
        location_price: '90.0000',
        quantity: '3',
        meta_keyword: 'rice,,grain',
        attributes: [{ text: '1 kg' }],
      },
      { model: 'M1', name: 'Rice', price: '180.0000', location_price: '180.0000', quantity: '9' },
      { model: 'M2', name: 'Oil', price: '49.5', location_price: '', quantity: '0' },
    ]);
    expect(
      rows.map((r) => [
        r.model,
        r.options,
        r.price,
        r.former,
        r.discount,
        r.stockLabel,
        r.attribute,
        r.keywords,
      ]),
    ).toEqual([
      ['M1', 2, 'Rs. 90', 'Rs. 100', '10% OFF', '3 Left', '1 kg', ['rice', 'grain']],
      ['M2', 1, 'Rs. 49.50', '', '', 'Sold Out', '', []],
    ]);
  });

  it('builds as npm run perf builds it', { timeout: 120_000 }, async () => {
    const out = mkdtempSync(join(tmpdir(), 'perf-reference-'));
    try {
      await build({
        configFile: 'bench/reference/vite.config.ts',
        build: { outDir: out, emptyOutDir: true },
        logLevel: 'silent',
      });
      expect(readFileSync(join(out, 'index.html'), 'utf8')).toMatch(
        /<script type="module"[^>]+src="\/assets\/[^"]+\.js"/,
      );
      expect(readdirSync(join(out, 'assets')).some((f) => f.endsWith('.js'))).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('the walk table', () => {
  const walk = (over50: number, worstMs: number, heapMiB: number, firstRowsMs?: number): WalkFigures => ({
    frames: 800,
    over50,
    worstMs,
    p95Ms: 17,
    heapMiB,
    firstRowsMs,
  });

  it('names the walks the shop, home and reference cases return', () => {
    const figures = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 1]));
    expect(Object.keys(shopCase.walks?.(figures([])) ?? {})).toEqual([SHOP_WALK]);
    expect(Object.keys(homeCase.walks?.(figures([])) ?? {})).toEqual([HOME_WALK]);
    expect(Object.keys(referenceCase.walks?.(figures([])) ?? {})).toEqual([
      SHOP_REFERENCE,
      'home wheel steps, reference',
    ]);
  });

  it('shows each app walk above its reference and reads the budgets against the reference', () => {
    const walks = new Map([
      [SHOP_REFERENCE, walk(1, 40, 4)],
      [HOME_WALK, walk(4, 90, 8)],
      [SHOP_WALK, walk(10, 61, 6.2, 120)],
    ]);
    const table = walkTable(walks, 5).split('\n');
    expect(table[0]).toContain('median of 5 interleaved rounds');
    expect(table.slice(2).map((l) => l.split('|')[1]!.trim())).toEqual([
      SHOP_WALK,
      SHOP_REFERENCE,
      HOME_WALK,
    ]);
    expect(table[2]!.split('|').map((c) => c.trim())).toEqual([
      '',
      SHOP_WALK,
      '800',
      '10',
      '61',
      '17',
      '6.2',
      '120',
      '',
    ]);
    expect(walkBudgets(walks).map((b) => [b.text, b.held])).toEqual([
      ['shop walk, frames over 50 ms: 10 (at most 10)', true],
      ['shop walk, first rows after the reply (ms): 120 (at most 300)', true],
      ["shop walk, worst frame / the reference's: 1.52 (at most 1.5)", false],
      ["shop walk, JS heap / the reference's: 1.55 (at most 1.5)", false],
      ['home walk, frames over 50 ms: 4 (at most 3)', false],
      ['home walk, worst frame (ms): 90 (at most 100)', true],
    ]);
  });
});
