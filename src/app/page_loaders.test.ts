/*
 * Drives the app's real page loaders through the router, from a target string to the React element
 * that ends up pushed on a fake host. Each test starts with a new debug log and a route table for
 * a signed-out user, then follows one target and checks the element's type and props without
 * rendering it. A target that opens nothing is recognised by its log line, so the tests that
 * expect a page mostly check that the log stayed empty too.
 */
import { waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginRegisterChecker } from '#/modules/login_register/LoginRegisterChecker.tsx';
import { BLOG_INSTANCES, blogRoute } from '#/modules/blog/instances.ts';
import { SearchPage } from '#/modules/blog/search_page/SearchPage.tsx';
import { MenuMainPage } from '#/modules/menu/MenuMainPage.tsx';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { designFor } from '#/skeletons/presets.ts';
import { ltrDesign } from '#/test/design.ts';
import { FakeRouterHost, FakeUserSource } from '#/test/fake_host.ts';
import { PAGE_LOADERS } from './page_loaders.ts';
import { QivRouter } from '#/core/router/router.ts';
import { appRouteTable } from './route_table.ts';

let log: FakeDebugLog;
beforeEach(() => {
  log = new FakeDebugLog();
  setDebugLogPort(log);
  QivRouter.configure(() => appRouteTable({ currentUser: new FakeUserSource({ isLogin: false }), pages: PAGE_LOADERS }));
});

async function follow(target: string): Promise<{ host: FakeRouterHost; pages: ReactElement<Record<string, unknown>>[] }> {
  const host = new FakeRouterHost();
  // A pushed page's link settles only when the page is popped: wait for the loader instead.
  void QivRouter.link('', host, ltrDesign, target);
  // Either outcome ends the wait: a pushed page, or a logged line when the target opens nothing.
  // With neither, waitFor times out and the test fails. The count starts at zero because the host
  // is new here and the log is new for each test.
  await waitFor(() => expect(host.pushed.length + log.lines.length).toBeGreaterThan(0));
  const pages = host.builtPages().map((page) => {
    expect(isValidElement(page)).toBe(true);
    return page as ReactElement<Record<string, unknown>>;
  });
  return { host, pages };
}

/**
 * The cast is unchecked, so this suits only elements with a `page` prop, such as the menu page;
 * the search page carries `instance` instead.
 */
const dirOf = (element: ReactElement<Record<string, unknown>>) => (element.props.page as { dir: string }).dir;

describe('the app\'s page loaders', () => {
  it('open the menu page of a menu module the app has contents for', async () => {
    const { pages } = await follow('module/xn_28_2911334468552_0kvcc4hybe2c0xhd1a2bscf/main');
    expect(pages.map((p) => [p.type, dirOf(p)])).toEqual([[MenuMainPage, 'xn_28_2911334468552_0kvcc4hybe2c0xhd1a2bscf']]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['an elementary free-lessons page', 'xn_28_291692249660_leucc9gwbe0c9x6c0a1brcf'],
    ['an advanced topic page, signed out', 'xn_28_2911881726398_0kvcc4hybe2c0xhd1a2bscf'],
  ])('open a topic page once its data is loaded: %s', async (_, dir) => {
    const { pages } = await follow(`module/${dir}/main`);
    expect(pages.map((p) => [p.type, dirOf(p)])).toEqual([[MenuMainPage, dir]]);
    expect(log.lines).toEqual([]);
  });

  // The second directory does open in the test above. Here the extra part `x` counts as one
  // argument, while a menu module's `main` takes none, so no route fits.
  it.each([
    ['an unknown menu directory', 'module/xn_28_29_unknown/main'],
    ['a further part', 'module/xn_28_2911881726398_0kvcc4hybe2c0xhd1a2bscf/main/x'],
  ])('open nothing for %s: "ROUTE NOT FOUND"', async (_, target) => {
    const { host } = await follow(target);
    expect(host.pushed).toEqual([]);
    expect(log.lines).toEqual(['ROUTE NOT FOUND']);
  });

  it.each(BLOG_INSTANCES.map((row) => [row.n, row] as const))('open the one search page for blog #%i, given its own row', async (_n, row) => {
    const { pages } = await follow(blogRoute(row, 'search'));
    expect(pages.map((p) => [p.type, p.props.instance])).toEqual([[SearchPage, row]]);
    expect(log.lines).toEqual([]);
  });

  it('open the start-up gate, in the account design, over a new home menu page', async () => {
    const { pages } = await follow('module/xn_ymcbccz6abl79iel/login_register_checker');
    const [gate] = pages;
    expect(gate?.type).toBe(LoginRegisterChecker);
    expect(gate?.props.design).toEqual(designFor('theme_1'));
    // The home menu page is not pushed by itself: the loader builds it first and hands it to the
    // gate as a prop, so it has to be read from there.
    const child = gate?.props.child as ReactElement<Record<string, unknown>>;
    expect([child.type, dirOf(child)]).toEqual([MenuMainPage, 'xn_28_29_bkicc9bwe0a8qybq1ahcf']);
  });
});
