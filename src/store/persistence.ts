import type { Middleware } from '@reduxjs/toolkit';
import { parseJson, stringifyJson } from '@/models/json/Json';
import { debugWarn } from '@/platform/log';
import type { StateFile } from '@/platform/stateFile';
import { appStateFromJson, appStateToJson, freshAppState, type AppState } from './AppState';

/** Saves and restores the store's state through one state file. */
export interface Persistor {
  /** The saved state; null when there is no file. Rejects with "On load: …" when it cannot be read or decoded. */
  load(): Promise<AppState | null>;
  /** Writes one state under the lock. Never rejects: a failure goes to the debug console as "On save: …". */
  save(state: AppState): Promise<void>;
  /** After each action: pass it on, then schedule one save unless one is pending. */
  readonly middleware: Middleware<object, AppState>;
  /** Resolves once no save is scheduled or being written (tests, the bench). */
  flush(): Promise<void>;
}

export function describeCause(cause: unknown): string {
  return cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
}

/** Decodes the state file's text; a partly decoded state is never returned (the whole decode throws). */
export function decodeState(text: string): AppState {
  return appStateFromJson(parseJson(text));
}

export function encodeState(state: AppState): string {
  return stringifyJson(appStateToJson(state));
}

export function createPersistor(file: StateFile): Persistor {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Tail of the write queue: each write starts once the previous one has settled.
  let lock: Promise<void> = Promise.resolve();

  async function save(state: AppState): Promise<void> {
    try {
      const text = encodeState(state);
      const write = lock.then(() => file.write(text));
      lock = write.catch(() => undefined);
      await write;
    } catch (e) {
      debugWarn('On save: ' + describeCause(e));
    }
  }

  const middleware: Middleware<object, AppState> = (api) => (next) => (action) => {
    const result = next(action);
    if (timer === null) {
      try {
        timer = setTimeout(() => {
          timer = null;
          void save(api.getState());
        }, 0);
      } catch {
        // No timer, no save for this action; the next action tries again.
      }
    }
    return result;
  };

  return {
    async load() {
      let text: string | null;
      try {
        text = await file.read();
      } catch (e) {
        throw new Error('On load: ' + describeCause(e), { cause: e });
      }
      if (text === null) return null;
      try {
        return decodeState(text);
      } catch (e) {
        throw new Error('On load: ' + describeCause(e), { cause: e });
      }
    },
    save,
    middleware,
    async flush() {
      while (timer !== null) await new Promise((resolve) => setTimeout(resolve, 0));
      await lock;
    },
  };
}

/**
 * The state to start with: the saved one, or a fresh one when there is no file. A file that cannot be
 * read or decoded also gives a fresh state (reported on the console); the next save overwrites it.
 */
export async function loadInitialState(persistor: Persistor): Promise<AppState> {
  try {
    return (await persistor.load()) ?? freshAppState();
  } catch (e) {
    debugWarn(e instanceof Error ? e.message : String(e));
    return freshAppState();
  }
}
