/*
 * Checks how the keyboard's height is worked out from window sizes, which elements count as
 * bringing the keyboard up, and when a focus move makes the hook read the window size. The first
 * groups call plain functions with made-up sizes or elements, while the last one mounts
 * `useScreenMetrics` and moves real focus in the document.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bringsKeyboard, nextFullHeight, readScreenMetrics, useScreenMetrics, type FullHeight } from './screen_metrics.ts';

describe('screen metrics', () => {
  it.each([
    ['no keyboard', 780, { height: 780, scale: 1 }, 0],
    ['the keyboard open', 780, { height: 480, scale: 1 }, 300],
    ['a pinch zoom, no keyboard', 780, { height: 390, scale: 2 }, 0],
    ['a pinch zoom and the keyboard', 780, { height: 240, scale: 2 }, 300],
    ['no visual viewport', 780, null, 0],
  ])('reads the keyboard inset with %s', (_, innerHeight, viewport, inset) => {
    // The viewport height is multiplied by its scale before comparing: 780 - 240 * 2 leaves 300
    // for the keyboard, while 780 - 390 * 2 leaves 0 for a mere zoom. The reported height stays
    // that of the window.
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
    // Carried from step to step, as the inset depends on the sizes seen before. After the rotation
    // the full height is 390, so a window of 200 gives 190 and not 580.
    let full: FullHeight | undefined;
    const insets = steps.map(([width, height, editing]) => {
      full = nextFullHeight(full, width, height, editing);
      // The viewport is as high as the window here, so the two alone would show no keyboard; the
      // difference has to come from `full`.
      return readScreenMetrics({ innerWidth: width, innerHeight: height, visualViewport: { height, scale: 1 } as VisualViewport }, full).keyboardInset;
    });
    expect(insets).toEqual(steps.map((s) => s[3]));
  });

  it.each([
    ['a text input', '<input type="text">', true],
    ['a number input', '<input type="number">', true],
    ['a text area', '<textarea></textarea>', true],
    ['a checkbox', '<input type="checkbox">', false],
    ['a select', '<select></select>', false],
    ['a button', '<button></button>', false],
    ['a heading', '<h1 tabindex="-1"></h1>', false],
  ])('knows whether %s brings up the keyboard', (_, html, expected) => {
    document.body.innerHTML = html;
    expect(bringsKeyboard(document.body.firstElementChild)).toBe(expected);
  });

  describe('on a focus move', () => {
    // Puts back the real timers and the spied getter and empties the body, so that nothing leaks
    // into the next case.
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
      document.body.innerHTML = '';
    });

    // The window's size is read only where the keyboard may come or go: a read lays the page out on a phone.
    it.each([
      ['from a card to a page heading', '<button id="a"></button><h1 id="b" tabindex="-1"></h1>', 0],
      ['from a button into a text field', '<button id="a"></button><input id="b">', 1],
      ['from a text field to a button', '<input id="a"><button id="b"></button>', 1],
    ])('%s reads the window size %i times', (_, html, reads) => {
      // Faked before the hook mounts, so that timers it sets are under the test's control.
      vi.useFakeTimers();
      document.body.innerHTML = html;
      const a = document.getElementById('a') as HTMLElement;
      const b = document.getElementById('b') as HTMLElement;
      // Focused before mounting, so that the move to `b` is the only one the hook can observe.
      a.focus();
      const hook = renderHook(() => useScreenMetrics());
      // Runs whatever mounting scheduled before the spy is installed, so those reads are not
      // counted.
      vi.runAllTimers();
      const height = vi.spyOn(window, 'innerHeight', 'get');
      b.focus();
      vi.runAllTimers();
      // Reduced to 0 or 1: what matters is whether the size was read at all, not how often.
      expect(height.mock.calls.length > 0 ? 1 : 0).toBe(reads);
      hook.unmount();
    });
  });
});
