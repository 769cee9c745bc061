/**
 * English weekday name to ISO weekday number (Monday 1 … Sunday 7). A Map, so that a name that is not a
 * weekday (other case, an abbreviation, "constructor") finds nothing.
 */
export const daysMap: ReadonlyMap<string, number> = new Map([
  ['Monday', 1],
  ['Tuesday', 2],
  ['Wednesday', 3],
  ['Thursday', 4],
  ['Friday', 5],
  ['Saturday', 6],
  ['Sunday', 7],
]);

/** ISO weekday number (Monday 1 … Sunday 7) of a local date. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}
