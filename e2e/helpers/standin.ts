import type { Fault } from '../../standin/faults';
import type { LoggedRequest } from '../../standin/requestLog';
import { standinUrl } from './env';

// The stand-in's own record types: what its admin side answers and takes.
export type { Fault, LoggedRequest };

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const init: RequestInit = { method };
  if (body !== undefined) init.body = JSON.stringify(body);
  // The stand-in takes admin POSTs only as JSON, also the bodiless ones (reset).
  if (body !== undefined || method === 'POST') init.headers = { 'Content-Type': 'application/json' };
  const response = await fetch(standinUrl(`/__standin/${path}`), init);
  const json = (await response.json()) as T;
  if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status} ${JSON.stringify(json)}`);
  return json;
}

async function form(
  route: string,
  fields: Record<string, string>,
  token?: string,
): Promise<Record<string, unknown>> {
  const url = standinUrl(
    `/?route=api/custom/${route}${token === undefined ? '' : `&token=${encodeURIComponent(token)}`}`,
  );
  const response = await fetch(url, { method: 'POST', body: new URLSearchParams(fields) });
  return (await response.json()) as Record<string, unknown>;
}

/** The stand-in's admin side: reset, fault switches, the request log, and sign-ins for setting up a test. */
export const standin = {
  /** Fresh demo data, an empty request log and no fault switches. */
  reset: () => call<{ ok: boolean }>('POST', 'reset'),

  /** Requests so far, oldest first; optionally only those of one route. */
  async requests(route?: string): Promise<LoggedRequest[]> {
    const all = await call<LoggedRequest[]>('GET', 'requests');
    return route === undefined ? all : all.filter((r) => r.route === route);
  },

  clearRequests: () => call<{ ok: boolean }>('DELETE', 'requests'),

  /** Waits until a request of the route (matching the test, when given) has been answered. */
  async waitForRequest(
    route: string,
    test: (r: LoggedRequest) => boolean = () => true,
    timeoutMs = 10_000,
  ): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await standin.requests(route)).find((r) => r.status !== null && test(r));
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no ${route} request within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },

  fault: (fault: Fault | Fault[]) => call<{ ok: boolean }>('POST', 'faults', fault),
  faults: () => call<Fault[]>('GET', 'faults'),
  clearFaults: () => call<{ ok: boolean }>('DELETE', 'faults'),

  /**
   * Empties the popup notices of every location: the demo communities have one, and the first popup notice a
   * device sees cannot be dismissed by tapping outside it.
   */
  noPopupNotices: () =>
    call<{ ok: boolean }>('POST', 'faults', {
      route: 'getNotice_v2',
      kind: 'reply',
      body: { response_code: 200, message: 'Success', notice_list: [] },
    }),

  setAppVersion: (version: {
    version?: string;
    updateUrl?: string;
    updateInfo?: string;
    updateLevel?: string;
  }) => call<{ ok: boolean }>('POST', 'appVersion', version),

  /** A shop-server read made by the test itself (not by the app), with the token: the server's own answer. */
  async read(
    route: string,
    token: string,
    query: Record<string, string> = {},
  ): Promise<Record<string, unknown>> {
    const url = new URL(standinUrl('/'));
    url.searchParams.set('route', `api/custom/${route}`);
    url.searchParams.set('token', token);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    return (await (await fetch(url)).json()) as Record<string, unknown>;
  },

  /** Signs in from the test itself (code request, then the development code) and returns the token. */
  async signIn(telephone: string, code = process.env.DEV_OTP ?? '123456'): Promise<string> {
    if (telephone !== '0000000000') await form('generateOtp', { telephone });
    const reply = await form('verifyOtp_v2', {
      telephone,
      otp: telephone === '0000000000' ? (process.env.GUEST_CODE ?? '246810') : code,
    });
    if (reply.verify !== 1 || typeof reply.token !== 'string')
      throw new Error(`sign-in of ${telephone} failed`);
    return reply.token;
  },
};

/** The demo data's registered resident (Asha Rao, Lakeview Meadows, location "11"). */
export const DEMO_TELEPHONE = '9876543210';
export const GUEST_TELEPHONE = '0000000000';
