import { fireEvent, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';

/**
 * Ends a pull on the refresher on screen the way Ionic does (its `ionRefresh` event), then waits until the
 * screen has closed the indicator.
 */
export async function pullToRefresh(): Promise<void> {
  const complete = vi.fn();
  const refresher = document.querySelector('ion-refresher');
  if (!refresher) throw new Error('no refresher');
  fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete } }));
  await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
}
