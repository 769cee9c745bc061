/*
 * Runs an HTTP server that plays the shop's API, its pictures and some Google services from state
 * held in memory. A request is sorted by path into admin, image or API handling; an API call is
 * logged, then offered to the fault switches, and reaches its route only if no switch answers
 * first. The handlers share one `state` variable, which a reset replaces as a whole while the log
 * and the switches are emptied in place. Nothing awaits between reading that variable and running
 * a route, so a route works on one state throughout.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultSwitches, parseFault, type Fault } from './faults';
import { demoVideo, picturePng } from './images';
import type { Reply, RouteContext, RouteRequest, RouteTable } from './protocol';
import { failed } from './protocol';
import { googleReply } from './google';
import { RequestLog, type LoggedRequest } from './requestLog';
import { routes as defaultRoutes } from './routes';
import { defaultConfig, freshState, isGuest, type StandinConfig, type StandinState } from './state';
import { wireText, type Wire } from './wire';

/**
 * Stripped from the "route" parameter, so "api/custom/getAllCities" is looked up, logged and
 * faulted as "getAllCities".
 */
const ROUTE_PREFIX = 'api/custom/';
/**
 * 25 MiB, that is 26,214,400 bytes, counted on the raw body, in which a base64 photo takes about a
 * third more room than its file.
 */
const BODY_LIMIT = 25 * 1024 * 1024;
/** Drawn pictures kept; enough for the largest shop's list and the rest of the catalogue. */
const MAX_PICTURES = 3000;

export interface StandinOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port, which `Standin.port` then reports.
   */
  port?: number;
  host?: string;
  config?: Partial<StandinConfig>;
  /** The clock of the demo data and of code expiry; the real clock unless a test fixes it. */
  now?: () => number;
  /**
   * Replaces the built-in table as a whole; the two are not merged.
   */
  routes?: RouteTable;
  /** One line per request (method, route, status); never the query or form, which carry tokens and codes. */
  logLine?: (line: string) => void;
}

export interface Standin {
  readonly url: string;
  readonly port: number;
  readonly server: Server;
  /**
   * The same object for the server's whole life: a reset empties it, so a reference to it stays
   * good. The same holds for `faults`.
   */
  readonly log: RequestLog;
  readonly faults: FaultSwitches;
  /** The live state; replaced by `reset`. */
  state(): StandinState;
  /**
   * Does what the admin reset does, without a request: new state, empty log, no switches. Tokens
   * from before it stop working.
   */
  reset(): void;
  close(): Promise<void>;
}

/** Loopback origins only: the app in a browser on this machine, or the Capacitor shells. */
const allowedOrigin = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * Why an admin request is refused, or null. A page in the same browser must not reset or fault the
 * stand-in: a request from a page of another origin is refused, and a POST must say it carries JSON,
 * which no page can send to another origin without a preflight (answered for loopback origins only).
 */
export function adminRefusal(
  method: string,
  origin: string | undefined,
  contentType: string | undefined,
): string | null {
  // A missing origin passes, since tools and tests send none.
  if (origin !== undefined && !allowedOrigin.test(origin)) return `admin requests from ${origin} are refused`;
  // Parameters may follow the type: "application/json; charset=utf-8" passes, "application/jsonp"
  // does not.
  if (method === 'POST' && !/^application\/json\s*(;|$)/i.test(contentType ?? ''))
    return 'admin POST requests carry a JSON body (Content-Type: application/json)';
  return null;
}

/**
 * For a missing or foreign origin it returns no headers at all, and the browser then keeps the
 * reply from the page. An allowed origin is echoed, as the header can name just one.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !allowedOrigin.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted as chunks arrive, so an oversized body is cut off at the limit and not first
      // gathered in memory.
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Keeps repeated names and their order, both of which an object made from the same entries would
 * lose.
 */
function pairs(params: URLSearchParams): [string, string][] {
  return [...params.entries()];
}

function sendJson(res: ServerResponse, status: number, body: Wire, headers: Record<string, string>): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(wireText(body));
}

/**
 * A reply lost on the way: the status line, the headers and the start of the body go out, then the connection
 * ends short of the length announced. A browser sends a request again by itself only when a reused connection
 * closes before any reply, so a plain close would come back as a second request; a cut body reaches the page
 * as one failed request.
 */
function dropMidBody(res: ServerResponse, headers: Record<string, string>): void {
  // Plain ASCII, so `length` equals the number of bytes; the announced length is 4096 more than is
  // ever sent.
  const start = '{"response_code": 200, "message": "Succ';
  res.writeHead(200, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': String(start.length + 4096),
  });
  // Ended, not destroyed: a reset could throw away the bytes already sent before the client reads them.
  res.write(start, () => res.socket?.end());
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const config = defaultConfig(options.config);
  const now = options.now ?? Date.now;
  const routes = options.routes ?? defaultRoutes;
  const logLine = options.logLine ?? (() => {});
  const log = new RequestLog();
  const faults = new FaultSwitches();
  // Reassigned by `reset`. Code below must read this variable when it needs the state and not hold
  // on to an earlier value across a wait.
  let state = freshState(config, now);

  // Checks go from the route to the caller: unknown route 404, wrong method 405, no valid token
  // 401, guest on a "registered" route 403. The handler runs last, so a refused call changes
  // nothing.
  function runRoute(request: RouteRequest, imageBase: string): Reply {
    const route = routes[request.route];
    if (!route) return failed(404, `Unknown route: ${request.route}`);
    if (route.method !== request.method) return failed(405, `Use ${route.method} for ${request.route}`);
    let customer = null;
    let token: string | null = null;
    // On an open route `customer` and `token` stay null even if the request carries a token.
    if (route.access !== 'open') {
      token = request.query.token ?? null;
      // The text "null" counts as no token.
      const customerId = token && token !== 'null' ? state.tokens.get(token) : undefined;
      customer = customerId ? (state.customers.get(customerId) ?? null) : null;
      if (!customer) return failed(401, 'Your session has expired. Please log in again.');
      if (route.access === 'registered' && isGuest(state, customer)) {
        return failed(403, 'Please log in or sign up to continue.');
      }
    }
    const ctx: RouteContext = { request, state, customer, token, imageBase };
    return route.handle(ctx);
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) {
    // Read before logging, because the entry holds the form. A body over the limit rejects here
    // and leaves no entry.
    const body = await readBody(req);
    const routeParam = url.searchParams.get('route') ?? '';
    // Google's web services are logged and switched by their path after "/google/".
    const googlePath = url.pathname.startsWith('/google/') ? url.pathname.slice('/google/'.length) : null;
    const routeName =
      googlePath ?? (routeParam.startsWith(ROUTE_PREFIX) ? routeParam.slice(ROUTE_PREFIX.length) : null);
    const contentType = req.headers['content-type'] ?? null;
    const isForm = (contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded');
    // A body without a content type is read as a form too. One of another type, such as JSON,
    // gives no pairs but still sets `hasBody`.
    const formPairs =
      isForm || (body.length > 0 && !contentType) ? pairs(new URLSearchParams(body.toString('utf8'))) : [];
    const query = Object.fromEntries(url.searchParams.entries());
    // For a repeated name the last value wins here; `formPairs` keeps them all.
    const form = Object.fromEntries(formPairs);
    // Added before the outcome is known; `status` and `fault` are filled in on this same object
    // later.
    const entry: LoggedRequest = log.add({
      method: req.method ?? 'GET',
      path: url.pathname,
      route: routeName,
      query,
      form,
      formPairs,
      hasBody: body.length > 0,
      contentType,
      origin: req.headers.origin ?? null,
    });
    const finish = (status: number, payload: Wire) => {
      entry.status = status;
      logLine(
        `${entry.method} ${routeName ?? url.pathname} ${status}${entry.fault ? ` (fault ${entry.fault})` : ''}`,
      );
      sendJson(res, status, payload, cors);
    };
    if (routeName === null) {
      finish(404, { response_code: 404, message: 'Expected ?route=api/custom/<name>' });
      return;
    }
    // Taken after logging and before the route runs, so a faulted call shows up in the log but
    // leaves the shop's data alone.
    const fault: Fault | undefined = faults.take(routeName);
    if (fault) {
      entry.fault = fault.kind;
      switch (fault.kind) {
        case 'drop':
          entry.status = 'dropped';
          logLine(`${entry.method} ${routeName} dropped (fault)`);
          dropMidBody(res, cors);
          return;
        case 'http': {
          const status = fault.status ?? 500;
          finish(status, { response_code: status, message: fault.message ?? 'Internal Server Error' });
          return;
        }
        case 'refuse':
          // The status given goes into the body, while HTTP says 200.
          finish(200, { response_code: fault.status ?? 400, message: fault.message ?? 'Request refused' });
          return;
        case 'badJson':
          entry.status = 200;
          logLine(`${entry.method} ${routeName} 200 (fault badJson)`);
          res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
          res.end('{"response_code": 200, "message": <this is not JSON');
          return;
        case 'reply':
          finish(fault.status ?? 200, fault.body ?? {});
          return;
        case 'delay':
          // The one kind that goes on to the real route. The state is read after the wait, so a
          // reset in the meantime applies to this request.
          await delay(fault.delayMs ?? 0);
          break;
      }
    }
    const host = req.headers.host ?? '127.0.0.1';
    let reply: Reply;
    try {
      reply =
        googlePath !== null
          ? (googleReply(googlePath, query) ?? failed(404, `Nothing at ${url.pathname}`))
          : runRoute(
              {
                method: req.method ?? 'GET',
                route: routeName,
                query,
                form,
                formPairs,
                hasBody: body.length > 0,
              },
              `http://${host}/image/`,
            );
    } catch (error) {
      // The stack goes to the log line; the client gets a plain 500.
      logLine(`${routeName} failed: ${error instanceof Error ? error.stack : String(error)}`);
      reply = failed(500, 'The stand-in failed on this request');
    }
    finish(reply.status, reply.body);
  }

  // Drawn pictures, by path: drawing one takes a few milliseconds, and a long list asks for the same ones again.
  const pictures = new Map<string, Buffer>();

  function handleImage(res: ServerResponse, path: string, cors: Record<string, string>): void {
    // Uploads come first, so a stored photo wins over a drawn picture or clip of the same path.
    // The map belongs to the current state, so a reset changes what is found.
    const upload = state.uploads.get(path);
    if (upload) {
      res.writeHead(200, { ...cors, 'Content-Type': upload.contentType, 'Cache-Control': 'no-cache' });
      res.end(upload.bytes);
      return;
    }
    const clip = /\.mp4$/i.test(path) ? demoVideo() : null;
    if (clip) {
      res.writeHead(200, { ...cors, 'Content-Type': 'video/mp4', 'Cache-Control': 'public, max-age=3600' });
      res.end(clip);
      return;
    }
    if (/\.(mp4|mov|webm)$/i.test(path)) {
      res.writeHead(404, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The stand-in draws pictures, not videos');
      return;
    }
    let png = pictures.get(path);
    if (!png) {
      png = picturePng(path);
      // A Map lists its keys in the order they were added, so the first is the oldest. With 3000
      // kept, the next new path pushes that one out, however often it was asked for.
      if (pictures.size >= MAX_PICTURES) pictures.delete(pictures.keys().next().value!);
      pictures.set(path, png);
    }
    res.writeHead(200, { ...cors, 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
    res.end(png);
  }

  async function handleAdmin(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    cors: Record<string, string>,
  ) {
    const method = req.method ?? 'GET';
    const send = (status: number, body: Wire) => sendJson(res, status, body, cors);
    // Comes before any path is looked at, so a refused request neither changes nor reveals
    // anything.
    const refusal = adminRefusal(method, req.headers.origin, req.headers['content-type']);
    if (refusal) return send(403, { ok: false, error: refusal });
    const json = async (): Promise<unknown> => {
      const text = (await readBody(req)).toString('utf8');
      // An empty body counts as {}, so a POST without content does not fail to parse.
      return text.trim() === '' ? {} : (JSON.parse(text) as unknown);
    };
    if (path === 'health' && method === 'GET') return send(200, { ok: true });
    if (path === 'requests') {
      if (method === 'GET') return send(200, log.list() as unknown as Wire);
      if (method === 'DELETE') {
        log.clear();
        return send(200, { ok: true });
      }
    }
    if (path === 'reset' && method === 'POST') {
      reset();
      return send(200, { ok: true });
    }
    if (path === 'faults') {
      if (method === 'GET') return send(200, faults.list() as unknown as Wire);
      if (method === 'DELETE') {
        faults.clear();
        return send(200, { ok: true });
      }
      if (method === 'POST') {
        let body: unknown;
        try {
          body = await json();
        } catch {
          return send(400, { ok: false, error: 'the body is not JSON' });
        }
        // Takes one switch or a list of them.
        const list = Array.isArray(body) ? body : [body];
        const parsed = list.map(parseFault);
        // `parseFault` returns a text when a switch is malformed. The whole list is parsed before
        // the first is added, so one bad entry means that none is set.
        const bad = parsed.find((f): f is string => typeof f === 'string');
        if (bad) return send(400, { ok: false, error: bad });
        for (const f of parsed as Fault[]) faults.add(f);
        return send(200, { ok: true, faults: faults.list() as unknown as Wire });
      }
    }
    if (path === 'appVersion' && method === 'POST') {
      const body = (await json()) as Record<string, unknown>;
      for (const key of ['version', 'updateUrl', 'updateInfo', 'updateLevel'] as const) {
        const v = body[key];
        // Other types are skipped, so a partial body changes just the fields it names.
        if (typeof v === 'string') state.appVersion[key] = v;
      }
      return send(200, { ok: true });
    }
    // Also reached by a known path with a method it does not take, such as GET on "reset".
    return send(404, { ok: false, error: `no admin endpoint ${method} /__standin/${path}` });
  }

  function reset(): void {
    // Built from the same config and clock as at the start. The drawn pictures are kept, as they
    // depend on the path alone.
    state = freshState(config, now);
    log.clear();
    faults.clear();
  }

  const server = createServer((req, res) => {
    const cors = corsHeaders(req.headers.origin);
    // `req.url` holds only path and query; the base is there to make it parse and is not used
    // further.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Preflights are answered here for any path, so they reach neither the log nor the fault
    // switches.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const work = async () => {
      if (url.pathname.startsWith('/__standin/'))
        return handleAdmin(req, res, url.pathname.slice('/__standin/'.length), cors);
      if (url.pathname.startsWith('/image/')) {
        let path: string;
        try {
          // Throws on a broken escape such as "%zz"; the path is then used as it came.
          path = decodeURIComponent(url.pathname.slice('/image/'.length));
        } catch {
          path = url.pathname.slice('/image/'.length);
        }
        return handleImage(res, path, cors);
      }
      if (url.pathname === '/' || url.pathname === '' || url.pathname.startsWith('/google/'))
        return handleApi(req, res, url, cors);
      sendJson(res, 404, { response_code: 404, message: `Nothing at ${url.pathname}` }, cors);
    };
    // Catches what the handlers let through, such as a body over the limit or a version update
    // that is not JSON. Once headers are out a second status cannot be sent, so the reply is just
    // ended.
    work().catch((error: unknown) => {
      logLine(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendJson(res, 400, { response_code: 400, message: 'Bad request' }, cors);
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Rejects when listening fails, for example on a port in use; the handler is taken off again
    // once the server is up.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, because a port given as 0 has its real number only then.
  const address = server.address() as AddressInfo;
  const url = `http://${options.host ?? '127.0.0.1'}:${address.port}`;

  return {
    url,
    port: address.port,
    server,
    log,
    faults,
    // A function and not a value, so that callers see the state that a reset put in place.
    state: () => state,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `server.close` waits for open connections to end, and a client's kept-alive ones could
        // hold it up.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
