import { atTimeOfDay, type TimeOfDay } from '@/domain/scheduleTimes';

/**
 * The promise on a working day: (opening hour + lead hours) on the hour, unless that is not before the
 * closing time, which is then taken. The opening minute is deliberately not carried over.
 */
export function earliestPromise(day: Date, open: TimeOfDay, leadHours: number, close: TimeOfDay): Date {
  const byLead = atTimeOfDay(day, 0, open.hour + leadHours, 0);
  const closing = atTimeOfDay(day, 0, close.hour, close.minute);
  return byLead.getTime() < closing.getTime() ? byLead : closing;
}
