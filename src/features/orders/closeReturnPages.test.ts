import { closeReturnPages } from './closeReturnPages';

/** A stack of route names; the first one is never popped. */
function stack(...names: string[]) {
  const live = [...names];
  return {
    live,
    currentName: () => live.at(-1) ?? '',
    pop: () => (live.length > 1 ? (live.pop(), true) : false),
  };
}

describe('closing the return page', () => {
  it.each([
    [
      ['/main', '/showallorders', '/orderdetails', '/returns'],
      ['/main', '/showallorders'],
    ],
    [
      ['/main', 'page', '/orderdetails', '/returns'],
      ['/main', 'page'],
    ],
    [['/main', '/orderdetails', '/returns', '/orderdetails', '/returns'], ['/main']],
    [['/orderdetails', '/returns'], ['/orderdetails']],
    [
      ['/main', '/showallorders'],
      ['/main', '/showallorders'],
    ],
  ])('%j leaves %j', (before, after) => {
    const nav = stack(...before);
    closeReturnPages(nav);
    expect(nav.live).toEqual(after);
  });
});
