import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { usePageOnTop } from '@/navigation/usePageOnTop';
import { watchLifecycle } from '@/platform/lifecycle';
import { createVideoPlayer, videoUrl, type VideoPlayer } from '@/platform/video';
import { FullscreenIcon } from './icons';
import { VideoScaffold } from './VideoScaffold';
import { VisibilityDetector, type VisibilityInfo } from './VisibilityDetector';
import { cssColor } from '@/ui/tables/cssColor';

export interface CustomVideoProps {
  /** An app asset path, or the full URL of a network video. */
  readonly source: string;
  /** Width divided by height of the player. */
  readonly aspectRatio: number;
  readonly looping: boolean;
  readonly isAsset: boolean;
  readonly autoPlay: boolean;
  /** Player controls; shown when not given. */
  readonly showControls?: boolean | null;
  /** Pause once the view is scrolled fully out of sight. */
  readonly pauseWhenHidden?: boolean | null;
  /** Offer the full-screen button; offered when not given. */
  readonly allowFullScreen?: boolean | null;
  /** Behind the picture (letterbox bands); black when not given. */
  readonly background?: string;
}

/**
 * One video, always starting muted (the controls can unmute it). It plays only while its page is on top
 * of the route stack: a page opened over it pauses it, and it plays on when its page is on top again.
 * It stops when the app goes to the background and, with `pauseWhenHidden`, when scrolled out of view;
 * from those it does not resume on its own.
 */
export function CustomVideo({
  source,
  aspectRatio,
  looping,
  isAsset,
  autoPlay,
  showControls,
  pauseWhenHidden,
  allowFullScreen,
  background = '#000000',
}: CustomVideoProps): ReactElement {
  const element = useRef<HTMLVideoElement>(null);
  const player = useRef<VideoPlayer | null>(null);
  const [fullScreen, setFullScreen] = useState(false);
  // One key per view for its whole life: a key that changed on every render would read as leaving.
  const instance = useId();
  const controls = showControls ?? true;
  const offerFullScreen = (allowFullScreen ?? true) && controls;
  // Covered by another page: pause, and play on once uncovered if it was playing (or about to start).
  const onTop = usePageOnTop();
  const onTopNow = useRef(onTop);
  // Before the player's effects, which read it.
  useLayoutEffect(() => {
    onTopNow.current = onTop;
  }, [onTop]);
  const ready = useRef(false);
  const startedOnce = useRef(false);

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const p = createVideoPlayer(el);
    player.current = p;
    p.setVolume(0);
    // A background pause of its own: the screens' one lifecycle handler stays with the screen in charge.
    const stopWatching = watchLifecycle((state) => {
      if (p.released || (state !== 'paused' && state !== 'inactive')) return;
      p.setVolume(0);
      p.pause();
    });
    ready.current = false;
    startedOnce.current = false;
    const onReady = (): void => {
      ready.current = true;
      if (!autoPlay || !onTopNow.current) return;
      startedOnce.current = true;
      p.play();
    };
    if (el.readyState >= 3) onReady();
    else el.addEventListener('canplay', onReady, { once: true });
    return () => {
      stopWatching();
      el.removeEventListener('canplay', onReady);
      p.pause();
      p.release();
      player.current = null;
    };
  }, [source, isAsset, autoPlay]);

  const playingWhenCovered = useRef(false);
  useEffect(() => {
    const el = element.current;
    const p = player.current;
    if (!el || !p || p.released) return;
    if (!onTop) {
      playingWhenCovered.current = p.playing;
      p.pause();
    } else if (playingWhenCovered.current) {
      playingWhenCovered.current = false;
      p.play();
    } else if (autoPlay && ready.current && !p.playing && !startedOnce.current) {
      // Covered before it could start: it starts now.
      startedOnce.current = true;
      p.play();
    }
  }, [onTop, autoPlay]);

  const onVisibilityChanged = useCallback((info: VisibilityInfo) => {
    if (info.visibleFraction === 0) player.current?.pause();
  }, []);

  const video = (
    <VideoScaffold fullScreen={fullScreen} onExit={() => setFullScreen(false)}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: String(aspectRatio),
          maxHeight: fullScreen ? '100%' : undefined,
          background,
        }}
      >
        <video
          ref={element}
          src={videoUrl({ source, isAsset })}
          data-testid="custom-video"
          muted
          playsInline
          preload="auto"
          loop={looping}
          controls={controls}
          controlsList="nofullscreen noplaybackrate"
          disablePictureInPicture
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            background,
          }}
        />
        {offerFullScreen && !fullScreen && (
          <button
            type="button"
            aria-label="Full screen"
            className="brv-plain-button"
            onClick={() => setFullScreen(true)}
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              padding: 6,
              borderRadius: 16,
              background: cssColor(0x61000000),
            }}
          >
            <FullscreenIcon size={20} color="#FFFFFF" />
          </button>
        )}
      </div>
    </VideoScaffold>
  );

  if (!pauseWhenHidden) return video;
  return (
    <VisibilityDetector detectorKey={`${source}#${instance}`} onVisibilityChanged={onVisibilityChanged}>
      {video}
    </VisibilityDetector>
  );
}
