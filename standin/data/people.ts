import type { Customer, HouseAddress, SavedAddress } from '../state';
import { houses, KARNATAKA_ZONE_ID } from './city';

/** Demo residents. Sign in with any of these numbers and the development one-time code. */
export const GUEST_CUSTOMER_ID = '1';
export const DEMO_TELEPHONE = '9876543210';

const noHouse: HouseAddress = {
  address: null,
  pincode: null,
  geocode: null,
  addressUnit: null,
  deliveryInstructions: null,
};

function settings(customerId: string, offers: string): Record<string, string> {
  return {
    order_account: '1',
    order_cutoff: '1',
    offers_promotions: offers,
    newsletter: '0',
    customer_id: customerId,
  };
}

interface PersonSeed {
  customerId: string;
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  telephone: string;
  image: string;
  locationId: string;
  unit: string;
  isIndividualHouse: string;
  house: HouseAddress;
  credit: number;
  savedAddresses: SavedAddress[];
}

function person(seed: PersonSeed): Customer {
  return {
    ...seed,
    chatId: seed.telephone === '0000000000' ? '' : `chat-${seed.customerId}`,
    zoneId: KARNATAKA_ZONE_ID,
    notificationSettingId: seed.customerId,
    notificationSettings: settings(seed.customerId, seed.customerId === '101' ? '1' : '0'),
    device: null,
  };
}

function saved(
  id: string,
  first: string,
  last: string,
  houseIndex: number,
  isDefault: boolean,
): SavedAddress {
  const h = houses[houseIndex];
  if (!h) throw new Error(`no house ${houseIndex}`);
  return {
    addressId: id,
    firstname: first,
    lastname: last,
    address: h.address,
    addressKey: h.unit || 'Home',
    city: 'Bengaluru',
    pincode: h.pincode,
    geocode: h.geocode,
    isDefault,
  };
}

export function demoCustomers(): Customer[] {
  const house0 = houses[0];
  if (!house0) throw new Error('no houses');
  return [
    person({
      customerId: '1',
      firstName: 'Guest',
      lastName: '',
      username: 'Guest',
      email: '',
      telephone: '0000000000',
      image: '',
      locationId: '0',
      unit: '',
      isIndividualHouse: '0',
      house: noHouse,
      credit: 0,
      savedAddresses: [],
    }),
    person({
      customerId: '101',
      firstName: 'Asha',
      lastName: 'Rao',
      username: 'asha_rao',
      email: 'asha.rao@example.com',
      telephone: DEMO_TELEPHONE,
      image: 'customer/asha-rao.png',
      locationId: '11',
      unit: 'B-304',
      isIndividualHouse: '0',
      house: noHouse,
      credit: 150,
      savedAddresses: [saved('1', 'Asha', 'Rao', 1, false), saved('2', 'Asha', 'Rao', 2, true)],
    }),
    person({
      customerId: '102',
      firstName: 'Vikram',
      lastName: 'Shetty',
      username: 'vikram.s',
      email: 'vikram.shetty@example.com',
      telephone: '9123456780',
      image: '',
      locationId: '0',
      unit: '',
      isIndividualHouse: '1',
      house: {
        address: house0.address,
        pincode: house0.pincode,
        geocode: house0.geocode,
        addressUnit: house0.unit,
        deliveryInstructions: house0.deliveryInstructions,
      },
      credit: 40.5,
      savedAddresses: [saved('3', 'Vikram', 'Shetty', 0, true)],
    }),
    person({
      customerId: '103',
      firstName: 'Farah',
      lastName: 'Khan',
      username: 'user103',
      email: 'farah.khan@example.com',
      telephone: '9988776655',
      image: 'customer/farah-khan.png',
      locationId: '12',
      unit: 'C-1102',
      isIndividualHouse: '0',
      house: noHouse,
      credit: 0,
      savedAddresses: [],
    }),
    person({
      customerId: '104',
      firstName: 'Naveen',
      lastName: 'Gowda',
      username: 'naveen_g',
      email: 'naveen.gowda@example.com',
      telephone: '9000000104',
      image: 'customer/naveen-gowda.png',
      locationId: '11',
      unit: 'A-1201',
      isIndividualHouse: '0',
      house: noHouse,
      credit: 25,
      savedAddresses: [],
    }),
    person({
      customerId: '105',
      firstName: 'Priya',
      lastName: 'Sharma',
      username: 'priya.sharma',
      email: 'priya.sharma@example.com',
      telephone: '9000000105',
      image: '',
      locationId: '13',
      unit: 'T2-0805',
      isIndividualHouse: '0',
      house: noHouse,
      credit: 0,
      savedAddresses: [],
    }),
  ];
}
