import { act, fireEvent, screen } from '@testing-library/react';
import { advance, renderScreen, settle, topPage } from '@/test/renderScreen';
import { registeredUser, signedIn, USER_TOKEN } from '@/test/users';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
afterEach(() => vi.useRealTimers());

const settingsReply = (values: Record<string, string>) => ({
  body: {
    response_code: 200,
    notificationSettings: { notification_setting_id: '7', customer_id: '42', ...values },
  },
});

async function openSettings(values: Record<string, string>) {
  const opened = await renderScreen('/notificationsSettings', {
    state: signedIn(registeredUser(), USER_TOKEN),
    server: { getNotificationSettings: settingsReply(values) },
    below: '/ordertracking',
  });
  await settle();
  return opened;
}

const toggle = (name: string) => topPage().getByRole('switch', { name });
const states = () =>
  ['Order and Account alerts', 'Order cut-off alerts', 'Offers and Promotions', 'Newsletters'].map((n) =>
    toggle(n).getAttribute('aria-checked'),
  );

describe('notification settings', () => {
  it('shows the server values once loaded; "1" alone is on', async () => {
    await openSettings({ order_account: '0', order_cutoff: '1', offers_promotions: 'yes', newsletter: '1' });
    expect(states()).toEqual(['false', 'true', 'false', 'true']);
    expect(toggle('Newsletters')).toHaveTextContent('ON');
    expect(toggle('Offers and Promotions')).toHaveTextContent('OFF');
  });

  it.each([
    ['an HTTP 500', { status: 500, body: { response_code: 500 } }],
    ['a refusal inside a 200', { body: { response_code: 400, message: 'Later.' } }],
    ['a lost reply', 'fail'],
  ])(
    'a load failed by %s shows no switches and saves nothing; TRY AGAIN reads the settings',
    async (_, failure) => {
      const { server } = await renderScreen('/notificationsSettings', {
        state: signedIn(registeredUser(), USER_TOKEN),
        server: { getNotificationSettings: failure as never },
        below: '/ordertracking',
      });
      await settle();
      expect(topPage().getByRole('alert')).toHaveTextContent(
        'Something went wrong. Please try again later..',
      );
      expect(topPage().queryAllByRole('switch')).toEqual([]);
      expect(topPage().queryByRole('button', { name: 'SAVE' })).toBeNull();
      server.table['getNotificationSettings'] = settingsReply({ order_account: '1', newsletter: '1' });
      fireEvent.click(topPage().getByRole('button', { name: 'TRY AGAIN' }));
      await settle();
      expect(server.count('getNotificationSettings')).toBe(2);
      expect(states()).toEqual(['true', 'false', 'false', 'true']);
      expect(server.count('editNotificationSettings')).toBe(0);
    },
  );

  it('sends nothing for a save without changes', async () => {
    const { server } = await openSettings({
      order_account: '1',
      order_cutoff: '1',
      offers_promotions: '0',
      newsletter: '0',
    });
    fireEvent.click(topPage().getByRole('button', { name: 'SAVE' }));
    await advance(600);
    expect(server.count('editNotificationSettings')).toBe(0);
  });

  it('sends only the changed switches once for two saves within 500 ms, then reloads', async () => {
    const { server } = await openSettings({
      order_account: '1',
      order_cutoff: '1',
      offers_promotions: '0',
      newsletter: '0',
    });
    fireEvent.click(toggle('Newsletters'));
    fireEvent.click(toggle('Order cut-off alerts'));
    fireEvent.click(topPage().getByRole('button', { name: 'SAVE' }));
    await advance(200);
    fireEvent.click(topPage().getByRole('button', { name: 'SAVE' }));
    await advance(600);
    const sent = server.requests.filter((r) => r.route === 'editNotificationSettings');
    expect(sent.map((r) => r.form)).toEqual([
      [
        ['newsletter', '1'],
        ['order_cutoff', '0'],
      ],
    ]);
    expect(server.count('getNotificationSettings')).toBe(2);
  });

  it('explains the required switch and keeps it as it is', async () => {
    const { server } = await openSettings({
      order_account: '1',
      order_cutoff: '0',
      offers_promotions: '0',
      newsletter: '0',
    });
    fireEvent.click(toggle('Order and Account alerts'));
    await settle();
    expect(
      screen.getByText(
        'This is required so we can inform you about order status and any changes to your account',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(toggle('Order and Account alerts')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(topPage().getByRole('button', { name: 'SAVE' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(server.count('editNotificationSettings')).toBe(0);
  });
});
