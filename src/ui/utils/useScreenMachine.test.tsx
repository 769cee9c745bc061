import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScreenMachine } from './useScreenMachine';

const counter = (n: number, step: 'up' | 'same'): number => (step === 'up' ? n + 1 : n);

describe('useScreenMachine', () => {
  it('keeps one handle across draws, its state read live, and draws only on a change', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useScreenMachine(counter, () => 0);
    });
    const first = result.current;
    act(() => first.apply('up'));
    expect([result.current === first, first.state, first.current(), draws]).toEqual([true, 1, 1, 2]);
    act(() => first.apply('same'));
    expect(draws).toBe(2);
    act(() => first.apply('up'));
    expect([result.current.state, draws]).toEqual([2, 3]);
  });
});
