import { act, fireEvent } from '@testing-library/react';
import { navigator, resetNavigator } from '@/navigation/navigator';
import { DecrementAction, IncrementAction, UserActionFailure, UserExists } from '@/store/actions';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { strings } from '@/tables/strings';
import { LoginSignUpArguments } from './LoginSignUpArguments';
import { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';
import { popSignInScreens } from './popSignInScreens';
import { advance, liveRoutes, renderScreen, settle, topArgs, topId, topPage } from '@/test/renderScreen';
import { codeRequestReply } from '@/test/signInReplies';
import { guestState } from '@/test/users';

const CODE_REQUEST_FAILED = 'Something went wrong. Please check your Internet connection';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => {
  closeAllDialogs();
  vi.useRealTimers();
});

const DEBOUNCE_MS = 1000;

const numberField = () => topPage().getByLabelText('Mobile number');
const type = (text: string) => fireEvent.change(numberField(), { target: { value: text } });
const press = (label: string) => fireEvent.click(topPage().getByRole('button', { name: label }));

async function openLogin(mode: string, server = {}) {
  return renderScreen('/login', { args: LoginSignUpScreenArguments(mode), server });
}

describe('LoginScreen', () => {
  it.each([
    ['LOGIN', 'Welcome back!', 'Enter your mobile number to login.', 'Send OTP'],
    ['SIGN UP', 'Welcome to Brivola!', 'Enter your mobile number to get started', 'Next, set up profile'],
  ])('mode %s shows its own texts', async (mode, title, prompt, button) => {
    await openLogin(mode);
    const page = topPage();
    expect(page.getByText(title)).toBeInTheDocument();
    expect(page.getByText(prompt)).toBeInTheDocument();
    expect(page.getByRole('button', { name: button })).toBeInTheDocument();
    expect(page.queryByText('Country :') === null).toBe(mode === 'LOGIN');
    expect(page.queryByText('We’ll send an OTP to this number to confirm your phone number.') !== null).toBe(
      mode === 'LOGIN',
    );
  });

  it.each([
    ['', 'Mobile number is required'],
    ['   ', 'Mobile number is required'],
    ['987654321', strings.validMobileNo],
    ['98765 4321', 'Special characters not allowed'],
  ])('refuses %j with "%s" and sends nothing', async (text, message) => {
    const { server } = await openLogin('LOGIN');
    type(text);
    press('Send OTP');
    await advance(DEBOUNCE_MS);
    expect(topPage().getByRole('alert')).toHaveTextContent(message);
    expect(server.count('generateOtp')).toBe(0);
    // Once shown, the message follows the corrections.
    type('9876543210');
    expect(topPage().queryByRole('alert')).toBeNull();
  });

  it('sends nothing when the tenth digit closes the keyboard', async () => {
    const { server } = await openLogin('LOGIN');
    numberField().focus();
    type('9876543210');
    expect(document.activeElement).not.toBe(numberField());
    await advance(DEBOUNCE_MS);
    expect(server.count('generateOtp')).toBe(0);
  });

  it.each(['LOGIN', 'SIGN UP'])(
    'mode %s: a registered number goes on to the code screen in login mode',
    async (mode) => {
      const { server, store } = await openLogin(mode, { generateOtp: codeRequestReply(1) });
      type('9876543210');
      press(mode === 'LOGIN' ? 'Send OTP' : 'Next, set up profile');
      expect(topPage().getByRole('progressbar')).toBeInTheDocument();
      await advance(DEBOUNCE_MS - 1);
      expect(server.count('generateOtp')).toBe(0);
      await advance(1);
      expect(server.requests.find((r) => r.route === 'generateOtp')?.form).toEqual([
        ['telephone', '9876543210'],
      ]);
      expect(liveRoutes()).toEqual(['/launchvideo', '/login', '/otp']);
      expect(topArgs()).toEqual(
        LoginSignUpArguments.make({ loginOrsignup: 'LOGIN', mobileNumber: '9876543210' }),
      );
      expect(store.getState().auth.authNumber).toBe('9876543210');
      expect(store.getState().auth.userExist).toBe(-1);
    },
  );

  it('Enter in the number field is the button, once while its request is on its way', async () => {
    const { server } = await openLogin('LOGIN', { generateOtp: codeRequestReply(0) });
    type('9123412345');
    fireEvent.keyDown(numberField(), { key: 'Enter' });
    fireEvent.keyDown(numberField(), { key: 'Enter' });
    await advance(DEBOUNCE_MS);
    expect(server.count('generateOtp')).toBe(1);
    expect(liveRoutes()).toEqual(['/launchvideo', '/login', '/signUp']);
  });

  it('a number that is not registered goes on to the sign-up form with that number', async () => {
    await openLogin('LOGIN', { generateOtp: codeRequestReply(0) });
    type('9123412345');
    press('Send OTP');
    await advance(DEBOUNCE_MS);
    expect(liveRoutes()).toEqual(['/launchvideo', '/login', '/signUp']);
    expect(topArgs()).toBe('9123412345');
  });

  it.each([
    ['HTTP 500', { status: 500, body: { response_code: 500 } }, CODE_REQUEST_FAILED],
    ['no answer', 'fail' as const, CODE_REQUEST_FAILED],
    [
      'a 200 refusal',
      { status: 200, body: { response_code: 429, message: 'Too many requests' } },
      'Too many requests',
    ],
    ['a 200 with an empty object', { status: 200, body: {} }, CODE_REQUEST_FAILED],
    ['a 200 with "user_exist" null', { status: 200, body: { user_exist: null } }, CODE_REQUEST_FAILED],
  ])('after %s the spinner ends and its message shows; a retry works', async (_, reply, shown) => {
    let answer: typeof reply | ReturnType<typeof codeRequestReply> = reply;
    const { server } = await openLogin('LOGIN', { generateOtp: () => answer });
    type('9876543210');
    press('Send OTP');
    await advance(DEBOUNCE_MS);
    expect(topPage().getByRole('alert')).toHaveTextContent(shown);
    expect(topPage().queryByRole('progressbar')).toBeNull();
    expect(liveRoutes()).toEqual(['/launchvideo', '/login']);
    // A second failure is seen as well.
    press('Send OTP');
    await advance(DEBOUNCE_MS);
    expect(topPage().getByRole('alert')).toHaveTextContent(shown);
    expect(topPage().queryByRole('progressbar')).toBeNull();
    answer = codeRequestReply(1);
    press('Send OTP');
    await advance(DEBOUNCE_MS);
    expect(server.count('generateOtp')).toBe(3);
    expect(liveRoutes().at(-1)).toBe('/otp');
  });

  it("an error left in the store does not stand in for the answer: the refusal's own message shows", async () => {
    const { store } = await openLogin('LOGIN', {
      generateOtp: { status: 200, body: { response_code: 429, message: 'Too many requests' } },
    });
    // An earlier failure elsewhere (the version report, a guest sign-in) left its text in the store.
    act(() => void store.dispatch(UserActionFailure(CODE_REQUEST_FAILED, false)));
    type('9876543210');
    press('Send OTP');
    // Other work changes the store while the code request waits for its debouncer.
    act(() => void store.dispatch(IncrementAction()));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(topPage().queryByRole('alert')).toBeNull();
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    await advance(DEBOUNCE_MS);
    expect(topPage().getByRole('alert')).toHaveTextContent('Too many requests');
    expect(topPage().queryByRole('progressbar')).toBeNull();
    // It stays until the next try, whatever else changes.
    act(() => void store.dispatch(DecrementAction()));
    await advance(10_000);
    expect(topPage().getByRole('alert')).toHaveTextContent('Too many requests');
  });

  it('opens with no verdict, so an answer left from an earlier sign-in does not navigate', async () => {
    const state = guestState();
    const stale = { ...state, auth: state.auth.copyWith({ userExist: 1, loginFlag: 1, loaderFlag: false }) };
    const { store } = await renderScreen('/login', {
      args: LoginSignUpScreenArguments('LOGIN'),
      state: stale,
    });
    expect(store.getState().auth.userExist).toBe(-1);
    expect(liveRoutes()).toEqual(['/launchvideo', '/login']);
  });

  it('a resend answered while the code screen is on top replaces it with a fresh one', async () => {
    const { store } = await openLogin('LOGIN', { generateOtp: codeRequestReply(1) });
    type('9876543210');
    press('Send OTP');
    await advance(DEBOUNCE_MS);
    const first = liveRoutes();
    const firstCodeScreen = topId();
    act(() => void store.dispatch(UserExists(1, 1, false, true, null)));
    await settle();
    expect(liveRoutes()).toEqual(first);
    expect(topId()).not.toBe(firstCodeScreen);
    expect(topArgs()).toEqual(
      LoginSignUpArguments.make({ loginOrsignup: 'LOGIN', mobileNumber: '9876543210' }),
    );
  });

  it('back pops every sign-in screen lying on top at once', async () => {
    await openLogin('LOGIN');
    await act(async () => {
      void navigator.push('/signUp', '9876543210');
      void navigator.push('/login', LoginSignUpScreenArguments('LOGIN'));
    });
    await settle();
    expect(liveRoutes()).toEqual(['/launchvideo', '/login', '/signUp', '/login']);
    fireEvent.click(topPage().getByRole('button', { name: 'Back' }));
    await settle();
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });

  it('popSignInScreens stops at the first route that is no sign-in screen', () => {
    act(() => {
      resetNavigator('/launchvideo');
      void navigator.push('/otp', LoginSignUpArguments.make());
      void navigator.push('/main');
      void navigator.push('/login', LoginSignUpScreenArguments('LOGIN'));
      void navigator.push('/otp', LoginSignUpArguments.make());
    });
    act(() => popSignInScreens());
    expect(liveRoutes().at(-1)).toBe('/main');
  });

  it('the country chip tells where the app is available', async () => {
    await openLogin('SIGN UP');
    fireEvent.click(topPage().getByRole('button', { name: 'India' }));
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).toHaveTextContent('Brivola is currently avaliable only in India');
    fireEvent.click(document.querySelector<HTMLButtonElement>('[role="dialog"] button')!);
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('back with the country dialog open closes only the dialog', async () => {
    await openLogin('SIGN UP');
    fireEvent.click(topPage().getByRole('button', { name: 'India' }));
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    act(() => void navigator.back());
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(liveRoutes()).toEqual(['/launchvideo', '/login']);
    act(() => void navigator.back());
    await settle();
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });
});
