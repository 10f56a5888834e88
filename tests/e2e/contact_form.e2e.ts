import { afterEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { panelOverPicture } from './harness.ts';
import { menuAppSuite, type MenuApp } from './menu_app.ts';

const CONTACT = 'xn_wgb5an';
const REQUIRED = 'وارد کردن فیلدهای ستاره دار الزامی است';
const SENT = 'فرم شما با موفقیت ثبت شد';
const FAILED = 'خطا! لطفا دوباره تلاش کنید';
/**
 * This order is also the order of the arrays from `values` and of the flags in the first test:
 * index 3 is the phone field.
 */
const LABELS = ['نام و نام خانوادگی', 'موضوع', 'ایمیل', 'تلفن تماس', 'توضیحات'] as const;

describe('the contact form in the browser', () => {
  const suite = menuAppSuite();
  // A failure that a test set but did not use up would otherwise hit the next test's calls.
  afterEach(() => suite.harness().standIn.clearFailures());

  // `from` is a count of calls taken earlier; only saves of the Forms module after that point are
  // counted.
  const saves = (from: number) => suite.harness().standIn.kept.calls.since(from).filter((c) => c.moduleType === 'Forms' && c.action === 'save').length;
  const page = (app: MenuApp) => app.active().locator(`[data-contact-form-page="${CONTACT}"]`);
  // A partial match lets the label carry more text than the name given here.
  const input = (app: MenuApp, label: string) => page(app).getByLabel(label, { exact: false });
  const sendArea = (app: MenuApp) => page(app).locator('[data-contact-send]');
  const values = (app: MenuApp) => Promise.all(LABELS.map((l) => input(app, l).inputValue()));

  async function open(): Promise<MenuApp> {
    const app = await suite.open();
    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await app.active().locator('[data-side-menu] [data-entry-title]', { hasText: 'تماس با ما' }).click();
    await page(app).waitFor();
    return app;
  }

  // Leaves the phone field empty and returns right after the click, without waiting for an answer,
  // so callers wait for the message they expect.
  async function fillAndSend(app: MenuApp): Promise<void> {
    await input(app, 'نام و نام خانوادگی').fill('سارا رضایی');
    await input(app, 'موضوع').fill('پرسش درباره دوره');
    await input(app, 'ایمیل').fill('sara@example.com');
    await input(app, 'توضیحات').fill('سلام');
    await sendArea(app).getByRole('button').click();
  }

  it('with every field empty shows four required messages, none under "تلفن تماس", and sends nothing', async () => {
    // Taken before the form opens, so a save sent merely by opening it would be counted as well.
    const before = suite.harness().standIn.kept.calls.count;
    const app = await open();
    await expect.poll(() => app.title()).toBe('تماس با ما');
    await expect.poll(() => page(app).locator('img[src="assets/contactus.PNG"]').count()).toBe(1);
    await expect.poll(() => panelOverPicture(page(app))).toEqual({ overlap: 58, panelOnTop: true });
    await sendArea(app).getByRole('button').click();
    await expect.poll(() => page(app).getByText(REQUIRED, { exact: true }).count()).toBe(4);
    // Each message sits in the box of its own field.
    const flagged = await page(app)
      .locator('input, textarea')
      .evaluateAll((els, message) => els.filter((e) => e.getAttribute('aria-hidden') !== 'true').map((e) => (e.closest('.MuiFormControl-root')?.textContent ?? '').includes(message)), REQUIRED);
    // Elements with `aria-hidden`, such as the measuring copy Material UI can add to a growing
    // textarea, are filtered out, which leaves one flag for each label; the fourth, the phone, is
    // false.
    expect(flagged).toEqual([true, true, true, false, true]);
    // The messages are already on screen, so the click has been handled by the time the saves are
    // counted.
    expect(saves(before)).toBe(0);
  });

  it('sends the form with only "تلفن تماس" empty, then shows the success text and empties the fields', async () => {
    const stand = suite.harness().standIn;
    const before = stand.forms.kept.count;
    const app = await open();
    await fillAndSend(app);
    await app.page.locator('[data-kit="snack-bar"]', { hasText: SENT }).waitFor();
    await expect.poll(() => values(app)).toEqual(['', '', '', '', '']);
    await expect.poll(() => sendArea(app).getAttribute('data-contact-send')).toBe('ready');
    // Exactly one form may arrive. The phone field is sent too, with an empty value, and is the
    // only one whose `fill_type` is false.
    expect(stand.forms.kept.since(before)).toEqual([
      {
        form_inputs: [
          { name: 'name_0', label: 'نام و نام خانوادگی', field_type: 'text', fill_type: true, field_options: [], value: 'سارا رضایی' },
          { name: 'name_1', label: 'موضوع', field_type: 'text', fill_type: true, field_options: [], value: 'پرسش درباره دوره' },
          { name: 'name_2', label: 'ایمیل', field_type: 'email', fill_type: true, field_options: [], value: 'sara@example.com' },
          { name: 'name_3', label: 'تلفن تماس', field_type: 'mobile', fill_type: false, field_options: [], value: '' },
          { name: 'name_4', label: 'توضیحات', field_type: 'textarea', fill_type: true, field_options: [], value: 'سلام' },
        ],
        user_userId: '',
      },
    ]);
    // The log is not cut at `before`, so the newest save is taken; with none, `call` is undefined
    // and the comparison fails.
    const [call] = stand.log.filter((c) => c.action === 'save').slice(-1);
    expect([call?.path, call?.tokenOk]).toEqual(['/api/app/Forms/save/64d1f491025a889c44082325/{token}', true]);
  });

  // The server's own message is shown only for a boolean false `status` that comes with a `msg`.
  // The text "true" does not pass for success, and its `msg` is not shown either; the general
  // error text appears instead.
  it.each<[string, Failure, string]>([
    ['"status" false with a message', { kind: 'status', status: 200, json: { status: false, msg: 'این ایمیل مسدود است' } }, 'این ایمیل مسدود است'],
    ['"status" as the text "true"', { kind: 'status', status: 200, json: { status: 'true', msg: 'ثبت شد' } }, FAILED],
    ['no "msg"', { kind: 'status', status: 200, json: { status: false } }, FAILED],
    ['a 500', { kind: 'status', status: 500, json: { status: 'error', message: 'down' } }, FAILED],
  ])('on %s shows its text, keeps what was typed and offers "ارسال" again', async (_name, failure, text) => {
    const app = await open();
    // Set once the form is open and for one call only, so it meets the save that `fillAndSend`
    // causes.
    suite.harness().standIn.fail({ call: 'Forms/save', failure, times: 1 });
    const before = suite.harness().standIn.kept.calls.count;
    await fillAndSend(app);
    await app.page.locator('[data-kit="snack-bar"]', { hasText: text }).waitFor();
    await expect.poll(() => sendArea(app).getAttribute('data-contact-send')).toBe('error');
    await expect.poll(() => sendArea(app).innerText()).toBe('ارسال');
    await expect.poll(() => values(app)).toEqual(['سارا رضایی', 'پرسش درباره دوره', 'sara@example.com', '', 'سلام']);
    // One save means the form does not try again by itself; sending again is left to the learner.
    expect(saves(before)).toBe(1);
    // Read once, without polling, because the error text and state have already been reached.
    await expect(app.page.getByText(SENT, { exact: true }).count()).resolves.toBe(0);
  });
});
