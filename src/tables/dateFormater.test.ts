import { DateTime } from '@/models/json/DateTime';
import { dateFormater, type DateFormaterTable } from './dateFormater';

type FormatName = Exclude<keyof DateFormaterTable, 'now'>;

const march5 = new Date(2021, 2, 5, 16, 5);
const march5OnTheHour = new Date(2021, 2, 5, 16, 0);

describe('dateFormater formats', () => {
  it.each<[FormatName, string]>([
    ['dateMonthFormat', '5 Mar, 2021'],
    ['friendlyFormat', 'Fri, Mar 5, 2021'],
    ['dateMonthWithoutCommaFormat', '5 Mar 2021'],
    ['time12HrsImplicitFormat', '4PM'],
    ['friendlySlotDateFormat2', '5-Mar by '],
    ['monthFormat', 'Mar'],
    ['friendlyOrderedDateFormat', '5 Mar 2021 at 04:05 PM'],
    ['dateMonthWithoutYearButTime', '5 Mar'],
    ['dayFormat', 'Fri'],
    ['dateMonthWithoutYear', 'Mar 5'],
    ['time12HoursFormat', '4:05PM'],
    ['nDaysTypeDateFormat', 'Fri, Mar 5'],
    ['orderByDateFormat', '4:05PM'],
    ['friendlyOrderedDateFormat2', '5-Mar by '],
  ])('%s gives %j for 5 March 2021, 16:05', (name, text) => {
    expect(dateFormater[name](march5)).toBe(text);
    expect(dateFormater[name].format(march5)).toBe(text);
  });

  it.each<[FormatName, Date, string]>([
    ['orderByDateFormatNoZero', march5OnTheHour, '4PM'],
    ['time12HrsImplicitFormat', new Date(2021, 2, 5, 0, 0), '12AM'],
    ['friendlySlotDateFormat2', new Date(2021, 11, 1, 9, 30), '1-Dec by '],
    ['friendlyOrderedDateFormat', new Date(2021, 11, 1, 9, 30), '1 Dec 2021 at 09:30 AM'],
    ['time12HoursFormat', new Date(2021, 11, 1, 9, 30), '9:30AM'],
  ])('%s of %s gives %j', (name, date, text) => {
    expect(dateFormater[name](date)).toBe(text);
  });

  it('an order date followed by its lower-cased time reads as one text', () => {
    const text =
      dateFormater.friendlyOrderedDateFormat2(march5) + dateFormater.orderByDateFormat(march5).toLowerCase();
    expect(text).toBe('5-Mar by 4:05pm');
  });

  it('formats a DateTime by its own fields: UTC ones for a UTC value, local ones otherwise', () => {
    const utc = DateTime.parse('2021-03-05T16:05:00Z');
    const local = DateTime.parse('2021-03-05 16:05:00');
    expect(dateFormater.friendlyOrderedDateFormat(utc)).toBe('5 Mar 2021 at 04:05 PM');
    expect(dateFormater.friendlyOrderedDateFormat(local)).toBe('5 Mar 2021 at 04:05 PM');
    expect(dateFormater.friendlyOrderedDateFormat(utc.toDate())).toBe('5 Mar 2021 at 09:35 PM');
  });

  it('keeps one formatter object per name', () => {
    expect(dateFormater.dayFormat).toBe(dateFormater.dayFormat);
    expect(dateFormater.friendlyOrderedDateFormat.pattern).toBe("d MMM yyyy 'at' hh:mm aaa");
  });
});

describe('dateFormater.now', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is the moment of its first read, not of the import, and stays that moment', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 5, 9, 0));
    vi.resetModules();
    const { dateFormater: fresh } = await import('./dateFormater');
    const firstRead = new Date(2021, 2, 5, 10, 0);
    vi.setSystemTime(firstRead);
    const now = fresh.now;
    vi.setSystemTime(new Date(2021, 2, 5, 11, 0));
    expect(fresh.now).toBe(now);
    expect(now.getTime()).toBe(firstRead.getTime());
  });

  it('refuses to be changed', () => {
    const now = dateFormater.now;
    const before = now.getTime();
    expect(() => now.setHours(0)).toThrow(TypeError);
    expect(() => now.setTime(0)).toThrow(TypeError);
    expect(dateFormater.now.getTime()).toBe(before);
  });
});
