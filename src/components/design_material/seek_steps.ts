// What a reader hears of a seek slider and where its keys take it: times in whole seconds, as the players'
// counters show them, never the slider's milliseconds.
import { minutesSeconds, minutesSecondsText } from '#/components/single_audio_component/minutes_seconds.ts';

/** How far an arrow key moves the thumb; a page key moves six times as far. */
export const KEY_STEP_MS = 5000;
const PAGE_STEP_MS = 6 * KEY_STEP_MS;

const mmss = (ms: number) => minutesSecondsText(minutesSeconds(Math.trunc(Math.max(0, ms) / 1000)));

/** "01:05 / 03:20": the position and the whole, in whole seconds. */
export function seekValueText(valueMs: number, maxMs: number): string {
  return `${mmss(valueMs)} / ${mmss(maxMs)}`;
}

/** Where `key` moves a thumb at `valueMs` on a track of `maxMs`: whole seconds, within the track; null for a key that does not seek. */
export function seekKeyTarget(key: string, valueMs: number, maxMs: number): number | null {
  if (maxMs <= 0) return null;
  const second = Math.floor(Math.max(0, valueMs) / 1000) * 1000;
  const within = (ms: number) => Math.min(Math.max(ms, 0), maxMs);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return within(second + KEY_STEP_MS);
    case 'ArrowLeft':
    case 'ArrowDown':
      // A thumb between two seconds steps back from the second it shows.
      return within(second - KEY_STEP_MS);
    case 'PageUp':
      return within(second + PAGE_STEP_MS);
    case 'PageDown':
      return within(second - PAGE_STEP_MS);
    case 'Home':
      return 0;
    case 'End':
      return maxMs;
    default:
      return null;
  }
}
