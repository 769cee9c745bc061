import { act, fireEvent } from '@testing-library/react';
import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserAddress } from '@/models/UserAddress';
import { ZoneModel } from '@/models/ZoneModel';
import { toastLog } from '@/platform/toast';
import { makeAppState } from '@/store/AppState';
import { strings } from '@/tables/strings';
import { LoginSignUpArguments } from './LoginSignUpArguments';
import { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';
import { json, late, type FakeRoute } from '@/test/fakeBackend';
import {
  advance,
  liveRoutes,
  renderScreen,
  screenTestSetup,
  settle,
  topArgs,
  topId,
  topPage,
  untilShown,
} from '@/test/renderScreen';
import { codeRequestReply, refusedCodeReply, verifiedBody, verifiedReply } from '@/test/signInReplies';
import { guestState } from '@/test/users';
import { otpErrorText } from './OtpForm';

const CODE_REQUEST_FAILED = 'Something went wrong. Please check your Internet connection';

screenTestSetup();

const DEBOUNCE_MS = 1050;
const NUMBER = '9876543210';
const TRY_AGAIN = 'Something went wrong.Please try again...';

const codeField = () => topPage().getByLabelText('One-time code') as HTMLInputElement;
const typeCode = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
const press = (label: string) => fireEvent.click(topPage().getByRole('button', { name: label }));
const errorLine = () => topPage().getByRole('alert');

/** The state as the login screen leaves it: a guest, the number the code went to, a sign-in request. */
function afterCodeRequest(loginFlag: number) {
  const state = guestState();
  return makeAppState({
    ...state,
    auth: state.auth.copyWith({ authNumber: NUMBER, loginFlag, userExist: -1 }),
  });
}

const loginArgs = LoginSignUpArguments.make({ loginOrsignup: 'LOGIN', mobileNumber: NUMBER });

async function openLoginCode(verify: FakeRoute = verifiedReply({})) {
  return renderScreen('/otp', {
    args: loginArgs,
    state: afterCodeRequest(1),
    server: { verifyOtp_v2: verify },
  });
}

describe('otpErrorText', () => {
  it.each([
    ['OTP_EXPIRY', 'OTP is no longer valid. Please request a new one.'],
    ['OTP_MISMATCH', strings.validOtp],
    ['SOMETHING_ELSE', 'SOMETHING_ELSE'],
  ])('%s reads "%s"', (code, text) => expect(otpErrorText(code)).toBe(text));
});

describe('OtpForm', () => {
  it('login mode asks for the code sent to the number', async () => {
    await openLoginCode();
    expect(topPage().getByText('Enter OTP')).toBeInTheDocument();
    expect(topPage().getByText(`Enter the OTP sent to ${NUMBER}`)).toBeInTheDocument();
    expect(topPage().queryByText(/By clicking submit below/)).toBeNull();
    // The field takes the focus once its page's content has drawn.
    await settle();
    expect(document.activeElement).toBe(codeField());
  });

  it.each([[''], ['12345']])('refuses %j with the valid-OTP message and sends nothing', async (code) => {
    const { server } = await openLoginCode();
    if (code !== '') typeCode(code);
    press('Continue');
    await advance(DEBOUNCE_MS);
    expect(errorLine()).toHaveTextContent(strings.validOtp);
    expect(server.count('verifyOtp_v2')).toBe(0);
  });

  it('the code field takes digits only, at most six, and lets go of the focus at the sixth', async () => {
    await openLoginCode();
    typeCode('12a4');
    expect(codeField().value).toBe('124');
    typeCode('1234567');
    expect(codeField().value).toBe('123456');
    expect(document.activeElement).not.toBe(codeField());
  });

  it('a right code in login mode shows the spinner at once, verifies 1050 ms later and opens the main screen', async () => {
    const { server } = await openLoginCode();
    typeCode('123456');
    press('Continue');
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    await advance(DEBOUNCE_MS - 1);
    expect(server.count('verifyOtp_v2')).toBe(0);
    await advance(1);
    expect(server.requests.find((r) => r.route === 'verifyOtp_v2')?.form).toEqual([
      ['telephone', NUMBER],
      ['otp', '123456'],
    ]);
    expect(liveRoutes()).toEqual(['/launchvideo', '/main']);
    expect(toastLog.map((t) => t.message)).not.toContain(strings.accCreateSuccess);
  });

  it.each([
    ['a mismatch', refusedCodeReply('OTP_MISMATCH'), strings.validOtp, false],
    [
      'an expired code',
      refusedCodeReply('OTP_EXPIRY'),
      'OTP is no longer valid. Please request a new one.',
      false,
    ],
    ['another error code', refusedCodeReply('TOO_MANY_TRIES'), 'TOO_MANY_TRIES', false],
    ['a refusal by status', { status: 500, body: { response_code: 500 } } as FakeRoute, TRY_AGAIN, true],
    ['no answer', 'fail' as FakeRoute, TRY_AGAIN, false],
    [
      'a 200 refusal without "verify"',
      { status: 200, body: { response_code: 401, message: 'Unauthorised' } } as FakeRoute,
      TRY_AGAIN,
      false,
    ],
    ['"verify" 0 without an error code', { status: 200, body: { verify: 0 } } as FakeRoute, TRY_AGAIN, false],
    [
      '"verify" as the text "1"',
      { status: 200, body: { verify: '1', customer: { telephone: NUMBER }, token: 't' } } as FakeRoute,
      TRY_AGAIN,
      false,
    ],
    [
      'a customer without a token',
      { status: 200, body: { verify: 1, customer: { customer_id: '42', telephone: NUMBER } } } as FakeRoute,
      TRY_AGAIN,
      false,
    ],
    [
      '"verify" 1 naming the guest',
      {
        status: 200,
        body: { verify: 1, customer: { customer_id: '1', telephone: '0000000000' }, token: 'guest-token' },
      } as FakeRoute,
      TRY_AGAIN,
      false,
    ],
  ])('%s shows its error line, ends the spinner and keeps the code', async (_, reply, text, toast) => {
    await openLoginCode(reply);
    typeCode('111111');
    press('Continue');
    await advance(DEBOUNCE_MS);
    expect(errorLine()).toHaveTextContent(text);
    expect(topPage().queryByRole('progressbar')).toBeNull();
    expect(codeField().value).toBe('111111');
    expect(liveRoutes().at(-1)).toBe('/otp');
    expect(toastLog.some((t) => t.message === TRY_AGAIN)).toBe(toast);
  });

  it('a slow verification keeps its spinner, never shows "verifying..." and is sent once', async () => {
    const { server, store } = await openLoginCode();
    server.backend.answer('verifyOtp_v2', late(5000, json(verifiedBody())));
    typeCode('123456');
    press('Continue');
    await act(() => vi.advanceTimersByTimeAsync(DEBOUNCE_MS + 3000));
    expect(server.count('verifyOtp_v2')).toBe(1);
    expect(errorLine()).toBeEmptyDOMElement();
    expect(store.getState().auth.error).toBeNull();
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    expect(topPage().queryByRole('button', { name: 'Continue' })).toBeNull();
    await advance(2000);
    expect(server.count('verifyOtp_v2')).toBe(1);
    expect(liveRoutes()).toEqual(['/launchvideo', '/main']);
  });

  it('the countdown shows 0 sec for one second, then "Resend OTP" becomes a link', async () => {
    await openLoginCode();
    expect(topPage().getByTestId('otp-countdown')).toHaveTextContent('60 sec');
    await advance(60_000);
    expect(topPage().getByTestId('otp-countdown')).toHaveTextContent('0 sec');
    expect(topPage().queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    await advance(1000);
    expect(topPage().queryByTestId('otp-countdown')).toBeNull();
    expect(topPage().getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();
  });

  it('a resend from login mode brings a fresh code screen with a new countdown and no code', async () => {
    const { server } = await renderScreen('/login', {
      args: LoginSignUpScreenArguments('LOGIN'),
      server: { generateOtp: codeRequestReply(1) },
    });
    fireEvent.change(topPage().getByLabelText('Mobile number'), { target: { value: NUMBER } });
    fireEvent.click(topPage().getByRole('button', { name: 'Send OTP' }));
    await advance(1000);
    await untilShown();
    const firstScreen = topId();
    typeCode('999');
    await advance(61_000);
    press('Resend OTP');
    await advance(DEBOUNCE_MS);
    await untilShown();
    const resend = server.requests.filter((r) => r.route === 'generateOtp')[1];
    expect(resend?.form).toEqual([['telephone', NUMBER]]);
    expect(toastLog).toContainEqual({ message: 'OTP sent successfully', position: 'top' });
    expect(liveRoutes()).toEqual(['/launchvideo', '/login', '/otp']);
    expect(topId()).not.toBe(firstScreen);
    expect(topArgs()).toEqual(loginArgs);
    expect(topPage().getByTestId('otp-countdown')).toHaveTextContent('60 sec');
    expect(codeField().value).toBe('');
  });

  it.each([
    ['a refusal', { status: 500, body: { response_code: 500 } } as FakeRoute, CODE_REQUEST_FAILED],
    ['no answer', 'fail' as FakeRoute, CODE_REQUEST_FAILED],
    [
      'a 200 refusal',
      { status: 200, body: { response_code: 429, message: 'Too many requests' } } as FakeRoute,
      'Too many requests',
    ],
    ['a 200 with an empty object', { status: 200, body: {} } as FakeRoute, CODE_REQUEST_FAILED],
  ])('a resend that meets %s shows its message and keeps the link', async (_, reply, message) => {
    const { server } = await renderScreen('/otp', {
      args: loginArgs,
      state: afterCodeRequest(1),
      server: { generateOtp: reply },
    });
    await advance(61_000);
    press('Resend OTP');
    await advance(DEBOUNCE_MS);
    expect(server.count('generateOtp')).toBe(1);
    expect(errorLine()).toHaveTextContent(message);
    expect(toastLog.map((t) => t.message)).not.toContain('OTP sent successfully');
    expect(topPage().queryByRole('progressbar')).toBeNull();
    expect(topPage().getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();
  });

  const place = GoogleGeoCodeDetails.make({ latitude: 12.97, longitude: 77.59 });
  const signUpArgs = (values: Partial<LoginSignUpArguments>) =>
    LoginSignUpArguments.make({
      loginOrsignup: 'SIGN UP',
      mobileNumber: NUMBER,
      firstName: ' Asha ',
      lastName: 'Rao ',
      displayName: ' asha_r',
      email: ' asha@example.com ',
      unitNumber: ' B-304 ',
      userAddress: UserAddress.make({
        address: '1 MG Road',
        pincode: '560001',
        deliveryInstructions: 'Ring twice',
      }),
      zone: ZoneModel.make({ zoneId: '1', zoneGeocode: '12.9,77.6' }),
      ...values,
    });

  it.each([
    [
      'a flat in a listed community',
      { addressType: 0, locationId: '11', locationName: ' Palm Meadows ' },
      LoginSignUpArguments.make({ firstName: ' Asha ', locationName: ' Palm Meadows ' }),
    ],
    [
      'a house',
      { addressType: 1, houseLocation: place },
      LoginSignUpArguments.make({ firstName: ' Asha ', addressType: 1 }),
    ],
  ])(
    'registering %s ends on the welcome screen with the account-created toast',
    async (_, values, welcome) => {
      const { server } = await renderScreen('/otp', {
        args: signUpArgs(values),
        state: afterCodeRequest(0),
        server: {
          verifyOtp_v2: verifiedReply({ is_individual_house: values.addressType === 1 ? '1' : '0' }),
        },
      });
      expect(topPage().getByText('Glad to meet you Asha')).toBeInTheDocument();
      expect(topPage().getByText(/By clicking submit below, you agree to our/)).toBeInTheDocument();
      typeCode('123456');
      press('Submit');
      await advance(DEBOUNCE_MS);
      const form = new Map(server.requests.find((r) => r.route === 'verifyOtp_v2')?.form ?? []);
      // Texts go trimmed; the form of each kind is the request class's business.
      expect(form.get('firstname')).toBe('Asha');
      expect(form.get('username')).toBe('asha_r');
      expect(form.get('email')).toBe('asha@example.com');
      expect(liveRoutes()).toEqual(['/launchvideo', '/successSignUp']);
      expect(topArgs()).toEqual(welcome);
      expect(toastLog).toContainEqual({ message: strings.accCreateSuccess, position: 'top' });
    },
  );
});
