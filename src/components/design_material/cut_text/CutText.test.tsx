import { cleanup, render } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadLines } from './canvas.ts';
import { CutText } from './CutText.tsx';
import { lookOf } from './look.ts';
import { FULL_TEXT_ATTRIBUTE } from './state.ts';

// A page that lays text out in a fixed-width font: letters 10 px wide, lines 20 px high, boxes 100 px wide,
// so that a line holds 10 letters. Enough layout for the cut to run as it does in a browser.
const LETTER = 10;
const LINE = 20;
const WIDTH = 100;
/** The boxes' width now: a test may change it, as a turn of the phone does. */
let boxWidth = WIDTH;
/** How far the letters reach past the last line (a font taller than its line height). */
let letterOverflow = 0;
const perLine = () => boxWidth / LETTER;
const heightOf = (text: string) => Math.ceil(text.length / perLine()) * LINE;

/** The box of code units `from` … `to` of a text on the fixed-width lines, split where its lines break. */
function boxes(from: number, to: number): DOMRect[] {
  const out: DOMRect[] = [];
  for (let at = from; at < to; ) {
    const line = Math.floor(at / perLine());
    const end = Math.min(to, (line + 1) * perLine());
    out.push(new DOMRect((at % perLine()) * LETTER, line * LINE, (end - at) * LETTER, LINE));
    at = end;
  }
  return out;
}

/** The resize observer, whose callback a test calls as a frame would. */
const watched = new Set<Element>();
let onResize: ResizeObserverCallback = () => {};
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    onResize = callback;
  }
  observe(el: Element) {
    watched.add(el);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  disconnect() {
    watched.clear();
  }
}
/** The intersection observers, whose targets a test brings near the screen. */
const nearWatchers: { callback: IntersectionObserverCallback; targets: Set<Element> }[] = [];
class FakeIntersectionObserver {
  private readonly watcher: (typeof nearWatchers)[number];
  constructor(callback: IntersectionObserverCallback) {
    this.watcher = { callback, targets: new Set() };
    nearWatchers.push(this.watcher);
  }
  observe(el: Element) {
    this.watcher.targets.add(el);
  }
  unobserve(el: Element) {
    this.watcher.targets.delete(el);
  }
  disconnect() {
    this.watcher.targets.clear();
  }
}
/** `el` comes into sight, as a scroll brings it near the screen. */
function comeNear(el: Element) {
  for (const { callback, targets } of nearWatchers) {
    if (targets.has(el)) callback([{ target: el, isIntersecting: true } as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
  }
}

/** A frame: every watched box reports the boxes' width. */
function frame() {
  const entries = [...watched].map((target) => ({ target, contentRect: new DOMRect(0, 0, boxWidth, 0) }) as unknown as ResizeObserverEntry);
  onResize(entries, {} as ResizeObserver);
}

/** The screen's width as the first box was measured. */
const SCREEN = 1000;
/**
 * The phone turns: the screen grows as much as its boxes, to `width`, and the browser tells of it before the
 * frame that lays the page out again (`frame`).
 */
function turn(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: SCREEN + width - WIDTH });
  boxWidth = width;
  dispatchEvent(new Event('resize'));
}

const own = <T extends object>(target: T, key: string, get: (this: HTMLElement) => unknown) => {
  const before = Object.getOwnPropertyDescriptor(target, key);
  Object.defineProperty(target, key, { configurable: true, get });
  return () => (before ? Object.defineProperty(target, key, before) : Reflect.deleteProperty(target, key));
};
const restores: (() => unknown)[] = [];

/** The page's fonts, which tell when a font has loaded; those the page asked for are still loading. */
const fonts = Object.assign(new EventTarget(), { ready: new Promise(() => {}) });
/** `family` has loaded, as the page's fonts tell it. */
function fontLoaded(family: string) {
  fonts.dispatchEvent(Object.assign(new Event('loadingdone'), { fontfaces: [{ family }] }));
}
/** The next frame's animation callbacks have run. */
const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
/** The app has been idle once: a page without idle callbacks runs idle work after the current task. */
const idle = () => new Promise((done) => setTimeout(done, 0));

beforeAll(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: SCREEN });
  Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
  // No canvas: the mark and the ruler are measured a letter a character, as the fixed-width font draws them.
  HTMLCanvasElement.prototype.getContext = () => null;
  restores.push(
    own(HTMLElement.prototype, 'scrollHeight', function () {
      return heightOf(this.textContent ?? '') + letterOverflow;
    }),
    own(HTMLElement.prototype, 'clientHeight', function () {
      return Math.min(heightOf(this.textContent ?? ''), parseFloat(this.style.maxHeight) * LINE || Infinity);
    }),
    own(HTMLElement.prototype, 'clientWidth', () => boxWidth),
  );
  // A ruler is as wide as its box, which a turn reads where the page has laid it out at its new size.
  const boxOf = HTMLElement.prototype.getBoundingClientRect;
  HTMLElement.prototype.getBoundingClientRect = function () {
    return this.hasAttribute('data-cut-ruler') ? new DOMRect(0, 0, boxWidth, 0) : boxOf.call(this);
  };
  restores.push(() => (HTMLElement.prototype.getBoundingClientRect = boxOf));
  Range.prototype.getClientRects = function () {
    return boxes(this.startOffset, this.endOffset) as unknown as DOMRectList;
  };
  Range.prototype.getBoundingClientRect = function () {
    const all = boxes(this.startOffset, this.endOffset);
    const top = Math.min(...all.map((r) => r.top));
    return all.length === 1 ? (all[0] as DOMRect) : new DOMRect(0, top, boxWidth, Math.max(...all.map((r) => r.bottom)) - top);
  };
});
afterAll(() => {
  Reflect.deleteProperty(document, 'fonts');
  for (const restore of restores) restore();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});
afterEach(() => {
  cleanup();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: SCREEN });
  boxWidth = WIDTH;
  letterOverflow = 0;
});

const TEXT = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJ';
const CUT = `${TEXT.slice(0, 19)}…`;
const STYLE = { fontSize: '10px', lineHeight: `${LINE}px` };

/** The element of a text cut to two lines, as the first frame leaves it. */
function cutText(text = TEXT) {
  const view = render(<CutText text={text} maxLines={2} style={STYLE} />);
  const el = view.container.firstElementChild as HTMLElement;
  frame();
  return { ...view, el };
}

describe('a text held to a line limit', () => {
  it('is cut to the longest start that fits, read whole by assistive technology', () => {
    const { el } = cutText();
    expect(el.querySelector('[data-cut-shown]')?.textContent).toBe(CUT);
    expect(el.querySelector('[data-cut-shown]')?.getAttribute('aria-hidden')).toBe('true');
    expect(el.getAttribute(FULL_TEXT_ATTRIBUTE)).toBe(TEXT);
  });

  it('is drawn cut from its first layout when it shows again, and read whole', () => {
    cutText().unmount();
    const view = render(<CutText text={TEXT} maxLines={2} style={STYLE} />);
    const el = view.container.firstElementChild as HTMLElement;
    expect(el.querySelector('[data-cut-shown]')?.textContent).toBe(CUT);
    expect(el.getAttribute(FULL_TEXT_ATTRIBUTE)).toBe(TEXT);
  });

  it('keeps the attributes it is given, a language among them, on its element', () => {
    const el = render(<CutText text={TEXT} maxLines={2} style={STYLE} lang="en" data-kind="title" />).container.firstElementChild as HTMLElement;
    frame();
    expect([el.getAttribute('lang'), el.getAttribute('data-kind')]).toEqual(['en', 'title']);
  });

  it('gives its box the limit itself', () => {
    const { el } = cutText();
    expect([el.style.display, el.style.maxHeight, el.style.overflow]).toEqual(['block', '2.25lh', 'hidden']);
    expect(el.getAttribute('data-line-limit')).toBe('2');
  });

  // What the cut added goes once it no longer applies: nothing left for a reader to hear, nothing drawn cut.
  it.each([
    ['its text becomes empty', { text: '', maxLines: 2 }, '', false],
    ['its limit goes', { text: TEXT, maxLines: undefined }, TEXT, false],
    ['its text changes to one that fits', { text: 'short', maxLines: 2 }, 'short', true],
  ])('keeps nothing of a cut when %s', (_name, props, shown, watched) => {
    const { el, rerender } = cutText();
    rerender(<CutText {...props} style={STYLE} />);
    frame();
    expect(el.hasAttribute(FULL_TEXT_ATTRIBUTE)).toBe(false);
    expect(el.querySelector('[data-cut-shown], [aria-hidden]:not([data-cut-ruler])')).toBeNull();
    expect(el.textContent).toBe(shown);
    // A text still held to its limit is watched through its empty ruler, which gives no width while it fits.
    const ruler = el.querySelector<HTMLElement>('[data-cut-ruler]');
    expect([ruler !== null, ruler?.style.gridTemplateColumns ?? '']).toEqual([watched, '']);
  });

  it.each([
    ['a text that fits', 'short text', 'short text', 0],
    ['a text a line too long', TEXT, CUT, 1],
  ])('with letters reaching past its lines, reads its style only when cut: %s', (_name, text, shownText, styleReads) => {
    letterOverflow = 4;
    const el = render(<CutText text={text} maxLines={2} style={STYLE} />).container.firstElementChild as HTMLElement;
    const reads = vi.spyOn(window, 'getComputedStyle');
    frame();
    expect(reads).toHaveBeenCalledTimes(styleReads);
    reads.mockRestore();
    expect(el.querySelector('[data-cut-shown]')?.textContent ?? el.textContent).toBe(shownText);
  });

  it('shows the whole text, and nothing of the cut, in a box that grew wide enough', () => {
    const { el } = cutText();
    boxWidth = 400;
    frame();
    expect([el.textContent, el.hasAttribute(FULL_TEXT_ATTRIBUTE), el.querySelector('[aria-hidden]:not([data-cut-ruler])')]).toEqual([TEXT, false, null]);
  });

  it.each([
    [1, `${TEXT.slice(0, 9)}…`],
    [3, `${TEXT.slice(0, 29)}…`],
  ])('is cut anew for a new limit of %i line(s)', (maxLines, cut) => {
    const { el, rerender } = cutText();
    rerender(<CutText text={TEXT} maxLines={maxLines} style={STYLE} />);
    frame();
    expect(el.querySelector('[data-cut-shown]')?.textContent).toBe(cut);
    expect(el.getAttribute(FULL_TEXT_ATTRIBUTE)).toBe(TEXT);
  });
});

describe('a cut text away from the screen when its box changes its width', () => {
  /** A text cut at the boxes' width, its box then set `screens` screens below the top of the screen. */
  function farText(screens: number, text = TEXT) {
    const { el, rerender } = cutText(text);
    el.getBoundingClientRect = () => new DOMRect(0, screens * innerHeight, boxWidth, LINE);
    return { el, rerender };
  }
  const shown = (el: HTMLElement) => el.querySelector('[data-cut-shown]')?.textContent;

  it('keeps its cut, which still fits, while the box grows wider, and is cut for the new width once it comes near', () => {
    const { el } = farText(3);
    boxWidth = 150;
    frame();
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([CUT, TEXT]);
    comeNear(el);
    frame();
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([`${TEXT.slice(0, 29)}…`, TEXT]);
  });

  it('is written nothing while it stays away, though the app is idle, and is cut for the new width in the frame it comes near', async () => {
    const { el } = farText(3);
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    boxWidth = 150;
    frame();
    await idle();
    frame();
    expect([writes.takeRecords(), shown(el)]).toEqual([[], CUT]);
    comeNear(el);
    frame();
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([`${TEXT.slice(0, 29)}…`, TEXT]);
  });

  it('is cut anew at once near the screen', () => {
    const { el } = farText(1.2);
    boxWidth = 150;
    frame();
    expect(shown(el)).toBe(`${TEXT.slice(0, 29)}…`);
  });

  // A turn lays out again only the texts it writes: those on the screen and near it.
  it.each([
    ['growing wider', 150, `${TEXT.slice(0, 29)}…`],
    ['growing narrower, where its cut no longer fits', 60, `${TEXT.slice(0, 11)}…`],
  ])('away from it, %s, is written nothing in the frame its box changes, and is cut in the frame it comes near, before it paints', (_name, width, cut) => {
    const { el } = farText(3);
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    boxWidth = width;
    frame();
    expect(writes.takeRecords()).toEqual([]);
    comeNear(el);
    frame();
    expect(shown(el)).toBe(cut);
  });

  it('is cut in the frame a scroll brings it near, before it paints, without waiting for the observer of the screen', () => {
    const { el } = farText(3);
    boxWidth = 150;
    frame();
    // Scrolled a screen: still away, it stays as it was.
    el.getBoundingClientRect = () => new DOMRect(0, 2 * innerHeight, boxWidth, LINE);
    document.dispatchEvent(new Event('scroll'));
    frame();
    expect(shown(el)).toBe(CUT);
    el.getBoundingClientRect = () => new DOMRect(0, 0.5 * innerHeight, boxWidth, LINE);
    document.dispatchEvent(new Event('scroll'));
    frame();
    expect(shown(el)).toBe(`${TEXT.slice(0, 29)}…`);
  });

  // Its width is the one it is drawn and remembered at: a width that changes in the frame of a scroll is not
  // lost, neither for the text nor for the next copy of it.
  it.each([
    ['grown wider, then narrower again as a scroll moves it', 150, WIDTH],
    ['grown narrower, then wider as a scroll moves it', 60, 150],
    ['grown wider, then wider still as a scroll moves it', 150, 170],
  ])('%s, shows the cut of the width it has once near, at every width after, and in a fresh copy', async (name, turned, scrolled) => {
    // A text of its own, which no earlier cut left in the memory.
    const text = `${TEXT}${name}`;
    const cutAt = (width: number) => `${text.slice(0, (width / LETTER) * 2 - 1)}…`;
    const { el } = farText(3, text);
    boxWidth = turned;
    frame();
    // Still away, it changes its width in the frame a scroll moves it in.
    el.getBoundingClientRect = () => new DOMRect(0, 2 * innerHeight, boxWidth, LINE);
    boxWidth = scrolled;
    document.dispatchEvent(new Event('scroll'));
    frame();
    await idle();
    frame();
    el.getBoundingClientRect = () => new DOMRect(0, 0.5 * innerHeight, boxWidth, LINE);
    document.dispatchEvent(new Event('scroll'));
    comeNear(el);
    frame();
    const seen = [shown(el)];
    for (const width of [turned, scrolled]) {
      boxWidth = width;
      frame();
      seen.push(shown(el));
    }
    cleanup();
    for (const width of [turned, scrolled]) {
      boxWidth = width;
      const copy = render(<CutText text={text} maxLines={2} style={STYLE} />).container.firstElementChild as HTMLElement;
      frame();
      seen.push(shown(copy));
      cleanup();
    }
    expect(seen).toEqual([scrolled, turned, scrolled, turned, scrolled].map(cutAt));
  });

  // The screen it had a width at is the one a turn back finds it by: a width a scroll's frame gave it, still
  // away, is the one it has at that screen, not the one the turn before gave it.
  it('given its width back by a scroll while away, then turned back to that screen with that width, is drawn nothing in the turn\'s step and shows the cut of its width', () => {
    const text = `${TEXT} turned back to the width a scroll gave it`;
    const cutAt = (width: number) => `${text.slice(0, (width / LETTER) * 2 - 1)}…`;
    // Its cut for the wider box is known, which a turn that foretells that width draws.
    boxWidth = 150;
    cutText(text).unmount();
    boxWidth = WIDTH;
    const { el } = farText(3, text);
    turn(150);
    frame();
    // A scroll's frame gives it its first width back, still away.
    el.getBoundingClientRect = () => new DOMRect(0, 2 * innerHeight, boxWidth, LINE);
    boxWidth = WIDTH;
    document.dispatchEvent(new Event('scroll'));
    frame();
    turn(WIDTH);
    frame();
    // Turned back to the wider screen, where its box kept the width the scroll gave it.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: SCREEN + 150 - WIDTH });
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    dispatchEvent(new Event('resize'));
    expect([writes.takeRecords(), shown(el)]).toEqual([[], cutAt(WIDTH)]);
    frame();
    expect([writes.takeRecords(), shown(el)]).toEqual([[], cutAt(WIDTH)]);
  });

  it('needs nothing once its box has the width its cut was made for again, coming near or not', () => {
    const { el } = farText(3);
    boxWidth = 150;
    frame();
    boxWidth = WIDTH;
    frame();
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    comeNear(el);
    frame();
    expect(writes.takeRecords()).toEqual([]);
    expect(shown(el)).toBe(CUT);
  });
});

describe('a one-line text away from the screen when its box changes its width', () => {
  // No change of case: the canvas measures the text as the box draws it.
  const style = { ...STYLE, textTransform: 'none' };
  const shown = (el: HTMLElement) => el.querySelector('[data-cut-shown]')?.textContent;

  /** A one-line text cut at the boxes' width, its box then set three screens below the top of the screen; with a count of its layout reads. */
  function farLine() {
    const el = render(<CutText text={TEXT} maxLines={1} style={style} />).container.firstElementChild as HTMLElement;
    frame();
    el.getBoundingClientRect = () => new DOMRect(0, 3 * innerHeight, boxWidth, LINE);
    const reads = { count: 0 };
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight')?.get;
    Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => (reads.count++, height?.call(el)) });
    return { el, reads };
  }

  it('is written and read nothing in the frame its box changes, nor once the app is idle, and is cut as it comes near', async () => {
    const { el, reads } = farLine();
    expect(shown(el)).toBe(`${TEXT.slice(0, 9)}…`);
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    boxWidth = 151;
    frame();
    await idle();
    expect([writes.takeRecords(), reads.count, shown(el)]).toEqual([[], 0, `${TEXT.slice(0, 9)}…`]);
    comeNear(el);
    frame();
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([`${TEXT.slice(0, 14)}…`, TEXT]);
  });

  it('needs nothing once turned back before the app was idle: its cut is for the narrower box again', async () => {
    const { el, reads } = farLine();
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    boxWidth = 151;
    frame();
    boxWidth = WIDTH;
    frame();
    await idle();
    expect([writes.takeRecords(), reads.count, shown(el)]).toEqual([[], 0, `${TEXT.slice(0, 9)}…`]);
  });

  // The canvas draws the cut as wide as the box, or the whole text as wide as its ruler: the page may lay it out
  // wider, and a cut it wraps would be clipped. The page cuts it as the screen turns, in the turn's frame.
  it.each([
    ['to just the width of its cut on the canvas', 150, `${TEXT.slice(0, 14)}…`],
    ['to just the width of its whole text on the canvas', 360, TEXT],
  ])('near the screen as the phone turns, is cut in the page, not drawn from the canvas, where its box grows %s, leaving the page no room', (_name, width, cut) => {
    const { el, reads } = farLine();
    el.getBoundingClientRect = () => new DOMRect(0, 0, boxWidth, LINE);
    turn(width);
    expect([shown(el), reads.count]).toEqual([`${TEXT.slice(0, 9)}…`, 0]);
    frame();
    expect(shown(el) ?? el.textContent).toBe(cut);
    expect(reads.count).toBeGreaterThan(0);
  });

  it('near the screen as the phone turns, is drawn cut on the canvas in the turn\'s step, before the page is laid out, and its frame reads it once and writes nothing', () => {
    const { el, reads } = farLine();
    el.getBoundingClientRect = () => new DOMRect(0, 0, boxWidth, LINE);
    turn(151);
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE), reads.count]).toEqual([`${TEXT.slice(0, 14)}…`, TEXT, 0]);
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    frame();
    expect([writes.takeRecords(), reads.count, shown(el)]).toEqual([[], 1, `${TEXT.slice(0, 14)}…`]);
  });

  it('grows its ruler a pixel before it shows whole in a box its ruler holds, where the page may lay it out wider than the canvas', async () => {
    const view = render(<CutText text={TEXT} maxLines={1} style={style} />);
    const el = view.container.firstElementChild as HTMLElement;
    const ruler = el.querySelector<HTMLElement>('[data-cut-ruler]');
    frame();
    // Shown whole in another look (a font that loaded, here a spacing), its ruler gives the whole text's width,
    // which the cut for a narrower box keeps.
    view.rerender(<CutText text={TEXT} maxLines={1} style={{ ...style, letterSpacing: '0px' }} />);
    boxWidth = 400;
    frame();
    await nextFrame();
    boxWidth = WIDTH;
    frame();
    expect([shown(el), ruler?.style.gridTemplateColumns]).toEqual([`${TEXT.slice(0, 9)}…`, 'minmax(0, 360px)']);
    // Its box grows to the ruler's width, which the canvas says the whole text fits.
    boxWidth = 360;
    frame();
    expect([el.getAttribute(FULL_TEXT_ATTRIBUTE), ruler?.style.gridTemplateColumns]).toEqual([TEXT, 'minmax(0, 360px)']);
    await nextFrame();
    expect(ruler?.style.gridTemplateColumns).toBe('minmax(0, 361px)');
    boxWidth = 361;
    frame();
    expect([el.textContent, el.hasAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([TEXT, false]);
  });

  it('shows whole in the frame its box grows to the width its ruler gives it, free of its place', () => {
    const el = render(<CutText text={TEXT} maxLines={1} style={style} />).container.firstElementChild as HTMLElement;
    frame();
    const ruler = el.querySelector<HTMLElement>('[data-cut-ruler]');
    boxWidth = parseFloat(/(\d+)px/.exec(ruler?.style.gridTemplateColumns ?? '')?.[1] ?? '0');
    frame();
    expect([el.textContent?.startsWith(TEXT), el.hasAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([true, false]);
  });
});

describe('a cut text when the phone turns', () => {
  const shown = (el: HTMLElement) => el.querySelector('[data-cut-shown]')?.textContent;
  const CUT_150 = `${TEXT.slice(0, 29)}…`;

  it.each([
    ['near the screen', 0],
    ['away from it', 3],
  ])('%s, back at a width it was cut at, is drawn with that cut in the turn\'s step, before the page is laid out, and its frame writes nothing', (_name, screens) => {
    const { el } = cutText();
    turn(150);
    frame();
    expect(shown(el)).toBe(CUT_150);
    el.getBoundingClientRect = () => new DOMRect(0, screens * innerHeight, boxWidth, LINE);
    turn(WIDTH);
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([CUT, TEXT]);
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    frame();
    expect([writes.takeRecords(), shown(el)]).toEqual([[], CUT]);
  });

  it('is written nothing in the turn\'s step at a width whose cut is not known, and is cut in its frame', () => {
    const { el } = cutText('a text of its own, to cut anew at every width');
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    turn(150);
    expect(writes.takeRecords()).toEqual([]);
    frame();
    expect(shown(el)).toBe('a text of its own, to cut ane…');
  });

  it.each([
    ['keeps its width', CUT_150, 150],
    ['takes another width than the screen tells', `${TEXT.slice(0, 23)}…`, 120],
  ])('is cut for the width its box has where the box %s as the screen turns back', (_name, cut, width) => {
    const { el } = cutText();
    turn(150);
    frame();
    turn(WIDTH);
    boxWidth = width;
    frame();
    expect(shown(el)).toBe(cut);
  });
});

describe('a text of several lines cut on the canvas', () => {
  // The app's way of breaking lines, which the canvas follows: a word wider than its line breaks inside it, as
  // the fixed-width page breaks every line.
  const style: CSSProperties = { ...STYLE, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'normal', textTransform: 'none', unicodeBidi: 'plaintext' };
  const shown = (el: HTMLElement) => el.querySelector('[data-cut-shown]')?.textContent ?? el.textContent;
  beforeAll(() => loadLines());

  /** A text of its own cut to two lines at the boxes' width, near the screen, with a count of its layout reads and what the page's lines hold. */
  function twoLines(name: string, shift = 0) {
    const text = `${TEXT}${name}`;
    const el = render(<CutText text={text} maxLines={2} style={style} />).container.firstElementChild as HTMLElement;
    frame();
    const reads = { count: 0 };
    // The page moves the start of the first line by `shift` letters (an indent the canvas knows nothing of).
    Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => (reads.count++, heightOf(' '.repeat(Math.max(0, (el.textContent ?? '').length + shift)))) });
    return { el, text, reads };
  }

  it.each([
    ['cut', 150, (text: string) => `${text.slice(0, 29)}…`],
    ['whole, as it fits', 500, (text: string) => text],
  ])("as the phone turns to a screen width never seen, is drawn %s in the turn's step, and its frame reads it once and writes nothing", (name, width, drawn) => {
    const { el, text, reads } = twoLines(name);
    turn(width);
    expect(shown(el)).toBe(drawn(text));
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    frame();
    expect([writes.takeRecords(), reads.count, shown(el)]).toEqual([[], 1, drawn(text)]);
  });

  // A cut the page keeps is one that fits its lines and fills them: one that runs past them, or that the page
  // draws on fewer lines (a longer one would fit), is cut in the page in the same frame.
  it.each([
    ['runs past its lines', 5, (text: string) => `${text.slice(0, 24)}…`],
    ['takes fewer lines than the canvas broke it into', -16, (text: string) => `${text.slice(0, 45)}…`],
  ])("drawn for a turn, is cut again in the page before its frame paints where the page's lines hold otherwise: a cut that %s", (name, shift, cut) => {
    const { el, text } = twoLines(name, shift);
    turn(150);
    expect(shown(el)).toBe(`${text.slice(0, 29)}…`);
    frame();
    expect(shown(el)).toBe(cut(text));
  });

  it('in a new row after a turn, where the rows before it were drawn cut for the turn, is drawn cut for the width they were confirmed at', async () => {
    const rows = ['first', 'second'].map((row) => render(<CutText text={`${TEXT} ${row} row of a turn`} maxLines={2} style={style} />));
    frame();
    turn(150);
    frame();
    for (const row of rows) row.unmount();
    const text = 'ZYXWVUTSRQzyxwvutsrqponmlkjihgfedcba';
    const el = render(<CutText text={text} maxLines={2} style={style} />).container.firstElementChild as HTMLElement;
    await Promise.resolve();
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    frame();
    expect([writes.takeRecords(), shown(el)]).toEqual([[], `${text.slice(0, 29)}…`]);
  });

  it("in a new row, where the rows before it were cut at the same width, is drawn cut before its first layout, and the first frame only confirms it", async () => {
    for (const row of ['first', 'second']) {
      const view = render(<CutText text={`${TEXT} ${row} row`} maxLines={2} style={style} />);
      frame();
      view.unmount();
    }
    const text = 'zyxwvutsrqponmlkjihgfedcbaZYXWVUTSRQ';
    const el = render(<CutText text={text} maxLines={2} style={style} />).container.firstElementChild as HTMLElement;
    await Promise.resolve();
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([`${text.slice(0, 19)}…`, text]);
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    frame();
    expect([writes.takeRecords(), shown(el)]).toEqual([[], `${text.slice(0, 19)}…`]);
  });
});

describe('a one-line text in a row like the rows before it', () => {
  const OTHER = 'zyxwvutsrqponmlkjihgfedcbaZYXWVUTSRQ';
  // No change of case: the canvas measures the text as the box draws it.
  const style = { ...STYLE, textTransform: 'none' };
  /**
   * Cuts a text in the same place on pages before it, one at each of `widths`, then shows a new row's text
   * there, as a next page of rows does.
   */
  async function newRow(widths = [WIDTH, WIDTH], text = OTHER) {
    for (const width of widths) {
      boxWidth = width;
      const page = render(<CutText text={`${TEXT}${width}`} maxLines={1} style={style} />);
      frame();
      page.unmount();
    }
    boxWidth = WIDTH;
    const view = render(<CutText text={text} maxLines={1} style={style} />);
    const el = view.container.firstElementChild as HTMLElement;
    await Promise.resolve();
    return el;
  }
  const shown = (el: HTMLElement) => el.querySelector('[data-cut-shown]')?.textContent;

  it('is drawn cut before its first layout, and the first frame only confirms it', async () => {
    const el = await newRow();
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([`${OTHER.slice(0, 9)}…`, OTHER]);
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    frame();
    expect(writes.takeRecords()).toEqual([]);
    expect(shown(el)).toBe(`${OTHER.slice(0, 9)}…`);
  });

  it('is drawn cut before its first layout in a place whose font loaded since the rows before it were cut', async () => {
    const place = { ...style, fontFamily: 'AppGlobalFont, sans-serif' };
    for (const text of ['first row of a long list', 'second row of a long list']) {
      const view = render(<CutText text={text} maxLines={1} style={place} />);
      frame();
      view.unmount();
      fontLoaded('AppGlobalFont');
    }
    // A text never shown before, which no remembered cut draws.
    const text = `${OTHER}?`;
    const el = render(<CutText text={text} maxLines={1} style={place} />).container.firstElementChild as HTMLElement;
    await Promise.resolve();
    expect(shown(el)).toBe(`${text.slice(0, 9)}…`);
  });

  it('is measured, not drawn cut, where its place has just changed its width', async () => {
    // A text never shown before, which no remembered cut draws.
    const text = OTHER.toLowerCase();
    const el = await newRow([60, WIDTH], text);
    expect(el.hasAttribute(FULL_TEXT_ATTRIBUTE)).toBe(false);
    frame();
    expect(shown(el)).toBe(`${text.slice(0, 9)}…`);
  });

  it('is measured, not drawn cut, where only texts that fit were shown before', async () => {
    // A box that a whole text fits may be as narrow as that text: its width says nothing of the place. Its
    // letters reach far enough past its line that only a measure tells it fits.
    letterOverflow = 9;
    const place = { ...style, color: 'navy' };
    for (const text of ['short', 'tiny']) {
      const view = render(<CutText text={text} maxLines={1} style={place} />);
      frame();
      view.unmount();
    }
    letterOverflow = 0;
    const text = OTHER.toUpperCase();
    const view = render(<CutText text={text} maxLines={1} style={place} />);
    const el = view.container.firstElementChild as HTMLElement;
    await Promise.resolve();
    expect(el.hasAttribute(FULL_TEXT_ATTRIBUTE)).toBe(false);
    frame();
    expect(shown(el)).toBe(`${text.slice(0, 9)}…`);
  });

  it('is cut anew where its place has another width', async () => {
    const el = await newRow();
    boxWidth = 60;
    frame();
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([`${OTHER.slice(0, 5)}…`, OTHER]);
  });
});

describe('a one-line text whose place works out its width', () => {
  // No change of case: the canvas measures the text as the box draws it.
  const style = { ...STYLE, textTransform: 'none' };
  const shown = (el: HTMLElement) => el.querySelector('[data-cut-shown]')?.textContent;
  /** Half of what the screen leaves beside 800 px: the boxes' width on the screen the tests start on. */
  const HALF = { share: 0.5, less: SCREEN - 2 * WIDTH };
  const draw = (text: string, boxWidth = HALF, place: CSSProperties = style) => render(<CutText text={text} maxLines={1} style={place} boxWidth={boxWidth} />).container.firstElementChild as HTMLElement;
  const watchWrites = (el: HTMLElement) => {
    const writes = new MutationObserver(() => {});
    writes.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    return writes;
  };

  it('is drawn cut for it as it is drawn, in a place no text was cut in, and its first frame only confirms it', () => {
    // Texts never shown before, which no remembered cut draws, in a place of its own.
    const text = 'a row never laid out before, in a place of its own';
    const el = draw(text, HALF, { ...style, color: 'teal' });
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([`${text.slice(0, 9)}…`, text]);
    const writes = watchWrites(el);
    frame();
    expect([writes.takeRecords(), shown(el)]).toEqual([[], `${text.slice(0, 9)}…`]);
  });

  // A place that works its width out wrong costs a measure in the page, in the frame it is first laid out.
  it.each([
    ['narrower', { share: 0.5, less: SCREEN - 120 }, 5],
    ['wider', { share: 0.5, less: SCREEN - 300 }, 14],
  ])('that works it out %s than its box is, shows in its first frame the cut its box holds', (_name, width, before) => {
    const text = `a row whose place says another width, ${before}`;
    const el = draw(text, width);
    expect(shown(el)).toBe(`${text.slice(0, before)}…`);
    frame();
    expect([shown(el), el.getAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([`${text.slice(0, 9)}…`, text]);
  });

  it('that fits its width is drawn whole, and drawn whole still in its first frame', () => {
    const el = draw('short row');
    const writes = watchWrites(el);
    frame();
    expect([writes.takeRecords(), el.textContent, el.hasAttribute(FULL_TEXT_ATTRIBUTE)]).toEqual([[], 'short row', false]);
  });

  it("reads no style in the place's next rows, once its first was drawn", async () => {
    const place = { ...style, color: 'olive' };
    draw('the first row of a list, which reads its style', HALF, place);
    draw('the first row of a list, whose date fits', HALF, { ...place, fontStyle: 'italic' });
    frame();
    cleanup();
    await Promise.resolve();
    const reads = vi.spyOn(window, 'getComputedStyle');
    const text = 'a_row_of_the next page in the same place';
    const el = draw(text, HALF, place);
    draw('the next date fits', HALF, { ...place, fontStyle: 'italic' });
    expect([reads.mock.calls.length, shown(el)]).toEqual([0, `${text.slice(0, 9)}…`]);
    reads.mockRestore();
  });

  it.each([
    ['cut before', 'a row that takes half of what the screen gains'],
    ['shown whole before', 'whole row!'],
  ])('%s, is drawn as the phone turns for the width its place works out for the new screen, and its frame writes nothing', (_name, text) => {
    /** What a box of `width` shows: the whole text where its letters fit, else its start with the mark. */
    const cutAt = (width: number) => (text.length * LETTER <= width ? text : `${text.slice(0, Math.floor(width / LETTER) - 1)}…`);
    const el = draw(text);
    frame();
    expect(shown(el) ?? el.textContent).toBe(cutAt(WIDTH));
    // The phone turns to a screen 102 px wider, its box taking half of that, to a pixel more than 15 letters,
    // then to one 102 px narrower than the first: no box's width is read from the page.
    for (const [screen, width] of [[SCREEN + 102, 151], [SCREEN - 102, 49]] as const) {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: screen });
      boxWidth = width;
      const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
      dispatchEvent(new Event('resize'));
      const cut = cutAt(width);
      expect([shown(el) ?? el.textContent, reads.mock.contexts.filter((box) => box instanceof HTMLElement && box.hasAttribute('data-cut-ruler')).length]).toEqual([cut, 0]);
      reads.mockRestore();
      const writes = watchWrites(el);
      frame();
      expect([writes.takeRecords(), shown(el) ?? el.textContent]).toEqual([[], cut]);
    }
  });
});

describe('a text cut anew in its frame after it was drawn with the cut of another place', () => {
  // The ruler's column keeps a box sized by its text as wide as it was laid out: narrower, the box would follow
  // the shorter cut in the observer's callback, and the ruler the observer watches with it (a loop).
  it('gives its ruler at once the width of the box it was laid out in, and the whole text its width in the next frame', async () => {
    const ruler = (el: HTMLElement) => el.querySelector<HTMLElement>('[data-cut-ruler]')?.style.gridTemplateColumns;
    // Cut in a narrow box in a small font, whose ruler gives the whole text's width in that font.
    boxWidth = 60;
    const small = render(<CutText text={TEXT} maxLines={1} style={{ ...STYLE, fontSize: '4px' }} />);
    frame();
    expect(ruler(small.container.firstElementChild as HTMLElement)).toBe('minmax(0, 145px)');
    small.unmount();
    // Shown again in a larger font in a box wider than that ruler, drawn first with the small font's cut.
    boxWidth = 200;
    const el = render(<CutText text={TEXT} maxLines={1} style={STYLE} />).container.firstElementChild as HTMLElement;
    expect(ruler(el)).toBe('minmax(0, 145px)');
    frame();
    expect([el.querySelector('[data-cut-shown]')?.textContent, ruler(el)]).toEqual([`${TEXT.slice(0, 19)}…`, 'minmax(0, 200px)']);
    await nextFrame();
    expect(ruler(el)).toBe('minmax(0, 361px)');
  });
});

describe('a cut text when a font loads', () => {
  const style = { ...STYLE, fontFamily: '"AppGlobalFont", sans-serif' };

  it.each([
    ["the icons' font", 'FontAwesome47', 0],
    ['its own font', 'AppGlobalFont', 1],
  ])('is cut anew only where the font that loaded is its own: %s', (_name, family, styleReads) => {
    const el = render(<CutText text={TEXT} maxLines={2} style={style} />).container.firstElementChild as HTMLElement;
    frame();
    const reads = vi.spyOn(window, 'getComputedStyle');
    fontLoaded(family);
    frame();
    expect(reads).toHaveBeenCalledTimes(styleReads);
    reads.mockRestore();
    expect(el.querySelector('[data-cut-shown]')?.textContent).toBe(CUT);
  });

  it('reads no style of a page covered by another, and is cut once that page shows', () => {
    const view = render(
      <div data-route-state="covered">
        <CutText text={TEXT} maxLines={2} style={style} />
      </div>,
    );
    const route = view.container.firstElementChild as HTMLElement;
    const el = route.firstElementChild as HTMLElement;
    frame();
    const reads = vi.spyOn(window, 'getComputedStyle');
    fontLoaded('AppGlobalFont');
    frame();
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
    route.dataset.routeState = 'active';
    comeNear(el);
    frame();
    expect(el.querySelector('[data-cut-shown]')?.textContent).toBe(CUT);
  });
});

describe('a text that breaks at its own new lines, in a box as wide as its widest line', () => {
  /** The letters a line holds in the box's place, which the box may grow to. */
  const PLACE_LETTERS = 40;
  /** Lines of `text` in the box, each of its own lines starting a new one. */
  const linesOf = (text: string) => text.split('\n').reduce((n, line) => n + Math.max(1, Math.ceil(line.length / PLACE_LETTERS)), 0);

  // The box is sized by its text: a cut wider than the widest line widens it, and so its ruler, which inside the
  // observer's callback the browser reports as a loop. It shows the cut its width holds, and grows in the next
  // frame, whose callback shows the cut of the grown box.
  it.each([
    ['its first line the widest', 'abcdefgh\nabcd', 1, 'abcdefg…', 90, 'abcdefgh…'],
    ['its middle line the widest', 'abcd\nabcdefgh\nab', 2, 'abcd\nabcdefg…', 90, 'abcd\nabcdefgh…'],
    ['its last line the widest', 'abcd\nabcdefgh', 1, 'abcd…', 80, 'abcd…'],
  ])('is cut no wider than its box in the frame it is measured, %s', async (_name, text, maxLines, cut, grown, grownCut) => {
    boxWidth = 80;
    const el = render(<CutText text={text} maxLines={maxLines} style={STYLE} />).container.firstElementChild as HTMLElement;
    const ruler = el.querySelector<HTMLElement>('[data-cut-ruler]') as HTMLElement;
    const drawnWidth = () => Math.max(...(el.textContent ?? '').split('\n').map((line) => line.length * LETTER));
    const columns = () => parseFloat(/(\d+)px/.exec(ruler.style.gridTemplateColumns)?.[1] ?? '0');
    Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => linesOf(el.textContent ?? '') * LINE });
    ruler.getBoundingClientRect = () => new DOMRect(0, 0, Math.max(drawnWidth(), columns()), 0);
    frame();
    const shown = () => el.querySelector('[data-cut-shown]')?.textContent;
    expect([shown(), columns()]).toEqual([cut, 80]);
    await nextFrame();
    boxWidth = columns();
    frame();
    expect([shown(), columns()]).toEqual([grownCut, grown]);
  });
});

describe('the look a cut is measured in', () => {
  const style = { fontStyle: 'normal', fontWeight: '400', fontSize: '16px', fontFamily: 'AppGlobalFont', letterSpacing: 'normal', wordSpacing: '0px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'normal', direction: 'rtl', textTransform: 'none', unicodeBidi: 'plaintext' };

  it.each([
    // The app's font gives `normal` 1.5625 em, which the limit in `lh` holds as the browser resolved it.
    ['a line height of normal, from the limit', { lineHeight: 'normal', maxHeight: '56.25px' }, 2, 25, 56.25],
    ['a line height in pixels', { lineHeight: '27px', maxHeight: '33.75px' }, 1, 27, 33.75],
    ['no limit resolved (a test document)', { lineHeight: 'normal', maxHeight: '2.25lh' }, 2, 19.2, 43.2],
  ])('%s', (_name, sizes, maxLines, lineHeight, maxHeight) => {
    const look = lookOf({ ...style, ...sizes }, maxLines);
    expect(look.lineHeight).toBeCloseTo(lineHeight, 5);
    expect(look.maxHeight).toBeCloseTo(maxHeight, 5);
    expect(look.font).toBe('normal 400 16px AppGlobalFont');
  });
});
