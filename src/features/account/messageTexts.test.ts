import {
  buildNotifications,
  dateFormat,
  dateFormatOrder,
  lastVisitedText,
  messageText,
} from './messageTexts';

// 5 March 2021, 15:07 in India.
const NOW = new Date('2021-03-05T15:07:00+05:30');
const message = (payload: unknown, extra: Record<string, unknown> = {}) => ({
  notification_type: 'order',
  notification_message: typeof payload === 'string' ? payload : JSON.stringify(payload),
  date_modified: '2021-03-05 09:32:00',
  ...extra,
});

describe('message texts at 5 Mar 2021 15:07 in India', () => {
  it.each([
    [new Date('2021-03-05T09:15:00+05:30'), 'at 9:15am today', '9:15am today'],
    [new Date('2021-03-05T18:00:00+05:30'), 'at 6pm today', '6pm today'],
    [new Date('2021-03-06T18:00:00+05:30'), 'on 6 Mar 2021 at 6pm', ' 6 Mar 2021 around 6pm'],
    [new Date('2021-02-05T15:07:00+05:30'), 'on 5 Feb 2021 at 3:07pm', ' 5 Feb 2021 around 3:07pm'],
  ])('%s reads "%s" when ordered and "%s" when delivered', (at, ordered, delivered) => {
    expect(dateFormatOrder(at, NOW)).toBe(ordered);
    expect(dateFormat(at, NOW)).toBe(delivered);
  });

  it.each([
    [
      'a received order',
      { order_id: '77', order_date: '2021-03-05 09:15:00', delivery_date: '2021-03-05 12:30:00' },
      'Order received at 9:15am today. Order will be delivered by 6pm today.',
    ],
    ['a received order without dates', { order_id: 77 }, 'Order received . '],
    ['a delivery at the epoch', { delivery_date: '1970-01-01 00:00:00' }, 'Order received . '],
    [
      'a delivery just after it',
      { delivery_date: '1970-01-01 00:01:00' },
      'Order received . Order will be delivered by  1 Jan 1970 around 5:31am.',
    ],
    ['a delivery before the epoch', { delivery_date: '1969-12-31 18:00:00' }, 'Order received . '],
    [
      'a status with notes',
      { order_status: 'Shipping', order_comment: 'Notes: at the gate' },
      'Your Order was Shipping.  at the gate',
    ],
    ['a status without comment', { order_status: 'Delivered' }, 'Your Order was Delivered. '],
  ])('%s', (_, payload, text) => {
    expect(messageText(payload as never, NOW)).toBe(text);
  });

  it('shows only order messages, keeps an unreadable payload empty, and labels the age', () => {
    const rows = buildNotifications(
      [
        message({ order_id: '77', shop_image: 'shops/milk.png', order_status: 'Confirmed' }),
        message({ title: 'Offer' }, { notification_type: 'offer' }),
        null,
        message('{not json', { date_modified: undefined }),
        { notification_type: 'order' },
      ],
      NOW,
    );
    expect(rows).toEqual([
      { orderId: '77', age: '5m ago', text: 'Your Order was Confirmed. ', shopImage: 'shops/milk.png' },
      { orderId: '', age: '', text: 'Order received . ', shopImage: null },
      { orderId: '', age: '', text: 'Order received . ', shopImage: null },
    ]);
  });

  it('writes the visit time as the badge reads it', () => {
    expect(lastVisitedText(new Date(2021, 2, 5, 15, 7, 42, 318))).toBe('2021-03-05 15:07:42.318');
    expect(lastVisitedText(new Date(2021, 11, 25, 9, 5, 3, 7))).toBe('2021-12-25 09:05:03.007');
  });
});
