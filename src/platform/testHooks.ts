import { testHooks } from '@/config/settings';
import type { FakeAppExit } from './appExit';
import type { FakeDeepLinkSource } from './deepLinks';
import type { FakeImagePicker, ImagePicker } from './imagePicker';
import type { RecordingLauncher } from './launcher';
import type { emitLifecycleState } from './lifecycle';
import type { FakeLocation, setLocationService } from './location';
import type { setMapViewFactory } from './mapView';
import type { preferences } from './preferences';

/**
 * What a test build puts on `window.__brivolaTest`, by name: the one typed handle the browser tests
 * read. The layers above add their own entries (the navigator, the store) where they expose them.
 */
export interface TestHooks {
  /** The fake picker in browser builds without a camera; the real one on a device. */
  imagePicker: ImagePicker & Partial<FakeImagePicker>;
  mapView: { set: typeof setMapViewFactory };
  launcher: RecordingLauncher;
  appExit: FakeAppExit;
  location: { set: typeof setLocationService; FakeLocation: typeof FakeLocation };
  lifecycle: { emit: typeof emitLifecycleState };
  deepLinks: {
    setInitialLink(url: string | null): void;
    open(url: string): ReturnType<FakeDeepLinkSource['open']>;
    /** How many times a screen has registered its link callbacks. */
    registrations(): number;
  };
  preferences: typeof preferences;
  /** Opens and closes the on-screen keyboard, as the shells report it (after the test has shrunk the page). */
  keyboard: { show(height: number): void; hide(): void };
  stateFile: { read(): Promise<string | null>; flush(): Promise<void> };
}

/**
 * Puts `value` on `window.__brivolaTest[name]` for the browser tests. Test builds only: in other
 * builds the object is never created.
 */
export function exposeForTests<K extends keyof TestHooks>(name: K, value: TestHooks[K]): void {
  if (!testHooks || typeof window === 'undefined') return;
  const holder = window as unknown as { __brivolaTest?: Partial<TestHooks> };
  (holder.__brivolaTest ??= {})[name] = value;
}
