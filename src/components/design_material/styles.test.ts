/*
 * Checks how a logical alignment becomes a physical side, first case by case and then through the
 * style of a whole text run, which must pass its own alignment and direction to that same rule.
 */
import { describe, expect, it } from 'vitest';
import type { TextAlign, TextDirection } from '#/core/design/geometry.ts';
import { physicalTextAlign, textRunStyle } from './styles.ts';

describe('the side a text is aligned to', () => {
  it.each<[string, TextAlign | undefined, TextDirection | undefined, string]>([
    ['start, left to right', 'start', 'ltr', 'left'],
    ['start, right to left', 'start', 'rtl', 'right'],
    ['end, left to right', 'end', 'ltr', 'right'],
    ['end, right to left', 'end', 'rtl', 'left'],
    ['start in the shell\'s direction', 'start', undefined, 'left'],
    ['a physical side stays', 'left', 'rtl', 'left'],
    ['centred stays', 'center', 'rtl', 'center'],
    ['justified stays', 'justify', 'ltr', 'justify'],
    ['absent: the start of the direction', undefined, 'rtl', 'right'],
    ['absent, no direction: the parent\'s side', undefined, undefined, '-webkit-match-parent'],
  ])('%s', (_name, align, direction, side) => {
    expect(physicalTextAlign(align, direction)).toBe(side);
  });

  // The three values belong together: `plaintext` lets each paragraph pick its own direction, so a
  // `start` left in the style could put an English paragraph at the left of this right-to-left
  // box.
  it('is what a text run takes, with its paragraphs in their own direction', () => {
    const style = textRunStyle({ color: 0xff000000, fontSize: 14, textAlign: 'start', textDirection: 'rtl' });
    expect([style.textAlign, style.unicodeBidi, style.direction]).toEqual(['right', 'plaintext', 'rtl']);
  });
});
