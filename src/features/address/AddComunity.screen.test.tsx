import { act, fireEvent } from '@testing-library/react';
import { navigator } from '@/navigation/navigator';
import { SignUpModel } from '@/models/SignUpModel';
import type { FakeRoute } from '@/test/fakeBackend';
import { toastLog } from '@/platform/toast';
import { makeAppState } from '@/store/AppState';
import { advance, liveRoutes, renderScreen, settle, topArgs, topPage } from '@/test/renderScreen';
import { guestState } from '@/test/users';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  toastLog.length = 0;
});
afterEach(() => vi.useRealTimers());

const CITIES = {
  body: {
    response_code: 200,
    cities: [{ zone_id: '1489', zone_key: 'Bengaluru', zone_geocode: '12.97,77.59' }],
  },
};

function signingUp() {
  const state = guestState();
  return makeAppState({
    ...state,
    auth: state.auth.copyWith({
      signUpDetails: SignUpModel.make({ telephone: '9123412345', firstName: 'Meera', email: 'm@x.in' }),
    }),
  });
}

const type = (label: string, text: string) =>
  fireEvent.change(topPage().getByLabelText(label), { target: { value: text } });

async function fillAndSend(generateOtp: FakeRoute) {
  const { server } = await renderScreen('/addCommunity', {
    state: signingUp(),
    below: '/signUp',
    server: { getAllCities: CITIES, validatePincode: { body: { is_valid: 1 } }, generateOtp },
  });
  await settle();
  type('Community Name*', 'Banyan Court');
  type('Address*', '5th Block, Koramangala');
  type('PIN Code*', '560034');
  type('House/Flat/Block Number*', 'B-12');
  fireEvent.click(topPage().getByRole('button', { name: 'GENERATE OTP' }));
  expect(topPage().queryByRole('button', { name: 'GENERATE OTP' })).toBeNull();
  await advance(500);
  await advance(0);
  return server;
}

describe('the add-address form for an unlisted community, signing up', () => {
  it('hands a new number to the code screen in its place, with the community typed', async () => {
    const server = await fillAndSend({ body: { response_code: 200, user_exist: 0, error_key: '' } });
    expect(server.requests.find((r) => r.route === 'generateOtp')?.form).toEqual([
      ['telephone', '9123412345'],
      ['is_new', '1'],
      ['email', 'm@x.in'],
    ]);
    expect(liveRoutes().slice(-2)).toEqual(['/signUp', '/otp']);
    expect(topArgs()).toMatchObject({
      loginOrsignup: 'SIGN UP',
      mobileNumber: '9123412345',
      firstName: 'Meera',
      locationId: '-1',
      locationName: 'Banyan Court',
      unitNumber: 'B-12',
      addressType: 0,
      communityLocation: {
        address: '5th Block, Koramangala',
        pinCode: '560034',
        parsedAddress: 'Banyan Court',
      },
    });
  });

  it.each([
    [
      'a refusal with its message',
      { body: { response_code: 400, message: 'Too many codes asked.' } },
      'Too many codes asked.',
    ],
    ['no answer', 'fail' as const, 'Something went wrong. Please check your Internet connection'],
  ])('after %s the spinner goes and the form stays', async (_name, reply, toast) => {
    await fillAndSend(reply);
    expect(toastLog.map((t) => t.message)).toContain(toast);
    expect(topPage().getByRole('button', { name: 'GENERATE OTP' })).toBeTruthy();
    expect(liveRoutes().at(-1)).toBe('/addCommunity');
  });
});

describe('back on the add-address form', () => {
  it('closes the open city list first, then the form', async () => {
    await renderScreen('/addCommunity', {
      state: signingUp(),
      below: '/signUp',
      server: { getAllCities: CITIES },
    });
    await settle();
    fireEvent.click(topPage().getByRole('button', { name: 'Show cities' }));
    expect(topPage().getByRole('listbox', { name: 'Cities' })).toBeTruthy();
    act(() => void navigator.back());
    await settle();
    expect(topPage().queryByRole('listbox', { name: 'Cities' })).toBeNull();
    expect(liveRoutes().at(-1)).toBe('/addCommunity');
    act(() => void navigator.back());
    await advance(1000);
    expect(liveRoutes().at(-1)).toBe('/signUp');
  });
});
