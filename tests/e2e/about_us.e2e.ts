import { describe, expect, it } from 'vitest';
import { openMenuApp, type MenuApp } from './menu_app.ts';
import { useHarness } from './harness.ts';

/**
 * `open` matches both values literally against `data-about-us-page`, so they must equal the page's
 * attribute character for character.
 */
const CHANNELS = 'xn_ymcbb8amc5nqa';
const BOOKS = 'xn_1476559933_egobl8h6ac57agb';

describe('the about-us pages in the browser', () => {
  const harness = useHarness();

  async function open(app: MenuApp, entry: string, directory: string): Promise<void> {
    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await app.active().getByText(entry, { exact: true }).click();
    // The active layer is part of the selector because pages further down the stack stay in the
    // document and could match too.
    await app.page.locator(`[data-route-state="active"] [data-about-us-page="${directory}"]`).waitFor();
  }

  /** Taps `tap` and gives the address of the tab the launcher opened. */
  async function launched(app: MenuApp, tap: () => Promise<void>): Promise<string> {
    // The wait for the new tab is set up before `tap` runs, as array elements are evaluated in
    // order. The other way round the tab could open before anything listens, and the wait would
    // time out.
    const [tab] = await Promise.all([app.context.waitForEvent('page'), tap()]);
    return tab.url();
  }

  it('channels: no title, no request; the header icons and the cards open the two channels outside the app', async () => {
    // Taken before the app opens, so the check at the end covers the calls of the start as well as
    // those of the page.
    const before = harness().standIn.kept.calls.count;
    const app = await openMenuApp(harness());
    // The stand-in has no channel pages; the opened tab gets a page of the test's own.
    await app.context.route('**/channels/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>channel</p>' }));
    await open(app, 'کانالهای ما', CHANNELS);
    await expect(app.active().locator('[data-app-bar-title]').count()).resolves.toBe(0);
    const origin = harness().standIn.url;
    const cards = app.active().locator('[data-channel-cards] [data-kit="card"], [data-channel-cards] button');
    expect(await launched(app, () => cards.first().click())).toBe(`${origin}/channels/eitaa`);
    expect(await launched(app, () => cards.last().click())).toBe(`${origin}/channels/telegram`);
    expect(await launched(app, () => app.active().getByRole('button', { name: 'Telegram', exact: true }).click())).toBe(`${origin}/channels/telegram`);
    expect(await launched(app, () => app.active().getByRole('button', { name: 'Eitaa', exact: true }).click())).toBe(`${origin}/channels/eitaa`);
    expect(harness().standIn.kept.calls.since(before).filter((c) => c.path.startsWith('/api/'))).toEqual([]);
    await app.context.close();
  });

  it('books: its title, one picture and the book links, which open the PDF outside the app', async () => {
    const before = harness().standIn.kept.calls.count;
    const app = await openMenuApp(harness());
    await open(app, 'دانلود کتابها', BOOKS);
    await expect.poll(() => app.title()).toBe('دانلود کتابها');
    await expect.poll(() => app.active().getByText("The \\'in use\\' series", { exact: true }).isVisible()).toBe(true);
    const links = app.active().locator('[data-books-body] a');
    // `count()` answers at once without waiting, hence the poll. With all links in place `nth(2)`,
    // counted from zero, is the third one and must open book-03.
    await expect.poll(() => links.count()).toBe(13);
    expect(await launched(app, () => links.nth(2).click())).toBe(`${harness().standIn.url}/media/books/book-03.pdf`);
    expect(harness().standIn.kept.calls.since(before).filter((c) => c.path.startsWith('/api/'))).toEqual([]);
    await app.context.close();
  });

  it('about us: its level headings stand right under the page’s own, one level down, drawn as before', async () => {
    const app = await openMenuApp(harness());
    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await app.active().getByText('درباره ما', { exact: true }).click();
    await app.page.locator('[data-route-state="active"] [data-content-page] [data-content-page-body]').waitFor();
    const headings = await app.active().evaluate((layer) =>
      [...layer.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((h) => {
        const style = getComputedStyle(h);
        const text = getComputedStyle(h.parentElement ?? h);
        // `size` is the ratio to the parent's font size: 18.72px inside 16px gives 1.17. `margin`
        // holds when the top margin lies within 0.1px of the heading's own font size, which is
        // 1em.
        return { level: Number(h.tagName.slice(1)), name: h.textContent?.trim() ?? '', size: Number((parseFloat(style.fontSize) / parseFloat(text.fontSize)).toFixed(2)), margin: Math.abs(parseFloat(style.marginTop) - parseFloat(style.fontSize)) < 0.1 };
      }),
    );
    const levels = ['A-Level: Elementary', 'B-Level: Intermediate', 'C-Level: Advanced', 'D-level: Specialized vocabulary'];
    // The page's own heading is cut off here and checked by itself below. An equal list also fixes
    // the order, so an extra heading of any level fails.
    expect(headings.slice(1)).toEqual(levels.map((name) => ({ level: 2, name: `◆ ${name} ◆`, size: 1.17, margin: true })));
    expect(headings[0]?.level).toBe(1);
    await app.context.close();
  });
});
