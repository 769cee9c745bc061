import { fireEvent } from '@testing-library/react';
import { liveRoutes, renderScreen, settle, topArgs, topPage } from '@/test/renderScreen';
import { guestUser, registeredUser, signedIn, USER_TOKEN } from '@/test/users';
import {
  memoryPreferencesBackend,
  setPreferencesBackend,
  type MemoryPreferencesBackend,
} from '@/platform/preferences';

let prefs: MemoryPreferencesBackend;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  prefs = memoryPreferencesBackend();
  setPreferencesBackend(prefs);
});
afterEach(() => vi.useRealTimers());

const reply = {
  body: {
    response_code: 200,
    notifications: [
      {
        notification_type: 'order',
        notification_message: JSON.stringify({
          order_id: '77',
          order_status: 'Shipping',
          order_comment: 'Notes: soon',
        }),
        date_modified: '2021-03-05 09:32:00',
      },
      { notification_type: 'offer', notification_message: '{}' },
    ],
  },
};

describe('messages', () => {
  it.each([
    ['from the drawer', { fromDrawer: true }, true],
    ['by the route alone', undefined, false],
  ])('opened %s lists the order messages', async (_, args, records) => {
    const { server } = await renderScreen('/notifications', {
      args: args,
      state: signedIn(registeredUser(), USER_TOKEN),
      server: { getNotifications: reply },
      below: '/ordertracking',
    });
    await settle();
    expect(server.count('getNotifications')).toBe(1);
    const rows = topPage().getAllByTestId('message-row');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('Order Number : 77');
    expect(rows[0]).toHaveTextContent('Your Order was Shipping. soon');
    const visited = await prefs.get('lastVisited');
    if (records) expect(visited).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    else expect(visited).toBeNull();
    expect(topPage().queryByText('Messages')).toEqual(records ? expect.anything() : null);
  });

  it('asks the guest to sign in, and fetches nothing', async () => {
    const { server } = await renderScreen('/notifications', {
      args: { fromDrawer: true },
      state: signedIn(guestUser(), 'guest-token'),
      below: '/ordertracking',
    });
    expect(topPage().getByText('Register or Login to manage your messages')).toBeInTheDocument();
    expect(server.count('getNotifications')).toBe(0);
    fireEvent.click(topPage().getByRole('button', { name: 'Login / Sign Up' }));
    await settle();
    expect(liveRoutes().at(-1)).toBe('/login');
    expect(topArgs()).toEqual({ loginOrsignup: 'LOGIN' });
  });

  it('shows its empty text for a reply without messages', async () => {
    await renderScreen('/notifications', {
      args: { fromDrawer: true },
      state: signedIn(registeredUser(), USER_TOKEN),
      server: { getNotifications: { body: { response_code: 200 } } },
      below: '/ordertracking',
    });
    await settle();
    expect(topPage().getByText('You do not have any messages')).toBeInTheDocument();
  });
});

describe('messages in the thousands', () => {
  it('draws only a screenful of 20,000 messages', async () => {
    const many = Array.from({ length: 20_000 }, (_, i) => ({
      notification_type: 'order',
      notification_message: JSON.stringify({ order_id: String(i + 1), order_status: 'Shipping' }),
      date_modified: '2021-03-05 09:32:00',
    }));
    await renderScreen('/notifications', {
      args: { fromDrawer: true },
      state: signedIn(registeredUser(), USER_TOKEN),
      server: { getNotifications: { body: { response_code: 200, notifications: many } } },
      below: '/main',
    });
    await settle();
    const rows = topPage().getAllByTestId('message-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(50);
    expect(rows[0]).toHaveTextContent('Order Number : 1');
  });
});
