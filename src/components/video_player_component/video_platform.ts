// The platform video controller: one HTML video element, its current value, and a change signal. A stream
// that breaks after loading, or goes silent while the player waits on it (a seek, playback), is reported in
// the value, so the page never waits for it for good.
import { BlocSubject, type Subscribable } from '#/core/state_man/bloc_subject.ts';
import { streamSilenceLimitMs, watchStream, type StreamWatch } from '#/platform/media_stream_watch.ts';

/** What the player reports now; times in microseconds. */
export interface VideoValue {
  readonly isInitialized: boolean;
  readonly durationUs: number;
  readonly positionUs: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** Width over height; 1 until the video tells its size. */
  readonly aspectRatio: number;
  readonly volume: number;
  /** Playback stopped at the end by itself. */
  readonly completed: boolean;
  /** The stream broke off, went silent or could not play after loading; a new `initialize` loads it again. */
  readonly failed: boolean;
}

export const UNINITIALIZED: VideoValue = Object.freeze({
  isInitialized: false,
  durationUs: 0,
  positionUs: 0,
  isPlaying: false,
  isBuffering: false,
  aspectRatio: 1,
  volume: 1,
  completed: false,
  failed: false,
});

export interface VideoPlatform {
  readonly value: Subscribable<VideoValue>;
  /** Loads the video (again, after a failure); resolves once its first frame can be shown, rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /**
   * Resolves once the position is `ms`; a source that cannot seek there stays where it is. A seek that goes
   * without data for the silence limit fails the stream (`failed` in the value), and resolves then.
   */
  seekTo(ms: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Lets go of the stream; nothing is played again. */
  dispose(): Promise<void>;
  /** Puts the picture into `container`; returns its removal. */
  attach(container: HTMLElement): () => void;
}

/** Microseconds of a media element's seconds; 0 for a time it does not know. */
export function micros(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1e6) : 0;
}

const EVENTS = ['loadedmetadata', 'loadeddata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'waiting', 'canplay', 'seeking', 'seeked', 'ended', 'volumechange', 'resize'] as const;

export class HtmlVideoPlatform implements VideoPlatform {
  readonly element: HTMLVideoElement;
  private readonly subject = new BlocSubject<VideoValue>(UNINITIALIZED);
  private initialized = false;
  private buffering = false;
  private failed = false;
  private readonly watch: StreamWatch;
  /** The load under way fails with this when the stream goes silent. */
  private failLoad: (() => void) | undefined;

  constructor(
    private readonly src: string,
    silenceLimitMs = streamSilenceLimitMs(),
  ) {
    const el = document.createElement('video');
    el.playsInline = true;
    el.preload = 'none';
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.objectFit = 'contain';
    el.style.display = 'block';
    for (const name of EVENTS) el.addEventListener(name, () => this.refresh(name));
    this.element = el;
    this.watch = watchStream(el, silenceLimitMs, () => (this.failLoad ? this.failLoad() : this.fail()));
    el.addEventListener('error', () => {
      if (this.initialized) this.fail();
    });
    for (const name of ['pause', 'ended'] as const) el.addEventListener(name, () => this.watch.done('play'));
  }

  get value(): Subscribable<VideoValue> {
    return this.subject;
  }

  initialize(): Promise<void> {
    const el = this.element;
    this.initialized = false;
    this.failed = false;
    this.buffering = true;
    this.refresh('initialize');
    return new Promise<void>((done, fail) => {
      const settle = (ok: boolean) => {
        el.removeEventListener('loadeddata', onReady);
        el.removeEventListener('error', onError);
        this.failLoad = undefined;
        this.watch.done('load');
        this.buffering = false;
        if (!ok) {
          this.refresh('failed');
          fail(new Error(`video could not be loaded (${el.error?.code ?? 'no source'})`));
          return;
        }
        this.initialized = true;
        this.refresh('initialized');
        done();
      };
      const onReady = () => settle(true);
      const onError = () => settle(false);
      this.failLoad = () => settle(false);
      el.addEventListener('loadeddata', onReady);
      el.addEventListener('error', onError);
      el.preload = 'auto';
      el.src = this.src;
      el.load();
      this.watch.watch('load');
    });
  }

  async play(): Promise<void> {
    if (this.failed) return;
    this.watch.watch('play');
    try {
      await this.element.play();
    } catch (error) {
      this.watch.done('play');
      // A source that cannot play any more; a refused autoplay or a pause that came first is no failure.
      if (error instanceof DOMException && error.name === 'NotSupportedError') this.fail();
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.watch.done('play');
    this.element.pause();
  }

  seekTo(ms: number): Promise<void> {
    // An MP4 may need the network to get there: the watch counts the silence until it does.
    return this.failed ? Promise.resolve() : this.watch.seek(ms);
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
  }

  async dispose(): Promise<void> {
    const el = this.element;
    this.watch.dispose();
    el.pause();
    el.removeAttribute('src');
    el.load();
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this.element);
    return () => {
      if (this.element.parentNode === container) container.removeChild(this.element);
    };
  }

  private fail(): void {
    if (this.failed) return;
    this.failed = true;
    this.buffering = false;
    this.watch.rest();
    this.element.pause();
    this.refresh('failed');
  }

  private refresh(event: string): void {
    const el = this.element;
    if (event === 'waiting') this.buffering = true;
    else if (event === 'playing' || event === 'canplay' || event === 'pause' || event === 'seeked' || event === 'ended') this.buffering = false;
    const width = el.videoWidth;
    const height = el.videoHeight;
    this.subject.add({
      isInitialized: this.initialized,
      durationUs: micros(el.duration),
      positionUs: micros(el.currentTime),
      isPlaying: !el.paused && !el.ended,
      isBuffering: this.buffering,
      aspectRatio: width > 0 && height > 0 ? width / height : 1,
      volume: el.volume,
      completed: el.ended,
      failed: this.failed,
    });
  }
}
