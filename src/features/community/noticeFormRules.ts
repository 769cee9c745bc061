/** What the add-notice form holds. Dates are "yyyy-MM-dd HH:mm" local times, "" until chosen. */
export interface NoticeFormValues {
  readonly communityName: string;
  readonly headline: string;
  readonly details: string;
  readonly url: string;
  readonly fromDate: string;
  readonly toDate: string;
}

export type NoticeFormErrors = { readonly [K in keyof NoticeFormValues]?: string };

export const URL_PREFILL = 'http://';

/** Reads a "yyyy-MM-dd HH:mm" local time; null for anything else. */
export function readFormDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi] = m.map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi);
  return Number.isFinite(date.getTime()) ? date : null;
}

/** "yyyy-MM-dd HH:mm" of a local time, as the form stores and sends it. */
export function formDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function dateError(own: string, other: string, now: Date, which: 'from' | 'to'): string | undefined {
  if (own === '') return which === 'from' ? 'From date is required' : 'To date is required';
  const value = readFormDate(own);
  if (value === null) return which === 'from' ? 'From date is required' : 'To date is required';
  if (value.getTime() < now.getTime()) {
    return which === 'from'
      ? 'From Date Time should be after current Date Time'
      : 'To Date Time should be after current Date Time';
  }
  const otherValue = readFormDate(other);
  if (otherValue !== null) {
    if (which === 'from' && value.getTime() > otherValue.getTime())
      return 'From date should be before To date';
    if (which === 'to' && value.getTime() < otherValue.getTime()) return 'To date should be after From date';
  }
  return undefined;
}

/** Every field's message on submit; an empty object when the notice can be sent. */
export function validateNoticeForm(values: NoticeFormValues, now: Date): NoticeFormErrors {
  const errors: { -readonly [K in keyof NoticeFormValues]?: string } = {};
  if (values.communityName.trim() === '') errors.communityName = 'Community Name is required';
  if (values.headline.trim() === '') errors.headline = 'Notice Headline is required';
  if (values.details.trim() === '') errors.details = 'Notice Details is required';
  const from = dateError(values.fromDate, values.toDate, now, 'from');
  if (from) errors.fromDate = from;
  const to = dateError(values.toDate, values.fromDate, now, 'to');
  if (to) errors.toDate = to;
  return errors;
}

/** The link sent: the typed text when it is more than the prefill's seven characters, else "". */
export function noticeLinkToSend(url: string): string {
  return url.length > URL_PREFILL.length ? url : '';
}

/** Whether leaving would lose something the user entered (the community name is not theirs). */
export function noticeFormFilled(values: NoticeFormValues, imageCount: number): boolean {
  return (
    imageCount > 0 ||
    values.details !== '' ||
    values.headline !== '' ||
    values.fromDate !== '' ||
    values.toDate !== '' ||
    values.url.length > URL_PREFILL.length
  );
}
