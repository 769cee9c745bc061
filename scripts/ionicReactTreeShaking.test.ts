import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ionicReactTreeShaking } from './ionicReactTreeShaking';

const ionicReact = join(process.cwd(), 'node_modules/@ionic/react/dist/index.js');
const source = readFileSync(ionicReact, 'utf8');

function transform(code: string, id: string): string | null {
  // The plugin's hook is a plain function that uses nothing of the bundler's context.
  const hook = ionicReactTreeShaking().transform as (code: string, id: string) => { code: string } | null;
  return hook(code, id)?.code ?? null;
}

describe('Ionic React tree shaking', () => {
  it('leaves no wrapper call unmarked and no class on a React property in @ionic/react', () => {
    const out = transform(source, ionicReact);
    expect(out).not.toBeNull();
    for (const call of ['createForwardRef', 'createReactComponent', 'React.memo', 'React.createContext']) {
      expect(source).toContain(`= ${call}(`);
      expect(out).not.toContain(`= ${call}(`);
      expect(out).toContain(`= /*@__PURE__*/ ${call}(`);
    }
    expect(source).toMatch(/extends React\.PureComponent/);
    expect(out).not.toMatch(/extends React\.(Component|PureComponent)\b/);
    expect(out).toMatch(
      /^import \{ Component as React\$Component, PureComponent as React\$PureComponent \} from 'react';/,
    );
  });

  it('touches no other module', () => {
    expect(transform('const a = createForwardRef(b);', '/app/src/x.ts')).toBeNull();
  });
});
