/*
 * Opens action sheets by route string, through the real route table and the router, and checks
 * what reaches the host. The host draws each sheet on a navigator of its own and records the
 * routes that the sheet's entries push, so the two can be checked apart. One group clicks every
 * entry and compares the link options that arrive; the other shows that malformed or unknown sheet
 * routes open nothing and log one line.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CATEGORY_ROLES } from '#/config/roles.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import type { Design } from '#/core/design/design.ts';
import type { RouteUser } from '#/core/router/router_host.ts';
import { QivRouter, type LinkOptions } from '#/core/router/router.ts';
import { showMenuActionSheet } from '#/modules/menu/menu_action_sheet.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { configureRouter, FakeRouterHost, FakeUserSource } from '#/test/fake_host.ts';
import { rtlDesign } from '#/test/design.ts';
import { recordingPages } from '#/test/recording_pages.ts';
import { appRouteTable } from './route_table.ts';

// Sheets are looked up in the whole document, so one left mounted could be found by the next test.
afterEach(cleanup);

/** The router's fake host, whose sheets are the app's own, on a navigator of their own. */
class SheetShowingHost extends FakeRouterHost {
  /**
   * Starts with one page, so `nav.routes` reads `['page']` until a sheet is shown.
   */
  readonly nav = new NavigatorController({ home: () => <p>home</p>, observer: new RouteObserver() });

  /**
   * The router's `follow` is handed on as it came, so a click on an entry goes back through the
   * router to this host, where `pushed` records it.
   */
  override showActionSheet(sheetId: string, design: Design, follow: (target: string) => void): Promise<boolean> {
    return showMenuActionSheet(this.nav, sheetId, design, follow);
  }
}

const signedInGrammar: RouteUser = { isLogin: true, roleId: CATEGORY_ROLES.essentialGrammar };

/**
 * The last column is the number of entries, which the test compares with the buttons drawn before
 * it clicks them.
 */
const SHEETS: readonly (readonly [name: string, sheetId: string, user: RouteUser | undefined, entries: number])[] = [
  ['"Essential grammar" (free lessons, a post, guarded topics)', '64ae7322013085b3c40971b2', signedInGrammar, 22],
  ['the home page (the level menus)', '64ae4ebe33660fd34f0a4758', undefined, 3],
  ['the free collocation lessons (the side menu\'s routes), signed out', '678fe0674db5eb110e0a7a94', { isLogin: false }, 9],
];
/**
 * Each row gives the link options, then the push mode and the route arguments they must lead to.
 * One row passes an object and another a bare number, so arguments of either shape must come
 * through unchanged.
 */
const FLAGS: readonly (readonly [name: string, flags: LinkOptions, mode: string, routeArguments: unknown])[] = [
  ['the defaults', {}, 'push', undefined],
  ['pushReplacement and arguments', { pushReplacement: true, arguments: { from: 'slide' } }, 'replace', { from: 'slide' }],
  ['pushAndRemoveUntil and arguments', { pushAndRemoveUntil: true, arguments: 7 }, 'clearThenPush', 7],
];

describe('an action sheet opened through the route table', () => {
  // Three sheets by three sets of flags make nine cases. The spread order here must match the
  // parameter order of the test function below.
  it.each(SHEETS.flatMap(([name, ...sheet]) => FLAGS.map(([flagsName, ...flags]) => [name, flagsName, ...sheet, ...flags] as const)))(
    '%s, opened with %s, hands every entry exactly those flags',
    async (_name, _flagsName, sheetId, user, entries, flags, mode, routeArguments) => {
      await configureRouter(() => appRouteTable({ currentUser: new FakeUserSource(user), pages: recordingPages() }));
      const host = new SheetShowingHost();
      render(<Navigator controller={host.nav} browserBack={false} />);
      await act(() => QivRouter.link('', host, rtlDesign, `actionsheet/actionsheet_${sheetId}`, flags));
      const rows = within(document.querySelector<HTMLElement>('[data-kit="action-sheet-full-page"]')!).getAllByRole('button');
      expect(rows).toHaveLength(entries);
      // All rows are clicked on the same open sheet, so following an entry must not close it.
      for (const row of rows) fireEvent.click(row);
      // A timer runs after the promise callbacks already queued, which gives the links started by
      // the clicks time to reach the host.
      await act(() => new Promise((resolve) => setTimeout(resolve)));
      // Comparing with a list as long as `rows` also catches an entry that pushed nothing or
      // pushed twice.
      expect(host.pushed.map((p) => [p.mode, p.route.arguments])).toEqual(rows.map(() => [mode, routeArguments]));
      // The sheet's own navigator still holds the home page and the sheet, even for the replacing
      // and clearing flags: those act on the host's pushes.
      expect(host.nav.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);
    },
  );
});

describe('a route string that names no sheet', () => {
  const ID = '64afc78787dd23f6f300b474';
  // Apart from the unknown id and the rows without an id, each row alters a route that works when
  // written properly, so the match must be exact in case, blanks and number of parts.
  it.each([
    ['a further part', `actionsheet/actionsheet_${ID}/x`],
    ['an empty id', 'actionsheet/actionsheet_'],
    ['an unknown id', 'actionsheet/actionsheet_000000000000000000000000'],
    ['an upper-case id', `actionsheet/actionsheet_${ID.toUpperCase()}`],
    ['a blank before the id', `actionsheet/actionsheet_ ${ID}`],
    ['a blank after the id', `actionsheet/actionsheet_${ID} `],
    ['no "actionsheet_"', `actionsheet/${ID}`],
    ['"actionsheet" alone', 'actionsheet'],
  ])('%s: prints "ROUTE NOT FOUND" and shows nothing', async (_name, target) => {
    await configureRouter(() => appRouteTable({ currentUser: new FakeUserSource(), pages: recordingPages() }));
    const log = new FakeDebugLog();
    // The log port is shared by the whole module, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const previous = setDebugLogPort(log);
    try {
      const host = new SheetShowingHost();
      render(<Navigator controller={host.nav} browserBack={false} />);
      await act(() => QivRouter.link('', host, rtlDesign, target));
      expect(log.lines).toEqual(['ROUTE NOT FOUND']);
      expect(host.nav.routes.map((r) => r.kind)).toEqual(['page']);
      // Emptied in place, so the check below sees just what the second link logs.
      log.lines.length = 0;
      // The well-formed route opens its sheet on the same host, which shows that the refusal above
      // came from the route string and not from the setup.
      await act(() => QivRouter.link('', host, rtlDesign, `actionsheet/actionsheet_${ID}`));
      expect([log.lines, host.nav.routes.map((r) => r.kind)]).toEqual([[], ['page', 'sheet']]);
    } finally {
      setDebugLogPort(previous);
    }
  });
});
