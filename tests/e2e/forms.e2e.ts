/*
 * Drives the forms test page in a browser and checks what its fields hold and show. Each test
 * opens its own page through `start`, with the date fixed, because empty date and time fields take
 * their first values from the clock. Tests then act through a field's button and the picker, sheet
 * or file chooser it opens. Results are read in two ways: the stored value through
 * `window.formsTest`, and the text in the field's input, which can differ in order, digits and
 * month names.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarness } from './harness.ts';

/**
 * The `data-form` names of the forms on the test page. The helpers below take one of these and
 * fall back to 'forms', so a test of another copy must pass its name both when tapping and when
 * reading.
 */
type Copy = 'forms' | 'account' | 'support';

describe('forms in the browser', () => {
  const harness = useHarness();

  /** The forms page with the device clock fixed at `now` (local time). */
  async function start(now: string, query?: Record<string, string>): Promise<Page> {
    const { page } = await harness().newPage();
    // Must come before `goto`, so that the page's scripts already see this date when the form
    // works out its first values. A fixed time freezes what `Date` reports but leaves timers
    // running, so waits and delayed drawing still go on.
    await page.clock.setFixedTime(new Date(now));
    await page.goto(harness().testPageUrl('forms', query));
    await page.locator('[data-form="support"]').waitFor();
    return page;
  }

  // The copy's name goes in as an argument because the function runs inside the page, where
  // variables of the test process don't exist.
  const values = (page: Page, copy: Copy = 'forms') => page.evaluate((c) => window.formsTest.values(c), copy);
  const shown = (page: Page, name: string, copy: Copy = 'forms') => page.locator(`[data-form="${copy}"] [data-field="${name}"] input`).inputValue();
  // `first()` matters because a field may hold more than one button: the photo field also has a
  // remove button once a picture is chosen.
  const tapField = (page: Page, name: string, copy: Copy = 'forms') => page.locator(`[data-form="${copy}"] [data-field="${name}"] button`).first().click();
  const picker = (page: Page) => page.locator('[data-kit="calendar-picker"]');
  const part = (page: Page) => picker(page).getAttribute('data-part');
  const cells = (page: Page) => picker(page).locator('[data-cell]');
  const cellValues = async (page: Page) => (await cells(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-cell')))));

  it('starts empty dates and times at today on 20 March 2025, 09:05, and writes a picked time', async () => {
    const page = await start('2025-03-20T09:05:00');
    const v = await values(page);
    expect([v.jalali, v.gregorian, v.time]).toEqual(['1403/12/30', '2025/3/20', '09 : 05']);
    await expect.poll(() => shown(page, 'jalali')).toBe('۳۰ / اسفند / ۱۴۰۳');
    await expect.poll(() => shown(page, 'gregorian')).toBe('March / 20 / 2025');
    // The input shows minutes before hours, in Persian digits: the stored 09 : 05 reads ۰۵ : ۰۹.
    await expect.poll(() => shown(page, 'time')).toBe('۰۵ : ۰۹');

    // Esfand 30 of 1403 exists, and can be picked again.
    await tapField(page, 'jalali');
    await expect.poll(() => cells(page).count()).toBe(30);
    await cells(page).last().click();
    await expect.poll(() => part(page)).toBe('month');
    // Closes the picker at its month part, with no year picked. The day was written when it was
    // tapped, so leaving halfway keeps a full date.
    await picker(page).getByText('بستن', { exact: true }).click();
    await expect((await values(page)).jalali).toBe('1403/12/30');

    await tapField(page, 'time');
    const dialog = page.locator('[data-kit="time-picker-dialog"]');
    await dialog.getByText('زمان را انتخاب کنید', { exact: true }).waitFor();
    // The clock takes the tap on its face at a number's place.
    await dialog.getByText('۷', { exact: true }).click({ force: true });
    // The first tap set the hour and this one sets the minute, giving 07 : 45. `force` skips the
    // check that the number itself would receive the click, which fails when the face lies over
    // it.
    await dialog.getByText('۴۵', { exact: true }).click({ force: true });
    await dialog.getByRole('button', { name: 'تایید', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect((await values(page)).time).toBe('07 : 45');
    await expect.poll(() => shown(page, 'time')).toBe('۴۵ : ۰۷');
  });

  it('carries 31 March 2024 into 1 May when April is picked, then lists 31 days', async () => {
    const page = await start('2024-03-31T12:00:00');
    await tapField(page, 'gregorian');
    await expect.poll(() => part(page)).toBe('month');
    await picker(page).locator('[data-cell="4"]').click();
    // Picking April keeps day 31, and April has 30 days, so the date runs one day over into 1 May.
    // The 31 cells expected next are therefore May's days, not April's.
    await expect((await values(page)).gregorian).toBe('2024/5/1');
    await expect.poll(() => part(page)).toBe('day');
    await expect.poll(() => cells(page).count()).toBe(31);
    await expect.poll(() => shown(page, 'gregorian')).toBe('May / 1 / 2024');
  });

  it('moves 1400/1/31 to 1400/7/30 when month 7 is picked', async () => {
    const page = await start('2021-04-20T12:00:00');
    await expect((await values(page)).jalali).toBe('1400/1/31');
    await tapField(page, 'jalali');
    await expect.poll(() => cells(page).count()).toBe(31);
    await picker(page).locator('[data-cell="31"]').click();
    await picker(page).locator('[data-cell="7"]').click();
    // Unlike the Gregorian field, the Jalali one cuts the day down to fit: month 7 has 30 days, so
    // 31 becomes 30 and the month stays as picked.
    await expect((await values(page)).jalali).toBe('1400/7/30');
    await expect.poll(() => part(page)).toBe('year');
  });

  /** A 120 px drag to the right with 30 px down over the year grid, at `speed` px/s, with its own time stamps. */
  async function swipeRight(page: Page, speed: number): Promise<void> {
    const box = await picker(page).locator('[data-kit="picker-grid"]').boundingBox();
    if (!box) throw new Error('no year grid');
    await page.evaluate(
      ({ x, y, speed }) => {
        const steps = 12;
        // Milliseconds between moves, so that 120 px takes 120 / speed seconds: at 400 px/s that
        // is 300 ms, or 25 ms a step; at 250 px/s it is 480 ms, or 40 ms a step.
        const stepMs = 120 / speed / steps * 1000;
        const start = performance.now();
        const target = document.elementFromPoint(x, y) ?? document.body;
        const send = (type: string, i: number) => {
          const event = new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x + (120 * i) / steps, clientY: y + (30 * i) / steps, pointerId: 9, pointerType: 'touch', isPrimary: true, buttons: type === 'pointerup' ? 0 : 1 });
          // The loop sends all the events at once, so their real stamps would make any swipe look
          // very fast. `timeStamp` is read-only on an event, hence an own property that hides the
          // inherited one.
          Object.defineProperty(event, 'timeStamp', { value: start + stepMs * i });
          target.dispatchEvent(event);
        };
        send('pointerdown', 0);
        for (let i = 1; i <= steps; i++) send('pointermove', i);
        send('pointerup', steps);
      },
      { x: box.x + 40, y: box.y + 10, speed },
    );
  }

  it('pages the Jalali years once on a fast swipe and not on a slow one', async () => {
    const page = await start('2025-03-20T09:05:00');
    await tapField(page, 'jalali');
    // The Jalali picker goes from day to month to year, so two taps on the first cell pick day 1
    // and then month 1 to reach the years.
    await cells(page).first().click();
    await cells(page).first().click();
    await expect.poll(() => part(page)).toBe('year');
    await expect.poll(() => cellValues(page)).toEqual([1402, 1403, 1404, 1405, 1406, 1407]);
    await swipeRight(page, 250);
    await expect.poll(() => cellValues(page)).toEqual([1402, 1403, 1404, 1405, 1406, 1407]);
    // In the Jalali picker a right swipe goes to the next page.
    await swipeRight(page, 400);
    // One page is six years, so a single turn goes from 1402 to 1408. The speed that turns a page
    // lies above 250 px/s and no higher than 400.
    await expect.poll(() => cellValues(page)).toEqual([1408, 1409, 1410, 1411, 1412, 1413]);
  });

  it('scrolls 200 options in their sheet and writes the one confirmed', async () => {
    const page = await start('2025-03-20T09:05:00');
    await tapField(page, 'many');
    const list = page.locator('[data-sheet-scroll]');
    await page.locator('[data-choice="گزینه 1"]').waitFor();
    const { scrollHeight, clientHeight } = await list.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
    // Shows that the list really overflows its sheet; otherwise reaching option 200 would prove
    // nothing about scrolling.
    expect(scrollHeight).toBeGreaterThan(clientHeight * 5);
    await page.locator('[data-choice="گزینه 200"]').scrollIntoViewIfNeeded();
    await page.locator('[data-choice="گزینه 200"] button').click();
    await page.locator('[data-choice="گزینه 3"]').scrollIntoViewIfNeeded();
    await page.locator('[data-choice="گزینه 3"] button').click();
    await page.getByText('تایید', { exact: true }).click();
    // Choices are joined with " - ", and 200, tapped first, stays ahead of 3: the order of the
    // list is not imposed.
    await expect((await values(page)).many).toBe('گزینه 200 - گزینه 3');
  });

  it('keeps hostile text as text and reports the checks of a form when it is validated', async () => {
    const page = await start('2025-03-20T09:05:00');
    await expect.poll(() => page.locator('[data-form="account"] [name="fullname"]').inputValue()).toBe('<script>window.pwned = 1</script>');
    await expect(page.evaluate(() => (window as unknown as { pwned?: unknown }).pwned)).resolves.toBeUndefined();

    await page.locator('[data-validate="forms"]').click();
    await expect.poll(() => page.locator('[data-result="forms"]').textContent()).toBe('invalid');
    // One message for each required field still empty: name, message and mobile, which are filled
    // next. The date and time fields already hold values from the clock.
    await expect.poll(() => page.locator('[data-form="forms"]').getByText('وارد کردن فیلدهای ستاره دار الزامی است', { exact: true }).count()).toBe(3);
    await page.locator('[data-form="forms"] [name="name"]').fill('علی');
    await page.locator('[data-form="forms"] [name="message"]').fill('سلام');
    await page.locator('[data-form="forms"] [name="mobile"]').fill('۰۹۱۲۱۲۳۴۵۶۷');
    await page.locator('[data-validate="forms"]').click();
    await expect.poll(() => page.locator('[data-result="forms"]').textContent()).toBe('valid');
    // The number passes validation in Persian digits and is stored as typed, not turned into Latin
    // ones.
    await expect((await values(page)).mobile).toBe('۰۹۱۲۱۲۳۴۵۶۷');
  });

  it('refuses a file one byte over the limit and takes one of exactly the limit', async () => {
    const page = await start('2025-03-20T09:05:00');
    // 2 × 1,048,576 = 2,097,152 bytes. The limit is inclusive: this size is taken and 2,097,153 is
    // refused.
    const limit = 2 * 1_048_576;
    const choose = async (bytes: number) => {
      // Starts listening before the tap and is awaited after it; waiting only afterwards could
      // miss the chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await tapField(page, 'avatar', 'account');
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.alloc(bytes) });
    };
    await choose(limit + 1);
    await page.getByText('حجم فایل بیش از حد مجاز است', { exact: true }).waitFor();
    // A refused file leaves the value empty, and the same field can be used again straight away.
    await expect((await values(page, 'account')).avatar).toBe('');
    await choose(limit);
    const field = page.locator('[data-form="account"] [data-field="avatar"]');
    await field.locator('[data-kit="file-name"]').waitFor();
    await expect((await values(page, 'account')).avatar).toBe('me.png');
    await expect.poll(() => field.locator('[data-kit="file-name"]').textContent()).toBe('me.png');
  });

  // A 1 × 1 PNG.
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

  /** Opens the image field's sources and hands the chosen route's file chooser a PNG named `name`. */
  async function pickPhoto(page: Page, route: 'انتخاب از گالری' | 'انتخاب از دوربین', name: string) {
    await tapField(page, 'photo');
    // The listener starts once the field has been tapped, since that tap only opens the sheet of
    // sources; the chooser comes from the route's button.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: route, exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
    return page.locator('[data-form="forms"] [data-field="photo"]');
  }

  it('shows an image picked from the gallery in the image field, and removes it', async () => {
    const page = await start('2025-03-20T09:05:00');
    const field = await pickPhoto(page, 'انتخاب از گالری', 'dot.png');
    await field.locator('[data-kit="image"][data-state="loaded"]').waitFor();
    await expect((await values(page)).photo).toBe('dot.png');
    await field.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect((await values(page)).photo).toBe('');
    // Removal has to clear both the stored name and the field's own chosen mark.
    await expect.poll(() => field.getAttribute('data-chosen')).toBe('false');
  });

  it('takes a photo through the camera and its crop screen into the image field', async () => {
    const page = await start('2025-03-20T09:05:00');
    const field = await pickPhoto(page, 'انتخاب از دوربین', 'shot.png');
    // The camera route puts a crop screen between the chooser and the field, so the picture loads
    // there only after this button; the gallery route has no such step.
    await page.locator('[data-kit="image-cropper"]').getByRole('button', { name: 'crop', exact: true }).click();
    await field.locator('[data-kit="image"][data-state="loaded"]').waitFor();
    // The photo is the app's own JPEG of it.
    await expect((await values(page)).photo).toMatch(/\.jpg$/);
  });
});
