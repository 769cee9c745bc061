import { describe, expect, it } from 'vitest';
import { CommunityNotice } from '@/models/CommunityNotice';
import type { JsonObject } from '@/models/json';
import { entriesOfTab, entryColour, isDialable } from './directoryRules';
import { hasComments, likeLook, likeValue } from './likeValues';
import { isNoticeShown, noticeLink, noticePictures } from './noticeRules';

const notice = (json: JsonObject) => CommunityNotice.fromJson(json);

describe('like values', () => {
  it.each([
    ['like', 1, false, '0'],
    ['like', 0, false, '1'],
    ['like', 2, false, null],
    ['like', null, false, null],
    ['like', null, true, '1'],
    ['like', 7, true, '1'],
    ['dislike', 1, false, '0'],
    ['dislike', 0, false, '2'],
    ['dislike', 2, false, null],
    ['dislike', undefined, true, '2'],
    ['dislike', 1, true, '0'],
  ] as const)('%s with flag %j (send when unknown: %j) sends %j', (tap, flag, unknown, sent) => {
    expect(likeValue(tap, flag, unknown)).toBe(sent);
  });

  it('a like shows over a dislike; neither flag shows two outlines', () => {
    expect(likeLook(1, 1)).toEqual({
      likeFilled: true,
      likeBlue: true,
      dislikeFilled: false,
      dislikeBlue: false,
    });
    expect(likeLook(0, 1)).toEqual({
      likeFilled: false,
      likeBlue: false,
      dislikeFilled: true,
      dislikeBlue: true,
    });
    expect(likeLook(2, null)).toEqual({
      likeFilled: false,
      likeBlue: false,
      dislikeFilled: false,
      dislikeBlue: false,
    });
  });

  it.each([
    ['3', true],
    ['0', false],
    [null, false],
    ['', false],
    ['many', false],
  ])('a comment count of %j fills the bubble: %j', (count, filled) => {
    expect(hasComments(count)).toBe(filled);
  });
});

describe('notices', () => {
  const now = new Date(2026, 11, 31, 12, 0);
  it.each([
    [
      'approved and current',
      { approval_status: '1', start_date: '2026-12-30 10:00:00', end_date: '2027-01-05 10:00:00' },
      true,
    ],
    [
      'starting now',
      { approval_status: '1', start_date: '2026-12-31 12:00:00', end_date: '2027-01-05 10:00:00' },
      false,
    ],
    [
      'ending now',
      { approval_status: '1', start_date: '2026-12-30 10:00:00', end_date: '2026-12-31 12:00:00' },
      false,
    ],
    [
      'not approved',
      { approval_status: '0', start_date: '2026-12-30 10:00:00', end_date: '2027-01-05 10:00:00' },
      false,
    ],
    [
      'approved as a number text with blanks',
      { approval_status: ' 1', start_date: '2026-12-30 10:00:00', end_date: '2027-01-05 10:00:00' },
      false,
    ],
    ['without dates', { approval_status: '1' }, false],
  ])('a notice %s is listed: %j', (_name, json, shown) => {
    expect(isNoticeShown(notice(json), now)).toBe(shown);
  });

  it('pictures: the community stand-in only first, the default picture when there is none', () => {
    expect(
      noticePictures(
        notice({
          image_1: 'catalog/Community_Default.jpg',
          image_2: 'catalog/Community_Default.jpg',
          image_3: 'a.png',
          image_4: '',
        }),
      ),
    ).toEqual(['catalog/Community_Default.jpg', 'a.png']);
    expect(noticePictures(notice({}))).toEqual(['catalog/noImage.png']);
  });

  it.each([
    ['http://', null],
    ['https://', 'https://'],
    ['', null],
    [null, null],
    ['https://x.example/a', 'https://x.example/a'],
  ])('the link %j shows as %j', (url, shown) => {
    expect(noticeLink(url)).toBe(shown);
  });
});

describe('directory', () => {
  it('filters by the selected tab; an unknown category shows only under "All"', () => {
    const entries = [{ categoryId: '1' }, { categoryId: '9' }, { categoryId: '2' }] as never[];
    expect(entriesOfTab(entries, 0, '')).toHaveLength(3);
    expect(entriesOfTab(entries, 1, '1')).toEqual([entries[0]]);
    expect(entriesOfTab(entries, 2, '5')).toEqual([]);
  });

  it.each([
    ['#1A2b3C', '#1A2b3C'],
    ['1A2B3C', '#1A2B3C'],
    ['', null],
    ['#12345', null],
    ['red', null],
    [null, null],
  ])('the colour %j gives %j', (color, band) => {
    expect(entryColour(color)).toBe(band);
  });

  it.each([
    ['9876543210', true],
    ['080-2345 6789', true],
    ['(080) 23456789', true],
    ['+91 98765', true],
    ['98765;rm', false],
    ['tel:123', false],
    [' - ', false],
    ['', false],
    [null, false],
  ])('the number %j is dialled: %j', (number, dialled) => {
    expect(isDialable(number)).toBe(dialled);
  });
});
