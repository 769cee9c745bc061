/*
 * The one fake shop server of the unit tests: an HTTP backend in memory that answers by route name and
 * records every request. Imported by tests only.
 */
import { shopServer } from '@/config/settings';
import { setHttpBackend, type FormPairs, type HttpBackend, type HttpReply } from '@/platform/http';

export const BASE = `${shopServer}/?route=api/custom/`;

/**
 * A raw answer: a reply as sent (body text and content type), a dropped connection, none at all, or one
 * that comes late.
 */
export type Answer =
  | { status: number; body: string; contentType: string | null }
  | 'drop'
  | 'hang'
  | { readonly afterMs: number; readonly answer: Answer };

export const DROP: Answer = 'drop';
/** A connection that never answers. */
export const HANG: Answer = 'hang';

/** `answer`, given `afterMs` milliseconds after the request. */
export function late(afterMs: number, answer: Answer): Answer {
  return { afterMs, answer };
}

export function json(body: unknown, status = 200): Answer {
  return { status, body: JSON.stringify(body), contentType: 'application/json; charset=utf-8' };
}

export function raw(
  body: string,
  status = 200,
  contentType: string | null = 'text/html; charset=utf-8',
): Answer {
  return { status, body, contentType };
}

/** A request as sent: the URL as a text. */
export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  /** The route name after "api/custom/". */
  route: string;
  form: FormPairs | null;
}

/** A request as the screen tests read it: the URL parsed. */
export interface SeenRequest {
  readonly method: 'GET' | 'POST';
  readonly route: string;
  readonly url: URL;
  readonly form: FormPairs | null;
}

/** A route's reply in a table: a JSON body (status 200 unless given), a transport failure, or no answer. */
export type FakeReply = { status?: number; body: unknown } | 'fail' | 'hang';
export type FakeRoute = FakeReply | ((request: SeenRequest) => FakeReply);

function routeOf(url: string): string {
  const match = /[?&]route=api\/custom\/([^&]*)/.exec(url);
  return match?.[1] ?? '';
}

function encode(status: number, body: string, contentType: string | null): HttpReply {
  return { status, contentType, body: new TextEncoder().encode(body) };
}

/**
 * Answers a route from its queue of raw answers (`answer`; a list answers successive requests in turn,
 * its last entry repeating), else from the route table, else {"response_code": 200}. With
 * `settleFirst` a reply waits one microtask, as a network reply never arrives within the call.
 */
export class FakeBackend implements HttpBackend {
  readonly requests: SentRequest[] = [];
  readonly seen: SeenRequest[] = [];
  private readonly answers = new Map<string, Answer[]>();

  constructor(
    readonly table: Record<string, FakeRoute> = {},
    private readonly settleFirst = true,
  ) {}

  /** Puts this server behind the HTTP adapter. */
  install(): this {
    setHttpBackend(this);
    return this;
  }

  answer(route: string, ...answers: Answer[]): this {
    this.answers.set(route, answers);
    return this;
  }

  get(url: string): Promise<HttpReply> {
    return this.reply({ method: 'GET', url, route: routeOf(url), form: null });
  }

  post(url: string, form: FormPairs | null): Promise<HttpReply> {
    return this.reply({
      method: 'POST',
      url,
      route: routeOf(url),
      form: form && form.map(([k, v]) => [k, v] as const),
    });
  }

  /** Route names in the order they were sent. */
  routes(): string[] {
    return this.requests.map((r) => r.route);
  }

  count(route: string): number {
    return this.requests.filter((r) => r.route === route).length;
  }

  private async reply(request: SentRequest): Promise<HttpReply> {
    this.requests.push(request);
    const seen: SeenRequest = {
      method: request.method,
      route: request.route,
      url: new URL(request.url),
      form: request.form,
    };
    this.seen.push(seen);
    if (this.settleFirst) await Promise.resolve();
    const queue = this.answers.get(request.route);
    const queued = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    if (queued !== undefined) return this.send(queued);
    const entry = this.table[request.route];
    const reply = typeof entry === 'function' ? entry(seen) : (entry ?? { body: { response_code: 200 } });
    if (reply === 'fail') throw new TypeError('Failed to fetch');
    if (reply === 'hang') return new Promise<HttpReply>(() => undefined);
    return encode(reply.status ?? 200, JSON.stringify(reply.body), 'application/json; charset=utf-8');
  }

  private send(answer: Answer): HttpReply | Promise<HttpReply> {
    // A late answer waits its time; every other answer keeps the timing of a plain reply.
    if (typeof answer === 'object' && 'afterMs' in answer) {
      const { afterMs, answer: next } = answer;
      return new Promise((resolve) => setTimeout(resolve, afterMs)).then(() => this.send(next));
    }
    if (answer === 'drop') throw new TypeError('Failed to fetch');
    if (answer === 'hang') return new Promise<HttpReply>(() => undefined);
    return encode(answer.status, answer.body, answer.contentType);
  }
}

const DEFAULT_REPLIES: Record<string, FakeRoute> = {
  search_v4: {
    body: {
      response_code: 200,
      products: [],
      meta_tags: [],
      popular_search: [],
      categories: [],
      classifications: [],
      sub_categories: [],
    },
  },
};

/**
 * The fake server with a route table, put behind the HTTP adapter: routes answer from the table, a
 * route not in it answers {"response_code": 200} with HTTP 200. Replies arrive within the call.
 */
export function fakeServer(overrides: Record<string, FakeRoute> = {}) {
  const backend = new FakeBackend({ ...DEFAULT_REPLIES, ...overrides }, false).install();
  return {
    backend,
    table: backend.table,
    requests: backend.seen,
    /** Route names in the order they were sent. */
    routes: (): string[] => backend.routes(),
    count: (route: string): number => backend.count(route),
  };
}

export type FakeServerHandle = ReturnType<typeof fakeServer>;
