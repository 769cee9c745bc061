import { fireEvent } from '@testing-library/react';
import type { FakeRoute } from '@/test/fakeBackend';
import { renderScreen, settle, topPage } from '@/test/renderScreen';
import { registeredUser, signedIn, USER_TOKEN } from '@/test/users';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

const COMMON = 'Something went wrong. Please try again later..';
const entries = (titles: string[]): FakeRoute => ({
  body: {
    response_code: 200,
    directories: titles.map((title, i) => ({
      directory_id: `d${i}`,
      directory_title: title,
      category_id: '3',
    })),
  },
});

async function openNumbers(directories: FakeRoute) {
  const opened = await renderScreen('/usefulnumbers', {
    state: signedIn(registeredUser(), USER_TOKEN),
    server: {
      getAllDirectoryCategories_v2: { body: { response_code: 200, directory_categories: [] } },
      getDirectoryForCategory: directories,
    },
    // Not over the main screen: its own directory tab would read the lists too.
    below: '/launchvideo',
  });
  await settle();
  return opened;
}

describe('the useful-numbers directory', () => {
  it('an empty answer says there are no numbers', async () => {
    await openNumbers(entries([]));
    expect(topPage().getByText('No numbers present...')).toBeInTheDocument();
    expect(topPage().queryByRole('alert')).toBeNull();
  });

  it.each<[string, FakeRoute]>([
    ['an HTTP 500', { status: 500, body: { response_code: 500 } }],
    ['a refusal inside a 200', { body: { response_code: 400, message: 'Later.', directories: [] } }],
    ['a lost reply', 'fail'],
  ])(
    'a load failed by %s says so, not "No numbers present...", and TRY AGAIN reads it',
    async (_n, failure) => {
      const { server, store } = await openNumbers(failure);
      expect(topPage().getByRole('alert')).toHaveTextContent(COMMON);
      expect(topPage().queryByText('No numbers present...')).toBeNull();
      server.table['getDirectoryForCategory'] = entries(['Ganesh Plumbing']);
      fireEvent.click(topPage().getByRole('button', { name: 'TRY AGAIN' }));
      await settle();
      expect(server.count('getDirectoryForCategory')).toBe(2);
      expect(topPage().queryByRole('alert')).toBeNull();
      expect(topPage().queryByText('No numbers present...')).toBeNull();
      // The list draws its cards as it measures itself, which jsdom does not: the entries read are checked.
      expect(store.getState().categories.directoryforCategory?.map((e) => e?.directoryTitle)).toEqual([
        'Ganesh Plumbing',
      ]);
    },
  );
});
