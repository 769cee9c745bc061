import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FavoritesAction } from '@/api/FavoritesAction';
import { strings } from '@/tables/strings';
import { fakeServer, type FakeRoute } from '@/test/fakeBackend';
import { settle } from '@/test/renderScreen';
import { residentState, storeWith, USER_TOKEN } from '@/test/users';
import ProfileTab from './ProfileTab';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

/** The tab as the main screen holds it, with the favourites read as the main screen reads them. */
async function showWithFavourites(favourites: FakeRoute) {
  const server = fakeServer({ getFavouriteForUser_v3: favourites });
  const store = storeWith(residentState());
  render(
    <Provider store={store}>
      <ProfileTab />
    </Provider>,
  );
  await act(async () => void store.dispatch(new FavoritesAction(store).getFavoritesV2(USER_TOKEN)));
  await settle();
  return { server, store };
}

describe('the profile tab', () => {
  it('favourites read as none show the empty text', async () => {
    await showWithFavourites({ body: { response_code: 200, favourites: [] } });
    expect(screen.getByText('Your Favourites')).toBeInTheDocument();
    expect(screen.getByText(strings.noFavorites)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, FakeRoute, string]>([
    ['an HTTP 500', { status: 500, body: { response_code: 500 } }, strings.commonErrorText],
    ['a refusal inside a 200', { body: { response_code: 400, message: 'Sign in again' } }, 'Sign in again'],
    ['a lost reply', 'fail', strings.commonErrorText],
  ])(
    'favourites that failed by %s say so, not "no favourites", and TRY AGAIN reads them',
    async (_n, failure, text) => {
      const { server } = await showWithFavourites(failure);
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText(strings.noFavorites)).toBeNull();
      server.table['getFavouriteForUser_v3'] = { body: { response_code: 200, favourites: [] } };
      fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
      await settle();
      expect(server.count('getFavouriteForUser_v3')).toBe(2);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('Your Favourites')).toBeInTheDocument();
    },
  );
});
