import { describe, expect, it } from 'vitest';
import { readScreenMetrics } from './screen_metrics.ts';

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
});
