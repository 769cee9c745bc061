import { QuietTimer } from './QuietTimer';

describe('QuietTimer', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('runs once, 500 to 600 ms after the last event of a burst', () => {
    let elapsed = 0;
    const runs: number[] = [];
    const timer = new QuietTimer(500, () => runs.push(elapsed));
    const advance = (ms: number) => {
      for (let i = 0; i < ms / 10; i++) {
        elapsed += 10;
        vi.advanceTimersByTime(10);
      }
    };
    for (let t = 0; t < 900; t += 30) {
      timer.note();
      advance(30);
    }
    // The last event came at 870 ms.
    advance(1000);
    expect(runs).toHaveLength(1);
    expect(runs[0]).toBeGreaterThanOrEqual(870 + 500);
    expect(runs[0]).toBeLessThanOrEqual(870 + 600);
    timer.note();
    advance(1000);
    expect(runs).toHaveLength(2);
  });

  it('keeps one timer however many events come, and runs nothing once cancelled', () => {
    const action = vi.fn();
    const timer = new QuietTimer(500, action);
    for (let i = 0; i < 50; i++) timer.note();
    expect(vi.getTimerCount()).toBe(1);
    timer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
