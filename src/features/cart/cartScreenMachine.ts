import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import type { CheckOutResponse } from '@/models/CheckOutResponse';

/** What the order confirmed screen left the cart with after a failed payment: the user's choices. */
export interface CartKeptChoices {
  readonly keepChoices: true;
  readonly useCredits: boolean;
}

/** A payment under way: results count only for this order. */
export interface PendingPayment {
  readonly orderId: string | null;
}

export type CheckedOutShops = readonly (readonly [string | null, CategoryCartProduct])[];

/** The cart screen's own state: the credits choice, the checkout and the payment under way. */
export interface CartScreenLocal {
  /** Until the first cart read has come back, the screen shows its loader alone. */
  readonly firstLoad: boolean;
  readonly started: boolean;
  /** The instruction dialog's text: a line's own instruction, or what a dialog closed unsaved held. */
  readonly instruction: string;
  readonly useCredits: boolean;
  readonly creditsBoxUnticked: boolean;
  readonly autoCreditsPending: boolean;
  /** The refused checkout's reply: its "message" and an entry per cart id. */
  readonly checkoutErrors: Readonly<Record<string, unknown>>;
  /** A checkout request or a payment is pending: further checkout taps do nothing. */
  readonly checkoutBusy: boolean;
  /** The payment is being reported to the server: back waits for the outcome. */
  readonly confirming: boolean;
  /** A payment was handed over: a resume no longer re-reads the cart. */
  readonly checkoutInProgress: boolean;
  readonly pending: PendingPayment | null;
  /** The gateway's amount of the last accepted checkout: what the confirmation shows as paid. */
  readonly amountCharged: number | null;
  readonly checkoutData: readonly CheckOutResponse[] | null;
  /** The shops as they were checked out: the cart is read again once the order is placed. */
  readonly checkedOutShops: CheckedOutShops;
  readonly outcomeShown: boolean;
}

export type CartScreenAction =
  | { readonly type: 'started'; readonly kept: CartKeptChoices | null }
  | { readonly type: 'firstReadEnded' }
  | { readonly type: 'creditsRead'; readonly credits: number | null }
  | { readonly type: 'autoCreditsApplied' }
  | { readonly type: 'creditsBoxTapped'; readonly value: boolean; readonly credits: number | null }
  | { readonly type: 'reportSent' }
  /** `stillKept`: the payment's report is still unconfirmed, so the cart takes checkouts again. */
  | { readonly type: 'reportSettled'; readonly stillKept: boolean }
  | { readonly type: 'errorsCleared' }
  | { readonly type: 'checkoutStarted' }
  | { readonly type: 'checkoutFreed' }
  | { readonly type: 'checkoutRefused'; readonly errors: Readonly<Record<string, unknown>> }
  | {
      readonly type: 'checkedOut';
      readonly checkoutData: readonly CheckOutResponse[] | null;
      readonly shops: CheckedOutShops;
    }
  | { readonly type: 'paidByCredits'; readonly orderId: string | null }
  | { readonly type: 'amountDue'; readonly amount: number }
  | { readonly type: 'gatewayOpened'; readonly orderId: string | null }
  | { readonly type: 'gatewayFailed' }
  | { readonly type: 'resultTaken' }
  | { readonly type: 'outcomeShown' }
  /** `text`: the line's instruction; none keeps the dialog's text as it was. */
  | { readonly type: 'instructionOpened'; readonly text: string | null }
  | { readonly type: 'instructionKept'; readonly text: string }
  | { readonly type: 'instructionSaved' };

export const initialCartScreen = (): CartScreenLocal => ({
  firstLoad: true,
  started: false,
  instruction: '',
  useCredits: false,
  creditsBoxUnticked: true,
  autoCreditsPending: true,
  checkoutErrors: {},
  checkoutBusy: false,
  confirming: false,
  checkoutInProgress: false,
  pending: null,
  amountCharged: null,
  checkoutData: null,
  checkedOutShops: [],
  outcomeShown: false,
});

function started(s: CartScreenLocal, kept: CartKeptChoices | null): CartScreenLocal {
  // Back from a failed payment: the credits choice stays, and no credits prompt.
  if (!kept) return { ...s, started: true };
  return {
    ...s,
    started: true,
    useCredits: kept.useCredits,
    creditsBoxUnticked: !kept.useCredits,
    autoCreditsPending: false,
  };
}

/** Every change of the cart screen's own state, as a pure step from one state to the next. */
export function cartScreenReducer(s: CartScreenLocal, a: CartScreenAction): CartScreenLocal {
  switch (a.type) {
    case 'started':
      return started(s, a.kept);
    case 'firstReadEnded':
      return s.firstLoad ? { ...s, firstLoad: false } : s;
    case 'creditsRead':
      // A negative balance keeps the credits box ticked.
      return a.credits !== null && a.credits < 0 && !s.useCredits ? { ...s, useCredits: true } : s;
    case 'autoCreditsApplied':
      return { ...s, useCredits: true, autoCreditsPending: false };
    case 'creditsBoxTapped': {
      const unticked = { ...s, creditsBoxUnticked: !a.value };
      return a.credits !== null && a.credits > 0 ? { ...unticked, useCredits: a.value } : unticked;
    }
    case 'reportSent':
      return { ...s, confirming: true };
    case 'reportSettled':
      return { ...s, confirming: false, checkoutBusy: a.stillKept ? false : s.checkoutBusy };
    case 'errorsCleared':
      return { ...s, checkoutErrors: {} };
    case 'checkoutStarted':
      return { ...s, checkoutBusy: true };
    case 'checkoutFreed':
      return s.checkoutBusy ? { ...s, checkoutBusy: false } : s;
    case 'checkoutRefused':
      return { ...s, checkoutErrors: a.errors, checkoutBusy: false };
    case 'checkedOut':
      return { ...s, checkoutData: a.checkoutData, checkedOutShops: a.shops };
    case 'paidByCredits':
      return { ...s, checkoutInProgress: true, pending: { orderId: a.orderId }, amountCharged: 0 };
    case 'amountDue':
      return { ...s, amountCharged: a.amount };
    case 'gatewayOpened':
      return { ...s, checkoutInProgress: true, pending: { orderId: a.orderId } };
    case 'gatewayFailed':
      return { ...s, pending: null, checkoutBusy: false };
    case 'resultTaken':
      return { ...s, pending: null };
    case 'outcomeShown':
      return { ...s, outcomeShown: true, pending: null };
    case 'instructionOpened':
      return a.text === null || a.text === s.instruction ? s : { ...s, instruction: a.text };
    case 'instructionKept':
      return a.text === s.instruction ? s : { ...s, instruction: a.text };
    case 'instructionSaved':
      return s.instruction === '' ? s : { ...s, instruction: '' };
  }
}
