import { fireEvent } from '@testing-library/react';
import { LoginSignUpArguments } from './LoginSignUpArguments';
import { liveRoutes, renderScreen, settle, topPage } from '@/test/renderScreen';
import { welcomeGreeting } from './SuccessSignUp';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

describe('welcomeGreeting', () => {
  it.each([
    [
      { firstName: 'Asha', locationName: 'Palm Meadows' },
      'Asha, we’re delighted to welcome you to Brivola. We have tailored a list of exciting shops exclusively selected for Palm Meadows.',
    ],
    [
      { firstName: 'Vikram', addressType: 1 },
      'Vikram, we’re delighted to welcome you to Brivola. We have tailored a list of exciting shops exclusively selected for your location.',
    ],
    [
      {},
      ', we’re delighted to welcome you to Brivola. We have tailored a list of exciting shops exclusively selected for your location.',
    ],
  ])('greets %o', (values, text) => {
    expect(welcomeGreeting(LoginSignUpArguments.make(values))).toBe(text);
  });
});

describe('SuccessSignUp', () => {
  it.each([
    ['a flat in a community', { firstName: 'Asha', locationName: 'Palm Meadows' }],
    ['a house', { firstName: 'Vikram', addressType: 1 }],
    ['a flat without a community name', { firstName: 'Farah' }],
  ])('"Let’s GO!" replaces the welcome screen with the main screen for %s', async (_, values) => {
    await renderScreen('/successSignUp', { args: LoginSignUpArguments.make(values) });
    expect(topPage().getByText('Yayy! You’re In...')).toBeInTheDocument();
    expect(topPage().queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(topPage().getByRole('button', { name: 'Let’s GO!' }));
    await settle();
    expect(liveRoutes()).toEqual(['/launchvideo', '/main']);
  });
});
