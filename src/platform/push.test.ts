import { FakePush, push, setPushService } from './push';

describe('push adapter', () => {
  afterEach(() => {
    setPushService(null);
    vi.unstubAllGlobals();
  });

  it('records every call on the fake and keeps the user id', async () => {
    const fake = new FakePush();
    setPushService(fake);
    await push.subscribe();
    expect(await push.getUserId()).toBeNull();
    await push.setUserId('c7');
    expect(await push.getUserId()).toBe('c7');
    await push.trackEvent('banners', { string_source: 'banners', string_banner_id: 'b1' });
    expect(fake.calls).toEqual([
      { kind: 'subscribe' },
      { kind: 'getUserId' },
      { kind: 'setUserId', userId: 'c7' },
      { kind: 'getUserId' },
      {
        kind: 'trackEvent',
        name: 'banners',
        attributes: { string_source: 'banners', string_banner_id: 'b1' },
      },
    ]);
  });

  it('uses the fake in the browser even when a vendor SDK global is present', async () => {
    const sdk = {
      setUserId: vi.fn(),
      getUserId: vi.fn(),
      subscribeToNotifications: vi.fn(),
      trackEvent: vi.fn(),
    };
    vi.stubGlobal('WonderPush', sdk);
    await push.setUserId('c9');
    expect(sdk.setUserId).not.toHaveBeenCalled();
  });
});
