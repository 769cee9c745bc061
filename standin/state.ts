import { randomBytes } from 'node:crypto';
import { seedState } from './data/seed';

/** Everything the stand-in remembers. It lives in memory only; a reset builds it afresh from the demo data. */

export interface HouseAddress {
  address: string | null;
  pincode: string | null;
  geocode: string | null;
  addressUnit: string | null;
  deliveryInstructions: string | null;
}

export interface SavedAddress {
  addressId: string;
  firstname: string;
  lastname: string;
  address: string;
  addressKey: string;
  city: string;
  pincode: string;
  geocode: string;
  isDefault: boolean;
}

export interface Customer {
  customerId: string;
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  telephone: string;
  image: string;
  chatId: string;
  /** "0" when the customer has no community or delivery location. */
  locationId: string;
  unit: string;
  zoneId: string;
  /** "0" lives in a listed community, "1" in an individual house. */
  isIndividualHouse: string;
  house: HouseAddress;
  credit: number;
  notificationSettingId: string;
  notificationSettings: Record<string, string>;
  savedAddresses: SavedAddress[];
  device: Record<string, string> | null;
}

export interface Pickup {
  address: string;
  geocode: string;
}

export interface Community {
  locationId: string;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  geocode: string;
  placeId: string;
  zoneId: string;
  contactPerson: string;
  telephone: string;
  email: string;
  /** "1" listed; communities that residents add wait for approval ("0"). */
  status: string;
  pickups: Pickup[];
}

export interface CartLine {
  cartId: string;
  productId: string;
  quantity: number;
  instruction: string;
  replaceWith: string;
}

export interface Review {
  reviewId: string;
  productId: string;
  model: string;
  customerId: string;
  author: string;
  authorImage: string;
  text: string;
  rating: number;
  dateAdded: string;
  dateModified: string;
}

export type ItemType = 'CommunityNotice' | 'Directory';

export interface Comment {
  commentId: string;
  itemType: string;
  itemId: string;
  customerId: string;
  comment: string;
  dateAdded: string;
}

export interface Notice {
  noticeId: string;
  locationId: string;
  title: string;
  message: string;
  images: [string, string, string, string];
  url: string;
  authorId: string;
  approvalStatus: string;
  notes: string;
  /** India wall time texts, as the poster typed them. */
  startDate: string;
  endDate: string;
  /** UTC texts. */
  dateAdded: string;
  dateModified: string;
}

export interface DirectoryCategory {
  categoryId: string;
  name: string;
  image: string;
  color: string;
  sortOrder: string;
}

export interface DirectoryEntry {
  directoryId: string;
  categoryId: string;
  /** "0" for an entry listed in every community. */
  locationId: string;
  title: string;
  description: string;
  address: string;
  notes: string;
  image: string;
  iconImage: string;
  url: string;
  name1: string;
  telephone1: string;
  name2: string;
  telephone2: string;
  color: string;
  /** The resident who suggested it, or null for the directory's own entries. */
  ownerId: string | null;
  approvalStatus: string;
  dateAdded: string;
  dateModified: string;
}

export interface OrderLine {
  productId: string;
  quantity: number;
  /** The unit price charged, before tax. */
  unitPrice: number;
  /** The tax charged per unit; none on the demo orders. */
  unitTax?: number;
  instruction: string;
}

export interface OrderHistoryEntry {
  dateAdded: string;
  status: string;
  comment: string;
}

export interface OrderReturn {
  returnId: string;
  productId: string;
  quantity: number;
  comment: string;
  kind: 'return' | 'exchange';
  status: string;
  dateAdded: string;
  dateModified: string;
}

export interface Order {
  orderId: string;
  customerId: string;
  shopId: string;
  locationId: string;
  lines: OrderLine[];
  history: OrderHistoryEntry[];
  returns: OrderReturn[];
  dateAdded: string;
  deliveryDate: string;
  paymentMethod: string;
  deliveryCharge: number;
  /** The delivery charge paid, for orders placed here; the demo orders work it out from the shop's terms. */
  chargePaid?: number;
  creditsUsed: number;
  pickup: boolean;
}

export interface CreditTransaction {
  transactionId: string;
  customerId: string;
  amount: number;
  type: 'credit' | 'debit';
  dateAdded: string;
  comment: string;
  orderId: string;
  balanceAfter: number;
}

/** A payment the gateway took for a checkout that could not be placed: owed back to the customer. */
export interface Refund {
  customerId: string;
  /** The gateway order and the payment to refund. */
  orderId: string;
  paymentId: string;
  amount: number;
  reason: string;
  dateAdded: string;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}

export interface OneTimeCode {
  code: string;
  expiresAt: number;
}

export interface AppVersionRecord {
  version: string;
  updateUrl: string;
  updateInfo: string;
  updateLevel: string;
}

export interface StandinConfig {
  /** The code every non-guest number accepts. */
  devOtp: string;
  /** The guest account's fixed code. */
  guestCode: string;
  guestNumber: string;
  /** How long a requested code stays valid. */
  otpLifetimeMs: number;
}

export interface StandinState {
  readonly config: StandinConfig;
  readonly now: () => number;
  /** The moment the demo data was built; its relative dates count from here. */
  readonly seededAt: number;
  customers: Map<string, Customer>;
  tokens: Map<string, string>;
  otps: Map<string, OneTimeCode>;
  communities: Community[];
  stock: Map<string, number>;
  carts: Map<string, CartLine[]>;
  favourites: Map<string, Set<string>>;
  reviews: Review[];
  notices: Notice[];
  comments: Comment[];
  /** Per item ("Directory:7"), per customer: "1" liked, "2" disliked. */
  reactions: Map<string, Map<string, '1' | '2'>>;
  directoryCategories: DirectoryCategory[];
  directory: DirectoryEntry[];
  orders: Order[];
  credits: CreditTransaction[];
  refunds: Refund[];
  analytics: Record<string, string>[];
  productRequests: { customerId: string; name: string; description: string }[];
  uploads: Map<string, Upload>;
  appVersion: AppVersionRecord;
  nextId: Record<string, number>;
}

export function defaultConfig(overrides: Partial<StandinConfig> = {}): StandinConfig {
  return {
    devOtp: '123456',
    guestCode: '246810',
    guestNumber: '0000000000',
    otpLifetimeMs: 10 * 60_000,
    ...overrides,
  };
}

export function freshState(config: StandinConfig, now: () => number = Date.now): StandinState {
  return seedState(config, now);
}

/** The next id of a kind ("cart", "review", …), as text. */
export function nextId(state: StandinState, kind: string): string {
  const n = state.nextId[kind] ?? 1;
  state.nextId[kind] = n + 1;
  return String(n);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function reactionKey(itemType: string, itemId: string): string {
  return `${itemType}:${itemId}`;
}

export function isGuest(state: StandinState, customer: Customer): boolean {
  return customer.telephone === state.config.guestNumber;
}

export function communityById(state: StandinState, locationId: string): Community | undefined {
  return state.communities.find((c) => c.locationId === locationId);
}
