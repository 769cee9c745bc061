import { requestTimeLimitMs } from '@/config/settings';
import {
  DROP,
  HANG,
  harness,
  json,
  late,
  raw,
  unbalancedLoaders,
  type Answer,
  type Harness,
} from './apiTestKit';
import { CartAction } from './CartAction';
import { Directory } from './Directory';
import { whenIdle } from './operation';
import type { AppThunk } from '@/store/types';
import { UserActions } from './UserActions';

const COMMON = 'Something went wrong. Please try again later..';
const CHECK = 'Something went wrong. Please check your Internet connection';
const LIMIT = 30_000;

/** What a request kind must dispatch and show for one way of answering. */
interface Outcome {
  readonly actions: ReadonlyArray<string | Record<string, unknown>>;
  readonly toasts: readonly string[];
}

interface Kind {
  readonly kind: string;
  readonly route: string;
  readonly seed?: Parameters<typeof harness>[0];
  readonly op: (h: Harness) => AppThunk;
  readonly accepted: Answer;
  readonly outcomes: {
    readonly accepted: Outcome;
    readonly refused: Outcome;
    readonly http500: Outcome;
    readonly unreadable: Outcome;
    /** Dropped, no answer within the limit, and a reply after it: all one transport failure. */
    readonly transport: Outcome;
  };
}

const kinds: readonly Kind[] = [
  {
    kind: 'a read shown in place (the credits history)',
    route: 'getCreditHistory',
    op: (h) => new CartAction(h.store).getCreditsHistory('t'),
    accepted: json({ response_code: 200, transactions: [] }),
    outcomes: {
      accepted: { actions: ['IncrementAction', 'DecrementAction', 'UpdateCreditsHistory'], toasts: [] },
      refused: {
        actions: ['IncrementAction', 'DecrementAction'],
        toasts: ['Something went wrong.Please try again later'],
      },
      http500: {
        actions: ['IncrementAction', 'DecrementAction'],
        toasts: ['Something went wrong.Please try again later'],
      },
      unreadable: { actions: ['IncrementAction', 'DecrementAction'], toasts: [COMMON] },
      transport: { actions: ['IncrementAction', 'DecrementAction'], toasts: [COMMON] },
    },
  },
  {
    kind: 'a change (deleting a suggestion)',
    route: 'deleteUserSubmittedDirectory',
    op: (h) => new Directory(h.store).deleteUsefulNumber('d9', 't', '33'),
    accepted: json({ response_code: 200 }),
    outcomes: {
      accepted: {
        actions: [
          'IncrementAction',
          'IncrementAction',
          'DecrementAction',
          'DecrementAction',
          'UpdateUserDirectories',
        ],
        toasts: ['Useful Number was deleted successfully'],
      },
      refused: { actions: ['IncrementAction', 'DecrementAction'], toasts: ['No, thank you.'] },
      http500: { actions: ['IncrementAction', 'DecrementAction'], toasts: [COMMON] },
      unreadable: { actions: ['IncrementAction', 'DecrementAction'], toasts: [COMMON] },
      transport: { actions: ['IncrementAction', 'DecrementAction'], toasts: [COMMON] },
    },
  },
  {
    kind: 'a sign-in request (the one-time code)',
    route: 'generateOtp',
    seed: { token: null, user: null },
    op: (h) => new UserActions(h.store, null).generateOtp('9876543210', null, 1, false),
    accepted: json({ response_code: 200, user_exist: 1 }),
    outcomes: {
      accepted: { actions: [{ type: 'UserExists', userExist: 1 }], toasts: [] },
      refused: {
        actions: [
          { type: 'UserExists', userExist: null },
          { type: 'UserActionFailure', error: 'No, thank you.' },
        ],
        toasts: [],
      },
      http500: {
        actions: [
          { type: 'UserExists', userExist: null },
          { type: 'UserActionFailure', error: CHECK },
        ],
        toasts: [],
      },
      unreadable: {
        actions: [
          { type: 'UserExists', userExist: null },
          { type: 'UserActionFailure', error: CHECK },
        ],
        toasts: [],
      },
      transport: {
        actions: [
          { type: 'UserExists', userExist: null },
          { type: 'UserActionFailure', error: CHECK },
        ],
        toasts: [],
      },
    },
  },
];

const matching = (expected: Outcome['actions']) =>
  expected.map((a) =>
    typeof a === 'string' ? expect.objectContaining({ type: a }) : expect.objectContaining(a),
  );

describe('every request kind, answered every way', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the time limit is the 30 s setting', () => {
    expect(requestTimeLimitMs).toBe(LIMIT);
  });

  const ways = (k: Kind) =>
    [
      ['200 with 200', k.accepted, k.outcomes.accepted],
      ['200 with a refusal', json({ response_code: 400, message: 'No, thank you.' }), k.outcomes.refused],
      ['500', json({ response_code: 200 }, 500), k.outcomes.http500],
      ['an unreadable 200', raw('<html>oops'), k.outcomes.unreadable],
      ['a dropped connection', DROP, k.outcomes.transport],
      ['no answer', HANG, k.outcomes.transport],
      ['a reply after the limit', late(LIMIT + 5_000, k.accepted), k.outcomes.transport],
    ] as const;

  describe.each(kinds.map((k) => [k.kind, k] as const))('%s', (_kind, k) => {
    it.each(ways(k).map(([how, answer, outcome]) => [how, answer, outcome] as const))(
      '%s',
      async (_how, answer, outcome) => {
        const h = harness(k.seed);
        h.server.answer(k.route, answer);
        void h.store.dispatch(k.op(h));
        await vi.advanceTimersByTimeAsync(LIMIT);
        await whenIdle();
        expect(h.actions).toEqual(matching(outcome.actions));
        expect(h.toasts.map((t) => t.message)).toEqual(outcome.toasts);
        expect(unbalancedLoaders(h.types())).toEqual([]);
        // Whatever still comes from the server changes nothing.
        const seen = h.actions.length;
        await vi.advanceTimersByTimeAsync(10_000);
        await whenIdle();
        expect(h.actions).toHaveLength(seen);
        expect(h.toasts.map((t) => t.message)).toEqual(outcome.toasts);
      },
    );

    it('waits the whole limit before it gives up', async () => {
      const h = harness(k.seed);
      h.server.answer(k.route, HANG);
      void h.store.dispatch(k.op(h));
      await vi.advanceTimersByTimeAsync(LIMIT - 1);
      const before = h.types();
      await vi.advanceTimersByTimeAsync(1);
      expect(h.types().length).toBeGreaterThan(before.length);
      expect(unbalancedLoaders(h.types())).toEqual([]);
    });
  });
});
