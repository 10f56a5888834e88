// One HTML audio element per engine; the web view plays it on both platforms, and the media session
// (audio_service) keeps it going with the screen off on Android. A stream that breaks, or goes silent
// while the engine waits on it (a load, a seek, playback), is reported once, so the player never waits for good.
import { streamSilenceLimitMs, watchStream, type StreamWatch } from '../media_stream_watch.ts';
import type { AudioEngine, AudioEnginePort, AudioSource } from './definitions.ts';
import { wholeMs } from './definitions.ts';

/** Where an app asset is served from: the app's own origin, relative to the page. */
function sourceUrl(source: AudioSource): string {
  return source.kind === 'network' ? source.url : source.path;
}

export interface WebAudioEngineOptions {
  /** How long a load, a seek or playback may go without data before the stream counts as broken; default the app's limit. */
  readonly silenceLimitMs?: number;
}

export class WebAudioEngine implements AudioEngine {
  private readonly element: HTMLAudioElement;
  private readonly watch: StreamWatch;
  private readonly failures = new Set<() => void>();
  private loaded = false;
  private broken = false;
  /** The load under way fails with this when the stream goes silent. */
  private failLoad: (() => void) | undefined;

  constructor(element: HTMLAudioElement = new Audio(), options: WebAudioEngineOptions = {}) {
    this.element = element;
    this.element.preload = 'auto';
    this.watch = watchStream(element, options.silenceLimitMs ?? streamSilenceLimitMs(), () => this.silent());
    element.addEventListener('error', () => {
      if (this.loaded) this.break();
    });
    element.addEventListener('ended', () => this.watch.done('play'));
  }

  load(source: AudioSource): Promise<void> {
    const el = this.element;
    const url = sourceUrl(source);
    return new Promise<void>((done, fail) => {
      const settle = (ok: boolean) => {
        el.removeEventListener('canplay', onReady);
        el.removeEventListener('error', onError);
        this.failLoad = undefined;
        this.watch.done('load');
        if (ok) {
          this.loaded = true;
          done();
        } else fail(new Error(`audio could not be loaded (${el.error?.code ?? 'no source'})`));
      };
      const onReady = () => settle(true);
      const onError = () => settle(false);
      if (url === '') {
        fail(new Error('audio could not be loaded (no source)'));
        return;
      }
      this.failLoad = () => settle(false);
      el.addEventListener('canplay', onReady);
      el.addEventListener('error', onError);
      el.src = url;
      el.load();
      this.watch.watch('load');
    });
  }

  async play(): Promise<void> {
    if (this.broken) return;
    this.watch.watch('play');
    try {
      await this.element.play();
    } catch (error) {
      this.watch.done('play');
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.watch.done('play');
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.watch.done('play');
    this.element.pause();
  }

  seek(ms: number): Promise<void> {
    // An MP4 may need the network to get there: the watch counts the silence until it does.
    return this.broken ? Promise.resolve() : this.watch.seek(ms);
  }

  async dispose(): Promise<void> {
    const el = this.element;
    this.watch.dispose();
    this.failures.clear();
    this.loaded = false;
    el.pause();
    el.removeAttribute('src');
    el.load();
  }

  onDuration(listener: (ms: number | null) => void): () => void {
    const el = this.element;
    const report = () => listener(wholeMs(el.duration));
    report();
    el.addEventListener('durationchange', report);
    return () => el.removeEventListener('durationchange', report);
  }

  onPosition(listener: (ms: number) => void): () => void {
    const el = this.element;
    const report = () => listener(wholeMs(el.currentTime) ?? 0);
    el.addEventListener('timeupdate', report);
    return () => el.removeEventListener('timeupdate', report);
  }

  onEnded(listener: () => void): () => void {
    const el = this.element;
    el.addEventListener('ended', listener);
    return () => el.removeEventListener('ended', listener);
  }

  onFailure(listener: () => void): () => void {
    if (this.broken) listener();
    else this.failures.add(listener);
    return () => this.failures.delete(listener);
  }

  onBuffering(listener: (waiting: boolean) => void): () => void {
    const el = this.element;
    const waiting = () => listener(true);
    const moving = () => listener(false);
    el.addEventListener('waiting', waiting);
    for (const name of ['playing', 'pause', 'ended'] as const) el.addEventListener(name, moving);
    return () => {
      el.removeEventListener('waiting', waiting);
      for (const name of ['playing', 'pause', 'ended'] as const) el.removeEventListener(name, moving);
    };
  }

  private silent(): void {
    if (this.failLoad) this.failLoad();
    else this.break();
  }

  private break(): void {
    if (this.broken) return;
    this.broken = true;
    this.watch.rest();
    this.element.pause();
    for (const listener of [...this.failures]) listener();
    this.failures.clear();
  }
}

export class WebAudioEngines implements AudioEnginePort {
  constructor(private readonly options: WebAudioEngineOptions = {}) {}
  create(): AudioEngine {
    return new WebAudioEngine(undefined, this.options);
  }
}
