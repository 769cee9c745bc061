import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { componentModule, splitIonicImports, treeShakableIonicReact } from './ionicReactTreeShaking';

const source = readFileSync(join(process.cwd(), 'node_modules/@ionic/react/dist/index.js'), 'utf8');

describe('@ionic/react made tree-shakable', () => {
  const out = treeShakableIonicReact(source);

  it('leaves no wrapper call unmarked and no class on a React property', () => {
    for (const call of ['createForwardRef', 'createReactComponent', 'React.memo', 'React.createContext']) {
      expect(source).toContain(`= ${call}(`);
      expect(out).not.toContain(`= ${call}(`);
    }
    expect(source).toMatch(/extends React\.PureComponent/);
    expect(out).not.toMatch(/extends React\.(Component|PureComponent)\b/);
  });

  it('exports the factories the per-component modules call', () => {
    const exported = [...out.matchAll(/^export \{ (.*) \};$/gm)].map((m) => m[1]).join(', ');
    for (const name of [
      '__createRoutingComponent',
      '__createInlineOverlayComponent',
      '__createReactComponent',
      '__createForwardRef',
      '__ionIconContainerFor',
    ]) {
      expect(exported).toContain(`as ${name}`);
    }
  });
});

describe('a module of its own per Ionic component', () => {
  it.each([
    ['IonFooter', 'createComponent({', "'@ionic/core/components/ion-footer.js'"],
    ['IonContent', "onIonScrollStart: 'ionScrollStart'", "'@ionic/core/components/ion-content.js'"],
    ['IonButton', "__createRoutingComponent('ion-button'", "'@ionic/core/components/ion-button.js'"],
    ['IonModal', "__createInlineOverlayComponent('ion-modal'", "'@ionic/core/components/ion-modal.js'"],
    ['IonIcon', "__createReactComponent('ion-icon'", "'ionicons/components/ion-icon.js'"],
  ])('%s is built as @ionic/react builds it, importing its own web component', (name, built, element) => {
    const module = componentModule(source, name);
    expect(module).toContain(built);
    expect(module).toContain(`from ${element}`);
    expect(module).toMatch(new RegExp(`export (const|\\{) ${name}\\b`));
  });

  it.each([
    ['IonButton', 'ion-button'],
    ['IonItem', 'ion-item'],
  ])('%s defines the web components it draws, its ripple among them', (name, tag) => {
    const module = componentModule(source, name) ?? '';
    const definer = module.match(
      new RegExp(
        `^import \\{ defineCustomElement as (\\w+) \\} from '@ionic/core/components/${tag}.js';$`,
        'm',
      ),
    )?.[1];
    expect(definer).toBeDefined();
    expect(module).toMatch(new RegExp(`^${definer}\\(\\);$`, 'm'));
  });

  it.each(['IonApp', 'IonPage', 'setupIonicReact', 'useIonToast', 'IonNowhere'])('%s has none', (name) => {
    expect(componentModule(source, name)).toBeNull();
  });
});

describe("our modules' imports from @ionic/react", () => {
  const isWrapper = (name: string) => ['IonContent', 'IonButton', 'IonFooter'].includes(name);

  it('take each component from its own module and keep the rest, on as many lines', () => {
    const code = [
      'import {',
      '  IonApp,',
      '  IonContent,',
      '  IonButton as Button,',
      '  type RefresherEventDetail,',
      '  setupIonicReact,',
      "} from '@ionic/react';",
      'const x = 1;',
    ].join('\n');
    const out = splitIonicImports(code, isWrapper);
    expect(out.split('\n')).toHaveLength(code.split('\n').length);
    expect(out).toContain(
      "import { IonApp, type RefresherEventDetail, setupIonicReact } from '@ionic/react';",
    );
    expect(out).toContain("import { IonContent } from 'virtual:ionic-component/IonContent';");
    expect(out).toContain("import { IonButton as Button } from 'virtual:ionic-component/IonButton';");
    expect(out.split('\n').at(-1)).toBe('const x = 1;');
  });

  it.each([
    ["import type { Animation } from '@ionic/react';"],
    ["import { isPlatform } from '@ionic/react';"],
    ["import { IonFooter } from 'somewhere-else';"],
  ])('leave %s as it is', (code) => {
    expect(splitIonicImports(code, isWrapper)).toBe(code);
  });
});
