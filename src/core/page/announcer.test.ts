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
  afterEach(() => {
    attachLiveRegion('polite', null);
    attachLiveRegion('assertive', null);
    vi.useRealTimers();
  });

  it.each<[Politeness]>([['polite'], ['assertive']])('writes a %s text into its own region after clearing it, and nothing into the other', (politeness) => {
    const [mine, other] = politeness === 'polite' ? [polite, assertive] : [assertive, polite];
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
    expect(polite.firstElementChild).not.toBe(first);
  });

  it('keeps every text asked for before the write, in order, and one asked for twice once', () => {
    announce('یک');
    announce('دو');
    announce('یک');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(lines(polite)).toEqual(['یک', 'دو']);
  });

  it('empties the region once a text has had its time, and says nothing for an empty text', () => {
    announce('   ');
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(polite.childNodes).toHaveLength(0);
    announce('خطا! لطفا دوباره تلاش کنید', 'assertive');
    vi.advanceTimersByTime(WRITE_DELAY_MS + KEEP_MS - 1);
    expect(lines(assertive)).toEqual(['خطا! لطفا دوباره تلاش کنید']);
    vi.advanceTimersByTime(1);
    expect(assertive.childNodes).toHaveLength(0);
  });

  it('says nothing, and throws nothing, while no region is mounted', () => {
    attachLiveRegion('polite', null);
    expect(() => announce('خوش آمدید')).not.toThrow();
    vi.advanceTimersByTime(WRITE_DELAY_MS);
    expect(polite.childNodes).toHaveLength(0);
  });
});
