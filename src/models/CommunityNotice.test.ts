import { Comments } from '@/models/Comments';
import { CommunityNotice } from '@/models/CommunityNotice';
import { DateTime, FormatError } from '@/models/json';
import { readText, roundTrip, writtenText } from '@/models/modelTesting';

const notice = `{
  "community_notice_id": "11", "community_notice_name": "Water cut", "location_id": "3", "message": "No water &amp; power",
  "status": "1", "approval_status": "1", "image": "", "created_by": "55", "url": "",
  "CustomerInfo": {"customer_id": "55", "username": "asha", "location_id": "0", "location_name": "Green Park"},
  "date_added": "2021-06-01 08:00:00", "start_date": "2021-06-02 06:00:00", "end_date": "2021-06-03T06:00:00Z",
  "image_1": "catalog/n1.png", "customer_id": "55",
  "comments": [null, {"comment_id": "1", "comment": "Thanks", "date_added": "not a date", "item_type": "CommunityNotice"}],
  "countLikes": "3", "countDislikes": "0", "countComments": "1", "isLiked": 1
}`;

describe('CommunityNotice', () => {
  it('reads a notice with its author, dates, comments and counters', () => {
    const n = readText(CommunityNotice, notice);
    expect(n).toMatchObject({
      communityNoticeId: '11',
      approvalStatus: '1',
      image1: 'catalog/n1.png',
      image2: null,
      countLikes: '3',
      isLiked: 1,
      isDisliked: null,
    });
    // The author goes through the user reader, with its "0" location rule.
    expect(n.customerInfo).toMatchObject({ username: 'asha', locationId: '00', locationName: 'Green Park' });
    expect(n.startDate?.equals(DateTime.fromDate(new Date(2021, 5, 2, 6, 0)))).toBe(true);
    expect(n.endDate?.isUtc).toBe(true);
    expect(n.dateModified).toBeNull();
    expect(n.comments?.[0]).toBeNull();
    expect(n.comments?.[1]).toMatchObject({
      comment: 'Thanks',
      dateAdded: 'not a date',
      itemType: 'CommunityNotice',
    });
  });

  it('writes every key in table order, keeping kinds, and reads back equal', () => {
    const n = readText(CommunityNotice, notice);
    expect(Object.keys(CommunityNotice.toJson(n))).toEqual([
      'community_notice_id',
      'community_notice_name',
      'location_id',
      'message',
      'status',
      'approval_status',
      'image',
      'created_by',
      'url',
      'CustomerInfo',
      'date_added',
      'date_modified',
      'start_date',
      'end_date',
      'notes',
      'image_1',
      'image_2',
      'image_3',
      'image_4',
      'customer_id',
      'comments',
      'countLikes',
      'countDislikes',
      'countComments',
      'isLiked',
      'isDisliked',
    ]);
    const text = writtenText(CommunityNotice, n);
    expect(text).toContain('"countLikes":"3"');
    expect(text).toContain('"isLiked":1,');
    expect(text).toContain('"start_date":"2021-06-02T06:00:00.000"');
    expect(roundTrip(CommunityNotice, n)).toEqual(n);
  });

  it('keeps a null author and an empty comment list', () => {
    const n = readText(CommunityNotice, '{"CustomerInfo":null,"comments":[]}');
    expect(n.customerInfo).toBeNull();
    expect(n.comments).toEqual([]);
    expect(n.startDate).toBeNull();
    expect(writtenText(CommunityNotice, n)).toContain('"CustomerInfo":null');
  });

  it.each([
    ['a text "isLiked"', '{"isLiked":"1"}', TypeError],
    ['a text "isDisliked"', '{"isDisliked":"0"}', TypeError],
    ['a numeric counter', '{"countComments":2}', TypeError],
    ['a start date that does not parse', '{"start_date":"soon"}', FormatError],
    ['a numeric author field', '{"CustomerInfo":{"telephone":9876543210}}', TypeError],
    ['a comment with a numeric like value', '{"comments":[{"likes":1}]}', TypeError],
  ])('fails on %s', (_, text, error) => {
    expect(() => readText(CommunityNotice, text)).toThrow(error);
  });
});

describe('Comments', () => {
  it('writes its 21 keys in order, ending with the location sort order', () => {
    const keys = Object.keys(Comments.toJson(Comments.make()));
    expect(keys).toHaveLength(21);
    expect(keys.slice(0, 7)).toEqual([
      'comment_id',
      'item_type',
      'item_id',
      'customer_id',
      'comment',
      'likes',
      'date_added',
    ]);
    expect(keys.at(-1)).toBe('location_sort_order');
  });
});
