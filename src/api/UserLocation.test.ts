import { BASE, checkRow, DROP, json, raw, type Harness, type OperationRow } from './apiTestKit';
import { Localisation } from './Localisation';
import { UserLocation } from './UserLocation';

const places = (h: Harness) => new UserLocation(h.store);
const COMMON = 'Something went wrong. Please try again later..';
const CLEARED = { type: 'UpdateAllLocations', location: [], results: [] };

const locationRows: OperationRow[] = [
  {
    name: 'getCities',
    op: (h) => places(h).getCities('t'),
    answers: [['getAllCities', json({ cities: [{ zone_id: '1', zone_city: 'Kochi' }] })]],
    request: { method: 'GET', url: `${BASE}getAllCities&token=t` },
    actions: [
      'IncrementAction',
      { type: 'UpdateAllCities', cities: [expect.objectContaining({ zoneCity: 'Kochi' })] },
      'DecrementAction',
    ],
  },
  {
    name: 'getCities: HTTP 500 toasts',
    op: (h) => places(h).getCities('t'),
    answers: [['getAllCities', json({}, 500)]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'getCities: no connection lowers, then toasts',
    op: (h) => places(h).getCities('t'),
    answers: [['getAllCities', DROP]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'getSearchLocations: clears the lists first; sends text, zone and the map flag',
    op: (h) => places(h).getSearchLocations('t', 'ab', '5'),
    answers: [
      [
        'getLocationSearch',
        json({
          location: [{ location_id: '12', location_key: 'Palm Grove' }],
          Gmap_location: { results: [{ place_id: 'g1' }] },
        }),
      ],
    ],
    request: {
      method: 'GET',
      url: `${BASE}getLocationSearch&token=t&locationString=ab&zone_id=5&send_Gmap=1`,
    },
    actions: [
      CLEARED,
      'IncrementAction',
      {
        type: 'UpdateAllLocations',
        location: [expect.objectContaining({ locationKey: 'Palm Grove' })],
        results: [{ place_id: 'g1' }],
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getSearchLocations: a text with "&" and a space stays one value',
    op: (h) => places(h).getSearchLocations('t', 'A & B Towers', '5'),
    answers: [['getLocationSearch', json({ Gmap_location: { results: [] } })]],
    request: {
      method: 'GET',
      url: `${BASE}getLocationSearch&token=t&locationString=A%20%26%20B%20Towers&zone_id=5&send_Gmap=1`,
    },
    actions: [
      CLEARED,
      'IncrementAction',
      { type: 'UpdateAllLocations', location: null, results: [] },
      'DecrementAction',
    ],
  },
  {
    name: 'getSearchLocations: HTTP 500 leaves the lists empty and toasts',
    op: (h) => places(h).getSearchLocations('t', 'ab', '5'),
    answers: [['getLocationSearch', json({}, 500)]],
    actions: [CLEARED, 'IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'getSearchLocations: an unreadable reply toasts once',
    op: (h) => places(h).getSearchLocations('t', 'ab', '5'),
    answers: [['getLocationSearch', raw('<html>')]],
    actions: [CLEARED, 'IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'getUserAddressesMethod: lowers first, then stores',
    op: (h) => places(h).getUserAddressesMethod('t'),
    answers: [
      ['getAllAddressForUser', json({ address: [{ address_id: '3', is_default: 1, city: 'Kochi' }] })],
    ],
    request: { method: 'GET', url: `${BASE}getAllAddressForUser&token=t` },
    actions: [
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateUserAddresses', address: [expect.objectContaining({ isDefault: 1 })] },
    ],
  },
  ...[json({}, 500), DROP, json({ address: [{ is_default: '1' }] })].map((answer, i): OperationRow => ({
    name: `getUserAddressesMethod: failure ${i + 1} is silent and lowers once`,
    op: (h) => places(h).getUserAddressesMethod('t'),
    answers: [['getAllAddressForUser', answer]],
    actions: ['IncrementAction', 'DecrementAction'],
  })),
];

const stateRows: OperationRow[] = [
  {
    name: 'getStatesMethod: always country 99',
    op: (h) => new Localisation(h.store).getStatesMethod('t'),
    answers: [['getZonesByCountryId', json({ zones: [{ zone_id: '1490', name: 'Kerala' }] })]],
    request: { method: 'GET', url: `${BASE}getZonesByCountryId&token=t&country_id=99` },
    actions: [
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateStates', zones: [expect.objectContaining({ name: 'Kerala' })] },
    ],
  },
  {
    name: 'getStatesMethod: silent on failure',
    op: (h) => new Localisation(h.store).getStatesMethod('t'),
    answers: [['getZonesByCountryId', DROP]],
    actions: ['IncrementAction', 'DecrementAction'],
  },
];

describe('UserLocation', () => {
  it.each(locationRows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
});

describe('Localisation', () => {
  it.each(stateRows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
});
