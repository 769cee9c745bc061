import { debugWarn } from './log';
import { orientation } from './orientation';

/** Playback of one <video> element, as the video views drive it. */
export interface VideoPlayer {
  play(): void;
  pause(): void;
  /** 0 mutes; anything above unmutes at that volume. */
  setVolume(volume: number): void;
  /** Stops the video and frees its decoder; the player does nothing afterwards. */
  release(): void;
  readonly released: boolean;
  /** Playing now (not paused, not released). */
  readonly playing: boolean;
}

export interface VideoSource {
  /** An app asset path ("assets/launchVideo.mp4") or a full network URL. */
  readonly source: string;
  readonly isAsset: boolean;
}

/** The address of an app asset, relative to the page the app is served from. */
export function assetUrl(path: string): string {
  return new URL(path.replace(/^\/+/, ''), document.baseURI).toString();
}

/** The URL a <video> element plays for a source. */
export function videoUrl({ source, isAsset }: VideoSource): string {
  return isAsset ? assetUrl(source) : source;
}

class HtmlVideoPlayer implements VideoPlayer {
  released = false;
  constructor(private readonly element: HTMLVideoElement) {}

  get playing(): boolean {
    return !this.released && !this.element.paused;
  }

  play(): void {
    if (this.released) return;
    // Browsers refuse play() without a user gesture unless muted; the refusal is not an error here.
    void this.element.play()?.catch((e: unknown) => debugWarn('Video play:', e));
  }

  pause(): void {
    if (!this.released) this.element.pause();
  }

  setVolume(volume: number): void {
    if (this.released) return;
    this.element.muted = volume <= 0;
    if (volume > 0) this.element.volume = Math.min(volume, 1);
  }

  release(): void {
    if (this.released) return;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.released = true;
  }
}

/** Records what the views ask of their players (jsdom cannot play media). */
export class FakeVideoPlayer implements VideoPlayer {
  static readonly created: FakeVideoPlayer[] = [];
  playing = false;
  muted = false;
  volume = 1;
  released = false;
  readonly calls: string[] = [];

  constructor(readonly element: HTMLVideoElement) {
    FakeVideoPlayer.created.push(this);
  }

  play(): void {
    this.calls.push('play');
    if (!this.released) this.playing = true;
  }
  pause(): void {
    this.calls.push('pause');
    if (!this.released) this.playing = false;
  }
  setVolume(volume: number): void {
    this.calls.push(`volume:${volume}`);
    if (this.released) return;
    this.muted = volume <= 0;
    if (volume > 0) this.volume = volume;
  }
  release(): void {
    this.calls.push('release');
    this.playing = false;
    this.released = true;
  }
}

type PlayerFactory = (element: HTMLVideoElement) => VideoPlayer;

let factory: PlayerFactory =
  import.meta.env.MODE === 'test' ? (el) => new FakeVideoPlayer(el) : (el) => new HtmlVideoPlayer(el);

/** The player of a <video> element the view has rendered. */
export function createVideoPlayer(element: HTMLVideoElement): VideoPlayer {
  return factory(element);
}

/** Puts another player factory in place (tests); returns the previous one. */
export function setVideoPlayerFactory(next: PlayerFactory): PlayerFactory {
  const previous = factory;
  factory = next;
  return previous;
}

/** The orientations around the full-screen video page. */
export const videoOrientation = {
  /** Entering the full-screen page: portrait only. */
  enterFullScreen(): Promise<void> {
    return orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
  },
  /** Leaving it: every orientation is allowed at first, then the app is put back to portrait-up. */
  async leaveFullScreen(): Promise<void> {
    await orientation.setPreferredOrientations([
      'portraitUp',
      'landscapeLeft',
      'portraitDown',
      'landscapeRight',
    ]);
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    // Locking to portrait-up alone turns the screen back, then portrait-down is allowed again.
    await orientation.setPreferredOrientations(['portraitUp']);
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
  },
};
