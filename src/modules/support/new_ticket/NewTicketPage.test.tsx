/*
 * Runs the new ticket page in a page host against fake HTTP, file picker and upload ports, from
 * loading the departments to sending the ticket and leaving. Each test queues its answers, opens
 * the page, acts on it as a user would and then checks the request bodies, the view's state or the
 * pages pushed. The signed-in user, the pending route and the ports are shared state outside the
 * page, so they are set up again before each test. Helpers look inside the active route, because a
 * covered page can stay in the document.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentAppUser, pendingRoute, replaceCurrentUser, setPendingRoute } from '#/core/current_user/current_app_user.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { fakeDeviceFile, FakeFilePicker } from '#/platform/file_picker/fake.ts';
import { setFilePickerPort } from '#/platform/file_picker/index.ts';
import { FakeHttpUpload } from '#/platform/http_upload/fake.ts';
import { setHttpUploadPort } from '#/platform/http_upload/index.ts';
import { FakeHttp, json, restoreHttp, type FakeAnswer } from '#/test/fake_http.ts';
import { configureRouter } from '#/test/fake_host.ts';
import { mountPageHost } from '#/test/page_mount.tsx';
import { testRouteTable } from '#/test/recording_pages.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { SIGNED_OUT_LINK, SIGNED_OUT_MESSAGE } from '../signed_out_view.tsx';
import { FAILURE_TEXT, INCOMPLETE_TEXT, NEW_TICKET_ROUTE, NewTicketPage, SENT_TEXT } from './NewTicketPage.tsx';
import { NEW_TICKET_SLOTS } from './slots.ts';
import { until } from '#/test/until.ts';

/**
 * The order and the repeats matter. The nameless d0 must be passed over for the starting choice,
 * and d3 repeats the name of d1, so a send that looks the name up must give d1 and not d3.
 */
const DEPARTMENTS = {
  department: [
    { id: 'd0', name: '', access_role: null },
    { id: 'd1', name: 'فنی', access_role: [] },
    { id: 'd2', name: 'مالی', access_role: null },
    { id: 'd3', name: 'فنی', access_role: null },
  ],
};
/**
 * Without a message the "msg" key is left out entirely rather than sent as null, which is the case
 * the fixed texts are tested with.
 */
const added = (status: string, msg?: string) => json(200, { addTicket: { status, ticket_id: 't1', ...(msg === undefined ? {} : { msg }) } });

let http: FakeHttp;
let picker: FakeFilePicker;
let uploads: FakeHttpUpload;
let user: UserEvent;
// The message box grows with its text by reading its own computed style on every key. jsdom lays nothing
// out, so that style never changes, yet each read matches every style rule of the page: most of this file's
// time. A text area's style is read once per class and inline style.
function keepTextAreaStyles() {
  // Bound before the spy replaces it, so the replacement can still reach the real function without
  // calling itself.
  const read = window.getComputedStyle.bind(window);
  // Held weakly by element, so text areas of unmounted pages don't stay in memory through this
  // map.
  const kept = new WeakMap<Element, { key: string; style: CSSStyleDeclaration }>();
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    if (pseudo || element.localName !== 'textarea') return read(element, pseudo);
    // A new class or a height written to the inline style changes the key, and the style is then
    // read afresh.
    const key = `${element.className}|${element.getAttribute('style') ?? ''}`;
    const last = kept.get(element);
    if (last?.key === key) return last.style;
    const style = read(element);
    kept.set(element, { key, style });
    return style;
  });
}

beforeEach(async () => {
  // No pause between the steps of a tap or a key: the page answers events, not time.
  user = userEvent.setup({ delay: null });
  // Must be in place before a page mounts, since the box can measure itself from its first
  // drawing.
  keepTextAreaStyles();
  setDebugLogPort(new FakeDebugLog());
  http = new FakeHttp().install();
  picker = new FakeFilePicker();
  setFilePickerPort(picker);
  uploads = new FakeHttpUpload();
  setHttpUploadPort(uploads);
  // The id and token here are the "user_id" and "session_key" expected in the sent ticket.
  replaceCurrentUser(new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'key-7', userOrOperator: 'user' }));
  // The signed-out test checks the route stored by its own tap, so a value left by an earlier test
  // must not be there.
  setPendingRoute('');
  // Covers the pages the tests navigate to: the ticket list after a send, and the login page.
  // Their directories and module types are what builtPages() is compared with.
  await configureRouter(() =>
    testRouteTable({
      modules: [
        { directory: MODULE_DIRECTORIES.support, moduleType: 'Support', pages: { main: 0, new_ticket: 0 } },
        { directory: MODULE_DIRECTORIES.account, moduleType: 'LoginRegister', pages: { main: 0 } },
      ],
    }),
  );
});
afterEach(() => {
  cleanup();
  restoreHttp();
  setFilePickerPort(undefined);
  setHttpUploadPort(undefined);
  replaceCurrentUser(null);
});

/**
 * Lets one timer turn pass inside act, so promise callbacks already waiting have run before a test
 * claims that nothing was sent.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The answers are queued before the page opens, because opening may ask for the departments at
 * once. The returned readers query the document at each call, so they follow the page that is
 * active then; view() is undefined when no such page is there.
 */
function setUp(...answers: FakeAnswer[]) {
  http.answer(...answers);
  const { nav, host } = mountPageHost(NEW_TICKET_SLOTS);
  const open = () => void act(() => void nav.push(() => <NewTicketPage />));
  open();
  const page = () => document.querySelector<HTMLElement>('[data-route-state="active"] [data-new-ticket]');
  const view = () => page()?.dataset.newTicket;
  const field = (name: string) => document.querySelector<HTMLElement>(`[data-route-state="active"] [data-ticket-field="${name}"]`)!;
  // Picks out the ticket sends by the start of their body, which leaves out the department
  // request. It relies on "addTicket" being the first key of the JSON.
  const sent = () => http.requests.filter((r) => r.body?.startsWith('{"addTicket"')).map((r) => JSON.parse(r.body!).addTicket);
  return { nav, host, open, view, field, sent };
}

type Page = ReturnType<typeof setUp>;

/**
 * The button is sought inside the field but the menu item on the whole screen. getByRole throws on
 * several matches, so the option must name exactly one item.
 */
async function choose(page: Page, name: string, option: string) {
  await user.click(within(page.field(name)).getByRole('button'));
  await user.click(screen.getByRole('menuitem', { name: option }));
}

/**
 * Types each text into its field, key by key (a field that is not drawn again with each key keeps only the
 * last one). Focus goes to the field at once: every step of a tap draws the many-line field again, and each
 * drawing measures its height.
 */
async function type(page: Page, title: string, text: string) {
  for (const [name, value] of [['title', title], ['text', text]] as const) {
    const box = within(page.field(name)).getByRole('textbox');
    act(() => box.focus());
    await user.keyboard(value);
  }
}

/**
 * The file is queued before the tap, since the tap is what asks the picker for it.
 */
async function pick(page: Page, name: string) {
  picker.picks.push(fakeDeviceFile(name, 1000));
  await user.click(within(page.field('attachment')).getByRole('button', { name: 'ضمیمه' }));
}

// Each control is looked for where it stands: a role query weighs every candidate in its container.
const onPage = () => within(document.querySelector<HTMLElement>('[data-route-state="active"] [data-new-ticket]')!);
/** Taps the tap layer over a text of the error view. */
const tapText = (text: string) => user.click(onPage().getByRole('button', { name: text }));
const tapSend = () => user.click(within(document.querySelector<HTMLElement>('[data-route-state="active"] [data-new-ticket-send]')!).getByRole('button', { name: 'ارسال' }));

/**
 * The departments take the first answer; the ones passed in serve the requests after it, in order.
 * A test of a failed or empty load calls setUp itself instead.
 */
async function readyPage(...answers: FakeAnswer[]) {
  const page = setUp(json(200, DEPARTMENTS), ...answers);
  await until(() => page.view() === 'ready');
  return page;
}

describe('new ticket page', () => {
  it('asks for every department once and starts at the first named one with the normal priority', async () => {
    const page = await readyPage();
    // Comparing the whole list proves both the body and that there was a single request. The flag
    // travels as the text "false", not as a boolean.
    expect(http.requests.map((r) => r.body)).toEqual(['{"department":"all","shouldAppend":"false"}']);
    // hidden: true lets the query find a text box that is kept out of the accessibility tree.
    expect(within(page.field('department')).getByRole('textbox', { hidden: true })).toHaveValue('فنی');
    expect(within(page.field('priority_text')).getByRole('textbox', { hidden: true })).toHaveValue('معمولی');
  });

  // Columns are the row's name, the priority and department to choose, then the expected code and
  // department id. An undefined choice leaves the form's starting value: row one sends "normal"
  // and d1, while row three chooses both and sends "high" and d2.
  it.each([
    ['the default priority', undefined, undefined, 'normal', 'd1'],
    ['"خیلی مهم"', 'خیلی مهم', undefined, 'very_high', 'd1'],
    ['"مهم" in the second department', 'مهم', 'مالی', 'high', 'd2'],
  ])('sends %s with its code, the first department of the chosen name, the user and no attachment', async (_name, priority, department, code, departmentId) => {
    const page = await readyPage(added('success', 'ثبت شد'));
    if (priority) await choose(page, 'priority_text', priority);
    if (department) await choose(page, 'department', department);
    await type(page, 'عنوان', 'متن پیام');
    await tapSend();
    await until(() => page.sent().length === 1);
    // With no file the attachment is an empty text rather than a missing key, and "shouldAppend"
    // is the text "null".
    expect(page.sent()[0]).toEqual({
      department_id: departmentId,
      title: 'عنوان',
      text: 'متن پیام',
      priority: code,
      user_id: 'u7',
      session_key: 'key-7',
      attachment: '',
      shouldAppend: 'null',
    });
    expect(uploads.uploads).toHaveLength(0);
  });

  it('uploads a picked file first through the waiting dialog and sends its link', async () => {
    const page = await readyPage(added('success', 'ثبت شد'));
    await type(page, 'عنوان', 'متن');
    await pick(page, 'report.pdf');
    await tapSend();
    // The fake upload stays open until it is answered, which gives the test a moment to see the
    // dialog and to prove that no ticket has gone out yet.
    await until(() => uploads.uploads.length === 1);
    expect(screen.getByText('لطفا منتظر بمانید...')).toBeInTheDocument();
    expect(page.sent()).toEqual([]);
    await act(async () => uploads.uploads[0]!.respond(200, JSON.stringify({ link: 'https://cdn.x/report.pdf', msg: null })));
    await until(() => page.sent().length === 1);
    expect(page.sent()[0].attachment).toBe('https://cdn.x/report.pdf');
  });

  it('stops a send while a required text is empty: the fields say so', async () => {
    const page = await readyPage();
    await tapSend();
    // Two messages, one for the title and one for the text; the department and the priority
    // already have starting values.
    expect(screen.getAllByText('وارد کردن فیلدهای ستاره دار الزامی است')).toHaveLength(2);
    expect(screen.queryByText(INCOMPLETE_TEXT)).toBeNull();
    // Filling the fields afterwards must not release the stopped send: it needs another tap.
    await type(page, 'عنوان', 'متن');
    await flush();
    expect(page.sent()).toEqual([]);
  });

  it('with no departments the department starts empty and the send stops with the form message', async () => {
    const page = setUp(json(200, { department: [] }));
    await until(() => page.view() === 'ready');
    expect(within(page.field('department')).getByRole('textbox', { hidden: true })).toHaveValue('');
    // Both texts are filled, so the empty department is the one thing left to stop the send.
    await type(page, 'عنوان', 'متن');
    await tapSend();
    // The message also describes the field it is tied to, so the snack bar's own text is the one looked for.
    await waitFor(() => expect(document.querySelector('[data-kit="snack-bar"]')).toHaveTextContent(INCOMPLETE_TEXT));
    // The one request is the department load.
    expect(http.requests).toHaveLength(1);
  });

  it('builds the form after a retry of a failed department load', async () => {
    // The first load takes the 500 and the retry takes the departments, which makes the two
    // requests counted at the end.
    const page = setUp({ status: 500, body: 'down' }, json(200, DEPARTMENTS));
    await until(() => page.view() === 'error');
    expect(screen.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    await tapText('تلاش دوباره');
    await until(() => page.view() === 'ready');
    expect(within(page.field('department')).getByRole('textbox', { hidden: true })).toHaveValue('فنی');
    expect(http.requests).toHaveLength(2);
  });

  // Four ways to fail that must end alike: a refusal with and without a message, an "addTicket"
  // that is a list instead of an object, and a connection that drops before any answer.
  it.each([
    ['the server\'s message', added('failed', 'عنوان تکراری است'), 'عنوان تکراری است'],
    ['the fixed text without a message', added('failed'), FAILURE_TEXT],
    ['the fixed text when the answer does not read', json(200, { addTicket: [] }), FAILURE_TEXT],
    ['the fixed text on a dropped connection', { fail: 'network' } as const, FAILURE_TEXT],
  ])('a failed send shows %s and keeps what was typed and picked', async (_name, answer, text) => {
    // The second answer is a success, so the same form can be sent again after the failure.
    const page = await readyPage(answer, added('success', 'ثبت شد'));
    await choose(page, 'priority_text', 'مهم');
    await type(page, 'عنوان', 'متن');
    await tapSend();
    await screen.findByText(text);
    expect(within(page.field('title')).getByRole('textbox')).toHaveValue('عنوان');
    expect(within(page.field('text')).getByRole('textbox')).toHaveValue('متن');
    expect(within(page.field('priority_text')).getByRole('textbox', { hidden: true })).toHaveValue('مهم');
    await tapSend();
    await until(() => page.sent().length === 2);
    // Equal bodies show that the failure changed nothing in the form, the chosen priority
    // included.
    expect(page.sent()[1]).toEqual(page.sent()[0]);
  });

  it('a failed upload sends nothing and keeps the picked file', async () => {
    const page = await readyPage();
    await type(page, 'عنوان', 'متن');
    await pick(page, 'report.pdf');
    await tapSend();
    await until(() => uploads.uploads.length === 1);
    // The upload fails by its status of 500. The flush further down gives a wrongly started send
    // time to appear before the list is checked.
    await act(async () => uploads.uploads[0]!.respond(500, '{}'));
    await screen.findByText(FAILURE_TEXT);
    await flush();
    expect(page.sent()).toEqual([]);
    expect(page.field('attachment').querySelector('[data-chosen]')?.getAttribute('data-chosen')).toBe('true');
    expect(within(page.field('attachment')).getByText('report.pdf')).toBeInTheDocument();
  });

  it.each([
    ['the server\'s message', 'تیکت ثبت شد', 'تیکت ثبت شد'],
    ['a fixed text when there is none', undefined, SENT_TEXT],
  ])('a successful send shows %s; "بستن" pushes the ticket list with true and the next visit has a fresh form', async (_name, msg, shown) => {
    const page = await readyPage(added('success', msg));
    await type(page, 'عنوان', 'متن');
    await tapSend();
    const alert = await screen.findByText(shown);
    expect(alert.closest('[data-kit="alert"]')).not.toBeNull();
    // The button is sought inside the alert's own card, so a button of the same name elsewhere
    // cannot be tapped by mistake.
    await user.click(within(alert.closest<HTMLElement>('[data-kit="alert"]')!).getByRole('button', { name: 'بستن' }));
    await until(() => page.host.pushed.length === 1);
    expect(page.host.builtPages()).toEqual([{ kind: 'Support/main', directory: MODULE_DIRECTORIES.support, args: [] }]);
    // Checked on the route itself, because the arguments are not part of what builtPages() is
    // compared with.
    expect(page.host.pushed[0]!.route.arguments).toBe(true);
    expect(document.querySelector('[data-kit="alert"]')).toBeNull();
    // The list covers the page, then the user comes back to it.
    act(() => void page.nav.push(() => <p>list</p>));
    act(() => page.nav.pop());
    // Waits for the view and the empty title together: "ready" alone could still be the old form
    // with its typed title.
    await until(() => page.view() === 'ready' && within(page.field('title')).getByRole('textbox').getAttribute('value') === '');
    expect(within(page.field('title')).getByRole('textbox')).toHaveValue('');
    // The held departments serve the fresh form.
    expect(http.requests).toHaveLength(2);
  });

  it('an alert closed by a tap outside leaves a fresh form on the page and opens nothing', async () => {
    const page = await readyPage(added('success', 'تیکت ثبت شد'));
    await type(page, 'عنوان', 'متن');
    await tapSend();
    await screen.findByText('تیکت ثبت شد');
    // The dialog's layer outside its card is the barrier.
    await user.click(screen.getAllByRole('dialog').at(-1)!);
    // The alert must be gone before the form is judged, as the reset follows the closing.
    await until(() => document.querySelector('[data-kit="alert"]') === null);
    await until(() => page.view() === 'ready' && within(page.field('title')).getByRole('textbox').getAttribute('value') === '');
    expect(within(page.field('text')).getByRole('textbox')).toHaveValue('');
    // Unlike "بستن", closing from outside must not lead to the ticket list, and the single send
    // shows that the ticket was not sent twice.
    expect(page.host.pushed).toHaveLength(0);
    expect(page.sent()).toHaveLength(1);
  });

  it('signed out: the login view stores this route and opens the login page', async () => {
    // Replaces the user from the shared setup before the page opens, so the page finds nobody
    // signed in from its first drawing. No answer is queued, as this view must ask the server for
    // nothing.
    replaceCurrentUser(CurrentAppUser.signedOut());
    const page = setUp();
    await until(() => page.view() === 'signed-out');
    expect(screen.getByText(SIGNED_OUT_MESSAGE)).toBeInTheDocument();
    await tapText(SIGNED_OUT_LINK);
    await until(() => page.host.pushed.length === 1);
    expect(pendingRoute()).toBe(NEW_TICKET_ROUTE);
    expect(page.host.builtPages()).toEqual([{ kind: 'LoginRegister/main', directory: MODULE_DIRECTORIES.account, args: [] }]);
    expect(http.requests).toHaveLength(0);
  });

  it('after a login the next visit loads the departments and shows the form, and so does the page left below', async () => {
    replaceCurrentUser(CurrentAppUser.signedOut());
    const page = setUp(json(200, DEPARTMENTS));
    await until(() => page.view() === 'signed-out');
    replaceCurrentUser(new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'key-7' }));
    // Opens a second page above the signed-out one, which stays mounted below it.
    page.open();
    await until(() => page.view() === 'ready');
    expect(http.requests).toHaveLength(1);
    // Uncovers the first page, which must now show the form too. The count stays at 1, so both
    // pages are served by the one department load.
    act(() => page.nav.pop());
    await until(() => page.view() === 'ready');
    expect(http.requests).toHaveLength(1);
  });
});
