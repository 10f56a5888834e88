// The audio controllers: each owns one engine and its playback state, applies the steps of
// audio_rules.ts, and announces the play button, the count-down and the slider each on its own subject,
// so that a position report redraws only the slider and the count-down.
import { BlocSubject, type Subscribable } from '#/core/state_man/bloc_subject.ts';
import { audioEngines, type AudioEngine, type AudioEnginePort, type AudioSource } from '#/platform/audio_engine/index.ts';
import { audioService, type AudioServicePort, type MediaSessionHandle } from '#/platform/audio_service/index.ts';
import { audioStep, INITIAL_PLAYBACK, type AudioEffect, type AudioEvent, type AudioPlayback, type AudioSourceKind } from './audio_rules.ts';

/** The title the media notification shows for every sound. */
export const MEDIA_TITLE = 'Audio';
/** Playback starts this long after the source is loaded. */
export const START_DELAY_MS = 1000;

export interface PlayButtonState {
  /** The spinner: while the source loads, and while playback waits for data. */
  readonly isLoading: boolean;
  readonly isPlaying: boolean;
}

export interface SliderState {
  /** Milliseconds. */
  readonly value: number;
  readonly max: number;
}

export interface AudioControllerOptions {
  /** Default: the app's audio engines. */
  readonly engines?: AudioEnginePort;
  /** Default: the app's media session. */
  readonly session?: AudioServicePort;
}

export abstract class AudioPlayerController {
  private playback: AudioPlayback = INITIAL_PLAYBACK;
  private readonly playButtonSubject = new BlocSubject<PlayButtonState>({ isLoading: false, isPlaying: false });
  private readonly counterSubject = new BlocSubject<number>(0);
  private readonly sliderSubject = new BlocSubject<SliderState>(INITIAL_PLAYBACK.slider);
  private engine: AudioEngine | undefined;
  private subscriptions: Array<() => void> = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private session: MediaSessionHandle | undefined;
  private failureListener: (() => void) | undefined;
  private readonly engines: () => AudioEnginePort;
  private readonly sessions: () => AudioServicePort;

  protected constructor(
    private readonly kind: AudioSourceKind,
    options: AudioControllerOptions,
  ) {
    this.engines = () => options.engines ?? audioEngines();
    this.sessions = () => options.session ?? audioService();
  }

  /** What the engine plays; also the media item's id. */
  protected abstract get source(): AudioSource;

  /** The play button's flags; changes only when they do. */
  get playButton(): Subscribable<PlayButtonState> {
    return this.playButtonSubject;
  }
  /** `remainingSeconds`, what the count-down shows. */
  get counter(): Subscribable<number> {
    return this.counterSubject;
  }
  get slider(): Subscribable<SliderState> {
    return this.sliderSubject;
  }
  /** The whole playback state, for tests and callers that only read it. */
  get state(): AudioPlayback {
    return this.playback;
  }

  /** Starts playback the first time (loading the source), resumes it afterwards. */
  play(): void {
    this.apply({ type: 'play' });
  }
  pause(): void {
    this.apply({ type: 'pause' });
  }
  /** Releases the engine; a later `play` makes a new one and keeps the length found before. */
  dispose(): void {
    this.apply({ type: 'dispose' });
  }

  onSlideStart = (value: number): void => this.apply({ type: 'dragStart', value });
  onSlide = (value: number): void => this.apply({ type: 'drag', value });
  onSlideEnd = (value: number): void => this.apply({ type: 'release', value });

  /** The element that tells the user of a sound that could not be loaded; the last one set is called. */
  setFailureListener(listener: (() => void) | undefined): void {
    this.failureListener = listener;
  }

  private apply(event: AudioEvent, from: AudioEngine | undefined = this.engine): void {
    // Reports of an engine that was disposed meanwhile are not this player's any more.
    if (from !== this.engine) return;
    const before = this.playback;
    const { state, effects } = audioStep(before, event, this.kind);
    this.playback = state;
    this.announce(before, state);
    for (const effect of effects) this.run(effect);
    // An effect may have applied a step of its own (a break reported as the reports are subscribed).
    this.followSession(before, this.playback);
  }

  private announce(before: AudioPlayback, after: AudioPlayback): void {
    const spinner = (p: AudioPlayback) => p.isLoading || p.isBuffering;
    if (spinner(before) !== spinner(after) || before.isPlaying !== after.isPlaying) {
      this.playButtonSubject.add({ isLoading: spinner(after), isPlaying: after.isPlaying });
    }
    if (before.remainingSeconds !== after.remainingSeconds) this.counterSubject.add(after.remainingSeconds);
    if (before.slider !== after.slider) this.sliderSubject.add(after.slider);
  }

  private run(effect: AudioEffect): void {
    const engine = this.engine;
    if (typeof effect === 'object') {
      if (!engine) return;
      void engine.seek(effect.seek).then(() => {
        if (effect.then === 'play') this.start(engine);
        if (effect.then === 'seeked') this.apply({ type: 'seeked', ms: effect.seek }, engine);
      });
      return;
    }
    switch (effect) {
      case 'create':
        this.engine = this.engines().create();
        return;
      case 'load': {
        const loading = this.engine;
        if (!loading) return;
        // The session's code is loaded with the source, so that the start writes its title and state at once,
        // before the pause icon shows. A session that cannot load leaves playback to go on without it.
        const session = this.sessions()
          .prepare()
          .catch(() => undefined);
        Promise.all([loading.load(this.source), session]).then(
          () => this.apply({ type: 'loaded' }, loading),
          () => this.apply({ type: 'loadFailed' }, loading),
        );
        return;
      }
      case 'startTimer': {
        const loading = this.engine;
        this.timer = setTimeout(() => {
          this.timer = undefined;
          this.apply({ type: 'startTimer' }, loading);
        }, START_DELAY_MS);
        return;
      }
      case 'cancelTimer':
        if (this.timer !== undefined) clearTimeout(this.timer);
        this.timer = undefined;
        return;
      case 'subscribe':
        if (!engine) return;
        this.subscriptions = [
          engine.onDuration((ms) => this.apply({ type: 'duration', ms }, engine)),
          engine.onPosition((ms) => this.apply({ type: 'position', ms }, engine)),
          engine.onEnded(() => this.apply({ type: 'ended' }, engine)),
          engine.onBuffering((waiting) => this.apply({ type: 'buffering', waiting }, engine)),
          // Last: a break during the start delay is reported at once, after the other listeners are in place.
          engine.onFailure(() => this.apply({ type: 'broken' }, engine)),
        ];
        return;
      case 'play':
        if (engine) this.start(engine);
        return;
      case 'pause':
        void engine?.pause();
        return;
      case 'stop':
        void engine?.stop();
        return;
      case 'dispose':
        for (const unsubscribe of this.subscriptions.splice(0).reverse()) unsubscribe();
        this.engine = undefined;
        void engine?.dispose();
        return;
      case 'showError':
        this.failureListener?.();
        return;
    }
  }

  private start(engine: AudioEngine): void {
    // A play the platform refuses (no user gesture yet) leaves the pause icon, not a spinner; the next tap pauses.
    void engine.play().catch(() => this.apply({ type: 'buffering', waiting: false }, engine));
  }

  private followSession(before: AudioPlayback, after: AudioPlayback): void {
    if (after.isPlaying && !before.isPlaying) {
      // The last player to start holds the notification.
      this.session = this.sessions().activate(
        { id: this.source.kind === 'network' ? this.source.url : this.source.path, title: MEDIA_TITLE },
        { play: () => this.play(), pause: () => this.pause(), seekBy: (deltaMs) => this.apply({ type: 'seekBy', deltaMs }) },
        'playing',
      );
    } else if (before.isPlaying && !after.isPlaying) {
      void this.session?.setState('paused');
    }
    if (before.hasEngine && !after.hasEngine) {
      void this.session?.release();
      this.session = undefined;
    }
  }
}

/** Plays a sound at a network address. */
export class NetworkAudioPlayerController extends AudioPlayerController {
  constructor(
    readonly url: string,
    options: AudioControllerOptions = {},
  ) {
    super('network', options);
  }
  protected get source(): AudioSource {
    return { kind: 'network', url: this.url };
  }
}

/** Plays a sound among the app's own files; an empty path cannot be loaded. */
export class AssetsAudioPlayerController extends AudioPlayerController {
  constructor(
    readonly assetPath = '',
    options: AudioControllerOptions = {},
  ) {
    super('asset', options);
  }
  protected get source(): AudioSource {
    return { kind: 'asset', path: this.assetPath };
  }
}
