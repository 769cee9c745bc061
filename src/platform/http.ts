import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { requestTimeLimitMs } from '@/config/settings';

/** Ordered form fields: the server reads some forms by position, so order is kept. */
export type FormPairs = ReadonlyArray<readonly [string, string]>;

/** A reply as the request code needs it: the status, the content type and the raw body. */
export interface HttpReply {
  status: number;
  /** The Content-Type header, or null when the server sent none. */
  contentType: string | null;
  body: Uint8Array;
}

/**
 * The HTTP client of the app. GET with a URL; POST with a URL and form fields sent form-encoded in
 * UTF-8, or with no body at all (`null`). No headers of our own, no retry. A transport failure rejects.
 * The signal, when given, aborts the exchange (the time limit below uses it to free the connection).
 */
export interface HttpBackend {
  get(url: string, signal?: AbortSignal): Promise<HttpReply>;
  post(url: string, form: FormPairs | null, signal?: AbortSignal): Promise<HttpReply>;
}

/** A request that had no complete reply within the time limit: a transport failure like any other. */
export class RequestTimeLimitError extends Error {
  constructor(readonly ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

export function encodeForm(form: FormPairs): string {
  const params = new URLSearchParams();
  for (const [key, value] of form) params.append(key, value);
  return params.toString();
}

/** Browser build: fetch. The stand-in answers CORS for the app's origin. */
export const fetchBackend: HttpBackend = {
  async get(url, signal) {
    return fromResponse(await fetch(url, withSignal({ method: 'GET' }, signal)));
  },
  async post(url, form, signal) {
    const init: RequestInit =
      form === null
        ? { method: 'POST' }
        : { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: encodeForm(form) };
    return fromResponse(await fetch(url, withSignal(init, signal)));
  },
};

function withSignal(init: RequestInit, signal: AbortSignal | undefined): RequestInit {
  return signal ? { ...init, signal } : init;
}

async function fromResponse(response: Response): Promise<HttpReply> {
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

/**
 * Device build: the native HTTP stack, which needs no CORS. Native code hands JSON bodies over already
 * parsed and other success bodies Base64-encoded (we ask for 'arraybuffer'); error bodies come as text.
 */
export const capacitorBackend: HttpBackend = {
  // The native stack cannot be aborted: its own time-outs free the connection once the limit has passed.
  async get(url) {
    return fromNative(
      await CapacitorHttp.get({
        url,
        responseType: 'arraybuffer',
        shouldEncodeUrlParams: false,
        ...nativeTimeouts(),
      }),
    );
  },
  async post(url, form) {
    const options =
      form === null
        ? { url, responseType: 'arraybuffer' as const, ...nativeTimeouts() }
        : {
            url,
            responseType: 'arraybuffer' as const,
            ...nativeTimeouts(),
            headers: { 'Content-Type': FORM_CONTENT_TYPE },
            data: encodeForm(form),
          };
    return fromNative(await CapacitorHttp.post(options));
  },
};

function nativeTimeouts(): { connectTimeout: number; readTimeout: number } {
  return { connectTimeout: requestTimeLimitMs, readTimeout: requestTimeLimitMs };
}

function headerValue(headers: Record<string, string>, name: string): string | null {
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === name) return value;
  return null;
}

/** Turns a native reply into bytes and a content type; exported for tests. */
export function fromNative(response: {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}): HttpReply {
  const contentType = headerValue(response.headers ?? {}, 'content-type');
  const { data, status } = response;
  if (data === null || data === undefined) return { status, contentType, body: new Uint8Array() };
  if (typeof data !== 'string') {
    // Already parsed by the native layer: serialise it again, now certainly as UTF-8.
    return {
      status,
      contentType: 'application/json; charset=utf-8',
      body: new TextEncoder().encode(JSON.stringify(data)),
    };
  }
  if (status < 400) {
    const bytes = fromBase64(data);
    if (bytes) return { status, contentType, body: bytes };
  }
  return { status, contentType: 'text/plain; charset=utf-8', body: new TextEncoder().encode(data) };
}

function fromBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

let backend: HttpBackend = Capacitor.isNativePlatform() ? capacitorBackend : fetchBackend;

/** Replaces the HTTP client (unit tests install a fake; pass null to restore the default). */
export function setHttpBackend(next: HttpBackend | null): void {
  backend = next ?? (Capacitor.isNativePlatform() ? capacitorBackend : fetchBackend);
}

let timeLimitMs = requestTimeLimitMs;

/** Replaces the time limit (tests; pass null to restore the setting). */
export function setRequestTimeLimit(ms: number | null): void {
  timeLimitMs = ms ?? requestTimeLimitMs;
}

/**
 * Runs one exchange under the time limit. Past it the promise rejects with `RequestTimeLimitError` and
 * the exchange is aborted; whatever it yields later is dropped, so a late reply changes nothing.
 */
function limited(send: (signal: AbortSignal) => Promise<HttpReply>): Promise<HttpReply> {
  const ms = timeLimitMs;
  const abort = new AbortController();
  return new Promise<HttpReply>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeLimitError(ms));
      abort.abort();
    }, ms);
    send(abort.signal).then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The one HTTP client every request goes through: the installed backend under the time limit. */
export const http: HttpBackend = {
  get: (url) => limited((signal) => backend.get(url, signal)),
  post: (url, form) => limited((signal) => backend.post(url, form, signal)),
};
