// What a reader meets off the main road, through the accessibility tree and the live regions: an empty send
// says its first error, a search says what it found without moving focus, a sent reply and a retry keep
// focus in place (watched every frame for 3 s) and are heard, a page whose code cannot be fetched says so,
// a text leaves its region once what it told of has gone, and Escape in a typed field stays in the page.
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { followSlideOpening } from './blog_app.ts';
import { WATCH_FOCUS, focusAcross } from './focus_watch.ts';
import { settled } from './harness.ts';
import { LIVE_RECORDER, heardIn } from './live_messages.ts';
import { keepsFailedModuleFetches } from './module_fetch.ts';
import { home, openKind, PAGE_KINDS, PHONE_SIZES, serverLink, signIn, useColumn, type Column, type PageKind } from './page_kinds.ts';
import { SUPPORT } from './support_app.ts';

const NO_CONNECTION = 'خطا! اتصال به اینترنت را چک کنید';
const SENDING = 'در حال ارسال اطلاعات...';

/** Starts the record of what was heard afresh. */
const forgetHeard = (page: Page) => page.evaluate(() => ((window as unknown as { liveMessages: unknown[] }).liveMessages.length = 0));
/** What the live region of `politeness` holds now. */
const inRegion = (page: Page, politeness: 'polite' | 'assertive') => page.locator(`[data-live="${politeness}"]`).evaluate((el) => [...el.children].map((c) => c.textContent ?? ''));
const isFocused = (l: Locator) => l.evaluate((el) => el === document.activeElement);
const focusedHeading = (page: Page) => page.evaluate(() => (document.activeElement?.matches('[data-route-state="active"] h1') ? (document.activeElement.textContent ?? '') : null));

const kind = (name: string) => PAGE_KINDS.find((k) => k.name === name)!;
const threadRoute = (c: Column) => `module/${SUPPORT}/message_list/${c.ticket}`;

/** The thread, opened while its first load fails: its error view with a retry. */
const FAILING_THREAD: PageKind = {
  ...serverLink('support thread failing its load', threadRoute, '[data-support-page="message_list"] [data-thread="error"] [data-kit="error-view"]'),
  async prepare(c) {
    await signIn(c);
    c.h.standIn.keepSlide(threadRoute(c));
    await followSlideOpening(c.app);
    c.h.standIn.fail({ call: 'Support/supportGeneral#ticket', failure: { kind: 'status', status: 500, json: { status: 'error', data: null } } });
  },
};

/** A page with a send, and the control that sends it. */
const EMPTY_SENDS: readonly { readonly page: PageKind; readonly send: string }[] = [
  { page: kind('login'), send: '[data-account-send] button' },
  { page: kind('contact form'), send: '[data-contact-send] button' },
  { page: kind('new ticket'), send: '[data-new-ticket-send] button' },
];

/** Blog homes whose bar names them by their title: their error view is no heading, so it is heard in the region. */
const BLOG_HOMES = [1, 3, 13, 15].map((n) => BLOG_INSTANCES[n - 1]!);

describe.each(PHONE_SIZES)('what a reader meets off the main road, at $width × $height', (size) => {
  const { harness, column: columnOf } = useColumn(size, { init: WATCH_FOCUS + LIVE_RECORDER });
  let column: Column;

  beforeAll(() => {
    column = columnOf();
  });

  const page = () => column.app.page;
  const active = () => column.app.active();

  it.each(EMPTY_SENDS)('an empty send on the $page.name page: its first error is heard at once, where focus lands', async (row) => {
    await openKind(column, row.page);
    await forgetHeard(page());
    await active().locator(row.send).first().focus();
    await page().keyboard.press('Enter');
    await expect.poll(() => page().evaluate(() => document.activeElement?.getAttribute('aria-invalid') ?? null)).toBe('true');
    const description = await page().evaluate(() =>
      (document.activeElement?.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim(),
    );
    expect(description).not.toBe('');
    await expect.poll(() => heardIn(page(), 'assertive')).toEqual([description]);
  });

  // The server gives no total: a full first page may go on, a shorter one is all there is.
  it.each([
    ['خلاصه', '20 مطلب یا بیشتر'],
    ['present simple', '3 مطلب'],
    ['zzzzqqq', 'مطلبی وجود ندارد'],
  ])('a search for %j is heard politely as %j, and focus stays in the box', async (text, heard) => {
    await openKind(column, kind('search'));
    const box = active().locator('[data-blog-page="search"] input');
    await box.fill(text);
    await forgetHeard(page());
    await box.press('Enter');
    await active().locator('[data-blog-list="search"]').waitFor();
    await expect.poll(() => heardIn(page(), 'polite')).toEqual([heard]);
    await expect(isFocused(box)).resolves.toBe(true);
    await expect(heardIn(page(), 'assertive')).resolves.toEqual([]);
  });

  it('a sent reply: focus stays on its control, never on the body or "Back"; the sending and the new message are heard once each', async () => {
    await openKind(column, kind('support thread'));
    const text = `پاسخ من at ${size.width}`;
    await active().getByLabel('پاسخ شما', { exact: true }).fill(text);
    const messages = await active().locator('[data-thread-message]').count();
    await active().getByRole('button', { name: 'send reply', exact: true }).focus();
    // Held until the sending face is heard.
    harness().standIn.fail({ call: 'Support/supportGeneral#addAnswer', failure: { kind: 'held' }, times: 1 });
    await forgetHeard(page());
    const seen = await focusAcross(page(), async () => {
      await page().keyboard.press('Enter');
      await expect.poll(() => heardIn(page(), 'polite')).toEqual([SENDING]);
      harness().standIn.releaseHeldCalls();
      await expect.poll(() => active().locator('[data-thread-message]').count()).toBe(messages + 1);
    });
    expect(seen).not.toContain('body');
    expect(seen.filter((s) => s.startsWith('BUTTON Back'))).toEqual([]);
    await expect.poll(() => page().evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)).toBe('send reply');
    await expect.poll(() => heardIn(page(), 'polite')).toEqual([SENDING, text]);
    await expect(heardIn(page(), 'assertive')).resolves.toEqual([]);
  });

  it('Retry on the thread\'s error view: focus stays in place while the thread comes, then is on its heading; the error is not left in a region', async () => {
    await openKind(column, FAILING_THREAD);
    harness().standIn.fail({ call: 'Support/supportGeneral#ticket', failure: { kind: 'held' }, times: 1 });
    const retry = active().getByRole('button', { name: 'تلاش دوباره', exact: true });
    await retry.focus();
    let title: string | null = null;
    const from = harness().standIn.kept.calls.count;
    const seen = await focusAcross(page(), async () => {
      await page().keyboard.press('Enter');
      // The thread asked for again, and held on its way: focus meanwhile is what the watch looks at.
      await expect.poll(() => harness().standIn.kept.calls.since(from).length).toBeGreaterThan(0);
      await settled(page(), 4);
      harness().standIn.releaseHeldCalls();
      await active().locator('[data-thread="ready"] [data-thread-message]').first().waitFor();
      title = await active().locator('[data-thread="ready"] h1').textContent();
      await expect.poll(() => focusedHeading(page())).toBe(title);
    });
    expect(seen).not.toContain('body');
    expect(seen.filter((s) => s.startsWith('BUTTON Back'))).toEqual([]);
    expect(seen.at(-1)).toMatch(/^H1 /);
    await expect(inRegion(page(), 'assertive')).resolves.toEqual([]);
  });

  it('a card whose page cannot be fetched: the connection text is shown and heard at once, focus stays on the card, and the next press opens it', async () => {
    await home(column);
    // The card's page's code, from before the level page's cards ask ahead for it.
    const scripts = /\/advanced_grammar-[^/]*\.js$/;
    await page().route(scripts, (route) => route.abort('connectionrefused'));
    const card = () => active().locator('[data-menu-card]', { hasText: 'Advanced grammar' }).locator('button, [tabindex="0"]').first();
    try {
      await column.app.tapCard(2);
      await card().focus();
      const pages = await page().locator('[data-route-kind="page"]').count();
      await forgetHeard(page());
      await page().keyboard.press('Enter');
      await expect.poll(() => page().locator('[data-kit="snack-bar"]').innerText()).toBe(NO_CONNECTION);
      await expect.poll(() => heardIn(page(), 'assertive')).toEqual([NO_CONNECTION]);
      await expect(isFocused(card())).resolves.toBe(true);
      await expect(page().locator('[data-route-kind="page"]').count()).resolves.toBe(pages);
    } finally {
      await page().unroute(scripts);
    }
    // A browser that keeps a failed module fetch loads it only on a restart, as the app does.
    if (await keepsFailedModuleFetches(harness().browser, harness().standIn.url)) {
      await home(column);
      await column.app.tapCard(2);
    }
    await card().focus();
    await page().keyboard.press('Enter');
    await expect.poll(() => column.app.title()).toBe('Advanced Grammar');
  });

  it.each(BLOG_HOMES)('blog home #$n failing its load: its error is in the assertive region, not a heading; Retry keeps focus until the posts come, then gives it to the heading, and the error leaves with its view', async (blog) => {
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'status', status: 500, json: { status: 'error' } }, times: 1 });
    await openKind(column, serverLink(`blog home #${blog.n}`, () => blogRoute(blog, 'main'), '[data-blog-status="error"] [data-kit="error-view"]'));
    await expect.poll(() => inRegion(page(), 'assertive')).toEqual([blog.errorText]);
    await expect(focusedHeading(page())).resolves.not.toBe(blog.errorText);
    await active().getByRole('button', { name: 'تلاش دوباره', exact: true }).focus();
    const seen = await focusAcross(page(), async () => {
      await page().keyboard.press('Enter');
      await active().locator('[data-blog-rows]').first().waitFor();
      // Gone with the view, not once its time is up.
      await expect(inRegion(page(), 'assertive')).resolves.toEqual([]);
      await expect.poll(() => page().evaluate(() => document.activeElement?.tagName)).toBe('H1');
    });
    // Focus waited for the posts, then went to the page's heading.
    expect(seen).not.toContain('body');
    expect(seen.at(-1)).toMatch(/^H1 /);
  });

  it('Escape in the contact form\'s field with typed text leaves the field, and the page and its text stay', async () => {
    await openKind(column, kind('contact form'));
    const field = active().locator('[data-contact-form-page] input').first();
    await field.fill('سارا رضایی');
    await field.focus();
    await page().keyboard.press('Escape');
    await expect.poll(() => isFocused(field)).toBe(false);
    await expect(active().locator('[data-contact-form-page]').count()).resolves.toBe(1);
    await expect(field.inputValue()).resolves.toBe('سارا رضایی');
  });
});
