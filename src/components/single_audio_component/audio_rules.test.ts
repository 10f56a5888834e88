/*
 * Runs audioStep over a table of single steps: a state, an event and a source kind go in, and the
 * next state and the engine's orders are compared with the row. The step is pure, so no engine,
 * timer or page is needed. Rows do not feed each other. A sequence such as play, loaded,
 * startTimer is covered link by link, with a fixture in place of the state the previous event
 * would have left.
 */
import { describe, expect, it } from 'vitest';
import { audioStep, INITIAL_PLAYBACK, type AudioEffect, type AudioEvent, type AudioPlayback, type AudioSourceKind } from './audio_rules.ts';

/**
 * The numbers have to agree with each other, because the steps recompute some from others: 5500 ms
 * is 5 whole seconds, position 2000 is 2, so 3 remain. The slider counts in milliseconds, so its
 * end is 5500 and not 5.
 */
const playing: AudioPlayback = {
  ...INITIAL_PLAYBACK,
  hasEngine: true,
  isPlaying: true,
  followPosition: true,
  durationMs: 5500,
  durationSeconds: 5,
  positionMs: 2000,
  remainingSeconds: 3,
  slider: { value: 2000, max: 5500 },
};
/**
 * A drag is marked by followPosition alone. isPlaying stays true, which is why a report of 5500
 * still ends playback here while the counter keeps its 3 seconds.
 */
const dragging: AudioPlayback = { ...playing, followPosition: false };
/**
 * Pausing keeps the engine and followPosition, so a later play gives just the 'play' order, with
 * no new 'create' and 'load'.
 */
const paused: AudioPlayback = { ...playing, isPlaying: false };
/**
 * The engine outlives the end, so play seeks to 0 instead of loading again. `ended` also outweighs
 * the position when the stream breaks: the place kept is 0, not 5500, or the next start would
 * begin at the end.
 */
const ended: AudioPlayback = { ...playing, isPlaying: false, ended: true, positionMs: 5500, remainingSeconds: 0 };
/**
 * Covers both the load and the delay after it, since 'loaded' leaves isLoading true and
 * 'startTimer' is what clears it. In this state play, pause, broken, buffering and seekBy change
 * nothing. The length is still 0, as no report has come in.
 */
const loading: AudioPlayback = { ...INITIAL_PLAYBACK, hasEngine: true, isLoading: true };

/**
 * `expected` names just the fields a row is about, while `effects` is the complete list in order.
 * The name comes first because it fills the test title.
 */
type Row = [name: string, state: AudioPlayback, event: AudioEvent, kind: AudioSourceKind, expected: Partial<AudioPlayback>, effects: AudioEffect[]];

/**
 * Fractions are cut, not rounded: a report of 3999.7 becomes 3999, which is 3 whole seconds, so 5
 * - 3 = 2 remain. A drag to 1999.5 counts as 1999 and leaves 5 - 1 = 4, yet the thumb keeps
 * 1999.5. Jumps are held inside the length: from 2000, -10000 gives -8000 and so 0, and +10000
 * gives 12000 and so 5500. A break stores the position in resumeMs, a failed reload leaves it
 * there, and the next start uses it up by seeking to it; dispose clears it.
 */
const rows: Row[] = [
  ['the first play makes an engine and loads', INITIAL_PLAYBACK, { type: 'play' }, 'network', { hasEngine: true, isLoading: true, isPlaying: false }, ['create', 'load']],
  ['a loaded source starts the timer', loading, { type: 'loaded' }, 'network', { isLoading: true }, ['startTimer']],
  ['the timer starts playback and the reports', loading, { type: 'startTimer' }, 'network', { isLoading: false, isPlaying: true, isBuffering: false, followPosition: true }, ['play', 'subscribe']],
  ['the timer after a dispose does nothing', INITIAL_PLAYBACK, { type: 'startTimer' }, 'network', { isPlaying: false }, []],
  ['play while loading does nothing', loading, { type: 'play' }, 'network', { isLoading: true }, []],
  ['a failed load drops the engine and clears the spinner', loading, { type: 'loadFailed' }, 'network', { hasEngine: false, isLoading: false }, ['dispose', 'showError']],
  ['pause', playing, { type: 'pause' }, 'network', { isPlaying: false }, ['pause']],
  ['pause without an engine does nothing', INITIAL_PLAYBACK, { type: 'pause' }, 'network', { isPlaying: false }, []],
  ['resume after a pause', paused, { type: 'play' }, 'network', { isPlaying: true, followPosition: true }, ['play']],
  ['play after a network end starts from 0, with the spinner until it moves', ended, { type: 'play' }, 'network', { isPlaying: true, isBuffering: true, ended: false, positionMs: 0, remainingSeconds: 5 }, [{ seek: 0, then: 'play' }]],
  ['the first length wins', { ...playing, durationMs: 0, durationSeconds: 0 }, { type: 'duration', ms: 2000.9 }, 'network', { durationMs: 2000, durationSeconds: 2 }, []],
  ['a later length is ignored', playing, { type: 'duration', ms: 9000 }, 'network', { durationMs: 5500, durationSeconds: 5 }, []],
  ['a length under a second can still be replaced', { ...playing, durationMs: 0, durationSeconds: 0 }, { type: 'duration', ms: 800 }, 'network', { durationMs: 800, durationSeconds: 0 }, []],
  ['an absent length is ignored', { ...playing, durationMs: 0, durationSeconds: 0 }, { type: 'duration', ms: null }, 'network', { durationMs: 0 }, []],
  ['a position moves the counter and the slider', playing, { type: 'position', ms: 3999.7 }, 'network', { positionMs: 3999, remainingSeconds: 2, slider: { value: 3999, max: 5500 } }, []],
  ['a position during a drag moves nothing', dragging, { type: 'position', ms: 4000 }, 'network', { positionMs: 2000, remainingSeconds: 3, slider: playing.slider }, []],
  ['a position at the end stops the network engine', playing, { type: 'position', ms: 5500 }, 'network', { isPlaying: false, ended: true, remainingSeconds: 0 }, ['stop']],
  ['a position at the end sends the asset engine to the start', playing, { type: 'position', ms: 5600 }, 'asset', { isPlaying: false }, ['pause', { seek: 0 }]],
  ['the end test still runs during a drag', dragging, { type: 'position', ms: 5500 }, 'network', { isPlaying: false, remainingSeconds: 3 }, ['stop']],
  ['without a known length a position is not the end', { ...playing, durationMs: 0, durationSeconds: 0 }, { type: 'position', ms: 1200 }, 'network', { isPlaying: true, remainingSeconds: -1 }, []],
  ['the ended event ends playback', { ...playing, durationMs: 0, durationSeconds: 0 }, { type: 'ended' }, 'network', { isPlaying: false, ended: true }, ['stop']],
  ['a drag start stops following and moves the thumb', playing, { type: 'dragStart', value: 1000 }, 'network', { followPosition: false, slider: { value: 1000, max: 5500 } }, []],
  ['a drag moves the counter with the thumb', dragging, { type: 'drag', value: 1999.5 }, 'network', { positionMs: 1999, remainingSeconds: 4, slider: { value: 1999.5, max: 5500 } }, []],
  ['a release seeks to the whole millisecond', dragging, { type: 'release', value: 3210.8 }, 'network', { followPosition: false }, [{ seek: 3210, then: 'seeked' }]],
  ['a release without an engine seeks nothing', { ...INITIAL_PLAYBACK, slider: { value: 0, max: 5500 } }, { type: 'release', value: 3000 }, 'network', { slider: { value: 3000, max: 5500 } }, []],
  ['the seek of a release follows again', dragging, { type: 'seeked', ms: 3210 }, 'network', { followPosition: true, isPlaying: true }, []],
  ['a release at the end stops after its seek', dragging, { type: 'seeked', ms: 5500 }, 'network', { followPosition: true, isPlaying: false, ended: true }, ['stop']],
  ['a release past the end stops after its seek', { ...dragging, isPlaying: false }, { type: 'seeked', ms: 6000 }, 'asset', { isPlaying: false }, ['pause', { seek: 0 }]],
  ['moving back after the end plays from there', ended, { type: 'seeked', ms: 1000 }, 'network', { ended: false }, []],
  ['rewind by 10 s stops at 0', playing, { type: 'seekBy', deltaMs: -10000 }, 'network', {}, [{ seek: 0, then: 'seeked' }]],
  ['fast-forward by 10 s stops at the end', playing, { type: 'seekBy', deltaMs: 10000 }, 'network', {}, [{ seek: 5500, then: 'seeked' }]],
  ['dispose zeroes the counter and the slider, keeps the length', playing, { type: 'dispose' }, 'network', { hasEngine: false, isPlaying: false, remainingSeconds: 0, durationMs: 5500, positionMs: 2000, slider: { value: 0, max: 5500 } }, ['cancelTimer', 'dispose']],
  ['dispose while loading cancels the start and clears the spinner', loading, { type: 'dispose' }, 'network', { hasEngine: false, isLoading: false }, ['cancelTimer', 'dispose']],
  ['dispose without an engine does nothing', INITIAL_PLAYBACK, { type: 'dispose' }, 'network', {}, []],
  ['a break while playing drops the engine, keeps the place and tells the user', playing, { type: 'broken' }, 'network', { hasEngine: false, isPlaying: false, isLoading: false, resumeMs: 2000, remainingSeconds: 3, slider: playing.slider }, ['cancelTimer', 'dispose', 'showError']],
  ['a break while paused does the same', paused, { type: 'broken' }, 'network', { hasEngine: false, resumeMs: 2000 }, ['cancelTimer', 'dispose', 'showError']],
  ['a break after the end goes on from 0', ended, { type: 'broken' }, 'network', { hasEngine: false, resumeMs: 0 }, ['cancelTimer', 'dispose', 'showError']],
  ['a break while loading is the failed load\'s to report', loading, { type: 'broken' }, 'network', { hasEngine: true, isLoading: true }, []],
  ['a break of a released engine does nothing', INITIAL_PLAYBACK, { type: 'broken' }, 'network', { hasEngine: false }, []],
  ['play after a break loads again and keeps the place', { ...paused, hasEngine: false, resumeMs: 2000 }, { type: 'play' }, 'network', { hasEngine: true, isLoading: true, resumeMs: 2000 }, ['create', 'load']],
  ['the start after a break goes on from the place, with the spinner until it moves', { ...loading, resumeMs: 2000 }, { type: 'startTimer' }, 'network', { isPlaying: true, isBuffering: true, isLoading: false, resumeMs: 0 }, [{ seek: 2000, then: 'play' }, 'subscribe']],
  ['a break during the seek back keeps the place', { ...playing, isBuffering: true, resumeMs: 0 }, { type: 'broken' }, 'network', { hasEngine: false, isPlaying: false, isBuffering: false, resumeMs: 2000 }, ['cancelTimer', 'dispose', 'showError']],
  ['a failed reload keeps the place', { ...loading, resumeMs: 2000 }, { type: 'loadFailed' }, 'network', { hasEngine: false, resumeMs: 2000 }, ['dispose', 'showError']],
  ['dispose forgets the place', { ...paused, resumeMs: 2000 }, { type: 'dispose' }, 'network', { resumeMs: 0 }, ['cancelTimer', 'dispose']],
  ['a wait for data while playing shows the spinner', playing, { type: 'buffering', waiting: true }, 'network', { isBuffering: true, isPlaying: true }, []],
  ['data again hides it', { ...playing, isBuffering: true }, { type: 'buffering', waiting: false }, 'network', { isBuffering: false }, []],
  ['a wait while paused is no spinner', paused, { type: 'buffering', waiting: true }, 'network', { isBuffering: false }, []],
  ['pause clears the wait', { ...playing, isBuffering: true }, { type: 'pause' }, 'network', { isBuffering: false, isPlaying: false }, ['pause']],
];

describe('audio player rules', () => {
  // Vitest spreads each tuple into the arguments, and the single %s takes the name.
  it.each(rows)('%s', (_name, state, event, kind, expected, effects) => {
    // Many rows share the same fixture objects. That works because audioStep builds its result by
    // spreading and does not write into the state it is given; a step that changed its input would
    // upset later rows.
    const step = audioStep(state, event, kind);
    // Fields left out of `expected` are not compared, so a row with {} says nothing about the
    // state and rests on its effects. Add a field to a row when a change to it should be noticed.
    expect(step.state).toMatchObject(expected);
    // Compared in full and in order: an empty list proves that the engine is told nothing, and {
    // seek: 0 } does not match a seek that also carries `then`.
    expect(step.effects).toEqual(effects);
  });
});
