/** Loader counters: absent counts as 0, and a decrement never goes below 0. */
export const increment = (counter: number | null): number => (counter ?? 0) + 1;
export const decrement = (counter: number | null): number =>
  counter === null || counter <= 0 ? 0 : counter - 1;
