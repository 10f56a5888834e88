// Whether a text held to a line limit shows what a reader expects: read from the drawn characters, the
// logical start of its text, whole letters inside its box, and, when cut, "…" at the end its reading ends at.

export interface CutReading {
  /** The whole text the element stands for. */
  whole: string;
  /** What it shows, direction marks left out. */
  shown: string;
  /** Whether the whole text would need more lines than the box shows (measured on a copy). */
  overflows: boolean;
  /** One line per fault found. */
  faults: string[];
}

/** Checked inside the page: `el` is an element that shows one text under a limit of `lines` lines. */
export function cutReading(el: Element, lines: number): CutReading {
  const MARK = '…';
  const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;
  const faults: string[] = [];
  // A cut text draws its start in a span of its own, beside a zero-high copy that keeps the box's width.
  const node = el.firstChild instanceof Text ? el.firstChild : el.querySelector('[data-cut-shown]')?.firstChild;
  const box = el.getBoundingClientRect();
  const whole = el.getAttribute('data-full-text') ?? el.textContent ?? '';
  const raw = node instanceof Text ? node.data : '';
  const shown = raw.replace(/[\u200e\u200f]/g, '');

  /** Whether `text` needs more than the box's lines, laid out in a copy of the element beside it. */
  const over = (text: string): boolean => {
    const copy = el.cloneNode(false) as HTMLElement;
    copy.removeAttribute('data-full-text');
    copy.textContent = text;
    el.after(copy);
    // Letters may reach past a tight line by less than half a line; a line too many reaches further.
    const s = getComputedStyle(copy);
    const result = copy.scrollHeight > copy.clientHeight + (parseFloat(s.lineHeight) || 1.2 * parseFloat(s.fontSize)) / 2;
    copy.remove();
    return result;
  };
  const overflows = over(whole);

  // The characters as drawn: each grapheme's box, in logical order.
  const graphemes = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(raw)];
  const drawn = graphemes.map((g) => {
    const range = document.createRange();
    range.setStart(node as Text, g.index);
    range.setEnd(node as Text, g.index + g.segment.length);
    return { text: g.segment, rect: range.getBoundingClientRect() };
  });
  // Direction marks and controls draw nothing.
  const visible = drawn.filter((d) => d.text.trim() !== '' && !/^[\u200e\u200f\u202a-\u202e\u2066-\u2069]$/.test(d.text));
  for (const d of visible) {
    const r = d.rect;
    // A glyph's box is its font's whole height, which may stand above and below a line set tighter than it.
    const middle = (r.top + r.bottom) / 2;
    if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || middle < box.top || middle > box.bottom) faults.push(`"${d.text}" is drawn outside its box, cut or hidden`);
  }
  // A line's glyph boxes may stand a little apart (another font's run); lines stand a glyph's height apart.
  const starts: number[] = [];
  for (const top of visible.map((d) => d.rect.top).sort((x, y) => x - y)) if (starts.length === 0 || top > (starts.at(-1) ?? 0) + (visible[0]?.rect.height ?? 0) / 2) starts.push(top);
  const lineOf = (r: DOMRect) => starts.filter((t) => t <= r.top + 0.5).length - 1;
  const tops = starts.map((_, i) => i);
  if (tops.length > lines) faults.push(`${tops.length} lines drawn, ${lines} allowed`);

  if (!overflows) {
    if (shown !== whole) faults.push(`a text that fits shows "${shown}"`);
  } else if (!shown.endsWith(MARK)) {
    faults.push(`a cut text has no mark: "${shown}"`);
  } else {
    // What closes the runs of another direction the start leaves open belongs to the mark.
    const before = shown.slice(0, -MARK.length);
    const start = whole.startsWith(before) ? before : before.replace(/[\u202c\u2069]+$/, '');
    if (!whole.startsWith(start)) faults.push(`"${start}" is not a start of the text`);
    if (start !== start.trimEnd()) faults.push('spaces before the mark');
    // The longest start: one grapheme more would not fit.
    const next = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(whole.slice(start.length))].find((g) => g.segment.trim() !== '');
    if (next && !over(whole.slice(0, start.length + next.index + next.segment.length).trimEnd() + MARK)) faults.push(`"${start}" is cut shorter than needed`);
    // The mark sits at the reading end of the last line: the left for a Persian-first text, else the right.
    const mark = visible.at(-1);
    const last = visible.filter((d) => lineOf(d.rect) === tops.at(-1));
    const rtl = RTL_LETTER.test(/\p{L}/u.exec(whole)?.[0] ?? '');
    if (!mark || mark.text !== MARK || !last.includes(mark)) faults.push('the mark is not on the last line');
    else if (rtl ? last.some((d) => d.rect.left < mark.rect.left) : last.some((d) => d.rect.right > mark.rect.right)) faults.push(`the mark is not at the ${rtl ? 'left' : 'right'} end`);
  }
  return { whole, shown, overflows, faults };
}

/**
 * Watches the cut texts on the screen under `selector` for `frames` frames, each read as it is about to paint
 * (in the callback of a resize observer made in its animation callback, called after the app's own):
 * one line per text that shows whole but does not fit its lines (clipped at its box's edge with no "…"), per
 * cut that runs past its lines (its "…" clipped), and, with `stale`, per cut text whose next two graphemes and the mark would still fit (a cut for a narrower box);
 * with `everywhere`, of every text built, on the screen or not; with `until`, a selector, the frames are
 * counted from the first in which the page holds it, and every frame before it is read too. Kept as text, so
 * that the page runs it as written: `(${watchCuts})(selector, frames, stale, everywhere, until)`.
 */
export const watchCuts = `(selector, frames, stale, everywhere, until) => new Promise((done) => {
  const faults = [];
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  /** Whether \`text\` needs more than \`el\`'s lines, laid out in a copy of it beside it. */
  const over = (el, text) => {
    const copy = el.cloneNode(false);
    copy.removeAttribute('data-full-text');
    copy.textContent = text;
    el.after(copy);
    const s = getComputedStyle(copy);
    const result = copy.scrollHeight > copy.clientHeight + (parseFloat(s.lineHeight) || 1.2 * parseFloat(s.fontSize)) / 2;
    copy.remove();
    return result;
  };
  const check = (frame) => {
    for (const el of document.querySelectorAll(selector + ' [data-line-limit]')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || (!everywhere && (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)) || !el.checkVisibility()) continue;
      const whole = el.getAttribute('data-full-text');
      const s = getComputedStyle(el);
      const past = el.scrollHeight > el.clientHeight + (parseFloat(s.lineHeight) || 1.2 * parseFloat(s.fontSize)) / 2;
      if (whole === null) {
        if (past) faults.push(frame + ': clipped with no mark: ' + el.textContent);
        continue;
      }
      if (past) {
        faults.push(frame + ': a cut that runs past its lines: ' + whole);
        continue;
      }
      if (!stale) continue;
      const shown = (el.querySelector('[data-cut-shown]')?.textContent ?? '').replace(/[\\u200e\\u200f]/g, '').replace(/[\\u202c\\u2069]*…$/, '');
      if (!whole.startsWith(shown)) continue;
      const next = [...segmenter.segment(whole.slice(shown.length))].slice(0, 2).map((g) => g.segment).join('');
      if (next.trim() === '' || shown.length + next.length >= whole.length) continue;
      if (!over(el, (shown + next).trimEnd() + '…')) faults.push(frame + ': cut short: "' + shown + '…" of ' + whole);
    }
  };
  let frame = 0;
  let from = until ? -1 : 0;
  const onFrame = () => {
    frame++;
    if (from < 0 && document.querySelector(until)) from = frame - 1;
    // A new observer reports its target at once, after every observer made before it: the app's cuts are drawn.
    const last = new ResizeObserver(() => {
      last.disconnect();
      check(frame);
      if (from >= 0 && frame - from >= frames) done(faults);
    });
    last.observe(document.body);
    if (from < 0 || frame - from < frames) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})`;

/** What `recordCutFrames` does to the list once the last of the page's resizes has landed. */
export type CutMotion = 'jump' | 'fling';

/**
 * Records, frame by frame, each line-limited text on the screen under `selector` that shows wrong, from now
 * until the list has stood still a while after the page's `resizes`-th resize: its frame (0 is the frame the
 * last resize lands in), its fault and its text. Each frame is read once it has painted (a task of the highest
 * priority posted from its animation callback). The faults: a text that runs past its lines (for a cut text,
 * its "…" with it), a cut with no "…", a cut whose start is not its text's, a whole text shown only in part, and
 * a cut made for a narrower box: a hidden copy of the box, in the text's font, says whether the shown start with
 * two more graphemes and "…" would still fit. The list's scroller is moved two frames after the last resize:
 * `jump`: down 1.5 screens at once; `fling`: down 1.5 screens in that frame, a quarter less each frame after.
 * A text the browser skipped as it drew the frame (a row away from the screen under `content-visibility: auto`)
 * drew nothing in it. `served`: the texts the server sent, to tell a whole text from a start of one. Kept as text, so that the page
 * runs it as written: `(${recordCutFrames})(selector, resizes, motion, served)`; it resolves to the faults.
 */
export const recordCutFrames = `(selector, resizes, motion, served) => new Promise((done) => {
  const faults = [];
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const lineHeight = (s) => parseFloat(s.lineHeight) || 1.2 * parseFloat(s.fontSize);
  // Whether the text needs more than the element's lines, laid out in a hidden copy of its box in its font.
  const over = (el, text) => {
    const s = getComputedStyle(el);
    const copy = el.cloneNode(false);
    copy.removeAttribute('data-full-text');
    copy.removeAttribute('data-line-limit');
    copy.style.position = 'absolute';
    copy.style.visibility = 'hidden';
    copy.style.boxSizing = 'border-box';
    copy.style.width = el.getBoundingClientRect().width + 'px';
    copy.style.maxWidth = 'none';
    copy.style.maxHeight = 'none';
    copy.textContent = text;
    el.after(copy);
    const lines = (copy.getBoundingClientRect().height - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom)) / lineHeight(s);
    copy.remove();
    return lines > Number(el.getAttribute('data-line-limit')) + 0.5;
  };
  const short = (text) => (text.length > 48 ? text.slice(0, 48) + '…' : text);
  // The texts the browser skipped as the frame was drawn: a row it starts to draw after its paint drew nothing in it.
  let skipped = new Set();
  const check = (frame) => {
    for (const el of document.querySelectorAll(selector + ' [data-line-limit]')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth || skipped.has(el) || !el.checkVisibility()) continue;
      const whole = el.getAttribute('data-full-text');
      const node = el.firstChild instanceof Text ? el.firstChild : el.querySelector('[data-cut-shown]')?.firstChild;
      const drawn = (node instanceof Text ? node.data : '').replace(/[\\u200e\\u200f]/g, '');
      const fault = (what) => faults.push('frame ' + frame + ': ' + what + ': "' + short(whole ?? drawn) + '" shows "' + short(drawn) + '"');
      const s = getComputedStyle(el);
      if (el.scrollHeight > el.clientHeight + lineHeight(s) / 2) {
        fault(whole === null ? 'clipped with no "…"' : 'a cut that runs past its lines, its "…" clipped');
        continue;
      }
      if (whole === null) {
        if (drawn !== '' && !served.includes(drawn) && served.some((t) => t.startsWith(drawn))) fault('a start shown with no "…"');
        continue;
      }
      if (!drawn.endsWith('…')) {
        fault('a cut with no "…"');
        continue;
      }
      // What closes the runs of another direction the start leaves open belongs to the mark.
      const start = drawn.replace(/[\\u202c\\u2069]*…$/, '');
      if (!whole.startsWith(start)) {
        fault('the wrong start');
        continue;
      }
      const next = [...segmenter.segment(whole.slice(start.length))].slice(0, 2).map((g) => g.segment).join('');
      if (next.trim() === '' || start.length + next.length >= whole.length) continue;
      if (!over(el, (start + next).trimEnd() + '…')) fault('cut for a narrower box');
    }
  };
  let frame = 0;
  let landed = -1;
  let seen = 0;
  let scroller;
  let still = 0;
  let top = -1;
  let speed = 0;
  addEventListener('resize', () => {
    if (++seen === resizes) landed = frame + 1;
  });
  const onFrame = () => {
    frame++;
    // A new observer reports its target at once, after every observer made before it, as the frame is drawn.
    const drawn = new ResizeObserver(() => {
      drawn.disconnect();
      skipped = new Set([...document.querySelectorAll(selector + ' [data-line-limit]')].filter((el) => !el.checkVisibility({ contentVisibilityAuto: true })));
    });
    drawn.observe(document.body);
    const at = landed < 0 ? -1 : frame - landed;
    if (at === 2) {
      scroller = document.querySelector(selector + ' [data-scroll-view]');
      if (motion === 'jump') scroller.scrollTop += 1.5 * scroller.clientHeight;
      else speed = 1.5 * scroller.clientHeight;
    }
    if (scroller && speed >= 1) {
      scroller.scrollTop += speed;
      speed *= 0.75;
    }
    scheduler.postTask(() => {
      if (at >= 0) check(at);
      if (at > 2) {
        still = scroller.scrollTop === top ? still + 1 : 0;
        top = scroller.scrollTop;
      }
      // Long enough for the texts away from the screen to be cut while the app is idle.
      if (still >= 30) done(faults);
      else requestAnimationFrame(onFrame);
    }, { priority: 'user-blocking' });
  };
  requestAnimationFrame(onFrame);
})`;
