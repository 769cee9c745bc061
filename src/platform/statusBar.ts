import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import { isNative } from './capacitor';
import { debugWarn } from './log';

export interface StatusBarStyle {
  /**
   * CSS colour behind the bar. The page is drawn under the system bars on both platforms (edge to edge),
   * so what shows there is the page's own top: every page keeps its content below the bar on the page's
   * white (app/pages.css). A colour other than that is not applied.
   */
  color: string;
  /** Brightness of what lies under the bar: "light" gives dark icons and text. */
  brightness: 'light' | 'dark';
}

/** The system bars' content style; a no-op in the browser. */
export const statusBar = {
  async setStyle(style: StatusBarStyle): Promise<void> {
    if (!isNative()) return;
    // Capacitor names the background: Light is dark content for a light bar.
    const content = style.brightness === 'light' ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
    await SystemBars.setStyle({ style: content }).catch((e: unknown) => debugWarn('Status bar style:', e));
  },
};
