import { CustomerDisliked } from '@/models/CustomerDisliked';
import { CustomerLiked } from '@/models/CustomerLiked';
import { DirectoryCategories } from '@/models/DirectoryCategories';
import { DirectoryforCategory } from '@/models/DirectoryforCategory';
import type { Model } from '@/models/json';
import { readText, roundTrip, writtenText } from '@/models/modelTesting';
import { UserDirectory } from '@/models/UserDirectory';

const entry = `{
  "directory_id": "5", "directory_title": "Plumber", "telephone1": "9876543210", "name1": "Ravi", "name2": "",
  "approval_status": "1", "category_name": "Repairs", "color": "#AA0000", "icon_image": "icons/p.png",
  "customersLiked": [{"comment_id": "8", "likes": "1", "username": "asha"}], "customersDisliked": [],
  "comments": [{"comment_id": "9", "comment": "Quick"}],
  "countLikes": "1", "countDislikes": "0", "countComments": "1", "isLiked": 1
}`;

describe('DirectoryforCategory', () => {
  it('reads an entry with its likes, comments and flags', () => {
    const d = readText(DirectoryforCategory, entry);
    expect(d).toMatchObject({
      directoryid: '5',
      telephone1: '9876543210',
      iconImage: 'icons/p.png',
      isLiked: 1,
      isDisliked: null,
    });
    expect(d.customersLiked?.[0]).toMatchObject({ commentId: '8', username: 'asha', unit: null });
    expect(d.customersDisliked).toEqual([]);
    expect(d.comments?.[0]?.comment).toBe('Quick');
    expect(roundTrip(DirectoryforCategory, d)).toEqual(d);
  });

  it('has a null like list when "customersLiked" is missing, written as null', () => {
    const d = readText(DirectoryforCategory, '{"directory_id":"5"}');
    expect(d.customersLiked).toBeNull();
    expect(writtenText(DirectoryforCategory, d)).toContain('"customersLiked":null');
  });

  it.each([
    ['a text "isLiked"', '{"isLiked":"1"}'],
    ['a text "isDisliked"', '{"isDisliked":"0"}'],
    ['a numeric "telephone1"', '{"telephone1":9876543210}'],
    ['a text among the likes', '{"customersLiked":["asha"]}'],
  ])('fails on %s', (_, text) => {
    expect(() => readText(DirectoryforCategory, text)).toThrow(TypeError);
  });
});

describe('the two kinds of directory entry', () => {
  it.each<[Model<object>, number, string]>([
    [UserDirectory, 28, 'name2'],
    [DirectoryforCategory, 31, 'isDisliked'],
  ])('%#: writes its keys from "directory_id" to the last one', (m, count, last) => {
    const keys = Object.keys(m.toJson(m.make()));
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe('directory_id');
    expect(keys.at(-1)).toBe(last);
  });

  it('a suggested entry ignores the icon and like flags', () => {
    const u = readText(
      UserDirectory,
      '{"directory_id":"6","icon_image":7,"isLiked":"x","isDisliked":1,"approval_status":"0"}',
    );
    expect(u).toMatchObject({ directoryid: '6', approvalStatus: '0' });
    expect(Object.keys(u)).not.toContain('isLiked');
  });
});

describe('like and dislike records', () => {
  it.each([CustomerLiked, CustomerDisliked])(
    '$name writes the same 11 keys, "unit" last, and reads back',
    (m) => {
      const r = readText(m, '{"comment_id":"8","item_type":"Directory","item_id":"5","likes":"2"}');
      const keys = Object.keys(m.toJson(r));
      expect(keys).toHaveLength(11);
      expect(keys.at(-1)).toBe('unit');
      expect(m.toJson(r).unit).toBeNull();
      expect(roundTrip(m, r)).toEqual(r);
    },
  );
});

describe('DirectoryCategories', () => {
  it('reads and writes back its texts', () => {
    const c = readText(
      DirectoryCategories,
      '{"category_id":"2","category_name":"Repairs","color":"#00AA00"}',
    );
    expect(c).toMatchObject({ categoryId: '2', categoryName: 'Repairs', color: '#00AA00', image: null });
    expect(roundTrip(DirectoryCategories, c)).toEqual(c);
    expect(() => readText(DirectoryCategories, '{"sort_order":1}')).toThrow(TypeError);
  });
});
