import { startStandin, type Standin, type StandinOptions } from './server';

export interface CallOptions {
  token?: string | null;
  query?: Record<string, string>;
  form?: Record<string, string> | [string, string][];
  method?: 'GET' | 'POST';
}

export interface CallResult {
  status: number;
  text: string;
  /** The body parsed with JSON.parse (numbers lose their kind; use `text` where that matters). */
  json: Record<string, unknown>;
  headers: Headers;
}

/** A stand-in on an ephemeral port with a small client speaking the shop server's URL form, for tests. */
export async function testStandin(options: StandinOptions = {}) {
  const standin: Standin = await startStandin({ port: 0, ...options });

  async function call(route: string, options: CallOptions = {}): Promise<CallResult> {
    const params = new URLSearchParams({ route: `api/custom/${route}` });
    if (options.token !== undefined) params.set('token', options.token ?? 'null');
    for (const [k, v] of Object.entries(options.query ?? {})) params.set(k, v);
    const method = options.method ?? (options.form ? 'POST' : 'GET');
    const init: RequestInit = { method };
    if (options.form) init.body = new URLSearchParams(options.form);
    const response = await fetch(`${standin.url}/?${params.toString()}`, init);
    const text = await response.text();
    let json: Record<string, unknown> = {};
    try {
      json = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // Left empty: the fault tests look at `text`.
    }
    return { status: response.status, text, json, headers: response.headers };
  }

  async function signIn(telephone: string): Promise<string> {
    if (telephone !== '0000000000') await call('generateOtp', { form: { telephone } });
    const otp = telephone === '0000000000' ? standin.state().config.guestCode : standin.state().config.devOtp;
    const reply = await call('verifyOtp_v2', { form: { telephone, otp } });
    if (reply.json.verify !== 1) throw new Error(`sign-in of ${telephone} failed: ${reply.text}`);
    return reply.json.token as string;
  }

  async function admin(method: string, path: string, body?: unknown) {
    const init: RequestInit = { method };
    if (body !== undefined) init.body = JSON.stringify(body);
    if (method === 'POST') init.headers = { 'Content-Type': 'application/json' };
    const response = await fetch(`${standin.url}/__standin/${path}`, init);
    return { status: response.status, json: (await response.json()) as unknown };
  }

  return { standin, url: standin.url, call, signIn, admin, close: () => standin.close() };
}

export type TestStandin = Awaited<ReturnType<typeof testStandin>>;
