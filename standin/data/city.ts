/** The demo city: Bengaluru, its state list, three listed communities with pickup points, and a few houses. */

export const COUNTRY_ID = '99';
/**
 * Shared by the city and by the Karnataka row of the zones list, so the two cannot drift apart.
 */
export const KARNATAKA_ZONE_ID = '1489';

export interface CitySeed {
  /**
   * Must be an id found in the zones list: '1489' leads to the row named Karnataka with code 'KA'.
   */
  zoneId: string;
  key: string;
  city: string;
  /**
   * Repeats the zone's name as text. Nothing derives it from zoneId, so a new city needs both
   * values set to the same state.
   */
  state: string;
  country: string;
  contactPerson: string;
  telephone: string;
  email: string;
  /**
   * Latitude first, then longitude, joined by a comma without a space, as in '12.9716,77.5946'.
   * The other seeds with a geocode keep this form, while PlaceSeed holds two numbers.
   */
  geocode: string;
}

export const cities: readonly CitySeed[] = [
  {
    zoneId: KARNATAKA_ZONE_ID,
    key: 'Bengaluru',
    city: 'Bengaluru',
    state: 'Karnataka',
    country: 'India',
    contactPerson: 'Meera Nair',
    telephone: '9845000001',
    email: 'bengaluru@brivola.example',
    geocode: '12.9716,77.5946',
  },
];

/** States and union territories of India (the zones of country 99), as [zone id, name, code]. */
export const zones: readonly (readonly [string, string, string])[] = [
  ['1475', 'Andaman and Nicobar Islands', 'AN'],
  ['1476', 'Andhra Pradesh', 'AP'],
  ['1477', 'Arunachal Pradesh', 'AR'],
  ['1478', 'Assam', 'AS'],
  ['1479', 'Bihar', 'BR'],
  ['1480', 'Chandigarh', 'CH'],
  ['1481', 'Dadra and Nagar Haveli and Daman and Diu', 'DH'],
  ['1483', 'Delhi', 'DL'],
  ['1484', 'Goa', 'GA'],
  ['1485', 'Gujarat', 'GJ'],
  ['1486', 'Haryana', 'HR'],
  ['1487', 'Himachal Pradesh', 'HP'],
  ['1488', 'Jammu and Kashmir', 'JK'],
  [KARNATAKA_ZONE_ID, 'Karnataka', 'KA'],
  ['1490', 'Kerala', 'KL'],
  ['1491', 'Lakshadweep', 'LD'],
  ['1492', 'Madhya Pradesh', 'MP'],
  ['1493', 'Maharashtra', 'MH'],
  ['1494', 'Manipur', 'MN'],
  ['1495', 'Meghalaya', 'ML'],
  ['1496', 'Mizoram', 'MZ'],
  ['1497', 'Nagaland', 'NL'],
  ['1498', 'Odisha', 'OR'],
  ['1499', 'Puducherry', 'PY'],
  ['1500', 'Punjab', 'PB'],
  ['1501', 'Rajasthan', 'RJ'],
  ['1502', 'Sikkim', 'SK'],
  ['1503', 'Tamil Nadu', 'TN'],
  ['1504', 'Tripura', 'TR'],
  ['1505', 'Uttar Pradesh', 'UP'],
  ['1506', 'West Bengal', 'WB'],
  ['4231', 'Telangana', 'TS'],
  ['4232', 'Jharkhand', 'JH'],
  ['4233', 'Chhattisgarh', 'CG'],
  ['4234', 'Uttarakhand', 'UK'],
  ['4235', 'Ladakh', 'LA'],
];

export interface PickupSeed {
  address: string;
  /**
   * The pickup point's own position, a little away from the community's: the Lakeview Meadows
   * clubhouse is at 12.9281,77.6765 and the community itself at 12.9279,77.6762.
   */
  geocode: string;
}

export interface CommunitySeed {
  /**
   * The ids '11', '12' and '13' are repeated as plain strings in the notices, popup notices,
   * customer care entries and orders. Changing one here means changing it there too, because no
   * shared constant links them.
   */
  locationId: string;
  name: string;
  address: string;
  /**
   * Flows into servedPincodes, so adding a community also adds its pincode to the delivery area.
   * That list is a plain concatenation: two communities with one pincode would put it there twice.
   */
  pincode: string;
  geocode: string;
  /**
   * Shares the 'demo-place-' form with the ids in nearbyPlaces. The three communities and the six
   * nearby places have no id in common, so a place from that list is not one of the communities
   * already listed.
   */
  placeId: string;
  contactPerson: string;
  telephone: string;
  email: string;
  /**
   * Holds one or two points in the present data: Palm Grove Residency has a single lobby, the
   * other two communities have two points each.
   */
  pickups: readonly PickupSeed[];
}

export const communities: readonly CommunitySeed[] = [
  {
    locationId: '11',
    name: 'Lakeview Meadows',
    address: 'Outer Ring Road, Bellandur, Bengaluru',
    pincode: '560103',
    geocode: '12.9279,77.6762',
    placeId: 'demo-place-lakeview-meadows',
    contactPerson: 'Ravi Kumar',
    telephone: '9845000011',
    email: 'lakeview@brivola.example',
    pickups: [
      { address: 'Clubhouse reception, Lakeview Meadows', geocode: '12.9281,77.6765' },
      { address: 'Gate 2 security desk, Lakeview Meadows', geocode: '12.9275,77.6770' },
    ],
  },
  {
    locationId: '12',
    name: 'Palm Grove Residency',
    address: '27th Main, Sector 2, HSR Layout, Bengaluru',
    pincode: '560102',
    geocode: '12.9121,77.6446',
    placeId: 'demo-place-palm-grove-residency',
    contactPerson: 'Lakshmi Iyer',
    telephone: '9845000012',
    email: 'palmgrove@brivola.example',
    pickups: [{ address: 'Block C lobby, Palm Grove Residency', geocode: '12.9123,77.6449' }],
  },
  {
    locationId: '13',
    name: 'Cedar Heights',
    address: 'ITPL Main Road, Whitefield, Bengaluru',
    pincode: '560066',
    geocode: '12.9698,77.7500',
    placeId: 'demo-place-cedar-heights',
    contactPerson: 'Arjun Menon',
    telephone: '9845000013',
    email: 'cedarheights@brivola.example',
    pickups: [
      { address: 'Tower A concierge, Cedar Heights', geocode: '12.9700,77.7502' },
      { address: 'Amenities block, Cedar Heights', geocode: '12.9695,77.7497' },
    ],
  },
];

/**
 * Carries no id of its own, so a house can only be told apart by its position in the list or by
 * its address.
 */
export interface HouseSeed {
  address: string;
  /**
   * Also spread into servedPincodes, after the communities' pincodes and before the five fixed
   * ones.
   */
  pincode: string;
  geocode: string;
  /**
   * An empty string when the house has no separate floor or flat, as at the Malleshwaram address;
   * the field is still required.
   */
  unit: string;
  deliveryInstructions: string;
}

/** Individual houses: the house users' addresses and the saved addresses of the address book. */
export const houses: readonly HouseSeed[] = [
  {
    address: '42, 5th Cross, HAL 2nd Stage, Indiranagar, Bengaluru',
    pincode: '560038',
    geocode: '12.9719,77.6412',
    unit: 'Ground floor',
    deliveryInstructions: 'Ring the bell twice',
  },
  {
    address: '17, 2nd Main, Jayanagar 4th Block, Bengaluru',
    pincode: '560011',
    geocode: '12.9293,77.5826',
    unit: 'First floor',
    deliveryInstructions: 'Leave with the security guard',
  },
  {
    address: '8, Temple Street, Malleshwaram, Bengaluru',
    pincode: '560003',
    geocode: '13.0031,77.5643',
    unit: '',
    deliveryInstructions: 'Call on arrival',
  },
];

/** The pincodes the shops deliver to. */
export const servedPincodes: readonly string[] = [
  ...communities.map((c) => c.pincode),
  ...houses.map((h) => h.pincode),
  '560001',
  '560034',
  '560037',
  '560068',
  '560095',
];

export interface PlaceSeed {
  name: string;
  vicinity: string;
  /**
   * A number in degrees, not part of a joined string: 12.9352 with lng 77.6245 would be
   * '12.9352,77.6245' in the geocode form used by the communities.
   */
  lat: number;
  lng: number;
  placeId: string;
}

/** Apartment blocks the maps service knows near the communities; residents can add them as new communities. */
export const nearbyPlaces: readonly PlaceSeed[] = [
  {
    name: 'Sunshine Apartments',
    vicinity: '80 Feet Road, Koramangala',
    lat: 12.9352,
    lng: 77.6245,
    placeId: 'demo-place-sunshine',
  },
  {
    name: 'Green Glen Residency',
    vicinity: 'Green Glen Layout, Bellandur',
    lat: 12.9254,
    lng: 77.6694,
    placeId: 'demo-place-green-glen',
  },
  {
    name: 'Maple Towers',
    vicinity: 'Hoodi Main Road, Whitefield',
    lat: 12.9916,
    lng: 77.7155,
    placeId: 'demo-place-maple-towers',
  },
  {
    name: 'Orchid Enclave',
    vicinity: 'Sarjapur Road, Kaikondrahalli',
    lat: 12.9081,
    lng: 77.6838,
    placeId: 'demo-place-orchid-enclave',
  },
  {
    name: 'Lake Front Homes',
    vicinity: 'Hebbal Kempapura',
    lat: 13.0435,
    lng: 77.5942,
    placeId: 'demo-place-lake-front',
  },
  {
    name: 'Palm Meadows Villas',
    vicinity: 'Varthur Road, Ramagondanahalli',
    lat: 12.9601,
    lng: 77.7311,
    placeId: 'demo-place-palm-meadows',
  },
];
