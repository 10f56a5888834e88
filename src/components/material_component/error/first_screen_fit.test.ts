import { describe, expect, it } from 'vitest';
import { AS_IS, fitToFirstScreen, type Fit, type FitInput } from './first_screen_fit.ts';

// A blog list's failure view: 1.5 screen widths square, 16 padding, two lines of text and two gaps (60 px).
const view = (screenWidth: number, room: number): FitInput => ({ room, viewHeight: screenWidth * 1.5, paddingTop: 16, paddingBottom: 16, rest: 60, pictureHeight: screenWidth / 2 });

describe('a picture-and-message view on the first screen', () => {
  it.each<[string, FitInput, Fit]>([
    ['a portrait phone whose screen holds the whole view', view(360, 660), AS_IS],
    // 540 high, 600 below the bar: the content (240) is centred at 270 and ends at 390.
    ['a view that runs past the screen while its content shows', view(360, 400), AS_IS],
    ['content that ends exactly at the bottom', view(360, 390), AS_IS],
    // 1110 high in a 280 px window: the content moves into those 280 px, the picture 370 -> 188.
    ['landscape, the content centred in the part that shows', view(740, 280), { shown: 280, scale: 188 / 370 }],
    ['a window too low for even the texts: no picture', view(740, 90), { shown: 90, scale: 0 }],
    ['a view that starts below the first screen', view(740, -40), AS_IS],
    ['a view not laid out yet', view(740, Number.NaN), AS_IS],
    // Sized by its content (the page a learner without the role gets): 22 + 370 + 22 + 120 of text.
    ['a view its content sizes', { room: 280, viewHeight: null, paddingTop: 0, paddingBottom: 0, rest: 164, pictureHeight: 370 }, { shown: null, scale: 116 / 370 }],
    ['a view its content sizes, on a screen that holds it', { room: 660, viewHeight: null, paddingTop: 0, paddingBottom: 0, rest: 164, pictureHeight: 180 }, AS_IS],
  ])('%s', (_name, input, expected) => {
    const fit = fitToFirstScreen(input);
    expect(fit.shown).toBe(expected.shown);
    expect(fit.scale).toBeCloseTo(expected.scale, 6);
  });
});
