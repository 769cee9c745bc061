import { describe, expect, it } from 'vitest';
import {
  cartScreenReducer,
  initialCartScreen,
  type CartScreenAction,
  type CartScreenLocal,
} from './cartScreenMachine';

const run = (actions: readonly CartScreenAction[], from: CartScreenLocal = initialCartScreen()) =>
  actions.reduce(cartScreenReducer, from);

/** The parts of the state a row looks at. */
const view = (s: CartScreenLocal) => ({
  firstLoad: s.firstLoad,
  started: s.started,
  useCredits: s.useCredits,
  unticked: s.creditsBoxUnticked,
  autoPending: s.autoCreditsPending,
  busy: s.checkoutBusy,
  confirming: s.confirming,
  inProgress: s.checkoutInProgress,
  pending: s.pending,
  charged: s.amountCharged,
  errors: s.checkoutErrors,
  shown: s.outcomeShown,
});

describe('the cart screen as a state machine', () => {
  it.each<[string, CartScreenAction[], Partial<ReturnType<typeof view>>]>([
    [
      'a new screen: loading, not started, no credits, the credits prompt still due',
      [],
      { firstLoad: true, started: false, useCredits: false, unticked: true, autoPending: true, busy: false },
    ],
    [
      'started plainly: the prompt stays due',
      [{ type: 'started', kept: null }],
      { started: true, useCredits: false, unticked: true, autoPending: true },
    ],
    [
      'back from a failed payment with credits: they stay applied and no prompt',
      [{ type: 'started', kept: { keepChoices: true, useCredits: true } }],
      { started: true, useCredits: true, unticked: false, autoPending: false },
    ],
    [
      'back from a failed payment without credits: the box stays unticked and no prompt',
      [{ type: 'started', kept: { keepChoices: true, useCredits: false } }],
      { useCredits: false, unticked: true, autoPending: false },
    ],
    ['the first read back', [{ type: 'firstReadEnded' }], { firstLoad: false }],
    [
      'a negative balance ticks the box, and a later positive one leaves it ticked',
      [
        { type: 'creditsRead', credits: -40 },
        { type: 'creditsRead', credits: 25 },
      ],
      { useCredits: true },
    ],
    ['no balance read', [{ type: 'creditsRead', credits: null }], { useCredits: false }],
    ['the automatic credits', [{ type: 'autoCreditsApplied' }], { useCredits: true, autoPending: false }],
    [
      'ticking with a balance applies it',
      [{ type: 'creditsBoxTapped', value: true, credits: 10 }],
      { useCredits: true, unticked: false },
    ],
    [
      'unticking with a balance removes it',
      [{ type: 'autoCreditsApplied' }, { type: 'creditsBoxTapped', value: false, credits: 10 }],
      { useCredits: false, unticked: true },
    ],
    [
      'ticking without a balance only notes the box',
      [{ type: 'creditsBoxTapped', value: true, credits: 0 }],
      { useCredits: false, unticked: false },
    ],
    [
      'a refused checkout keeps its reply and takes checkouts again',
      [
        { type: 'checkoutStarted' },
        { type: 'checkoutRefused', errors: { message: 'Out of stock', c1: 'Only 1 left' } },
      ],
      { busy: false, errors: { message: 'Out of stock', c1: 'Only 1 left' } },
    ],
    [
      'a new checkout clears the refused reply',
      [{ type: 'checkoutRefused', errors: { message: 'x' } }, { type: 'errorsCleared' }],
      { errors: {} },
    ],
    [
      'the gateway opened for an order',
      [
        { type: 'checkoutStarted' },
        { type: 'amountDue', amount: 19.99 },
        { type: 'gatewayOpened', orderId: 'o1' },
      ],
      { busy: true, inProgress: true, pending: { orderId: 'o1' }, charged: 19.99 },
    ],
    [
      'the gateway did not open: no pending order, checkouts again',
      [{ type: 'checkoutStarted' }, { type: 'gatewayOpened', orderId: 'o1' }, { type: 'gatewayFailed' }],
      { busy: false, inProgress: true, pending: null },
    ],
    [
      'an order paid with credits alone charges nothing',
      [{ type: 'checkoutStarted' }, { type: 'paidByCredits', orderId: 'o2' }],
      { busy: true, inProgress: true, pending: { orderId: 'o2' }, charged: 0 },
    ],
    [
      'a gateway result taken ends the pending order only',
      [{ type: 'checkoutStarted' }, { type: 'gatewayOpened', orderId: 'o1' }, { type: 'resultTaken' }],
      { busy: true, pending: null },
    ],
    [
      'a report whose payment stays unconfirmed takes checkouts again',
      [{ type: 'checkoutStarted' }, { type: 'reportSent' }, { type: 'reportSettled', stillKept: true }],
      { busy: false, confirming: false },
    ],
    [
      'a report that settled the payment leaves the checkout as it was',
      [{ type: 'checkoutStarted' }, { type: 'reportSent' }, { type: 'reportSettled', stillKept: false }],
      { busy: true, confirming: false },
    ],
    ['a report under way', [{ type: 'reportSent' }], { confirming: true }],
    [
      'the outcome shown ends the pending order',
      [{ type: 'gatewayOpened', orderId: 'o1' }, { type: 'outcomeShown' }],
      { shown: true, pending: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(view(run(actions))).toMatchObject(expected);
  });

  it('keeps the checked-out shops and data as they were at checkout', () => {
    const s = run([{ type: 'checkedOut', checkoutData: null, shops: [] }]);
    expect([s.checkoutData, s.checkedOutShops]).toEqual([null, []]);
  });

  it.each<[string, CartScreenAction[], string]>([
    [
      'a line with an instruction opens on it',
      [{ type: 'instructionOpened', text: 'Ring twice' }],
      'Ring twice',
    ],
    [
      'a line without one opens on what a dialog closed unsaved held',
      [
        { type: 'instructionOpened', text: 'Ring twice' },
        { type: 'instructionKept', text: 'Leave at the door' },
        { type: 'instructionOpened', text: null },
      ],
      'Leave at the door',
    ],
    [
      'a saved instruction leaves the next dialog empty',
      [
        { type: 'instructionKept', text: 'Leave at the door' },
        { type: 'instructionSaved' },
        { type: 'instructionOpened', text: null },
      ],
      '',
    ],
  ])('the instruction dialog: %s', (_name, actions, text) => {
    expect(run(actions).instruction).toBe(text);
  });

  it.each<[string, CartScreenAction, CartScreenLocal]>([
    ['a second first-read', { type: 'firstReadEnded' }, run([{ type: 'firstReadEnded' }])],
    [
      'a balance read again',
      { type: 'creditsRead', credits: -5 },
      run([{ type: 'creditsRead', credits: -5 }]),
    ],
    ['a free checkout freed', { type: 'checkoutFreed' }, initialCartScreen()],
    ['a line without an instruction opened', { type: 'instructionOpened', text: null }, initialCartScreen()],
  ])('changes nothing (so draws nothing) on %s', (_name, action, from) => {
    expect(cartScreenReducer(from, action)).toBe(from);
  });
});
