import { supportEmail, supportPhone, supportWhatsApp } from '@/config/settings';
import type { CustomerSupportModel } from '@/models/CustomerSupportModel';
import { dial, sendEmail } from '@/platform/launcher';
import { debugWarn } from '@/platform/log';
import { showToast } from '@/platform/toast';

/** The support number of the user's location with its country code, or the app's own. */
export function supportTelephone(model: CustomerSupportModel | null): string {
  return model === null ? supportPhone : `91${model.telephone ?? ''}`;
}

export function supportChatNumber(model: CustomerSupportModel | null): string {
  return model === null ? supportWhatsApp : `91${model.telephone ?? ''}`;
}

/**
 * Places the support call; its progress is not followed. A number without digits is not dialled (the
 * dialer would get the country code alone): the "Could not launch" toast shows instead.
 */
export async function callSupport(model: CustomerSupportModel | null): Promise<void> {
  const link = `tel:+${supportTelephone(model).trim()}`;
  if (model !== null && !/\d/.test(model.telephone ?? '')) {
    showToast(`Could not launch ${link}`);
    return;
  }
  try {
    if (!(await dial(`+${supportTelephone(model)}`))) showToast(`Could not launch ${link}`);
  } catch (error) {
    debugWarn('Call support:', error);
  }
}

/** The support address in the mail app; fails quietly without one. */
export async function mailSupport(): Promise<void> {
  try {
    if (!(await sendEmail(supportEmail))) throw new Error(`Could not launch mailto:${supportEmail}`);
  } catch (error) {
    debugWarn('Mail support:', error);
  }
}
