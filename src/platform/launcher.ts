import { Capacitor } from '@capacitor/core';
import { exposeForTests } from '@/platform/testHooks';
import { testHooks } from '@/config/settings';

/**
 * Opening things outside the app: web pages in the in-app browser tab, other web links in the system
 * browser, the dialer, the mail app and WhatsApp. Every URL handed to the
 * platform is built here or checked here, so outside input never picks a scheme.
 */
export interface Launcher {
  /** A web page in the in-app browser tab (custom tab / SFSafariViewController). */
  openInAppBrowser(url: string): Promise<void>;
  /** A web page in the system browser. */
  openExternal(url: string): Promise<void>;
  /** A built `tel:`, `mailto:` or WhatsApp link handed to the operating system. */
  openSystemLink(url: string): Promise<void>;
}

export type LaunchKind = 'inAppBrowser' | 'external' | 'system';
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

/** WhatsApp chat link from the digits of a phone number (country code included); null when none. */
export function whatsAppUrl(number: string | null | undefined, text?: string): string | null {
  const digits = digitsOnly(number);
  if (!digits) return null;
  return `https://wa.me/${digits}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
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
    // The web view hands tel:, mailto: and https://wa.me navigations to the operating system.
    if (url.startsWith('https://')) {
      await realLauncher.openExternal(url);
      return;
    }
    window.location.assign(url);
  },
};

/** Records every launch; with `passThrough` it also opens (browser test builds), otherwise not. */
export class RecordingLauncher implements Launcher {
  readonly launched: LaunchRecord[] = [];
  constructor(private readonly next: Launcher | null) {}
  /** Browser tests set this to false to keep tabs and the dialer closed. */
  passThrough = true;
  private record(kind: LaunchKind, url: string): Promise<void> {
    this.launched.push({ kind, url });
    if (!this.next || !this.passThrough) return Promise.resolve();
    if (kind === 'inAppBrowser') return this.next.openInAppBrowser(url);
    if (kind === 'external') return this.next.openExternal(url);
    return this.next.openSystemLink(url);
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

/** Opens the mail app for one address; false when the text is not an address. */
export async function sendEmail(address: string | null | undefined, subject?: string): Promise<boolean> {
  const url = mailtoUrl(address, subject);
  if (!url) return false;
  await current.openSystemLink(url);
  return true;
}

/** Opens a WhatsApp chat with the number, optionally with a prepared message. */
export async function openWhatsApp(number: string | null | undefined, text?: string): Promise<boolean> {
  const url = whatsAppUrl(number, text);
  if (!url) return false;
  await current.openSystemLink(url);
  return true;
}
