// The video controller: loads on the first play, keeps the screen on while it plays, and lets go of
// the video when its page closes. A load that fails ends with a message instead of a loader for good; a
// stream that fails after loading says so too, and the next play loads it again from where it stopped.
// From a play until the video moves the play button shows the loader, however many waits on the network
// (a load, a seek, the start) come first; each of them ends at the platform's silence limit.
import { BlocSubject, type Subscribable } from '#/core/state_man/bloc_subject.ts';
import { wakeLock, type WakeLockPort } from '#/platform/wake_lock/index.ts';
import { HtmlVideoPlatform, type VideoPlatform, type VideoValue } from './video_platform.ts';
import { standsAtEnd } from './video_rules.ts';

/** What the full-screen page draws; a new object at every change. */
export interface VideoPlayerState {
  readonly value: VideoValue;
  readonly isLoaded: boolean;
  readonly isMuted: boolean;
  readonly isFullScreen: boolean;
  /** The video could not be loaded, or its stream failed after loading (then `isLoaded` stays true). */
  readonly failed: boolean;
  /** The play button shows the loader: from a play until the video moves, and while it waits for data. */
  readonly waiting: boolean;
}

export abstract class BaseVideoPlayerController {
  abstract readonly controller: VideoPlatform;
  abstract readonly state: Subscribable<VideoPlayerState>;
  isFullScreen = false;
  isMuted = false;
  isLoaded = false;
  abstract play(): Promise<void>;
  abstract pause(): void;
  abstract seekTo(ms: number): Promise<void>;
  abstract dispose(): Promise<void>;
  /** Mutes (volume 0) or unmutes (volume 1). */
  abstract toggleMute(): void;
  abstract setFullScreen(on: boolean): void;
}

export interface VideoControllerOptions {
  readonly wakeLock?: WakeLockPort;
  /** Makes the platform controller; default an HTML video element. */
  readonly platform?: (src: string) => VideoPlatform;
}

export class NetworkVideoPlayerController extends BaseVideoPlayerController {
  readonly controller: VideoPlatform;
  private readonly subject: BlocSubject<VideoPlayerState>;
  private readonly lock: () => WakeLockPort;
  private disposed = false;
  private failed = false;
  private loading: Promise<void> | undefined;
  /** Where a play after a failed stream goes on from, in milliseconds. */
  private resumeMs = 0;
  /** A play is under way and the video has not moved yet. */
  private starting = false;
  /** Where the platform was told to play from, in microseconds; undefined while a load or seek comes first. */
  private startedAtUs: number | undefined;
  private readonly unlisten: () => void;

  constructor(
    readonly src: string,
    options: VideoControllerOptions = {},
  ) {
    super();
    this.controller = (options.platform ?? ((s) => new HtmlVideoPlatform(s)))(src);
    this.lock = () => options.wakeLock ?? wakeLock();
    this.subject = new BlocSubject(this.snapshot());
    this.unlisten = this.controller.value.subscribe(() => this.follow());
  }

  get state(): Subscribable<VideoPlayerState> {
    return this.subject;
  }

  /** Loads the video; resolves once it is loaded. */
  init(): Promise<void> {
    this.loading ??= this.controller.initialize().then(() => {
      this.isLoaded = true;
      this.announce();
    });
    return this.loading;
  }

  async play(): Promise<void> {
    this.keepAwake();
    this.starting = true;
    this.startedAtUs = undefined;
    if (this.isLoaded && this.failed) return this.reload();
    this.announce();
    if (this.isLoaded) {
      if (standsAtEnd(this.controller.value.getSnapshot())) {
        void this.controller.seekTo(0).then(() => this.start());
        return;
      }
      this.start();
      return;
    }
    try {
      await this.init();
    } catch {
      this.failed = true;
      this.starting = false;
      this.allowSleep();
      this.announce();
      return;
    }
    this.start();
  }

  pause(): void {
    void this.controller.pause();
    this.allowSleep();
    this.stopWaiting();
  }

  async seekTo(ms: number): Promise<void> {
    if (standsAtEnd(this.controller.value.getSnapshot())) {
      void this.controller.seekTo(ms).then(() => this.pause());
      return;
    }
    await this.controller.seekTo(ms);
  }

  async dispose(): Promise<void> {
    this.allowSleep();
    if (this.disposed) return;
    this.disposed = true;
    this.unlisten();
    await this.controller.dispose();
  }

  toggleMute(): void {
    this.isMuted = !this.isMuted;
    void this.controller.setVolume(this.isMuted ? 0 : 1);
    this.announce();
  }

  setFullScreen(on: boolean): void {
    this.isFullScreen = on;
    this.announce();
  }

  /** A load still under way when the page closed reaches a released video: nothing more happens. */
  private start(): void {
    if (this.disposed) return;
    this.startedAtUs = this.controller.value.getSnapshot().positionUs;
    // A refused start leaves the play icon; a source that cannot play any more reports its failure.
    void this.controller.play().catch(() => this.stopWaiting());
  }

  private stopWaiting(): void {
    if (!this.starting) return;
    this.starting = false;
    this.announce();
  }

  /** Loads the failed stream again and goes on from where it stopped (or from 0 if it cannot seek). */
  private async reload(): Promise<void> {
    this.failed = false;
    this.announce();
    try {
      await this.controller.initialize();
    } catch {
      if (this.disposed) return;
      this.failed = true;
      this.starting = false;
      this.allowSleep();
      this.announce();
      return;
    }
    if (this.disposed) return;
    // In an MP4 the seek needs the network again; a silent one fails the stream, and nothing starts.
    if (this.resumeMs > 0) await this.controller.seekTo(this.resumeMs);
    if (this.failed) return;
    this.start();
  }

  /** Every change of the platform's value redraws the page; a stream that failed after loading ends playback. */
  private follow(): void {
    const value = this.controller.value.getSnapshot();
    if (this.isLoaded && value.failed && !this.failed) {
      this.failed = true;
      this.starting = false;
      this.resumeMs = standsAtEnd(value) ? 0 : Math.trunc(value.positionUs / 1000);
      this.allowSleep();
    }
    if (this.starting && this.startedAtUs !== undefined && value.isPlaying && !value.isBuffering && value.positionUs !== this.startedAtUs) this.starting = false;
    this.announce();
  }

  private keepAwake(): void {
    void this.lock().keepAwake().catch(() => undefined);
  }

  private allowSleep(): void {
    void this.lock().allowSleep().catch(() => undefined);
  }

  private snapshot(): VideoPlayerState {
    const value = this.controller.value.getSnapshot();
    return { value, isLoaded: this.isLoaded, isMuted: this.isMuted, isFullScreen: this.isFullScreen, failed: this.failed, waiting: this.starting || value.isBuffering };
  }

  private announce(): void {
    this.subject.add(this.snapshot());
  }
}
