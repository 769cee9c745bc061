import { badgeLook, countNewMessages } from './SideDrawerBadge';

const IST = 330;
const message = (dateModified: string) => ({ date_modified: dateModified });
const many = (n: number, dateModified: string) => Array.from({ length: n }, () => message(dateModified));

describe('countNewMessages', () => {
  it.each<[string, boolean, string | null, ReturnType<typeof message>[] | null, number]>([
    ['never visited: every message', false, null, many(7, '2024-05-01 10:00:00'), 7],
    ['a guest: none', true, null, many(7, '2024-05-01 10:00:00'), 0],
    ['no messages', false, '2024-05-01 09:00:00', [], 0],
    ['no list at all', false, null, null, 0],
    // 10:00 sent plus the 5:30 offset is 15:30, after a 15:00 visit and before a 16:00 one.
    [
      'moved by the offset, after the visit',
      false,
      '2024-05-01 15:00:00',
      [message('2024-05-01 10:00:00')],
      1,
    ],
    [
      'moved by the offset, before the visit',
      false,
      '2024-05-01 16:00:00',
      [message('2024-05-01 10:00:00')],
      0,
    ],
    ['a visit later than every message', false, '2024-06-01 00:00:00', many(3, '2024-05-01 10:00:00'), 0],
    [
      'the visit as the messages screen writes it',
      false,
      '2024-05-01 15:29:59.123456',
      [message('2024-05-01 10:00:00')],
      1,
    ],
  ])('%s', (_name, isGuest, lastVisited, notifications, expected) => {
    expect(countNewMessages(isGuest, lastVisited, notifications, IST)).toBe(expected);
  });

  it('gives up on a date it cannot read', () => {
    expect(() => countNewMessages(false, '2024-05-01 09:00:00', [message('yesterday')], IST)).toThrow();
    expect(() => countNewMessages(false, '2024-05-01 09:00:00', [{}], IST)).toThrow();
    expect(() => countNewMessages(false, 'not a date', [message('2024-05-01 10:00:00')], IST)).toThrow();
  });
});

describe('badgeLook', () => {
  it.each([
    [0, null],
    [1, { size: 20, fontSize: 9, text: '1' }],
    [99, { size: 20, fontSize: 9, text: '99' }],
    [100, { size: 25, fontSize: 8, text: '100' }],
    [150, { size: 27, fontSize: 8, text: '100+' }],
  ])('%i new messages', (count, look) => {
    expect(badgeLook(count)).toEqual(look);
  });
});
