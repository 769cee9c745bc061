import { shopServer } from '@/config/settings';
import { isJsonObject, numberInfo } from '@/models/json/Json';
import { MerchantLocation } from '@/models/MerchantLocation';
import { showToast, type ToastPosition } from '@/platform/toast';
import { objectKeys } from '@/api/objectKeys';
import { listOf } from './replyReaders';
import { buildUrl, sendGet, sendPost, type Form } from './request';

/** The delivery check's address: the host directly followed by "?route=", and no token. */
export function validatePincodeUrl(): string {
  return `${shopServer}?route=api/custom/validatePincode`;
}

export const NOT_DELIVERABLE = 'Please select different address. Selected address is not deliverable.';

export interface DeliveryCheckExtras {
  readonly address?: string | null;
  readonly mobile?: string | null;
  readonly name?: string | null;
  readonly toastGravity?: ToastPosition | null;
}

/** The delivery check's form: "zone_id" only when a zone is known. */
export function deliveryCheckForm(
  pincode: string,
  zoneId: string | null | undefined,
  extras: DeliveryCheckExtras,
): Form {
  return [
    [objectKeys.pinCodeKey, pincode],
    ...(zoneId === null || zoneId === undefined ? [] : [[objectKeys.zoneIdKey, zoneId] as const]),
    [objectKeys.customerNameKey, extras.name ?? ''],
    [objectKeys.customerTelephoneKey, extras.mobile ?? ''],
    [objectKeys.locationAddressKey, extras.address ?? ''],
  ];
}

/** True when "is_valid" is the number 1 (the text "1" does not count). */
export function isServed(json: unknown): boolean {
  return isJsonObject(json) && numberInfo(json['is_valid'])?.value === 1;
}

/** How the delivery check ended: served, refused (its toast shown), or not answered with a verdict. */
export type DeliveryVerdict = 'served' | 'refused' | 'unanswered';

/**
 * Asks the shop server whether it delivers to the pincode. A refusal shows one toast (the server's message,
 * else the fallback, else the general one); another HTTP status (no verdict) shows nothing. An empty
 * pincode is refused without a request. Rejects on a transport failure or a body that is not a JSON object.
 */
export async function deliveryVerdict(
  pincode: string | null | undefined,
  zoneId: string | null | undefined,
  fallbackMessage: string | null | undefined,
  extras: DeliveryCheckExtras = {},
): Promise<DeliveryVerdict> {
  if (pincode === null || pincode === undefined || pincode === '') return 'refused';
  const reply = await sendPost(validatePincodeUrl(), deliveryCheckForm(pincode, zoneId, extras));
  if (!reply.ok) return 'unanswered';
  const json = reply.json();
  if (isServed(json)) return 'served';
  const message = json[objectKeys.messageKey];
  if (message !== undefined && message !== null && typeof message !== 'string')
    throw new TypeError('reply: "message" expected a text');
  showToast(message ?? fallbackMessage ?? NOT_DELIVERABLE, { position: extras.toastGravity ?? 'bottom' });
  return 'refused';
}

/** The delivery check as a truth value: true only when the server delivers to the pincode. */
export async function validatePinCodeDelivery(
  pincode: string | null | undefined,
  zoneId: string | null | undefined,
  fallbackMessage: string | null | undefined,
  extras: DeliveryCheckExtras = {},
): Promise<boolean> {
  return (await deliveryVerdict(pincode, zoneId, fallbackMessage, extras)) === 'served';
}

/** The picker's own check: one field, and the bare reply for its own handling. */
export async function validatePincodeOnly(pincode: string): Promise<{ ok: boolean; served: boolean }> {
  const reply = await sendPost(validatePincodeUrl(), [[objectKeys.pinCodeKey, pincode]]);
  if (!reply.ok) return { ok: false, served: false };
  return { ok: true, served: isServed(reply.json()) };
}

/**
 * The address form's community type-ahead: listed communities of a zone matching the text, or none
 * (no request for an empty text). The text and the zone id go percent-encoded.
 */
export async function searchCommunities(
  token: string | null,
  text: string,
  zoneId: string | null,
): Promise<ReadonlyArray<MerchantLocation> | null> {
  if (text === '') return null;
  const url = buildUrl(`${shopServer}/`, 'api/custom/getLocationSearch', token, [
    [objectKeys.locationStringKey, text],
    [objectKeys.zoneIdKey, zoneId],
  ]);
  const reply = await sendGet(url);
  if (!reply.ok) return null;
  const list = listOf(reply.json(), 'location', MerchantLocation);
  return list === null ? null : list.filter((c): c is MerchantLocation => c !== null);
}
