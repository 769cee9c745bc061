import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action of a burst, its delay after the last run', () => {
    const debouncer = new Debouncer(500);
    const start = Date.now();
    const calls: string[] = [];
    const runAt = (at: number, name: string) => {
      vi.advanceTimersByTime(at - (Date.now() - start));
      debouncer.run(() => calls.push(`${name}@${Date.now() - start}`));
    };
    runAt(0, 'first');
    runAt(200, 'second');
    runAt(400, 'third');
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['third@900']);
  });

  it('runs a single action once, after the delay', () => {
    const debouncer = new Debouncer(300);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('counts the actions waiting over all debouncers: a burst is one, a run action none', () => {
    const a = new Debouncer(500);
    const b = new Debouncer(100);
    const counts: number[] = [Debouncer.pending];
    a.run(() => counts.push(Debouncer.pending));
    a.run(() => counts.push(Debouncer.pending));
    b.run(() => counts.push(Debouncer.pending));
    counts.push(Debouncer.pending);
    vi.advanceTimersByTime(100);
    vi.advanceTimersByTime(400);
    counts.push(Debouncer.pending);
    expect(counts).toEqual([0, 2, 1, 0, 0]);
  });

  it('runs the pending action at once on a flush, drops it on a cancel, and counts neither as waiting', () => {
    const debouncer = new Debouncer(500);
    const calls: string[] = [];
    debouncer.run(() => calls.push('flushed'));
    debouncer.flush();
    debouncer.flush();
    debouncer.run(() => calls.push('cancelled'));
    debouncer.cancel();
    const waiting = Debouncer.pending;
    vi.advanceTimersByTime(1000);
    expect({ calls, waiting }).toEqual({ calls: ['flushed'], waiting: 0 });
  });
});
