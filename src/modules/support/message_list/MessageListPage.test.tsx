/*
 * Checks the support thread from three sides: the pure rules, the controller on a bare registry,
 * and the whole page mounted in a test host. Fakes stand in for HTTP, the file picker, uploads,
 * downloads and the file opener, and a fresh set is installed for each test. A page test queues
 * its HTTP answers before the step that sends the request, drives the page through the helpers
 * from `setUp`, and waits on `data-thread` and the recorded requests rather than on fixed times.
 * `settle` is kept for claims that something does not happen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SnackBarQueue, type SnackBarConfig } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { CurrentAppUser, pendingRoute, replaceCurrentUser, setPendingRoute } from '#/core/current_user/current_app_user.ts';
import { argbToCss } from '#/core/design/color.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { attachLiveRegion } from '#/core/page/announcer.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeFileDownloads } from '#/platform/file_downloads/fake.ts';
import { setFileDownloadsPort } from '#/platform/file_downloads/index.ts';
import { FakeFileOpener } from '#/platform/file_opener/fake.ts';
import { setFileOpenerPort } from '#/platform/file_opener/index.ts';
import { fakeDeviceFile, FakeFilePicker } from '#/platform/file_picker/fake.ts';
import { setFilePickerPort } from '#/platform/file_picker/index.ts';
import { FakeHttpUpload } from '#/platform/http_upload/fake.ts';
import { setHttpUploadPort } from '#/platform/http_upload/index.ts';
import { FakeHttp, json, restoreHttp, type FakeAnswer } from '#/test/fake_http.ts';
import { configureRouter } from '#/test/fake_host.ts';
import { mountPageHost } from '#/test/page_mount.tsx';
import { testRouteTable } from '#/test/recording_pages.ts';
import { designFor } from '#/skeletons/presets.ts';
import { supportRequests, type ThreadMessage } from '../support_messages.ts';
import { SIGNED_OUT_LINK, SIGNED_OUT_MESSAGE } from '../signed_out_view.tsx';
import { MessageListPage, REPLY_HINT } from './MessageListPage.tsx';
import { MESSAGE_LIST_SLOTS, messageListState } from './slots.ts';
import { attachmentFileName, downloadableAttachment, isOwnMessage, replyPlan, scrollPlan, senderName } from './thread_rules.ts';
import { until } from '#/test/until.ts';

/**
 * The snack bar wording has no closing full stop, while the error view's text in the retry test
 * ends with one. The two strings cannot be swapped, as the texts are compared whole.
 */
const FAILURE = 'خطا! لطفا دوباره تلاش کنید';
/**
 * The page picks its own skeleton through `pageFrame`. The colour checks hold only while this
 * preset gives the same card and panel backgrounds as the one the page gets.
 */
const design = designFor('default_Support_message_list_structure1');
/**
 * These values come back in the request bodies: `userId` as `user_id` or `who_answer_id`, `token`
 * as `session_key`, and `userOrOperator` as `who_answer`.
 */
const USER = new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'sk1', userOrOperator: 'user', fullname: 'Sara' });

type Message = { who_answer_id: string; who_answer: string; answer: string; attachment: string; date: string; name: string | null; profile_image: string };
/**
 * Any writer other than 'user' gets the id 'op' and the name 'ADMIN'. `extra` is spread last, so
 * it can replace a default, as `{ name: null }` does in the layout test.
 */
const msg = (who: string, answer: string, extra: Partial<Message> = {}): Message => ({
  who_answer_id: who === 'user' ? 'u1' : 'op',
  who_answer: who,
  answer,
  attachment: '',
  date: '1403/2/1',
  name: who === 'user' ? 'Sara' : 'ADMIN',
  profile_image: '',
  ...extra,
});
/**
 * The payload says `_id: 't1'` whatever ticket was asked for. Containers and file names therefore
 * have to follow the id given to the page: the download test opens 't7' and expects 't7_3.zip'.
 */
const thread = (messages: (Message | null)[]) => ({
  ticket: { _id: 't1', title: 'T', text: 'x', priority: 'normal', status: 'open', who_add_ticket: 'user', date: '1403/2/1', commonAnswers: messages },
});
const replied = (status: string, message: string | null = null) => json(200, { addAnswer: { status, msg: message } });

/** The plain text of a snack bar's content. */
function textOf(node: ReactNode): string {
  // Walks the element tree through `children` alone: an element holding ['a', 1] gives 'a1', while
  // null, booleans and text passed in another prop give ''.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/**
 * Notes the text before handing the bar on, so `texts` keeps each bar in the order it was shown,
 * repeats included, even after the bar itself has gone.
 */
class RecordingQueue extends SnackBarQueue {
  readonly texts: string[] = [];
  override show(bar: SnackBarConfig) {
    this.texts.push(textOf(bar.content));
    return super.show(bar);
  }
}

/**
 * A real 30 ms wait inside `act`, for checks that no request or snack bar follows. It is far
 * shorter than the 500 ms before the list scrolls, so it cannot stand in for waiting on a scroll.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

let http: FakeHttp;
let picker: FakeFilePicker;
let uploads: FakeHttpUpload;
let downloads: FakeFileDownloads;

// Each test begins signed in. The signed-out tests replace the user again before they open the
// page, because the page reads the user while it initialises.
beforeEach(() => {
  setDebugLogPort(new FakeDebugLog());
  http = new FakeHttp().install();
  picker = new FakeFilePicker();
  uploads = new FakeHttpUpload();
  downloads = new FakeFileDownloads();
  setFilePickerPort(picker);
  setHttpUploadPort(uploads);
  setFileDownloadsPort(downloads);
  setFileOpenerPort(new FakeFileOpener());
  replaceCurrentUser(USER);
});
// `cleanup` comes first so that the page's effects end while the fakes are still installed. The
// current user and the pending route live outside React, so unmounting does not reset them.
afterEach(() => {
  cleanup();
  restoreHttp();
  setFilePickerPort(undefined);
  setHttpUploadPort(undefined);
  setFileDownloadsPort(undefined);
  setFileOpenerPort(undefined);
  replaceCurrentUser(null);
  setPendingRoute('');
});

/**
 * Mounts the host without a thread page; `open` pushes one. Most helpers are functions that query
 * again at each call, because a reload swaps the ready thread for the loader and then builds it
 * anew.
 */
function setUp() {
  const { nav, host, snackBars, registry } = mountPageHost(MESSAGE_LIST_SLOTS, new RecordingQueue());
  const open = (ticketId: string) => act(() => void nav.push(() => <MessageListPage ticketId={ticketId} />));
  // Limits queries to the route on top, so that a covered page cannot answer for the visible one.
  const active = () => document.querySelector('[data-route-state="active"]') ?? document.body;
  // Gives undefined when the top route has no thread at all, which is how a test can wait for the
  // page to be gone after a pop.
  const threadState = () => active().querySelector('[data-thread]')?.getAttribute('data-thread');
  const items = () => [...active().querySelectorAll('[data-thread-message]')];
  const field = () => screen.getByLabelText<HTMLInputElement>(REPLY_HINT);
  const bodies = () => http.requests.map((r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>);
  // A body holds the operation's name beside a top-level `shouldAppend`, so { ticket: {…},
  // shouldAppend: 'false' } reads as 'ticket'.
  const operations = () => bodies().map((b) => Object.keys(b).find((k) => k !== 'shouldAppend'));
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // `data-send-reply` is there only while the send control is idle or in error; the busy control
  // carries `data-send-busy` instead. A tap while a reply is going finds no element, and
  // `fireEvent` throws.
  const sendTap = () => fireEvent.click(active().querySelector('[data-send-reply]')!);
  // The pick is queued before the click that asks for it. The button's change to 'remove
  // attachment' shows that the page has taken the file, so a send right after this includes it.
  const attach = async (name = 'scan.pdf') => {
    picker.picks.push(fakeDeviceFile(name, 100));
    fireEvent.click(screen.getByRole('button', { name: 'attach file' }));
    await screen.findByRole('button', { name: 'remove attachment' });
  };
  /** A typed reply with a picked file. */
  const draft = async (text: string) => {
    await attach();
    type(text);
  };
  const listView = () => active().querySelector('[data-thread="ready"] [data-scroll-view]') as HTMLElement;
  return { nav, host, snackBars, registry, open, threadState, items, field, bodies, operations, type, sendTap, attach, draft, listView };
}

/** A page on the thread of `ticketId`, shown from the first of the queued answers. */
async function openThread(ticketId: string, ...answers: FakeAnswer[]) {
  // Queued before the page opens, since opening sends the first request. Further answers stay in
  // the queue for later reloads.
  http.answer(...answers);
  const page = setUp();
  page.open(ticketId);
  await until(() => page.threadState() === 'ready');
  return page;
}

/** Gives the thread list a scroll range, which the test DOM does not lay out. */
function giveScrollRange(element: HTMLElement, scrollHeight: number, clientHeight: number) {
  // An own property hides the prototype's getter on this one element, so a rebuilt list needs its
  // range set again. With 1000 and 200 the furthest scroll offset is 1000 - 200 = 800.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
}

describe('thread rules', () => {
  // The rule returns the link unchanged or null, and null is what makes a message leave out its
  // download button. A relative path counts as no attachment, just like another scheme.
  it.each([
    ['https://cdn.x/a.pdf', 'https://cdn.x/a.pdf'],
    ['http://127.0.0.1:9/media/a.zip', 'http://127.0.0.1:9/media/a.zip'],
    ['', null],
    [null, null],
    ['ftp://x/a.pdf', null],
    ['javascript:alert(1)', null],
    ['/media/a.pdf', null],
  ])('attachment %j downloads from %j', (attachment, expected) => {
    expect(downloadableAttachment(attachment)).toBe(expected);
  });

  it.each([
    ['ADMIN', 'مدیر'],
    ['Sara', 'Sara'],
    [null, ''],
  ])('sender %j reads %j', (name, expected) => expect(senderName(name)).toBe(expected));

  // The text decides first: without it a picked file changes nothing. With text, an empty path
  // counts as no file, so the reply goes without an upload.
  it.each([
    ['', '/picked/a.pdf', 'nothing'],
    ['', null, 'nothing'],
    ['hi', null, 'send'],
    ['hi', '', 'send'],
    ['hi', '/picked/a.pdf', 'upload'],
  ] as const)('reply %j with file %j: %s', (text, path, plan) => expect(replyPlan(text, path)).toBe(plan));

  // The columns after the name are `toEnd`, `loaded` and the saved offset. `toEnd` wins over the
  // other two; otherwise a thread must have been loaded and have an offset other than 0, so 120 is
  // ignored when `loaded` is false.
  it.each([
    ['after a reply', true, true, 120, { kind: 'end' }],
    ['after a reply, even from the top', true, false, 0, { kind: 'end' }],
    ['back where the user left it', false, true, 120, { kind: 'offset', offset: 120 }],
    ['left at the top', false, true, 0, null],
    ['never asked for', false, false, 120, null],
  ] as const)('scroll %s', (_name, toEnd, loaded, saved, plan) => expect(scrollPlan(toEnd, loaded, saved)).toEqual(plan));

  it('names an attachment by ticket id and index', () => expect(attachmentFileName('64ab', 3)).toBe('64ab_3'));

  // The match is exact and case-sensitive, so 'USER', a missing writer and a null entry all fall
  // on the support side.
  it('own messages are only those of "user"', () => {
    const m = (whoAnswer: string | null): ThreadMessage => ({ whoAnswer, answer: '', attachment: '', date: '', name: '' });
    expect([m('user'), m('operator'), m('USER'), m(null), null].map(isOwnMessage)).toEqual([true, false, false, false, false]);
  });
});

describe('thread controller', () => {
  it('keeps one container per ticket: a held thread is not asked for again', async () => {
    const controller = messageListState(createRegistry(new RouteObserver(), MESSAGE_LIST_SLOTS));
    http.answer(json(200, thread([msg('user', 'a')])), json(200, thread([msg('user', 'b1'), msg('operator', 'b2')])));
    // The third round returns to 'a', whose container still holds its thread, so the two queued
    // answers are enough for three calls.
    for (const id of ['a', 'b', 'a']) {
      controller.initId(id);
      await controller.getFirstWithLoading(supportRequests.ticket({ userId: 'u1', token: 'sk1' }, id), { id });
    }
    expect(http.requests).toHaveLength(2);
    expect(controller.messagesOf('a').map((m) => m?.answer)).toEqual(['a']);
    expect(controller.messagesOf('b').map((m) => m?.answer)).toEqual(['b1', 'b2']);
    expect(JSON.parse(http.requests[1]!.body!)).toEqual({ ticket: { user_id: 'u1', session_key: 'sk1', ticket_id: 'b', shouldAppend: 'false' }, shouldAppend: 'false' });
  });
});

describe('thread page', () => {
  it('lays out own and support messages in opposite directions, as card and panel, with their names', async () => {
    // The null entry takes its place in the list and keeps its index; it is drawn as a support
    // panel with empty texts.
    const page = await openThread('t1', json(200, thread([msg('user', 'سوال'), msg('operator', 'پاسخ'), msg('operator', 'بی‌نام', { name: null }), null])));
    const items = page.items();
    expect(items.map((i) => i.getAttribute('data-side'))).toEqual(['own', 'support', 'support', 'support']);
    // Own rows take the design's `textDirection` and support rows its `layoutDirection`, so the
    // two differ only because the preset sets these apart.
    const row = (i: number) => items[i]!.querySelector<HTMLElement>('[data-message-row]')!.style.flexDirection;
    // This preset writes left to right: own rows start on the left, the desk's on the right.
    expect([row(0), row(1)]).toEqual(['row', 'row-reverse']);
    expect(items.map((i) => i.querySelector('[data-message-card]')!.getAttribute('data-message-card'))).toEqual(['card', 'panel', 'panel', 'panel']);
    const surface = (i: number) => (items[i]!.querySelector('[data-message-card] > *') as HTMLElement).style.backgroundColor;
    expect(surface(0)).toBe(argbToCss(design.cardOptions.backgroundColor));
    expect(surface(1)).toBe(argbToCss(design.panelOptions.backgroundColor));
    expect(surface(0)).not.toBe(surface(1));
    expect(items.map((i) => i.querySelector('[data-message-sender]')!.textContent)).toEqual(['Sara', 'مدیر', '', '']);
    // A null entry is an empty item.
    expect(items[3]!.textContent).toBe('');
  });

  it('offers a download only for an http(s) attachment, named by the ticket id and the index', async () => {
    const page = await openThread(
      't7',
      json(200, thread([msg('user', 'a', { attachment: 'https://cdn.x/scan.pdf' }), msg('operator', 'b', { attachment: '' }), msg('operator', 'c', { attachment: 'ftp://x/y.zip' }), msg('operator', 'd', { attachment: 'https://cdn.x/g.zip' })])),
    );
    const buttons = page.items().map((i) => i.querySelector('[data-message-attachment]')?.getAttribute('data-message-attachment') ?? null);
    expect(buttons).toEqual(['https://cdn.x/scan.pdf', null, null, 'https://cdn.x/g.zip']);
    // The index counts all messages, not just those with a file: the second download sits at index
    // 3, which gives 't7_3', and the '.zip' matches the end of its link.
    fireEvent.click(page.items()[3]!.querySelector('button')!);
    await until(() => downloads.jobs.length === 1);
    downloads.jobs[0]!.answer({ status: 200, contentLength: 1 });
    // The target appears only after the fake has answered, so the name cannot be checked straight
    // after the click.
    await until(() => downloads.jobs[0]!.target !== undefined);
    expect(downloads.jobs[0]!.target?.name).toBe('t7_3.zip');
  });

  it('sends nothing for an empty reply, even with a file picked', async () => {
    const page = await openThread('t1', json(200, thread([msg('user', 'a')])));
    await page.attach();
    page.sendTap();
    await settle();
    expect(page.operations()).toEqual(['ticket']);
    expect(uploads.uploads).toHaveLength(0);
  });

  it('a reply with a file uploads it, sends its link, reloads the thread at its end and lets the next reply go without it', async () => {
    const page = await openThread('t1', json(200, thread([msg('user', 'a'), msg('operator', 'b')])));
    await page.draft('پاسخ من');
    page.sendTap();
    await until(() => uploads.uploads.length === 1);
    expect(screen.getByText('لطفا منتظر بمانید...')).toBeInTheDocument();
    // Both answers are queued before the upload responds, because the returned link sends the
    // reply at once and its success starts the reload.
    http.answer(replied('success', 'ثبت شد'), json(200, thread([msg('user', 'a'), msg('operator', 'b'), msg('user', 'پاسخ من', { attachment: 'https://cdn.x/u/scan.pdf' })])));
    await act(async () => uploads.uploads[0]!.respond(200, JSON.stringify({ link: 'https://cdn.x/u/scan.pdf', msg: '' })));
    // The request count reaches 3 while the reload may still be under way, so the ready state and
    // the third item are awaited too.
    await until(() => page.operations().length === 3 && page.threadState() === 'ready' && page.items().length === 3);
    expect(page.bodies()[1]).toEqual({
      addAnswer: { ticket_id: 't1', who_answer_id: 'u1', who_answer: 'user', session_key: 'sk1', answer: 'پاسخ من', attachment: 'https://cdn.x/u/scan.pdf', shouldAppend: 'null' },
      shouldAppend: 'false',
    });
    expect(page.operations()).toEqual(['ticket', 'addAnswer', 'ticket']);
    expect(page.field().value).toBe('');
    expect(screen.getByRole('button', { name: 'attach file' })).toBeInTheDocument();
    // Half a second after the reloaded thread shows, the list moves to its end.
    giveScrollRange(page.listView(), 1000, 200);
    // The end is handed to the animation as a function, not a number taken when the thread
    // appeared, so the range set just above still counts: 1000 - 200 = 800.
    await until(() => page.listView().scrollTop === 800);

    http.answer(replied('success'), json(200, thread([msg('user', 'a')])));
    page.type('دوباره');
    page.sendTap();
    await until(() => page.operations().length === 5);
    expect(uploads.uploads).toHaveLength(1);
    // Success cleared the picker, so this reply skips the upload and sends an empty link. The
    // bodies run ticket, addAnswer, ticket, addAnswer, ticket, which puts the second reply at
    // index 3.
    expect((page.bodies()[3]!.addAnswer as Record<string, string>).attachment).toBe('');
  });

  it('a new message is heard, and leaves the region when the thread is left', async () => {
    const region = document.createElement('div');
    document.body.append(region);
    attachLiveRegion('polite', region);
    const heard = () => [...region.children].map((line) => line.textContent);
    try {
      const page = await openThread('t1', json(200, thread([msg('user', 'a')])));
      http.answer(replied('success'), json(200, thread([msg('user', 'a'), msg('user', 'پاسخ من')])));
      page.type('پاسخ من');
      page.sendTap();
      // The first showing only records a count of 1 and announces nothing. The reload brings 2
      // messages, so just the part after the first one is spoken.
      await until(() => page.items().length === 2 && heard().includes('پاسخ من'));
      act(() => page.nav.pop());
      await until(() => page.threadState() === undefined);
      expect(heard()).toEqual([]);
    } finally {
      attachLiveRegion('polite', null);
      region.remove();
    }
  });

  it('a failed reply shows the server text, then the failure text once, and keeps the text and the file', async () => {
    const page = await openThread('t1', json(200, thread([msg('user', 'a')])));
    await page.draft('پاسخ');
    http.answer(replied('error', 'پاسخ خالی است'));
    page.sendTap();
    await until(() => uploads.uploads.length === 1);
    await act(async () => uploads.uploads[0]!.respond(200, JSON.stringify({ link: 'https://cdn.x/u/a.pdf', msg: '' })));
    await until(() => page.snackBars.texts.length === 2);
    // Two paths report one failure: the reply's failure callback shows the server's text, and the
    // listener on `replyStatus` adds the general text when the status turns to error.
    expect(page.snackBars.texts).toEqual(['پاسخ خالی است', FAILURE]);
    // Rebuilds in the error state tell nothing more.
    page.type('پاسخ دوم');
    // Going to another text and back makes two real changes, as setting an unchanged value would
    // fire no change event, and leaves the draft as it was for the check below.
    page.type('پاسخ');
    await settle();
    expect(page.snackBars.texts).toHaveLength(2);
    expect(page.field().value).toBe('پاسخ');
    expect(screen.getByRole('button', { name: 'remove attachment' })).toBeInTheDocument();
    expect(page.operations()).toEqual(['ticket', 'addAnswer']);
    // A second failure is told again.
    http.answer(replied('error'));
    page.sendTap();
    // The link from the failed attempt is not kept, so sending again uploads the same file a
    // second time.
    await until(() => uploads.uploads.length === 2);
    await act(async () => uploads.uploads[1]!.respond(200, JSON.stringify({ link: 'https://cdn.x/u/a.pdf', msg: '' })));
    await until(() => page.snackBars.texts.length === 4);
    // Without a server text the callback falls back to the general one, so the same words appear
    // twice. The listener speaks again because the status left error for loading in between.
    expect(page.snackBars.texts.slice(2)).toEqual([FAILURE, FAILURE]);
  });

  it('a failed upload sends nothing and keeps the text and the file', async () => {
    const page = await openThread('t1', json(200, thread([msg('user', 'a')])));
    await page.draft('پاسخ');
    page.sendTap();
    await until(() => uploads.uploads.length === 1);
    await act(async () => uploads.uploads[0]!.respond(500, '{}'));
    // One bar, not two: the reply request was never started, so `replyStatus` does not turn to
    // error and its listener adds nothing.
    await until(() => page.snackBars.texts.length === 1);
    await settle();
    expect(page.operations()).toEqual(['ticket']);
    expect(page.field().value).toBe('پاسخ');
    expect(screen.getByRole('button', { name: 'remove attachment' })).toBeInTheDocument();
  });

  it('signed out: the login prompt keeps the thread route and opens the login page; nothing is sent', async () => {
    await configureRouter(() => testRouteTable({ modules: [{ directory: 'xn_ymcbccz6abl79iel', moduleType: 'LoginRegister', pages: { main: 0 } }] }));
    replaceCurrentUser(CurrentAppUser.signedOut());
    const page = setUp();
    // The space in the id shows that the kept route is encoded: it must come back as '64ab%20c'.
    page.open('64ab c');
    await until(() => page.threadState() === 'signed-out');
    expect(screen.getByText(SIGNED_OUT_MESSAGE)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: SIGNED_OUT_LINK }));
    await until(() => page.host.pushed.length === 1);
    expect(pendingRoute()).toBe('module/xn_mgbbf3b2fqpisd/message_list/64ab%20c');
    expect(page.host.builtPages()).toEqual([{ kind: 'LoginRegister/main', directory: 'xn_ymcbccz6abl79iel', args: [] }]);
    expect(http.requests).toHaveLength(0);
  });

  it('back on top after signing in elsewhere, asks for the thread it never asked for', async () => {
    replaceCurrentUser(CurrentAppUser.signedOut());
    const page = setUp();
    page.open('t1');
    await until(() => page.threadState() === 'signed-out');
    act(() => void page.nav.push(() => <p>login</p>));
    await settle();
    // The user changes while the thread page is covered, so nothing happens until the pop. Signed
    // out, `init` returned before setting the loaded flag, and that false flag is what makes the
    // return ask for the thread.
    replaceCurrentUser(USER);
    http.answer(json(200, thread([msg('user', 'a')])));
    act(() => page.nav.pop());
    await until(() => page.threadState() === 'ready');
    expect(page.operations()).toEqual(['ticket']);
    // Covered and shown again, the held thread is not asked for again.
    act(() => void page.nav.push(() => <p>other</p>));
    await settle();
    act(() => page.nav.pop());
    await settle();
    // The return handler does not set the loaded flag itself. What holds here regardless is that
    // `getFirstWithLoading` sends no request for a thread its container already has.
    expect(page.operations()).toEqual(['ticket']);
  });

  it.each([
    ['a 500', json(500, { msg: 'x' })],
    ['a thread without "ticket"', json(200, { tickets: [] })],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('shows the error view on %s and loads again on retry', async (_name, answer) => {
    // The failing answer serves the opening request and the good one the retry, so the two
    // 'ticket' operations at the end are one of each.
    http.answer(answer, json(200, thread([msg('user', 'a')])));
    const page = setUp();
    page.open('t1');
    await until(() => page.threadState() === 'error');
    expect(screen.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await until(() => page.threadState() === 'ready');
    expect(page.operations()).toEqual(['ticket', 'ticket']);
  });

  it('opened again, shows the held thread without a request and scrolls back to where the user left it', async () => {
    const page = await openThread('t1', json(200, thread([msg('user', 'a'), msg('operator', 'b')])));
    giveScrollRange(page.listView(), 1000, 200);
    page.listView().scrollTop = 300;
    // Setting `scrollTop` in the test DOM fires no event, so the scroll is sent by hand; the
    // page's listener then saves 300 under 't1'.
    fireEvent.scroll(page.listView());
    act(() => page.nav.pop());
    await settle();
    page.open('t1');
    await until(() => page.threadState() === 'ready');
    giveScrollRange(page.listView(), 1000, 200);
    // The reopened list starts at the top and moves only after the 500 ms delay, so this has to be
    // checked before waiting for 300.
    expect(page.listView().scrollTop).toBe(0);
    await until(() => page.listView().scrollTop === 300);
    expect(http.requests).toHaveLength(1);
  });

  it('pull to refresh reloads the thread from the top', async () => {
    const page = await openThread('t1', json(200, thread([msg('user', 'a')])), json(200, thread([msg('user', 'a'), msg('operator', 'b')])));
    const list = page.listView();
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await until(() => page.items().length === 2);
    expect(page.operations()).toEqual(['ticket', 'ticket']);
    // Refreshing writes 0 over the saved offset before it reloads, and a saved 0 plans no scroll,
    // so the new thread stays at its top.
    expect(messageListState(page.registry).savedOffsets.get('t1')).toBe(0);
  });
});
