/** A fresh copy of the holder, as the app has it before the entry starts loading. */
async function freshHolder() {
  vi.resetModules();
  return import('./reducerHelpers');
}

describe('reducer helpers', () => {
  it('refuse to be used before they load, then give the schedule calculator', async () => {
    const holder = await freshHolder();
    expect(() => holder.reducerHelpers()).toThrow(/before its helpers loaded/);
    const loaded = await holder.loadReducerHelpers();
    const { shopScheduleFunction: real } = await import('@/domain/shopScheduleFunction');
    expect(loaded.shopScheduleFunction).toBe(real);
    expect(holder.reducerHelpers()).toBe(loaded);
  });

  it('load once however often they are asked for', async () => {
    const holder = await freshHolder();
    const first = holder.loadReducerHelpers();
    expect(holder.loadReducerHelpers()).toBe(first);
    await first;
  });
});
