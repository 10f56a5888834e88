// One HTML audio element per engine; the web view plays it on both platforms, and the media session
// (audio_service) keeps it going with the screen off on Android.
import type { AudioEngine, AudioEnginePort, AudioSource } from './definitions.ts';
import { wholeMs } from './definitions.ts';

/** Where an app asset is served from: the app's own origin, relative to the page. */
function sourceUrl(source: AudioSource): string {
  return source.kind === 'network' ? source.url : source.path;
}

export class WebAudioEngine implements AudioEngine {
  private readonly element: HTMLAudioElement;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    this.element.preload = 'auto';
  }

  load(source: AudioSource): Promise<void> {
    const el = this.element;
    const url = sourceUrl(source);
    return new Promise<void>((done, fail) => {
      const settle = (ok: boolean) => {
        el.removeEventListener('canplay', onReady);
        el.removeEventListener('error', onError);
        if (ok) done();
        else fail(new Error(`audio could not be loaded (${el.error?.code ?? 'no source'})`));
      };
      const onReady = () => settle(true);
      const onError = () => settle(false);
      if (url === '') {
        fail(new Error('audio could not be loaded (no source)'));
        return;
      }
      el.addEventListener('canplay', onReady);
      el.addEventListener('error', onError);
      el.src = url;
      el.load();
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.element.pause();
  }

  seek(ms: number): Promise<void> {
    const el = this.element;
    return new Promise<void>((done) => {
      const finish = () => {
        el.removeEventListener('seeked', finish);
        el.removeEventListener('error', finish);
        done();
      };
      el.addEventListener('seeked', finish);
      el.addEventListener('error', finish);
      el.currentTime = Math.max(0, ms) / 1000;
    });
  }

  async dispose(): Promise<void> {
    const el = this.element;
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
}

export class WebAudioEngines implements AudioEnginePort {
  create(): AudioEngine {
    return new WebAudioEngine();
  }
}
