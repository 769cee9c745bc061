import { useEffect, useState } from 'react';

/** The longest delay a timer takes; a later moment is waited for in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Whether the moment `time` (epoch milliseconds) has passed. The clock is read when the screen opens and
 * again when that moment comes, which draws the screen again; a draw of its own never reads it.
 */
export function useTimePassed(time: number | null): boolean {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (time === null || !Number.isFinite(time) || time <= now) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(time - now, LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [time, now]);
  return time !== null && time <= now;
}
