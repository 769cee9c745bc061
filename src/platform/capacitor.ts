import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS app; false in a browser (and in unit tests). */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** "ios", "android" or "web". */
export function platformName(): string {
  return Capacitor.getPlatform();
}
