import { act, fireEvent } from '@testing-library/react';
import { SignUpModel } from '@/models/SignUpModel';
import { UserAddress } from '@/models/UserAddress';
import { UserDetails } from '@/models/UserDetails';
import { FakeLocation, setLocationService } from '@/platform/location';
import { toastLog } from '@/platform/toast';
import { makeAppState } from '@/store/AppState';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import type { FakeRoute } from '@/test/fakeBackend';
import { advance, liveRoutes, renderScreen, settle, topArgs, topPage } from '@/test/renderScreen';
import { guestState } from '@/test/users';

const CITIES: FakeRoute = {
  body: {
    response_code: 200,
    cities: [{ zone_id: '1489', zone_key: 'Bengaluru', zone_geocode: '12.97,77.59' }],
  },
};
const SERVED: FakeRoute = { body: { is_valid: 1 } };
const NEW_NUMBER: FakeRoute = { body: { response_code: 200, user_exist: 0, error_key: '' } };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  toastLog.length = 0;
  // No position: the form works without the current place.
  const location = new FakeLocation();
  location.position = null;
  setLocationService(location);
});
afterEach(() => {
  closeAllDialogs();
  setLocationService(null);
  vi.useRealTimers();
});

const field = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const button = (name: string) => fireEvent.click(topPage().getByRole('button', { name }));

function signingUp() {
  const state = guestState();
  return makeAppState({
    ...state,
    auth: state.auth.copyWith({
      signUpDetails: SignUpModel.make({
        telephone: '9123412345',
        firstName: 'Meera',
        lastName: 'Iyer',
        email: 'm@x.in',
      }),
    }),
  });
}

async function openAdd(server: Record<string, FakeRoute>) {
  const opened = await renderScreen('/selectAddress', {
    args: { mode: 'add', tab: 0 },
    state: signingUp(),
    below: '/signUp',
    server: { getAllCities: CITIES, ...server },
  });
  await settle();
  return opened;
}

async function onHouseTab() {
  fireEvent.click(topPage().getByRole('tab', { name: 'I live in an Individual House' }));
  await settle();
}

describe('the address form in add mode', () => {
  it('takes a PIN typed just before NEXT, checks it and opens the code screen with the house address', async () => {
    const { server } = await openAdd({ validatePincode: SERVED, generateOtp: NEW_NUMBER });
    await onHouseTab();
    type('House Number*', '14');
    type('Address*', '3rd Cross, Indiranagar');
    type('PIN Code*', '560038');
    button('NEXT');
    await advance(500);
    const check = server.requests.find((r) => r.route === 'validatePincode');
    expect(check?.form).toEqual([
      ['pincode', '560038'],
      ['zone_id', '1489'],
      ['customer_name', 'Meera'],
      ['customer_telephone', '9123412345'],
      ['location_address', '3rd Cross, Indiranagar'],
    ]);
    await advance(0);
    const code = server.requests.find((r) => r.route === 'generateOtp');
    expect([code?.url.searchParams.get('token'), code?.form]).toEqual([
      null,
      [
        ['telephone', '9123412345'],
        ['is_new', '1'],
        ['email', 'm@x.in'],
      ],
    ]);
    expect(liveRoutes().at(-1)).toBe('/otp');
    expect(topArgs()).toMatchObject({
      loginOrsignup: 'SIGN UP',
      mobileNumber: '9123412345',
      addressType: 1,
      unitNumber: '14',
      userAddress: { address: '3rd Cross, Indiranagar', pincode: '560038', addressUnit: '14' },
      zone: { zoneId: '1489' },
    });
  });

  it('shows a community name sent with entities decoded, in the suggestions and the field', async () => {
    const rose = { location_id: '14', location_key: 'Rose &amp; Ivy', location_address: 'Hebbal &amp; Co' };
    await openAdd({ getLocationSearch: { body: { response_code: 200, location: [rose] } } });
    type('Apartment/Community Name*', 'Rose');
    await advance(200);
    await settle();
    fireEvent.click(topPage().getByRole('option', { name: 'Rose & Ivy' }));
    await settle();
    expect([field('Apartment/Community Name*').value, field('Address*').value]).toEqual([
      'Rose & Ivy',
      'Hebbal & Co',
    ]);
  });

  it('asks for a community first on the community tab', async () => {
    const { server } = await openAdd({});
    button('NEXT');
    await settle();
    expect(topPage().getByRole('alert').textContent).toBe('Please select your Community');
    expect(server.requests.filter((r) => r.route === 'validatePincode')).toEqual([]);
  });

  it.each([
    [
      'a refused pincode',
      { validatePincode: { body: { is_valid: 0, message: 'Not served here' } } },
      'Not served here',
    ],
    [
      'a delivery check answered with HTTP 500',
      { validatePincode: { status: 500, body: {} } },
      'Something went wrong. Please try again later..',
    ],
    [
      'a failed code request',
      { validatePincode: SERVED, generateOtp: 'fail' as const },
      'Something went wrong. Please check your Internet connection',
    ],
    [
      'a refused code request with its message',
      {
        validatePincode: SERVED,
        generateOtp: { body: { response_code: 400, message: 'Too many codes asked. Try in an hour.' } },
      },
      'Too many codes asked. Try in an hour.',
    ],
    [
      'a refused code request without a message',
      { validatePincode: SERVED, generateOtp: { body: { response_code: 400 } } },
      'Something went wrong. Please check your Internet connection',
    ],
  ])('takes the spinner down after %s', async (_name, server, toast) => {
    await openAdd(server);
    await onHouseTab();
    type('House Number*', '14');
    type('Address*', 'Hebbal');
    type('PIN Code*', '560024');
    await advance(500);
    button('NEXT');
    expect(topPage().queryByRole('button', { name: 'NEXT' })).toBeNull();
    await advance(500);
    await advance(0);
    expect(toastLog.map((t) => t.message)).toContain(toast);
    expect(topPage().getByRole('button', { name: 'NEXT' })).toBeTruthy();
    expect(liveRoutes().at(-1)).toBe('/selectAddress');
  });
});

describe('the address form in edit mode', () => {
  const resident = UserDetails.make({
    telephone: '9876543210',
    firstName: 'Asha',
    isIndividualHouse: '1',
    zoneId: '1489',
    userAddress: UserAddress.make({
      address: '42, 5th Cross',
      addressUnit: 'Ground',
      pincode: '560038',
      deliveryInstructions: 'null',
    }),
  });

  it('shows the saved house and sends only the changed unit with the kind, PIN and zone geocode', async () => {
    const state = guestState();
    const { server } = await renderScreen('/selectAddress', {
      args: { mode: 'edit', tab: 1 },
      state: makeAppState({ ...state, auth: state.auth.copyWith({ user: resident, token: 'tok' }) }),
      below: '/main',
      server: {
        getAllCities: CITIES,
        getProfile_v2: { body: { response_code: 200, customer: UserDetails.toJson(resident) } },
      },
    });
    await settle();
    expect([field('Address*').value, field('PIN Code*').value, field('House Number*').value]).toEqual([
      '42, 5th Cross',
      '560038',
      'Ground',
    ]);
    expect(field('Any landmark to find it easily').value).toBe('');
    type('House Number*', 'First floor');
    button('SAVE');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(server.requests.filter((r) => r.route === 'validatePincode')).toEqual([]);
    const edit = server.requests.find((r) => r.route === 'editProfile_v2');
    expect(Object.fromEntries(edit?.form ?? [])).toEqual({
      address_unit: 'First floor',
      is_individual_house: '1',
      pincode: '560038',
      geocode: '12.97,77.59',
    });
  });

  it("keeps the saved zone's city selected while it is served, over a city picked by hand", async () => {
    const state = guestState();
    const twoCities: FakeRoute = {
      body: {
        response_code: 200,
        cities: [
          { zone_id: '1490', zone_key: 'Mysuru', zone_geocode: '12.30,76.64' },
          { zone_id: '1489', zone_key: 'Bengaluru', zone_geocode: '12.97,77.59' },
        ],
      },
    };
    await renderScreen('/selectAddress', {
      args: { mode: 'edit', tab: 1 },
      state: makeAppState({ ...state, auth: state.auth.copyWith({ user: resident, token: 'tok' }) }),
      below: '/main',
      server: {
        getAllCities: twoCities,
        getProfile_v2: { body: { response_code: 200, customer: UserDetails.toJson(resident) } },
      },
    });
    await settle();
    const city = () => topPage().getByLabelText('City') as HTMLSelectElement;
    expect(city().value).toBe('Bengaluru');
    fireEvent.change(city(), { target: { value: 'Mysuru' } });
    await settle();
    expect(city().value).toBe('Bengaluru');
  });

  it('a house edit that changes only the house number keeps the saved position on the map', async () => {
    const state = guestState();
    const placed = UserDetails.make({
      ...resident,
      userAddress: UserAddress.make({ ...resident.userAddress, geocode: '12.9719,77.6412' }),
    });
    const { server } = await renderScreen('/selectAddress', {
      args: { mode: 'edit', tab: 1 },
      state: makeAppState({ ...state, auth: state.auth.copyWith({ user: placed, token: 'tok' }) }),
      below: '/main',
      server: {
        getAllCities: CITIES,
        getProfile_v2: { body: { response_code: 200, customer: UserDetails.toJson(placed) } },
      },
    });
    await settle();
    type('House Number*', '14B');
    button('SAVE');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    const edit = server.requests.find((r) => r.route === 'editProfile_v2');
    expect(Object.fromEntries(edit?.form ?? [])).toEqual({
      address_unit: '14B',
      is_individual_house: '1',
      pincode: '560038',
      geocode: '12.9719,77.6412',
    });
  });

  it("fills a community resident's empty PIN from the community's record, so that SAVE sends the unit", async () => {
    const state = guestState();
    const resident = UserDetails.make({
      telephone: '9876543210',
      firstName: 'Farah',
      isIndividualHouse: '0',
      zoneId: '1489',
      locationId: '12',
      locationName: 'Palm &amp; Grove',
      locationAddress: 'HSR Layout',
      unitNumber: 'C-1102',
    });
    const palm = { location_id: '12', location_key: 'Palm &amp; Grove', location_pincode: '560102' };
    const { server } = await renderScreen('/selectAddress', {
      args: { mode: 'edit', tab: 0 },
      state: makeAppState({ ...state, auth: state.auth.copyWith({ user: resident, token: 'tok' }) }),
      below: '/main',
      server: {
        getAllCities: CITIES,
        getProfile_v2: { body: { response_code: 200, customer: UserDetails.toJson(resident) } },
        getLocationSearch: { body: { response_code: 200, location: [palm] } },
        validatePincode: SERVED,
      },
    });
    await settle();
    expect(field('Apartment/Community Name*').value).toBe('Palm & Grove');
    expect(field('PIN Code*').value).toBe('560102');
    type('Flat/Villa Number*', 'C-1103');
    button('SAVE');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    const edit = server.requests.find((r) => r.route === 'editProfile_v2');
    expect(Object.fromEntries(edit?.form ?? [])).toEqual({
      unit: 'C-1103',
      is_individual_house: '0',
      location_pincode: '560102',
    });
  });
});
