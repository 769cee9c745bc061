import { emitLifecycleState, setLifecycleHandler } from './lifecycle';

describe('lifecycle', () => {
  afterEach(() => setLifecycleHandler(null));

  it('delivers to the last installed handler only', () => {
    const first = vi.fn();
    const second = vi.fn();
    setLifecycleHandler(first);
    setLifecycleHandler(second);
    emitLifecycleState('paused');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('paused');
  });

  it('removing the handler silences messages; a throwing handler does not break delivery', () => {
    const handler = vi.fn(() => {
      throw new Error('boom');
    });
    setLifecycleHandler(handler);
    expect(() => emitLifecycleState('inactive')).not.toThrow();
    setLifecycleHandler(null);
    emitLifecycleState('resumed');
    expect(handler).toHaveBeenCalledOnce();
  });
});
