// Texts held to a line limit, cut at their logical end with "…" by measuring them in the page. One shared
// observer sees every such text; its callbacks run after layout and before paint, so a cut shows in the same
// frame as the text. Every text whose width changed in a frame is cut in the same pass, each step of their
// searches written for all of them before one read, so that a turn or a new page of rows lays the page out a
// few times in all, however many texts it cuts; and each text lays out only the start its lines can show.
import { createElement, useCallback, useMemo, type CSSProperties, type HTMLAttributes, type RefCallback } from 'react';
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { CUT_MARK, cutSearch, startLengths, startOf } from './cut_text.ts';

/**
 * The attribute a cut text keeps its whole text in: assistive technology reads it (as the alternative text of
 * an empty box drawn before the cut, `kit.css`), and so do tests.
 */
export const FULL_TEXT_ATTRIBUTE = 'data-full-text';
/** Marks the span that draws a cut text's start, hidden from assistive technology while cut. */
const SHOWN_ATTRIBUTE = 'data-cut-shown';
/** Marks a cut text's zero-high copy of its start, which keeps the box as wide as the whole text would. */
const RULER_ATTRIBUTE = 'data-cut-ruler';

/**
 * The least width of a grapheme as a share of the font size: with it, a box's lines and width bound the start
 * that can show. A start that fits all the same (many narrower letters) is doubled and measured again.
 */
const NARROWEST_LETTER = 0.2;
/** The smallest font a cut text is expected in, to bound the start drawn before the first measure. */
const SMALLEST_FONT = 10;

interface CutState {
  readonly el: HTMLElement;
  readonly text: string;
  readonly maxLines: number;
  /**
   * The start drawn before the first measure, also the ruler's copy while cut: no more than a box across the
   * screen can show, so that it gives the box the width the whole text would and never changes with a cut.
   */
  readonly widthCopy: string;
  /** The text node that draws the text. */
  readonly node: Text;
  /**
   * What the observer watches: the text's own box until the text is first cut; then the ruler, whose size
   * a cut does not change, so that the observer never sees the change it makes itself.
   */
  watched: HTMLElement;
  /** Once cut: the span that draws the text, and the ruler. */
  parts?: { shown: HTMLElement; ruler: HTMLElement };
  /** The width the text was last fitted to; -1: to fit anew. */
  width: number;
}

/** Every text with a line limit on show, by its element. */
const states = new Map<HTMLElement, CutState>();
let observer: ResizeObserver | undefined;
/** Watches texts seen while their page was covered, until they show. */
let hidden: IntersectionObserver | undefined;

function canMeasure(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

/**
 * The start of `text` to draw before the first measure: no more than a box across the whole screen could
 * show, so that a very long server text is never laid out whole.
 */
function firstDrawn(text: string, maxLines: number): string {
  if (!canMeasure()) return text;
  const across = Math.max(window.innerWidth, window.innerHeight, 1);
  return startOf(text, maxLines * Math.ceil(across / (NARROWEST_LETTER * SMALLEST_FONT)));
}

/** One text's cut while the pass runs. */
interface Job {
  readonly state: CutState;
  /** The text and all that lays it out, which its cut is remembered by. */
  readonly key: string;
  readonly lineHeight: number;
  /** The copy of the box the text is measured in, and its text. */
  readonly probe: HTMLElement;
  readonly probeText: Text;
  /** The mark's width in the text's font. */
  readonly markWidth: number;
  /** How many graphemes of the text are laid out while measuring. */
  graphemes: number;
  /** The start laid out while measuring: the first `graphemes` graphemes. */
  start: string;
  /** The height a candidate may take: the box's lines, and letters reaching past them by less than half a line. */
  readonly room: number;
  search?: Generator<string, string, boolean>;
  candidate: string;
  /** What the text shows once the pass ends: the whole text, or its cut. */
  result?: string;
}

function draw(state: CutState, text: string): void {
  if (state.node.data !== text) state.node.data = text;
}

let marks: CanvasRenderingContext2D | null | undefined;

/** The width of the mark in `font` (a CSS font shorthand), measured without laying out the page. */
function markWidth(font: string, fontSize: number): number {
  marks ??= document.createElement('canvas').getContext('2d');
  if (!marks) return fontSize;
  marks.font = font;
  return marks.measureText(CUT_MARK).width;
}

/**
 * Where the search for a text's cut starts: the index of the start expected to fit with the mark, read from
 * the laid-out start. The graphemes on its lines are found from their boxes; then the start is shortened or
 * lengthened at the logical end of the last line by the widths of its graphemes, until the mark just fits.
 */
function likelyCut(job: Job, ends: readonly number[]): number {
  const { probe: el, probeText: node } = job;
  const { maxLines } = job.state;
  const box = el.getBoundingClientRect();
  const top = box.top + el.clientTop;
  const range = document.createRange();
  const rectOf = (i: number) => {
    range.setStart(node, ends[i - 1] ?? 0);
    range.setEnd(node, ends[i] ?? node.length);
    return range.getBoundingClientRect();
  };
  const lineOf = (i: number) => {
    const r = rectOf(i);
    return Math.floor(((r.top + r.bottom) / 2 - top) / job.lineHeight);
  };
  // Lines hold the text in logical order: the first grapheme at or past a line is found by halving.
  const firstOn = (line: number, from: number, to: number) => {
    while (from < to) {
      const mid = (from + to) >> 1;
      if (lineOf(mid) >= line) to = mid;
      else from = mid + 1;
    }
    return from;
  };
  const shown = firstOn(maxLines, 0, ends.length + 1);
  const first = firstOn(maxLines - 1, 0, shown);
  // The room the last line leaves: the box's width less the extent its graphemes are drawn over (a space
  // hanging past the line's end takes none of it).
  const left = box.left + el.clientLeft;
  const right = left + el.clientWidth;
  let from = right;
  let to = left;
  range.setStart(node, ends[first - 1] ?? 0);
  range.setEnd(node, ends[shown - 1] ?? node.length);
  for (const r of first < shown ? range.getClientRects() : []) {
    if (r.width === 0) continue;
    from = Math.max(left, Math.min(from, r.left));
    to = Math.min(right, Math.max(to, r.right));
  }
  // What the mark needs beyond that room is taken from the line's logical end; what it leaves over may hold
  // the start of the word that went to the next line, as a cut breaks inside a word.
  let spare = el.clientWidth - Math.max(0, to - from) - job.markWidth;
  let kept = shown;
  while (kept > first && spare < 0) {
    kept--;
    spare += rectOf(kept).width;
  }
  while (kept <= ends.length && spare > 0) {
    const width = rectOf(kept).width;
    if (width > spare) break;
    spare -= width;
    kept++;
  }
  return kept - 1;
}

/** Draws the cut's parts: the start in a span kept from assistive technology, the ruler, the whole text. */
function showCutParts(state: CutState): void {
  const { el } = state;
  if (!state.parts) {
    const shown = document.createElement('span');
    shown.setAttribute(SHOWN_ATTRIBUTE, '');
    const ruler = document.createElement('span');
    ruler.setAttribute(RULER_ATTRIBUTE, '');
    ruler.setAttribute('aria-hidden', 'true');
    shown.append(state.node);
    el.append(shown, ruler);
    state.parts = { shown, ruler };
    observer?.unobserve(el);
    observer?.observe(ruler);
    state.watched = ruler;
  }
  state.parts.shown.setAttribute('aria-hidden', 'true');
  if (el.getAttribute(FULL_TEXT_ATTRIBUTE) !== state.text) el.setAttribute(FULL_TEXT_ATTRIBUTE, state.text);
}

function showWhole(state: CutState): void {
  draw(state, state.text);
  if (!state.parts) return;
  state.parts.shown.removeAttribute('aria-hidden');
  state.parts.ruler.textContent = '';
  state.el.removeAttribute(FULL_TEXT_ATTRIBUTE);
}

/** What lays a text out into lines: the styles a probe takes from the text's box. */
const TEXT_LAYOUT = [
  'font-family', 'font-size', 'font-weight', 'font-style', 'font-stretch', 'font-variant', 'font-feature-settings',
  'font-variation-settings', 'font-kerning', 'font-optical-sizing', 'font-synthesis', 'letter-spacing', 'word-spacing',
  'line-height', 'text-transform', 'white-space', 'overflow-wrap', 'word-break', 'line-break', 'hyphens', 'tab-size',
  'direction', 'unicode-bidi', 'text-align', 'text-indent', 'text-rendering',
] as const;

/**
 * Where texts are measured: a box of its own out of sight, whose layout is contained, so that measuring lays
 * out the probes alone and never the page; the texts' own boxes change once, when the cuts are known.
 */
function probeHost(): HTMLElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;contain:strict;visibility:hidden;pointer-events:none';
  document.body.append(host);
  return host;
}

/** The values of a box's text layout styles, in the order of `TEXT_LAYOUT`. */
function layoutOf(s: CSSStyleDeclaration): string[] {
  return TEXT_LAYOUT.map((name) => s.getPropertyValue(name));
}

/** A copy of the text's box at its width, that lays its text out as the box does. */
function probeOf(state: CutState, layout: readonly string[], host: HTMLElement): { probe: HTMLElement; probeText: Text } {
  const probe = document.createElement('div');
  TEXT_LAYOUT.forEach((name, i) => probe.style.setProperty(name, layout[i] ?? ''));
  probe.style.boxSizing = 'content-box';
  probe.style.width = `${state.width}px`;
  probe.style.position = 'absolute';
  const lang = state.el.closest('[lang]')?.getAttribute('lang');
  if (lang) probe.lang = lang;
  const probeText = document.createTextNode('');
  probe.append(probeText);
  host.append(probe);
  return { probe, probeText };
}

/**
 * Cuts already found, by the text and all that lays it out (its width, lines and styles): a turn back to a
 * width seen before, or the same rows shown again, cost no measuring. Emptied when a font loads.
 */
const knownCuts = new Map<string, string>();
const KNOWN_CUTS_LIMIT = 4000;

function put(job: Job, text: string): void {
  if (job.probeText.data !== text) job.probeText.data = text;
}

/** Fits every text of `todo` to its lines: the whole text where it fits, else its longest start with the mark. */
function cutTogether(todo: readonly CutState[]): void {
  let host: HTMLElement | undefined;
  const known: { state: CutState; result: string }[] = [];
  const jobs: Job[] = [];
  // Reads first, while the layout is clean: each box's font bounds the start its lines can show.
  for (const state of todo) {
    const s = getComputedStyle(state.el);
    const layout = layoutOf(s);
    const key = `${state.width}|${state.maxLines}|${s.maxHeight}|${layout.join('|')}|${state.text}`;
    const result = knownCuts.get(key);
    if (result !== undefined) {
      known.push({ state, result });
      continue;
    }
    const fontSize = parseFloat(s.fontSize) || 16;
    const lineHeight = parseFloat(s.lineHeight) || 1.2 * fontSize;
    const perLine = Math.ceil(state.width / (NARROWEST_LETTER * fontSize)) + 8;
    const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    jobs.push({
      state,
      key,
      lineHeight,
      room: (parseFloat(s.maxHeight) || (state.maxLines + 0.25) * lineHeight) + lineHeight / 2,
      markWidth: markWidth(font, fontSize),
      graphemes: state.maxLines * perLine,
      start: '',
      candidate: '',
      ...probeOf(state, layout, (host ??= probeHost())),
    });
  }

  try {
    // Each text's start is laid out once (twice where its letters are narrower than thought), all in one layout.
    let measuring = jobs;
    while (measuring.length > 0) {
      for (const job of measuring) {
        job.start = startOf(job.state.text, job.graphemes);
        put(job, job.start);
      }
      const more: Job[] = [];
      for (const job of measuring) {
        const { text } = job.state;
        if (job.probe.scrollHeight <= job.room) {
          if (job.start.length === text.length) job.result = text;
          else {
            job.graphemes *= 2;
            more.push(job);
          }
          continue;
        }
        const ends = startLengths(job.start);
        const lengths = job.start.length === text.length ? ends : [...ends, job.start.length];
        job.search = cutSearch(text, lengths, likelyCut(job, ends));
      }
      measuring = more;
    }

    const searching = jobs.filter((job) => job.search);
    for (const job of searching) job.candidate = job.search?.next().value ?? '';
    // One step of every search a round: every candidate written, then every height read.
    let open = searching;
    while (open.length > 0) {
      for (const job of open) put(job, job.candidate);
      for (const job of open) {
        const step = job.search?.next(job.probe.scrollHeight <= job.room);
        if (!step || step.done) job.result = step?.value ?? '';
        else job.candidate = step.value;
      }
      open = open.filter((job) => job.result === undefined);
    }
  } finally {
    host?.remove();
    if (knownCuts.size > KNOWN_CUTS_LIMIT) knownCuts.clear();
    for (const job of jobs) if (job.result !== undefined) knownCuts.set(job.key, job.result);
    for (const { state, result } of [...known, ...jobs.map((job) => ({ state: job.state, result: job.result }))]) {
      if (result === undefined || result === state.text) showWhole(state);
      else {
        showCutParts(state);
        draw(state, result);
        // A box sized by its text keeps the width the whole text gives it.
        if (state.parts && state.parts.ruler.textContent !== state.widthCopy) state.parts.ruler.textContent = state.widthCopy;
      }
    }
  }
}

/** The text's element of an element the observer watches. */
function stateOf(target: Element): CutState | undefined {
  const el = target.hasAttribute(RULER_ATTRIBUTE) ? target.parentElement : target;
  const state = el === null ? undefined : states.get(el as HTMLElement);
  return state?.watched === target ? state : undefined;
}

function onResize(entries: readonly ResizeObserverEntry[]): void {
  const todo: CutState[] = [];
  for (const entry of entries) {
    const state = stateOf(entry.target);
    if (!state) continue;
    if (onCoveredRoute(state.el)) {
      waitUntilShown(state.el);
      continue;
    }
    // A text is fitted once per width: a change of its height alone is its own cut, or a neighbour's.
    const width = entry.contentRect.width;
    if (width === state.width) continue;
    state.width = width;
    if (width === 0) continue;
    const { el, node, text } = state;
    // A text drawn whole that fits its lines needs nothing; the layout is clean here, so the reads are cheap.
    if (node.data === text && !el.hasAttribute(FULL_TEXT_ATTRIBUTE) && el.scrollHeight <= el.clientHeight + 1) continue;
    todo.push(state);
  }
  if (todo.length > 0) cutTogether(todo);
}

/** Measures a text at the next frame (before it paints), whatever its width was. */
function remeasure(state: CutState): void {
  state.width = -1;
  observer?.unobserve(state.watched);
  observer?.observe(state.watched);
}

/**
 * A covered page's layout is skipped, and measuring or observing its texts anew would force it; such a text
 * is measured once it comes into sight again.
 */
function waitUntilShown(el: HTMLElement): void {
  if (typeof IntersectionObserver === 'undefined') return;
  hidden ??= new IntersectionObserver((entries) => {
    for (const e of entries) {
      if (!e.isIntersecting) continue;
      hidden?.unobserve(e.target);
      const state = states.get(e.target as HTMLElement);
      if (state) remeasure(state);
    }
  });
  hidden.observe(el);
}

/** The observer; undefined where the page cannot measure (a test's document without layout). */
function sharedObserver(): ResizeObserver | undefined {
  if (observer || !canMeasure()) return observer;
  observer = new ResizeObserver(onResize);
  // The app's font changes the widths of the texts but not always their boxes.
  const refit = () => {
    knownCuts.clear();
    for (const state of states.values()) {
      if (onCoveredRoute(state.el)) {
        state.width = -1;
        waitUntilShown(state.el);
      } else remeasure(state);
    }
  };
  void document.fonts?.ready.then(refit);
  document.fonts?.addEventListener('loadingdone', refit);
  return observer;
}

/**
 * A ref for an element that shows `drawn` (`firstDrawn(text, maxLines)`) as its only child, held to
 * `maxLines` lines and cut at its logical end with "…".
 */
function useCutText(text: string, maxLines: number | undefined, drawn: string): RefCallback<HTMLElement> | undefined {
  const ref = useCallback(
    (el: HTMLElement | null) => {
      // An empty text has nothing to cut.
      if (el === null || text === '' || maxLines === undefined) return;
      // A new limit for the same text finds the element as the last cut left it.
      if (!(el.firstChild instanceof Text && el.firstChild === el.lastChild)) el.textContent = drawn;
      el.removeAttribute(FULL_TEXT_ATTRIBUTE);
      const node = el.firstChild as Text;
      const state: CutState = { el, text, maxLines, widthCopy: drawn, node, watched: el, width: -1 };
      states.set(el, state);
      const o = sharedObserver();
      if (onCoveredRoute(el)) waitUntilShown(el);
      else o?.observe(el);
      return () => {
        o?.unobserve(state.watched);
        hidden?.unobserve(el);
        if (states.get(el) === state) states.delete(el);
      };
    },
    [text, maxLines, drawn],
  );
  return maxLines === undefined ? undefined : ref;
}

export interface CutTextProps extends HTMLAttributes<HTMLElement> {
  text: string;
  /** Absent: no line limit, the text wraps as it needs. */
  maxLines: number | undefined;
  style: CSSProperties;
  /** Default `span`. */
  as?: 'span' | 'div' | 'h1';
}

/**
 * A text held to a line limit and cut at its logical end; `style` holds the limit (`lineLimitStyle`) and no
 * vertical padding. The element names its limit in `data-line-limit`. Assistive technology reads the whole
 * text, once, whether it is cut or not.
 */
export function CutText({ text, maxLines, as = 'span', ...rest }: CutTextProps) {
  // Kept while the text stays, so that a later render never rewrites what the cut drew.
  const drawn = useMemo(() => (maxLines === undefined ? text : firstDrawn(text, maxLines)), [text, maxLines]);
  const ref = useCutText(text, maxLines, drawn);
  return createElement(as, { ...rest, ref, 'data-line-limit': maxLines }, drawn);
}
