import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { VisibilityDetector, VisibilityDetectorController, VisibilityInfo } from './VisibilityDetector';

// jsdom's window is 1024 by 768; element boxes are set by hand.
function place(el: Element, left: number, top: number, width: number, height: number): void {
  el.getBoundingClientRect = () =>
    ({
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
      x: left,
      y: top,
      toJSON: () => ({}),
    }) as DOMRect;
}

let n = 0;
const uniqueKey = (): string => `detector-${++n}`;

function renderDetector(
  box: [number, number, number, number],
  onChange: ((i: VisibilityInfo) => void) | null,
  key = uniqueKey(),
) {
  const view = render(
    <VisibilityDetector detectorKey={key} onVisibilityChanged={onChange}>
      <p>content</p>
    </VisibilityDetector>,
  );
  const el = view.container.firstChild as HTMLElement;
  place(el, ...box);
  const rerender = (cb: ((i: VisibilityInfo) => void) | null) =>
    view.rerender(
      <VisibilityDetector detectorKey={key} onVisibilityChanged={cb}>
        <p>content</p>
      </VisibilityDetector>,
    );
  return { ...view, el, key, rerender };
}

const scroll = (): void => {
  fireEvent.scroll(window);
};
const wait = (ms: number): void => {
  act(() => vi.advanceTimersByTime(ms));
};

describe('VisibilityDetector', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmount while the clock is still fake, and let the leaving reports fire.
    cleanup();
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
  });

  it('reports nothing for a view first shown off screen', () => {
    const onChange = vi.fn();
    renderDetector([0, 900, 100, 100], onChange);
    wait(500);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a fully visible view once per change, batched at 500 ms, with a fraction of exactly 1', () => {
    const onChange = vi.fn();
    // 199 of 200 pixels show (0.995): near enough to count as fully visible.
    renderDetector([0, 569, 100, 200], onChange);
    wait(499);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange).toHaveBeenCalledOnce();
    const info = onChange.mock.calls[0]![0] as VisibilityInfo;
    expect(info.size).toEqual({ width: 100, height: 200 });
    expect(info.visibleBounds).toEqual({ left: 0, top: 0, right: 100, bottom: 199 });
    expect(info.visibleFraction).toBe(1);
    // Nothing changed: no second report.
    scroll();
    wait(500);
    expect(onChange).toHaveBeenCalledOnce();
  });

  it("gives visible bounds in the view's own coordinates inside a clipping list", () => {
    const onChange = vi.fn();
    const key = uniqueKey();
    const { container } = render(
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <VisibilityDetector detectorKey={key} onVisibilityChanged={onChange}>
          <p>row</p>
        </VisibilityDetector>
      </div>,
    );
    const list = container.firstChild as HTMLElement;
    place(list, 0, 100, 300, 300); // the list shows 100 to 400
    place(list.firstChild as HTMLElement, 0, 300, 300, 200); // half of the row is below its bottom
    wait(500);
    const info = onChange.mock.calls[0]![0] as VisibilityInfo;
    expect(info.visibleBounds).toEqual({ left: 0, top: 0, right: 300, bottom: 100 });
    expect(info.visibleFraction).toBe(0.5);
  });

  it('makes one report from the newest state of several changes within the interval', () => {
    const onChange = vi.fn();
    const { el } = renderDetector([0, 0, 100, 100], onChange);
    wait(500);
    onChange.mockClear();
    place(el, 0, 718, 100, 100);
    scroll();
    wait(200);
    place(el, 0, 743, 100, 100);
    scroll();
    wait(300);
    expect(onChange).toHaveBeenCalledOnce();
    expect((onChange.mock.calls[0]![0] as VisibilityInfo).visibleFraction).toBe(0.25);
  });

  it('scrolling fully out reports the zero rectangle once, then nothing while it stays out', () => {
    const onChange = vi.fn();
    const { el } = renderDetector([0, 0, 100, 100], onChange);
    wait(500);
    place(el, 0, -300, 100, 100);
    scroll();
    wait(500);
    scroll();
    wait(500);
    expect(onChange).toHaveBeenCalledTimes(2);
    const gone = onChange.mock.calls[1]![0] as VisibilityInfo;
    expect(gone.visibleBounds).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(gone.visibleFraction).toBe(0);
  });

  it('leaving the page reports the zero rectangle with the last known size within 500 ms', () => {
    const onChange = vi.fn();
    const view = renderDetector([10, 10, 120, 80], onChange);
    wait(500);
    view.unmount();
    wait(500);
    expect(onChange).toHaveBeenCalledTimes(2);
    const gone = onChange.mock.calls[1]![0] as VisibilityInfo;
    expect(gone.key).toBe(view.key);
    expect(gone.size).toEqual({ width: 120, height: 80 });
    expect(gone.visibleFraction).toBe(0);
  });

  it('removing the callback drops the pending update and stops the timer', () => {
    const onChange = vi.fn();
    const view = renderDetector([0, 0, 100, 100], onChange);
    expect(VisibilityDetectorController.instance.hasPendingUpdates).toBe(true);
    view.rerender(null);
    expect(VisibilityDetectorController.instance.hasPendingUpdates).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a new callback replaces the old one without a new report', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = renderDetector([0, 0, 100, 100], first);
    view.rerender(second);
    wait(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('VisibilityInfo', () => {
  it.each<[string, { width: number; height: number }, [number, number, number, number], number]>([
    ['fully visible', { width: 100, height: 100 }, [0, 0, 100, 100], 1],
    ['half visible', { width: 100, height: 100 }, [0, 50, 100, 100], 0.5],
    ['0.995 rounds to 1', { width: 100, height: 200 }, [0, 0, 100, 199], 1],
    ['0.005 rounds to 0', { width: 100, height: 200 }, [0, 0, 100, 1], 0],
    ['area near zero', { width: 0.05, height: 0.05 }, [0, 0, 0.05, 0.05], 0],
    ['no size', { width: 0, height: 0 }, [0, 0, 0, 0], 0],
  ])('%s', (_name, size, [left, top, right, bottom], fraction) => {
    expect(new VisibilityInfo('k', size, { left, top, right, bottom }).visibleFraction).toBe(fraction);
  });

  it('matches on size and visible bounds only', () => {
    const a = new VisibilityInfo('a', { width: 1, height: 2 }, { left: 0, top: 0, right: 1, bottom: 1 });
    expect(
      a.matchesVisibility(
        new VisibilityInfo('b', { width: 1, height: 2 }, { left: 0, top: 0, right: 1, bottom: 1 }),
      ),
    ).toBe(true);
    expect(
      a.matchesVisibility(
        new VisibilityInfo('a', { width: 1, height: 2 }, { left: 0, top: 0, right: 1, bottom: 2 }),
      ),
    ).toBe(false);
    expect(
      a.matchesVisibility(
        new VisibilityInfo('a', { width: 1, height: 3 }, { left: 0, top: 0, right: 1, bottom: 1 }),
      ),
    ).toBe(false);
  });
});

describe('VisibilityDetector and scrolling', () => {
  it('re-measures the detectors a scrolled box can move, not the one the box scrolls inside', () => {
    const scheduled = vi.spyOn(VisibilityDetectorController.instance, 'scheduleUpdate');
    const view = render(
      <VisibilityDetector detectorKey="screen" onVisibilityChanged={() => undefined}>
        <div data-testid="list">
          <VisibilityDetector detectorKey="tile" onVisibilityChanged={() => undefined}>
            <p>tile</p>
          </VisibilityDetector>
        </div>
      </VisibilityDetector>,
    );
    scheduled.mockClear();
    fireEvent.scroll(view.getByTestId('list'));
    expect(scheduled.mock.calls.map(([update]) => update.key)).toEqual(['tile']);
    scheduled.mockClear();
    fireEvent.scroll(document);
    expect(scheduled.mock.calls.map(([update]) => update.key).sort()).toEqual(['screen', 'tile']);
    view.unmount();
    scheduled.mockRestore();
  });
});
