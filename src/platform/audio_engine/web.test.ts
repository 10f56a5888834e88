/*
 * Tests WebAudioEngine with fake timers and a hand-driven audio element, so the silence limit can
 * be crossed to the exact millisecond. StubAudio has no behaviour of its own beyond the paused
 * flag: a test sets times and ranges, then fires the event a browser would send. Most cases start
 * from an engine that is already loaded and playing, and count how often the failure listener is
 * called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAudioEngine } from './web.ts';

/** Just enough of an audio element: the test fires its events and sets its times. */
class StubAudio extends EventTarget {
  preload = '';
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  error: { code: number } | null = null;
  /**
   * Pairs of start and end in seconds; the default allows seeking from 0 to 30 s, and an empty
   * list means no seeking at all.
   */
  ranges: Array<[number, number]> = [[0, 30]];
  /**
   * Copies the shape of the browser's TimeRanges, which is read through start(i) and end(i) and
   * not as an array.
   */
  get seekable() {
    const r = this.ranges;
    return { length: r.length, start: (i: number) => r[i]![0], end: (i: number) => r[i]![1] };
  }
  load(): void {}
  removeAttribute(): void {}
  async play(): Promise<void> {
    this.paused = false;
  }
  pause(): void {
    this.paused = true;
  }
  fire(name: string): void {
    this.dispatchEvent(new Event(name));
  }
}

const LIMIT = 15_000;

function setUp() {
  const el = new StubAudio();
  const engine = new WebAudioEngine(el as unknown as HTMLAudioElement, { silenceLimitMs: LIMIT });
  const failures = vi.fn();
  return { el, engine, failures };
}

/**
 * The load is started before "canplay" fires and awaited after it; awaiting first would hang,
 * since nothing else sends the event. The failure listener is added once loading is done, so it
 * counts only later breaks.
 */
async function playing() {
  const s = setUp();
  const loading = s.engine.load({ kind: 'network', url: 'https://cdn.example/a.mp3' });
  s.el.fire('canplay');
  await loading;
  s.engine.onFailure(s.failures);
  await s.engine.play();
  return s;
}

describe('web audio engine: a stream that breaks or goes silent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a load that receives nothing for the limit fails, one that receives data keeps waiting', async () => {
    const { el, engine } = setUp();
    const loading = engine.load({ kind: 'network', url: 'https://cdn.example/a.mp3' });
    const settled = vi.fn();
    loading.then(() => settled('loaded'), () => settled('failed'));
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    // Data arriving at 14,999 ms restarts the wait, so the load is still open at 29,998 ms and
    // fails one millisecond later.
    el.fire('progress');
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('failed');
  });

  it('playback that moves is alive; once it stops moving without data it breaks after the limit, once', async () => {
    const { el, failures } = await playing();
    // Twenty seconds pass in all, more than the 15 s limit, but the position moves every second,
    // so no silence lasts long enough.
    for (let t = 1; t <= 20; t++) {
      await vi.advanceTimersByTimeAsync(1000);
      el.currentTime = t;
      el.fire('timeupdate');
    }
    expect(failures).not.toHaveBeenCalled();
    el.fire('waiting');
    // The position is still 20 here, so this timeupdate is no movement and must not restart the
    // wait.
    el.fire('timeupdate');
    await vi.advanceTimersByTimeAsync(LIMIT);
    expect([failures.mock.calls.length, el.paused]).toEqual([1, true]);
    // Two more limits go by to show that a broken stream is not reported again.
    await vi.advanceTimersByTimeAsync(LIMIT * 2);
    expect(failures).toHaveBeenCalledOnce();
  });

  it('an error after loading breaks the stream, and a listener added later hears it at once', async () => {
    const { el, engine, failures } = await playing();
    el.fire('error');
    const late = vi.fn();
    engine.onFailure(late);
    expect([failures.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });

  it('a paused or ended engine is not watched', async () => {
    const { el, engine, failures } = await playing();
    await engine.pause();
    await vi.advanceTimersByTimeAsync(LIMIT * 2);
    await engine.play();
    // Only the event ends the watch here; the stub's paused flag stays false.
    el.fire('ended');
    await vi.advanceTimersByTimeAsync(LIMIT * 2);
    expect(failures).not.toHaveBeenCalled();
  });

  it('reports waiting for data and moving again', async () => {
    const { el, engine } = await playing();
    const waits: boolean[] = [];
    engine.onBuffering((w) => waits.push(w));
    el.fire('waiting');
    el.fire('playing');
    expect(waits).toEqual([true, false]);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof playing>>) => Promise<unknown>]>([
    ['a seek of a paused engine', async ({ engine }) => {
      // Pausing first leaves the seek as the only thing being waited for.
      await engine.pause();
      return engine.seek(12_500);
    }],
    ['a seek while it plays', ({ engine }) => Promise.resolve(engine.seek(12_500))],
    ['playback', () => Promise.resolve()],
  ])('%s that receives nothing for the limit breaks the stream once, and the wait ends with it', async (_name, wait) => {
    const s = await playing();
    const ended = vi.fn();
    // Not awaited, because the seek settles only when the timers below advance. In the playback
    // row the promise resolves at once, so there `ended` says nothing about the limit.
    void wait(s).then(ended);
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(s.failures).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([s.failures.mock.calls.length, ended.mock.calls.length, s.el.paused]).toEqual([1, 1, true]);
    await vi.advanceTimersByTimeAsync(LIMIT * 2);
    expect(s.failures).toHaveBeenCalledOnce();
  });

  it('a seek that gets there ends its own wait only: paused it is not watched, playing it still is', async () => {
    const { el, engine, failures } = await playing();
    await engine.pause();
    const paused = engine.seek(12_500);
    el.fire('seeked');
    await paused;
    // The finished seek must leave no timer behind on a paused engine.
    await vi.advanceTimersByTimeAsync(LIMIT * 2);
    expect(failures).not.toHaveBeenCalled();
    await engine.play();
    const moving = engine.seek(20_000);
    el.fire('seeked');
    await moving;
    // Playback is still on and no data or movement follows the seek, so the limit now counts
    // against playing itself.
    await vi.advanceTimersByTimeAsync(LIMIT);
    expect(failures).toHaveBeenCalledOnce();
  });

  it('one seeked event ends every seek asked for meanwhile, and a broken engine seeks nothing', async () => {
    const { el, engine } = await playing();
    const seeks = [engine.seek(5000), engine.seek(6000)];
    el.fire('seeked');
    await Promise.all(seeks);
    el.fire('error');
    await engine.seek(9000);
    // The second seek set 6000 ms, which is 6 s; the one after the error would have made it 9.
    expect(el.currentTime).toBe(6);
  });

  // Each row gives the seekable ranges and the position expected after a seek to 12,500 ms: 12.5 s
  // when inside 0 to 30, otherwise the starting 0.
  it.each([
    ['within the seekable range moves there', [[0, 30]] as Array<[number, number]>, 12.5],
    ['outside it stays where it is', [[0, 5]] as Array<[number, number]>, 0],
    ['of a source that cannot seek stays where it is', [] as Array<[number, number]>, 0],
  ])('a seek %s', async (_name, ranges, expected) => {
    const { el, engine } = await playing();
    el.ranges = ranges;
    const seeking = engine.seek(12_500);
    // Fired in every row, though the rejected seeks leave the position alone.
    el.fire('seeked');
    await seeking;
    expect(el.currentTime).toBe(expected);
  });
});
