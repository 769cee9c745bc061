import { fireEvent } from '@testing-library/react';
import { liveRoutes, renderScreen, settle, topPage } from '@/test/renderScreen';
import { registeredUser, signedIn, USER_TOKEN } from '@/test/users';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

const transactions = [
  {
    transaction_id: '1',
    amount: '-50.00',
    date_added: '2021-03-04 23:59:59',
    transaction_comment: 'Used on order #77',
    order_id: '77',
    updated_credit: 150,
  },
  {
    transaction_id: '2',
    amount: '200',
    date_added: '2021-03-05 10:00:00',
    transaction_comment: 'Welcome &amp; thanks',
    order_id: '0',
    updated_credit: 200,
  },
];

async function openCredits(reply: unknown, args?: unknown) {
  const opened = await renderScreen('/creditsHistory', {
    args: args,
    state: signedIn(registeredUser(), USER_TOKEN),
    server: { getCreditHistory: reply as never },
    below: '/ordertracking',
  });
  await settle();
  return opened;
}

describe('credits history', () => {
  it('lists the entries newest first with their lines', async () => {
    const { server } = await openCredits({ body: { response_code: 200, transactions } });
    expect(server.count('getCreditHistory')).toBe(1);
    const rows = topPage().getAllByTestId('credits-row');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Welcome & thanksOrder Id : NA5 Mar 2021 at 03:30 PM+ Rs. 200.00Updated balance Rs. 200.00',
      'Used on order #77Order Id : 775 Mar 2021 at 05:29 AM- Rs. 50.00Updated balance Rs. 150.00',
    ]);
  });

  it.each([
    ['an empty list', { body: { response_code: 200, transactions: [] } }],
    ['a reply without the list', { body: { response_code: 200 } }],
  ])('shows the empty page for %s', async (_, reply) => {
    await openCredits(reply);
    expect(topPage().getByText('There is no credit activity for you')).toBeInTheDocument();
    expect(topPage().queryAllByTestId('credits-row')).toEqual([]);
  });

  it.each([
    ['an HTTP 500', { body: { response_code: 500 }, status: 500 }],
    ['a refusal inside a 200', { body: { response_code: 400, message: 'Later.' } }],
    ['a lost reply', 'fail'],
  ])(
    'a load failed by %s says so, not "no credit activity", and TRY AGAIN reads it again',
    async (_, reply) => {
      const { server } = await openCredits(reply);
      expect(topPage().getByRole('alert')).toHaveTextContent(
        'Something went wrong. Please try again later..',
      );
      expect(topPage().queryByText('There is no credit activity for you')).toBeNull();
      server.table['getCreditHistory'] = { body: { response_code: 200, transactions } };
      fireEvent.click(topPage().getByRole('button', { name: 'TRY AGAIN' }));
      await settle();
      expect(server.count('getCreditHistory')).toBe(2);
      expect(topPage().getAllByTestId('credits-row')).toHaveLength(2);
    },
  );

  it.each([
    ['opened from a link', { fromLink: true }, ['/ordertracking', '/creditsHistory', '/main']],
    ['opened from the drawer', undefined, ['/ordertracking']],
  ])('back when %s', async (_, args, routes) => {
    await openCredits({ body: { response_code: 200, transactions } }, args);
    fireEvent.click(topPage().getByRole('button', { name: 'Back' }));
    await settle();
    expect(liveRoutes()).toEqual(routes);
  });
});
