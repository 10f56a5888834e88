/*
 * Runs the ticket list page inside a real navigator and registry, with HTTP, router host and debug
 * log replaced by fakes, and checks the two tables behind its rows. Each page test sets the
 * current user, queues the server's answers, calls open and then waits on the data-tickets
 * attribute for the view it expects. User and answers have to be in place before open, because the
 * page may send its request as soon as it is shown. Current user and pending route are shared by
 * the whole module, so they are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentAppUser, pendingRoute, replaceCurrentUser, setPendingRoute } from '#/core/current_user/current_app_user.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeRouterHost, configureRouter } from '#/test/fake_host.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { testRouteTable } from '#/test/recording_pages.ts';
import { SUPPORT_MAIN_SLOTS } from './slots.ts';
import { MAIN_ROUTE, SupportMainPage, TEXTS } from './SupportMainPage.tsx';
import { priorityLabel, statusIcon, threadTarget } from './ticket_rows.ts';
import { until } from '#/test/until.ts';


/** Taps the ink layer laid over a text. */
const tap = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
/**
 * Only a missing argument takes a default, so row(null) really has a null id, while its status and
 * priority are still filled in.
 */
const row = (id: string | null, status = 'open', priority = 'normal') => ({ id, title: `تیکت ${id ?? ''}`, priority, status, date: '1405/10/01' });
/**
 * Replaces the app-wide user; the role alone decides whether the new-ticket button is shown.
 */
const signIn = (userOrOperator: string) => replaceCurrentUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'sk', userOrOperator }));

let http: FakeHttp;
// The route table holds just the pages that the list can lead to. The number beside a page agrees
// with the arguments it is built with below: one for message_list, none for the others.
beforeEach(async () => {
  setDebugLogPort(new FakeDebugLog());
  http = new FakeHttp().install();
  await configureRouter(() =>
    testRouteTable({
      modules: [
        { directory: MODULE_DIRECTORIES.account, moduleType: 'LoginRegister', pages: { main: 0 } },
        { directory: MODULE_DIRECTORIES.support, moduleType: 'Support', pages: { main: 0, message_list: 1, new_ticket: 0 } },
      ],
    }),
  );
});
// Cleanup comes first, so that no mounted page is left to react when the user is replaced. The
// pending route is cleared because the log-in test leaves the list's route in it.
afterEach(() => {
  cleanup();
  restoreHttp();
  replaceCurrentUser(null);
  setPendingRoute('');
});

/**
 * Shows the list on top of a small home page. Registry and navigator are new on each call, so a
 * list loaded in one test is not held in the next.
 */
function open(routeArguments?: unknown) {
  const observer = new RouteObserver();
  const registry = createRegistry(observer, SUPPORT_MAIN_SLOTS);
  const host = new FakeRouterHost();
  const nav = new NavigatorController({ home: () => <p>home</p>, observer });
  render(
    <GlobalStateProvider create={() => registry}>
      <RouterHostContext.Provider value={host}>
        <Navigator controller={nav} browserBack={false} />
      </RouterHostContext.Provider>
    </GlobalStateProvider>,
  );
  // The inner void keeps push's return value from act, which therefore runs synchronously. Without
  // arguments push gets no options at all, which is the ordinary way to open the list.
  void act(() => void nav.push(() => <SupportMainPage />, routeArguments === undefined ? undefined : { arguments: routeArguments }));
  // Covered pages can stay in the document, so lookups are limited to the active route; otherwise
  // the rows of a list underneath would be counted too.
  const active = (selector: string) => document.querySelector(`[data-route-state="active"] ${selector}`);
  const view = () => active('[data-tickets]')?.getAttribute('data-tickets');
  const rows = () => [...document.querySelectorAll('[data-route-state="active"] [data-ticket-row]')];
  return { nav, host, registry, view, rows, active };
}

describe('ticket list page', () => {
  it('asks a signed-out visitor to log in, sends nothing, and keeps the list’s route for after the login', async () => {
    replaceCurrentUser(CurrentAppUser.signedOut());
    const page = open();
    await until(() => page.view() === 'signed-out');
    expect(screen.getByText(TEXTS.signedOut)).toBeTruthy();
    // Waiting for the signed-out view first matters: the button's absence would prove nothing
    // while the page is still settling.
    expect(page.active('[data-new-ticket-button]')).toBeNull();
    tap(TEXTS.toLogin);
    await until(() => page.host.pushed.length === 1);
    expect(page.host.builtPages()).toEqual([{ kind: 'LoginRegister/main', directory: MODULE_DIRECTORIES.account, args: [] }]);
    // The log-in page is built without arguments, so the way back to the list is kept in the
    // pending route and not in the push.
    expect(pendingRoute()).toBe(MAIN_ROUTE);
    expect(http.requests).toHaveLength(0);
  });

  it('shows a row per ticket in the server’s order; a tap opens its thread; a null entry and a row without id are not tappable', async () => {
    signIn('user');
    // The answer mixes a normal row, a null entry, a row without id, and one whose status and
    // priority are unknown.
    http.answer(json(200, { tickets: [row('a1', 'answered', 'very_high'), null, row(null), row('a/2', 'mystery', 'urgent')] }));
    const page = open();
    await until(() => page.view() === 'ready');
    // The null entry keeps its place as a blank row, so the positions still follow the server's
    // list. The row without id shows its priority but has no button, and the unknown priority
    // "urgent" gets the label of "normal".
    expect(page.rows().map((r) => [r.getAttribute('data-ticket-row'), r.getAttribute('data-ticket-priority'), r.querySelector('[role="button"]') !== null])).toEqual([
      ['a1', 'خیلی مهم', true],
      ['', '', false],
      ['', 'معمولی', false],
      ['a/2', 'معمولی', true],
    ]);
    fireEvent.click(page.rows()[3]!.querySelector('[role="button"]')!);
    await until(() => page.host.pushed.length === 1);
    // The slash in the id survives the trip: the link carries it encoded, and the thread page
    // receives "a/2" again as a single argument.
    expect(page.host.builtPages()).toEqual([{ kind: 'Support/message_list', directory: MODULE_DIRECTORIES.support, args: ['a/2'] }]);
  });

  it.each([
    ['an ordinary user', 'user', true],
    ['an operator', 'operator', false],
  ])('gives %s the new-ticket button: %s', async (_name, role, shown) => {
    signIn(role);
    http.answer(json(200, { tickets: [row('a1')] }));
    const page = open();
    // The button is checked only once the list is ready, so that its absence for an operator is
    // not just a page still loading.
    await until(() => page.view() === 'ready');
    expect(page.active('[data-new-ticket-button]') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(screen.getByText(TEXTS.newTicket));
    await until(() => page.host.pushed.length === 1);
    expect(page.host.builtPages()).toEqual([{ kind: 'Support/new_ticket', directory: MODULE_DIRECTORIES.support, args: [] }]);
  });

  // An empty array and a null list must lead to the same view, so null is not treated as a
  // failure.
  it.each([
    ['an empty list', { tickets: [] }],
    ['no list', { tickets: null }],
  ])('shows "تیکتی وجود ندارد" for %s, whose retry asks again', async (_name, answer) => {
    signIn('user');
    // Answers are used in the order given: the first for the opening request, the second for the
    // retry.
    http.answer(json(200, answer), json(200, { tickets: [row('a1')] }));
    const page = open();
    await until(() => page.view() === 'empty');
    expect(screen.getByText(TEXTS.empty)).toBeTruthy();
    tap(TEXTS.retry);
    await until(() => page.view() === 'ready');
    expect(http.requests).toHaveLength(2);
  });

  it('shows the error view on a failure; its retry sends page 1 once', async () => {
    signIn('user');
    http.answer({ fail: 'network' }, json(200, { tickets: [row('a1')] }));
    const page = open();
    await until(() => page.view() === 'error');
    expect(screen.getByText(TEXTS.failed)).toBeTruthy();
    tap(TEXTS.retry);
    await until(() => page.view() === 'ready');
    // The page number travels as a string within the tickets object of the JSON body. Two entries
    // of "1" show that the failed load did not move the paging on, and that one tap sent one
    // request.
    expect(http.requests.map((r) => JSON.parse(String(r.body)).tickets.page)).toEqual(['1', '1']);
  });

  it('opened with true, loads page 1 again although the list is held', async () => {
    signIn('user');
    http.answer(json(200, { tickets: [row('a1')] }), json(200, { tickets: [row('new'), row('a1')] }));
    const first = open();
    await until(() => first.view() === 'ready');
    // The second list page uses the same registry, so it finds the tickets loaded by the first.
    // The argument true is what makes it ask again.
    void act(() => void first.nav.push(() => <SupportMainPage />, { arguments: true }));
    await until(() => first.rows().length === 2);
    expect(http.requests).toHaveLength(2);
    // Opened without the argument, a third page shows the two held rows and the request count
    // stays at 2, which separates the effect of true from that of opening the page again.
    void act(() => void first.nav.push(() => <SupportMainPage />));
    await until(() => first.rows().length === 2);
    expect(http.requests).toHaveLength(2);
  });

  it('drops what it showed when the session ends, and shows the prompt on return', async () => {
    signIn('user');
    http.answer(json(200, { tickets: [row('a1')] }));
    const page = open();
    await until(() => page.view() === 'ready');
    // The list is covered before the session ends, so this checks that it drops its tickets even
    // while it is not the active page.
    void act(() => void page.nav.push(() => <p>account</p>));
    act(() => replaceCurrentUser(CurrentAppUser.signedOut()));
    act(() => page.nav.pop());
    await until(() => page.view() === 'signed-out');
    expect(page.rows()).toHaveLength(0);
    // The single request is the first load: returning while signed out must not ask the server
    // again.
    expect(http.requests).toHaveLength(1);
  });
});

describe('ticket row tables', () => {
  // Null and the unlisted word "toString" give the same result as "open". The latter is a trap for
  // a plain object lookup, which would find the inherited method instead of falling back.
  it.each([
    ['open', 'fa_envelope_open_o', 0xff49af5c],
    ['close', 'fa_envelope_o', 0xffec2a62],
    ['answered', 'fa_check', 0xffec2a62],
    ['add_by_admin', 'fa_user_plus', 0xffec2a62],
    ['in_progress', 'fa_exclamation', 0xffec2a62],
    ['waiting', 'fa_envelope_open_o', 0xff49af5c],
    ['toString', 'fa_envelope_open_o', 0xff49af5c],
    [null, 'fa_envelope_open_o', 0xff49af5c],
  ])('status %s shows %s', (status, icon, color) => {
    expect(statusIcon(status)).toEqual({ icon, color });
  });

  // "urgent" and null fall back to the label and colour of "normal", so a priority the table does
  // not know still shows a readable label.
  it.each([
    ['very_high', 'خیلی مهم', 0xffec2a62],
    ['high', 'مهم', 0xffed4933],
    ['normal', 'معمولی', 0xff49af5c],
    ['urgent', 'معمولی', 0xff49af5c],
    [null, 'معمولی', 0xff49af5c],
  ])('priority %s shows %s', (priority, label, color) => {
    expect(priorityLabel(priority)).toEqual({ label, color });
  });

  it('links a row by its encoded id, and a row without one nowhere', () => {
    // Encoding turns "a/b" into "a%2Fb", which keeps the id one path segment. An empty id counts
    // as no id and gives null, as a null entry does.
    expect([threadTarget(row('a/b')), threadTarget(row('')), threadTarget(null)]).toEqual(['this/message_list/a%2Fb', null, null]);
  });
});
