import { device } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { objectKeys } from '@/api/objectKeys';

/** The device and app report posted to the server: "device_type", "version", "device_info" (JSON text). */
export interface DeviceAndAppInfo {
  device_type: 'ios' | 'android';
  version: string;
  device_info: string;
}

/** Builds the device and app report; the device details' keys keep the order the server reads. */
export async function getDeviceAndAppInfo(): Promise<DeviceAndAppInfo> {
  const app = await device.appInfo();
  const platform = device.platform();
  const info: Record<string, string> = { buildNumber: app.build };
  if (platform === 'ios' || platform === 'android') {
    const d = await device.deviceDetails();
    if (d.platform === 'ios') {
      Object.assign(info, {
        vendor: d.vendor,
        localizedModel: d.localizedModel,
        model: d.model,
        name: d.name,
        systemName: d.systemName,
        systemVersion: d.systemVersion,
      });
    } else if (d.platform === 'android') {
      Object.assign(info, {
        fingerprint: d.fingerprint,
        device: d.device,
        model: d.model,
        androidId: d.androidId,
        type: d.type,
        brand: d.brand,
      });
    }
  }
  info.fcmToken = (await preferences.getString(objectKeys.fcmTokenKey)) ?? '';
  return {
    device_type: platform === 'ios' ? 'ios' : 'android',
    version: app.version,
    device_info: JSON.stringify(info),
  };
}
