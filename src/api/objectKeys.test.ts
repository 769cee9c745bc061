import { mapsKey } from '@/config/settings';
import { objectKeys } from './objectKeys';

describe('objectKeys', () => {
  it('has 93 entries, each a non-empty text', () => {
    const entries = Object.entries(objectKeys);
    expect(entries).toHaveLength(93);
    for (const [, text] of entries) expect(text).toMatch(/\S/);
  });

  it.each([
    ['reviewKey', 'text'],
    ['displayNameKey', 'username'],
    ['profilePictureKey', 'image'],
    ['communityOrHomeKey', 'is_individual_house'],
    ['mobileNumberKey', 'telephone'],
    ['favoriteIdKey', 'favourite_id'],
    ['isFavoriteKey', 'is_favourite'],
    ['locationStringKey', 'locationString'],
    ['currentLocationId', 'lastLocationId'],
    ['visibilityDetectorKey', 'visibilityKey'],
    ['lastVisitedKey', 'lastVisited'],
    ['seenVersionKey', 'seenVersion'],
    ['noticeIdListKey', 'noticeIdList'],
    ['fcmTokenKey', 'fcmToken'],
    ['topBarIdKey', 'topbar_id'],
    ['wonderpushTopbarIdKey', 'string_topbar_id'],
    ['normalAddressKey', 'address'],
  ] as const)('%s is %j', (name, text) => {
    expect(objectKeys[name]).toBe(text);
  });

  it('takes the maps key from the settings', () => {
    expect(objectKeys.gMKey).toBe(mapsKey);
  });
});
