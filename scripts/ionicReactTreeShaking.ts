import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * @ionic/react builds its router, tab, nav, back-button and icon wrappers with calls and classes the bundler
 * cannot prove harmless (`createForwardRef(...)`, `React.memo(...)`, `class X extends React.Component`), so it
 * keeps every one of them, and the Ionic web components each defines, in every build that imports anything
 * from @ionic/react. Marking the calls pure and naming the base classes as imports lets the unused wrappers
 * (and their components) drop out; the ones a screen imports are kept as before.
 */
export function ionicReactTreeShaking(): Plugin {
  return {
    name: 'brivola:ionic-react-tree-shaking',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const replaced = code
        .replace(
          /= (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/g,
          '= /*@__PURE__*/ $1(',
        )
        .replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1');
      if (replaced === code) return null;
      return {
        code: `import { Component as React$Component, PureComponent as React$PureComponent } from 'react';\n${replaced}`,
        map: null,
      };
    },
  };
}
