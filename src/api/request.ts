import { shopServer } from '@/config/settings';
import { encodeForm, http, type FormPairs } from '@/platform/http';
import { debugLog } from '@/platform/log';
import type { AppAction } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import type { AppStore, AppThunk } from '@/store/types';
import { raiseLoader, runOperation, type Loader } from './operation';
import { Reply } from './Reply';

/** Query pairs after the token; an absent value is sent as the text "null". */
export type Query = ReadonlyArray<readonly [string, string | null | undefined]>;

/** Form fields as an operation builds them; every value must be a text by the time it is sent. */
export type Form = ReadonlyArray<readonly [string, unknown]>;

/** Where a form was opened from: the operation closes it by popping routes. */
export interface NavigationContext {
  pop(result?: unknown): unknown;
}

/** Marks the two sign-in routes, which carry no token at all. */
export const NO_TOKEN = Symbol('no token');
export type TokenArg = string | null | undefined | typeof NO_TOKEN;

function queryValue(value: string | null | undefined): string {
  return encodeURIComponent(value ?? 'null');
}

/** `base` + "?route=" + route, "&token=" + token, then "&key=value" for each pair; values percent-encoded. */
export function buildUrl(base: string, route: string, token: TokenArg, query: Query = []): string {
  let url = `${base}?route=${route}`;
  if (token !== NO_TOKEN) url += `&token=${queryValue(token)}`;
  for (const [key, value] of query) url += `&${key}=${queryValue(value)}`;
  return url;
}

/** A form refused before anything was sent: the server never saw the request. */
export class UnsentFormError extends TypeError {}

/** Whether an operation that failed with `error` may have reached the server. */
export const mayHaveReachedServer = (error: unknown): boolean => !(error instanceof UnsentFormError);

/** Refuses a form with an absent or non-text value before anything is sent, as the HTTP client must. */
export function checkForm(form: Form): FormPairs {
  return form.map(([key, value]) => {
    if (typeof value !== 'string') throw new UnsentFormError(`form: "${key}" is not a text`);
    return [key, value] as const;
  });
}

/** A form from a map that a screen built (its keys are the screen's business). */
export function formFromMap(fields: Readonly<Record<string, unknown>>): Form {
  return Object.entries(fields);
}

export async function sendGet(url: string): Promise<Reply> {
  debugLog('GET', url);
  const reply = new Reply(await http.get(url));
  debugLog('reply', reply.status, reply.text);
  return reply;
}

export async function sendPost(url: string, form: Form | null): Promise<Reply> {
  const pairs = form === null ? null : checkForm(form);
  debugLog('POST', url, pairs === null ? '(no body)' : encodeForm(pairs));
  const reply = new Reply(await http.post(url, pairs));
  debugLog('reply', reply.status, reply.text);
  return reply;
}

/** The shared base of the request classes: the server's base URL and the held store. */
export abstract class BaseAction {
  readonly baseUrl: string = `${shopServer}/`;

  protected constructor(readonly store: AppStore) {}

  protected get state(): AppState {
    return this.store.getState();
  }

  /** The login token held in the store right now. */
  protected storeToken(): string | null {
    return selectToken(this.state);
  }

  /** The signed-in user's location id, read when the request is built. */
  protected userLocationId(): string | null {
    return selectUserLocationId(this.state);
  }

  protected url(route: string, token: TokenArg, query: Query = []): string {
    return buildUrl(this.baseUrl, route, token, query);
  }

  protected get(route: string, token: TokenArg, query: Query = []): Promise<Reply> {
    return sendGet(this.url(route, token, query));
  }

  protected post(route: string, token: TokenArg, query: Query, form: Form | null): Promise<Reply> {
    return sendPost(this.url(route, token, query), form);
  }

  protected dispatch(action: AppAction): void {
    this.store.dispatch(action);
  }

  protected raise(up: AppAction, down: AppAction): Loader {
    return raiseLoader(this.store, up, down);
  }

  /** An operation as callers receive it: a thunk to hand to `store.dispatch`. */
  protected operation(
    name: string,
    body: () => Promise<void>,
    failure: (error: unknown) => void | Promise<void>,
  ): AppThunk {
    return () => runOperation(name, body, failure);
  }

  /** Starts a follow-up operation without passing it through the store's dispatch. */
  protected start(thunk: AppThunk): void {
    void thunk(this.store.dispatch, this.store.getState, undefined);
  }

  /** Hands a follow-up operation to the store's dispatch, as a caller would. */
  protected dispatchOperation(thunk: AppThunk): void {
    void this.store.dispatch(thunk);
  }
}
