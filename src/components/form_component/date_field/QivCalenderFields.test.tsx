/*
 * Mounts a Jalali or Gregorian date field inside a `Navigator`, works it by click and key, and
 * checks the string in `values`, the text box and the open picker against each other. The test and
 * the field share one `values` map, so a write by the field can be read straight from it. The
 * clock has to be set with `at` before `mount`, because the controller reads today once, when it
 * is made. A Jalali chain runs day, month, year, while a Gregorian one opens on the month and goes
 * on to the day. The helpers query the document again on each call, so they follow the chain from
 * one picker to the next.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { rtlDesign as d } from '#/test/design.ts';
import { QivGregorianCalender } from '../gregorian_calender/QivGregorianCalender.tsx';
import { QivPersianCalender } from '../persian_calender/QivPersianCalender.tsx';
import { PAGING_NAMES } from './CalendarPicker.tsx';

// The helpers search the whole document, so a field left mounted would be the first match in the
// next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const groups = { alignmentOptions: d.alignmentOptions, cardOptions: d.cardOptions, fieldOptions: d.fieldOptions, mainOptions: d.mainOptions };

/**
 * Only `Date` is faked. The real `setTimeout` keeps running, which the waits inside `userEvent`
 * and `waitFor` depend on. Months count from 0 here, so `new Date(2025, 2, 20)` is 20 March.
 */
function at(date: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

/**
 * The default years 1300 to 1420 are Jalali ones; the Gregorian tests pass 1990 to 2030 instead.
 */
function mount(values: Map<string, string>, kind: 'jalali' | 'gregorian', { isReadOnly = false, first = 1300, last = 1420 } = {}) {
  const Field = kind === 'jalali' ? QivPersianCalender : QivGregorianCalender;
  const nav = new NavigatorController({ home: () => <Field {...groups} firstYear={first} lastYear={last} fillType name="date" values={values} label="تاریخ" isReadOnly={isReadOnly} />, observer: new RouteObserver() });
  render(<Navigator controller={nav} browserBack={false} />);
  return nav;
}

/**
 * `hidden: true` also finds a text box that is kept out of the accessibility tree, which
 * `getByRole` would otherwise pass over.
 */
const shown = () => within(document.querySelector<HTMLElement>('[data-field="date"]')!).getByRole('textbox', { hidden: true });
/**
 * `getByRole` throws unless the field holds exactly one accessible button.
 */
const openChain = () => userEvent.click(within(document.querySelector<HTMLElement>('[data-field="date"]')!).getByRole('button'));
/**
 * Null when no picker is open, which is how the tests tell that a chain has ended.
 */
const picker = () => document.querySelector<HTMLElement>('[data-kit="calendar-picker"]');
const cells = () => [...picker()!.querySelectorAll<HTMLElement>('[data-cell]')];
/**
 * Finds a cell by its number, not its position. The number is a day, a month or a year depending
 * on the open part, so the same call can mean different things on successive lines.
 */
const cell = (value: number) => picker()!.querySelector<HTMLElement>(`[data-cell="${value}"]`)!;
const title = () => picker()!.querySelector('[data-kit="picker-title"]')!.textContent;

describe('Jalali date field', () => {
  it('writes and shows today, Esfand 30 of 1403, on 20 March 2025, and offers that day again', async () => {
    at(new Date(2025, 2, 20, 9, 5));
    const values = new Map([['date', '']]);
    mount(values, 'jalali');
    // Mounting with an empty value stores today at once, before any pick.
    expect(values.get('date')).toBe('1403/12/30');
    expect(shown()).toHaveValue('۳۰ / اسفند / ۱۴۰۳');
    await openChain();
    expect(picker()!.dataset.part).toBe('day');
    expect(cells()).toHaveLength(30);
    expect(cell(30).dataset.current).toBe('true');
    expect(title()).toBe('۳۰ , اسفند , ۱۴۰۳');
  });

  // Only the display converts digits: the month is read as 7 to find its name, and mounting does
  // not rewrite the stored string in ASCII.
  it('shows a stored date in Persian digits and keeps it until a pick', () => {
    at(new Date(2025, 2, 20));
    const values = new Map([['date', '۱۴۰۲/۷/۵']]);
    mount(values, 'jalali');
    expect(shown()).toHaveValue('۵ / مهر / ۱۴۰۲');
    expect(values.get('date')).toBe('۱۴۰۲/۷/۵');
  });

  // Split at "/", `1402-07-05` is a single part, so the display hands it back unchanged.
  it('shows an unreadable stored value as stored, and its pickers start at today', async () => {
    at(new Date(2025, 2, 20));
    const values = new Map([['date', '1402-07-05']]);
    mount(values, 'jalali');
    expect(shown()).toHaveValue('1402-07-05');
    await openChain();
    expect(title()).toBe('۳۰ , اسفند , ۱۴۰۳');
  });

  it('moves day 31 back to 30 when month 7 is picked, writing every pick at once', async () => {
    at(new Date(2021, 3, 20)); // 1400/1/31
    const values = new Map([['date', '']]);
    mount(values, 'jalali');
    await openChain();
    expect(cells()).toHaveLength(31);
    await userEvent.click(cell(31));
    expect(picker()!.dataset.part).toBe('month');
    // Month 7 has 30 days, so 1400/7/31 is cut to 1400/7/30. Later picks build on the stored date,
    // so the 31 does not come back.
    await userEvent.click(cell(7));
    expect(values.get('date')).toBe('1400/7/30');
    expect(picker()!.dataset.part).toBe('year');
    expect(picker()!.querySelector('[data-current="true"]')!.textContent).toBe('۱۴۰۰');
    // Year pages hold six years counted from 1300, so 1400 lies on the page 1396 to 1401 and 1399
    // can be clicked without paging.
    await userEvent.click(cell(1399));
    expect(values.get('date')).toBe('1399/7/30');
    expect(picker()).toBeNull();
    expect(shown()).toHaveValue('۳۰ / مهر / ۱۳۹۹');
  });

  it('keeps the picked day when the month picker is closed', async () => {
    at(new Date(2025, 2, 20));
    const values = new Map([['date', '']]);
    mount(values, 'jalali');
    await openChain();
    // This pick alone writes 1403/12/12; closing the month picker afterwards ends the chain and
    // undoes nothing.
    await userEvent.click(cell(12));
    await userEvent.click(within(picker()!).getByText('بستن'));
    expect(picker()).toBeNull();
    expect(values.get('date')).toBe('1403/12/12');
    // the next chain starts at the last date picked
    await openChain();
    expect(title()).toBe('۱۲ , اسفند , ۱۴۰۳');
  });

  it('opens no picker when read-only', async () => {
    at(new Date(2025, 2, 20));
    mount(new Map([['date', '']]), 'jalali', { isReadOnly: true });
    // Swallows a rejected click, such as one on an element that takes no pointer events; the check
    // that counts is that no picker opened.
    await openChain().catch(() => undefined);
    expect(picker()).toBeNull();
  });

  it('greys the previous-page chevron on the first page and ignores it', async () => {
    at(new Date(2025, 2, 20));
    mount(new Map([['date', '']]), 'jalali', { first: 1400, last: 1420 });
    await openChain();
    // The first click picks day 1 and the second month 1, which brings up the year picker.
    await userEvent.click(cell(1));
    await userEvent.click(cell(1));
    // Reads `data-cell` because the cell text is in Persian digits, which `Number` turns into NaN.
    const years = () => cells().map((c) => Number(c.dataset.cell));
    expect(years()).toEqual([1400, 1401, 1402, 1403, 1404, 1405]);
    // The first page starts at the first year, 1400, and already holds 1403, so there is nothing
    // before it. The click below must leave the page as it is.
    const back = screen.getByRole('button', { name: PAGING_NAMES.year.previous });
    expect(back.dataset.enabled).toBe('false');
    await userEvent.click(back);
    expect(years()).toEqual([1400, 1401, 1402, 1403, 1404, 1405]);
    await userEvent.click(screen.getByRole('button', { name: PAGING_NAMES.year.next }));
    expect(years()).toEqual([1406, 1407, 1408, 1409, 1410, 1411]);
  });

  it('pages to the last page with next closed when today is after the last year', async () => {
    at(new Date(2025, 2, 20));
    mount(new Map([['date', '']]), 'jalali', { first: 1300, last: 1390 });
    await openChain();
    await userEvent.click(cell(1));
    await userEvent.click(cell(1));
    // From 1300 to 1390 there are 90 years, exactly 15 full pages of six, so 1390 stands alone on
    // the last page.
    expect(cells().map((c) => Number(c.dataset.cell))).toEqual([1390]);
    expect(screen.getByRole('button', { name: PAGING_NAMES.year.next }).dataset.enabled).toBe('false');
  });
});

describe('the Jalali pickers by keyboard', () => {
  const field = () => within(document.querySelector<HTMLElement>('[data-field="date"]')!).getByRole('button');
  // A string `name` must match the whole accessible name, so this also checks that the day is
  // named with its month and year.
  const day = (name: string) => within(picker()!).getByRole('button', { name });

  // Picking day 12 first sets the held day apart from today, day 30. With both on one cell, a
  // mix-up of `aria-pressed` and `aria-current` would go unnoticed.
  it('open on the held day, named by its full date and pressed, with today marked as today', async () => {
    at(new Date(2025, 2, 20)); // 1403/12/30
    mount(new Map([['date', '']]), 'jalali');
    await openChain();
    await userEvent.click(cell(12));
    await userEvent.click(within(picker()!).getByText('بستن'));
    await openChain();
    const held = day('۱۲ اسفند ۱۴۰۳');
    expect(document.activeElement).toBe(held);
    expect(held).toHaveAttribute('aria-pressed', 'true');
    expect(held).not.toHaveAttribute('aria-current');
    expect(day('۳۰ اسفند ۱۴۰۳')).toHaveAttribute('aria-current', 'date');
    expect(day('۳۰ اسفند ۱۴۰۳')).toHaveAttribute('aria-pressed', 'false');
    expect(picker()!.querySelectorAll('[aria-pressed="true"]')).toHaveLength(1);
  });

  it('page the month shown and write a day of it; the held day shows pressed only in its own month', async () => {
    at(new Date(2025, 2, 20));
    const values = new Map([['date', '']]);
    mount(values, 'jalali');
    await openChain();
    await userEvent.click(within(picker()!).getByRole('button', { name: PAGING_NAMES.day.next }));
    // A month reached by paging is titled without a day, since the held day is not in it. The step
    // from 1403/12 also crosses into the next year.
    expect(title()).toBe('فروردین , ۱۴۰۴');
    expect(cells()).toHaveLength(31);
    // The held day and today are both 30 Esfand 1403, so Farvardin 1404 marks neither.
    expect(picker()!.querySelectorAll('[aria-pressed="true"], [aria-current]')).toHaveLength(0);
    await userEvent.click(within(picker()!).getByRole('button', { name: PAGING_NAMES.day.previous }));
    await userEvent.click(within(picker()!).getByRole('button', { name: PAGING_NAMES.day.previous }));
    expect(title()).toBe('بهمن , ۱۴۰۳');
    // The pick must take the year and month shown. Changing only the day of the held date,
    // 1403/12/30, would store 1403/12/5.
    await userEvent.click(day('۵ بهمن ۱۴۰۳'));
    expect(values.get('date')).toBe('1403/11/5');
    expect(picker()!.dataset.part).toBe('month');
  });

  it('page the year of the month picker, and offer no month outside the years', async () => {
    at(new Date(2025, 2, 20));
    const values = new Map([['date', '']]);
    mount(values, 'jalali', { first: 1400, last: 1404 });
    await openChain();
    await userEvent.click(cell(30));
    // The button is looked up once and used again after paging, so the test relies on React
    // keeping the same element.
    const next = within(picker()!).getByRole('button', { name: PAGING_NAMES.month.next });
    await userEvent.click(next);
    expect(title()).toBe('اسفند , ۱۴۰۴');
    expect(next.dataset.enabled).toBe('false');
    await userEvent.click(next);
    expect(title()).toBe('اسفند , ۱۴۰۴');
    // The held date is still 1403/12/30, and paging the year does not touch its day. Month 7 has
    // 30 days, so the 30 stays, although Esfand 1404 has only 29.
    await userEvent.click(within(picker()!).getByRole('button', { name: 'مهر ۱۴۰۴' }));
    expect(values.get('date')).toBe('1404/7/30');
  });

  it('close on Escape, keeping what was picked, with focus back on the field', async () => {
    at(new Date(2025, 2, 20));
    const values = new Map([['date', '']]);
    mount(values, 'jalali');
    // The field has focus before Enter opens the picker, which gives Escape a place to return it
    // to.
    field().focus();
    await userEvent.keyboard('{Enter}');
    // Waits because focus may arrive only after the key press has been handled.
    await waitFor(() => expect(document.activeElement).toBe(day('۳۰ اسفند ۱۴۰۳')));
    await userEvent.keyboard('{Escape}');
    expect(picker()).toBeNull();
    // Nothing was picked, so this is still the value written on mounting.
    expect(values.get('date')).toBe('1403/12/30');
    await waitFor(() => expect(document.activeElement).toBe(field()));
  });
});

describe('Gregorian date field', () => {
  beforeEach(() => at(new Date(2025, 2, 20, 9, 5)));

  it('writes today and shows the month name first', () => {
    const values = new Map([['date', '']]);
    mount(values, 'gregorian', { first: 1990, last: 2030 });
    expect(values.get('date')).toBe('2025/3/20');
    expect(shown()).toHaveValue('March / 20 / 2025');
  });

  it('carries 31 March into 1 May when April is picked, then lists the 31 days of May', async () => {
    // Replaces the clock set in `beforeEach`; it must come before `mount` to count as today.
    at(new Date(2024, 2, 31));
    const values = new Map([['date', '']]);
    mount(values, 'gregorian', { first: 1990, last: 2030 });
    await openChain();
    expect(picker()!.dataset.part).toBe('month');
    expect(title()).toBe('March , 2024');
    // April has 30 days, so 31 April runs on to 1 May. The Jalali field would cut the day to 30
    // instead, and the day picker that follows has to list May, not April.
    await userEvent.click(cell(4));
    expect(values.get('date')).toBe('2024/5/1');
    expect(picker()!.dataset.part).toBe('day');
    expect(cells()).toHaveLength(31);
    expect(title()).toBe('1 , May , 2024');
  });

  it('names its months and days in English, spoken in English, and pages the year of its month picker', async () => {
    const values = new Map([['date', '']]);
    mount(values, 'gregorian', { first: 1990, last: 2030 });
    await openChain();
    // `lang` tells a screen reader to pronounce these names as English, whatever the language
    // around them.
    expect(within(picker()!).getByRole('button', { name: 'March 2025' })).toHaveAttribute('lang', 'en');
    await userEvent.click(within(picker()!).getByRole('button', { name: PAGING_NAMES.month.previous }));
    expect(title()).toBe('March , 2024');
    expect(picker()!.querySelector('[data-kit="picker-title"]')).toHaveAttribute('lang', 'en');
    // One pick changes both year and month: 2025/3/20 becomes 2024/2/20, and February 2024 has 29
    // days.
    await userEvent.click(within(picker()!).getByRole('button', { name: 'February 2024' }));
    expect(values.get('date')).toBe('2024/2/20');
    const day = within(picker()!).getByRole('button', { name: 'February 20, 2024' });
    expect(day).toHaveAttribute('lang', 'en');
    expect(day).toHaveAttribute('aria-pressed', 'true');
    expect(cells()).toHaveLength(29);
  });

  it('changes nothing when its first picker is closed by a tap beside it', async () => {
    // Differs from the faked today, 2025/3/20, so an unwanted write of today would show.
    const values = new Map([['date', '2020/1/1']]);
    mount(values, 'gregorian', { first: 1990, last: 2030 });
    await openChain();
    await userEvent.click(document.querySelector<HTMLElement>('[data-nav-barrier]')!);
    expect(picker()).toBeNull();
    expect(values.get('date')).toBe('2020/1/1');
  });
});
