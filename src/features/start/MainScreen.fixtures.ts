import { guestNumber } from '@/config/settings';
import { UserDetails } from '@/models/UserDetails';
import { setHttpBackend, type FormPairs, type HttpBackend, type HttpReply } from '@/platform/http';
import { freshAppState, makeAppState, type AppState } from '@/store/AppState';
import { memoryStateFile } from '@/platform/stateFile';
import { makeStore } from '@/store/store';

/** One request the fake server saw. */
export interface SeenRequest {
  readonly method: 'GET' | 'POST';
  readonly route: string;
  readonly url: URL;
  readonly form: FormPairs | null;
}

/** A reply: a JSON body (status 200 unless given), a transport failure, or no answer at all. */
export type FakeReply = { status?: number; body: unknown } | 'fail' | 'hang';
export type FakeRoute = FakeReply | ((request: SeenRequest) => FakeReply);

/** The route name of a shop-server URL ("verifyOtp_v2" for "?route=api/custom/verifyOtp_v2"). */
function routeOf(url: URL): string {
  return (url.searchParams.get('route') ?? '').replace(/^api\/custom\//, '');
}

function encode(body: unknown, status: number): HttpReply {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: new TextEncoder().encode(JSON.stringify(body)),
  };
}

/**
 * A shop server in memory: routes answer from the table; a route not in it answers
 * {"response_code": 200} with HTTP 200. Installs itself as the HTTP client.
 */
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

export function fakeServer(overrides: Record<string, FakeRoute> = {}) {
  const table = { ...DEFAULT_REPLIES, ...overrides };
  const requests: SeenRequest[] = [];
  const answer = (request: SeenRequest): Promise<HttpReply> => {
    requests.push(request);
    const entry = table[request.route];
    const reply = typeof entry === 'function' ? entry(request) : (entry ?? { body: { response_code: 200 } });
    if (reply === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hang') return new Promise<HttpReply>(() => undefined);
    return Promise.resolve(encode(reply.body, reply.status ?? 200));
  };
  const backend: HttpBackend = {
    get: (url) => {
      const parsed = new URL(url);
      return answer({ method: 'GET', route: routeOf(parsed), url: parsed, form: null });
    },
    post: (url, form) => {
      const parsed = new URL(url);
      return answer({ method: 'POST', route: routeOf(parsed), url: parsed, form });
    },
  };
  setHttpBackend(backend);
  return {
    table,
    requests,
    /** Route names in the order they were sent. */
    routes: (): string[] => requests.map((r) => r.route),
    count: (route: string): number => requests.filter((r) => r.route === route).length,
  };
}

export const GUEST_TOKEN = 'guest-token';
export const USER_TOKEN = 'user-token';

/** The guest login's reply as the server gives it. */
export const guestLoginReply = {
  body: {
    response_code: 200,
    verify: 1,
    token: GUEST_TOKEN,
    customer: { customer_id: '1', firstname: 'Guest', telephone: guestNumber, location_id: '0' },
  },
};

export const guestUser = (): UserDetails =>
  UserDetails.make({ customerId: '1', firstName: 'Guest', telephone: guestNumber });

export const registeredUser = (changes: Partial<UserDetails> = {}): UserDetails =>
  UserDetails.make({
    customerId: '42',
    firstName: 'Asha',
    lastName: 'Rao',
    telephone: '9876543210',
    locationId: '11',
    isIndividualHouse: '0',
    ...changes,
  });

/** A state holding a user and its token. */
export function signedIn(user: UserDetails, token: string, base: AppState = freshAppState()): AppState {
  return makeAppState({ ...base, auth: base.auth.copyWith({ user, token }) });
}

/** A real store over the given state, saving to memory. */
export function storeWith(state: AppState = freshAppState()) {
  return makeStore(state, { stateFile: memoryStateFile() });
}
