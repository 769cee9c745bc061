import { strings } from '@/tables/strings';

const PHONE = /^[Z0-9]+$/;

/** A contact number: ten characters of digits (or the capital Z the app's phone checks admit). */
function phoneError(phone: string, required: boolean): string | undefined {
  if (!required && phone === '') return undefined;
  if (phone.length !== 10) return strings.validPhoneNo;
  if (!PHONE.test(phone)) return 'Special characters not allowed';
  return undefined;
}

export interface SuggestionFields {
  readonly title: string;
  readonly phone: string;
  readonly additionalPhone: string;
}

export interface SuggestionErrors {
  readonly title?: string;
  readonly phone?: string;
  readonly additionalPhone?: string;
}

/** The messages of the suggest-a-number form's checked fields. */
export function validateSuggestion(fields: SuggestionFields): SuggestionErrors {
  const errors: { -readonly [K in keyof SuggestionErrors]?: string } = {};
  if (fields.title.trim() === '') errors.title = 'Title is required';
  const phone = phoneError(fields.phone, true);
  if (phone) errors.phone = phone;
  const additional = phoneError(fields.additionalPhone, false);
  if (additional) errors.additionalPhone = additional;
  return errors;
}

/** The link sent with a suggestion: "" for the untouched "http://" the field fills in at its first tap. */
export function suggestionLink(url: string): string {
  return url === 'http://' ? '' : url;
}
