import {
  setDeviceBackend,
  type DeviceBackend,
  type DeviceDetails,
  type DevicePlatform,
} from '@/platform/device';
import { memoryPreferencesBackend, setPreferencesBackend } from '@/platform/preferences';
import { getDeviceAndAppInfo } from './getDeviceAndAppInfo';

function fakeDevice(platform: DevicePlatform, details: DeviceDetails): DeviceBackend {
  return {
    platform: () => platform,
    appInfo: () => Promise.resolve({ version: '2.0.10', build: '57' }),
    deviceDetails: () => Promise.resolve(details),
  };
}

const android: DeviceDetails = {
  platform: 'android',
  fingerprint: 'google/panther/13',
  device: 'panther',
  model: 'Pixel 7',
  androidId: 'a1b2',
  type: 'user',
  brand: 'google',
};
const ios: DeviceDetails = {
  platform: 'ios',
  vendor: 'V-1',
  localizedModel: 'iPhone',
  model: 'iPhone14,2',
  name: "Asha's iPhone",
  systemName: 'iOS',
  systemVersion: '17.1',
};

describe('getDeviceAndAppInfo', () => {
  afterEach(() => setDeviceBackend(null));

  it('reports an Android device with its keys in order and an empty fcmToken', async () => {
    setPreferencesBackend(memoryPreferencesBackend());
    setDeviceBackend(fakeDevice('android', android));
    const form = await getDeviceAndAppInfo();
    expect(Object.keys(form)).toEqual(['device_type', 'version', 'device_info']);
    expect(form.device_type).toBe('android');
    expect(form.version).toBe('2.0.10');
    const info = JSON.parse(form.device_info) as Record<string, string>;
    expect(Object.keys(info)).toEqual([
      'buildNumber',
      'fingerprint',
      'device',
      'model',
      'androidId',
      'type',
      'brand',
      'fcmToken',
    ]);
    expect(info).toMatchObject({ buildNumber: '57', androidId: 'a1b2', brand: 'google', fcmToken: '' });
  });

  it('reports an iOS device with the stored fcmToken', async () => {
    setPreferencesBackend(memoryPreferencesBackend({ fcmToken: 'push-123' }));
    setDeviceBackend(fakeDevice('ios', ios));
    const form = await getDeviceAndAppInfo();
    expect(form.device_type).toBe('ios');
    const info = JSON.parse(form.device_info) as Record<string, string>;
    expect(Object.keys(info)).toEqual([
      'buildNumber',
      'vendor',
      'localizedModel',
      'model',
      'name',
      'systemName',
      'systemVersion',
      'fcmToken',
    ]);
    expect(info.name).toBe("Asha's iPhone");
    expect(info.fcmToken).toBe('push-123');
  });

  it('adds no device details elsewhere', async () => {
    setPreferencesBackend(memoryPreferencesBackend());
    const deviceDetails = vi.fn(() => Promise.resolve(android));
    setDeviceBackend({ ...fakeDevice('web', { platform: 'web' }), deviceDetails });
    const form = await getDeviceAndAppInfo();
    expect(form.device_type).toBe('android');
    expect(JSON.parse(form.device_info)).toEqual({ buildNumber: '57', fcmToken: '' });
    expect(deviceDetails).not.toHaveBeenCalled();
  });
});
