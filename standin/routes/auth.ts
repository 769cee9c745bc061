import { ok, post, refused, type RouteContext, type RouteTable } from '../protocol';
import { communityById, newToken, nextId, type Community, type Customer, type StandinState } from '../state';
import { storePicture } from '../uploads';
import { KARNATAKA_ZONE_ID } from '../data/city';
import { customerJson } from '../views/users';

const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function byTelephone(state: StandinState, telephone: string): Customer | undefined {
  return [...state.customers.values()].find((c) => c.telephone === telephone);
}

export function emailTaken(state: StandinState, email: string, except?: string): boolean {
  const wanted = email.trim().toLowerCase();
  return [...state.customers.values()].some(
    (c) => c.customerId !== except && c.email.toLowerCase() === wanted,
  );
}

export function usernameTaken(state: StandinState, username: string, except?: string): boolean {
  const wanted = username.trim().toLowerCase();
  return [...state.customers.values()].some(
    (c) => c.customerId !== except && c.username.toLowerCase() === wanted,
  );
}

function notVerified(errorCode: string, message: string) {
  return ok({ verify: 0, error_code: errorCode }, message);
}

/** A community that a resident adds on sign-up or in the address form; it waits for approval. */
/** Texts a resident types are stored with their HTML special characters escaped, as the shop server does. */
function escaped(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? '&#39;',
  );
}

export function addCommunity(state: StandinState, form: Readonly<Record<string, string>>): Community {
  const community: Community = {
    locationId: nextId(state, 'location'),
    name: escaped(form.location_key || 'New community'),
    address: escaped(form.location_address ?? ''),
    city: 'Bengaluru',
    state: form.location_state || 'Karnataka',
    country: form.location_country || 'India',
    pincode: form.location_pincode ?? '',
    geocode: form.location_geocode ?? '',
    placeId: form.location_place_id ?? '',
    zoneId: form.location_zone_id || KARNATAKA_ZONE_ID,
    contactPerson: '',
    telephone: '',
    email: '',
    status: '0',
    pickups: [],
  };
  state.communities.push(community);
  return community;
}

/** Creates the account of a sign-up; a text names what is wrong with the form instead. */
function signUp(ctx: RouteContext, telephone: string): Customer | string {
  const { state } = ctx;
  const f = ctx.request.form;
  const email = (f.email ?? '').trim();
  if (!f.firstname?.trim()) return 'Please enter your first name.';
  if (email && !EMAIL.test(email)) return 'Please enter a valid e-mail address.';
  if (email && emailTaken(state, email)) return 'This e-mail address is already registered.';
  const customerId = nextId(state, 'customer');
  const house = f.is_individual_house === '1';
  let locationId = '0';
  if (!house) {
    const id = f.location_id ?? '';
    if (id === '-1' || id === '') {
      if (!f.location_key && !f.location_address) return 'Please choose your community.';
      locationId = addCommunity(state, f).locationId;
    } else if (communityById(state, id)) {
      locationId = id;
    } else {
      return 'This community is not served yet.';
    }
  }
  const username = f.username?.trim() || `user${customerId}`;
  if (f.username?.trim() && usernameTaken(state, username)) return 'This display name is taken.';
  const customer: Customer = {
    customerId,
    firstName: f.firstname.trim(),
    lastName: (f.lastname ?? '').trim(),
    username,
    email,
    telephone,
    image: storePicture(state, f.image, 'customers'),
    chatId: `chat-${customerId}`,
    locationId,
    unit: house ? '' : (f.unit ?? ''),
    zoneId: f.location_zone_id || KARNATAKA_ZONE_ID,
    isIndividualHouse: house ? '1' : '0',
    house: house
      ? {
          address: f.address ?? '',
          pincode: f.pincode ?? '',
          geocode: f.geocode ?? '',
          addressUnit: f.address_unit ?? '',
          deliveryInstructions: f.delivery_instructions ?? '',
        }
      : {
          address: null,
          pincode: null,
          geocode: null,
          addressUnit: null,
          deliveryInstructions: f.delivery_instructions ?? null,
        },
    credit: 0,
    notificationSettingId: customerId,
    notificationSettings: {
      order_account: '1',
      order_cutoff: '1',
      offers_promotions: '1',
      newsletter: '0',
      customer_id: customerId,
    },
    savedAddresses: [],
    device: null,
  };
  state.customers.set(customerId, customer);
  return customer;
}

function signIn(ctx: RouteContext, customer: Customer) {
  const token = newToken();
  ctx.state.tokens.set(token, customer.customerId);
  return ok({ verify: 1, customer: customerJson(ctx.state, customer), token }, 'Logged in');
}

export const authRoutes: RouteTable = {
  generateOtp: post('open', (ctx) => {
    const { state } = ctx;
    const telephone = (ctx.request.form.telephone ?? '').trim();
    if (telephone === state.config.guestNumber)
      return ok({ user_exist: 1, error_key: null }, 'Guest account');
    if (!MOBILE.test(telephone))
      return refused(400, 'Please enter a valid 10-digit mobile number.', { user_exist: 0 });
    const existing = byTelephone(state, telephone);
    const isNew = ctx.request.form.is_new === '1';
    let errorKey: string | null = null;
    if (isNew && existing) errorKey = 'TELEPHONE_EXIST';
    else if (isNew && ctx.request.form.email && emailTaken(state, ctx.request.form.email))
      errorKey = 'EMAIL_EXIST';
    state.otps.set(telephone, {
      code: state.config.devOtp,
      expiresAt: state.now() + state.config.otpLifetimeMs,
    });
    return ok({ user_exist: existing ? 1 : 0, error_key: errorKey }, 'OTP sent');
  }),

  verifyOtp_v2: post('open', (ctx) => {
    const { state } = ctx;
    const telephone = (ctx.request.form.telephone ?? '').trim();
    const otp = (ctx.request.form.otp ?? '').trim();
    if (telephone === state.config.guestNumber) {
      const guest = byTelephone(state, telephone);
      if (!guest || otp !== state.config.guestCode) return notVerified('OTP_MISMATCH', 'Invalid OTP');
      return signIn(ctx, guest);
    }
    const issued = state.otps.get(telephone);
    if (!issued || issued.expiresAt < state.now()) return notVerified('OTP_EXPIRY', 'OTP expired');
    if (otp !== issued.code) return notVerified('OTP_MISMATCH', 'Invalid OTP');
    const existing = byTelephone(state, telephone);
    const signingUp = !!ctx.request.form.firstname;
    if (existing) {
      state.otps.delete(telephone);
      return signIn(ctx, existing);
    }
    if (!signingUp) return notVerified('This number is not registered. Please sign up.', 'Not registered');
    const created = signUp(ctx, telephone);
    if (typeof created === 'string') return notVerified(created, created);
    state.otps.delete(telephone);
    return signIn(ctx, created);
  }),

  validateEmail: post('token', (ctx) => {
    const email = (ctx.request.form.email ?? '').trim();
    if (!EMAIL.test(email)) return refused(422, 'Please enter a valid e-mail address.');
    if (emailTaken(ctx.state, email, ctx.customer?.customerId)) return refused(422, 'Email already exists');
    return { status: 200, body: { response_code: 200 } };
  }),

  validateUsername: post('token', (ctx) => {
    const username = (ctx.request.form.username ?? '').trim();
    if (username === '') return refused(422, 'Please enter a display name.');
    if (usernameTaken(ctx.state, username, ctx.customer?.customerId))
      return refused(422, 'This display name is taken.');
    return { status: 200, body: { response_code: 200 } };
  }),
};
