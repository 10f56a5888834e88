/*
 * Checks the controller's order of platform calls, its published state and its hold on the screen,
 * with no real video element. A hand-driven platform stands in for the video: a test starts an
 * action, then decides when the load or seek settles and which value is reported next. Calls are
 * logged in order, so most expectations compare that log, often after dropping or emptying the
 * part that the set-up produced. Actions the controller does not await need a flush before their
 * effects can be checked.
 */
import { describe, expect, it } from 'vitest';
import { BlocSubject } from '#/core/state_man/bloc_subject.ts';
import { FakeWakeLock } from '#/platform/wake_lock/fake.ts';
import { NetworkVideoPlayerController } from './video_player_controller.ts';
import { UNINITIALIZED, type VideoPlatform, type VideoValue } from './video_platform.ts';

class FakeVideoPlatform implements VideoPlatform {
  readonly calls: string[] = [];
  readonly value = new BlocSubject<VideoValue>(UNINITIALIZED);
  /**
   * The settlers of the newest load. Each `initialize` replaces them, so after a retry
   * `finishLoad` and `failLoad` act on the second load, and before any load they settle nothing.
   */
  private load: { done: () => void; fail: (e: Error) => void } | undefined;
  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((done, fail) => {
      this.load = { done, fail };
    });
  }
  /**
   * Reports the value before resolving, so the controller finds the duration in place when its
   * wait ends. Starting from `UNINITIALIZED` also clears `failed` and puts the position back to 0,
   * as a fresh load would; a resume must therefore use the position the controller remembered.
   */
  finishLoad(durationUs = 2e6): void {
    this.value.add({ ...UNINITIALIZED, isInitialized: true, durationUs });
    this.load?.done();
  }
  failLoad(): void {
    this.load?.fail(new Error('404'));
  }
  /**
   * Merges into the last value, so fields set by earlier moves stay until they are overwritten.
   */
  move(value: Partial<VideoValue>): void {
    this.value.add({ ...this.value.getSnapshot(), ...value });
  }
  async play(): Promise<void> {
    this.calls.push('play');
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  /** When true, a seek waits for `finishSeeks`, as one that needs the network does. */
  holdSeeks = false;
  private readonly seeks: Array<() => void> = [];
  seekTo(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
    if (!this.holdSeeks) return Promise.resolve();
    return new Promise((done) => this.seeks.push(done));
  }
  finishSeeks(): void {
    // `splice(0)` empties the list as it hands the waiting seeks over, so none is resolved twice.
    for (const done of this.seeks.splice(0)) done();
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
  attach(): () => void {
    return () => undefined;
  }
}

/**
 * A timer runs after the promise callbacks already queued, so chains the controller started
 * without awaiting have gone on by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const platform = new FakeVideoPlatform();
  const lock = new FakeWakeLock();
  const controller = new NetworkVideoPlayerController('https://cdn.example/v.mp4', { wakeLock: lock, platform: () => platform });
  return { platform, lock, controller };
}

/**
 * Leaves exactly two calls in the log, `initialize` and `play`, with the screen held. The video
 * has not moved yet, so the controller still counts as starting.
 */
async function loaded() {
  const s = setUp();
  const playing = s.controller.play();
  s.platform.finishLoad();
  await playing;
  return s;
}

describe('video player controller', () => {
  it('the first play loads the video, then starts it, with the screen kept on', async () => {
    const { platform, lock, controller } = setUp();
    const playing = controller.play();
    // Checked without awaiting: `play` runs up to its wait on the load at once, so the lock is
    // already taken and the load asked for.
    expect([platform.calls, lock.held, controller.isLoaded]).toEqual([['initialize'], true, false]);
    platform.finishLoad();
    await playing;
    expect([platform.calls, controller.isLoaded, controller.state.getSnapshot().isLoaded]).toEqual([['initialize', 'play'], true, true]);
  });

  it('play at the end starts again from zero', async () => {
    const { platform, controller } = await loaded();
    platform.move({ positionUs: 2e6, completed: true });
    await controller.play();
    // At the end, `play` returns without waiting for its seek; the start follows in that seek's
    // callback.
    await flush();
    expect(platform.calls.slice(-2)).toEqual(['seek 0', 'play']);
  });

  it.each([
    ['at the end leaves it paused with the screen free', { positionUs: 2e6 }, ['seek 500', 'pause'], false],
    ['elsewhere only seeks', { positionUs: 1e6 }, ['seek 500'], true],
  ])('a seek %s', async (_name, value, calls, held) => {
    const { platform, lock, controller } = await loaded();
    platform.move(value);
    await controller.seekTo(500);
    await flush();
    // `slice(2)` drops the `initialize` and `play` that `loaded` made.
    expect(platform.calls.slice(2)).toEqual(calls);
    expect(lock.held).toBe(held);
  });

  it('pause and dispose let the screen sleep; a play never starts a disposed video', async () => {
    const { platform, lock, controller } = setUp();
    const playing = controller.play();
    await controller.dispose();
    // The load still resolves after the disposal. The controller's `start` then sees it is
    // disposed and returns, so no `play` is logged.
    platform.finishLoad();
    await playing;
    expect(platform.calls).toEqual(['initialize', 'dispose']);
    expect(lock.calls).toEqual(['keepAwake', 'allowSleep']);
  });

  it('a video that cannot be loaded fails with the screen free', async () => {
    const { platform, lock, controller } = setUp();
    const playing = controller.play();
    platform.failLoad();
    // Resolves even though the load rejected, because the controller turns the rejection into its
    // `failed` state.
    await playing;
    expect([controller.state.getSnapshot().failed, controller.isLoaded, lock.held]).toEqual([true, false, false]);
  });

  // The resume point is cut to whole milliseconds: 1,500,400 µs / 1000 = 1500.4, so the seek is to
  // 1500. At the end it is 0, and a resume at 0 makes no seek.
  it.each([
    ['mid-way goes on from where it stopped', { positionUs: 1_500_400 }, ['initialize', 'seek 1500', 'play']],
    ['at the end starts from 0', { positionUs: 2e6, completed: true }, ['initialize', 'play']],
  ])('a stream that fails after loading says so, frees the screen, and play loads it again: %s', async (_name, value, again) => {
    const { platform, lock, controller } = await loaded();
    platform.move({ ...value, failed: true });
    await flush();
    // `isLoaded` stays true after a stream failure; together with `failed` it sends the next play
    // to the reload instead of the first load.
    expect([controller.state.getSnapshot().failed, controller.isLoaded, lock.held]).toEqual([true, true, false]);
    platform.calls.length = 0;
    const playing = controller.play();
    expect([controller.state.getSnapshot().failed, lock.held]).toEqual([false, true]);
    platform.finishLoad();
    await playing;
    await flush();
    expect(platform.calls).toEqual(again);
  });

  it('a retry shows the loader from the tap until the video moves, through the load and the seek back', async () => {
    const { platform, controller } = await loaded();
    platform.move({ isPlaying: true, positionUs: 1e6 });
    platform.move({ isPlaying: false, failed: true });
    await flush();
    platform.holdSeeks = true;
    const waiting = () => [controller.state.getSnapshot().waiting, controller.state.getSnapshot().failed];
    const playing = controller.play();
    expect(waiting()).toEqual([true, false]);
    platform.finishLoad();
    await flush();
    expect([platform.calls.at(-1), waiting()]).toEqual(['seek 1000', [true, false]]);
    // Arriving at the resume point must not end the wait: no start position is recorded until the
    // seek resolves.
    platform.move({ positionUs: 1e6 });
    platform.finishSeeks();
    await playing;
    // Playing, but still at the 1,000,000 µs the start recorded, so the loader stays. Only the
    // move to 1,250,000 below counts as movement.
    platform.move({ isPlaying: true });
    await flush();
    expect([platform.calls.at(-1), waiting()]).toEqual(['play', [true, false]]);
    platform.move({ positionUs: 1_250_000 });
    await flush();
    expect(waiting()).toEqual([false, false]);
  });

  it('a seek back that fails the stream says so again, starts nothing, and the next play goes on from the same place', async () => {
    const { platform, lock, controller } = await loaded();
    platform.move({ positionUs: 1e6, failed: true });
    await flush();
    platform.holdSeeks = true;
    platform.calls.length = 0;
    const first = controller.play();
    platform.finishLoad();
    await flush();
    // The platform's silence limit ends the seek that waits on the network.
    platform.move({ positionUs: 1e6, failed: true });
    // A failed seek resolves rather than rejects, so the controller has to look at `failed` after
    // it before starting.
    platform.finishSeeks();
    await first;
    await flush();
    const { failed, waiting } = controller.state.getSnapshot();
    expect([platform.calls, failed, waiting, lock.held]).toEqual([['initialize', 'seek 1000'], true, false, false]);
    platform.calls.length = 0;
    platform.holdSeeks = false;
    const second = controller.play();
    platform.finishLoad();
    await second;
    expect(platform.calls).toEqual(['initialize', 'seek 1000', 'play']);
  });

  it('a start the platform refuses leaves the play icon, not the loader', async () => {
    const { platform, controller } = await loaded();
    // Replaced only after loading, so the first start succeeded and just the second is refused.
    platform.play = () => Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    await controller.play();
    await flush();
    expect(controller.state.getSnapshot().waiting).toBe(false);
  });

  it('a reload that fails says so again, and a later play tries once more', async () => {
    const { platform, lock, controller } = await loaded();
    platform.move({ positionUs: 1e6, failed: true });
    await flush();
    const first = controller.play();
    platform.failLoad();
    await first;
    expect([controller.state.getSnapshot().failed, lock.held]).toEqual([true, false]);
    platform.calls.length = 0;
    const second = controller.play();
    platform.finishLoad();
    await second;
    // The failed reload leaves the remembered position alone, so 1,000,000 µs still gives a seek
    // to 1000.
    expect(platform.calls).toEqual(['initialize', 'seek 1000', 'play']);
  });

  it('mute sets the volume to 0, unmute back to 1', async () => {
    const { platform, controller } = await loaded();
    controller.toggleMute();
    // No await is needed: the volume call is logged before `toggleMute` returns.
    expect([controller.isMuted, platform.calls.at(-1)]).toEqual([true, 'volume 0']);
    controller.toggleMute();
    expect([controller.isMuted, platform.calls.at(-1)]).toEqual([false, 'volume 1']);
  });
});
