import { navigatorHost, resetNavigator } from '@/navigation/navigator';
import { guestUser, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { ordersLinkCallbacks } from './ordersLinkCallbacks';

const live = () =>
  navigatorHost
    .getState()
    .pages.filter((p) => p.status === 'live')
    .map((p) => [p.entry.name, p.entry.args]);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('links while an order screen was shown', () => {
  beforeEach(() => resetNavigator('/main'));

  it.each([
    [
      'a registered user',
      registeredUser(),
      'https://brivola.example/myorders',
      [
        ['/main', undefined],
        ['/showallorders', true],
      ],
    ],
    [
      'a registered user, a credits link',
      registeredUser(),
      'https://brivola.example/credits',
      [
        ['/main', undefined],
        ['/creditsHistory', { fromLink: true }],
      ],
    ],
    ['the guest', guestUser(), 'https://brivola.example/myorders', [['/main', undefined]]],
  ])('%s: %s', async (_, user, link, routes) => {
    const store = storeWith(signedIn(user, USER_TOKEN));
    ordersLinkCallbacks(store, () => null).onLink(new URL(link));
    await flush();
    expect(live()).toEqual(routes);
  });

  it('ignores link data without a link', async () => {
    const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
    ordersLinkCallbacks(store, () => null).onLink(null);
    await flush();
    expect(live()).toEqual([['/main', undefined]]);
  });
});
