// The ticket thread page against the stand-in support desk: replies with and without a file, an attachment
// download, the login detour and the failure paths.
import { afterEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import type { SupportMessage } from '../../server/fixtures/support.ts';
import { fill, onAccountPage, registerAndActivate, tapSend } from './account_app.ts';
import { followSlide } from './blog_app.ts';
import { menuAppSuite, type MenuApp } from './menu_app.ts';
import { openTicketList, SUPPORT, ticketView } from './support_app.ts';

/**
 * The ticket id is the last part of the route. followLinkToThread uses this string both as the
 * slide's link and as the link to follow, so the two have to be built the same way.
 */
const threadRoute = (id: string) => `module/${SUPPORT}/message_list/${id}`;

describe('the ticket thread in the browser', () => {
  const { harness, open } = menuAppSuite();
  afterEach(() => {
    harness().standIn.clearFailures();
    harness().standIn.keepSlide(null);
  });

  let users = 0;
  /** A new signed-in learner with `count` seeded tickets; gives the app and the ticket ids. */
  async function learnerWithTickets(count: number): Promise<{ app: MenuApp; mobile: string; ids: string[] }> {
    users += 1;
    // The counter gives each learner a number of their own: the first gets 09351000001, the second
    // 09351000002. Tests with two learners depend on this.
    const mobile = `0935100${String(users).padStart(4, '0')}`;
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    return { app, mobile, ids: harness().standIn.support.seedTickets(mobile, count) };
  }

  /** From the side menu's support entry, the ticket list, then the row of `id`: its thread. */
  async function openThread(app: MenuApp, id: string): Promise<void> {
    // The list has to be ready before the row is tapped. The last wait checks the page and its
    // ticket id but not the thread's state, so the error tests can use this path too.
    await openTicketList(app);
    await ticketView(app, 'ready');
    await app.active().locator(`[data-ticket-row="${id}"]`).click();
    await app.active().locator(`[data-support-page="message_list"][data-ticket="${id}"]`).waitFor();
  }

  /** A link that server data could hold (the about-us slide) to the thread of `id`, for a signed-out visit. */
  async function followLinkToThread(app: MenuApp, id: string): Promise<void> {
    harness().standIn.keepSlide(threadRoute(id));
    await followSlide(app, threadRoute(id));
    await app.active().locator(`[data-support-page="message_list"][data-ticket="${id}"]`).waitFor();
  }

  /** Waits until the top thread page shows `state` ("loading", "ready", "error", "signed-out"). */
  const shows = (app: MenuApp, state: string) => app.active().locator(`[data-thread="${state}"]`).waitFor();
  const messageCount = (app: MenuApp) => app.active().locator('[data-thread-message]').count();
  // The closing quote after "ticket" matters: the list request starts with "tickets", and without
  // the quote it would be counted as well.
  const ticketCalls = (from: number) => harness().standIn.kept.calls.since(from).filter((c) => c.action === 'supportGeneral' && c.body.startsWith('{"ticket"')).length;
  const list = (app: MenuApp) => app.active().locator('[data-thread="ready"] [data-scroll-view]');
  // True only if the list is longer than its view, so a short thread can't pass by accident. One
  // pixel is allowed for rounding: with a height of 2000 and a view of 600, a scroll position of
  // 1399 counts as the end and 1398 does not.
  const atEnd = (app: MenuApp) => list(app).evaluate((el) => el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1);

  it('a reply with a file reloads the thread at its end; the next reply goes without the file', async () => {
    const { app, mobile, ids } = await learnerWithTickets(1);
    const id = ids[0]!;
    // Thirty messages make the thread long enough to scroll, which atEnd requires. Even indexes
    // are the learner's and odd ones the operator's.
    const long: SupportMessage[] = Array.from({ length: 30 }, (_, i) => ({
      who_answer_id: '',
      who_answer: i % 2 === 0 ? 'user' : 'operator',
      answer: `پیام ${i + 1}`,
      attachment: '',
      date: '1405/10/01',
      name: i % 2 === 0 ? 'سارا' : 'ADMIN',
      profile_image: '',
    }));
    harness().standIn.support.setMessages(id, long);
    await openThread(app, id);
    await shows(app, 'ready');
    await expect.poll(() => messageCount(app)).toBe(30);
    // Message 1 is an operator's, stored under the name "ADMIN", yet the page has to show "مدیر"
    // as its sender.
    await expect.poll(() => app.active().locator('[data-thread-message="1"] [data-message-sender]').innerText()).toBe('مدیر');

    const chooser = app.page.waitForEvent('filechooser');
    await app.active().getByRole('button', { name: 'attach file', exact: true }).click();
    await (await chooser).setFiles([{ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5000, 7) }]);
    // The remove button shows that the page has taken the file. Sending before that could post the
    // reply without it.
    await app.active().getByRole('button', { name: 'remove attachment', exact: true }).waitFor();
    await app.active().getByLabel('پاسخ شما', { exact: true }).fill('این هم فایل');
    await app.active().getByRole('button', { name: 'send reply', exact: true }).click();

    // The count goes from 30 to 31 once the thread has been loaded again, so the checks on the
    // stored reply come after it.
    await expect.poll(() => messageCount(app)).toBe(31);
    await expect.poll(() => atEnd(app)).toBe(true);
    const kept = harness().standIn.support.ticketsOf(mobile)[0]!.messages.at(-1)!;
    expect(kept.answer).toBe('این هم فایل');
    expect(kept.attachment).toMatch(/^https:\/\/cdn\.stand-in\.example\/uploads\/.+\/scan\.pdf$/);
    // Looks through the whole upload list with no starting mark, so the 1 holds only while no
    // earlier Support upload is kept. The same check after the second reply shows that it uploaded
    // nothing.
    expect(harness().standIn.uploads.filter((u) => u.moduleType === 'Support')).toHaveLength(1);
    // The empty field and the returned attach button show that the form was cleared. A file left
    // in it would go out again with the next reply.
    await expect.poll(() => app.active().getByLabel('پاسخ شما', { exact: true }).inputValue()).toBe('');
    await app.active().getByRole('button', { name: 'attach file', exact: true }).waitFor();

    await app.active().getByLabel('پاسخ شما', { exact: true }).fill('بدون فایل');
    await app.active().getByRole('button', { name: 'send reply', exact: true }).click();
    await expect.poll(() => messageCount(app)).toBe(32);
    await expect.poll(() => atEnd(app)).toBe(true);
    const next = harness().standIn.support.ticketsOf(mobile)[0]!.messages.at(-1)!;
    expect([next.answer, next.attachment]).toEqual(['بدون فایل', '']);
    expect(harness().standIn.uploads.filter((u) => u.moduleType === 'Support')).toHaveLength(1);
  });

  it('downloads an attachment under the ticket id and the index, and opens it', async () => {
    const { app, ids } = await learnerWithTickets(1);
    const id = ids[0]!;
    await openThread(app, id);
    await shows(app, 'ready');
    const first = app.active().locator('[data-thread-message="0"]');
    // The seeded first message carries a PDF; the thanks at the end carries nothing.
    expect(await app.active().locator('[data-thread-message="2"] [data-message-attachment]').count()).toBe(0);
    // The attachment opens as a new page of the browser context, and this wait has to start before
    // the tap or the event could be missed.
    const opened = app.context.waitForEvent('page');
    await first.getByRole('button', { name: 'دانلود ضمیمه', exact: true }).click();
    // The status is matched letter by letter as the app writes it, so a change of its spelling has
    // to be made in both places.
    await first.locator('[data-attachment-status="compeleted"]').waitFor();
    await opened;
    const size = await app.page.evaluate(async (name) => {
      // The file is read from the browser's private storage for the app's origin, so this has to
      // run inside the page. None of the handles is asked for with "create", so a wrong folder or
      // file name rejects and fails the test. The name is the ticket id and the message index,
      // here 0.
      const root = await navigator.storage.getDirectory();
      const folder = await (await root.getDirectoryHandle('Download')).getDirectoryHandle('Norva');
      return (await (await folder.getFileHandle(name)).getFile()).size;
    }, `${id}_0.pdf`);
    // Comparing the full size shows that the whole file was written and not just created.
    expect(size).toBe(100_000);
  });

  it('signed out: the prompt leads to the login page, and the login comes back to the thread', async () => {
    const { app: first, mobile, ids } = await learnerWithTickets(1);
    await first.context.close();
    const app = await open();
    await followLinkToThread(app, ids[0]!);
    await shows(app, 'signed-out');
    // Noted once the prompt is up, so the single ticket request expected at the end is the one
    // made after the login.
    const before = harness().standIn.kept.calls.count;
    await app.active().getByText('ورود به صفحه لاگین', { exact: true }).waitFor();
    await app.active().getByText('باید ابتدا لاگین کنید', { exact: true }).waitFor();
    await app.active().locator('[data-thread="signed-out"] [data-kit="error-view"] button').click();
    await onAccountPage(app, 'main');
    await fill(app, 'موبایل', mobile);
    await fill(app, 'پسورد', 'secret1');
    await tapSend(app, 'ورود');
    await app.active().locator(`[data-support-page="message_list"][data-ticket="${ids[0]}"] [data-thread="ready"]`).waitFor();
    await expect.poll(() => messageCount(app)).toBe(3);
    expect(ticketCalls(before)).toBe(1);
  });

  it("another learner's ticket id shows the error view and none of its messages", async () => {
    const { app: first, ids } = await learnerWithTickets(1);
    await first.context.close();
    // A second learner with no tickets, so the id from the first one belongs to somebody else.
    const { app } = await learnerWithTickets(0);
    await followLinkToThread(app, ids[0]!);
    await shows(app, 'error');
    expect(await messageCount(app)).toBe(0);
  });

  // The last case is a valid 200 answer that lacks the expected key, so the status and the JSON
  // parsing alone can't reveal it.
  it.each([
    ['a 500 with JSON', { kind: 'status', status: 500, json: { status: 'error', msg: 'خطای سرور' } }],
    ['a non-JSON answer', { kind: 'non-json', status: 200 }],
    ['a thread without "ticket"', { kind: 'status', status: 200, json: { tickets: [] } }],
  ] as [string, Failure][])('on %s: the error view, then one request per retry and the thread', async (_name, failure) => {
    const { app, ids } = await learnerWithTickets(1);
    // Matches the thread request only. The list request, which openThread passes through first,
    // has the key "tickets" and still succeeds.
    harness().standIn.fail({ call: 'Support/supportGeneral#ticket', failure, times: 1 });
    const before = harness().standIn.kept.calls.count;
    await openThread(app, ids[0]!);
    await shows(app, 'error');
    await app.active().getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).waitFor();
    // One request so far means that the page doesn't repeat a failed load by itself. The second
    // one may come only from the tap on the retry button.
    expect(ticketCalls(before)).toBe(1);
    await app.active().getByText('تلاش دوباره', { exact: true }).waitFor();
    await app.active().locator('[data-thread="error"] [data-kit="error-view"] button').click();
    await shows(app, 'ready');
    expect(ticketCalls(before)).toBe(2);
    await expect.poll(() => messageCount(app)).toBe(3);
  });
});
