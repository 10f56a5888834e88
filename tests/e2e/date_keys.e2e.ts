// The Jalali date field used to its end by keyboard, as a reader does: opened with Enter on the field, the
// picker on the held day, named by its full date; the next month by its named button; the days one Tab stop
// that the arrows move through as the days lie right to left (ArrowLeft the next day, up and down a week),
// Page Up and Down a month, Home and End to the week's Saturday and Friday; a day chosen by Enter; then
// Escape, or the back button, closes the chain with focus on the field again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';
import { PHONE_SIZES } from './page_kinds.ts';

describe.each(PHONE_SIZES)('the date picker by keyboard at $width × $height', (size) => {
  const harness = useHarness();

  /** The forms page on 20 March 2025 (1403/12/30), with focus on the Jalali field's button. */
  async function start(): Promise<Page> {
    const { page } = await harness().newPage({ viewport: size });
    await page.clock.setFixedTime(new Date('2025-03-20T09:05:00'));
    await page.goto(harness().testPageUrl('forms', { browser_back: '1' }));
    await field(page).focus();
    return page;
  }

  const field = (page: Page) => page.locator('[data-form="forms"] [data-field="jalali"] button').first();
  const picker = (page: Page) => page.locator('[data-kit="calendar-picker"]');
  /** The focused element: its name, its pressed and current states, and whether it is the field's button. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      return {
        name: el?.getAttribute('aria-label') ?? null,
        pressed: el?.getAttribute('aria-pressed') ?? null,
        current: el?.getAttribute('aria-current') ?? null,
        field: el?.closest('[data-form="forms"] [data-field="jalali"]') !== null && el?.tagName === 'BUTTON',
      };
    });

  /** Tabs until the control named `name` has focus; no more than a picker's stops. */
  async function tabTo(page: Page, name: string): Promise<void> {
    for (let i = 0; i < 40 && (await focused(page)).name !== name; i++) await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe(name);
  }

  it('opens on the held day, pages to the next month, picks a day by its name, and Escape gives focus back to the field', async () => {
    const page = await start();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toEqual({ name: '۳۰ اسفند ۱۴۰۳', pressed: 'true', current: 'date', field: false });

    await tabTo(page, 'ماه بعد');
    await page.keyboard.press('Enter');
    await expect.poll(() => picker(page).locator('[data-kit="picker-title"]').textContent()).toBe('فروردین , ۱۴۰۴');
    await expect.poll(() => picker(page).getByRole('button', { name: '۱۲ فروردین ۱۴۰۴', exact: true }).getAttribute('aria-pressed')).toBe('false');

    // The days' one stop holds the held day's number in the month paged to.
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focused(page)).name).toBe('۳۰ فروردین ۱۴۰۴');
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
    await expect.poll(async () => (await focused(page)).name).toBe('۱۲ فروردین ۱۴۰۴');
    await page.keyboard.press('Enter');
    await expect.poll(() => picker(page).getAttribute('data-part')).toBe('month');
    await expect.poll(() => focused(page)).toEqual({ name: 'فروردین ۱۴۰۴', pressed: 'true', current: null, field: false });
    await expect.poll(() => page.evaluate(() => window.formsTest.values('forms').jalali)).toBe('1404/1/12');

    await page.keyboard.press('Escape');
    await picker(page).waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).field).toBe(true);
    await expect.poll(() => page.locator('[data-form="forms"] [data-field="jalali"] input').inputValue()).toBe('۱۲ / فروردین / ۱۴۰۴');
    await page.context().close();
  });

  /** The focused day's name and the place of its cell on the screen. */
  const focusedDay = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      const box = el?.getBoundingClientRect();
      return { name: el?.getAttribute('aria-label') ?? null, x: Math.round(box?.left ?? Number.NaN), y: Math.round(box?.top ?? Number.NaN) };
    });

  it('moves through the days by keys: ArrowLeft is the next day and lies to the left, across the year’s end and back, a week and a month at a time, to the ends of a week', async () => {
    const page = await start();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).name).toBe('۳۰ اسفند ۱۴۰۳');
    const steps: [string, string, string][] = [
      ['ArrowUp', '۲۳ اسفند ۱۴۰۳', '۳۰ , اسفند , ۱۴۰۳'],
      ['ArrowLeft', '۲۴ اسفند ۱۴۰۳', '۳۰ , اسفند , ۱۴۰۳'],
      ['ArrowRight', '۲۳ اسفند ۱۴۰۳', '۳۰ , اسفند , ۱۴۰۳'],
      ['ArrowDown', '۳۰ اسفند ۱۴۰۳', '۳۰ , اسفند , ۱۴۰۳'],
      ['ArrowLeft', '۱ فروردین ۱۴۰۴', 'فروردین , ۱۴۰۴'],
      ['ArrowRight', '۳۰ اسفند ۱۴۰۳', '۳۰ , اسفند , ۱۴۰۳'],
      ['ArrowDown', '۷ فروردین ۱۴۰۴', 'فروردین , ۱۴۰۴'],
      ['PageDown', '۷ اردیبهشت ۱۴۰۴', 'اردیبهشت , ۱۴۰۴'],
      ['PageUp', '۷ فروردین ۱۴۰۴', 'فروردین , ۱۴۰۴'],
      ['PageUp', '۷ اسفند ۱۴۰۳', '۳۰ , اسفند , ۱۴۰۳'],
      // A Tuesday: its week runs from Saturday the 4th to Friday the 10th.
      ['Home', '۴ اسفند ۱۴۰۳', '۳۰ , اسفند , ۱۴۰۳'],
      ['End', '۱۰ اسفند ۱۴۰۳', '۳۰ , اسفند , ۱۴۰۳'],
    ];
    for (const [key, name, title] of steps) {
      const before = await focusedDay(page);
      await page.keyboard.press(key);
      await expect.poll(async () => (await focusedDay(page)).name).toBe(name);
      await expect(picker(page).locator('[data-kit="picker-title"]').textContent()).resolves.toBe(title);
      // In one row, the next day lies to the left of the day before it.
      const after = await focusedDay(page);
      if (key === 'ArrowLeft' && after.y === before.y) expect(after.x).toBeLessThan(before.x);
      if (key === 'ArrowRight' && after.y === before.y) expect(after.x).toBeGreaterThan(before.x);
    }
    await expect(page.evaluate(() => window.formsTest.values('forms').jalali)).resolves.toBe('1403/12/30');
    await page.context().close();
  });

  it('holds the days in one Tab stop: Tab goes from the day to the picker’s other controls and round to the same day', async () => {
    const page = await start();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).name).toBe('۳۰ اسفند ۱۴۰۳');
    await page.keyboard.press('ArrowUp');
    await expect.poll(async () => (await focused(page)).name).toBe('۲۳ اسفند ۱۴۰۳');
    const stops: (string | null)[] = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const { name } = await focused(page);
      const day = await page.evaluate(() => document.activeElement?.hasAttribute('data-cell') === true);
      if (day) {
        stops.push(name);
        break;
      }
      stops.push('not a day');
    }
    // The close button and the two paging buttons, then the same day again.
    expect(stops).toEqual(['not a day', 'not a day', 'not a day', '۲۳ اسفند ۱۴۰۳']);
    await page.context().close();
  });

  it('closes on the back button with focus back on the field, the date as it was', async () => {
    const page = await start();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).name).toBe('۳۰ اسفند ۱۴۰۳');
    await page.goBack();
    await picker(page).waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).field).toBe(true);
    await expect.poll(() => page.evaluate(() => window.formsTest.values('forms').jalali)).toBe('1403/12/30');
    await page.context().close();
  });
});
