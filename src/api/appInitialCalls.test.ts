import { BASE, harness, json } from '@/api/apiTestKit';
import { whenIdle } from '@/api/operation';
import { appInitialCalls } from './appInitialCalls';

const BATCH = [
  'getTopBar_v2()',
  'getBanners_v2',
  'getHome_v5',
  'search_v4',
  'getCustomerCare_v2',
  'getNotice_v2',
  // Sent once the preference store has answered.
  'getAllClassifications_v3',
];

describe('appInitialCalls', () => {
  it('starts the seven loads for the location and binds the push user id once', async () => {
    const h = harness();
    h.server.answer('getHome_v5', json({ home_section: [], start_index: 5 }));
    h.push.userId = 'null';
    await appInitialCalls(h.store, '12', false);
    await whenIdle();
    expect(h.server.routes()).toEqual(BATCH);
    const url = (route: string) => h.server.requests.find((r) => r.route === route)?.url;
    expect(url('getHome_v5')).toBe(`${BASE}getHome_v5&token=tok%2B1&location_id=12&start_index=0`);
    expect(url('search_v4')).toBe(`${BASE}search_v4&token=tok%2B1&search_string=&location_id=12`);
    expect(url('getAllClassifications_v3')).toContain('&classification_id=0&communityNoticeLastId=');
    expect(h.actions).toContainEqual(
      expect.objectContaining({ type: 'UpdateHomeSections', replace: false, startIndex: 5 }),
    );
    expect(h.push.calls).toEqual([{ kind: 'getUserId' }, { kind: 'setUserId', userId: 'c7' }]);
    expect(h.prefs.values.get('setUserIdSuccess')).toBe('1');
  });

  it.each([
    ['already bound', { setUserIdSuccess: '1' }, 'c1', []],
    [
      'the push service holds another id: nothing is written, asked again next time',
      {},
      'c123',
      [{ kind: 'getUserId' }],
    ],
  ] as const)('%s', async (_name, prefs: Record<string, string>, pushId, calls) => {
    const h = harness();
    for (const [k, v] of Object.entries(prefs)) h.prefs.values.set(k, v);
    h.push.userId = pushId;
    await appInitialCalls(h.store, '12', true);
    await whenIdle();
    expect(h.server.routes()).toHaveLength(7);
    expect(h.push.calls).toEqual(calls);
    expect(h.prefs.values.get('setUserIdSuccess')).toBe(prefs['setUserIdSuccess']);
  });

  it('sends "null" for an absent location and never binds the guest account', async () => {
    const h = harness({ token: 'g', user: { customerId: '1', telephone: '0000000000', locationId: '00' } });
    await appInitialCalls(h.store, null, true);
    await whenIdle();
    expect(h.server.requests.find((r) => r.route === 'getNotice_v2')?.url).toBe(
      `${BASE}getNotice_v2&token=g&location_id=null`,
    );
    expect(h.push.calls).toEqual([]);
    expect(h.prefs.values.has('setUserIdSuccess')).toBe(false);
  });

  it('settles even when the push service fails', async () => {
    const h = harness();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.push.getUserId = () => Promise.reject(new Error('push down'));
    await expect(appInitialCalls(h.store, '12', true)).resolves.toBeUndefined();
    await whenIdle();
    expect(h.server.routes()).toHaveLength(7);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('push down'));
  });
});
