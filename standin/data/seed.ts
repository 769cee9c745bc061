import type { Community, StandinConfig, StandinState } from '../state';
import { reactionKey } from '../state';
import { products } from './catalogue';
import { communities, KARNATAKA_ZONE_ID } from './city';
import { demoNoticeComments, demoNotices, noticeReactions } from './community';
import { demoDirectory, demoDirectoryComments, directoryCategories, directoryReactions } from './directory';
import { appVersion } from './misc';
import { demoCredits, demoOrders, demoReviews } from './orders';
import { demoCustomers } from './people';

function demoCommunities(): Community[] {
  return communities.map((c) => ({
    locationId: c.locationId,
    name: c.name,
    address: c.address,
    city: 'Bengaluru',
    state: 'Karnataka',
    country: 'India',
    pincode: c.pincode,
    geocode: c.geocode,
    placeId: c.placeId,
    zoneId: KARNATAKA_ZONE_ID,
    contactPerson: c.contactPerson,
    telephone: c.telephone,
    email: c.email,
    status: '1',
    pickups: c.pickups.map((p) => ({ ...p })),
  }));
}

/** Builds the demo city's state as of the clock's current moment. */
export function seedState(config: StandinConfig, now: () => number): StandinState {
  const at = now();
  const customers = demoCustomers();
  const reactions = new Map<string, Map<string, '1' | '2'>>();
  const react = (type: string, list: readonly (readonly [string, string, '1' | '2'])[]) => {
    for (const [itemId, customerId, value] of list) {
      const key = reactionKey(type, itemId);
      const m = reactions.get(key) ?? new Map<string, '1' | '2'>();
      m.set(customerId, value);
      reactions.set(key, m);
    }
  };
  react('CommunityNotice', noticeReactions);
  react('Directory', directoryReactions);
  const byName = (baseName: string, variant = 0) => products.filter((p) => p.baseName === baseName)[variant];
  const line = (cartId: string, baseName: string, quantity: number, instruction = '', variant = 0) => {
    const p = byName(baseName, variant);
    if (!p) throw new Error(`no demo product "${baseName}"`);
    return { cartId, productId: p.productId, quantity, instruction, replaceWith: '' };
  };
  return {
    config,
    now,
    seededAt: at,
    customers: new Map(customers.map((c) => [c.customerId, c])),
    tokens: new Map(),
    otps: new Map(),
    communities: demoCommunities(),
    stock: new Map(products.map((p) => [p.productId, p.stock])),
    // The demo resident starts with a cart over three shops, so the cart screen has something to show.
    carts: new Map([
      [
        '101',
        [
          line('1', 'Whole Wheat Atta', 1),
          line('2', 'Toned Milk', 2, 'Leave at the door', 1),
          line('3', 'Banana Robusta', 1),
          line('4', 'Tomato', 1),
        ],
      ],
      ['103', [line('5', 'Whole Wheat Bread', 1)]],
    ]),
    favourites: new Map([
      [
        '101',
        new Set([byName('Filter Coffee Powder')?.productId ?? '', byName('Alphonso Mango')?.productId ?? '']),
      ],
    ]),
    reviews: demoReviews(at),
    notices: demoNotices(at),
    comments: [...demoNoticeComments(at), ...demoDirectoryComments(at)],
    reactions,
    directoryCategories: directoryCategories.map((c) => ({ ...c })),
    directory: demoDirectory(at),
    orders: demoOrders(at),
    credits: demoCredits(at),
    refunds: [],
    analytics: [],
    productRequests: [],
    uploads: new Map(),
    appVersion: { ...appVersion },
    nextId: {
      cart: 100,
      customer: 201,
      review: 100,
      comment: 1000,
      notice: 100,
      directory: 100,
      order: 6000,
      return: 100,
      location: 100,
      upload: 1,
      transaction: 100,
      address: 100,
    },
  };
}
