/*
 * Builds the notice board's demo data: notices, the comments under them and a fixed list of
 * reactions. Both functions take the moment of seeding and subtract ages from it, so the data
 * looks equally recent whenever it is made. Comments and reactions point to notices by id, and
 * nothing checks those links. Give both functions the same moment, because the comment ages are
 * chosen to fall after their notice was posted.
 */
import { DAY, HOUR, istText, MINUTE, utcText } from '../dates';
import type { Comment, Notice } from '../state';

/** Community notices posted by residents, with comments and likes. Dates count back from the moment of seeding. */
export function demoNotices(now: number): Notice[] {
  // Fills in the fields that the notices share and turns ages into dates. The start and the added
  // date are one instant written in two zones, IST and UTC. The end counts from posting, not from
  // now: posted 40 days ago and running for 7, notice '4' ended 33 days before seeding. The extra
  // fields are spread last, so they replace defaults such as approvalStatus '1', which notice '5'
  // sets to '0'.
  const notice = (
    noticeId: string,
    locationId: string,
    authorId: string,
    title: string,
    message: string,
    postedAgo: number,
    runsFor: number,
    extra: Partial<Notice> = {},
  ): Notice => ({
    noticeId,
    locationId,
    title,
    message,
    images: [`catalog/notices/notice-${noticeId}.png`, '', '', ''],
    url: '',
    authorId,
    approvalStatus: '1',
    notes: '',
    startDate: istText(now - postedAgo),
    endDate: istText(now - postedAgo + runsFor),
    dateAdded: utcText(now - postedAgo),
    dateModified: utcText(now - postedAgo),
    ...extra,
  });
  return [
    notice(
      '1',
      '11',
      '104',
      'Water tank cleaning on Saturday',
      'The overhead tanks of Blocks A &amp; B will be cleaned on Saturday between 10 am and 2 pm. Please store water.',
      2 * HOUR,
      5 * DAY,
      { images: ['catalog/notices/notice-1.png', 'catalog/notices/notice-1-b.png', '', ''] },
    ),
    notice(
      '2',
      '11',
      '101',
      'Yoga in the park',
      'Free yoga sessions every weekday at 6:30 am near the lake-side lawn. All levels welcome!',
      3 * DAY,
      30 * DAY,
      { url: 'https://brivola.example/yoga' },
    ),
    notice(
      '3',
      '11',
      '104',
      'Lost: blue bicycle',
      'A blue kids&#39; bicycle went missing from the Block A parking. Please call the security desk if you see it.',
      20 * DAY,
      60 * DAY,
    ),
    notice(
      '4',
      '11',
      '104',
      'Diwali decorations volunteers',
      'Join us to decorate the clubhouse.',
      40 * DAY,
      7 * DAY,
    ),
    notice(
      '5',
      '11',
      '101',
      'Book swap corner',
      'Leave a book, take a book. Shelf in the clubhouse library.',
      30 * MINUTE,
      14 * DAY,
      {
        approvalStatus: '0',
      },
    ),
    notice(
      '6',
      '12',
      '103',
      'Power shutdown notice',
      'BESCOM maintenance: no power from 9 am to 1 pm on Thursday.',
      5 * HOUR,
      3 * DAY,
    ),
    notice(
      '7',
      '12',
      '103',
      'Carpool to Electronic City',
      'Looking for two co-riders, weekdays 8:30 am.',
      6 * DAY,
      20 * DAY,
    ),
    notice(
      '8',
      '13',
      '105',
      'Swimming pool reopens',
      'The pool reopens on Monday after maintenance. Timings 6 am to 9 pm.',
      1 * DAY,
      10 * DAY,
    ),
  ];
}

export function demoNoticeComments(now: number): Comment[] {
  // The item type is fixed to 'CommunityNotice', so itemId has to be a noticeId from demoNotices.
  const c = (
    commentId: string,
    itemId: string,
    customerId: string,
    comment: string,
    ago: number,
  ): Comment => ({
    commentId,
    itemType: 'CommunityNotice',
    itemId,
    customerId,
    comment,
    dateAdded: utcText(now - ago),
  });
  // Each age must stay below that of its notice: comment '1' is 90 minutes old under a notice
  // posted 2 hours ago, and comment '5' is 19 days old under one of 20 days.
  return [
    c('1', '1', '101', 'Thanks for the heads-up!', 90 * MINUTE),
    c('2', '1', '104', 'Block C is not affected.', 45 * MINUTE),
    c('3', '2', '104', 'Joined today, great session &amp; lovely weather.', 2 * DAY),
    c('4', '2', '101', 'See you all tomorrow.', 20 * HOUR),
    c('5', '3', '101', 'Will keep an eye out.', 19 * DAY),
    c('6', '6', '103', 'Lifts will run on backup.', 4 * HOUR),
  ];
}

/** [item id, customer id, "1" like or "2" dislike] for notices. */
export const noticeReactions: readonly (readonly [string, string, '1' | '2'])[] = [
  ['1', '101', '1'],
  ['1', '103', '1'],
  ['2', '104', '1'],
  ['2', '105', '1'],
  ['2', '101', '1'],
  ['3', '101', '2'],
  ['6', '103', '1'],
];
