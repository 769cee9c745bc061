import type { CreditsTransaction } from '@/models/CreditsTransaction';
import { parseServerDate, shiftedWallTime } from '@/domain/serverDates';
import type { List } from '@/store/actions/List';
import { dateFormater } from '@/tables/dateFormater';
import { fixedTwo, rupees } from '@/domain/money';
import { readNumber, wholeNumberId } from '@/domain/numberText';

/** One row of the credits ledger as shown. */
export interface CreditsRow {
  readonly comment: string | null;
  readonly orderLine: string;
  readonly dateLine: string;
  readonly amount: string;
  readonly debit: boolean;
  readonly balance: string;
}

function twoDecimals(value: number | null): string {
  return value === null || !Number.isFinite(value) ? 'NA' : fixedTwo(value);
}

/** "Order Id : 1234", or "Order Id : NA" without an order (absent, "0" or not a whole number). */
export function orderLine(orderId: string | null): string {
  return `Order Id : ${wholeNumberId(orderId) ?? 'NA'}`;
}

/** "- Rs. 50.00" for a debit, "+ Rs. 120.50" otherwise; "NA" for an amount that cannot be read. */
export function amountLine(amount: string | null): { text: string; debit: boolean } {
  const debit = amount?.includes('-') ?? false;
  const value = readNumber(amount);
  return {
    text: `${debit ? '-' : '+'} ${rupees(twoDecimals(value === null ? null : Math.abs(value)))}`,
    debit,
  };
}

/** The entry's date in the user's time; "" when it cannot be read. */
export function creditsDateLine(dateAdded: string | null): string {
  const parsed = parseServerDate(dateAdded);
  if (parsed === null) return '';
  return dateFormater.friendlyOrderedDateFormat(
    shiftedWallTime(parsed, -dateFormater.now.getTimezoneOffset()),
  );
}

/** The entries newest first (date texts compared as text; equal ones keep their order), one row each. */
export function creditsHistoryRows(entries: List<CreditsTransaction> | null | undefined): CreditsRow[] {
  const present = (entries ?? []).filter((e): e is CreditsTransaction => e !== null);
  const sorted = [...present].sort((a, b) => {
    const x = a.dateAdded ?? '';
    const y = b.dateAdded ?? '';
    return x === y ? 0 : x > y ? -1 : 1;
  });
  return sorted.map((entry) => {
    const amount = amountLine(entry.amount);
    return {
      comment: entry.transactionComment,
      orderLine: orderLine(entry.orderId),
      dateLine: creditsDateLine(entry.dateAdded),
      amount: amount.text,
      debit: amount.debit,
      balance: `Updated balance ${rupees(twoDecimals(entry.updatedCredit))}`,
    };
  });
}
