import { act } from '@testing-library/react';
import { DecrementAction, IncrementAction } from '@/store/actions';
import { registeredUser, signedIn, USER_TOKEN } from '@/test/users';
import { renderScreen, settle } from '@/test/renderScreen';
import { historyJson, orderJson } from './orders.fixtures';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2026-03-05T12:00:00+05:30'));
});
afterEach(() => vi.useRealTimers());

describe('paid orders', () => {
  it('lists the processed orders and dims the screen while the shared loader counts', async () => {
    const { store } = await renderScreen('/paidorders', {
      state: signedIn(registeredUser(), USER_TOKEN),
      server: {
        getAllOrderForCustomer_v2: {
          body: {
            response_code: 200,
            orders: [
              orderJson({ order_id: 'P1', history: [historyJson('Processed', '2026-03-05 03:00:00')] }),
              orderJson({ order_id: 'D1', history: [historyJson('Delivered', '2026-03-05 04:30:00')] }),
            ],
          },
        },
      },
    });
    await settle();
    const cards = () =>
      [...document.querySelectorAll('[data-order-id]')].map((c) => c.getAttribute('data-order-id'));
    expect(cards()).toEqual(['P1']);
    const overlay = () => document.querySelector<HTMLElement>('[aria-busy="true"]');
    expect(overlay()).toBeNull();
    act(() => void store.dispatch(IncrementAction()));
    expect(overlay()?.style.background).toBe('rgba(0, 0, 0, 0.38)');
    act(() => void store.dispatch(DecrementAction()));
    expect(overlay()).toBeNull();
  });
});
