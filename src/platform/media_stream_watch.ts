// A media element's stream can go dead without closing: no error comes, and the element waits for good. The
// watch counts such a silence, during every wait on the network (a load, a seek, playback), as a broken stream.

/** How long a stream may go without data or movement, while the player waits on it, before it counts as broken. */
export const STREAM_SILENCE_LIMIT_MS = 15_000;

let silenceLimitMs = STREAM_SILENCE_LIMIT_MS;

/** The limit that new players take. */
export function streamSilenceLimitMs(): number {
  return silenceLimitMs;
}

/** Test builds shorten the limit, so that a dead stream shows within a test's time. */
export function setStreamSilenceLimitMs(ms: number): void {
  silenceLimitMs = ms > 0 ? ms : STREAM_SILENCE_LIMIT_MS;
}

/** Signs of life: data arrives, or the position moves. */
const ALIVE_EVENTS = ['progress', 'loadedmetadata', 'loadeddata', 'canplay', 'canplaythrough', 'seeked', 'timeupdate'] as const;

/** What a player waits on the network for; a seek is the watch's own (`seek`). */
export type StreamWait = 'load' | 'play';

export interface StreamWatch {
  /** Starts counting the silence, or keeps counting if another wait is open. */
  watch(wait: StreamWait): void;
  /** That wait is over (a load settled, playback paused or ended); the count stops once no wait is open. */
  done(wait: StreamWait): void;
  /**
   * Moves the element to `ms`, counting the silence until it is there. Resolves once it is, at once where the
   * source cannot seek there (it stays where it is), and when the watch rests (the stream failed, or is released).
   */
  seek(ms: number): Promise<void>;
  /** Every wait is over, for a stream that failed: pending seeks resolve. */
  rest(): void;
  /** Rests and takes the listeners off the element. */
  dispose(): void;
}

/** Calls `onSilent` once the element has been waited on for `limitMs` without data or a moving position. */
export function watchStream(el: HTMLMediaElement, limitMs: number, onSilent: () => void): StreamWatch {
  const open = new Set<StreamWait | 'seek'>();
  const seeks = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastTime = el.currentTime;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  function rest(): void {
    open.clear();
    clear();
    for (const done of [...seeks]) done();
  }
  const arm = () => {
    clear();
    if (open.size === 0) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (open.size === 0) return;
      rest();
      onSilent();
    }, limitMs);
  };
  const begin = (wait: StreamWait | 'seek') => {
    if (open.has(wait)) return;
    open.add(wait);
    if (open.size > 1) return;
    lastTime = el.currentTime;
    arm();
  };
  const end = (wait: StreamWait | 'seek') => {
    open.delete(wait);
    if (open.size === 0) clear();
  };
  const alive = (event: Event) => {
    // A time update that does not move the position (a pause, a wait for data) is no sign of life.
    if (event.type === 'timeupdate') {
      if (el.currentTime === lastTime) return;
      lastTime = el.currentTime;
    }
    if (open.size > 0) arm();
  };
  const seeked = () => {
    end('seek');
    for (const done of [...seeks]) done();
  };
  for (const name of ALIVE_EVENTS) el.addEventListener(name, alive);
  // One `seeked` ends every seek asked for meanwhile: a new seek replaces the one under way.
  for (const name of ['seeked', 'error'] as const) el.addEventListener(name, seeked);
  return {
    watch: begin,
    done: end,
    seek(ms) {
      const seconds = Math.max(0, ms) / 1000;
      if (seconds !== el.currentTime && !canSeekTo(el.seekable, seconds)) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const done = () => {
          seeks.delete(done);
          resolve();
        };
        seeks.add(done);
        begin('seek');
        el.currentTime = seconds;
      });
    },
    rest,
    dispose() {
      rest();
      for (const name of ALIVE_EVENTS) el.removeEventListener(name, alive);
      for (const name of ['seeked', 'error'] as const) el.removeEventListener(name, seeked);
    },
  };
}

/** The element can move to `seconds`: a source served without ranges often cannot. */
function canSeekTo(seekable: TimeRanges, seconds: number): boolean {
  for (let i = 0; i < seekable.length; i++) {
    if (seconds >= seekable.start(i) && seconds <= seekable.end(i)) return true;
  }
  return false;
}
