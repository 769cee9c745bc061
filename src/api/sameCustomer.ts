import type { UserDetails } from '@/models/UserDetails';

/** The last ten digits of a telephone: "+91 98765 43210" and "9876543210" name the same phone. */
function phoneKey(telephone: string | null | undefined): string | null {
  const digits = (telephone ?? '').replace(/\D/g, '');
  return digits === '' ? null : digits.slice(-10);
}

/**
 * Whether a customer read from a reply is the user the app holds: it has a telephone, the same as the
 * held user's (when the held user has one), and the same customer id when both carry one. A reply naming someone else (the guest, an
 * empty object) must never replace the signed-in user.
 */
export function isSameCustomer(read: UserDetails, held: UserDetails | null): boolean {
  const phone = phoneKey(read.telephone);
  if (phone === null) return false;
  if (held === null) return true;
  const heldPhone = phoneKey(held.telephone);
  if (heldPhone !== null && phone !== heldPhone) return false;
  const id = read.customerId?.trim() || null;
  const heldId = held.customerId?.trim() || null;
  return id === null || heldId === null || id === heldId;
}

/** Whether a sign-in reply's customer is the one whose number was typed. */
export function isCustomerOfPhone(read: UserDetails, telephone: string | null): boolean {
  const phone = phoneKey(read.telephone);
  if (phone === null) return false;
  const typed = phoneKey(telephone);
  return typed === null || typed === phone;
}
