/*
 * Checks the announcer's timing and ownership rules on two bare divs that stand in for the shell's
 * regions. Fake timers stand still until a test advances them, so each one can look at a region
 * between the clearing, the delayed write and the final sweep. The regions live in module state,
 * so fresh ones are attached before each test and detached after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEEP_MS, WRITE_DELAY_MS, announce, attachLiveRegion, type Politeness } from './announcer.ts';

const lines = (region: HTMLElement) => [...region.children].map((c) => c.textContent);

describe('the announcer', () => {
  let polite: HTMLElement;
  let assertive: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    polite = document.createElement('div');
    assertive = document.createElement('div');
    attachLiveRegion('polite', polite);
    attachLiveRegion('assertive', assertive);
  });
  // Detaching clears the regions' pending timeouts, which are fake ones, so it comes before the
  // real timers return.
  afterEach(() => {
    attachLiveRegion('polite', null);
    attachLiveRegion('assertive', null);
    vi.useRealTimers();
  });

  it.each<[Politeness]>([['polite'], ['assertive']])('writes a %s text into its own region after clearing it, and nothing into the other', (politeness) => {
    const [mine, other] = politeness === 'polite' ? [polite, assertive] : [assertive, polite];
    // Put in directly, not announced: the empty check below then proves that clearing happens
    // within the call, before any timer runs.
    mine.textContent = 'قبلی';
    announce('اطلاعات حساب ذخیره شد', politeness);
    expect(mine.textContent).toBe('');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(lines(mine)).toEqual(['اطلاعات حساب ذخیره شد']);
    expect(other.childNodes).toHaveLength(0);
  });

  it('writes the same text again as a new line, so a repeat is heard again', () => {
    announce('خوش آمدید');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    const first = polite.firstElementChild;
    announce('خوش آمدید');
    expect(polite.childNodes).toHaveLength(0);
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(lines(polite)).toEqual(['خوش آمدید']);
    // Compares identity, since the text is equal: the repeat must be a new element.
    expect(polite.firstElementChild).not.toBe(first);
  });

  it('keeps every text asked for before the write, in order, and one asked for twice once', () => {
    announce('یک');
    announce('دو');
    // Joins the line still pending from the first call, raising its owners to 2, so the order
    // stays.
    announce('یک');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(lines(polite)).toEqual(['یک', 'دو']);
  });

  it('empties the region once a text has had its time, and says nothing for an empty text', () => {
    announce('   ');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(polite.childNodes).toHaveLength(0);
    announce('خطا! لطفا دوباره تلاش کنید', 'assertive');
    // The write at 100 ms starts the 7000 ms sweep, so the text still stands at 7099 and goes at
    // 7100.
    vi.advanceTimersByTime(WRITE_DELAY_MS + KEEP_MS - 1);
    expect(lines(assertive)).toEqual(['خطا! لطفا دوباره تلاش کنید']);
    vi.advanceTimersByTime(1);
    expect(assertive.childNodes).toHaveLength(0);
  });

  it.each([
    ['before it is written', 0],
    ['once it is written', WRITE_DELAY_MS],
  ])('takes a text back out of its region when its speaker withdraws it %s, and keeps the others', (_when, after) => {
    const withdraw = announce('خطا! اتصال به اینترنت را چک کنید', 'assertive');
    announce('تلاش دوباره', 'assertive');
    vi.advanceTimersByTime(after);
    // At 0 ms this drops the pending line; at 100 ms it removes the written element.
    withdraw();
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(lines(assertive)).toEqual(['تلاش دوباره']);
  });

  it('keeps a text two speakers said until both withdraw it, and a withdraw called twice counts once', () => {
    const first = announce('در حال ارسال اطلاعات...');
    const second = announce('در حال ارسال اطلاعات...');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    first();
    // Owners went from 2 to 1; counting this call too would remove the second speaker's text.
    first();
    expect(lines(polite)).toEqual(['در حال ارسال اطلاعات...']);
    second();
    expect(polite.childNodes).toHaveLength(0);
  });

  it('a withdraw after the next text came leaves the next text alone', () => {
    const withdraw = announce('خوش آمدید');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    announce('خوش آمدید');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    // Acts on its own line, whose element the second call already cleared, not on equal text.
    withdraw();
    expect(lines(polite)).toEqual(['خوش آمدید']);
  });

  it('says nothing, and throws nothing, while no region is mounted', () => {
    attachLiveRegion('polite', null);
    expect(() => announce('خوش آمدید')).not.toThrow();
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(polite.childNodes).toHaveLength(0);
  });
});
