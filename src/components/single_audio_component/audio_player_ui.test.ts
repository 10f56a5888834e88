/*
 * Checks the slider clamp as a plain function, then the look that MyAudioPlayerUI works out in its
 * constructor from a design and a variant.
 */
import { describe, expect, it } from 'vitest';
import { rtlDesign } from '#/test/design.ts';
import { clampSliderValue, MyAudioPlayerUI } from './audio_player_ui.ts';

describe('audio player look', () => {
  it.each([
    ['above the end shows the end', 7000, 5000, 5000],
    ['below zero shows zero', -3, 5000, 0],
    ['inside the range stays', 1200, 5000, 1200],
    ['an empty range shows zero', 800, 0, 0],
  ])('a pushed slider value %s', (_name, value, max, shown) => {
    // The upper limit is applied before zero, so the empty range works: 800 becomes min(800, 0) =
    // 0.
    expect(clampSliderValue(value, max)).toBe(shown);
  });

  it('fills the button and the slider with the primary colour on a black 26 % rail', () => {
    const ui = new MyAudioPlayerUI(rtlDesign, 'blog');
    const primary = rtlDesign.mainOptions.primaryColor;
    expect([ui.buttonBox.backgroundColor, ui.iconBox.iconColor, ui.iconBox.iconSize]).toEqual([primary, rtlDesign.mainOptions.onPrimaryColor, 25]);
    // The alpha byte 0x42 is 66 of 255, about 26 %.
    expect(ui.sliderTheme).toEqual({ trackHeight: 5, thumbRadius: 10, activeTrackColor: primary, thumbColor: primary, inactiveTrackColor: 0x42000000 });
  });
});
