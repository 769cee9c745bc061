import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './capacitor';
import { debugWarn } from './log';

export interface StatusBarStyle {
  /** CSS hex colour of the bar (Android only; iOS bars are transparent). */
  color: string;
  /** Brightness of what lies under the bar: "light" gives dark icons and text. */
  brightness: 'light' | 'dark';
}

/** The system status bar; a no-op in the browser. */
export const statusBar = {
  async setStyle(style: StatusBarStyle): Promise<void> {
    if (!isNative()) return;
    // Capacitor names the background: Style.Light is dark content for a light bar.
    const content = style.brightness === 'light' ? Style.Light : Style.Dark;
    await StatusBar.setStyle({ style: content }).catch((e: unknown) => debugWarn('Status bar style:', e));
    // Not implemented on iOS; the rejection there is expected.
    await StatusBar.setBackgroundColor({ color: style.color }).catch(() => undefined);
  },
};
