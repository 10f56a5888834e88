// Where a screen reader's learner is, on every page kind at phone sizes: each top page (or full-page sheet)
// has one level-1 heading with a name; the tap that opens a page puts focus on its heading (no ring drawn,
// never a text field), and back puts it on the control that was tapped; dialogs, sheets and the side menu
// take focus, keep Tab inside, give it back on close and pass axe-core; Chromium never has to refuse the aria-hidden of a
// covered page because focus stayed in it.
import type { BrowserContext, ConsoleMessage, JSHandle, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { axe, judged } from './axe_check.ts';
import { browserBack, settled, useHarness } from './harness.ts';
import { PAGE_KINDS, home, onTop, openColumn, type Column, type Size } from './page_kinds.ts';

/** A modal the learner opens with a tap: `open` taps it open, `close` closes it as a learner does. */
interface ModalRow {
  readonly name: string;
  open(c: Column): Promise<void>;
  /** What takes focus: the modal's box, or the side menu's panel. */
  readonly box: string;
  /** Whether it is a dialog (named by its title, Tab kept inside); the side menu is none. */
  readonly dialog: boolean;
  /** Its title, where the row knows it. */
  readonly title?: string;
  /** Absent where closing goes on to something else (the discount dialog's close starts the purchase). */
  close?(c: Column): Promise<void>;
}

const kind = (name: string) => PAGE_KINDS.find((k) => k.name === name)!;
const DIALOG = '[data-route-state="active"] [role="dialog"]';

const MODALS: readonly ModalRow[] = [
  {
    name: 'the side menu',
    open: (c) => c.app.active().getByRole('button', { name: 'Open navigation menu' }).click(),
    box: '[data-route-state="active"] [data-end-drawer="open"] [data-drawer-panel]',
    dialog: false,
    close: (c) => browserBack(c.app.page),
  },
  {
    name: 'the discount dialog',
    async open(c) {
      const upgrade = kind('upgrade');
      await upgrade.prepare?.(c);
      await upgrade.open(c);
      await c.app.page.locator(onTop(upgrade.ready)).waitFor();
      await c.app.active().locator('[data-package]').first().getByText('خرید').click();
    },
    box: DIALOG,
    dialog: true,
    title: 'اعمال کد تخفیف',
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
    dialog: true,
    close: (c) => c.app.page.locator(DIALOG).getByRole('button').first().click(),
  },
  {
    name: 'the full-page action sheet',
    open: (c) => kind('action sheet').prepare!(c).then(() => kind('action sheet').open(c)),
    box: DIALOG,
    dialog: true,
    close: (c) => browserBack(c.app.page),
  },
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

/** Where focus is after each of `presses` Tab presses: inside the element `inside` or not. */
async function tabsStayIn(page: Page, inside: string, presses: number): Promise<boolean[]> {
  const out: boolean[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    out.push(await page.evaluate((sel) => document.querySelector(sel)?.contains(document.activeElement) ?? false, inside));
  }
  return out;
}

const topRoute = (page: Page) => page.locator('[data-route-state="active"]').getAttribute('data-route-id');

describe.each(SIZES)('focus and headings at $width × $height', (size) => {
  const harness = useHarness();
  let context: BrowserContext | undefined;
  let column: Column;
  const warnings: string[] = [];

  beforeAll(async () => {
    ({ context, column } = await openColumn(harness(), size, { init: RECORD_OPENER }));
    column.app.page.on('console', (m: ConsoleMessage) => {
      if (m.text().includes(BLOCKED)) warnings.push(m.text());
    });
  });

  beforeEach(() => {
    warnings.length = 0;
  });

  afterAll(async () => {
    await context?.close();
  });

  it.each(PAGE_KINDS)('$name: one named heading, focus on it, back to the opener', async (kind) => {
    const c = column;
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

  it.each(MODALS)('$name takes focus, keeps Tab inside, and gives it back on close', async (row) => {
    const c = column;
    const page = c.app.page;
    await home(c);
    await row.open(c);
    const box = page.locator(row.box);
    await box.waitFor();
    const opener = await page.evaluateHandle(() => (window as { __opener?: Element }).__opener);
    await expect.poll(() => box.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    if (row.dialog) {
      const name = await box.evaluate((el) => document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent?.trim() ?? '');
      expect(name).not.toBe('');
      if (row.title !== undefined) expect(name).toBe(row.title);
      expect(await tabsStayIn(page, row.box, 8)).not.toContain(false);
    }
    expect(judged((await axe(page)).violations)).toEqual([]);
    if (row.close) {
      await row.close(c);
      await expect.poll(() => onOpener(page, opener)).toBe('on the opener');
    }
    expect(warnings).toEqual([]);
  });
});
