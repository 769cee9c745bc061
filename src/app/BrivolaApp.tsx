import { useLayoutEffect } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
// float-elements.css is left out: no screen uses ion-float-*, and its :host-context rules mean nothing
// in a page's stylesheet (the minifier warns about every one of them).
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import { keyboard } from '@/platform/keyboard';
import type { AppState } from '@/store/AppState';
import { revealFocusedField } from '@/ui/utils/revealFocusedField';
import { NavigatorHost } from '@/navigation/NavigatorHost';
import { targetPlatform } from '@/platform/targetPlatform';
import { themeFor, type AppTheme } from './platformAdaptive';
import { applyTextScale } from './textScale';

const platform = targetPlatform();
setupIonicReact({ mode: platform === 'ios' ? 'ios' : 'md' });

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}`;
}

function setColor(
  root: HTMLElement,
  name: string,
  base: string,
  contrast: string,
  shade: string,
  tint: string,
): void {
  root.style.setProperty(`--ion-color-${name}`, base);
  root.style.setProperty(`--ion-color-${name}-rgb`, rgb(base));
  root.style.setProperty(`--ion-color-${name}-contrast`, contrast);
  root.style.setProperty(`--ion-color-${name}-contrast-rgb`, rgb(contrast));
  root.style.setProperty(`--ion-color-${name}-shade`, shade);
  root.style.setProperty(`--ion-color-${name}-tint`, tint);
}

/** The theme as Ionic's colour variables: primary from the swatch, the accent as "secondary". */
export function applyTheme(root: HTMLElement, theme: AppTheme): void {
  const onPrimary = theme.primaryColorBrightness === 'light' ? '#000000' : '#FFFFFF';
  const shade = (n: number) => theme.primarySwatch[n] ?? theme.primaryColor;
  setColor(root, 'primary', theme.primaryColor, onPrimary, shade(700), shade(400));
  setColor(root, 'secondary', theme.accentColor, '#000000', theme.accentColor, theme.accentColor);
  root.style.setProperty('--ion-font-family', `'${theme.fontFamily}', sans-serif`);
}

/**
 * The theme mode follows the system: the system's scheme is kept on `data-color-scheme`. The app has
 * one theme, a light one, which serves in both modes (as the platform does when no dark theme is given).
 */
function followColorScheme(root: HTMLElement): () => void {
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  const update = () => {
    root.dataset.colorScheme = query.matches ? 'dark' : 'light';
  };
  update();
  root.style.colorScheme = 'light';
  query.addEventListener('change', update);
  return () => query.removeEventListener('change', update);
}

function useApplicationFrame(): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    document.title = 'brivola';
    root.lang = 'en-US';
    applyTheme(root, themeFor(platform));
    const onResize = () => applyTextScale(root, window.innerWidth);
    onResize();
    window.addEventListener('resize', onResize);
    const stopFollowing = followColorScheme(root);
    const stopKeyboard = keyboard.listen((height) => {
      if (height > 0) revealFocusedField();
    });
    return () => {
      window.removeEventListener('resize', onResize);
      stopFollowing();
      stopKeyboard();
    };
  }, []);
}

/** The root view: the store for every screen, and the frame that opens the route "/". */
export function BrivolaApp({ store }: { store: Store<AppState> }) {
  useApplicationFrame();
  return (
    <Provider store={store}>
      <IonApp>
        <NavigatorHost />
      </IonApp>
    </Provider>
  );
}
