import { CreditsTransaction } from '@/models/CreditsTransaction';
import { amountLine, creditsDateLine, creditsHistoryRows, orderLine } from './creditsHistoryRows';

const entry = (values: Partial<CreditsTransaction>) => CreditsTransaction.make(values);

describe('credits rows', () => {
  it('puts the newest first and shows each line', () => {
    const rows = creditsHistoryRows([
      entry({
        dateAdded: '2021-03-04 23:59:59',
        amount: '-50',
        orderId: '1234',
        transactionComment: 'Used on order',
        updatedCredit: 150,
      }),
      null,
      entry({
        dateAdded: '2021-03-05 10:00:00',
        amount: '120.5',
        orderId: '0',
        transactionComment: 'Refund &amp; bonus',
        updatedCredit: 270.5,
      }),
    ]);
    expect(rows).toEqual([
      {
        comment: 'Refund &amp; bonus',
        orderLine: 'Order Id : NA',
        dateLine: '5 Mar 2021 at 03:30 PM',
        amount: '+ Rs. 120.50',
        debit: false,
        balance: 'Updated balance Rs. 270.50',
      },
      {
        comment: 'Used on order',
        orderLine: 'Order Id : 1234',
        dateLine: '5 Mar 2021 at 05:29 AM',
        amount: '- Rs. 50.00',
        debit: true,
        balance: 'Updated balance Rs. 150.00',
      },
    ]);
  });

  it.each([
    ['-25', '- Rs. 25.00', true],
    ['25', '+ Rs. 25.00', false],
    ['0.125', '+ Rs. 0.13', false],
    [null, '+ Rs. NA', false],
    ['lots', '+ Rs. NA', false],
  ])('an amount of %s reads "%s"', (amount, text, debit) => {
    expect(amountLine(amount)).toEqual({ text, debit });
  });

  it.each([
    ['1234', 'Order Id : 1234'],
    ['0', 'Order Id : NA'],
    [null, 'Order Id : NA'],
    ['', 'Order Id : NA'],
    ['12a', 'Order Id : NA'],
  ])('the order id %s reads "%s"', (id, text) => {
    expect(orderLine(id)).toBe(text);
  });

  it('shows no rows for no list and an empty one, and keeps the balance and date fallbacks', () => {
    expect(creditsHistoryRows(null)).toEqual([]);
    expect(creditsHistoryRows([])).toEqual([]);
    const [row] = creditsHistoryRows([entry({ amount: '5' })]);
    expect(row?.balance).toBe('Updated balance Rs. NA');
    expect(row?.dateLine).toBe('');
  });

  it.each([
    [
      'a zoned time keeps its fields and is moved into local time',
      '2021-03-05T10:00:00Z',
      '5 Mar 2021 at 03:30 PM',
    ],
    ['a two-digit year stays in its century', '0050-06-01T00:00:00Z', '1 Jun 0050 at 05:30 AM'],
    ['an unreadable date', 'yesterday', ''],
  ])('%s', (_, dateAdded, line) => {
    expect(creditsDateLine(dateAdded)).toBe(line);
  });
});
