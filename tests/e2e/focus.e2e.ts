// Where a screen reader's learner is, on every page kind at phone sizes: each top page (or full-page sheet)
// has one level-1 heading with a name; the tap that opens a page puts focus on its heading (no ring drawn,
// never a text field), and back puts it on the control that was tapped; dialogs, sheets and the side menu
// are named modals that take focus, keep Tab and Shift+Tab inside (from a heading too), give it back on Escape
// and on back, and pass axe-core; a picker field is heard with its value; Chromium never has to refuse the
// aria-hidden of a covered page because focus stayed in it.
import type { BrowserContext, ConsoleMessage, JSHandle, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { axe, judged } from './axe_check.ts';
import { browserBack, settled, useHarness } from './harness.ts';
import { focusedName, heardName, keysStayIn, labelsToNowhere, shiftTabFromHeading, textboxesInButtons } from './modal_checks.ts';
import { PAGE_KINDS, home, onTop, useColumn, type Column, type Size } from './page_kinds.ts';

/** A modal the learner opens with a tap: `open` taps it open. */
interface ModalRow {
  readonly name: string;
  open(c: Column): Promise<void>;
  /** What takes focus: the modal's box, or the side menu's panel. */
  readonly box: string;
  /** What a reader hears it named, where the row knows it; any name but none otherwise. */
  readonly heard?: string;
  /** Whether closing goes on to something else (the discount dialog's close starts the purchase). */
  readonly goesOn?: boolean;
}

const kind = (name: string) => PAGE_KINDS.find((k) => k.name === name)!;
const DIALOG = '[data-route-state="active"] [role="dialog"]';

async function openDiscount(c: Column): Promise<void> {
  const upgrade = kind('upgrade');
  await upgrade.prepare?.(c);
  await upgrade.open(c);
  await c.app.page.locator(onTop(upgrade.ready)).waitFor();
  await c.app.active().locator('[data-package]').first().getByText('خرید', { exact: true }).click();
}

const MODALS: readonly ModalRow[] = [
  {
    name: 'the side menu',
    open: (c) => c.app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click(),
    box: '[data-route-state="active"] [data-end-drawer="open"] [data-drawer-panel]',
    heard: 'منو',
  },
  { name: 'the discount dialog', open: openDiscount, box: DIALOG, heard: 'اعمال کد تخفیف', goesOn: true },
  {
    name: 'the payment gateway sheet',
    async open(c) {
      await openDiscount(c);
      await c.app.page.locator(DIALOG).waitFor();
      await c.app.page.keyboard.press('Escape');
      await c.app.page.locator('[data-route-state="active"] [data-kit="action-sheet-gateway"]').waitFor();
    },
    box: DIALOG,
    heard: 'انتخاب درگاه پرداخت',
  },
  {
    name: 'the next-update alert',
    async open(c) {
      for (const card of [2, 0]) {
        const title = await c.app.title();
        await c.app.tapCard(card);
        await expect.poll(() => c.app.title()).not.toBe(title);
      }
      await c.app.tapCard(0);
    },
    box: DIALOG,
  },
  { name: 'the full-page action sheet', open: (c) => kind('action sheet').prepare!(c).then(() => kind('action sheet').open(c)), box: DIALOG },
  { name: 'the exams sheet', open: (c) => kind('exams sheet').prepare!(c).then(() => kind('exams sheet').open(c)), box: DIALOG },
];

const SIZES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
];

const BLOCKED = 'Blocked aria-hidden';

/** The top route's level-1 headings, by the names a reader hears (aria-label first, else the text). */
function topHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-route-state="active"]');
    const all = [...(top?.querySelectorAll('h1, [role="heading"][aria-level="1"]') ?? [])];
    return all.filter((h) => h.closest('[aria-hidden="true"]') === null).map((h) => (h.getAttribute('aria-label') ?? h.textContent ?? '').trim());
  });
}

/** Where focus is: the top route's heading, a field, elsewhere in the top route, or outside it. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    const top = document.querySelector('[data-route-state="active"]');
    if (!el || el === document.body) return 'body';
    if (!top?.contains(el)) return `outside the top route: ${el.tagName}`;
    if (el.matches('input, textarea, [contenteditable="true"]')) return 'a text field';
    if (el.matches(':focus-visible')) return 'with a focus ring';
    if (el.matches('h1')) return 'heading';
    return top.getAttribute('data-route-kind') === 'page' ? `in the page: ${el.tagName}` : 'in the modal';
  });
}

/** Records the control of each tap (the focusable element nearest the tap's target) as `window.__opener`. */
const RECORD_OPENER = `addEventListener('pointerdown', (e) => {
  const t = e.target instanceof Element ? e.target.closest('button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"]') : null;
  window.__opener = t;
}, true);`;

/**
 * Whether focus is on `opener`; where the opener lay in the side menu that has since closed, on the button
 * that opens it; where the tap was on no control, on the page's heading.
 */
function onOpener(page: Page, opener: JSHandle): Promise<string> {
  return page.evaluate((o) => {
    const el = document.activeElement;
    const top = document.querySelector('[data-route-state="active"]');
    const panel = o instanceof Element ? o.closest('[data-end-drawer]') : null;
    const expected = !(o instanceof Element) ? top?.querySelector('h1') : panel?.getAttribute('data-end-drawer') === 'closed' ? top?.querySelector('[aria-label="Open navigation menu"]') : o;
    if (el === expected) return 'on the opener';
    return `on ${el === document.body ? 'body' : (el?.outerHTML.slice(0, 80) ?? 'nothing')}`;
  }, opener);
}

const topRoute = (page: Page) => page.locator('[data-route-state="active"]').getAttribute('data-route-id');

describe.each(SIZES)('focus and headings at $width × $height', (size) => {
  const { column: columnOf } = useColumn(size, { init: RECORD_OPENER });
  const warnings: string[] = [];

  beforeAll(() => {
    columnOf().app.page.on('console', (m: ConsoleMessage) => {
      if (m.text().includes(BLOCKED)) warnings.push(m.text());
    });
  });

  beforeEach(() => {
    warnings.length = 0;
  });

  it.each(PAGE_KINDS)('$name: one named heading, focus on it, back to the opener', async (kind) => {
    const c = columnOf();
    const page = c.app.page;
    await home(c, kind.name === 'intro');
    await kind.prepare?.(c);
    const before = await topRoute(page);
    await kind.open(c);
    await page.locator(onTop(kind.ready)).first().waitFor();
    c.h.standIn.clearFailures();
    await settled(page);
    const headings = await topHeadings(page);
    expect(headings).toHaveLength(1);
    expect(headings[0]).not.toBe('');
    if ((await topRoute(page)) !== before) {
      const opener = await page.evaluateHandle(() => (window as { __opener?: Element }).__opener);
      const modal = (await page.locator('[data-route-state="active"]').getAttribute('data-route-kind')) !== 'page';
      await expect.poll(() => focusPlace(page)).toBe(modal ? 'in the modal' : 'heading');
      await browserBack(page);
      await expect.poll(() => onOpener(page, opener)).toBe('on the opener');
    }
    expect(warnings).toEqual([]);
  });

  it.each(MODALS)('$name: named, takes focus, keeps Tab inside both ways, and gives it back on Escape and on back', async (row) => {
    const c = columnOf();
    const page = c.app.page;
    const box = page.locator(row.box);
    const opened = async () => {
      await home(c);
      await row.open(c);
      await box.waitFor();
      await expect.poll(() => box.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      return page.evaluateHandle(() => (window as { __opener?: Element }).__opener);
    };
    const opener = await opened();
    const heard = await heardName(page, row.box);
    expect(heard).not.toBe('');
    if (row.heard !== undefined) expect(heard).toBe(row.heard);
    await expect(labelsToNowhere(page)).resolves.toEqual([]);
    expect(await keysStayIn(page, row.box, 'Tab', 8)).not.toContain(false);
    expect(await keysStayIn(page, row.box, 'Shift+Tab', 8)).not.toContain(false);
    // A full-page sheet's heading, which a tap also focuses: Shift+Tab from it goes round to the sheet's last stop.
    expect(await shiftTabFromHeading(page, row.box)).toBeOneOf(['on its last stop', null]);
    expect(judged((await axe(page)).violations)).toEqual([]);
    if (!row.goesOn) {
      await page.keyboard.press('Escape');
      await expect.poll(() => onOpener(page, opener)).toBe('on the opener');
      const again = await opened();
      await browserBack(page);
      await expect.poll(() => onOpener(page, again)).toBe('on the opener');
    }
    expect(warnings).toEqual([]);
  });

  it('Escape closes the video page as back does, with focus back on the play button that opened it', async () => {
    const c = columnOf();
    const page = c.app.page;
    const post = kind('post A-S #1');
    await home(c);
    await post.prepare?.(c);
    await post.open(c);
    await page.locator(onTop(post.ready)).first().waitFor();
    await c.app.active().getByRole('button', { name: 'play video', exact: true }).click();
    const opener = await page.evaluateHandle(() => (window as { __opener?: Element }).__opener);
    await page.locator(onTop('[data-page="single-video-player"]')).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator(onTop('[data-page="single-video-player"]')).count()).toBe(0);
    await expect.poll(() => onOpener(page, opener)).toBe('on the opener');
    expect(warnings).toEqual([]);
  });
});

/** A modal of a test page that shows the kit's fields and sheets in a navigator as the app does. */
interface KitModalRow {
  readonly name: string;
  /** The test page and what to tap on it. */
  readonly page: 'forms' | 'sheets';
  open(page: Page): Promise<void>;
  readonly heard: string;
}

const formField = (name: string) => (page: Page) => page.locator(`[data-form="forms"] [data-field="${name}"] button`).first().click();
const sheetButton = (text: string) => (page: Page) => page.getByRole('button', { name: text, exact: true }).click();

const KIT_MODALS: readonly KitModalRow[] = [
  { name: 'the choice sheet of a radio field', page: 'forms', open: formField('course'), heard: 'دوره' },
  { name: 'the choice sheet of a check-box field', page: 'forms', open: formField('topics'), heard: 'موضوع‌ها' },
  { name: 'the picture-source sheet', page: 'forms', open: formField('photo'), heard: 'عکس' },
  { name: 'the date picker', page: 'forms', open: formField('jalali'), heard: 'تاریخ شمسی' },
  { name: 'the time picker', page: 'forms', open: formField('time'), heard: 'ساعت' },
  { name: 'the icon-link sheet', page: 'sheets', open: sheetButton('Open icons'), heard: 'شبکه‌ها' },
  { name: 'the full-page sheet of 40 lessons', page: 'sheets', open: sheetButton('Open lessons'), heard: 'Lessons' },
  { name: 'the gateway sheet', page: 'sheets', open: sheetButton('Open gateway with 5'), heard: 'انتخاب درگاه پرداخت' },
  { name: 'the two-button sheet', page: 'sheets', open: sheetButton('Open choices'), heard: 'انتخاب کنید' },
];

const READY = { forms: '[data-form="support"]', sheets: 'text=Open lessons' } as const;

/** Presses Enter on `control` as a keyboard learner does (a row of a short landscape sheet may lie under its edge). */
async function press(control: Locator): Promise<void> {
  await control.focus();
  await control.page().keyboard.press('Enter');
}

/** The forms page's values of the first copy, as the form holds them. */
const formValues = (page: Page) => page.evaluate(() => window.formsTest.values('forms'));

describe.each(SIZES)('the kit’s modals and picker fields at $width × $height', (size) => {
  const harness = useHarness();
  let context: BrowserContext | undefined;

  afterAll(async () => {
    await context?.close();
  });

  async function start(name: 'forms' | 'sheets'): Promise<Page> {
    await context?.close();
    const opened = await harness().newPage({ viewport: size, init: RECORD_OPENER });
    context = opened.context;
    await opened.page.goto(harness().testPageUrl(name));
    await opened.page.locator(READY[name]).first().waitFor();
    return opened.page;
  }

  it.each(KIT_MODALS)('$name: named, takes focus, keeps Tab inside both ways, gives it back on Escape, passes axe', async (row) => {
    const page = await start(row.page);
    const warnings: string[] = [];
    page.on('console', (m: ConsoleMessage) => {
      if (m.text().includes(BLOCKED)) warnings.push(m.text());
    });
    await row.open(page);
    const box = page.locator(DIALOG);
    await box.waitFor();
    await expect.poll(() => box.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    const opener = await page.evaluateHandle(() => (window as { __opener?: Element }).__opener);
    await expect.poll(() => heardName(page, DIALOG)).toBe(row.heard);
    await expect(labelsToNowhere(page)).resolves.toEqual([]);
    expect(await keysStayIn(page, DIALOG, 'Tab', 8)).not.toContain(false);
    expect(await keysStayIn(page, DIALOG, 'Shift+Tab', 8)).not.toContain(false);
    expect(await shiftTabFromHeading(page, DIALOG)).toBeOneOf(['on its last stop', null]);
    expect(judged((await axe(page)).violations)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator(DIALOG).count()).toBe(0);
    await expect.poll(() => onOpener(page, opener)).toBe('on the opener');
    expect(warnings).toEqual([]);
  });

  it.each<[string, string, string, (page: Page) => Promise<void>]>([
    [
      'a radio field, once a choice is confirmed',
      'course',
      'دوره',
      async (page) => {
        await press(page.locator('[data-choice="متوسط"] button'));
        await press(page.getByRole('button', { name: 'تایید', exact: true }));
      },
    ],
    [
      'a check-box field, once two choices are confirmed',
      'topics',
      'موضوع‌ها',
      async (page) => {
        await press(page.locator('[data-choice="C"] button'));
        await press(page.locator('[data-choice="A"] button'));
        await press(page.getByRole('button', { name: 'تایید', exact: true }));
      },
    ],
    ['a date field, its picker closed', 'jalali', 'تاریخ شمسی', (page) => page.keyboard.press('Escape')],
    ['a time field, its picker closed', 'time', 'ساعت', (page) => page.keyboard.press('Escape')],
  ])('%s is heard as its label and its value, and holds no text field', async (_name, field, label, choose) => {
    const page = await start('forms');
    await formField(field)(page);
    await page.locator(DIALOG).waitFor();
    await choose(page);
    await expect.poll(() => page.locator(DIALOG).count()).toBe(0);
    expect((await formValues(page))[field]).not.toBe('');
    // As the field shows it.
    const value = await page.locator(`[data-form="forms"] [data-field="${field}"] input`).inputValue();
    await expect.poll(() => focusedName(page)).toBe(`${label}، ${value}`);
    await expect(textboxesInButtons(page)).resolves.toEqual([]);
  });
});
