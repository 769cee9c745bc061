import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** The installed app's version and build number. */
export interface AppInfo {
  version: string;
  build: string;
}

/**
 * The device details the server report carries, under the names that report uses. Capacitor has no
 * fingerprint or build type: those are derived from what it does give.
 */
export type DeviceDetails =
  | {
      platform: 'ios';
      vendor: string;
      localizedModel: string;
      model: string;
      name: string;
      systemName: string;
      systemVersion: string;
    }
  | {
      platform: 'android';
      fingerprint: string;
      device: string;
      model: string;
      androidId: string;
      type: string;
      brand: string;
    }
  | { platform: 'web' };

export interface DeviceBackend {
  platform(): DevicePlatform;
  appInfo(): Promise<AppInfo>;
  deviceDetails(): Promise<DeviceDetails>;
}

/** What a browser build reports as its version (there is no package to ask). */
const WEB_VERSION: string = (import.meta.env?.VITE_APP_VERSION as string | undefined) || '2.0.0';

const capacitorBackend: DeviceBackend = {
  platform() {
    const p = Capacitor.getPlatform();
    return p === 'ios' || p === 'android' ? p : 'web';
  },
  async appInfo() {
    if (!Capacitor.isNativePlatform()) return { version: WEB_VERSION, build: WEB_VERSION };
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
  async deviceDetails() {
    const platform = capacitorBackend.platform();
    if (platform === 'web') return { platform };
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    if (platform === 'ios') {
      return {
        platform,
        vendor: id.identifier,
        localizedModel: info.model,
        model: info.model,
        name: info.name ?? '',
        systemName: 'iOS',
        systemVersion: info.osVersion,
      };
    }
    return {
      platform,
      fingerprint: `${info.manufacturer}/${info.model}/${info.osVersion}`,
      device: info.name ?? info.model,
      model: info.model,
      androidId: id.identifier,
      type: info.isVirtual ? 'emulator' : 'user',
      brand: info.manufacturer,
    };
  },
};

let backend: DeviceBackend = capacitorBackend;

/** Replaces the device source (tests); null restores Capacitor's. */
export function setDeviceBackend(next: DeviceBackend | null): void {
  backend = next ?? capacitorBackend;
}

export const device = {
  platform: (): DevicePlatform => backend.platform(),
  appInfo: (): Promise<AppInfo> => backend.appInfo(),
  deviceDetails: (): Promise<DeviceDetails> => backend.deviceDetails(),
};
