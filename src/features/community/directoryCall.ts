import { Directory } from '@/api/Directory';
import { dial } from '@/platform/launcher';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { directoryCallNumber, isDialable } from './directoryRules';

/** The pause between recording a call on the server and placing it. */
export const DIAL_DELAY_MS = 300;

/**
 * Records a call to a listed number, then places it 300 ms later whatever the record's outcome. A
 * number that is not made of phone characters is recorded but never handed to the dialer.
 */
export function recordAndCall(store: AppStore, directoryId: string | null, number: string): void {
  const state = store.getState();
  void store.dispatch(
    new Directory(store).saveUsefulNumberFn(
      selectToken(state),
      directoryId,
      number,
      selectUserLocationId(state),
    ),
  );
  setTimeout(() => {
    if (isDialable(number)) void dial(directoryCallNumber(number));
  }, DIAL_DELAY_MS);
}

/** Calls one of the user's own numbers at once, without a record. */
export function callOwnNumber(number: string): void {
  if (isDialable(number)) void dial(directoryCallNumber(number));
}
