import { describe, expect, it } from 'vitest';
import {
  formDateText,
  noticeFormFilled,
  noticeLinkToSend,
  validateNoticeForm,
  type NoticeFormValues,
} from './noticeFormRules';
import { suggestionLink, validateSuggestion } from './suggestionRules';

const now = new Date(2026, 11, 31, 12, 0);
const later = (hours: number) => formDateText(new Date(now.getTime() + hours * 3_600_000));
const valid: NoticeFormValues = {
  communityName: 'Lakeview Meadows',
  headline: 'Water cut',
  details: 'No water on Sunday',
  url: 'http://',
  fromDate: later(1),
  toDate: later(5),
};

describe('the add-notice form', () => {
  it('accepts a complete notice, and equal from and to dates', () => {
    expect(validateNoticeForm(valid, now)).toEqual({});
    expect(validateNoticeForm({ ...valid, toDate: valid.fromDate }, now)).toEqual({});
  });

  it.each([
    ['blank headline', { headline: '   ' }, { headline: 'Notice Headline is required' }],
    ['no community name', { communityName: '' }, { communityName: 'Community Name is required' }],
    ['no details', { details: '\n' }, { details: 'Notice Details is required' }],
    [
      'no dates',
      { fromDate: '', toDate: '' },
      { fromDate: 'From date is required', toDate: 'To date is required' },
    ],
    [
      'from in the past',
      { fromDate: later(-1) },
      { fromDate: 'From Date Time should be after current Date Time' },
    ],
    [
      'to before from',
      { fromDate: later(5), toDate: later(2) },
      { fromDate: 'From date should be before To date', toDate: 'To date should be after From date' },
    ],
    [
      'both in the past, to before from',
      { fromDate: later(-1), toDate: later(-2) },
      {
        fromDate: 'From Date Time should be after current Date Time',
        toDate: 'To Date Time should be after current Date Time',
      },
    ],
  ])('%s', (_name, change, errors) => {
    expect(validateNoticeForm({ ...valid, ...change }, now)).toEqual(errors);
  });

  it.each([
    ['http://', ''],
    ['https://', 'https://'],
    ['http://a', 'http://a'],
  ])('the link %j is sent as %j', (typed, sent) => {
    expect(noticeLinkToSend(typed)).toBe(sent);
  });

  it('counts as filled with a picture or typed text, not with the prefill or the community name', () => {
    const empty = { ...valid, headline: '', details: '', fromDate: '', toDate: '' };
    expect(noticeFormFilled(empty, 0)).toBe(false);
    expect(noticeFormFilled(empty, 1)).toBe(true);
    expect(noticeFormFilled({ ...empty, url: 'https://' }, 0)).toBe(true);
    expect(noticeFormFilled({ ...empty, headline: 'x' }, 0)).toBe(true);
  });
});

describe('the suggest-a-number form', () => {
  it.each([
    [{ title: 'Plumber', phone: '9876543210', additionalPhone: '' }, {}],
    [{ title: ' ', phone: '9876543210', additionalPhone: '' }, { title: 'Title is required' }],
    [
      { title: 'x', phone: '987654321', additionalPhone: '' },
      { phone: 'Please enter your 10 digit phone number' },
    ],
    [{ title: 'x', phone: '98765-4321', additionalPhone: '' }, { phone: 'Special characters not allowed' }],
    [{ title: 'x', phone: '98765Z4321', additionalPhone: '' }, {}],
    [
      { title: 'x', phone: '9876543210', additionalPhone: '12345' },
      { additionalPhone: 'Please enter your 10 digit phone number' },
    ],
  ])('%j gives %j', (fields, errors) => {
    expect(validateSuggestion(fields)).toEqual(errors);
  });

  it('sends no link for the untouched prefill', () => {
    expect(suggestionLink('http://')).toBe('');
    expect(suggestionLink('')).toBe('');
    expect(suggestionLink('https://plumber.example')).toBe('https://plumber.example');
  });
});
