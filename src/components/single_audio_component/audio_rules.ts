// What one audio player does at each event, as a pure step: the new playback state and what the
// engine must be told. The controller only applies the step. A start that seeks first (after a break, after
// the end) shows the spinner until playback moves: the seek may wait on the network, and the engine ends that
// wait at its silence limit with a break.

export type AudioSourceKind = 'network' | 'asset';

export interface AudioPlayback {
  readonly positionMs: number;
  /** Length in whole seconds minus position in whole seconds: what the count-down shows. */
  readonly remainingSeconds: number;
  readonly durationSeconds: number;
  readonly durationMs: number;
  readonly isPlaying: boolean;
  /** From the engine's creation until playback starts: the play button shows its spinner. */
  readonly isLoading: boolean;
  /** While true, position reports move the counter and the slider (false during a drag). */
  readonly followPosition: boolean;
  /** An engine exists (created by the first play, dropped by dispose or a failed load). */
  readonly hasEngine: boolean;
  /** Playback stopped at the end; the next play starts from 0. */
  readonly ended: boolean;
  /** Playback waits for data that the browser may still bring, or for a seek before it starts: the play button shows its spinner. */
  readonly isBuffering: boolean;
  /** Where the next start goes on from, after the stream broke off there; 0 starts from the beginning. */
  readonly resumeMs: number;
  /** The slider's thumb and upper end, in milliseconds. */
  readonly slider: { readonly value: number; readonly max: number };
}

export const INITIAL_PLAYBACK: AudioPlayback = Object.freeze({
  positionMs: 0,
  remainingSeconds: 0,
  durationSeconds: 0,
  durationMs: 0,
  isPlaying: false,
  isLoading: false,
  followPosition: false,
  hasEngine: false,
  ended: false,
  isBuffering: false,
  resumeMs: 0,
  slider: Object.freeze({ value: 0, max: 0 }),
});

export type AudioEvent =
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  /** The source is set and ready. */
  | { readonly type: 'loaded' }
  | { readonly type: 'loadFailed' }
  /** One second after loading. */
  | { readonly type: 'startTimer' }
  | { readonly type: 'duration'; readonly ms: number | null }
  | { readonly type: 'position'; readonly ms: number }
  | { readonly type: 'ended' }
  /** The stream broke off, or went silent, after the source was loaded. */
  | { readonly type: 'broken' }
  /** Playback waits for data (true) or moves again (false); false too when the platform refuses to play. */
  | { readonly type: 'buffering'; readonly waiting: boolean }
  | { readonly type: 'dragStart'; readonly value: number }
  | { readonly type: 'drag'; readonly value: number }
  | { readonly type: 'release'; readonly value: number }
  /** A seek asked for by a release or a notification button has finished at `ms`. */
  | { readonly type: 'seeked'; readonly ms: number }
  /** The notification's fast-forward or rewind. */
  | { readonly type: 'seekBy'; readonly deltaMs: number }
  | { readonly type: 'dispose' };

export type AudioEffect =
  | 'create'
  | 'load'
  | 'startTimer'
  | 'cancelTimer'
  | 'play'
  | 'pause'
  | 'stop'
  | 'subscribe'
  | 'dispose'
  | 'showError'
  | { readonly seek: number; readonly then?: 'play' | 'seeked' };

export interface AudioStep {
  readonly state: AudioPlayback;
  readonly effects: readonly AudioEffect[];
}

const same = (state: AudioPlayback): AudioStep => ({ state, effects: [] });

/** The end of playback: a network engine stops where it is, an asset engine goes back to the start. */
function stopAtEnd(state: AudioPlayback, kind: AudioSourceKind): AudioStep {
  return {
    state: { ...state, isPlaying: false, isBuffering: false, ended: true },
    effects: kind === 'network' ? ['stop'] : ['pause', { seek: 0 }],
  };
}

/** A length of 0 is not known yet, so nothing counts as the end before the length is reported. */
function atEnd(state: AudioPlayback, ms: number): boolean {
  return state.durationMs > 0 && ms >= state.durationMs;
}

function counterAt(state: AudioPlayback, ms: number): AudioPlayback {
  return { ...state, positionMs: ms, remainingSeconds: state.durationSeconds - Math.trunc(ms / 1000) };
}

export function audioStep(state: AudioPlayback, event: AudioEvent, kind: AudioSourceKind): AudioStep {
  switch (event.type) {
    case 'play':
      if (!state.hasEngine) return { state: { ...state, hasEngine: true, isLoading: true, ended: false }, effects: ['create', 'load'] };
      if (state.isLoading) return same(state);
      if (state.ended) {
        // The network engine stopped at the end: play from the start, as the asset engine does.
        return { state: { ...counterAt(state, 0), isPlaying: true, isBuffering: true, followPosition: true, ended: false }, effects: [{ seek: 0, then: 'play' }] };
      }
      return { state: { ...state, isPlaying: true, followPosition: true }, effects: ['play'] };
    case 'pause':
      if (!state.hasEngine || state.isLoading) return same(state);
      return { state: { ...state, isPlaying: false, isBuffering: false }, effects: ['pause'] };
    case 'loaded':
      return state.hasEngine && state.isLoading ? { state, effects: ['startTimer'] } : same(state);
    case 'loadFailed':
      if (!state.hasEngine) return same(state);
      return { state: { ...state, hasEngine: false, isLoading: false, isPlaying: false }, effects: ['dispose', 'showError'] };
    case 'startTimer': {
      if (!state.hasEngine || !state.isLoading) return same(state);
      const next = { ...state, isLoading: false, isPlaying: true, followPosition: true, resumeMs: 0 };
      if (state.resumeMs === 0) return { state: next, effects: ['play', 'subscribe'] };
      // After a break the new stream goes on from where the old one stopped.
      return { state: { ...next, isBuffering: true }, effects: [{ seek: state.resumeMs, then: 'play' }, 'subscribe'] };
    }
    case 'broken':
      // A source that fails while loading reports `loadFailed`; the start delay's break is reported after it.
      if (!state.hasEngine || state.isLoading) return same(state);
      return {
        state: { ...state, hasEngine: false, isLoading: false, isPlaying: false, isBuffering: false, resumeMs: state.ended ? 0 : state.positionMs },
        effects: ['cancelTimer', 'dispose', 'showError'],
      };
    case 'buffering':
      if (!state.hasEngine || state.isLoading) return same(state);
      return same({ ...state, isBuffering: event.waiting && state.isPlaying });
    case 'duration': {
      // The first length of at least one second wins.
      if (state.durationSeconds > 0 || event.ms === null) return same(state);
      const durationMs = Math.trunc(event.ms);
      return same({ ...state, durationMs, durationSeconds: Math.trunc(durationMs / 1000) });
    }
    case 'position': {
      const ms = Math.trunc(event.ms);
      const moved = state.followPosition ? { ...counterAt(state, ms), slider: { value: ms, max: state.durationMs } } : state;
      return state.isPlaying && atEnd(moved, ms) ? stopAtEnd(moved, kind) : same(moved);
    }
    case 'ended':
      return state.isPlaying ? stopAtEnd(state, kind) : same(state);
    case 'dragStart':
      return same({ ...state, followPosition: false, slider: { ...state.slider, value: event.value } });
    case 'drag':
      return same({ ...counterAt(state, Math.trunc(event.value)), slider: { ...state.slider, value: event.value } });
    case 'release': {
      const slider = { ...state.slider, value: event.value };
      if (!state.hasEngine) return same({ ...state, slider });
      return { state: { ...state, slider }, effects: [{ seek: Math.trunc(event.value), then: 'seeked' }] };
    }
    case 'seekBy': {
      if (!state.hasEngine || state.isLoading) return same(state);
      const top = state.durationMs > 0 ? state.durationMs : Number.POSITIVE_INFINITY;
      const ms = Math.min(top, Math.max(0, state.positionMs + event.deltaMs));
      return { state, effects: [{ seek: ms, then: 'seeked' }] };
    }
    case 'seeked': {
      const next = { ...state, followPosition: true, ended: atEnd(state, event.ms) ? state.ended : false };
      return atEnd(next, event.ms) ? stopAtEnd(next, kind) : same(next);
    }
    case 'dispose':
      if (!state.hasEngine) return same(state);
      return {
        state: { ...state, hasEngine: false, isLoading: false, isPlaying: false, isBuffering: false, ended: false, resumeMs: 0, remainingSeconds: 0, slider: { value: 0, max: state.durationMs } },
        effects: ['cancelTimer', 'dispose'],
      };
  }
}
