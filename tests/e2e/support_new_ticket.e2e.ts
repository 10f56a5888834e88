import { describe, expect, it } from 'vitest';
import { fill, onAccountPage, registerAndActivate, send } from './account_app.ts';
import { browserBack } from './harness.ts';
import { menuAppSuite, type MenuApp } from './menu_app.ts';

/**
 * Each test passes this to open, because openNewTicket needs the window.followRouteTest hook.
 */
const FOLLOW_ROUTE = { test_page: 'follow_route' };
/**
 * The middle part is the same module id as SUPPORT in support_app.ts, and the last part names the
 * page.
 */
const NEW_TICKET = 'module/xn_mgbbf3b2fqpisd/new_ticket';
/**
 * The id stored when the department is left as the form preselects it, shown as "فنی". The
 * failed-send test picks "مالی" and gets the id ending in 2.
 */
const FIRST_TECHNICAL = '5d0000000000000000000001';

/**
 * Both helpers look only inside the top page. After a send the form lies below the ticket list,
 * and a search of the whole document would still find it.
 */
const view = (app: MenuApp, name: string) => app.active().locator(`[data-new-ticket="${name}"]`);
const field = (app: MenuApp, name: string) => app.active().locator(`[data-ticket-field="${name}"]`);

/**
 * Waits for the page but not for one of its views, so a test can go on to expect "ready", "error"
 * or "signed-out".
 */
async function openNewTicket(app: MenuApp): Promise<void> {
  await app.page.evaluate((target) => window.followRouteTest.follow(target), NEW_TICKET);
  await app.active().locator('[data-new-ticket-page]').waitFor();
}

async function choose(app: MenuApp, name: string, option: string): Promise<void> {
  await field(app, name).getByRole('button').first().click();
  // The options are looked up in the whole page and not inside the field. The name must match
  // exactly, since one option's text may be part of another's, as "مهم" is of "خیلی مهم".
  await app.page.getByRole('menuitem', { name: option, exact: true }).click();
}

describe('the new ticket page in the browser', () => {
  const { harness, open } = menuAppSuite();

  it('sends a ticket with an attachment: upload first, then the ticket with its link; "بستن" opens the list showing it', async () => {
    const mobile = '09124000001';
    const app = await open(FOLLOW_ROUTE);
    await registerAndActivate(app, harness(), mobile);
    await openNewTicket(app);
    await view(app, 'ready').waitFor();
    // Shown in its box and heard with the field's label.
    await expect.poll(() => field(app, 'department').locator('input').inputValue()).toBe('فنی');
    await field(app, 'department').getByRole('button', { name: 'دپارتمان، فنی', exact: true }).waitFor();
    // The send button spans the form, as wide as its fields.
    const widths = await Promise.all([field(app, 'title'), app.active().locator('[data-new-ticket-send] button')].map(async (l) => (await l.boundingBox())?.width));
    // Zero digits lets the two widths differ by less than half a pixel, which leaves room for
    // rounding in the layout.
    expect(widths[1]).toBeCloseTo(widths[0]!, 0);
    await choose(app, 'priority_text', 'خیلی مهم');
    await fill(app, 'موضوع', 'مشکل در پخش صدا');
    await fill(app, 'پیام', 'صدای درس سوم پخش نمی‌شود.');
    // The wait starts before the tap, because the event fires during it and a later wait would
    // miss it.
    const chooser = app.page.waitForEvent('filechooser');
    await field(app, 'attachment').getByRole('button', { name: 'ضمیمه', exact: true }).click();
    await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: Buffer.alloc(5000, 1) });
    await field(app, 'attachment').getByText('screen.png', { exact: true }).waitFor();
    // Counted after the file is picked and before the send, so the one upload found below was made
    // by sending and not by picking.
    const uploads = harness().standIn.kept.uploads.count;
    await app.active().locator('[data-new-ticket-send]').getByText('ارسال', { exact: true }).click();
    const alert = app.page.locator('[data-kit="alert"]');
    await alert.getByText('تیکت شما با موفقیت ثبت شد', { exact: true }).waitFor();
    expect(harness().standIn.kept.uploads.since(uploads).map((u) => [u.kind, u.moduleType])).toEqual([['single', 'Support']]);

    const [ticket] = harness().standIn.support.ticketsOf(mobile);
    // "خیلی مهم" is stored as "very_high", while the department, which the test never touches,
    // keeps its preselected id.
    expect(ticket).toMatchObject({ title: 'مشکل در پخش صدا', text: 'صدای درس سوم پخش نمی‌شود.', priority: 'very_high', departmentId: FIRST_TECHNICAL, status: 'open' });
    expect(ticket!.messages[0]!.attachment).toMatch(/^https:\/\/cdn\.stand-in\.example\/uploads\/.*\/screen\.png$/);

    await alert.getByRole('button', { name: 'بستن', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // The ticket list opens over the form and shows the new ticket first.
    await app.active().locator('[data-support-page="main"] [data-tickets="ready"]').waitFor();
    await expect.poll(() => app.active().locator('[data-ticket-row]').first().getAttribute('data-ticket-row')).toBe(ticket!.id);
    // Back on the form: a fresh one, not the sent ticket.
    await browserBack(app.page);
    await view(app, 'ready').waitFor();
    await expect(app.active().getByLabel('موضوع', { exact: false }).first().inputValue()).resolves.toBe('');
    await expect.poll(() => field(app, 'attachment').locator('[data-chosen]').getAttribute('data-chosen')).toBe('false');
  });

  it('a failed department load shows the retry view, whose retry builds the form', async () => {
    const app = await open(FOLLOW_ROUTE);
    await registerAndActivate(app, harness(), '09124000003');
    // Set after the registration and before the form opens, so that it meets the form's first
    // department request. It counts once, and the retry gets the real list.
    harness().standIn.fail({ call: 'Support/supportGeneral#department', failure: { kind: 'non-json', status: 502 }, times: 1 });
    await openNewTicket(app);
    await view(app, 'error').getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).waitFor();
    await view(app, 'error').getByRole('button').click();
    await view(app, 'ready').waitFor();
    // Shown in its box and heard with the field's label.
    await expect.poll(() => field(app, 'department').locator('input').inputValue()).toBe('فنی');
    await field(app, 'department').getByRole('button', { name: 'دپارتمان، فنی', exact: true }).waitFor();
  });

  it('a failed send keeps what was typed and picked; sending again opens the ticket once', async () => {
    const mobile = '09124000004';
    const app = await open(FOLLOW_ROUTE);
    await registerAndActivate(app, harness(), mobile);
    await openNewTicket(app);
    await view(app, 'ready').waitFor();
    // A department other than the preselected one, since a form that had been reset to "فنی" would
    // otherwise look the same as one that kept the choice.
    await choose(app, 'department', 'مالی');
    await fill(app, 'موضوع', 'فاکتور');
    await fill(app, 'پیام', 'فاکتور خرید نیامده است.');
    harness().standIn.fail({ call: 'Support/supportGeneral#addTicket', failure: { kind: 'non-json', status: 502 }, times: 1 });
    const sendButton = app.active().locator('[data-new-ticket-send]').getByText('ارسال', { exact: true });
    await sendButton.click();
    await app.page.locator('[data-kit="snack-bar"]', { hasText: 'خطا! لطفا دوباره تلاش کنید' }).first().waitFor();
    // Nothing may be stored by the failed send. Otherwise the second send would leave two tickets,
    // and the single entry expected at the end would not hold.
    expect(harness().standIn.support.ticketsOf(mobile)).toEqual([]);
    await expect.poll(() => app.active().getByLabel('موضوع', { exact: false }).first().inputValue()).toBe('فاکتور');
    // Shown in its box and heard with the field's label.
    await expect.poll(() => field(app, 'department').locator('input').inputValue()).toBe('مالی');
    await field(app, 'department').getByRole('button', { name: 'دپارتمان، مالی', exact: true }).waitFor();
    await sendButton.click();
    await app.page.locator('[data-kit="alert"]').getByText('تیکت شما با موفقیت ثبت شد', { exact: true }).waitFor();
    // The priority was never picked, so this also fixes what an untouched field sends: "normal".
    expect(harness().standIn.support.ticketsOf(mobile).map((t) => [t.title, t.departmentId, t.priority])).toEqual([['فاکتور', '5d0000000000000000000002', 'normal']]);
  });

  it('signed out: the login view keeps this page for after the login, which opens the form', async () => {
    const mobile = '09124000002';
    const first = await open(FOLLOW_ROUTE);
    await registerAndActivate(first, harness(), mobile);

    // The user was registered in the first app. This second one starts signed out, which is what
    // brings up the login prompt.
    const app = await open(FOLLOW_ROUTE);
    await openNewTicket(app);
    await view(app, 'signed-out').getByText('ورود به صفحه لاگین', { exact: true }).waitFor();
    await view(app, 'signed-out').getByRole('button').click();
    await onAccountPage(app, 'main');
    await fill(app, 'موبایل', mobile);
    await fill(app, 'پسورد', 'secret1');
    await send(app, 'ورود');
    // The test doesn't open the form again after the login, so reaching this view proves that the
    // login came back to the kept route.
    await view(app, 'ready').waitFor();
    // Shown in its box and heard with the field's label.
    await expect.poll(() => field(app, 'department').locator('input').inputValue()).toBe('فنی');
    await field(app, 'department').getByRole('button', { name: 'دپارتمان، فنی', exact: true }).waitFor();
  });
});
