import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { testHooks } from '@/config/settings';

/** The persisted client state as one UTF-8 JSON text. */
export interface StateFile {
  /** The whole text, or null when there is no file yet. Rejects when the file exists but cannot be read. */
  read(): Promise<string | null>;
  /** Replaces the whole content. */
  write(text: string): Promise<void>;
}

export const STORAGE_KEY = 'brivola';
export const STATE_FILE_NAME = `persist_${STORAGE_KEY}.json`;

/**
 * The state file through Capacitor Filesystem in the app's private data folder. The plugin picks the
 * platform: real files on Android and iOS, its IndexedDB store in a browser.
 */
export function filesystemStateFile(
  fs: Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'stat'> = Filesystem,
  path: string = STATE_FILE_NAME,
  directory: Directory = Directory.Data,
): StateFile {
  return {
    async read() {
      try {
        const { data } = await fs.readFile({ path, directory, encoding: Encoding.UTF8 });
        return typeof data === 'string' ? data : await data.text();
      } catch (readError) {
        // The plugin's "missing" errors differ by platform; a file that stat cannot see is missing.
        const exists = await fs.stat({ path, directory }).then(
          () => true,
          () => false,
        );
        if (exists) throw readError;
        return null;
      }
    },
    async write(text) {
      await fs.writeFile({ path, directory, data: text, encoding: Encoding.UTF8, recursive: true });
    },
  };
}

/** An in-memory state file for unit tests and the bench; counts and keeps every write. */
export interface MemoryStateFile extends StateFile {
  text: string | null;
  readonly writes: string[];
}

export function memoryStateFile(initial: string | null = null): MemoryStateFile {
  const file: MemoryStateFile = {
    text: initial,
    writes: [],
    read: () => Promise.resolve(file.text),
    write(text) {
      file.text = text;
      file.writes.push(text);
      return Promise.resolve();
    },
  };
  return file;
}

const underUnitTests = import.meta.env?.MODE === 'test';

/** The platform's state file; memory under unit tests (jsdom has no IndexedDB). */
export function defaultStateFile(): StateFile {
  return underUnitTests ? memoryStateFile() : filesystemStateFile();
}

/**
 * Browser tests seed the state file through localStorage: before the app starts, a test sets
 * `localStorage['brivola.seedStateFile']` to the file's whole text (any text, broken JSON included).
 * Start-up writes it to the state file once, then deletes the key, so a reload keeps what the app
 * saved meanwhile. Honoured only in test builds (`testHooks`).
 */
export const STATE_FILE_SEED_KEY = 'brivola.seedStateFile';

export async function applyStateFileSeed(file: StateFile): Promise<void> {
  if (!testHooks || typeof localStorage === 'undefined') return;
  const seed = localStorage.getItem(STATE_FILE_SEED_KEY);
  if (seed === null) return;
  await file.write(seed);
  localStorage.removeItem(STATE_FILE_SEED_KEY);
}
