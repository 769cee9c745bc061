import { afterEach, describe, expect, it, vi } from 'vitest';
import { Product } from '@/models/Product';
import { UserDetails } from '@/models/UserDetails';
import { memoryStateFile, type StateFile } from '@/platform/stateFile';
import {
  IncrementAction,
  UpdateRecentSearches,
  UserActionFailure,
  UserExists,
  UserLoginSuccess,
} from './actions';
import { freshAppState, type AppState } from './AppState';
import { createPersistor, encodeState, loadInitialState } from './persistence';
import { makeStore } from './store';

// As the server sends it, so that a round trip through the file gives the same value.
const user = (id: string) =>
  UserDetails.fromJson({
    customer_id: id,
    firstname: `First ${id}`,
    telephone: '9876543210',
    location_id: '17',
  });
const product = (id: string) => Product.make({ productId: id, name: `Product ${id}` });

/** Lets each test hold a write open until it calls `release`. */
function gatedStateFile() {
  const file = memoryStateFile();
  const gates: (() => void)[] = [];
  let running = 0;
  let maxRunning = 0;
  const gated: StateFile & { started: string[] } = {
    started: [],
    read: () => file.read(),
    async write(text) {
      gated.started.push(text);
      running++;
      maxRunning = Math.max(maxRunning, running);
      await new Promise<void>((resolve) => gates.push(resolve));
      await file.write(text);
      running--;
    },
  };
  return { gated, file, release: () => gates.shift()?.(), maxRunning: () => maxRunning };
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('saving', () => {
  it('writes once for actions dispatched in one turn, with the state after the last one', async () => {
    const file = memoryStateFile();
    const store = makeStore(undefined, { stateFile: file });
    store.dispatch(UserLoginSuccess(user('1'), 't1'));
    store.dispatch(UserLoginSuccess(user('2'), 't2'));
    store.dispatch(UserLoginSuccess(user('3'), 't3'));
    expect(file.writes).toHaveLength(0); // nothing before the timer fires
    await store.persistor.flush();
    expect(file.writes).toEqual([encodeState(store.getState())]);
    expect(JSON.parse(file.writes[0]!).auth.token).toBe('t3');
  });

  it('starts a save during a write only after that write has finished, in order', async () => {
    const { gated, file, release, maxRunning } = gatedStateFile();
    const store = makeStore(undefined, { stateFile: gated });
    store.dispatch(UserLoginSuccess(user('1'), 'first'));
    await nextTurn();
    expect(gated.started).toHaveLength(1);
    store.dispatch(UserLoginSuccess(user('2'), 'second'));
    await nextTurn();
    expect(gated.started).toHaveLength(1); // the second save waits on the lock
    release();
    await vi.waitFor(() => expect(gated.started).toHaveLength(2));
    release();
    await store.persistor.flush();
    expect(maxRunning()).toBe(1);
    expect(file.writes.map((w) => JSON.parse(w).auth.token)).toEqual(['first', 'second']);
  });

  it('writes compact JSON with the six keys in order, the unsaved slices as null', async () => {
    const file = memoryStateFile();
    const store = makeStore(undefined, { stateFile: file });
    store.dispatch(IncrementAction());
    await store.persistor.flush();
    const text = file.writes[0]!;
    const json = JSON.parse(text);
    expect(text).toBe(JSON.stringify(json));
    expect(Object.keys(json)).toEqual(['auth', 'events', 'cart', 'categories', 'persistState', 'errors']);
    expect(json).toMatchObject({ events: null, cart: null, categories: null, errors: null });
    expect(json.auth).toEqual({ customer: null, error: null, user_exist: null, token: null });
    expect(json.persistState).toEqual({ searchProducts: null });
  });

  it('reports a failed write as "On save: " and saves again on the next action', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const file = memoryStateFile();
    let fail = true;
    const flaky: StateFile = {
      read: () => file.read(),
      write: (text) => (fail ? Promise.reject(new Error('disk full')) : file.write(text)),
    };
    const store = makeStore(undefined, { stateFile: flaky });
    store.dispatch(UserLoginSuccess(user('1'), 'lost'));
    await store.persistor.flush();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^On save: .*disk full/));
    expect(store.getState().auth.token).toBe('lost');
    fail = false;
    store.dispatch(UserLoginSuccess(user('1'), 'kept'));
    await store.persistor.flush();
    expect(JSON.parse(file.text!).auth.token).toBe('kept');
  });
});

describe('loading', () => {
  it('restores user, token, error text, verdict and recent searches in order; the rest is fresh', async () => {
    const file = memoryStateFile();
    const first = makeStore(undefined, { stateFile: file });
    for (const id of ['a', 'b', 'c']) first.dispatch(UpdateRecentSearches(product(id)));
    first.dispatch(UserLoginSuccess(user('42'), 'token-42'));
    first.dispatch(UserExists(1, 1, false, false, null));
    first.dispatch(UserActionFailure('Invalid code', false));
    first.dispatch(IncrementAction()); // categories: not saved
    await first.persistor.flush();
    const before: AppState = first.getState();

    const restored = await loadInitialState(createPersistor(file));
    const fresh = freshAppState();
    expect(restored.auth.user).toEqual(before.auth.user);
    expect(restored.auth.token).toBe('token-42');
    expect(restored.auth.error).toBe('Invalid code');
    expect(restored.auth.userExist).toBe(1);
    expect(restored.persistState.recentSearches?.map((p) => p.productId)).toEqual(
      before.persistState.recentSearches?.map((p) => p.productId),
    );
    expect(restored.persistState.recentSearches).toHaveLength(3);
    for (const slice of ['events', 'cart', 'categories', 'errors'] as const)
      expect(restored[slice]).toEqual(fresh[slice]);
  });

  it('gives a fresh state without a word when there is no file', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await loadInitialState(createPersistor(memoryStateFile(null)))).toEqual(freshAppState());
    expect(warn).not.toHaveBeenCalled();
  });

  it('restores no user from a file whose customer is null', async () => {
    const text =
      '{"auth":{"customer":null,"error":null,"user_exist":null,"token":"t"},"events":null,"cart":null,"categories":null,"persistState":{"searchProducts":null},"errors":null}';
    const state = await loadInitialState(createPersistor(memoryStateFile(text)));
    expect(state.auth.user).toBeNull();
    expect(state.auth.token).toBe('t');
  });

  it.each([
    ['text that is not JSON', '{"auth":'],
    ['a list at the top', '[1,2]'],
    ['auth of the wrong kind', '{"auth":5,"persistState":{"searchProducts":null}}'],
    ['a token of the wrong kind', '{"auth":{"token":5},"persistState":{"searchProducts":null}}'],
    ['a broken product', '{"auth":{"token":"t"},"persistState":{"searchProducts":[{"name":7}]}}'],
    [
      'a search dated in the year 275761',
      '{"auth":{"token":"t"},"persistState":{"searchProducts":[{"product_id":"1","date_added":"275761-01-01"}]}}',
    ],
  ])('starts fresh from %s, says "On load: ", and the next save overwrites it', async (_case, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const file = memoryStateFile(text);
    const state = await loadInitialState(createPersistor(file));
    expect(state).toEqual(freshAppState());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^On load: /));
    const store = makeStore(state, { stateFile: file });
    store.dispatch(IncrementAction());
    await store.persistor.flush();
    expect(file.text).toBe(encodeState(store.getState()));
    // The start after that reads the file it wrote, without a word.
    warn.mockClear();
    const again = await loadInitialState(createPersistor(file));
    expect(encodeState(again)).toBe(file.text);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the newest five of a file holding more recent searches, and saves the short list', async () => {
    const many = Array.from({ length: 20_000 }, (_, i) => Product.toJson(product(`p${i}`)));
    const text = JSON.stringify({
      auth: { customer: null, error: null, user_exist: null, token: 't' },
      events: null,
      cart: null,
      categories: null,
      persistState: { searchProducts: many },
      errors: null,
    });
    const file = memoryStateFile(text);
    const state = await loadInitialState(createPersistor(file));
    expect(state.persistState.recentSearches?.map((p) => p.productId)).toEqual([
      'p0',
      'p1',
      'p2',
      'p3',
      'p4',
    ]);
    expect(state.auth.token).toBe('t');
    const store = makeStore(state, { stateFile: file });
    store.dispatch(IncrementAction());
    await store.persistor.flush();
    const written = file.text ?? '';
    expect(written.length).toBeLessThan(text.length / 1000);
    expect(JSON.parse(written).persistState.searchProducts).toHaveLength(5);
  });

  it('never writes an invalid date: a product dated beyond the range of dates is refused when read', async () => {
    const bad = { ...Product.toJson(product('x')), date_added: '275761-01-01' };
    expect(() => Product.fromJson(bad)).toThrow(expect.objectContaining({ name: 'FormatError' }));
    const file = memoryStateFile();
    const store = makeStore(undefined, { stateFile: file });
    store.dispatch(UserLoginSuccess(user('42'), 'token-42'));
    store.dispatch(UpdateRecentSearches(Product.fromJson({ ...bad, date_added: '2024-02-29 10:00:00' })));
    await store.persistor.flush();
    expect(file.text).not.toContain('NaN');
    const restored = await loadInitialState(createPersistor(file));
    expect(restored.auth.token).toBe('token-42');
    expect(restored.persistState.recentSearches).toHaveLength(1);
  });

  it('starts fresh when the file cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unreadable: StateFile = {
      read: () => Promise.reject(new Error('EACCES')),
      write: () => Promise.resolve(),
    };
    expect(await loadInitialState(createPersistor(unreadable))).toEqual(freshAppState());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^On load: .*EACCES/));
  });
});
