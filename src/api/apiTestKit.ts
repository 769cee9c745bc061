/*
 * Test kit for the request classes: a fake shop server behind the HTTP adapter and a real store whose
 * dispatched actions are recorded in order. Imported by tests only.
 */
import { expect, vi } from 'vitest';
import { UserDetails } from '@/models/UserDetails';
import { setHttpBackend } from '@/platform/http';
import { FakeBackend, type Answer, type SentRequest } from '@/test/fakeBackend';
import {
  memoryPreferencesBackend,
  setPreferencesBackend,
  type MemoryPreferencesBackend,
} from '@/platform/preferences';
import { setDeviceBackend, type DeviceBackend } from '@/platform/device';
import { FakePush, setPushService } from '@/platform/push';
import { toastLog, type ToastRecord } from '@/platform/toast';
import type { AppAction } from '@/store/actions';
import { makeAppState, type AppState } from '@/store/AppState';
import { AuthState } from '@/store/slices/AuthState';
import { CartState } from '@/store/slices/CartState';
import { memoryStateFile } from '@/platform/stateFile';
import { makeStore } from '@/store/store';
import type { AppDispatch, AppStore, AppThunk } from '@/store/types';
import { CartProduct } from '@/models/CartProduct';
import { whenIdle } from './operation';

// The fake shop server is the test kit's one backend.
export { BASE, DROP, HANG, json, late, raw, type Answer, type SentRequest } from '@/test/fakeBackend';
export { FakeBackend as FakeServer } from '@/test/fakeBackend';

/** An Android phone with version 1.0.5 (build 105) installed. */
export const testDevice: DeviceBackend = {
  platform: () => 'android',
  appInfo: () => Promise.resolve({ version: '1.0.5', build: '105' }),
  deviceDetails: () =>
    Promise.resolve({
      platform: 'android',
      fingerprint: 'f',
      device: 'd',
      model: 'Pixel 7',
      androidId: 'a1',
      type: 'user',
      brand: 'Google',
    }),
};

export interface StateSeed {
  token?: string | null;
  user?: Partial<UserDetails> | null;
  cartProducts?: ReadonlyArray<Partial<CartProduct>>;
}

export interface Harness {
  server: FakeBackend;
  store: AppStore;
  actions: AppAction[];
  toasts: ToastRecord[];
  prefs: MemoryPreferencesBackend;
  push: FakePush;
  /** Dispatches the operation and waits until every request it started has been handled. */
  run(thunk: AppThunk): Promise<void>;
  types(): string[];
  state(): AppState;
}

export const SIGNED_IN: StateSeed = {
  token: 'tok+1',
  user: {
    customerId: 'c7',
    firstName: 'Asha',
    lastName: 'Rao',
    telephone: '9876543210',
    locationId: '12',
    image: 'u/7.png',
  },
};

/** A real store seeded with a user, its actions recorded; fake server, preferences, push and toasts. */
export function harness(seed: StateSeed = SIGNED_IN): Harness {
  const server = new FakeBackend();
  setHttpBackend(server);
  const prefs = memoryPreferencesBackend();
  setPreferencesBackend(prefs);
  const push = new FakePush();
  setPushService(push);
  toastLog.length = 0;
  setDeviceBackend(testDevice);
  // Request diagnostics are redacted already; keep test output readable.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);

  const auth = AuthState.fresh().copyWith({
    token: seed.token === undefined ? SIGNED_IN.token : seed.token,
    user: seed.user === null ? null : UserDetails.make(seed.user ?? SIGNED_IN.user ?? {}),
  });
  const cart = CartState.fresh().copyWith({
    cartProducts: (seed.cartProducts ?? []).map((p) => CartProduct.make(p)),
  });
  const real = makeStore(makeAppState({ auth, cart }), { stateFile: memoryStateFile() });

  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk) => {
    if (typeof action !== 'function') actions.push(action);
    return real.dispatch(action as AppAction);
  }) as AppDispatch;
  const store: AppStore = { getState: real.getState, subscribe: real.subscribe, dispatch };

  return {
    server,
    store,
    actions,
    toasts: toastLog,
    prefs,
    push,
    async run(thunk) {
      await store.dispatch(thunk);
      await whenIdle();
    },
    types: () => actions.map((a) => a.type),
    state: () => real.getState(),
  };
}

/** Loader pairs whose raises and lowers must balance after every operation. */
const LOADER_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['IncrementAction', 'DecrementAction'],
  ['HomeMainLoaderIncreAction', 'HomeMainLoaderDecreAction'],
  ['HomePaginationLoaderIncreAction', 'HomePaginationLoaderDecreAction'],
  ['SearchResultsLoaderIncreAction', 'SearchResultsLoaderDecreAction'],
  ['AllShopsLoaderIncreAction', 'AllShopsLoaderDecreAction'],
  ['SignUpLoaderIncrementAction', 'SignUpLoaderDecrementAction'],
];

/** Each loader was lowered exactly as often as it was raised, never before it was raised. */
export function unbalancedLoaders(types: readonly string[]): string[] {
  const problems: string[] = [];
  for (const [up, down] of LOADER_PAIRS) {
    let level = 0;
    for (const t of types) {
      if (t === up) level++;
      if (t === down && --level < 0) problems.push(`${down} before ${up}`);
    }
    if (level !== 0) problems.push(`${up} left at ${level}`);
  }
  return problems;
}

/** The form fields of a request as [key, value] pairs (null when the POST had no body). */
export function formOf(request: SentRequest | undefined): Array<[string, string]> | null {
  if (!request) throw new Error('no such request');
  return request.form && request.form.map(([k, v]) => [k, v]);
}

/** One row of an operation table: what is answered, what must be sent, dispatched and shown. */
export interface OperationRow {
  name: string;
  op: (h: Harness) => AppThunk;
  seed?: StateSeed;
  /** Answers by route: [route, ...answers]. Unlisted routes answer 200 {"response_code":200}. */
  answers?: ReadonlyArray<readonly [string, ...Answer[]]>;
  /** The first request: its method, its exact URL and, for a POST, its form (null = no body). */
  request?: { method: 'GET' | 'POST'; url: string; form?: Array<[string, string]> | null };
  /** Every route requested, in order (follow-ups included); [] = nothing sent. */
  routes?: string[];
  /** Every plain action dispatched, in order: a type, or fields the action must carry (omit to skip). */
  actions?: ReadonlyArray<string | Record<string, unknown>>;
  toasts?: string[];
  /** Further checks on the finished harness. */
  then?: (h: Harness) => void;
}

export async function checkRow(row: OperationRow): Promise<void> {
  const h = harness(row.seed);
  for (const [route, ...answers] of row.answers ?? []) h.server.answer(route, ...answers);
  await h.run(row.op(h));
  if (row.request) {
    const first = h.server.requests[0];
    expect(first?.method).toBe(row.request.method);
    expect(first?.url).toBe(row.request.url);
    if (row.request.form !== undefined) expect(formOf(first)).toEqual(row.request.form);
  }
  if (row.routes) expect(h.server.routes()).toEqual(row.routes);
  if (row.actions)
    expect(h.actions).toEqual(
      row.actions.map((a) =>
        typeof a === 'string' ? expect.objectContaining({ type: a }) : expect.objectContaining(a),
      ),
    );
  expect(h.toasts.map((t) => t.message)).toEqual(row.toasts ?? []);
  expect(unbalancedLoaders(h.types())).toEqual([]);
  row.then?.(h);
}
