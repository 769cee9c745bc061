import { exposeForTests } from '@/platform/testHooks';
import { isNative } from './capacitor';
import { debugWarn } from './log';

/**
 * The on-screen keyboard as the screens need it: when it has opened, with its height, and when it has
 * closed. On the phone shells the web view has already shrunk to the space above it by then (the System
 * Bars plugin on Android, the Keyboard plugin's native resize on iOS).
 */
export interface KeyboardSource {
  /** Starts delivering: `changed(height)` once the keyboard has opened, `changed(0)` once it has closed. */
  start(changed: (height: number) => void): void;
}

/** Capacitor's Keyboard plugin. */
const capacitorSource: KeyboardSource = {
  start(changed) {
    void import('@capacitor/keyboard')
      .then(async ({ Keyboard }) => {
        await Keyboard.addListener('keyboardDidShow', ({ keyboardHeight }) => changed(keyboardHeight));
        await Keyboard.addListener('keyboardDidHide', () => changed(0));
      })
      .catch((e: unknown) => debugWarn('Keyboard:', e));
  },
};

/**
 * The browser and tests have no keyboard of the shells: a test opens one by first shrinking the page as
 * the shells do, then calling `show(height)`.
 */
export class FakeKeyboard implements KeyboardSource {
  private changed: ((height: number) => void) | null = null;

  start(changed: (height: number) => void): void {
    this.changed = changed;
  }

  show(height: number): void {
    this.changed?.(height);
  }

  hide(): void {
    this.changed?.(0);
  }
}

let source: KeyboardSource = isNative() ? capacitorSource : new FakeKeyboard();
let started = false;
const listeners = new Set<(height: number) => void>();

function deliver(height: number): void {
  for (const listener of listeners) {
    try {
      listener(height);
    } catch (e) {
      debugWarn('Keyboard listener:', e);
    }
  }
}

/** The keyboard's openings and closings, to every listener. */
export const keyboard = {
  /** Calls `listener` with the height once the keyboard has opened and with 0 once it has closed. */
  listen(listener: (height: number) => void): () => void {
    listeners.add(listener);
    if (!started) {
      started = true;
      source.start(deliver);
    }
    return () => listeners.delete(listener);
  },
};

/** Puts another keyboard source in place (tests); returns the previous one. */
export function setKeyboardSource(next: KeyboardSource): KeyboardSource {
  const previous = source;
  source = next;
  started = listeners.size > 0;
  if (started) source.start(deliver);
  return previous;
}

if (source instanceof FakeKeyboard) {
  const fake = source;
  exposeForTests('keyboard', { show: (height: number) => fake.show(height), hide: () => fake.hide() });
}
