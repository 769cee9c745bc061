import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserDetails } from '@/models/UserDetails';
import { ZoneModel } from '@/models/ZoneModel';
import { autoCityKeys, selectAddressArguments } from './SelectAddressViewModel';

describe('the address form opens', () => {
  const resident = (house: string | null) =>
    UserDetails.make({ telephone: '9123412345', isIndividualHouse: house });
  const guest = UserDetails.make({ telephone: '0000000000' });

  it.each<[string, Parameters<typeof selectAddressArguments>[0], UserDetails | null, unknown]>([
    ['as the route asks', { mode: 'edit', tab: 1 }, null, { mode: 'edit', tab: 1 }],
    ['on the community tab for any other tab', { mode: 'add', tab: 7 }, null, { mode: 'add', tab: 0 }],
    [
      'without argument, for a resident in a house: edit, tab 1',
      undefined,
      resident('1'),
      { mode: 'edit', tab: 1 },
    ],
    [
      'without argument, for a community resident: edit, tab 0',
      undefined,
      resident('0'),
      { mode: 'edit', tab: 0 },
    ],
    ['without argument, for a guest: add', undefined, guest, { mode: 'add', tab: 0 }],
    ['without argument or user: add', undefined, null, { mode: 'add', tab: 0 }],
  ])('%s', (_name, args, user, expected) => expect(selectAddressArguments(args, user)).toEqual(expected));
});

describe('the city a build selects', () => {
  const cities = [
    ZoneModel.make({ zoneId: '1489', zoneKey: 'Bengaluru' }),
    ZoneModel.make({ zoneId: '1502', zoneKey: 'Mysuru' }),
    ZoneModel.make({ zoneId: '1600', zoneKey: null }),
  ];
  const inMysuru = GoogleGeoCodeDetails.make({ cityName: 'Mysuru' });

  it.each<[string, boolean, string | null, GoogleGeoCodeDetails | null, string[]]>([
    ['edit: the saved zone', true, '1502', inMysuru, ['Mysuru']],
    ['edit: a zone no served city has', true, '1600', null, []],
    ['edit: no saved zone', true, null, inMysuru, []],
    ['add: the current place', false, '1489', inMysuru, ['Mysuru']],
    ['add: no current place', false, '1489', null, []],
    [
      'add: a current place in no served city',
      false,
      null,
      GoogleGeoCodeDetails.make({ cityName: 'Pune' }),
      [],
    ],
  ])('%s', (_name, edit, zoneId, current, keys) =>
    expect(autoCityKeys(cities, edit, zoneId, current)).toEqual(keys),
  );
});
