import { describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { settled, resized } from './harness.ts';
import { menuAppSuite } from './menu_app.ts';
import { fill, openAccountFromMenu, signOut } from './account_app.ts';
import { logIn, openTicketList, signInFromMenu, standInUser, ticketCountIs, ticketPagesAsked, ticketRows, ticketView, toListEnd } from './support_app.ts';

/**
 * The part after "#" is the key that the list request's body starts with, the same one
 * ticketPagesAsked filters on. Other support requests use the same action, so the action alone
 * would not pick out the list.
 */
const TICKETS = 'Support/supportGeneral#tickets';

describe('the ticket list in the browser', () => {
  const { harness, open } = menuAppSuite();

  /** A user with `count` tickets, signed in on a new app at its home page. */
  async function signedInWith(mobile: string, count: number, userOrOperator?: string) {
    const id = await standInUser(harness(), mobile, { userOrOperator });
    // Seeding comes before the sign-in, so the first list request already finds the tickets. The
    // tests rely on the ids coming back in the order in which the list shows them.
    const ids = harness().standIn.support.seedTickets(id, count);
    const app = await open();
    await signInFromMenu(app, mobile);
    return { app, ids };
  }

  it('signed out: the prompt, no request; the login opens the list again, with the user’s own tickets', async () => {
    const mobile = '09124000001';
    const id = await standInUser(harness(), mobile);
    const ids = harness().standIn.support.seedTickets(id, 7);
    const app = await open();
    // Noted before the list is opened signed out, so the single page "1" expected below covers
    // both visits: none for the prompt, one after the login.
    const from = harness().standIn.kept.calls.count;
    await openTicketList(app);
    await ticketView(app, 'signed-out');
    await expect(app.active().locator('[data-new-ticket-button]').count()).resolves.toBe(0);
    await app.active().locator('[data-tickets="signed-out"] [data-kit="error-view"] button').click();
    await logIn(app, mobile);
    await ticketView(app, 'ready');
    await expect.poll(() => ticketRows(app)).toEqual(ids);
    await app.active().locator('[data-new-ticket-button]').getByText('ایجاد تیکت جدید', { exact: true }).waitFor();
    expect(ticketPagesAsked(harness(), from)).toEqual(['1']);
    // The login page gave way to the list: below it, the list opened while signed out.
    await app.page.goBack();
    await ticketView(app, 'ready');
    await expect.poll(() => ticketRows(app)).toEqual(ids);
  });

  it('pages 30 tickets: 20, then 10 at the end of the list, then nothing more; a failed page 2 keeps the 20', async () => {
    const mobile = '09124000002';
    const { app, ids } = await signedInWith(mobile, 30);
    // Thirty tickets make one full page of 20 and a second of 10, so the end of the data is
    // reached on page 2.
    const from = harness().standIn.kept.calls.count;
    await openTicketList(app);
    await ticketView(app, 'ready');
    await expect.poll(() => ticketRows(app)).toEqual(ids.slice(0, 20));

    // Set only after page 1 is shown, so that the one failure falls on page 2.
    harness().standIn.fail({ call: TICKETS, failure: { kind: 'status', status: 500, json: { status: 'error' } }, times: 1 });
    await toListEnd(app);
    await expect.poll(() => ticketPagesAsked(harness(), from)).toEqual(['1', '2']);
    // The rows are the same 20 before and after the failure, so comparing them at once would prove
    // nothing. The load-more row going away shows that the failed answer has been handled.
    await app.active().locator('[data-load-more-row]').waitFor({ state: 'detached' });
    await ticketView(app, 'ready');
    await expect.poll(() => ticketRows(app)).toEqual(ids.slice(0, 20));

    // The list may already stand at its end, where scrolling to the end again moves nothing and
    // fires no scroll event. Going to the top first makes the next call a real scroll, which asks
    // for page 2 again.
    await app.active().locator('[data-scroll-view]').evaluate((e) => e.scrollTo(0, 0));
    await toListEnd(app);
    await ticketCountIs(app, 30);
    await expect.poll(() => ticketRows(app)).toEqual(ids);
    await toListEnd(app);
    // Gives an unwanted request for page 3 time to be sent before the log is read. The expected
    // pages are the first load, the failed page 2 and its repeat.
    await settled(app.page);
    expect(ticketPagesAsked(harness(), from)).toEqual(['1', '2', '2']);
  });

  it('opened again: the held list without a request, scrolled back to where it was; back from a page above, as it was', async () => {
    const mobile = '09124000007';
    const { app } = await signedInWith(mobile, 15);
    await openTicketList(app);
    await ticketCountIs(app, 15);
    // Down, then up a little, as a finger would: the floating app bar comes back with its menu button.
    await app.active().locator('[data-scroll-view]').evaluate((e) => e.scrollTo(0, 700));
    // Without a pause here the two scrolls could merge into one jump from 0 to 600, and the list
    // would see no upward move.
    await settled(app.page);
    await app.active().locator('[data-scroll-view]').evaluate((e) => e.scrollTo(0, 600));
    await settled(app.page);
    // Noted after the first load, so the empty result at the end covers both the second opening
    // and the way back.
    const from = harness().standIn.kept.calls.count;
    await openTicketList(app);
    await ticketCountIs(app, 15);
    // The position is restored some time after the rows appear, so this waits for it and accepts
    // anything less than 2 pixels from 600.
    await app.page.waitForFunction(() => {
      const view = document.querySelector('[data-route-state="active"] [data-scroll-view]');
      return view !== null && Math.abs(view.scrollTop - 600) < 2;
    });
    await app.page.goBack();
    await ticketView(app, 'ready');
    await settled(app.page);
    expect(ticketPagesAsked(harness(), from)).toEqual([]);
  });

  it('the new-ticket button opens the form; after "بستن" the list shows the new ticket first', async () => {
    // Exactly one full page of tickets, so that a new one has to push a seeded one out of the
    // first 20.
    const { app, ids } = await signedInWith('09124000008', 20);
    await openTicketList(app);
    await ticketCountIs(app, 20);
    await app.active().locator('[data-new-ticket-button]').getByText('ایجاد تیکت جدید', { exact: true }).click();
    await app.active().locator('[data-new-ticket="ready"]').waitFor();
    await fill(app, 'موضوع', 'سوال تازه');
    await fill(app, 'پیام', 'متن سوال');
    await app.active().locator('[data-new-ticket-send]').getByText('ارسال', { exact: true }).click();
    const alert = app.page.locator('[data-kit="alert"]');
    await alert.getByRole('button', { name: 'بستن', exact: true }).click();
    await ticketView(app, 'ready');
    const [added] = harness().standIn.support.ticketsOf('09124000008');
    await expect.poll(async () => (await ticketRows(app))[0]).toBe(added?.id);
    // One new row and 19 of the seeded ones: ids[19], the last on the page before, has moved to
    // page 2.
    await expect.poll(() => ticketRows(app)).toEqual([added?.id, ...ids.slice(0, 19)]);
  });

  it('a tap opens the ticket’s thread; back on the list, it is as it was, without a request', async () => {
    const { app, ids } = await signedInWith('09124000009', 5);
    await openTicketList(app);
    await ticketCountIs(app, 5);
    // The third of five rows, so a tap that opened the first or last ticket by mistake could not
    // go unnoticed in the row itself.
    await app.active().locator(`[data-ticket-row="${ids[2]}"] [role="button"]`).click();
    await app.active().locator('[data-thread="ready"] [data-thread-messages="3"]').waitFor();
    const from = harness().standIn.kept.calls.count;
    await app.page.goBack();
    await ticketView(app, 'ready');
    await expect.poll(() => ticketRows(app)).toEqual(ids);
    await settled(app.page);
    expect(ticketPagesAsked(harness(), from)).toEqual([]);
  });

  it('an operator sees the list but no new-ticket button', async () => {
    const mobile = '09124000003';
    const { app } = await signedInWith(mobile, 2, 'operator');
    await openTicketList(app);
    await ticketCountIs(app, 2);
    // A count of 0 is also true of a page that is still being drawn, so the page has to settle
    // before the button's absence means anything.
    await settled(app.page);
    await expect(app.active().locator('[data-new-ticket-button]').count()).resolves.toBe(0);
  });

  it('hides the new-ticket button while the keyboard is open, and asks for nothing more', async () => {
    const mobile = '09124000004';
    const { app } = await signedInWith(mobile, 3);
    await openTicketList(app);
    await ticketCountIs(app, 3);
    const button = app.active().locator('[data-new-ticket-button]');
    await button.waitFor();
    const from = harness().standIn.kept.calls.count;
    const size = app.page.viewportSize() ?? { width: 390, height: 780 };
    // A text field with the focus and a window that shrinks under it: the keyboard.
    await app.page.evaluate(() => {
      const field = document.createElement('input');
      field.setAttribute('data-test-field', '');
      document.body.append(field);
      field.focus();
    });
    // The width stays the same and only the height drops, from 780 to 480 with the default size.
    // Together with the focused field this is what the app takes for an open keyboard.
    await resized(app.page, { width: size.width, height: 480 });
    await button.waitFor({ state: 'detached' });
    // The field goes first and the height comes back after it, so neither sign of a keyboard is
    // left when the button is awaited.
    await app.page.evaluate(() => document.querySelector<HTMLInputElement>('[data-test-field]')?.remove());
    await resized(app.page, size);
    await button.waitFor();
    expect(ticketPagesAsked(harness(), from)).toEqual([]);
  });

  it('user B after user A sees only B’s tickets', async () => {
    const a = '09124000005';
    const b = '09124000006';
    // A has more tickets than a page holds and B fewer, so rows left over from A would show up in
    // the number as well as in the ids.
    const aIds = harness().standIn.support.seedTickets(await standInUser(harness(), a), 30);
    const bIds = harness().standIn.support.seedTickets(await standInUser(harness(), b), 7);
    const app = await open();
    await signInFromMenu(app, a);
    await openTicketList(app);
    await ticketView(app, 'ready');
    await expect.poll(() => ticketRows(app)).toEqual(aIds.slice(0, 20));
    await openAccountFromMenu(app);
    await signOut(app);
    // No page is opened in between: signing out has to leave the login page on top, because logIn
    // waits for it before it fills the fields.
    await logIn(app, b);
    await app.active().locator('[data-menu-page]').waitFor();
    await openTicketList(app);
    await ticketView(app, 'ready');
    await expect.poll(() => ticketRows(app)).toEqual(bIds);
    // No page below holds any of A's tickets either.
    expect(await app.page.locator('[data-ticket-row]').evaluateAll((els) => els.map((e) => e.getAttribute('data-ticket-row')))).not.toEqual(expect.arrayContaining([aIds[0]]));
  });

  // The browser sends a request again once by itself when a kept-alive connection drops: two drops.
  it.each<[string, Failure, number, string]>([
    ['a 500 with JSON', { kind: 'status', status: 500, json: { status: 'error', msg: 'x' } }, 1, '09124000011'],
    ['a body that is not JSON', { kind: 'non-json' }, 1, '09124000012'],
    ['a dropped connection', { kind: 'drop' }, 2, '09124000013'],
  ])('%s: the error view; its retry sends one request and shows the list', async (_name, failure, times, mobile) => {
    const { app } = await signedInWith(mobile, 4);
    // Collects what the page itself asks for. A resend that the browser makes on its own after a
    // drop adds no entry, so the drop case also ends with two, although it uses up two failures.
    const sent: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('/Support/supportGeneral/')) sent.push(r.postData() ?? '');
    });
    harness().standIn.fail({ call: TICKETS, failure, times });
    await openTicketList(app);
    const error = await ticketView(app, 'error');
    await error.getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).waitFor();
    await error.locator('[data-kit="error-view"] button').click();
    await ticketView(app, 'ready');
    await ticketCountIs(app, 4);
    expect(sent.map((b) => (JSON.parse(b) as { tickets: { page: string } }).tickets.page)).toEqual(['1', '1']);
  });

  it('a slow answer shows the loader until it comes', async () => {
    const mobile = '09124000020';
    const { app } = await signedInWith(mobile, 1);
    // The answer is kept back until releaseHeldCalls, so the loader stays up for as long as the
    // test needs and no timing is involved.
    harness().standIn.fail({ call: TICKETS, failure: { kind: 'held' }, times: 1 });
    await openTicketList(app);
    await ticketView(app, 'loading');
    harness().standIn.releaseHeldCalls();
    await ticketView(app, 'ready');
    await ticketCountIs(app, 1);
  });
});
