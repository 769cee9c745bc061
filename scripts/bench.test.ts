import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

// Vitest runs from the project's root, where package.json names the bench.
const root = process.cwd();

// The bench runs outside Vite (plain Node with tsx), where nothing of import.meta.env exists: run it
// once with small sizes as `npm run bench` does, so a module that only works under Vite breaks a test.
describe('npm run bench', () => {
  it('runs every case to the end outside Vite', { timeout: 60_000 }, async () => {
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'scripts/bench.ts', '--tiny'],
      {
        cwd: root,
        env: { ...process.env, NODE_OPTIONS: '' },
      },
    );
    const lines = stdout.trim().split('\n');
    expect(lines.map((line) => line.split(/[,:]/)[0])).toEqual([
      'cart reducer',
      'cart reducer',
      'shop product grouping',
      '10 actions in one turn',
    ]);
    expect(stdout).toContain('state-file writes: 1');
  });
});
