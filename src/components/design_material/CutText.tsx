// Texts held to a line limit, cut at their logical end with "…" by measuring them in the page. One shared
// observer sees every such text: its callbacks run after layout and before paint, so a cut shows in the same
// frame as the text, and again whenever the box's width (a turn, a narrower column) or the font changes.
import { createElement, useCallback, type CSSProperties, type HTMLAttributes, type RefCallback } from 'react';
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { cutToFit } from './cut_text.ts';

/** The attribute a cut text keeps its whole text in (read by assistive technology through `aria-label`, and by tests). */
export const FULL_TEXT_ATTRIBUTE = 'data-full-text';

/** Each observed element's whole text. */
const wholeTexts = new Map<HTMLElement, string>();
let observer: ResizeObserver | undefined;
/** Watches texts seen while their page was covered, until they show. */
let hidden: IntersectionObserver | undefined;

/** The element's one text node; null when it holds no text or more than one node. */
function textNode(el: HTMLElement): Text | null {
  const node = el.firstChild;
  return node instanceof Text && node === el.lastChild ? node : null;
}

/** Whether the element shows something other than its whole text, or holds more lines than its box shows. */
function needsWork(el: HTMLElement, text: string): boolean {
  const node = textNode(el);
  return node !== null && (node.data !== text || el.hasAttribute(FULL_TEXT_ATTRIBUTE) || el.scrollHeight > el.clientHeight + 1);
}

function showWhole(el: HTMLElement, node: Text, text: string): void {
  if (node.data !== text) node.data = text;
  if (el.hasAttribute(FULL_TEXT_ATTRIBUTE)) {
    el.removeAttribute(FULL_TEXT_ATTRIBUTE);
    el.removeAttribute('aria-label');
  }
}

/** Shows the whole text if it fits its lines, else its longest start that fits with the mark. */
function fit(el: HTMLElement, text: string): void {
  const node = textNode(el);
  if (node === null) return;
  showWhole(el, node, text);
  const whole = el.scrollHeight;
  if (whole <= el.clientHeight + 1) return;
  // Letters may reach past their lines (a font taller than a tight line height), by less than half a line;
  // more than that is a line too many.
  const s = getComputedStyle(el);
  const room = el.clientHeight + (parseFloat(s.lineHeight) || 1.2 * parseFloat(s.fontSize)) / 2;
  if (whole <= room) return;
  // While cut, the whole text gives the box its width (a zero-high copy drawn from the attribute), so the box
  // keeps the size it has today and the observer sees every change of the width it may take.
  el.setAttribute(FULL_TEXT_ATTRIBUTE, text);
  el.setAttribute('aria-label', text);
  node.data = cutToFit(
    text,
    (candidate) => {
      node.data = candidate;
      return el.scrollHeight <= room;
    },
    room / whole,
  );
}

function fitAll(elements: Iterable<HTMLElement>): void {
  // Every cheap check first, while the layout is still clean; the cuts then lay out only what they change.
  const todo: HTMLElement[] = [];
  for (const el of elements) {
    const text = wholeTexts.get(el);
    if (text === undefined) continue;
    if (onCoveredRoute(el)) waitUntilShown(el);
    else if (needsWork(el, text)) todo.push(el);
  }
  for (const el of todo) {
    const text = wholeTexts.get(el);
    if (text !== undefined) fit(el, text);
  }
}

/** Measures `el` at the next frame (before it paints). */
function remeasure(el: HTMLElement): void {
  observer?.unobserve(el);
  observer?.observe(el);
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
      const el = e.target as HTMLElement;
      hidden?.unobserve(el);
      if (wholeTexts.has(el)) remeasure(el);
    }
  });
  hidden.observe(el);
}

/** The observer; undefined where the page cannot measure (a test's document without layout). */
function sharedObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => fitAll(entries.map((e) => e.target as HTMLElement)));
  // The app's font changes the widths of the texts but not always their boxes.
  const refit = () => {
    for (const el of wholeTexts.keys()) {
      if (onCoveredRoute(el)) waitUntilShown(el);
      else remeasure(el);
    }
  };
  void document.fonts?.ready.then(refit);
  document.fonts?.addEventListener('loadingdone', refit);
  return observer;
}

/**
 * A ref for an element that shows `text` as its only child, held to `maxLines` lines (absent: no limit) and
 * cut at its logical end with "…". The element needs the line limit's style (`lineLimitStyle`) and no
 * vertical padding of its own.
 */
export function useCutText(text: string, maxLines: number | undefined): RefCallback<HTMLElement> | undefined {
  const ref = useCallback(
    (el: HTMLElement | null) => {
      if (el === null || maxLines === undefined) return;
      // A text that changed, or a new limit, starts from the whole text; the observer's first call measures it.
      const node = textNode(el);
      if (node) showWhole(el, node, text);
      wholeTexts.set(el, text);
      const o = sharedObserver();
      if (onCoveredRoute(el)) waitUntilShown(el);
      else o?.observe(el);
      return () => {
        o?.unobserve(el);
        hidden?.unobserve(el);
        wholeTexts.delete(el);
      };
    },
    [text, maxLines],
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
 * A text held to a line limit and cut at its logical end; `style` holds the limit (`lineLimitStyle`). The
 * element names its limit in `data-line-limit`.
 */
export function CutText({ text, maxLines, as = 'span', ...rest }: CutTextProps) {
  const ref = useCutText(text, maxLines);
  return createElement(as, { ...rest, ref, 'data-line-limit': maxLines }, text);
}
