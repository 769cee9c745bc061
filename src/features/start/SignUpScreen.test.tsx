import { act, fireEvent } from '@testing-library/react';
import { SignUpModel } from '@/models/SignUpModel';
import type { PickedImage } from '@/platform/imagePicker';
import { navigator } from '@/navigation/navigator';
import { toastLog } from '@/platform/toast';
import { makeAppState } from '@/store/AppState';
import { strings } from '@/tables/strings';
import { json, late, type FakeRoute } from '@/test/fakeBackend';
import {
  advance,
  fakePickerPerTest,
  liveRoutes,
  renderScreen,
  screenTestSetup,
  settle,
  topArgs,
  topPage,
} from '@/test/renderScreen';
import { GUEST_TOKEN, guestState } from '@/test/users';

screenTestSetup();
const currentPicker = fakePickerPerTest();

const DEBOUNCE_MS = 500;
const NUMBER = '9123412345';
const FREE: FakeRoute = { body: { response_code: 200 } };
const TAKEN: FakeRoute = { body: { response_code: 422, message: 'taken' } };

const field = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const next = () => fireEvent.click(topPage().getByRole('button', { name: 'Next, your address' }));
const dialogButton = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find(
    (b) => b.textContent === label,
  );

async function openSignUp(server: Record<string, FakeRoute> = {}, state = guestState()) {
  return renderScreen('/signUp', {
    args: NUMBER,
    state,
    below: '/login',
    server: { validateUsername: FREE, validateEmail: FREE, ...server },
  });
}

/** Fills the form, each field after the debouncer has run for the one before. */
async function fillForm(values: { first?: string; last?: string; display?: string; email?: string } = {}) {
  type('First Name *', values.first ?? 'Asha');
  await advance(DEBOUNCE_MS);
  type('Last Name *', values.last ?? 'Rao');
  await advance(DEBOUNCE_MS);
  type('Display Name *', values.display ?? 'asha_r');
  await advance(DEBOUNCE_MS);
  type('Email ID *', values.email ?? 'asha@example.com');
  await advance(DEBOUNCE_MS);
}

describe('SignUpScreen', () => {
  it('shows the route’s number, read-only', async () => {
    await openSignUp();
    expect(field('Mobile Number').value).toBe(NUMBER);
    expect(field('Mobile Number')).toBeDisabled();
    expect(topPage().getByText('Nice. Let’s set up your profile')).toBeInTheDocument();
  });

  it('checks the name and the e-mail with the guest token, then opens the address form ("I’ll do later")', async () => {
    const { server, store } = await openSignUp();
    await fillForm();
    const nameCheck = server.requests.find((r) => r.route === 'validateUsername');
    expect(nameCheck?.form).toEqual([['username', 'asha_r']]);
    expect(nameCheck?.url.searchParams.get('token')).toBe(GUEST_TOKEN);
    expect(store.getState().auth.signUpDetails).toEqual(
      SignUpModel.make({
        telephone: NUMBER,
        firstName: 'Asha',
        lastName: 'Rao',
        userName: 'asha_r',
        email: 'asha@example.com',
      }),
    );
    next();
    expect(document.querySelector('[role="dialog"]')).toHaveTextContent('Upload Profile Photo');
    act(() => dialogButton("I'll do later")?.click());
    await settle();
    expect(server.requests.find((r) => r.route === 'validateEmail')?.form).toEqual([
      ['email', 'asha@example.com'],
    ]);
    expect(liveRoutes()).toEqual(['/login', '/signUp', '/selectAddress']);
    expect(topArgs()).toEqual({ mode: 'add', tab: 0 });
  });

  it('a photo taken with the front camera is shown, stored, and spares the photo prompt', async () => {
    const { server, store } = await openSignUp();
    fireEvent.click(topPage().getByRole('button', { name: 'Profile photo' }));
    act(() => dialogButton('Camera')?.click());
    await settle();
    expect(currentPicker().calls).toEqual([{ source: 'camera', direction: 'front', quality: 50 }]);
    const photo = store.getState().auth.signUpDetails?.profileImage;
    expect(photo?.path).toMatch(/\.png$/);
    await fillForm();
    next();
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(server.count('validateEmail')).toBe(1);
    expect(liveRoutes().at(-1)).toBe('/selectAddress');
  });

  it('a cancelled pick keeps the photo chosen before', async () => {
    const { store } = await openSignUp();
    fireEvent.click(topPage().getByRole('button', { name: 'Profile photo' }));
    act(() => dialogButton('Photo Library')?.click());
    await settle();
    const first = store.getState().auth.signUpDetails?.profileImage;
    currentPicker().queue(null);
    fireEvent.click(topPage().getByRole('button', { name: 'Profile photo' }));
    act(() => dialogButton('Photo Library')?.click());
    await settle();
    expect(currentPicker().calls.map((c) => c.source)).toEqual(['gallery', 'gallery']);
    expect(store.getState().auth.signUpDetails?.profileImage).toBe(first);
  });

  it('typed at speed: the display name is checked though another field follows within 500 ms', async () => {
    const { server } = await openSignUp();
    type('First Name *', 'Asha');
    type('Last Name *', 'Rao');
    type('Display Name *', 'asha_r');
    await advance(100);
    type('Email ID *', 'asha@example.com');
    await advance(DEBOUNCE_MS);
    expect(server.requests.filter((r) => r.route === 'validateUsername').map((r) => r.form)).toEqual([
      [['username', 'asha_r']],
    ]);
    next();
    expect(document.querySelector('[role="dialog"]')).toHaveTextContent('Upload Profile Photo');
  });

  it('"Next" right after the display name sends its check at once, waits with a spinner, and goes on', async () => {
    const { server } = await openSignUp();
    server.backend.answer('validateUsername', late(1000, json({ response_code: 200 })));
    type('First Name *', 'Asha');
    type('Last Name *', 'Rao');
    type('Email ID *', 'asha@example.com');
    type('Display Name *', 'asha_r');
    next();
    await act(() => vi.advanceTimersByTimeAsync(DEBOUNCE_MS));
    expect(server.requests.filter((r) => r.route === 'validateUsername').map((r) => r.form)).toEqual([
      [['username', 'asha_r']],
    ]);
    expect(topPage().queryByRole('button', { name: 'Next, your address' })).toBeNull();
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    await advance(1000);
    expect(document.querySelector('[role="dialog"]')).toHaveTextContent('Upload Profile Photo');
    expect(server.count('validateUsername')).toBe(1);
  });

  it.each<[string, FakeRoute]>([
    ['an HTTP 500', { status: 500, body: { response_code: 500, message: 'Internal error' } }],
    ['a refusal inside a 200', { body: { response_code: 400, message: 'Try later' } }],
    ['a lost reply', 'fail'],
  ])('a display-name check failed by %s says so, not "taken", and "Next" asks again', async (_n, failure) => {
    const { server } = await openSignUp({ validateUsername: failure });
    await fillForm();
    expect(toastLog.map((t) => t.message)).toEqual([strings.commonErrorText]);
    expect(topPage().queryByText('Display name is not available. Please change it')).toBeNull();
    server.table['validateUsername'] = FREE;
    next();
    await settle();
    expect(server.count('validateUsername')).toBe(2);
    expect(document.querySelector('[role="dialog"]')).toHaveTextContent('Upload Profile Photo');
  });

  it.each<[string, FakeRoute]>([
    ['an HTTP 500', { status: 500, body: { response_code: 500, message: 'Internal error' } }],
    ['a refusal inside a 200', { body: { response_code: 400, message: 'Try later' } }],
  ])('an e-mail check failed by %s says so, not "already registered"', async (_n, failure) => {
    await openSignUp({ validateEmail: failure });
    await fillForm();
    next();
    act(() => dialogButton("I'll do later")?.click());
    await settle();
    expect(toastLog.map((t) => t.message)).toEqual([strings.commonErrorText]);
    expect(topPage().queryByText('Email ID is already registered')).toBeNull();
    expect(liveRoutes().at(-1)).toBe('/signUp');
  });

  it('a failed e-mail check opens nothing, though an earlier address was found free', async () => {
    const { server } = await openSignUp();
    await fillForm();
    next();
    act(() => dialogButton("I'll do later")?.click());
    await settle();
    expect(liveRoutes()).toEqual(['/login', '/signUp', '/selectAddress']);
    await act(async () => void navigator.pop());
    await settle();
    type('Email ID *', 'asha.rao@example.com');
    await advance(DEBOUNCE_MS);
    server.table['validateEmail'] = { status: 500, body: { response_code: 500 } };
    next();
    act(() => dialogButton("I'll do later")?.click());
    await settle();
    expect(server.requests.filter((r) => r.route === 'validateEmail').at(-1)?.form).toEqual([
      ['email', 'asha.rao@example.com'],
    ]);
    expect(liveRoutes()).toEqual(['/login', '/signUp']);
  });

  it('Enter in a field is "Next, your address"', async () => {
    await openSignUp();
    await fillForm();
    fireEvent.keyDown(field('Email ID *'), { key: 'Enter' });
    expect(document.querySelector('[role="dialog"]')).toHaveTextContent('Upload Profile Photo');
  });

  it('a taken display name shows its message and "Next" does nothing', async () => {
    const { server } = await openSignUp({ validateUsername: TAKEN });
    await fillForm();
    expect(topPage().getByText('Display name is not available. Please change it')).toBeInTheDocument();
    next();
    await settle();
    expect(server.count('validateEmail')).toBe(0);
  });

  it('a taken e-mail shows its message and the address form stays closed', async () => {
    await openSignUp({ validateEmail: TAKEN });
    await fillForm();
    next();
    act(() => dialogButton("I'll do later")?.click());
    await settle();
    expect(topPage().getByText('Email ID is already registered')).toBeInTheDocument();
    expect(liveRoutes().at(-1)).toBe('/signUp');
  });

  it('an e-mail check with another reply shows the common error toast and ends the spinner', async () => {
    const { store } = await openSignUp({ validateEmail: { status: 500, body: { response_code: 500 } } });
    await fillForm();
    next();
    act(() => dialogButton("I'll do later")?.click());
    await settle();
    expect(toastLog.map((t) => t.message)).toContain(strings.commonErrorText);
    expect(store.getState().categories.signUpLoader).toBe(0);
    expect(topPage().getByRole('button', { name: 'Next, your address' })).toBeInTheDocument();
    expect(liveRoutes().at(-1)).toBe('/signUp');
  });

  it('validates every field on "Next" and follows corrections afterwards', async () => {
    const { server } = await openSignUp();
    type('Email ID *', 'asha@');
    next();
    const page = topPage();
    for (const message of [
      'First name is required',
      'Last name is required',
      'Display name is required',
      strings.validEmail,
    ]) {
      expect(page.getByText(message)).toBeInTheDocument();
    }
    type('First Name *', 'Asha');
    expect(page.queryByText('First name is required')).toBeNull();
    await advance(DEBOUNCE_MS);
    expect(server.count('validateEmail')).toBe(0);
  });

  it('opened again, restores every field and the photo from the store and checks the stored name', async () => {
    const photo: PickedImage = { path: 'fake-picker/face.jpg', webPath: 'data:image/png;base64,AAAA' };
    const stored = SignUpModel.make({
      telephone: NUMBER,
      firstName: 'Asha',
      lastName: 'Rao',
      userName: 'asha_r',
      email: 'asha@example.com',
      profileImage: photo,
    });
    const state = guestState();
    const withValues = makeAppState({
      ...state,
      auth: state.auth.copyWith({ signUpDetails: stored, validateUserNameSuccess: true }),
    });
    const { server } = await openSignUp({}, withValues);
    expect(field('First Name *').value).toBe('Asha');
    expect(field('Last Name *').value).toBe('Rao');
    expect(field('Display Name *').value).toBe('asha_r');
    expect(field('Email ID *').value).toBe('asha@example.com');
    expect(topPage().getByRole('button', { name: 'Profile photo' }).querySelector('img')).toHaveAttribute(
      'src',
      'data:image/png;base64,AAAA',
    );
    expect(server.requests.find((r) => r.route === 'validateUsername')?.form).toEqual([
      ['username', 'asha_r'],
    ]);
    // The photo is there, so "Next" goes straight to the e-mail check.
    next();
    await settle();
    expect(liveRoutes().at(-1)).toBe('/selectAddress');
  });
});
