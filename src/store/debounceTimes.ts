/*
 * How long each `Debouncer` waits, named after what it waits for. The delays are the screens' own;
 * screens pick the name that says why they wait.
 */

/** A tap that starts server work (add to cart, save, submit, a toggle): waits out a double tap. */
export const TAP_SETTLE_MS = 500;

/** A scroll position to remember: stored once the scrolling pauses. */
export const SCROLL_PAUSE_MS = 500;

/** Text typed into a search or keyword field: the request waits for a pause in the typing. */
export const TYPING_PAUSE_MS = 500;

/** A comment, like or call on a community notice or directory entry: waits out a repeated tap. */
export const COMMUNITY_POST_SETTLE_MS = 1000;

/** Asking for a one-time code: a second tap within a second is the same request. */
export const CODE_REQUEST_SETTLE_MS = 1000;

/** Verifying or resending the one-time code: waits until the last digit's entry has settled. */
export const CODE_ENTRY_SETTLE_MS = 1050;

/** Opening the payment gateway for a checkout: a second opening within a second is the same payment. */
export const PAYMENT_OPEN_SETTLE_MS = 1000;

/** Text typed into the place search: the suggestions follow the typing more closely than a keyword search. */
export const PLACE_TYPING_PAUSE_MS = 300;

/** The map came to rest or a place was picked: its address is looked up once it stays put. */
export const MAP_SETTLE_MS = 500;
