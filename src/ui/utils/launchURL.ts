import { isWebUrl, launcher } from '@/platform/launcher';

/**
 * Opens a web link in the in-app browser tab. Only http(s) links are opened: dialer, mail and WhatsApp
 * links come from their own helpers in the launcher, so a server or a link text never picks the scheme.
 * Fails with "Could not launch " + url for anything else.
 */
export async function launchURL(url: string): Promise<void> {
  if (!isWebUrl(url)) throw new Error(`Could not launch ${url}`);
  await launcher().openInAppBrowser(url);
}
