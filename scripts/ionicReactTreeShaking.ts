import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const VIRTUAL = 'virtual:ionic-component/';
const RESOLVED = '\0ionic-component:';

/**
 * Marks @ionic/react's wrapper factories pure and names its React base classes as imports.
 *
 * @ionic/react builds its router, tab, nav, back-button and icon wrappers with calls and classes the bundler
 * cannot prove harmless (`createForwardRef(...)`, `React.memo(...)`, `class X extends React.Component`), so it
 * would keep every one of them, and the Ionic web components each defines, in every build that imports anything
 * from @ionic/react. The factories the per-component modules below need are exported too.
 */
export function treeShakableIonicReact(code: string): string {
  const marked = code
    .replace(
      /= (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/g,
      '= /*@__PURE__*/ $1(',
    )
    .replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1');
  // The icon wrapper's container, made from a given inner component, so that a per-component module can pair it
  // with the icon element it imports itself.
  const iconContainer = 'class IonIconContainer extends React$PureComponent {';
  const iconWrapper = "const IonIcon = /*@__PURE__*/ createForwardRef(IonIconContainer, 'IonIcon');";
  if (!marked.includes(iconContainer) || !marked.includes(iconWrapper)) {
    throw new Error(
      '@ionic/react: the icon wrapper is not where this plugin expects it (a new Ionic version?)',
    );
  }
  const withIconFactory = marked
    .replace(iconContainer, `const ionIconContainerFor = (IonIconInner) => ${iconContainer}`)
    .replace(
      iconWrapper,
      'const IonIconContainer = /*@__PURE__*/ ionIconContainerFor(IonIconInner);\n' + iconWrapper,
    );
  return (
    `import { Component as React$Component, PureComponent as React$PureComponent } from 'react';\n${withIconFactory}\n` +
    'export { createRoutingComponent as __createRoutingComponent, createInlineOverlayComponent as ' +
    '__createInlineOverlayComponent, createReactComponent as __createReactComponent, createForwardRef as ' +
    '__createForwardRef, ionIconContainerFor as __ionIconContainerFor };\n'
  );
}

/** The import line of @ionic/react that binds `local`. */
function importOf(source: string, local: string): string {
  const escaped = local.replace(/\$/g, '\\$');
  const line = source.match(new RegExp(`^import \\{[^}]*\\bas ${escaped}\\b[^}]*\\} from '[^']+';$`, 'm'));
  if (!line) throw new Error(`@ionic/react: no import binds ${local}`);
  return line[0];
}

/** The quoted module path of an import line. */
function modulePath(importLine: string): string {
  const path = importLine.match(/ from ('[^']+');$/)?.[1];
  if (!path) throw new Error(`@ionic/react: no module path in ${importLine}`);
  return path;
}

/**
 * A module of its own for one Ionic component wrapper, built as @ionic/react builds it, that imports the
 * component's web component itself. Null for a name that is not such a wrapper (hooks, contexts, IonApp …).
 */
export function componentModule(source: string, name: string): string | null {
  const block = source.match(
    new RegExp(`^const ${name} = /\\*@__PURE__\\*/ createComponent\\(\\{\\n(?:    .*\\n)*?\\}\\);$`, 'm'),
  );
  if (block) {
    const element = block[0].match(/elementClass: (\w+\$\w*)/)?.[1];
    const definer = block[0].match(/defineCustomElement: (\w+\$\w*)/)?.[1];
    if (!element || !definer) return null;
    const imports = [...new Set([importOf(source, element), importOf(source, definer)])];
    return [
      "import React from 'react';",
      "import { createComponent } from '@stencil/react-output-target/runtime';",
      ...imports,
      `export ${block[0]}`,
    ].join('\n');
  }
  const factoryCall = source.match(
    new RegExp(
      `^const ${name} = /\\*@__PURE__\\*/ (createRoutingComponent|createInlineOverlayComponent)\\(([^)]*)\\);$`,
      'm',
    ),
  );
  if (factoryCall) {
    const [, factory, args] = factoryCall as unknown as [string, string, string];
    const bound = [...args.matchAll(/\b(\w+\$\w*)/g)].map((m) => m[1]!);
    const imports = bound.map((local) => importOf(source, local));
    // A routing component is defined from its class alone, without the web components it draws (a
    // button's ripple): @ionic/react has those defined by its other wrappers, which this build drops. An
    // ion-ripple-effect left undefined makes every tap on the button throw "addRipple is not a function".
    const parts =
      factory === 'createRoutingComponent'
        ? [
            `import { defineCustomElement as defineWithParts } from ${modulePath(imports[0]!)};`,
            'defineWithParts();',
          ]
        : [];
    return [
      `import { __${factory} } from '@ionic/react';`,
      ...new Set(imports),
      ...parts,
      `export const ${name} = /*@__PURE__*/ __${factory}(${args});`,
    ].join('\n');
  }
  if (name === 'IonIcon') {
    const inner = source.match(
      /^const IonIconInner = \/\*@__PURE__\*\/ createReactComponent\(('ion-icon', [^)]*?(\w+\$\w*))\);$/m,
    );
    if (!inner) return null;
    const [, args, definer] = inner as unknown as [string, string, string];
    return [
      "import { __createForwardRef, __createReactComponent, __ionIconContainerFor } from '@ionic/react';",
      importOf(source, definer),
      `const IonIconInner = /*@__PURE__*/ __createReactComponent(${args});`,
      "export const IonIcon = /*@__PURE__*/ __createForwardRef(/*@__PURE__*/ __ionIconContainerFor(IonIconInner), 'IonIcon');",
    ].join('\n');
  }
  return null;
}

const IMPORT_FROM_IONIC_REACT = /^import \{([^}]*)\} from '@ionic\/react';/gm;

/**
 * Our modules' `import { IonButton, IonContent, type X } from '@ionic/react'`, with each component wrapper taken
 * from its own module instead; everything else (IonApp, hooks, types, helpers) still from @ionic/react.
 */
export function splitIonicImports(code: string, isWrapper: (name: string) => boolean): string {
  return code.replace(IMPORT_FROM_IONIC_REACT, (statement, list: string) => {
    const kept: string[] = [];
    const own: string[] = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (!specifier) continue;
      const [imported, local] = specifier.split(/\s+as\s+/) as [string, string | undefined];
      if (!specifier.startsWith('type ') && isWrapper(imported)) {
        own.push(`import { ${imported}${local ? ` as ${local}` : ''} } from '${VIRTUAL}${imported}';`);
      } else {
        kept.push(specifier);
      }
    }
    if (own.length === 0) return statement;
    const lines = [...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []), ...own];
    // As many lines as the statement had, so that later lines keep their numbers.
    const height = statement.split('\n').length;
    return lines.length >= height
      ? lines.join(' ')
      : [...lines, ...Array<string>(height - lines.length).fill('')].join('\n');
  });
}

/**
 * Production builds only (the dev server pre-bundles @ionic/react without plugins): each Ionic component a
 * screen uses is loaded with that screen, instead of with the first script. @ionic/react is one module, so
 * without this every component any screen uses would sit in the entry, and each new screen would grow it.
 */
export function ionicReactTreeShaking(): Plugin {
  let source: string | null = null;
  const ionicReactSource = (): string => {
    source ??= readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    return source;
  };
  const wrappers = new Map<string, string | null>();
  const wrapperModule = (name: string): string | null => {
    if (!wrappers.has(name))
      wrappers.set(name, /^Ion[A-Z]/.test(name) ? componentModule(ionicReactSource(), name) : null);
    return wrappers.get(name) ?? null;
  };
  return {
    name: 'brivola:ionic-react-tree-shaking',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? RESOLVED + id.slice(VIRTUAL.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const module = wrapperModule(id.slice(RESOLVED.length));
      if (!module) throw new Error(`no Ionic component module for ${id.slice(RESOLVED.length)}`);
      return module;
    },
    transform(code, id) {
      if (IONIC_REACT.test(id)) return { code: treeShakableIonicReact(code), map: null };
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes("from '@ionic/react'"))
        return null;
      const split = splitIonicImports(code, (name) => wrapperModule(name) !== null);
      return split === code ? null : { code: split, map: null };
    },
  };
}
