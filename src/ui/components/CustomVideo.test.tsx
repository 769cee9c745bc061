import type { ComponentProps } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentLifecycleHandler, emitLifecycleState, setLifecycleHandler } from '@/platform/lifecycle';
import { FakeVideoPlayer } from '@/platform/video';
import { CustomVideo } from './CustomVideo';
import { VisibilityDetectorController } from './VisibilityDetectorController';

const lastPlayer = (): FakeVideoPlayer => FakeVideoPlayer.created[FakeVideoPlayer.created.length - 1]!;

/** A network video of ratio 1 that neither loops nor starts by itself; `props` give what a test changes. */
const aVideo = (props: Partial<ComponentProps<typeof CustomVideo>> = {}) => (
  <CustomVideo
    source="https://h/v.mp4"
    aspectRatio={1}
    looping={false}
    isAsset={false}
    autoPlay={false}
    {...props}
  />
);

afterEach(() => setLifecycleHandler(null));

describe('CustomVideo', () => {
  it('starts muted and plays once ready when autoplaying', () => {
    render(aVideo({ source: 'https://h/image/v.mp4', aspectRatio: 0.5625, autoPlay: true }));
    const video = screen.getByTestId('custom-video') as HTMLVideoElement;
    expect(video).toHaveAttribute('src', 'https://h/image/v.mp4');
    const player = lastPlayer();
    expect(player.muted).toBe(true);
    expect(player.playing).toBe(false);
    act(() => {
      video.dispatchEvent(new Event('canplay'));
    });
    expect(player.playing).toBe(true);
  });

  it('plays an asset from the app and loops when asked; no controls when told so', () => {
    render(
      <CustomVideo
        source="assets/launchVideo.mp4"
        aspectRatio={0.5625}
        looping
        isAsset
        autoPlay
        showControls={false}
      />,
    );
    const video = screen.getByTestId('custom-video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toMatch(/\/assets\/launchVideo\.mp4$/);
    expect(video.loop).toBe(true);
    expect(video.controls).toBe(false);
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
  });

  it.each(['paused', 'inactive'] as const)(
    'going %s mutes and pauses; resuming does not restart',
    (state) => {
      render(aVideo({ autoPlay: true }));
      const player = lastPlayer();
      player.play();
      player.setVolume(1);
      emitLifecycleState(state);
      expect(player.playing).toBe(false);
      expect(player.muted).toBe(true);
      emitLifecycleState('resumed');
      expect(player.playing).toBe(false);
    },
  );

  it('leaving releases the player, and a later lifecycle message leaves it alone', () => {
    const view = render(aVideo());
    const player = lastPlayer();
    view.unmount();
    expect(player.released).toBe(true);
    const calls = player.calls.length;
    emitLifecycleState('paused');
    expect(player.calls).toHaveLength(calls);
  });

  it('with pauseWhenHidden pauses once scrolled fully out, and its key survives re-renders', () => {
    vi.useFakeTimers();
    const view = render(aVideo({ pauseWhenHidden: true }));
    const detector = view.container.firstChild as HTMLElement;
    const place = (top: number) =>
      (detector.getBoundingClientRect = () =>
        ({ left: 0, top, right: 100, bottom: top + 100, width: 100, height: 100 }) as DOMRect);
    place(0);
    act(() => vi.advanceTimersByTime(500));
    const player = lastPlayer();
    player.play();
    view.rerender(aVideo({ pauseWhenHidden: true })); // a new render must not read as leaving the page
    act(() => vi.advanceTimersByTime(500));
    expect(player.playing).toBe(true);
    place(-200);
    act(() => {
      window.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(500);
    });
    expect(player.playing).toBe(false);
    view.unmount();
    act(() => VisibilityDetectorController.instance.notifyNow());
    vi.useRealTimers();
  });

  it('the full-screen button shows the video on a black page of its own, same player', async () => {
    render(aVideo());
    const player = lastPlayer();
    await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    const page = screen.getByRole('dialog', { name: 'Full-screen video' });
    expect(page).toHaveStyle({ position: 'fixed', background: '#000000' });
    expect(page).toContainElement(screen.getByTestId('custom-video'));
    await userEvent.click(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lastPlayer()).toBe(player);
  });

  it('no full-screen button when full screen is not allowed', () => {
    render(aVideo({ allowFullScreen: false }));
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
  });

  it("a video leaves the screens' lifecycle handler in place, and both hear the app leave", () => {
    const onTop = vi.fn();
    setLifecycleHandler(onTop);
    render(aVideo({ source: 'https://h/image/v.mp4', autoPlay: true }));
    const video = screen.getByTestId('custom-video') as HTMLVideoElement;
    act(() => {
      video.dispatchEvent(new Event('canplay'));
    });
    expect(lastPlayer().playing).toBe(true);
    expect(currentLifecycleHandler()).toBe(onTop);
    emitLifecycleState('paused');
    expect(onTop).toHaveBeenCalledWith('paused');
    expect(lastPlayer().playing).toBe(false);
  });
});
