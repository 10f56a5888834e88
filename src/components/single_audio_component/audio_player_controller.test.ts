/*
 * Drives the audio controllers through a fake engine and a fake media session on fake timers. The
 * expectations read the engine's call list, the snapshots of the play button, count-down and
 * slider, and what the session holds. The tests play the platform's part: they end or fail the
 * load and report lengths, positions, waits and breaks themselves. Loads and seeks settle through
 * promises, so advancing the clock by 0 ms serves to run pending callbacks before the next
 * expectation. The order of the calls matters as much as their presence, since it shows that a
 * seek was asked for before the play or stop that depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioEngines } from '#/platform/audio_engine/fake.ts';
import { FakeAudioService } from '#/platform/audio_service/fake.ts';
import { AssetsAudioPlayerController, NetworkAudioPlayerController, START_DELAY_MS, type AudioPlayerController } from './audio_player_controller.ts';

const URL = 'https://cdn.example/lesson.mp3';

function setUp(kind: 'network' | 'asset' = 'network') {
  const engines = new FakeAudioEngines();
  const session = new FakeAudioService();
  // Typed as the base class, so that the same steps can run against a network or an asset source.
  const controller: AudioPlayerController =
    kind === 'network' ? new NetworkAudioPlayerController(URL, { engines, session }) : new AssetsAudioPlayerController('assets/a.wav', { engines, session });
  return { engines, session, controller };
}

/** Plays, loads, waits out the start delay and reports a length of 5.5 s. */
async function started(kind: 'network' | 'asset' = 'network') {
  const s = setUp(kind);
  // Creates the engine and begins its load within the call, so `engines.last` is there on the next
  // line.
  s.controller.play();
  s.engines.last.finishLoad();
  // The asynchronous advance is needed: the delay's timer is set only in a promise callback, after
  // both the load and the session's preparation have settled.
  await vi.advanceTimersByTimeAsync(START_DELAY_MS);
  s.engines.last.reportDuration(5500);
  return s;
}

describe('audio player controller', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts one second after the source is loaded, with the spinner until then', async () => {
    const { controller, engines, session } = setUp();
    controller.play();
    expect(engines.last.calls).toEqual([`load ${URL}`]);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: true, isPlaying: false });
    engines.last.finishLoad();
    // Stops 1 ms short of the delay, at 999 ms, to pin the start to the full 1000 ms and not
    // merely to some time after the load.
    await vi.advanceTimersByTimeAsync(START_DELAY_MS - 1);
    expect(engines.last.calls).toEqual([`load ${URL}`]);
    await vi.advanceTimersByTimeAsync(1);
    expect(engines.last.calls).toEqual([`load ${URL}`, 'play']);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: false, isPlaying: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(session.item).toEqual({ id: URL, title: 'Audio' });
    expect(session.state).toBe('playing');
  });

  it('waits for the media session to load before the start, and shows the pause icon only once the session shows the title playing', async () => {
    const { controller, engines, session } = setUp();
    let loaded = (): void => undefined;
    const prepare = session.prepare.bind(session);
    // Holds back the fake's own prepare until `loaded` is called. The controller joins it with the
    // engine's load, so the start has to wait for both.
    session.prepare = () => new Promise<void>((done) => (loaded = done)).then(prepare);
    const seen: unknown[] = [];
    controller.playButton.subscribe(() => seen.push([controller.playButton.getSnapshot(), session.item?.title, session.state]));
    controller.play();
    engines.last.finishLoad();
    // Three delays pass without a play, because the delay begins to count when the session is
    // ready, not when the sound is.
    await vi.advanceTimersByTimeAsync(3 * START_DELAY_MS);
    expect(engines.last.calls).toEqual([`load ${URL}`]);
    loaded();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(engines.last.calls).toEqual([`load ${URL}`, 'play']);
    // The controller announces a face before it activates the session in the same step, so the
    // second pair also relies on subscribers being told after that step.
    expect(seen).toEqual([
      [{ isLoading: true, isPlaying: false }, undefined, 'none'],
      [{ isLoading: false, isPlaying: true }, 'Audio', 'playing'],
    ]);
  });

  // Checked at the end of the very step that first shows each face, before any later promise runs.
  it.each([
    ['before the sound has loaded', 'before'],
    ['after the sound, within the start delay', 'within'],
    ['after the start delay would have run out', 'after'],
  ] as const)('the session\'s code arriving %s: the pause icon first shows in the step that writes the title playing', async (_name, arrives) => {
    let arrive = (): void => undefined;
    const engines = new FakeAudioEngines();
    const session = new FakeAudioService(new Promise<void>((done) => (arrive = done)));
    const controller = new NetworkAudioPlayerController(URL, { engines, session });
    // The getter's type offers reading and subscribing only; the cast reaches the subject's `add`,
    // which the test wraps to see a face at the moment it is announced.
    const faces = controller.playButton as unknown as { add(face: unknown): void };
    const add = faces.add.bind(faces);
    const seen: unknown[] = [];
    faces.add = (face) => {
      add(face);
      // A microtask runs once the current synchronous step is over. Reading the session directly
      // here would be too early, as it is activated after the face is added.
      queueMicrotask(() => seen.push([face, session.item?.title, session.state]));
    };
    controller.play();
    if (arrives === 'before') arrive();
    await vi.advanceTimersByTimeAsync(0);
    engines.last.finishLoad();
    // The session's code arrives after 500 ms in the "within" case, so the start falls at 1500 ms,
    // just inside the next full delay. In the "after" case it arrives at 2000 ms and the start
    // falls at 3000 ms.
    await vi.advanceTimersByTimeAsync(arrives === 'after' ? 2 * START_DELAY_MS : START_DELAY_MS / 2);
    arrive();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(engines.last.calls).toEqual([`load ${URL}`, 'play']);
    expect(seen).toEqual([
      [{ isLoading: true, isPlaying: false }, undefined, 'none'],
      [{ isLoading: false, isPlaying: true }, 'Audio', 'playing'],
    ]);
  });

  it('counts down from the first length and ignores position reports during a drag', async () => {
    const { controller, engines } = await started();
    const engine = engines.last;
    // A known length alone leaves the count-down at 0; it takes a position report to set it.
    expect(controller.counter.getSnapshot()).toBe(0);
    engine.reportPosition(1200);
    // 5500 - 1200 leaves 4300 ms, shown as 4.
    expect([controller.counter.getSnapshot(), controller.slider.getSnapshot()]).toEqual([4, { value: 1200, max: 5500 }]);
    controller.onSlideStart(1200);
    controller.onSlide(4100);
    engine.reportPosition(1500);
    // The finger's 4100 counts, not the reported 1500: 5500 - 4100 leaves 1400 ms, shown as 1.
    expect([controller.counter.getSnapshot(), controller.slider.getSnapshot().value]).toEqual([1, 4100]);
    controller.onSlideEnd(4100);
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.calls.at(-1)).toBe('seek 4100');
    engine.reportPosition(4200);
    expect(controller.counter.getSnapshot()).toBe(1);
  });

  it.each([
    ['at', 5500, 'network', ['stop']],
    ['after', 6000, 'network', ['stop']],
    ['at', 5500, 'asset', ['pause', 'seek 0']],
  ] as const)('a release %s the end seeks there, then stops (%s)', async (_where, value, kind, stop) => {
    const { controller, engines } = await started(kind);
    controller.onSlideStart(value);
    controller.onSlideEnd(value);
    await vi.advanceTimersByTimeAsync(0);
    // Takes the seek and the calls after it: the last two for a network sound, which is stopped,
    // and the last three for an asset, which is paused and rewound. A release at 6000 is passed on
    // as it is, not cut to the length of 5500.
    expect(engines.last.calls.slice(-1 - stop.length)).toEqual([`seek ${value}`, ...stop]);
    expect(controller.playButton.getSnapshot().isPlaying).toBe(false);
  });

  it('plays from the start after the end, for both sources', async () => {
    for (const kind of ['network', 'asset'] as const) {
      const { controller, engines } = await started(kind);
      // A position equal to the length ends playback, so the play that follows has to rewind
      // first.
      engines.last.reportPosition(5500);
      controller.play();
      // The engine's play is called from the seek's promise, so that promise must settle before
      // the calls are read.
      await vi.advanceTimersByTimeAsync(0);
      expect(engines.last.calls.slice(-2)).toEqual(['seek 0', 'play']);
      expect(controller.playButton.getSnapshot().isPlaying).toBe(true);
    }
  });

  it('a dispose within the loading second cancels the start and shows the play icon', async () => {
    const { controller, engines } = setUp();
    controller.play();
    engines.last.finishLoad();
    await vi.advanceTimersByTimeAsync(500);
    controller.dispose();
    // Runs past the moment the start was due; a timer left alive would show up as a play in the
    // call list.
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(engines.last.calls).toEqual([`load ${URL}`, 'dispose']);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: false, isPlaying: false });
    controller.play();
    // The disposed engine is not reused: playing again creates a second one.
    expect(engines.engines).toHaveLength(2);
  });

  it('a load that ends after a dispose does not start the old engine', async () => {
    const { controller, engines } = setUp();
    controller.play();
    // Kept by hand, because `engines.last` is the new engine after the second play.
    const first = engines.last;
    controller.dispose();
    controller.play();
    // This late result carries the old engine, which the controller compares with its current one
    // and drops. The spinner below belongs to the second engine, whose load is still open.
    first.finishLoad();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(first.calls).toEqual([`load ${URL}`, 'dispose']);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: true, isPlaying: false });
  });

  it('a failed load clears the spinner, drops the engine and tells the failure listener', async () => {
    const { controller, engines } = setUp();
    const failed = vi.fn();
    controller.setFailureListener(failed);
    controller.play();
    engines.last.failLoad();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(failed).toHaveBeenCalledOnce();
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: false, isPlaying: false });
    expect(engines.last.calls).toEqual([`load ${URL}`, 'dispose']);
    controller.play();
    expect(engines.engines).toHaveLength(2);
  });

  it('a stream that breaks while playing tells the user, shows play, and the next play goes on from there', async () => {
    const { controller, engines, session } = await started();
    const failed = vi.fn();
    controller.setFailureListener(failed);
    engines.last.reportPosition(3200);
    engines.last.reportFailure();
    await vi.advanceTimersByTimeAsync(0);
    // The count-down keeps the place of the break: 5500 - 3200 leaves 2300 ms, shown as 2.
    expect([failed.mock.calls.length, controller.playButton.getSnapshot(), controller.counter.getSnapshot()]).toEqual([1, { isLoading: false, isPlaying: false }, 2]);
    expect([engines.last.calls.at(-1), engines.last.listenerCount, session.item]).toEqual(['dispose', 0, undefined]);
    controller.play();
    expect(engines.engines).toHaveLength(2);
    engines.last.finishLoad();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    // The new engine begins at 0, so the seek to the remembered position has to come before its
    // play.
    expect(engines.last.calls).toEqual([`load ${URL}`, 'seek 3200', 'play']);
    engines.last.reportBuffering(false);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: false, isPlaying: true });
  });

  it('after a break the spinner shows from the tap until playback moves, through the seek back; a break there tells the user again', async () => {
    const { controller, engines } = await started();
    const failed = vi.fn();
    controller.setFailureListener(failed);
    engines.last.reportPosition(3200);
    engines.last.reportFailure();
    controller.play();
    const second = engines.last;
    // Leaves seeks pending until `finishSeeks`, which makes the state between the seek and the
    // play visible.
    second.autoSeek = false;
    second.finishLoad();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    // Already counted as playing, though the engine has had no play call: that waits for the seek,
    // and the spinner covers the gap.
    expect([second.calls, controller.playButton.getSnapshot()]).toEqual([[`load ${URL}`, 'seek 3200'], { isLoading: true, isPlaying: true }]);
    // The seek waits on a network that is still down: the engine's silence limit breaks the stream.
    second.reportFailure();
    await vi.advanceTimersByTimeAsync(0);
    // The second engine never reached 3200, yet the count-down still shows 2, so a failed attempt
    // does not lose the place.
    expect([failed.mock.calls.length, controller.playButton.getSnapshot(), controller.counter.getSnapshot(), second.calls.at(-1)]).toEqual([2, { isLoading: false, isPlaying: false }, 2, 'dispose']);

    controller.play();
    const third = engines.last;
    third.autoSeek = false;
    third.finishLoad();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    third.finishSeeks();
    await vi.advanceTimersByTimeAsync(0);
    expect([third.calls, controller.playButton.getSnapshot()]).toEqual([[`load ${URL}`, 'seek 3200', 'play'], { isLoading: true, isPlaying: true }]);
    // The play call by itself leaves the spinner on; it goes when the engine reports that it no
    // longer waits for data.
    third.reportBuffering(false);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: false, isPlaying: true });
  });

  it('a play after the end shows the spinner through its seek to the start; one the platform refuses leaves the pause icon', async () => {
    const { controller, engines } = await started();
    const engine = engines.last;
    engine.reportPosition(5500);
    engine.autoSeek = false;
    // Makes the engine's play reject. The controller answers by ending the wait for data and
    // nothing else, so the spinner goes while `isPlaying` stays true.
    engine.refusePlay = true;
    controller.play();
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: true, isPlaying: true });
    engine.finishSeeks();
    await vi.advanceTimersByTimeAsync(0);
    expect([engine.calls.slice(-2), controller.playButton.getSnapshot()]).toEqual([['seek 0', 'play'], { isLoading: false, isPlaying: true }]);
  });

  it('a break during the start delay is told once playback would start', async () => {
    const { controller, engines, session } = setUp();
    const failed = vi.fn();
    controller.setFailureListener(failed);
    controller.play();
    engines.last.finishLoad();
    const engine = engines.last;
    // The web engine keeps a break and tells a listener added later at once.
    engine.onFailure = (listener) => {
      listener();
      return () => undefined;
    };
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    await vi.advanceTimersByTimeAsync(0);
    expect([failed.mock.calls.length, controller.playButton.getSnapshot(), engine.calls.at(-1), session.item]).toEqual([1, { isLoading: false, isPlaying: false }, 'dispose', undefined]);
  });

  it('a wait for data shows the spinner until playback moves again, and a stale engine\'s reports change nothing', async () => {
    const { controller, engines } = await started();
    const engine = engines.last;
    engine.reportBuffering(true);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: true, isPlaying: true });
    engine.reportBuffering(false);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: false, isPlaying: true });
    controller.dispose();
    // After the dispose the engine's reports must not bring back the spinner or the pause icon;
    // the controller has unsubscribed and no longer holds this engine.
    engine.reportFailure();
    engine.reportBuffering(true);
    expect(controller.playButton.getSnapshot()).toEqual({ isLoading: false, isPlaying: false });
  });

  it('dispose zeroes the count-down and the slider, keeps the length, and releases the notification', async () => {
    const { controller, engines, session } = await started();
    engines.last.reportPosition(2500);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(0);
    // The slider's maximum stays at 5500, because the length survives a dispose while the position
    // does not.
    expect([controller.counter.getSnapshot(), controller.slider.getSnapshot()]).toEqual([0, { value: 0, max: 5500 }]);
    expect(engines.last.listenerCount).toBe(0);
    expect(session.item).toBeUndefined();
    expect(controller.state.durationMs).toBe(5500);
  });

  it('a length that is never reported still plays, and the ended event ends it', async () => {
    const { controller, engines } = setUp();
    controller.play();
    engines.last.finishLoad();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    engines.last.reportPosition(800);
    // With no length known, a position of 800 must not be taken for the end.
    expect(controller.playButton.getSnapshot().isPlaying).toBe(true);
    engines.last.reportEnded();
    expect(controller.playButton.getSnapshot().isPlaying).toBe(false);
  });

  it('the notification buttons pause, play and step by 10 s; the last player to start holds them', async () => {
    const first = await started();
    first.engines.last.reportPosition(3000);
    await vi.advanceTimersByTimeAsync(0);
    first.session.handlers?.pause();
    expect(first.controller.playButton.getSnapshot().isPlaying).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.session.state).toBe('paused');
    // 3000 - 10000 would be -7000; the seek is held at 0.
    first.session.handlers?.seekBy(-10000);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.engines.last.calls.at(-1)).toBe('seek 0');

    const other = new NetworkAudioPlayerController('https://cdn.example/other.mp3', { engines: first.engines, session: first.session });
    other.play();
    // Both controllers share one set of engines, so `last` is now the other player's engine.
    first.engines.last.finishLoad();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(first.session.item?.id).toBe('https://cdn.example/other.mp3');
    // Disposing the first player releases its own handle on the session, which must not clear the
    // item that the other player has since put there.
    first.controller.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.session.item?.id).toBe('https://cdn.example/other.mp3');
  });
});
