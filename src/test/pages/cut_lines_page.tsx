// A page of the test build for the cut found on the canvas from a text's lines. `?compare`: `window.cutLines
// .compare`, which draws a box in each style asked for, sets each text at each width in it and gives its cut
// found on the canvas beside the page's own, the longest start with "…" that fits its lines there. Otherwise:
// two-line texts in boxes as wide as the screen less a margin, whose first line the page indents by `indent`
// (query, any CSS length), which the canvas knows nothing of.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { cutSearch, runSearch, startLengths } from '#/components/design_material/cut_text.ts';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { cutOnLines } from '#/components/design_material/cut_text/lines.ts';
import { lookOf } from '#/components/design_material/cut_text/look.ts';
import { fitsIn } from '#/components/design_material/cut_text/page_pass.ts';
import { APP_FONT, lineLimitStyle, textRunStyle } from '#/components/design_material/styles.ts';

/** A text style of the app's: its size, weight, direction and line limit. */
export interface LineStyle {
  readonly fontSize: number;
  readonly bold: boolean;
  readonly direction: 'rtl' | 'ltr';
  readonly maxLines: number;
}

/** One text at one width in one style, cut on the canvas (undefined: only the page could tell) and by the page. */
export interface LinesCompared {
  readonly onCanvas: string | undefined;
  readonly inPage: string;
  /**
   * What the page makes of the canvas's cut: its own; another it keeps as the longest too (widths of Persian
   * letters that join do not grow with the start, so a start a grapheme shorter may not fit where it does);
   * one it would not keep (too long, or on fewer lines than the canvas broke it into); or one it keeps that
   * is shorter than it could be.
   */
  readonly verdict: 'same' | 'longest too' | 'unsure' | 'overflows' | 'fewer lines' | 'short';
}

const params = new URLSearchParams(location.search);

const styleOf = ({ fontSize, bold, direction, maxLines }: LineStyle) => ({
  display: 'block',
  ...textRunStyle({ color: 0xff000000, fontSize, fontFamily: APP_FONT, textDirection: direction }),
  fontWeight: bold ? 700 : 400,
  ...lineLimitStyle(maxLines),
});

function compare(box: HTMLElement, text: string, width: number, style: LineStyle): LinesCompared {
  (box.parentElement as HTMLElement).style.width = `${width}px`;
  const look = lookOf(getComputedStyle(box), style.maxLines);
  const fits = (shown: string) => {
    box.textContent = shown;
    return fitsIn(box, look.maxHeight, style.maxLines);
  };
  const inPage = fits(text) ? text : runSearch(cutSearch(text, startLengths(text), 0), fits);
  const onCanvas = cutOnLines(text, text, box.getBoundingClientRect().width, look, style.maxLines);
  if (onCanvas === undefined) return { onCanvas, inPage, verdict: 'unsure' };
  if (onCanvas === inPage) return { onCanvas, inPage, verdict: 'same' };
  if (!fits(onCanvas)) return { onCanvas, inPage, verdict: 'overflows' };
  if (onCanvas !== text && box.scrollHeight <= (style.maxLines - 0.5) * look.lineHeight) return { onCanvas, inPage, verdict: 'fewer lines' };
  // The start one grapheme longer, which a longest cut does not fit.
  const start = onCanvas.replace(/^[\u200e\u200f]/, '').slice(0, -1);
  const next = startLengths(text.slice(start.length), 2).map((n) => text.slice(0, start.length + n).trimEnd()).find((longer) => longer.length > start.length);
  return { onCanvas, inPage, verdict: onCanvas !== text && next !== undefined && !fits(`${next}…`) ? 'longest too' : 'short' };
}

declare global {
  interface Window {
    cutLines?: { compare(texts: readonly string[], widths: readonly number[], styles: readonly LineStyle[]): Promise<LinesCompared[][][]> };
  }
}

function Compare({ styles }: { styles: readonly LineStyle[] }) {
  return (
    <div>
      {styles.map((style, i) => (
        <div key={i}>
          <span data-style={i} style={styleOf(style)} />
        </div>
      ))}
    </div>
  );
}

/** Texts that run past two lines of a landscape phone, however their first line is indented. */
const TEXTS = [
  '(حال کامل) Present Perfect Continuous: درس‌های ۲۰ تا ۳۰ با مثال و تمرین‌های بیشتر for learners who want to speak with confidence، خلاصه‌ی درس‌های ۲۰ تا ۳۰: «حال کامل» را با ۱۲ مثال و ۳ تمرین یاد بگیرید، مثل He has finished his homework و پاسخ همه‌ی تمرین‌ها در پایان درس، for intermediate learners who practise every day. Present Simple (حال ساده): She works in a bank. درس‌های ۱۰ تا ۲۰ با مثال و تمرین‌های بیشتر for learners who want to speak with confidence',
  'Present Perfect for learners: lessons 20 to 30, درس‌های ۲۰ تا ۳۰ (حال کامل) با مثال و تمرین‌های بیشتر. He has finished his homework. In this lesson you practise Present Perfect (حال کامل) with ۱۲ مثال و ۳ تمرین، and every answer is explained at the end of the lesson, with more examples from everyday talk. Past Simple (گذشته ساده): We visited Shiraz last year. خلاصه‌ی درس‌های ۳۰ تا ۴۰ با ۱۲ مثال و ۳ تمرین، and every answer at the end',
];

function Indented() {
  const style = { ...styleOf({ fontSize: 16, bold: false, direction: 'rtl', maxLines: 2 }), textIndent: params.get('indent') ?? '0' };
  return (
    <div style={{ margin: '0 12px' }}>
      {TEXTS.map((text, i) => (
        <CutText key={i} data-indented={i} style={style} text={text} maxLines={2} />
      ))}
    </div>
  );
}

const root = document.getElementById('root');
if (root && params.has('compare')) {
  const page = createRoot(root);
  window.cutLines = {
    async compare(texts, widths, styles) {
      flushSync(() => page.render(<Compare styles={styles} />));
      await document.fonts.load(`16px ${APP_FONT}`, 'آa');
      await document.fonts.load(`bold 16px ${APP_FONT}`, 'آa');
      return styles.map((style, i) => {
        const box = document.querySelector<HTMLElement>(`[data-style="${i}"]`) as HTMLElement;
        return texts.map((text) => widths.map((width) => compare(box, text, width, style)));
      });
    },
  };
} else if (root) createRoot(root).render(<Indented />);
