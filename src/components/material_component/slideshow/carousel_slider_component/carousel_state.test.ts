/*
 * Checks the carousel's page arithmetic, its mode and timer state, and its page storage by calling
 * the functions of carousel_state.ts directly, with no component drawn. Page numbers and slide
 * indices differ throughout: in the endless cases page 10000 shows slide 0, so pages run on both
 * ways, while a carousel with ends counts from page 0. The arithmetic and storage tests compare
 * returned values. The state tests feed a list of events through the step function from the
 * initial run and compare the run that comes out.
 */
import { describe, expect, it } from 'vitest';
import {
  carouselStep,
  clampPage,
  enlargeScale,
  initialRun,
  keyPage,
  nearestPageOf,
  nextAutoPage,
  pageBounds,
  pagesAround,
  settlePage,
  slideIndexOf,
  storedPage,
  storePage,
  type CarouselEvent,
  type CarouselRun,
} from './carousel_state.ts';
import { Curves } from './curves.ts';

describe('carousel page arithmetic', () => {
  // Pages before the base must wrap to a slide that exists: 9999 lies at -1 from 10000, which is
  // slide 4 of 5, though JavaScript's -1 % 5 is -1. With no slides the answer is 0, where a
  // remainder by zero would give NaN.
  it.each([
    // page, basePage, slideCount, slide
    [10000, 10000, 5, 0],
    [9999, 10000, 5, 4],
    [10007, 10000, 5, 2],
    [3, 0, 5, 3],
    [10000, 10000, 0, 0],
  ])('page %i from base %i over %i slides shows slide %i', (page, base, count, slide) => {
    expect(slideIndexOf(page, base, count)).toBe(slide);
  });

  // The engine's tick passes the position of a running turn, so it may be fractional. 1.6 counts
  // as page 2, the last of three, and the next is 0; 10000.4 counts as 10000 and goes to 10001.
  // With one slide or none the page stays 0.
  it.each([
    // position, slideCount, endless, next
    [10000, 5, true, 10001],
    [10000.4, 5, true, 10001],
    [2, 3, false, 0],
    [1.6, 3, false, 0],
    [0, 3, false, 1],
    [0, 1, false, 0],
    [0, 0, false, 0],
  ])('an auto-play tick at page %f of %i slides (endless %s) goes to page %i', (position, count, endless, next) => {
    expect(nextAutoPage(position, count, endless)).toBe(next);
  });

  // At rest the nearest page wins, but a flick overrules it: 10000.2 would round to 10000, yet at
  // 0.002 pages per millisecond it goes on to 10001. Bounds win over both, so 2.2 flicked onwards
  // among three slides ends on 2.
  it.each([
    // position, velocity (pages/ms), slideCount, endless, target
    [10000.3, 0, 5, true, 10000],
    [10000.6, 0, 5, true, 10001],
    [10000.2, 0.002, 5, true, 10001],
    [9999.9, -0.002, 5, true, 9999],
    [2.2, 0.002, 3, false, 2],
    [0.1, -0.002, 3, false, 0],
  ])('a drag lifted at %f moving %f settles (of %i slides, endless %s) on page %i', (position, velocity, count, endless, target) => {
    expect(settlePage(position, velocity, pageBounds(count, endless))).toBe(target);
  });

  it('keeps pages in bounds, and an empty carousel has no pages', () => {
    expect(clampPage(-0.4, pageBounds(3, false))).toBe(0);
    expect(clampPage(2.5, pageBounds(3, false))).toBe(2);
    expect(clampPage(20000, pageBounds(3, true))).toBe(20000);
    expect(pagesAround(0, 1, pageBounds(0, false))).toEqual([]);
    // Halfway between 10000 and 10001 both are in view, and the margin of 1 adds a page beyond
    // each.
    expect(pagesAround(10000.5, 1, pageBounds(5, true))).toEqual([9999, 10000, 10001, 10002]);
    // The margin is cut at the bounds, so a single slide gets no pages -1 or 1.
    expect(pagesAround(0, 1, pageBounds(1, false))).toEqual([0]);
  });

  // A page and null mean different things to pageForKey: it prevents the browser's default for any
  // page, even the unchanged 2 at the last page, and leaves the key alone on null. Sign turns the
  // horizontal arrows round, but End still goes to the last slide: from 10001 (slide 1 of 5) three
  // pages on to 10004.
  it.each([
    // name, key, centre, slideCount, sign, axis, endless, page
    ['ArrowRight goes on where later pages lie to the right', 'ArrowRight', 10000, 3, 1, 'horizontal', true, 10001],
    ['ArrowLeft goes on where they lie to the left (right to left)', 'ArrowLeft', 10000, 3, -1, 'horizontal', true, 10001],
    ['ArrowRight goes back right to left', 'ArrowRight', 10000, 3, -1, 'horizontal', true, 9999],
    ['ArrowLeft from slide 0 goes round to the last slide', 'ArrowLeft', 10000, 3, 1, 'horizontal', true, 9999],
    ['Home from slide 2 goes back to slide 0', 'Home', 10002, 3, 1, 'horizontal', true, 10000],
    ['End from slide 1 goes on to slide 4', 'End', 10001, 5, -1, 'horizontal', true, 10004],
    ['a carousel with ends stops at its last page', 'ArrowRight', 2, 3, 1, 'horizontal', false, 2],
    ['ArrowDown goes on in a vertical carousel', 'ArrowDown', 0, 3, 1, 'vertical', false, 1],
    ['ArrowRight does nothing in a vertical one', 'ArrowRight', 0, 3, 1, 'vertical', false, null],
    ['other keys do nothing', 'Enter', 10000, 3, 1, 'horizontal', true, null],
    ['one slide takes no key', 'ArrowRight', 0, 1, 1, 'horizontal', false, null],
  ] as const)('%s', (_name, key, centre, count, sign, axis, endless, page) => {
    expect(keyPage(key, centre, endless ? 10000 : 0, count, sign, axis, pageBounds(count, endless))).toBe(page);
  });

  // Slide 2 of 3 seen from 10000 lies one page back at 9999, nearer than 10002. With two slides,
  // slide 1 is as near at 9999 as at 10001, and the later page is taken. With ends, slide 2 can
  // only be page 2.
  it.each([
    // slide, centre, slideCount, endless, page
    [2, 10000, 3, true, 9999],
    [1, 10000, 3, true, 10001],
    [0, 10004, 3, true, 10003],
    [1, 10000, 2, true, 10001],
    [2, 0, 3, false, 2],
  ])('slide %i seen from page %i of %i slides (endless %s) is nearest on page %i', (slide, centre, count, endless, page) => {
    expect(nearestPageOf(slide, centre, endless ? 10000 : 0, count, pageBounds(count, endless))).toBe(page);
  });

  it('draws the central page at full size and both pages halfway through a swipe at ease-out(0.85)', () => {
    expect(enlargeScale(10000, 10000, true)).toBe(1);
    // Half a page away gives 1 - 0.5 × 0.3 = 0.85 and a whole page 0.7, before the curve is
    // applied; the side makes no difference.
    expect(enlargeScale(10000.5, 10000, true)).toBeCloseTo(Curves.easeOut(0.85), 10);
    expect(enlargeScale(10000.5, 10001, true)).toBeCloseTo(Curves.easeOut(0.85), 10);
    expect(enlargeScale(10000, 10001, true)).toBeCloseTo(Curves.easeOut(0.7), 10);
    expect(enlargeScale(10000, 10001, false)).toBe(1);
  });
});

describe('carousel mode and auto-play timer', () => {
  // The auto-play flag is the same for every event of a list. All cases start from the one shared
  // initialRun, so a step must return a new run and leave its input unchanged.
  function runOf(events: readonly CarouselEvent[], autoAdvance: boolean): CarouselRun {
    return events.reduce((run, e) => carouselStep(run, e, autoAdvance), initialRun);
  }

  // The engine restarts its interval only when the timer number changes. So 1 after a release of
  // nothing held means the running interval goes on, while 2 after start, panDown, panUp (1, null,
  // 2) means a whole new one. The reduced motion case passes false because the engine combines the
  // option with the motion setting before each step.
  it.each<[string, CarouselEvent[], boolean, Partial<CarouselRun>]>([
    ['auto-play starts a timer', ['start'], true, { mode: 'controller', timer: 1 }],
    ['no auto-play, no timer', ['start'], false, { timer: null }],
    ['a touch stops the timer', ['start', 'panDown'], true, { mode: 'manual', timer: null }],
    ['lifting the finger starts a new timer', ['start', 'panDown', 'panUp'], true, { mode: 'manual', timer: 2 }],
    ['a cancelled touch starts a new timer too', ['start', 'panDown', 'dragStart', 'panUp'], true, { timer: 2 }],
    ['a tick moves the pages as timed', ['start', 'tickStart'], true, { mode: 'timed', timer: 1 }],
    ['the end of a tick gives back the mode before it', ['start', 'tickStart', 'tickEnd'], true, { mode: 'controller' }],
    ['after a touch, ticks return to manual', ['start', 'panDown', 'panUp', 'tickStart', 'tickEnd'], true, { mode: 'manual' }],
    ['a touch during a tick ends it as manual', ['start', 'tickStart', 'panDown'], true, { mode: 'manual', modeBeforeTick: null }],
    ['a tick over a running tick keeps the mode to go back to', ['start', 'tickStart', 'tickStart', 'tickEnd'], true, { mode: 'controller' }],
    ['a lift without auto-play leaves no timer', ['start', 'panDown', 'panUp'], false, { timer: null }],
    ['disposing stops the timer', ['start', 'dispose'], true, { timer: null }],
    ['focus or a pointer coming in stops the timer', ['start', 'hold'], true, { held: true, timer: null }],
    ['a finger lifted while focus stays inside starts no timer', ['start', 'hold', 'panDown', 'panUp'], true, { timer: null }],
    ['…nor does a carousel that appears held', ['hold', 'start'], true, { timer: null }],
    ['once they leave, a new timer: a whole interval to the next advance', ['start', 'hold', 'release'], true, { held: false, timer: 2 }],
    ['a release without auto-play leaves no timer', ['start', 'hold', 'release'], false, { timer: null }],
    ['a release of nothing held keeps the running timer', ['start', 'release'], true, { timer: 1 }],
    ['a key moves the pages by hand, its timer held', ['start', 'hold', 'key'], true, { mode: 'manual', timer: null }],
    ['reduced motion stops the timer', ['start', 'motion'], false, { timer: null }],
    ['motion allowed where no timer runs starts one', ['motion'], true, { timer: 1 }],
    ['motion allowed again while held starts none', ['start', 'hold', 'motion'], true, { timer: null }],
    ['motion allowed again keeps a running timer', ['start', 'motion'], true, { timer: 1 }],
  ])('%s', (_name, events, autoAdvance, expected) => {
    // Only the fields a row names are compared, so a row says nothing about the rest of the run.
    expect(runOf(events, autoAdvance)).toMatchObject(expected);
  });
});

describe('carousel page storage', () => {
  it('keeps a page per key and nothing without a key', () => {
    storePage('storage-test/a', 10003);
    storePage(undefined, 7);
    expect(storedPage('storage-test/a')).toBe(10003);
    expect(storedPage('storage-test/b')).toBeUndefined();
    // The 7 stored without a key above must not come back when read without one.
    expect(storedPage(undefined)).toBeUndefined();
  });
});
