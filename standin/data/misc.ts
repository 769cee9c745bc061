import { DAY, utcText } from '../dates';
import type { AppVersionRecord } from '../state';

/** The current app release as the server knows it; the same as the app's own, so no upgrade prompt shows. */
export const appVersion: AppVersionRecord = {
  version: '2.0.0',
  updateUrl: 'https://play.google.com/store/apps/details?id=app.brivola',
  updateInfo: 'Bug fixes and improvements.',
  updateLevel: 'optional',
};

export interface PopupNoticeSeed {
  noticeId: string;
  name: string;
  message: string;
  image: string;
  /** Communities that see it; the guest (no location) sees none, so first launches stay quiet. */
  locationIds: readonly string[];
}

export const popupNotices: readonly PopupNoticeSeed[] = [
  {
    noticeId: '1',
    name: 'Festival delivery timings',
    message: 'Deliveries close at 6 pm on festival days. Plan your orders ahead!',
    image: 'catalog/notices/festival-timings.png',
    locationIds: ['11', '12', '13'],
  },
];

export function popupNoticeDates(now: number): { start: string; end: string; added: string } {
  return { start: utcText(now - 2 * DAY), end: utcText(now + 30 * DAY), added: utcText(now - 2 * DAY) };
}

export interface CareSeed {
  locationId: string;
  contactPerson: string;
  /** Ten digits without the country code: the app puts "+91" (or "91" for the chat) before it. */
  telephone: string;
  email: string;
}

export const customerCare: readonly CareSeed[] = [
  {
    locationId: '11',
    contactPerson: 'Ravi Kumar',
    telephone: '9845000011',
    email: 'care.lakeview@brivola.example',
  },
  {
    locationId: '12',
    contactPerson: 'Lakshmi Iyer',
    telephone: '9845000012',
    email: 'care.palmgrove@brivola.example',
  },
  {
    locationId: '13',
    contactPerson: 'Arjun Menon',
    telephone: '9845000013',
    email: 'care.cedar@brivola.example',
  },
  {
    locationId: '0',
    contactPerson: 'Brivola Care',
    telephone: '9000000000',
    email: 'support@brivola.example',
  },
];
