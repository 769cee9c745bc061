import { act, fireEvent, within } from '@testing-library/react';
import { navigator } from '@/navigation/navigator';
import { registeredUser, signedIn, USER_TOKEN } from '@/test/users';
import {
  liveRoutes,
  openScreen,
  renderScreen,
  settle,
  topArgs,
  topPage,
  untilShown,
} from '@/test/renderScreen';
import { setHttpBackend, type HttpReply } from '@/platform/http';
import { UpdateMyOrdersErrorMessage, UpdateOrderInfoHistory } from '@/store/actions';
import type { OrderDetailsArguments } from '@/models/OrderDetailsArguments';
import { historyJson, lineJson, order, orderJson, returnJson } from './orders.fixtures';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2026-03-05T12:00:00+05:30'));
});
afterEach(() => vi.useRealTimers());

const resident = () => signedIn(registeredUser(), USER_TOKEN);
const ordersReply = (orders: unknown[]) => ({ body: { response_code: 200, orders } });

const ORDERS = [
  orderJson({
    order_id: 'A1',
    history: [historyJson('Processing', '2026-03-05 03:00:00')],
    delivery_date: '2026-03-06 10:40:00',
  }),
  orderJson({ order_id: 'D1', history: [historyJson('Delivered', '2026-03-05 04:30:00')] }),
  orderJson({ order_id: 'X1', history: [historyJson('Complete', '2026-03-04 04:30:00')] }),
  orderJson({
    order_id: 'A2',
    history: [historyJson('Confirmed', '2026-03-05 03:00:00', 'Packed')],
    products: [lineJson(), lineJson({ product_id: '43' }), lineJson({ product_id: '44' })],
  }),
];

async function openOrders(server: Record<string, unknown>, args?: unknown, state = resident()) {
  const opened = await renderScreen('/showallorders', {
    args,
    state,
    server: server as never,
    below: '/ordertracking',
  });
  await settle();
  return opened;
}

const cards = () => topPage().queryAllByTestId('order-card');
const shownOrders = () => topPage().queryByTestId('my-orders');
const tab = (name: string) => topPage().getByRole('tab', { name });

describe('my orders', () => {
  it('sorts the orders into their tabs in server order and leaves out other statuses', async () => {
    const { server } = await openOrders({ getAllOrderForCustomer_v2: ordersReply(ORDERS) });
    expect(server.count('getAllOrderForCustomer_v2')).toBe(1);
    expect(cards().map((c) => c.getAttribute('data-order-id'))).toEqual(['A1', 'A2']);
    const [first, second] = cards();
    expect(within(first!).getByTestId('order-headline')).toHaveTextContent('Arriving on 6-Mar by 4:30pm');
    expect(within(second!).getByText('+1 more item')).toBeInTheDocument();
    expect(within(second!).getByText('Packed')).toBeInTheDocument();

    fireEvent.click(tab('Delivered'));
    expect(cards().map((c) => c.getAttribute('data-order-id'))).toEqual(['D1']);
    expect(within(cards()[0]!).getByTestId('order-headline')).toHaveTextContent(
      'Delivered today 5-Mar by 10am',
    );
    expect(within(cards()[0]!).getByRole('img', { name: 'Delivered' })).toHaveAttribute(
      'src',
      'assets/success.png',
    );
    expect(within(cards()[0]!).getByText('Rs. 130.00')).toBeInTheDocument();

    fireEvent.click(tab('Cancelled'));
    expect(cards()).toEqual([]);
    expect(topPage().getByText('You have no cancelled orders.')).toBeInTheDocument();
    fireEvent.click(topPage().getByRole('button', { name: 'START SHOPPING' }));
    await settle();
    expect(liveRoutes()).toEqual(['/ordertracking', '/showallorders', '/main']);
  });

  it('shows each empty tab with its text and counts a tab of orders without lines as not empty', async () => {
    await openOrders({
      getAllOrderForCustomer_v2: ordersReply([
        orderJson({ products: [], history: [historyJson('Delivered', '2026-03-05 04:30:00')] }),
      ]),
    });
    expect(topPage().getByText('You have no incoming deliveries')).toBeInTheDocument();
    fireEvent.click(tab('Delivered'));
    expect(cards()).toEqual([]);
    expect(topPage().queryByText('You have no completed deliveries')).toBeNull();
  });

  it('replaces the page by a refusal message', async () => {
    await openOrders({
      getAllOrderForCustomer_v2: { body: { response_code: 400, message: 'Your account is locked.' } },
    });
    expect(topPage().getByRole('alert')).toHaveTextContent('Your account is locked.');
    expect(topPage().queryByRole('tablist')).toBeNull();
    expect(topPage().getByRole('button', { name: 'START SHOPPING' })).toBeInTheDocument();
  });

  it('shows only the loader while its own load runs, never the refusal left from before or the tabs', async () => {
    // The screen opens over a refusal left by an earlier order load; its own load is held until released.
    const { store } = await openScreen('/ordertracking', undefined, {
      state: resident(),
      below: '/launchvideo',
    });
    act(() => void store.dispatch(UpdateMyOrdersErrorMessage('Orders are paused.')));
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const json = (body: unknown): HttpReply => ({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: new TextEncoder().encode(JSON.stringify(body)),
    });
    const sent: string[] = [];
    setHttpBackend({
      get: async (url) => {
        const route = new URL(url).searchParams.get('route') ?? '';
        sent.push(route);
        if (route.endsWith('getAllOrderForCustomer_v2')) await held;
        return json({ response_code: 400, message: 'Orders are still paused.' });
      },
      post: () => Promise.resolve(json({ response_code: 200 })),
    });
    try {
      await act(async () => void navigator.push('/showallorders'));
      // Real time for the lazily loaded screen; the held load keeps `settle` from returning.
      for (let tries = 0; !sent.includes('api/custom/getAllOrderForCustomer_v2') || !shownOrders(); tries++) {
        if (tries > 500) throw new Error('my orders did not open');
        await act(async () => {
          await vi.advanceTimersByTimeAsync(0);
          await new Promise<void>((resolve) => setImmediate(resolve));
        });
      }
      const screen = shownOrders()!;
      expect(store.getState().errors.myOrdersErrorMessage).toBeNull();
      expect(within(screen).queryByRole('tablist')).toBeNull();
      expect(within(screen).queryByRole('alert')).toBeNull();
      expect(screen.querySelector('[aria-busy="true"]')).not.toBeNull();
    } finally {
      await act(async () => release());
    }
    await settle();
    const screen = shownOrders()!;
    expect(within(screen).getByRole('alert')).toHaveTextContent('Orders are still paused.');
    expect(within(screen).queryByRole('tablist')).toBeNull();
    expect(screen.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('keeps the orders held before when the server refuses without a message', async () => {
    const { store } = await openOrders({ getAllOrderForCustomer_v2: { body: { response_code: 400 } } });
    act(() => void store.dispatch(UpdateOrderInfoHistory([order({ order_id: 'H1' })])));
    await settle();
    expect(cards().map((c) => c.getAttribute('data-order-id'))).toEqual(['H1']);
    expect(topPage().queryByRole('alert')).toBeNull();
  });

  it('shows the reading failure text when an order cannot be read', async () => {
    await openOrders({
      getAllOrderForCustomer_v2: ordersReply([orderJson({ delivery_charge: '30' })]),
    });
    expect(topPage().getByRole('alert')).toHaveTextContent(
      'Get my orders failed. Please try again after sometime...',
    );
  });

  it.each([
    ['opened from a link', true, ['/ordertracking', '/showallorders', '/main']],
    ['opened from the drawer', undefined, ['/ordertracking']],
  ])('back when %s', async (_, args, routes) => {
    await openOrders({ getAllOrderForCustomer_v2: ordersReply([]) }, args);
    fireEvent.click(topPage().getByRole('button', { name: 'Back' }));
    await settle();
    expect(liveRoutes()).toEqual(routes);
  });
});

describe('order details', () => {
  const detailed = orderJson({
    order_id: 'R7',
    delivery_charge: 25,
    history: [
      historyJson('Complete', '2026-03-04 04:30:00'),
      historyJson('Reversed', '2026-03-05 04:30:00', 'return'),
    ],
    return: [returnJson('Complete', '2026-03-05 06:30:00')],
    location: { location_key: 'Lakeview Meadows', location_address: '12 Lake Road', location_country: 'IND' },
    products: [
      lineJson({ product_id: '42', instruction: 'Ring twice' }),
      lineJson({ product_id: '43', name: 'Locked line', product_not_allowed: 1 }),
    ],
  });

  it('opens from a card with the record, shows it in full and opens an allowed line', async () => {
    await openOrders({
      getAllOrderForCustomer_v2: ordersReply([
        { ...detailed, history: [historyJson('Delivered', '2026-03-05 04:30:00', 'return')] },
      ]),
    });
    fireEvent.click(tab('Delivered'));
    fireEvent.click(cards()[0]!);
    await settle();
    await untilShown();
    expect(liveRoutes().at(-1)).toBe('/orderdetails');
    expect((topArgs() as OrderDetailsArguments).order?.orderId).toBe('R7');
    const page = topPage();
    expect(page.getByText('ORDER DETAILS')).toBeInTheDocument();
    expect(page.getByText('Order No: R7')).toBeInTheDocument();
    expect(page.getByTestId('details-status')).toHaveTextContent('Refunded, 5 Mar 2026 at 12:00 PM');
    expect(page.getByText(/\(including delivery charges : 25\.00\)/)).toBeInTheDocument();
    expect(page.getByText('Milk & Honey', { selector: 'div' })).toBeInTheDocument();
    expect(page.getByText('Ring twice')).toBeInTheDocument();
    expect(page.getByText(/Lakeview Meadows,\s*12 Lake Road,\s*India/)).toBeInTheDocument();
    expect(page.queryByText('DELIVERY DETAILS :')).toBeNull();

    fireEvent.click(page.getByRole('button', { name: 'Order History' }));
    const rows = page.getByTestId('history-rows');
    expect(rows).toHaveTextContent(
      'Delivered, 5 Mar 2026 at 10:00 AMComment : returnRefunded, 5 Mar 2026 at 12:00 PM',
    );

    const [allowed, locked] = page.getAllByTestId('order-line');
    fireEvent.click(locked!);
    await settle();
    expect(liveRoutes().at(-1)).toBe('/orderdetails');
    fireEvent.click(allowed!);
    await settle();
    expect(liveRoutes().at(-1)).toBe('/productDetails');
    expect(topArgs()).toEqual({ productId: '42', model: 'MLK1', categoryId: '382', locationId: null });
    act(() => void navigator.pop());
  });
});
