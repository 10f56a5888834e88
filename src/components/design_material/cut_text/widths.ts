// Widths of texts on one line, measured on a canvas, which lays out nothing of the page, and kept by font,
// direction and text: the words of the texts recur across texts, widths and turns.
import type { Look } from './look.ts';
import { kept } from './memory.ts';

/**
 * A canvas for each look and direction, set to its font once: a row's texts in several fonts (a title, its
 * category) would otherwise set a canvas's font, which the browser parses anew, for each of them. Null: no
 * canvas to draw on.
 */
const canvases = kept<CanvasRenderingContext2D | null>('k');

function canvasFor(look: Look, rtl: boolean): CanvasRenderingContext2D | null {
  const key = (rtl ? 'r' : '') + look.measureKey;
  let canvas = canvases.get(key);
  if (canvas === undefined) {
    canvas = document.createElement('canvas').getContext('2d');
    if (canvas) {
      if (rtl) canvas.direction = 'rtl';
      canvas.font = look.font;
      canvas.letterSpacing = look.letterSpacing === 'normal' ? '0px' : look.letterSpacing;
      canvas.wordSpacing = look.wordSpacing === 'normal' ? '0px' : look.wordSpacing;
    }
    canvases.set(key, canvas);
  }
  return canvas;
}

/**
 * Widths measured on the canvas, by the font and the text: the words of the texts (which recur across texts,
 * widths and turns) and the candidates' last words.
 */
const widths = kept<number>('w');
/**
 * A short name for each look, which the keys of its widths start with: a word's key is read many times a
 * pass, and a look's font names are long.
 */
const lookNames = kept<string>('n');
let looksNamed = 0;

export function lookName(look: Look): string {
  let name = lookNames.get(look.measureKey);
  if (name === undefined) lookNames.set(look.measureKey, (name = `${looksNamed++}|`));
  return name;
}

/** Texts this long or shorter are words or parts of words, whose widths are kept. */
const KEPT_WIDTH_LENGTH = 48;

/**
 * The width of `text` on one line in `look`, measured on a canvas: it lays out nothing of the page. `rtl`: in a
 * paragraph of that direction, which draws the neutrals at its ends (brackets, the mark) in runs of their own.
 */
export function lineWidth(look: Look, text: string, rtl = false): number {
  const key = (rtl ? 'r' : '') + lookName(look) + text;
  const kept = text.length <= KEPT_WIDTH_LENGTH ? widths.get(key) : undefined;
  if (kept !== undefined) return kept;
  const canvas = canvasFor(look, rtl);
  if (!canvas) return look.fontSize * [...text].length;
  const width = Math.max(...text.split('\n').map((line) => canvas.measureText(line).width));
  if (text.length <= KEPT_WIDTH_LENGTH) widths.set(key, width);
  return width;
}
