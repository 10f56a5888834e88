import { describe, expect, it } from 'vitest';
import { nextFullHeight, readScreenMetrics, type FullHeight } from './screen_metrics.ts';

describe('screen metrics', () => {
  it.each([
    ['no keyboard', 780, { height: 780, scale: 1 }, 0],
    ['the keyboard open', 780, { height: 480, scale: 1 }, 300],
    ['a pinch zoom, no keyboard', 780, { height: 390, scale: 2 }, 0],
    ['a pinch zoom and the keyboard', 780, { height: 240, scale: 2 }, 300],
    ['no visual viewport', 780, null, 0],
  ])('reads the keyboard inset with %s', (_, innerHeight, viewport, inset) => {
    const metrics = readScreenMetrics({ innerWidth: 390, innerHeight, visualViewport: viewport as VisualViewport | null });
    expect(metrics).toEqual({ width: 390, height: innerHeight, keyboardInset: inset });
  });

  // Steps of a window that the keyboard resizes as a whole: [width, height, a text field focused, inset].
  it.each<[string, ReadonlyArray<readonly [number, number, boolean, number]>]>([
    ['opens and closes while a field has the focus', [[390, 780, true, 0], [390, 480, true, 300], [390, 780, true, 0]]],
    ['is closed by leaving the field', [[390, 780, true, 0], [390, 480, true, 300], [390, 480, false, 0], [390, 780, false, 0]]],
    ['is no keyboard when nothing is being typed', [[390, 780, false, 0], [390, 480, false, 0]]],
    ['starts again on a rotation', [[390, 780, true, 0], [780, 390, true, 0], [780, 200, true, 190]]],
  ])('reads the keyboard inset of a resized window that %s', (_, steps) => {
    let full: FullHeight | undefined;
    const insets = steps.map(([width, height, editing]) => {
      full = nextFullHeight(full, width, height, editing);
      return readScreenMetrics({ innerWidth: width, innerHeight: height, visualViewport: { height, scale: 1 } as VisualViewport }, full).keyboardInset;
    });
    expect(insets).toEqual(steps.map((s) => s[3]));
  });
});
