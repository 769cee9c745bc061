import { Capacitor } from '@capacitor/core';
import { pushVendor } from '@/config/settings';

/** What the app asks of the push-notification service. */
export interface PushService {
  subscribe(): Promise<void>;
  /** The user id bound to this installation, or null when none is. */
  getUserId(): Promise<string | null>;
  setUserId(userId: string | null): Promise<void>;
  trackEvent(name: string, attributes: Readonly<Record<string, string>>): Promise<void>;
}

export type PushCall =
  | { kind: 'subscribe' }
  | { kind: 'getUserId' }
  | { kind: 'setUserId'; userId: string | null }
  | { kind: 'trackEvent'; name: string; attributes: Readonly<Record<string, string>> };

/** Records every call and keeps the user id in memory; used in the browser and in tests. */
export class FakePush implements PushService {
  readonly calls: PushCall[] = [];
  constructor(public userId: string | null = null) {}

  subscribe(): Promise<void> {
    this.calls.push({ kind: 'subscribe' });
    return Promise.resolve();
  }
  getUserId(): Promise<string | null> {
    this.calls.push({ kind: 'getUserId' });
    return Promise.resolve(this.userId);
  }
  setUserId(userId: string | null): Promise<void> {
    this.calls.push({ kind: 'setUserId', userId });
    this.userId = userId;
    return Promise.resolve();
  }
  trackEvent(name: string, attributes: Readonly<Record<string, string>>): Promise<void> {
    this.calls.push({ kind: 'trackEvent', name, attributes: { ...attributes } });
    return Promise.resolve();
  }
}

/** The part of the WonderPush Cordova plugin's global that we use. */
interface WonderPushGlobal {
  subscribeToNotifications(fallbackToSettings?: boolean): Promise<void>;
  getUserId(): Promise<string | null | undefined>;
  setUserId(userId: string | null): Promise<void>;
  trackEvent(type: string, attributes?: object): Promise<void>;
}

class WonderPushService implements PushService {
  constructor(private readonly sdk: WonderPushGlobal) {}
  subscribe(): Promise<void> {
    return this.sdk.subscribeToNotifications();
  }
  async getUserId(): Promise<string | null> {
    return (await this.sdk.getUserId()) ?? null;
  }
  setUserId(userId: string | null): Promise<void> {
    return this.sdk.setUserId(userId);
  }
  trackEvent(name: string, attributes: Readonly<Record<string, string>>): Promise<void> {
    return this.sdk.trackEvent(name, { ...attributes });
  }
}

function wonderPushGlobal(): WonderPushGlobal | null {
  const candidate = (globalThis as { WonderPush?: Partial<WonderPushGlobal> }).WonderPush;
  return candidate && typeof candidate.setUserId === 'function' && typeof candidate.getUserId === 'function'
    ? (candidate as WonderPushGlobal)
    : null;
}

/** The fake the app falls back to; browser tests reach it through the test hooks. */
export const fakePush = new FakePush();

let override: PushService | null = null;

function current(): PushService {
  if (override) return override;
  if (pushVendor === 'wonderpush' && Capacitor.isNativePlatform()) {
    // The plugin's global appears once Cordova has loaded it, so look for it on every call.
    const sdk = wonderPushGlobal();
    if (sdk) return new WonderPushService(sdk);
  }
  return fakePush;
}

/** Replaces the push service (tests); null restores the setting's choice. */
export function setPushService(next: PushService | null): void {
  override = next;
}

export const push: PushService = {
  subscribe: () => current().subscribe(),
  getUserId: () => current().getUserId(),
  setUserId: (userId) => current().setUserId(userId),
  trackEvent: (name, attributes) => current().trackEvent(name, attributes),
};
