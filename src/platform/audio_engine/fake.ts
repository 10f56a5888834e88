/*
 * Lets a test play the part of the media element. Engine methods log their call and, for loads and
 * optionally seeks, return promises that the test settles later; the report methods push length,
 * position, end, failure and buffering events to the registered listeners. Nothing happens by
 * itself: a seek sends no position and a load sends no duration until the test reports one.
 */
import type { AudioEngine, AudioEnginePort, AudioSource } from './definitions.ts';

/** An engine that a test drives: it settles loads and seeks, and sends length, position and end reports. */
export class FakeAudioEngine implements AudioEngine {
  /** Every call in order, e.g. "load https://…", "play", "seek 1500". */
  readonly calls: string[] = [];
  private readonly durations = new Set<(ms: number | null) => void>();
  private readonly positions = new Set<(ms: number) => void>();
  private readonly ends = new Set<() => void>();
  private readonly failures = new Set<() => void>();
  private readonly waits = new Set<(waiting: boolean) => void>();
  /**
   * Remembered so that a duration listener added late still gets the current value; null until the
   * first report.
   */
  private latestDuration: number | null = null;
  /**
   * Holds one load at a time: a new load takes the place of the previous one, and settling it
   * clears the field, so a second finishLoad or failLoad does nothing.
   */
  private pendingLoad: { done: () => void; fail: (e: Error) => void } | undefined;
  private readonly pendingSeeks: Array<() => void> = [];
  /** When true, a seek resolves at once; otherwise `finishSeeks` settles them. */
  autoSeek = true;

  load(source: AudioSource): Promise<void> {
    // A network source is logged by its address and an asset with a prefix, so path "a.mp3"
    // becomes "load asset:a.mp3".
    this.calls.push(`load ${source.kind === 'network' ? source.url : `asset:${source.path}`}`);
    return new Promise((done, fail) => {
      this.pendingLoad = { done, fail };
    });
  }
  /** The source is ready. */
  finishLoad(): void {
    this.pendingLoad?.done();
    this.pendingLoad = undefined;
  }
  failLoad(): void {
    this.pendingLoad?.fail(new Error('cannot load'));
    this.pendingLoad = undefined;
  }
  /** When true, `play` rejects, as a platform does without a user gesture. */
  refusePlay = false;
  async play(): Promise<void> {
    this.calls.push('play');
    // The call is logged before the refusal, so a rejected play still appears in `calls`.
    // NotAllowedError is the name browsers use for blocked playback.
    if (this.refusePlay) throw new DOMException('play() needs a user gesture', 'NotAllowedError');
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  seek(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
    if (this.autoSeek) return Promise.resolve();
    return new Promise((done) => this.pendingSeeks.push(done));
  }
  finishSeeks(): void {
    // splice(0) empties the queue as it hands over the waiting seeks, so each is resolved once.
    for (const done of this.pendingSeeks.splice(0)) done();
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
  onDuration(listener: (ms: number | null) => void): () => void {
    this.durations.add(listener);
    // The listener is called during registration, before the unsubscribe function is returned,
    // with null if no length was reported.
    listener(this.latestDuration);
    return () => this.durations.delete(listener);
  }
  onPosition(listener: (ms: number) => void): () => void {
    this.positions.add(listener);
    return () => this.positions.delete(listener);
  }
  onEnded(listener: () => void): () => void {
    this.ends.add(listener);
    return () => this.ends.delete(listener);
  }
  onFailure(listener: () => void): () => void {
    this.failures.add(listener);
    return () => this.failures.delete(listener);
  }
  onBuffering(listener: (waiting: boolean) => void): () => void {
    this.waits.add(listener);
    return () => this.waits.delete(listener);
  }
  /** The stream broke off or went silent after loading. */
  reportFailure(): void {
    // Goes over a copy, so a listener that unsubscribes or adds another while handling the failure
    // does not change who is called this time.
    for (const l of [...this.failures]) l();
  }
  reportBuffering(waiting: boolean): void {
    for (const l of this.waits) l(waiting);
  }
  reportDuration(ms: number | null): void {
    this.latestDuration = ms;
    for (const l of this.durations) l(ms);
  }
  reportPosition(ms: number): void {
    for (const l of this.positions) l(ms);
  }
  reportEnded(): void {
    for (const l of this.ends) l();
  }
  /**
   * Sums all five listener sets; 0 means every subscription has been released.
   */
  get listenerCount(): number {
    return this.durations.size + this.positions.size + this.ends.size + this.failures.size + this.waits.size;
  }
}

/** Hands out fake engines and keeps them, newest last. */
export class FakeAudioEngines implements AudioEnginePort {
  readonly engines: FakeAudioEngine[] = [];
  create(): FakeAudioEngine {
    const engine = new FakeAudioEngine();
    this.engines.push(engine);
    return engine;
  }
  get last(): FakeAudioEngine {
    const engine = this.engines[this.engines.length - 1];
    if (!engine) throw new Error('no engine made yet');
    return engine;
  }
}
