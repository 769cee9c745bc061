import { Preferences } from '@capacitor/preferences';

/** Where text values are kept; the string lists are stored as JSON text under their key. */
export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor Preferences: SharedPreferences / UserDefaults on a device, localStorage in a browser. */
export const capacitorPreferencesBackend: PreferencesBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export interface MemoryPreferencesBackend extends PreferencesBackend {
  readonly values: Map<string, string>;
}

export function memoryPreferencesBackend(initial: Record<string, string> = {}): MemoryPreferencesBackend {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

let backend: PreferencesBackend =
  import.meta.env?.MODE === 'test' ? memoryPreferencesBackend() : capacitorPreferencesBackend;

/** Replaces the store behind `preferences` (tests install a memory backend). */
export function setPreferencesBackend(next: PreferencesBackend): void {
  backend = next;
}

function parseStringList(text: string): string[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  } catch {
    return null;
  }
}

/** The key-value preference store. */
export const preferences = {
  getString: (key: string): Promise<string | null> => backend.get(key),
  setString: (key: string, value: string): Promise<void> => backend.set(key, value),
  /** Null when nothing is stored, or when the stored text is not a list of texts. */
  async getStringList(key: string): Promise<string[] | null> {
    const text = await backend.get(key);
    return text === null ? null : parseStringList(text);
  },
  setStringList: (key: string, list: readonly string[]): Promise<void> =>
    backend.set(key, JSON.stringify(list)),
  remove: (key: string): Promise<void> => backend.remove(key),
};
