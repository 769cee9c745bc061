import { exposeForTests } from '@/platform/testHooks';
import { isNative, platformName } from './capacitor';
import { debugWarn } from './log';

/** A position on the map: latitude clamped to -90..90, longitude wrapped into -180..180. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Makes a map position the way the map view does: clamps the latitude and wraps the longitude. */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  const lat = Math.max(-90, Math.min(90, latitude));
  let lng = longitude;
  if (lng < -180 || lng >= 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** The device location as the address screens need it (permission while in use, service, position). */
export interface LocationService {
  permission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the state after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service is switched on. */
  serviceEnabled(): Promise<boolean>;
  /** Rejects when the position cannot be read (permission refused, service off, time-out). */
  currentPosition(highAccuracy: boolean): Promise<MapPosition>;
  /** Opens the system's location settings where the platform allows it. */
  openSettings(): Promise<void>;
}

function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

const POSITION_WAIT_MS = 15_000;

/** Capacitor Geolocation: the native services on a device, the browser's geolocation on the web. */
export const capacitorLocation: LocationService = {
  async permission() {
    const { Geolocation } = await import('@capacitor/geolocation');
    return permissionOf((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    const { Geolocation } = await import('@capacitor/geolocation');
    if (!isNative()) {
      // The web plugin has no request: asking for a position is what shows the browser's prompt.
      await Geolocation.getCurrentPosition({ timeout: POSITION_WAIT_MS }).catch(() => undefined);
      return capacitorLocation.permission();
    }
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async serviceEnabled() {
    if (!isNative()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      // Android answers a permission query with an error while the location service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      if (/not enabled|disabled/i.test(text)) return false;
      throw error;
    }
  },
  async currentPosition(highAccuracy) {
    const { Geolocation } = await import('@capacitor/geolocation');
    const p = await Geolocation.getCurrentPosition({
      enableHighAccuracy: highAccuracy,
      timeout: POSITION_WAIT_MS,
    });
    return mapPosition(p.coords.latitude, p.coords.longitude);
  },
  async openSettings() {
    if (platformName() === 'ios') {
      const { launcher } = await import('./launcher');
      await launcher().openSystemLink('app-settings:');
      return;
    }
    // No Capacitor plugin opens Android's location settings; the user is told to switch the service on.
    debugWarn('Opening the location settings is not available on this platform');
  },
};

/** In-memory location for unit tests: set its fields and read what was asked. */
export class FakeLocation implements LocationService {
  state: LocationPermission = 'granted';
  /** The state a request leaves. */
  answer: LocationPermission = 'granted';
  enabled = true;
  position: MapPosition | null = { latitude: 12.9352, longitude: 77.6245 };
  requests = 0;
  settingsOpened = 0;

  permission(): Promise<LocationPermission> {
    return Promise.resolve(this.state);
  }
  requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.state = this.answer;
    return Promise.resolve(this.state);
  }
  serviceEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }
  currentPosition(): Promise<MapPosition> {
    return this.position ? Promise.resolve(this.position) : Promise.reject(new Error('no position'));
  }
  openSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }
}

let current: LocationService = import.meta.env?.MODE === 'test' ? new FakeLocation() : capacitorLocation;

/** The location service in use. */
export function location(): LocationService {
  return current;
}

/** Replaces the location service (null restores the default). */
export function setLocationService(next: LocationService | null): void {
  current = next ?? (import.meta.env?.MODE === 'test' ? new FakeLocation() : capacitorLocation);
}

exposeForTests('location', { set: setLocationService, FakeLocation });
