import type { Customer, StandinState } from './state';
import type { WireObject } from './wire';

/** One request as a route handler sees it. */
export interface RouteRequest {
  method: string;
  /** The route name after "api/custom/". */
  route: string;
  query: Readonly<Record<string, string>>;
  form: Readonly<Record<string, string>>;
  /** The form fields in the order they were sent (a map keeps only the last of repeated keys). */
  formPairs: readonly (readonly [string, string])[];
  hasBody: boolean;
}

export interface RouteContext {
  readonly request: RouteRequest;
  readonly state: StandinState;
  /** The customer the token belongs to; null only on the routes that carry no token. */
  readonly customer: Customer | null;
  readonly token: string | null;
  /** The image base the app builds picture addresses from ("http://host/image/"). */
  readonly imageBase: string;
}

export interface Reply {
  status: number;
  body: WireObject;
}

/** Who may call a route: anyone (the sign-in routes), any token holder (the guest too), or a registered user. */
export type Access = 'open' | 'token' | 'registered';

export interface Route {
  method: 'GET' | 'POST';
  access: Access;
  handle: (ctx: RouteContext) => Reply;
}

export type RouteTable = Readonly<Record<string, Route>>;

export function ok(data: WireObject = {}, message = 'Success'): Reply {
  return { status: 200, body: { response_code: 200, message, ...data } };
}

/** A refusal the app reads from the body: HTTP 200 with the code in "response_code". */
export function refused(code: number, message: string, data: WireObject = {}): Reply {
  return { status: 200, body: { response_code: code, message, ...data } };
}

/** A failure the app sees in the HTTP status; the body says the same. */
export function failed(status: number, message: string): Reply {
  return { status, body: { response_code: status, message } };
}

export function get(access: Access, handle: Route['handle']): Route {
  return { method: 'GET', access, handle };
}

export function post(access: Access, handle: Route['handle']): Route {
  return { method: 'POST', access, handle };
}

/** The calling customer of a route that requires a token (the server refuses others before the handler runs). */
export function caller(ctx: RouteContext): Customer {
  if (!ctx.customer) throw new Error(`route ${ctx.request.route} ran without a customer`);
  return ctx.customer;
}

export function text(value: string | undefined): string {
  return value ?? '';
}
