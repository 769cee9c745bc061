import { cities, COUNTRY_ID, zones } from '../data/city';
import type { Community, Customer, SavedAddress, StandinState } from '../state';
import { communityById } from '../state';
import type { WireObject } from '../wire';

/** The customer as the server describes it ("customer" of the sign-in and profile replies). */
export function customerJson(state: StandinState, c: Customer): WireObject {
  const community = c.isIndividualHouse === '1' ? undefined : communityById(state, c.locationId);
  return {
    customer_id: c.customerId,
    firstname: c.firstName,
    lastname: c.lastName,
    image: c.image,
    email: c.email,
    telephone: c.telephone,
    custom_field: c.chatId,
    location_id: c.locationId,
    location_name: community?.name ?? '',
    location_address: community?.address ?? '',
    unit: c.unit,
    username: c.username,
    zone_id: c.zoneId,
    is_individual_house: c.isIndividualHouse,
    address: c.house.address,
    // A community resident's profile carries the community's pincode, as the real server's does.
    pincode: c.house.pincode ?? community?.pincode ?? null,
    geocode: c.house.geocode,
    address_unit: c.house.addressUnit,
    delivery_instructions: c.house.deliveryInstructions,
  };
}

/**
 * Another resident as shown beside their notice or comment: name, picture and community only. Their telephone
 * and e-mail stay private.
 */
export function publicCustomerJson(state: StandinState, c: Customer): WireObject {
  return {
    ...customerJson(state, c),
    email: null,
    telephone: null,
    custom_field: null,
    address: null,
    pincode: null,
    geocode: null,
    address_unit: null,
    delivery_instructions: null,
  };
}

export function pickupJson(community: Community, index: number): WireObject {
  const p = community.pickups[index];
  if (!p) return {};
  return {
    location_id: community.locationId,
    address: p.address,
    state: community.state,
    country: community.country,
    city: community.city,
    geocode: p.geocode,
  };
}

export function communityJson(community: Community): WireObject {
  return {
    location_id: community.locationId,
    location_key: community.name,
    location_address: community.address,
    location_city: community.city,
    location_state: community.state,
    location_country: community.country,
    location_type: 'community',
    location_status: community.status,
    contact_person_name: community.contactPerson,
    telephone: community.telephone,
    email: community.email,
    location_geocode: community.geocode,
    location_pincode: community.pincode,
    location_place_id: community.placeId,
    pickup: community.pickups.map((_, i) => pickupJson(community, i)),
  };
}

export function cityJson(zoneId: string): WireObject | null {
  const c = cities.find((x) => x.zoneId === zoneId);
  if (!c) return null;
  return {
    zone_id: c.zoneId,
    zone_key: c.key,
    zone_city: c.city,
    zone_state: c.state,
    zone_country: c.country,
    zone_status: '1',
    contact_person_name: c.contactPerson,
    telephone: c.telephone,
    email: c.email,
    zone_geocode: c.geocode,
  };
}

export function zoneJson(zoneId: string): WireObject | null {
  const z = zones.find(([id]) => id === zoneId);
  if (!z) return null;
  return { zone_id: z[0], country_id: COUNTRY_ID, name: z[1], code: z[2], status: '1' };
}

export const countryJson: WireObject = {
  country_id: COUNTRY_ID,
  name: 'India',
  iso_code_2: 'IN',
  iso_code_3: 'IND',
  address_format: '',
  postcode_required: '1',
  status: '1',
};

export function savedAddressJson(c: Customer, a: SavedAddress): WireObject {
  return {
    address_id: a.addressId,
    customer_id: c.customerId,
    firstname: a.firstname,
    lastname: a.lastname,
    geocode: a.geocode,
    address: a.address,
    address_key: a.addressKey,
    is_default: a.isDefault ? 1 : 0,
    pincode: a.pincode,
    city: a.city,
    door_no: '',
    building_name: '',
    landmark: '',
    country: countryJson,
    zone: zoneJson(c.zoneId),
  };
}
