// Every dialog the app shows, at phone sizes: its card, with its margins, centred across the screen and
// down it (or, taller than the screen, scrolling to its end), and inside the screen's width; a named modal. The app's own dialogs are reached as a learner reaches them; the
// kit's loading dialog, the pickers, the upload dialog and the crop screen through the test pages that
// show them in a navigator, as the app does.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { axe, judged } from './axe_check.ts';
import { resized, useHarness, type Harness } from './harness.ts';
import { heardName, labelsToNowhere } from './modal_checks.ts';
import { openFilesPage } from './files_page.ts';
import { PAGE_KINDS, home, onTop, openColumn, type Size } from './page_kinds.ts';

const SIZES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
];

interface Opened {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The dialog's card. */
  readonly card: Locator;
}

interface DialogRow {
  readonly name: string;
  open(h: Harness, size: Size): Promise<Opened>;
}

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function formsPage(h: Harness, size: Size): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await h.newPage({ viewport: size });
  await page.goto(h.testPageUrl('forms'));
  await page.locator('[data-form="support"]').waitFor();
  return { page, context };
}

const tapField = (page: Page, name: string) => page.locator(`[data-form="forms"] [data-field="${name}"] button`).first().click();

const DIALOGS: readonly DialogRow[] = [
  {
    name: 'the discount dialog of the upgrade page',
    async open(h, size) {
      const { context, column } = await openColumn(h, size);
      const upgrade = PAGE_KINDS.find((k) => k.name === 'upgrade')!;
      await home(column);
      await upgrade.prepare?.(column);
      await upgrade.open(column);
      await column.app.page.locator(onTop(upgrade.ready)).waitFor();
      await column.app.active().locator('[data-package]').first().getByText('خرید', { exact: true }).click();
      return { page: column.app.page, context, card: column.app.page.locator('[data-discount-dialog]') };
    },
  },
  {
    name: 'the next-update alert of a card link',
    async open(h, size) {
      const { context, column } = await openColumn(h, size);
      const { app } = column;
      await home(column);
      for (const [card, title] of [[2, 'C Advanced Level'], [0, 'Advanced Grammar']] as const) {
        await app.tapCard(card);
        await expect.poll(() => app.title()).toBe(title);
      }
      await app.tapCard(0);
      return { page: app.page, context, card: app.page.locator('[data-route-kind="dialog"] [data-kit="alert"]') };
    },
  },
  {
    name: 'the loading dialog',
    async open(h, size) {
      const { page, context } = await h.newPage({ viewport: size });
      // It hides itself after its time, 1.5 s unless told: here a time longer than the test's.
      await page.goto(h.testPageUrl('kit', { loading_ms: String(10 * 60_000) }));
      await page.getByTestId('kit-theme_1').getByRole('button', { name: 'بارگذاری', exact: true }).click();
      return { page, context, card: page.locator('[data-kit="loading"]') };
    },
  },
  {
    name: 'the upload dialog',
    async open(h, size) {
      h.standIn.fail({ call: 'uploads/single', failure: { kind: 'slow-read', ms: 40 }, times: 1 });
      const { page, context } = await openFilesPage(h);
      await resized(page, size);
      await page.getByTestId('upload-files').setInputFiles([{ name: 'big.zip', mimeType: 'application/octet-stream', buffer: Buffer.alloc(3_000_000, 7) }]);
      return { page, context, card: page.locator('[data-upload-status="inprogress"]') };
    },
  },
  {
    name: 'the time picker',
    async open(h, size) {
      const { page, context } = await formsPage(h, size);
      await tapField(page, 'time');
      return { page, context, card: page.locator('[data-kit="time-picker-dialog"] > div') };
    },
  },
  {
    name: 'the date picker',
    async open(h, size) {
      const { page, context } = await formsPage(h, size);
      await tapField(page, 'jalali');
      return { page, context, card: page.locator('[data-kit="calendar-picker"]') };
    },
  },
  {
    name: 'the crop screen',
    async open(h, size) {
      const { page, context } = await formsPage(h, size);
      await tapField(page, 'photo');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'انتخاب از دوربین', exact: true }).click();
      await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
      return { page, context, card: page.locator('[data-kit="image-cropper"]') };
    },
  },
];

/** The card's box with its margins, and the screen's size. */
function marginBox(card: Element) {
  const r = card.getBoundingClientRect();
  const s = getComputedStyle(card);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return {
    left: r.left - px(s.marginLeft),
    right: r.right + px(s.marginRight),
    top: r.top - px(s.marginTop),
    bottom: r.bottom + px(s.marginBottom),
    cardLeft: r.left,
    cardRight: r.right,
  };
}

describe.each(SIZES)('dialogs at $width × $height', (size) => {
  const harness = useHarness();
  let context: BrowserContext | undefined;
  afterEach(async () => {
    harness().standIn.clearFailures();
    await context?.close();
    context = undefined;
  });

  it.each(DIALOGS)('$name is centred', async (row) => {
    const opened = await row.open(harness(), size);
    context = opened.context;
    await opened.card.waitFor();
    const box = await opened.card.evaluate(marginBox);
    // How far the box's middle lies from the screen's, in whole pixels.
    const off = (a: number, b: number, screen: number) => Math.abs(Math.round((a + b - screen) / 2));
    // Across: centred, and the card itself inside the screen.
    expect(off(box.left, box.right, size.width)).toBe(0);
    expect(box.cardLeft).toBeGreaterThanOrEqual(0);
    expect(box.cardRight).toBeLessThanOrEqual(size.width);
    // Down: centred where it fits; a card taller than the screen starts at its top, and its end (its
    // buttons) scrolls into the screen.
    if (box.bottom - box.top <= size.height) {
      expect(off(box.top, box.bottom, size.height)).toBe(0);
    } else {
      expect(Math.abs(Math.round(box.top))).toBe(0);
      const end = await opened.card.evaluate((card) => {
        card.closest('[role="dialog"]')?.scrollBy(0, card.scrollHeight);
        return card.getBoundingClientRect().bottom;
      });
      expect(Math.round(end)).toBeLessThanOrEqual(size.height);
    }
  });

  it.each(DIALOGS)('$name is a named modal that points at no missing title and passes axe-core', async (row) => {
    const opened = await row.open(harness(), size);
    context = opened.context;
    await opened.card.waitFor();
    const box = '[data-route-state="active"] [role="dialog"][aria-modal="true"]';
    await expect.poll(() => opened.card.evaluate((card, sel) => document.querySelector(sel)?.contains(card) ?? false, box)).toBe(true);
    await expect(heardName(opened.page, box)).resolves.not.toBe('');
    await expect(labelsToNowhere(opened.page)).resolves.toEqual([]);
    expect(judged((await axe(opened.page)).violations)).toEqual([]);
  });

  it('lays the discount field out as the dialog reads: its label at the right end, the typed code right to left', async () => {
    const opened = await DIALOGS[0]!.open(harness(), size);
    context = opened.context;
    const dialog = opened.card;
    const field = dialog.locator('.MuiOutlinedInput-root');
    const label = dialog.locator('label', { hasText: 'کد تخفیف' });
    const right = async (l: Locator) => (await l.boundingBox())!.x + (await l.boundingBox())!.width;
    const fieldBox = (await field.boundingBox())!;
    // Resting in the field, then floated above it once there is text: at the field's right end both times.
    expect(fieldBox.x + fieldBox.width - (await right(label))).toBeLessThan(20);
    await dialog.getByLabel('کد تخفیف', { exact: true }).fill('تخفیف۱۰');
    await expect.poll(async () => fieldBox.x + fieldBox.width - (await right(label))).toBeLessThan(20);
    await expect.poll(() => dialog.getByLabel('کد تخفیف', { exact: true }).evaluate((el) => [getComputedStyle(el).direction, el.getAttribute('dir')])).toEqual(['rtl', 'rtl']);
    await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  });
});
