import { act } from '@testing-library/react';
import { registeredUser, signedIn, USER_TOKEN } from '@/test/users';
import { liveRoutes, renderScreen, settle, untilShown } from '@/test/renderScreen';
import { navigator } from '@/navigation/navigator';
import { ReturnOrExchangeSuccess, UpdateOrderInfoHistory } from '@/store/actions';
import { OrderDetailsArguments } from '@/models/OrderDetailsArguments';
import { order } from './orders.fixtures';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

describe('return page', () => {
  it('closes itself and the order details once a return succeeded with the orders loaded', async () => {
    const held = order();
    const { store } = await renderScreen('/orderdetails', {
      args: OrderDetailsArguments.make({ order: held }),
      state: signedIn(registeredUser(), USER_TOKEN),
      below: '/ordertracking',
    });
    await act(async () => void navigator.push('/returns', { order: held, line: held.products?.[0] ?? null }));
    await untilShown();
    act(() => void store.dispatch(ReturnOrExchangeSuccess(true)));
    await settle();
    expect(liveRoutes()).toEqual(['/ordertracking', '/orderdetails', '/returns']);
    act(() => {
      store.dispatch(UpdateOrderInfoHistory([held]));
      store.dispatch(ReturnOrExchangeSuccess(true));
    });
    await settle();
    expect(liveRoutes()).toEqual(['/ordertracking']);
  });
});
