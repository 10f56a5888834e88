// A media element's stream can go dead without closing: no error comes, and playback waits for good. The
// watch counts such a silence, while the stream is loading or playing, as a broken stream.

/** How long a loading or playing stream may go without data or movement before it counts as broken. */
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

export interface StreamWatch {
  /** Starts (or keeps) counting the silence: while loading or playing. */
  watch(): void;
  /** Stops counting: paused, ended, disposed, or already failed. */
  rest(): void;
  /** Takes the listeners off the element. */
  dispose(): void;
}

/** Calls `onSilent` once the element has been watched for `limitMs` without data or a moving position. */
export function watchStream(el: HTMLMediaElement, limitMs: number, onSilent: () => void): StreamWatch {
  let watching = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastTime = el.currentTime;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = () => {
    clear();
    if (!watching) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (!watching) return;
      watching = false;
      onSilent();
    }, limitMs);
  };
  const alive = (event: Event) => {
    // A time update that does not move the position (a pause, a wait for data) is no sign of life.
    if (event.type === 'timeupdate') {
      if (el.currentTime === lastTime) return;
      lastTime = el.currentTime;
    }
    arm();
  };
  for (const name of ALIVE_EVENTS) el.addEventListener(name, alive);
  return {
    watch() {
      if (watching) return;
      watching = true;
      lastTime = el.currentTime;
      arm();
    },
    rest() {
      watching = false;
      clear();
    },
    dispose() {
      watching = false;
      clear();
      for (const name of ALIVE_EVENTS) el.removeEventListener(name, alive);
    },
  };
}

/** The element can move to `seconds`: a source served without ranges often cannot. */
export function canSeekTo(seekable: TimeRanges, seconds: number): boolean {
  for (let i = 0; i < seekable.length; i++) {
    if (seconds >= seekable.start(i) && seconds <= seekable.end(i)) return true;
  }
  return false;
}
