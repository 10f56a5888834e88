/*
 * Follows links from start to end through the app's route table, with a fake host that records
 * pushes, dialogs, sheets and launches instead of showing them. Before each case the router is
 * configured anew with a signed-out user, recording page loaders and an empty log; cases that need
 * other users or loaders configure it again. A link is followed, pending promise steps are flushed
 * where a page is expected, and then the host and log are compared. The cases cover opening modes,
 * argument decoding, links that lead nowhere, and the dialog, sheet and start-up gate routes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { ltrDesign } from '#/test/design.ts';
import { FakeRouterHost, FakeUserSource, routeCall } from '#/test/fake_host.ts';
import { startUpGateLoader } from './page_loaders.ts';
import type { PageRequest } from '#/core/router/page_kinds.ts';
import { buildRoute } from '#/core/router/route_args.ts';
import { QivRouter } from '#/core/router/router.ts';
import { OnlineRoutes } from '#/core/router/routes.ts';
import { recordingPage, recordingPages } from '#/test/recording_pages.ts';
import { appRouteTable } from './route_table.ts';

/**
 * Waits one timer turn, by which time the promise steps of a link with fake loaders have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
let log: FakeDebugLog;

beforeEach(() => {
  // Router configuration and log port are shared by the whole module, so both are set afresh to
  // keep one case's lines and users out of the next.
  log = new FakeDebugLog();
  setDebugLogPort(log);
  // `Blog/comment` is left without a loader, which gives the "page kind not built yet" case its
  // failure.
  QivRouter.configure(() => appRouteTable({ currentUser: new FakeUserSource({ isLogin: false }), pages: recordingPages(['Blog/comment']) }));
});

/**
 * For links that push a page: the promise is dropped, because it settles only when that page is
 * popped, and the host is returned after a flush.
 */
async function link(base: string, target: string, options = {}) {
  const host = new FakeRouterHost();
  void QivRouter.link(base, host, ltrDesign, target, options);
  await flush();
  return host;
}

describe('QivRouter.link', () => {
  // The last row fixes the precedence: with both options set, `pushReplacement` wins.
  it.each<[object, string]>([
    [{}, 'push'],
    [{ pushReplacement: true }, 'replace'],
    [{ pushAndRemoveUntil: true }, 'clearThenPush'],
    [{ pushReplacement: true, pushAndRemoveUntil: true }, 'replace'],
  ])('opens a page with %j as %s', async (options, mode) => {
    const host = await link('', 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main', options);
    expect(host.pushed.map((p) => p.mode)).toEqual([mode]);
  });

  it('resolves "this/" against the base and builds the page of that module with its arguments', async () => {
    // The base replaces `this/`, giving `module/xn_mgbb8f4t/category/12/Free Grammar`. The parts
    // after the page name become its arguments, as text: `'12'` and not 12.
    const host = await link('module/xn_mgbb8f4t/', 'this/category/12/Free Grammar', { arguments: true });
    expect(host.pushed[0]?.route.arguments).toBe(true);
    expect(host.builtPages()).toEqual([{ kind: 'Blog/category', directory: 'xn_mgbb8f4t', args: ['12', 'Free Grammar'] }]);
  });

  it('makes a new page object every time the route is built, and two pages for two links', async () => {
    const host = new FakeRouterHost();
    void QivRouter.link('', host, ltrDesign, 'module/xn_mgbb8f4t/post/65ff');
    void QivRouter.link('', host, ltrDesign, 'module/xn_mgbb8f4t/post/65ff');
    await flush();
    const [first, second] = host.pushed;
    expect(host.pushed).toHaveLength(2);
    // `toBe` compares identity and `toEqual` content: two builds of one route give separate
    // objects, while two links to the same target give equal pages.
    expect(first?.route.build()).not.toBe(first?.route.build());
    expect(first?.route.build()).toEqual(second?.route.build());
  });

  it('resolves to the pushed page\'s pop result', async () => {
    const host = new FakeRouterHost();
    const done = QivRouter.link('', host, ltrDesign, 'module/xn_wgb5an/main');
    // The page is pushed only after its loader has resolved, so without this flush there would be
    // nothing to pop.
    await flush();
    host.pushed[0]?.pop('sent');
    await expect(done).resolves.toBe('sent');
  });

  it('decodes arguments that a link built from server data encoded', async () => {
    // The name holds a slash, a space, a percent sign and a leading `this/`, each of which would
    // be misread if put raw into a route.
    const name = 'this/کار و تحصیل 100%';
    const host = await link('module/xn_mgbb8f4t/', buildRoute('this', 'sub_category_list', 'a/b', name));
    // `a/b` comes back as one argument, so the route must be split at its slashes before the parts
    // are decoded.
    expect(host.builtPages()).toEqual([{ kind: 'Blog/sub_category_list', directory: 'xn_mgbb8f4t', args: ['a/b', name] }]);
  });

  it('keeps a bad escape as it stands', async () => {
    const host = await link('', 'module/xn_mgbb8f4t/post/%zz%41%E2');
    // Each escape is judged by itself: `%zz` is not hex and stays, `%41` becomes `A`, and `%E2`
    // stays because it only begins a longer UTF-8 sequence.
    expect((host.builtPages()[0] as PageRequest).args).toEqual(['%zzA%E2']);
  });

  it.each([
    ['', 'no parse'],
    ['this/main', 'base "" gives "main"'],
    ['dismiss', 'no action'],
    ['module/xn_mgbb8f4t/post', 'post without its id'],
    ['module/xn_mgbb8f4t/post/1/2', 'post with a further part'],
    ['module/xn_mgbb8f4t/main/', 'trailing "/"'],
    ['module/xn_mgbb8f4t/search/', 'search with an empty part'],
    ['module/xn_mgbb8f4t/category/1', 'category without its name'],
    ['module/xn_mgbb8f4t/category/1/a/b', 'category name holding a raw "/"'],
    ['module/xn_11589999395_vkp0d1icp63ata3b/main', 'exams card target'],
    ['module/xn_mgbb8f4t/comment/1', 'page kind not built yet'],
    ['skeleton/theme_2/main', 'skeleton route'],
    ['actionsheet/actionsheet_000000000000000000000000', 'unknown sheet'],
    ['dialog/dialog_1', 'unknown dialog'],
    ['sms/0912', 'sms without its text'],
    ['mailto/a@b.ir/x', 'mailto with a further part'],
  ])('follows %j (%s) as "ROUTE NOT FOUND", opening nothing', async (target) => {
    const host = new FakeRouterHost();
    // Can be awaited directly, as no page is pushed whose pop it would wait for.
    await expect(QivRouter.link('', host, ltrDesign, target)).resolves.toBeUndefined();
    await flush();
    expect(host.pushed).toEqual([]);
    expect(host.launched).toEqual([]);
    // Comparing the whole list also rules out a second line for the same link.
    expect(log.lines).toEqual(['ROUTE NOT FOUND']);
  });

  it('opens nothing when a page kind fails to load', async () => {
    // The key is known and has a loader, but the loader rejects, as it would without a connection.
    QivRouter.configure(() => appRouteTable({ currentUser: new FakeUserSource(), pages: { 'Forms/main': () => Promise.reject(new Error('offline')) } }));
    const host = new FakeRouterHost();
    // A failed load resolves to `undefined` instead of rejecting, so a caller that drops the
    // promise causes no unhandled rejection.
    await expect(QivRouter.link('', host, ltrDesign, 'module/xn_wgb5an/main')).resolves.toBeUndefined();
    expect(host.pushed).toEqual([]);
    // The log names the page kind, which sets a failed load apart from an unknown route, and the
    // host is told so with the link's design.
    expect(log.lines).toEqual(['PAGE NOT LOADED: Forms/main']);
    expect(host.notLoaded).toEqual([ltrDesign]);
  });
});

describe('next-update dialog routes', () => {
  it('show their alert and, on the button, follow "dismiss" with the same values: one "ROUTE NOT FOUND"', async () => {
    // Uses a table of its own instead of `QivRouter`, so that `go` can be spied on.
    const table = new OnlineRoutes(appRouteTable({ currentUser: new FakeUserSource(), pages: recordingPages() }));
    const host = new FakeRouterHost();
    const go = vi.spyOn(table, 'go');
    const call = routeCall(host, { mode: 'replace', routeArguments: 'args' });
    await table.go('dialog/dialog_612470177', call);
    expect(host.dialogs.map((d) => [d.design, d.dialog])).toEqual([
      [ltrDesign, { title: 'توجه', message: 'این قسمت در آپپدیت بعدی در دسترس قرار میگیرد', icon: 'fa_info', iconSize: 64, buttonLabel: 'متوجه شدم' }],
    ]);
    // Checked before the tap, to show that the line below comes from following `dismiss` and not
    // from opening the dialog.
    expect(log.lines).toEqual([]);
    host.dialogs[0]?.tapButton();
    // The button passes on the same call values, mode and arguments included. The table has no
    // action for `dismiss`, hence the one log line and no push.
    expect(go).toHaveBeenLastCalledWith('dismiss', call);
    expect(log.lines).toEqual(['ROUTE NOT FOUND']);
    expect(host.pushed).toEqual([]);
  });
});

describe('action-sheet routes', () => {
  it('show the sheet, whose items follow their targets with the values the sheet was opened with', async () => {
    const host = new FakeRouterHost();
    await QivRouter.link('', host, ltrDesign, 'actionsheet/actionsheet_64ae547128ee2a84d6031b72', { pushReplacement: true, arguments: 7 });
    expect(host.sheets.map((s) => [s.sheetId, s.design])).toEqual([['64ae547128ee2a84d6031b72', ltrDesign]]);
    // The item's page is pushed with `replace` and 7, the values given when the sheet was opened,
    // not with defaults.
    host.sheets[0]?.follow('module/xn_28_2911620287898_0kvcc4hybe2c0xhd1a2bscf/main');
    // `none` is a registered route that does nothing: it adds neither a push nor a log line.
    host.sheets[0]?.follow('none');
    await flush();
    expect(host.pushed.map((p) => [p.mode, p.route.arguments])).toEqual([['replace', 7]]);
    expect(log.lines).toEqual([]);
  });

  it('report "ROUTE NOT FOUND" when the host has no sheet of that id', async () => {
    // The empty set gives the host no sheets. The id is in the route table, as the case above
    // shows, so the report comes from the host's side.
    const host = new FakeRouterHost(new Set());
    await QivRouter.link('', host, ltrDesign, 'actionsheet/actionsheet_64ae547128ee2a84d6031b72');
    expect(log.lines).toEqual(['ROUTE NOT FOUND']);
  });
});

describe('the start-up gate route', () => {
  it('opens the gate over a new home menu page', async () => {
    const pages = recordingPages();
    const gate = (child: ReactNode) => recordingPage({ gate: 'LoginRegisterChecker', child });
    // The gate gets the menu page's loader as well, since it wraps a page that the link itself
    // does not name. This has to be set before the table is built from `pages`.
    pages['LoginRegister/login_register_checker'] = startUpGateLoader(() => Promise.resolve(gate), pages['Menu/main']!);
    QivRouter.configure(() => appRouteTable({ currentUser: new FakeUserSource(), pages }));
    const host = await link('', 'module/xn_ymcbccz6abl79iel/login_register_checker');
    // The child is the home menu page with no arguments, although the link names only the gate's
    // route.
    expect(host.builtPages()).toEqual([
      { gate: 'LoginRegisterChecker', child: { kind: 'Menu/main', directory: 'xn_28_29_bkicc9bwe0a8qybq1ahcf', args: [] } },
    ]);
  });
});
