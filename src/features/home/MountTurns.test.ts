import { MountTurns } from './MountTurns';

describe('turns to draw home sections', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
  });
  afterEach(() => vi.unstubAllGlobals());
  const nextFrame = () => frames.shift()?.(0);

  it('lets every section draw at once until the page is scrolled, then only those drawn before', () => {
    const turns = new MountTurns();
    expect(turns.mayDraw('0:a')).toBe(true);
    turns.drawn('0:a');
    turns.startScrolling();
    expect([turns.mayDraw('0:a'), turns.mayDraw('3:d')]).toEqual([true, false]);
  });

  it('grants one waiting section a frame, in the order they asked, and skips one withdrawn', () => {
    const turns = new MountTurns();
    const granted: string[] = [];
    turns.request(() => granted.push('b'));
    const withdraw = turns.request(() => granted.push('c'));
    turns.request(() => granted.push('d'));
    expect(granted).toEqual([]);
    nextFrame();
    expect(granted).toEqual(['b']);
    withdraw();
    nextFrame();
    expect(granted).toEqual(['b', 'd']);
    expect(frames).toHaveLength(0);
  });

  it('grants nothing once the page has gone', () => {
    const turns = new MountTurns();
    const granted: string[] = [];
    turns.request(() => granted.push('b'));
    turns.dispose();
    nextFrame();
    expect(granted).toEqual([]);
  });
});
