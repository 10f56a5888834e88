// The ticket list case of `npm run bench`: a signed-in user with 500 tickets pages the list to its 25th page. For
// each further page it notes the time from reaching the list's end to the paint that shows the new rows, and the
// page's element count; the last pages must come as fast as the first ones.
import type { Browser } from 'playwright-core';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { TERMS_INPUT_ID } from '../server/fixtures/account.ts';
import { median, pageLines, pageTimes, type PagedListProbe } from './bench_blog_list.ts';

/**
 * Also sizes the seed: 25 × 20 = 500 tickets.
 */
const PAGES = 25;
const MOBILE = '09129990001';
const PASSWORD = 'secret1';
const TICKET_LIST: PagedListProbe = { root: '[data-support-page="main"]', rows: '[data-ticket-rows]', rowsAttr: 'data-ticket-rows' };

export interface TicketListBench {
  readonly lines: readonly string[];
  readonly withinBudget: boolean;
}

export async function benchTicketList(browser: Browser, staticDir: string): Promise<TicketListBench> {
  const standIn = await startStandIn({ appToken: standInToken(), staticDir }, 0);
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, hasTouch: true });
  // An init script runs before the page's own scripts on every load, so the app finds this entry
  // already stored when it first starts.
  await context.addInitScript("localStorage.setItem('intro_slider', '1');");
  const page = await context.newPage();
  try {
    const account = (action: string, body: unknown) =>
      fetch(`${standIn.url}/api/app/LoginRegister/${action}/${'0'.repeat(24)}/${standInToken()}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // `inputs` is a JSON string inside the JSON body, so the fields are encoded twice.
    await account('register', { inputs: JSON.stringify({ username: MOBILE, password: PASSWORD, fullname: 'سارا', [TERMS_INPUT_ID]: '0' }) });
    // `lastCode` is read only once the registration has been answered, as the arguments are
    // evaluated after the `await` above.
    await account('activeAccount', { username: MOBILE, active_code: standIn.account.lastCode(MOBILE) });
    standIn.support.seedTickets(MOBILE, PAGES * 20);

    await page.goto(`${standIn.url}/index.html`);
    // A locator is looked up afresh at each use, so this one follows whichever page is on top as
    // the steps below move on.
    const active = page.locator('[data-route-state="active"]');
    const menuEntry = async (title: string) => {
      await active.getByRole('button', { name: 'Open navigation menu', exact: true }).click();
      await active.locator('[data-side-menu] [data-entry-title]', { hasText: title }).click();
    };
    await menuEntry('حساب کاربری');
    // Playwright refuses to fill when a locator matches several elements, hence `first()` here and
    // on the password.
    await active.getByLabel('موبایل *', { exact: true }).first().fill(MOBILE);
    await active.getByLabel('پسورد *', { exact: true }).first().fill(PASSWORD);
    await active.locator('[data-account-send]').getByText('ورود', { exact: true }).click();
    // Signing in has to have led back to a menu page before the side menu is opened again for the
    // tickets.
    await active.locator('[data-menu-page]').waitFor();
    await menuEntry('پشتیبانی');
    await active.locator('[data-tickets="ready"]').waitFor();

    const { times, nodes } = await pageTimes(page, TICKET_LIST, 2, PAGES);
    // `times` is indexed by page number: the slice from 2 to 7 takes pages 2 to 6, and the one
    // below takes pages 21 to 25, five values each.
    const early = median(times.slice(2, 7));
    const late = median(times.slice(21, 26));
    // With an early median of 40 ms, a late one of 60 ms is still ok and 61 ms is OVER. The budget
    // is relative, so the machine's own speed largely cancels out.
    const withinBudget = late <= early * 1.5;
    return {
      lines: [
        `ticket list of ${PAGES * 20} tickets, pages 2 to ${PAGES} (reach-end to paint, elements):`,
        ...pageLines(times, nodes),
        `ticket list median of pages 21-25: ${late.toFixed(1)} ms, of pages 2-6: ${early.toFixed(1)} ms (budget 1.5 x: ${withinBudget ? 'ok' : 'OVER'})`,
      ],
      withinBudget,
    };
  } finally {
    // Runs after a failed step too, and closes the page before the server it talks to.
    await context.close();
    await standIn.close();
  }
}
