import { daysMap } from '@/domain/daysMap';

/** The weekday numbers of a timetable's day list, in list order; unknown names are dropped. */
export function shopDaysOf(daysOfWeek: readonly (string | null)[] | null): number[] {
  const days: number[] = [];
  for (const name of daysOfWeek ?? []) {
    const day = name === null ? undefined : daysMap.get(name);
    if (day !== undefined) days.push(day);
  }
  return days;
}
