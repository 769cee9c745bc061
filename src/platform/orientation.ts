import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { isNative } from './capacitor';
import { debugWarn } from './log';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The plugin's lock for a set of allowed orientations; null when nothing is locked. */
export function orientationLockType(allowed: readonly DeviceOrientation[]): OrientationLockType | null {
  const has = (o: DeviceOrientation) => allowed.includes(o);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  if (portrait === landscape) return null; // all, or none: no lock
  if (portrait)
    return has('portraitUp') && has('portraitDown')
      ? 'portrait'
      : has('portraitUp')
        ? 'portrait-primary'
        : 'portrait-secondary';
  return has('landscapeLeft') && has('landscapeRight')
    ? 'landscape'
    : has('landscapeLeft')
      ? 'landscape-primary'
      : 'landscape-secondary';
}

/** Device orientation control; a no-op in the browser, where the page cannot lock the screen. */
export const orientation = {
  /** Allows only the given orientations (an empty list, or all four, lifts the lock). */
  async setPreferredOrientations(allowed: readonly DeviceOrientation[]): Promise<void> {
    if (!isNative()) return;
    const lock = orientationLockType(allowed);
    try {
      if (lock === null) await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    } catch (e) {
      debugWarn('Orientation:', e);
    }
  },
};
