import { BannerModel } from '@/models/BannerModel';
import { UserDetails } from '@/models/UserDetails';
import { makeAppState } from '@/store/AppState';
import { AuthState } from '@/store/slices/AuthState';
import { makeStore } from '@/store/store';
import { dateFormater } from '@/tables/dateFormater';
import { filteredBannersFn } from './filteredBannersFn';

// The app's "now": 5 March 2021, 16:05 in Kolkata (10:35 UTC). Banner dates are UTC wall times.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2021-03-05T16:05:00+05:30'));
  expect(dateFormater.now.toISOString()).toBe('2021-03-05T10:35:00.000Z');
  vi.useRealTimers();
});

const image = BannerModel.make({ bannerImage: 'catalog/b.png' });

function banner(values: Partial<BannerModel> = {}): BannerModel {
  return BannerModel.make({
    bannerId: 'b',
    startDate: '2021-03-01 00:00:00',
    endDate: '2021-03-31 00:00:00',
    page: 'Home',
    locationId: '0',
    showCategoryId: '0',
    bannerImageInfo: [image],
    ...values,
  });
}

function storeFor(locationId: string | null) {
  const user = locationId === null ? null : UserDetails.make({ telephone: '9876543210', locationId });
  return makeStore(makeAppState({ auth: AuthState.fresh().copyWith({ token: 't', user }) }));
}

const kept = (
  b: BannerModel,
  page = 'Home',
  categoryId?: string | null,
  userLocation: string | null = '3',
): boolean => filteredBannersFn([b], storeFor(userLocation), page, categoryId).length === 1;

describe('filteredBannersFn', () => {
  it.each<[string, Partial<BannerModel>, boolean]>([
    ['a running banner for every location', {}, true],
    ['no start date', { startDate: null }, false],
    ['no end date', { endDate: null }, false],
    ['no page', { page: null }, false],
    ['no images', { bannerImageInfo: [] }, false],
    ['null image list', { bannerImageInfo: null }, false],
    ['neither location nor pincode', { locationId: null }, false],
    ['pincode without location', { locationId: null, pincodeId: '560001' }, true],
    // 10:30 UTC is 16:00 in Kolkata, before now; 10:40 UTC is 16:10, after now.
    ['started five minutes ago', { startDate: '2021-03-05 10:30:00' }, true],
    ['starts in five minutes', { startDate: '2021-03-05 10:40:00' }, false],
    ['ended a minute ago', { endDate: '2021-03-05 10:34:00' }, false],
    ['ends exactly now', { endDate: '2021-03-05 10:35:00' }, false],
    ['starts exactly now', { startDate: '2021-03-05 10:35:00' }, false],
    ['unreadable start date', { startDate: 'next week' }, false],
    ['unreadable end date', { endDate: '31/03/2021' }, false],
  ])('%s', (_name, values, expected) => {
    expect(kept(banner(values))).toBe(expected);
  });

  it.each<[string, Partial<BannerModel>, string | null, boolean]>([
    ['for the user location', { locationId: '3' }, '3', true],
    ['for another location', { locationId: '4' }, '3', false],
    ['for every location', { locationId: '0' }, '3', true],
    ['for every location, no user', { locationId: '0' }, null, false],
    ['with a pincode, another location', { locationId: '4', pincodeId: '560001' }, '3', true],
    ['with a pincode, no user', { locationId: '4', pincodeId: '560001' }, null, true],
    ['location banner, no user', { locationId: '3' }, null, false],
  ])('location: %s', (_name, values, userLocation, expected) => {
    expect(kept(banner(values), 'Home', null, userLocation)).toBe(expected);
  });

  it.each<[string, Partial<BannerModel>, string, string | null, boolean]>([
    ['a shop banner on the home page', { page: 'Category', showCategoryId: '0' }, 'Home', null, false],
    ['a shop banner for every shop', { page: 'Category', showCategoryId: '0' }, 'Category', '12', true],
    ['a shop banner for this shop', { page: 'Category', showCategoryId: '12' }, 'Category', '12', true],
    ['a shop banner for another shop', { page: 'Category', showCategoryId: '13' }, 'Category', '12', false],
    [
      'a shop banner without shop id asked',
      { page: 'Category', showCategoryId: '12' },
      'Category',
      null,
      false,
    ],
    ['a home banner on a shop page', { page: 'Home', showCategoryId: '12' }, 'Category', '12', false],
  ])('page: %s', (_name, values, page, categoryId, expected) => {
    expect(kept(banner(values), page, categoryId)).toBe(expected);
  });

  it('keeps the given order, skips null entries and returns a new list', () => {
    const a = banner({ bannerId: 'a' });
    const b = banner({ bannerId: 'b', startDate: 'soon' });
    const c = banner({ bannerId: 'c' });
    const input = [a, null, b, c];
    const out = filteredBannersFn(input, storeFor('3'), 'Home');
    expect(out.map((x) => x.bannerId)).toEqual(['a', 'c']);
    expect(out).not.toBe(input);
  });
});
