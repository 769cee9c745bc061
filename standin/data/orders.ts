/*
 * Produces the demo orders, credits ledger and product reviews, dated back from the moment passed
 * in. Orders and reviews name products by base name, and productNamed looks them up in the
 * finished catalogue, so ids and prices follow the catalogue. A missing name throws while the data
 * is being built. The ledger repeats order ids and credit amounts by hand, so the order seeds and
 * demoCredits have to be changed together.
 */
import { DAY, HOUR, utcText } from '../dates';
import type { CreditTransaction, Order, OrderHistoryEntry, OrderReturn, Review } from '../state';
import { products } from './catalogue';
import { shopById } from './shops';

/** The order of statuses an order walks through; the app reads the last history entry. */
const flow = ['Processing', 'Confirmed', 'Processed', 'Shipping', 'Delivered'] as const;

/**
 * The index counts matches in catalogue order, starting at 0, so it usually picks a pack size. A
 * name that exists but has too few matches throws just like an unknown one.
 */
function productNamed(baseName: string, index = 0) {
  const found = products.filter((p) => p.baseName === baseName)[index];
  if (!found) throw new Error(`no demo product "${baseName}"`);
  return found;
}

interface OrderSeed {
  orderId: string;
  customerId: string;
  locationId: string;
  /**
   * Base name, quantity, then the optional match index for productNamed: ['Cow Ghee', 1, 1] is one
   * piece of the second match. The items should belong to one shop, because the order's shop is
   * taken from the first line alone.
   */
  items: readonly (readonly [string, number, number?])[];
  placedAgo: number;
  /** The statuses after "Processing", in order. */
  then: readonly string[];
  /**
   * Goes on the last history entry only; the earlier entries get an empty comment.
   */
  lastComment?: string;
  returns?: readonly Omit<OrderReturn, 'dateAdded' | 'dateModified'>[];
  /**
   * Has to agree with the debit in demoCredits: 20 for order 5005 and 50 for 5006. Any amount
   * above 0 also changes the payment method text.
   */
  creditsUsed?: number;
  pickup?: boolean;
  /** The customer's special instruction per line, by position. */
  instructions?: readonly string[];
}

const seeds: readonly OrderSeed[] = [
  {
    orderId: '5001',
    customerId: '101',
    locationId: '11',
    items: [
      ['Toor Dal', 1],
      ['Cow Ghee', 1, 1],
    ],
    placedAgo: 1 * HOUR,
    then: [],
  },
  {
    orderId: '5002',
    customerId: '101',
    locationId: '11',
    items: [
      ['Tomato', 2],
      ['Onion', 1],
    ],
    placedAgo: 5 * HOUR,
    then: ['Confirmed'],
  },
  {
    orderId: '5003',
    customerId: '101',
    locationId: '11',
    items: [['Multigrain Bread', 1]],
    placedAgo: 20 * HOUR,
    then: ['Confirmed', 'Processed'],
  },
  {
    orderId: '5004',
    customerId: '101',
    locationId: '11',
    items: [
      ['Vitamin C Tablets', 1],
      ['Hand Sanitiser', 2],
    ],
    placedAgo: 26 * HOUR,
    then: ['Confirmed', 'Processed', 'Shipping'],
    pickup: true,
  },
  {
    orderId: '5005',
    customerId: '101',
    locationId: '11',
    items: [
      ['Toned Milk', 2, 1],
      ['Fresh Curd', 1],
    ],
    placedAgo: 3 * DAY,
    then: ['Confirmed', 'Processed', 'Shipping', 'Delivered'],
    creditsUsed: 20,
  },
  {
    orderId: '5006',
    customerId: '101',
    locationId: '11',
    items: [
      ['Basmati Rice', 1],
      ['Filter Coffee Powder', 1],
    ],
    placedAgo: 10 * DAY,
    then: ['Confirmed', 'Processed', 'Shipping', 'Complete', 'Reversed'],
    lastComment: 'return',
    creditsUsed: 50,
    returns: [
      {
        returnId: '1',
        productId: '',
        quantity: 1,
        comment: 'Pack was torn',
        kind: 'return',
        status: 'Awaiting Products',
      },
    ],
  },
  {
    orderId: '5007',
    customerId: '101',
    locationId: '11',
    items: [
      ['Chew Bone', 1, 1],
      ['Dog Biscuits', 1],
    ],
    placedAgo: 15 * DAY,
    then: ['Confirmed', 'Completed', 'Reversed'],
    lastComment: 'exchange',
    returns: [
      {
        returnId: '2',
        productId: '',
        quantity: 1,
        comment: 'Wrong size',
        kind: 'exchange',
        status: 'Complete',
      },
    ],
  },
  {
    orderId: '5008',
    customerId: '101',
    locationId: '11',
    items: [['Red Roses Bouquet', 1]],
    placedAgo: 8 * DAY,
    then: ['Cancelled'],
  },
  {
    orderId: '5009',
    customerId: '101',
    locationId: '11',
    items: [['Mango Pickle', 1]],
    placedAgo: 25 * DAY,
    then: ['Canceled'],
  },
  {
    orderId: '5010',
    customerId: '102',
    locationId: '0',
    items: [
      ['Apple Shimla', 1],
      ['Banana Robusta', 1],
    ],
    placedAgo: 2 * DAY,
    then: ['Confirmed', 'Processed', 'Shipping', 'Delivered'],
  },
  {
    orderId: '5011',
    customerId: '102',
    locationId: '0',
    items: [['Sourdough Loaf', 1]],
    placedAgo: 3 * HOUR,
    then: [],
  },
  {
    orderId: '5012',
    customerId: '103',
    locationId: '12',
    items: [
      ['Malai Paneer', 1],
      ['Salted Butter', 1],
    ],
    placedAgo: 4 * DAY,
    then: ['Confirmed', 'Delivered'],
  },
  // More lines than a card shows, and a special instruction for the details.
  {
    orderId: '5013',
    customerId: '101',
    locationId: '11',
    items: [
      ['Tomato', 1],
      ['Onion', 2],
      ['Potato', 1],
      ['Coriander Leaves', 3],
    ],
    placedAgo: 2 * HOUR,
    then: ['Confirmed'],
    instructions: ['Firm ones, please'],
  },
  // Delivered, with a return whose pick-up is awaited.
  {
    orderId: '5014',
    customerId: '101',
    locationId: '11',
    items: [['Fresh Curd', 2]],
    placedAgo: 6 * DAY,
    then: ['Confirmed', 'Processed', 'Shipping', 'Delivered'],
    lastComment: 'return',
    returns: [
      {
        returnId: '3',
        productId: '',
        quantity: 1,
        comment: 'Sour on arrival',
        kind: 'return',
        status: 'Awaiting Products',
      },
    ],
  },
];

export function demoOrders(now: number): Order[] {
  return seeds.map((seed) => {
    const lines = seed.items.map(([name, quantity, variant], index) => {
      const p = productNamed(name, variant ?? 0);
      const instruction = seed.instructions?.[index] ?? '';
      return { productId: p.productId, quantity, unitPrice: p.sellingPrice, instruction };
    });
    // With no items there is no first line, so the shop stays undefined and the check below throws
    // with the order's id.
    const first = products.find((p) => p.productId === lines[0]?.productId);
    const shop = first && shopById(first.shopId);
    if (!shop) throw new Error(`order ${seed.orderId} has no shop`);
    const placed = now - seed.placedAgo;
    // "Processing" is always put first, so the history has at least one entry even when the seed
    // lists no further statuses.
    const statuses = ['Processing', ...seed.then];
    // Dividing by one more than the number of statuses keeps each entry in the past; the last
    // falls two steps before now. Order 5002, placed 5 hours ago with two statuses, has a step of
    // 100 minutes: "Processing" at placement, "Confirmed" 200 minutes before now.
    const step = seed.placedAgo / (statuses.length + 1);
    const history: OrderHistoryEntry[] = statuses.map((status, i) => ({
      dateAdded: utcText(placed + i * step),
      status,
      comment: i === statuses.length - 1 && seed.lastComment ? seed.lastComment : '',
    }));
    // An empty productId in the seed means the first line's product, hence || and not ??. A return
    // is added halfway between placement and now and modified one hour ago, so its order must be
    // at least two hours old to keep those dates in sequence.
    const returns: OrderReturn[] = (seed.returns ?? []).map((r) => ({
      ...r,
      productId: r.productId || (lines[0]?.productId ?? ''),
      dateAdded: utcText(placed + seed.placedAgo / 2),
      dateModified: utcText(now - HOUR),
    }));
    // The delivery date falls back to 12 hours after placement when the shop's hours are missing,
    // zero or not a number.
    return {
      orderId: seed.orderId,
      customerId: seed.customerId,
      shopId: shop.id,
      locationId: seed.locationId,
      lines,
      history,
      returns,
      dateAdded: utcText(placed),
      deliveryDate: utcText(placed + (Number(shop.schedule.deliveryHours ?? '12') || 12) * HOUR),
      paymentMethod: (seed.creditsUsed ?? 0) > 0 ? 'Razorpay + Credits' : 'Razorpay',
      deliveryCharge: shop.schedule.deliveryCharge,
      creditsUsed: seed.creditsUsed ?? 0,
      pickup: seed.pickup ?? false,
    };
  });
}

/** Statuses the order screens distinguish, for the record; every one appears in the demo orders. */
export const orderStatuses: readonly string[] = [
  ...flow,
  'Complete',
  'Completed',
  'Cancelled',
  'Canceled',
  'Reversed',
];

/** The credits ledger, each balance the running sum of the customer's entries in date order. */
export function demoCredits(now: number): CreditTransaction[] {
  // Keeps the amount signed and the age as a plain duration, since the running sum and the sort
  // below need both in that form.
  const t = (
    transactionId: string,
    customerId: string,
    amount: number,
    comment: string,
    orderId: string,
    ago: number,
  ) => ({ transactionId, customerId, amount, comment, orderId, ago });
  const entries = [
    t('1', '101', 200, 'Welcome credits', '', 60 * DAY),
    t('2', '101', -50, 'Used on order #5006', '5006', 10 * DAY),
    t('3', '101', 20, 'Refund for order #5009', '5009', 24 * DAY),
    t('4', '101', -20, 'Used on order #5005', '5005', 3 * DAY),
    t('5', '102', 40.5, 'Referral bonus', '', 20 * DAY),
    t('6', '104', 25, 'Community event prize', '', 5 * DAY),
  ];
  const balances = new Map<string, number>();
  const balanceAfter = new Map<string, number>();
  // Sorts a copy, oldest first, so the returned ledger keeps its id order. The order matters
  // because entry '3' is older than '2': customer 101 goes 200, 220, 170, 150, and entry '2' gets
  // 170, not 150.
  for (const e of [...entries].sort((a, b) => b.ago - a.ago)) {
    const balance = (balances.get(e.customerId) ?? 0) + e.amount;
    balances.set(e.customerId, balance);
    balanceAfter.set(e.transactionId, balance);
  }
  // The sign becomes the type and the amount turns positive: -50 is returned as a debit of 50.
  return entries.map((e): CreditTransaction => ({
    transactionId: e.transactionId,
    customerId: e.customerId,
    amount: Math.abs(e.amount),
    type: e.amount < 0 ? 'debit' : 'credit',
    dateAdded: utcText(now - e.ago),
    comment: e.comment,
    orderId: e.orderId,
    balanceAfter: balanceAfter.get(e.transactionId) ?? 0,
  }));
}

export function demoReviews(now: number): Review[] {
  const r = (
    reviewId: string,
    baseName: string,
    customerId: string,
    author: string,
    rating: number,
    text: string,
    ago: number,
  ): Review => {
    // Takes the first match, so a review hangs on one pack size's product id but also carries the
    // model that its variants share.
    const p = productNamed(baseName);
    return {
      reviewId,
      productId: p.productId,
      model: p.model,
      customerId,
      author,
      authorImage: customerId === '104' ? 'customer/naveen-gowda.png' : '',
      text,
      rating,
      dateAdded: utcText(now - ago),
      dateModified: utcText(now - ago),
    };
  };
  return [
    r('1', 'Sona Masoori Rice', '104', 'Naveen Gowda', 5, 'Cooks soft and fluffy. Good value.', 12 * DAY),
    r('2', 'Sona Masoori Rice', '103', 'Farah Khan', 4, 'Good rice, the 5 kg bag is handy.', 6 * DAY),
    r('3', 'Sona Masoori Rice', '105', 'Priya Sharma', 3, 'A few broken grains this time.', 2 * DAY),
    r('4', 'Toned Milk', '101', 'Asha Rao', 5, 'Always on time, every morning.', 4 * DAY),
    r('5', 'Toned Milk', '104', 'Naveen Gowda', 4, 'Fresh &amp; creamy.', 9 * DAY),
    r('6', 'Chocolate Truffle Cake', '103', 'Farah Khan', 5, 'The best cake in HSR!', 20 * DAY),
    r('7', 'Filter Coffee Powder', '101', 'Asha Rao', 4, 'Strong decoction, lovely aroma.', 30 * DAY),
    r('8', 'Tomato', '105', 'Priya Sharma', 2, 'Some were overripe.', 1 * DAY),
  ];
}
