import { openWhatsApp } from '@/platform/launcher';
import { debugWarn } from '@/platform/log';

/**
 * Opens a WhatsApp chat with the number (country code included, no "+"), with an empty message.
 * The messenger opens when it is installed, its store page otherwise (the launcher asks the platform).
 * Nobody waits for it and nothing is shown on failure.
 */
export async function launchWhatsApp(phone: string): Promise<void> {
  try {
    if (!(await openWhatsApp(phone))) debugWarn(`Could not launch a chat with ${phone}`);
  } catch (error) {
    debugWarn('WhatsApp:', error);
  }
}
