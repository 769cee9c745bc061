import { Capacitor } from '@capacitor/core';
import { exposeForTests } from '@/platform/testHooks';
import { testHooks } from '@/config/settings';

/**
 * Opening things outside the app: web pages in the in-app browser tab, other web links in the system
 * browser, the dialer, the mail app, WhatsApp and an app's store page. Every URL handed to the
 * platform is built here or checked here, so outside input never picks a scheme.
 */
export interface Launcher {
  /** A web page in the in-app browser tab (custom tab / SFSafariViewController). */
  openInAppBrowser(url: string): Promise<void>;
  /** A web page in the system browser. */
  openExternal(url: string): Promise<void>;
  /** A built `tel:`, `mailto:` or WhatsApp link handed to the operating system. */
  openSystemLink(url: string): Promise<void>;
  /**
   * Whether an installed app takes the link. The native shells declare what they may ask about (the
   * Android manifest's queries, iOS's LSApplicationQueriesSchemes); anything else answers false.
   */
  canOpen(url: string): Promise<boolean>;
  /** The app's page in the platform's store (Play Store, App Store). */
  openStorePage(app: StoreApp): Promise<void>;
}

/** An app as each store names it. */
export interface StoreApp {
  readonly androidPackage: string;
  readonly iosAppId: string;
}

export const WHATSAPP: StoreApp = { androidPackage: 'com.whatsapp', iosAppId: '310633997' };

export type LaunchKind = 'inAppBrowser' | 'external' | 'system' | 'store';
export interface LaunchRecord {
  readonly kind: LaunchKind;
  readonly url: string;
}

/** True for absolute http(s) URLs with a host; everything else is refused. */
export function isWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

function digitsOnly(number: string | null | undefined): string {
  return (number ?? '').replace(/\D/g, '');
}

/**
 * `tel:` link from the digits of a phone number, keeping a leading "+" (without it the dialer would take
 * the country code for part of a local number); null when it has no digits.
 */
export function telUrl(number: string | null | undefined): string | null {
  const digits = digitsOnly(number);
  if (!digits) return null;
  return (number ?? '').trim().startsWith('+') ? `tel:+${digits}` : `tel:${digits}`;
}

const EMAIL =
  /^[^\s@<>()[\]\\,;:"?&=/#%]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** `mailto:` link for one plain address; null when the text is not one address. */
export function mailtoUrl(address: string | null | undefined, subject?: string): string | null {
  const trimmed = (address ?? '').trim();
  if (!EMAIL.test(trimmed)) return null;
  return `mailto:${trimmed}${subject ? `?subject=${encodeURIComponent(subject)}` : ''}`;
}

export type LaunchPlatform = 'ios' | 'android' | 'web';

function currentPlatform(): LaunchPlatform {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

/**
 * The messenger's own chat link from the digits of a phone number (country code included), null when
 * none: iOS takes its short-link form under the app's scheme, everything else the "send" form.
 */
export function whatsAppUrl(
  number: string | null | undefined,
  text?: string,
  platform: LaunchPlatform = currentPlatform(),
): string | null {
  const digits = digitsOnly(number);
  if (!digits) return null;
  const message = encodeURIComponent(text ?? '');
  return platform === 'ios'
    ? `whatsapp://wa.me/${digits}/?text=${message}`
    : `whatsapp://send?phone=${digits}&text=${message}`;
}

/** The store's web page of an app (the App Store's on iOS, Google Play's elsewhere). */
export function storePageUrl(app: StoreApp, platform: LaunchPlatform = currentPlatform()): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${app.iosAppId}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidPackage)}`;
}

/** The link's scheme in lower case ("whatsapp" for "whatsapp://send?..."), "" when it has none. */
function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

const realLauncher: Launcher = {
  async openInAppBrowser(url) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, toolbarColor: '#FFFFFF', presentationStyle: 'fullscreen' });
  },
  async openExternal(url) {
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openSystemLink(url) {
    if (url.startsWith('https://')) {
      await realLauncher.openExternal(url);
      return;
    }
    if (Capacitor.isNativePlatform() && schemeOf(url) === 'whatsapp') {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    // The web view hands tel: and mailto: navigations to the operating system.
    window.location.assign(url);
  },
  async canOpen(url) {
    if (isWebUrl(url)) return true;
    if (!Capacitor.isNativePlatform()) return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async openStorePage(app) {
    const platform = currentPlatform();
    if (platform === 'web') {
      await realLauncher.openExternal(storePageUrl(app, platform));
      return;
    }
    const { AppLauncher } = await import('@capacitor/app-launcher');
    // The store apps' own links; a phone without Google Play gets its web page instead.
    const storeLink =
      platform === 'ios'
        ? `itms-apps://apps.apple.com/app/id${app.iosAppId}`
        : `market://details?id=${encodeURIComponent(app.androidPackage)}`;
    const { completed } = await AppLauncher.openUrl({ url: storeLink }).catch(() => ({ completed: false }));
    if (!completed) await realLauncher.openExternal(storePageUrl(app, platform));
  },
};

/**
 * Records every launch; with `passThrough` it also opens (browser test builds), otherwise not. Its
 * can-open test answers for a pretend phone: every app is installed except those whose link schemes
 * are in `missingSchemes`.
 */
export class RecordingLauncher implements Launcher {
  readonly launched: LaunchRecord[] = [];
  /** The links the can-open test was asked about, in order. */
  readonly asked: string[] = [];
  /** Link schemes no installed app takes ("whatsapp" for a phone without the messenger). */
  readonly missingSchemes = new Set<string>();
  constructor(private readonly next: Launcher | null) {}
  /** Browser tests set this to false to keep tabs and the dialer closed. */
  passThrough = true;
  private record(kind: Exclude<LaunchKind, 'store'>, url: string): Promise<void> {
    this.launched.push({ kind, url });
    if (!this.next || !this.passThrough) return Promise.resolve();
    if (kind === 'inAppBrowser') return this.next.openInAppBrowser(url);
    if (kind === 'external') return this.next.openExternal(url);
    return this.next.openSystemLink(url);
  }
  canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(!this.missingSchemes.has(schemeOf(url)));
  }
  openStorePage(app: StoreApp): Promise<void> {
    this.launched.push({ kind: 'store', url: storePageUrl(app) });
    if (!this.next || !this.passThrough) return Promise.resolve();
    return this.next.openStorePage(app);
  }
  openInAppBrowser(url: string): Promise<void> {
    return this.record('inAppBrowser', url);
  }
  openExternal(url: string): Promise<void> {
    return this.record('external', url);
  }
  openSystemLink(url: string): Promise<void> {
    return this.record('system', url);
  }
}

function initialLauncher(): Launcher {
  if (import.meta.env.MODE === 'test') return new RecordingLauncher(null);
  if (testHooks) {
    const recording = new RecordingLauncher(realLauncher);
    exposeForTests('launcher', recording);
    return recording;
  }
  return realLauncher;
}

let current: Launcher = initialLauncher();

export function launcher(): Launcher {
  return current;
}

/** Tests put their own launcher in place; returns the previous one. */
export function setLauncher(next: Launcher): Launcher {
  const previous = current;
  current = next;
  return previous;
}

/** Places a call through the dialer; false when the number has no digits. */
export async function dial(number: string | null | undefined): Promise<boolean> {
  const url = telUrl(number);
  if (!url) return false;
  await current.openSystemLink(url);
  return true;
}

/** Opens the mail app for one address; false when the text is not an address or no mail app takes it. */
export async function sendEmail(address: string | null | undefined, subject?: string): Promise<boolean> {
  const url = mailtoUrl(address, subject);
  if (!url || !(await current.canOpen(url))) return false;
  await current.openSystemLink(url);
  return true;
}

/**
 * Opens a WhatsApp chat with the number, optionally with a prepared message, when the messenger is
 * installed, and its store page when it is not; false when the number has no digits.
 */
export async function openWhatsApp(number: string | null | undefined, text?: string): Promise<boolean> {
  const url = whatsAppUrl(number, text);
  if (!url) return false;
  if (await current.canOpen(url)) await current.openSystemLink(url);
  else await current.openStorePage(WHATSAPP);
  return true;
}
