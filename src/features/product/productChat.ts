import { supportWhatsApp } from '@/config/settings';
import type { CustomerSupportModel } from '@/models/CustomerSupportModel';
import { launchWhatsApp } from '@/ui/utils/launchWhatsApp';

/**
 * The customer-care chat number: "91" and the location's care telephone when that is a 10-digit
 * number, else the app's own support number. Nothing else from the server reaches the chat link.
 */
export function productChatNumber(model: CustomerSupportModel | null | undefined): string {
  const telephone = (model?.telephone ?? '').trim();
  return /^\d{10}$/.test(telephone) ? `91${telephone}` : supportWhatsApp;
}

/** Opens the chat with customer care; nobody waits for it and a failure is not shown. */
export function openProductChat(model: CustomerSupportModel | null | undefined): void {
  void launchWhatsApp(productChatNumber(model));
}
