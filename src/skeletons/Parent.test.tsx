/*
 * Renders `Parent` inside a real `Navigator` and checks the page frame through the DOM: app bar,
 * side menu, tabbed frame, floating button and error view. `setUp` mounts a home page with fake
 * frame services and returns the helpers; tests then push pages or fire events. `TestPage` leaves
 * its page object in `lastPage`, which the fake `link` reads to check the design and note whether
 * the drawer was open. Most lookups are scoped to the route marked active, so that a page below
 * cannot answer for the one on top.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DebugLogPort } from '#/platform/debug_log/definitions.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import type { ReactNode } from 'react';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { useWillPop } from '#/core/navigator/navigator_hooks.ts';
import { afterPaint } from '#/core/navigator/route_focus.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { FrameServicesContext, type DrawerUser, type FrameServices } from './frame_services.ts';
import { Parent } from './Parent.tsx';
import type { Skeleton } from './presets.ts';
import { useQivPage, useQivStatefulPageState, type QivPage } from './qiv_page.ts';

afterEach(cleanup);

interface PageSetup {
  readonly actions?: readonly ReactNode[];
  readonly fab?: ReactNode;
  readonly refusesBack?: boolean;
  /** In place of the page's one line of content. */
  readonly content?: ReactNode;
}

/**
 * Overwritten at each render of a `TestPage`, so with several routes it holds the page rendered
 * last, not necessarily the home page.
 */
let lastPage: QivPage | undefined;

function TestPage({ skeleton, setup }: { skeleton: Skeleton; setup: PageSetup }) {
  const page = useQivPage(skeleton);
  lastPage = page;
  // With `refusesBack` the answer is false, which makes `maybePop` leave the page where it is.
  useWillPop(() => !setup.refusesBack);
  const state = useQivStatefulPageState(page, { slivers: () => [setup.content ?? <p key="content">content of {skeleton}</p>] });
  return <Parent page={page} pageSlivers={state.pageSlivers} pageTitle="Page title" actions={setup.actions} floatingActionButton={setup.fab} />;
}

/**
 * Mounts one page as the home route. The returned `services` object is the one the frame reads, so
 * a test may assign `services.user` after rendering and `currentUser` answers with the new record
 * when next asked.
 */
function setUp(skeleton: Skeleton, setup: PageSetup = {}, user?: DrawerUser) {
  const links: Array<{ base: string; target: string; drawerOpen: boolean }> = [];
  const services: FrameServices & { user: DrawerUser | undefined } = {
    user,
    link: vi.fn((base: string, design: unknown, target: string) => {
      // A mismatch throws before the push below, so the link would also be absent from `links`.
      expect(design).toBe(lastPage?.design);
      // Sampled at the moment of the link, which lets a test tell a drawer closed before the link
      // from one left open under it.
      links.push({ base, target, drawerOpen: lastPage?.scaffoldKey.isEndDrawerOpen ?? false });
    }),
    currentUser: () => services.user,
    // The same module path that the account header tests expect as their link target.
    loginRoute: () => 'module/xn_ymcbccz6abl79iel/main',
  };
  const nav = new NavigatorController({ home: () => <TestPage skeleton={skeleton} setup={setup} />, observer: new RouteObserver() });
  render(
    <FrameServicesContext.Provider value={services}>
      <Navigator controller={nav} browserBack={false} />
    </FrameServicesContext.Provider>,
  );
  // Looks the route up anew at each call, so after a push it searches the new top page; without an
  // active route it falls back to the whole body.
  const active = () => within(document.querySelector<HTMLElement>('[data-route-state="active"]') ?? document.body);
  // Gives 'open' or 'closed' from the attribute, and undefined where the active page has no
  // drawer.
  const drawerState = () => document.querySelector<HTMLElement>('[data-route-state="active"] [data-end-drawer]')?.dataset.endDrawer;
  return { nav, links, services, active, drawerState };
}

/**
 * Takes the function rather than its result, so the button is looked up on the page that is on top
 * when the menu is opened.
 */
const openMenu = (active: () => ReturnType<typeof within>) => fireEvent.click(active().getByRole('button', { name: 'Open navigation menu' }));

describe('the app bar', () => {
  it('shows a back arrow only on a page with a page below, and the arrow asks the page before popping it', async () => {
    const { nav, active } = setUp('default_Menu_structure10');
    expect(active().queryByRole('button', { name: 'Back' })).toBeNull();

    // `void` drops what `push` returns, so `act` gets a callback without a promise and stays
    // synchronous.
    act(() => void nav.push(() => <TestPage skeleton="theme_2" setup={{ refusesBack: true }} />));
    // The async `act` lets the promise of `maybePop` settle before the routes are counted. Home
    // and this page make 2, and the refusal keeps it at 2.
    await act(async () => fireEvent.click(active().getByRole('button', { name: 'Back' })));
    expect(nav.routes).toHaveLength(2);

    // This push makes 3 routes. The page does not refuse, so here a count of 2 means that it was
    // popped.
    act(() => void nav.push(() => <TestPage skeleton="default_Blog_post_structure1" setup={{}} />));
    await act(async () => fireEvent.click(active().getByRole('button', { name: 'Back' })));
    expect(nav.routes).toHaveLength(2);
  });

  // Back closes an open drawer, but that must not make `usePageCanPop` report a page below.
  it('keeps the first page without a back arrow while its drawer is open', () => {
    const { active } = setUp('default_Menu_structure10');
    openMenu(active);
    expect(active().queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens the side menu with focus on its panel once it has painted, where the learner has put none in it', async () => {
    // Waits for the same after-paint moment at which the panel takes focus, inside `act` so that
    // the updates it causes are applied before the assertions.
    const painted = () => act(() => new Promise<void>((done) => afterPaint(done)));
    const { active, drawerState } = setUp('default_Menu_structure10');
    const panel = () => document.querySelector<HTMLElement>('[data-route-state="active"] [data-drawer-panel]');
    openMenu(active);
    expect(drawerState()).toBe('open');
    // Focus must not move in the same step as the opening; it moves after the paint awaited next.
    expect(panel()?.contains(document.activeElement)).toBe(false);
    await painted();
    expect(document.activeElement).toBe(panel());

  });

  it('leaves focus where the learner put it in the side menu before its first paint', async () => {
    const { active } = setUp('default_Menu_structure10');
    openMenu(active);
    // The prefix is repeated because a comma starts an independent selector; without it the second
    // half would match links anywhere in the document.
    const control = document.querySelector<HTMLElement>('[data-route-state="active"] [data-drawer-panel] button, [data-route-state="active"] [data-drawer-panel] a[href]');
    // Without this check a missing control would go unnoticed here, since the optional call below
    // would skip the focus.
    expect(control).not.toBeNull();
    control?.focus();
    await act(() => new Promise<void>((done) => afterPaint(done)));
    expect(document.activeElement).toBe(control);
  });

  // Each row gives a description, the skeleton, the actions and whether the menu button is
  // expected. Undefined and an empty list both count as no actions. `Toolbar` shows the button
  // when there are no actions and it has a scaffold whose drawer can open, so a single action
  // replaces it, and `theme_1` has no drawer to offer.
  it.each<[string, Skeleton, readonly ReactNode[] | undefined, boolean]>([
    ['a page without actions in a skeleton with a side menu', 'default_Menu_structure10', undefined, true],
    ['a page without actions in a fixed bar', 'theme_6', [], true],
    ['a page with actions', 'default_Menu_structure10', [<button key="a">Search</button>], false],
    ['an account page, which has no side menu', 'theme_1', undefined, false],
  ])('%s: side-menu button shown %s', (_, skeleton, actions, shown) => {
    const { active } = setUp(skeleton, { actions });
    expect(active().queryAllByRole('button', { name: 'Open navigation menu' })).toHaveLength(shown ? 1 : 0);
    if (actions?.length) expect(active().getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });

  // The drawer must be absent, not merely closed: no element carries the attribute. This skeleton
  // has no app bar either.
  it('builds no drawer at all where the skeleton has none', () => {
    setUp('default_Blog_structure6_all_tab_structure1');
    expect(document.querySelector('[data-end-drawer]')).toBeNull();
    expect(document.querySelector('[data-app-bar]')).toBeNull();
  });
});

describe('the side menu', () => {
  it('opens by its button and closes by back without popping the page, and by the barrier', async () => {
    const { nav, active, drawerState } = setUp('theme_2');
    act(() => void nav.push(() => <TestPage skeleton="default_Bookmark_structure1" setup={{}} />));
    openMenu(active);
    expect(drawerState()).toBe('open');
    // The open drawer uses up this back request: it closes, and the two routes, home and the
    // pushed page, both remain.
    await act(() => nav.maybePop());
    expect(drawerState()).toBe('closed');
    expect(nav.routes).toHaveLength(2);

    openMenu(active);
    fireEvent.click(document.querySelector('[data-route-state="active"] [data-drawer-barrier]') as Element);
    expect(drawerState()).toBe('closed');
  });

  it('builds the closed panel once the page is idle, hidden from the accessibility tree until it opens', async () => {
    const { active, drawerState } = setUp('default_Blog_structure1');
    const panel = () => document.querySelector('[data-route-state="active"] [data-drawer-panel]') as HTMLElement;
    // The panel element exists from the first render, but its content is left for later so that it
    // does not delay the page.
    expect(panel().textContent).toBe('');
    // Yields one timer turn, in which the idle work that fills the panel runs.
    await act(() => new Promise((idle) => setTimeout(idle, 0)));
    expect(drawerState()).toBe('closed');
    expect(panel().textContent).toContain('پشتیبانی');
    expect(panel().getAttribute('aria-hidden')).toBe('true');
    // Role queries skip elements hidden from the accessibility tree, so this finds nothing
    // although the text check above has just shown the entry in the DOM.
    expect(active().queryByRole('button', { name: /پشتیبانی/ })).toBeNull();
    openMenu(active);
    expect(active().getByRole('button', { name: /پشتیبانی/ })).toBeInTheDocument();
  });

  it('is a modal dialog named "منو" while open, the page under it inert, and focus back on its button on Escape', async () => {
    const painted = () => act(() => new Promise<void>((done) => afterPaint(done)));
    const { active, drawerState } = setUp('default_Menu_structure10');
    // The button and the content are looked up before the menu opens, so the checks before and
    // after Escape concern the same two elements.
    const button = active().getByRole('button', { name: 'Open navigation menu' });
    const content = active().getByText('content of default_Menu_structure10');
    // `fireEvent.click` moves no focus as a real press can, so the button is focused by hand. It
    // is the element that Escape must give focus back to.
    button.focus();
    fireEvent.click(button);
    await painted();
    const menu = active().getByRole('dialog', { name: 'منو' });
    expect(menu).toHaveAttribute('aria-modal', 'true');
    expect(document.activeElement).toBe(menu);
    // `closest` accepts the attribute on the element itself or on an ancestor, so the test does
    // not fix which wrapper is made inert.
    expect(content.closest('[inert]')).not.toBeNull();
    expect(button.closest('[inert]')).not.toBeNull();
    fireEvent.keyDown(menu, { key: 'Escape' });
    // Lets pending promise callbacks run, so that the closing and the return of focus are finished
    // before they are checked.
    await act(() => Promise.resolve());
    expect(drawerState()).toBe('closed');
    expect(content.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it('closes the drawer, then follows an entry from the skeleton’s base', () => {
    const { active, links, drawerState } = setUp('default_Blog_structure1');
    openMenu(active);
    fireEvent.click(active().getByText('پشتیبانی'));
    // The base is `skeleton/`, the skeleton's name and a slash. `drawerOpen: false` proves the
    // order: the drawer was already closed when the link was followed.
    expect(links).toEqual([{ base: 'skeleton/default_Blog_structure1/', target: 'module/xn_mgbbf3b2fqpisd/main', drawerOpen: false }]);
    expect(drawerState()).toBe('closed');
  });

  // The last two columns are the header's name line and its second line. `isLogin` decides, not
  // the presence of a name: the signed-out record still holds 'Old Name' yet shows 'Norva'. A
  // signed-in user with a null name gets an empty first line, not the word 'null' or the fallback.
  it.each<[string, DrawerUser | undefined, string, string]>([
    ['no user record yet', undefined, 'Norva', ''],
    ['a signed-out record', { isLogin: false, fullname: 'Old Name' }, 'Norva', ''],
    ['a signed-in user', { isLogin: true, fullname: 'سارا احمدی', profileImage: 'https://example.com/p.png' }, 'سارا احمدی', 'Norva'],
    ['a signed-in user without a full name', { isLogin: true, fullname: null }, '', 'Norva'],
  ])('heads the menu for %s', (_, user, name, second) => {
    const { active } = setUp('default_Menu_structure10', {}, user);
    openMenu(active);
    const header = document.querySelector('[data-route-state="active"] [data-account-header]') as HTMLElement;
    expect(header.querySelector('[data-header-line="name"]')?.textContent).toBe(name);
    expect(header.querySelector('[data-header-line="second"]')?.textContent).toBe(second);
    expect(header.querySelector('[data-header-avatar]')?.getAttribute('data-header-avatar')).toBe(user?.isLogin ? 'user' : 'logo');
    // Whatever the record holds, no control of the header goes unnamed.
    expect(within(header).queryAllByRole('button', { name: '' })).toEqual([]);
  });

  // The name and the avatar are each tapped once, hence two equal links. Unlike a menu entry, the
  // header does not close the drawer first, so both record `drawerOpen: true`.
  it('opens the account page from the header for a signed-in user and stays open under it', () => {
    const { active, links, drawerState } = setUp('theme_4', {}, { isLogin: true, fullname: 'Sara' });
    openMenu(active);
    fireEvent.click(active().getByText('Sara'));
    fireEvent.click(document.querySelector('[data-route-state="active"] [data-header-avatar="user"]') as Element);
    expect(links).toEqual([
      { base: 'skeleton/theme_4/', target: 'module/xn_ymcbccz6abl79iel/main', drawerOpen: true },
      { base: 'skeleton/theme_4/', target: 'module/xn_ymcbccz6abl79iel/main', drawerOpen: true },
    ]);
    expect(drawerState()).toBe('open');
  });

  it('reads the user again each time the drawer opens, its entries kept as they were', async () => {
    const { active, services, drawerState } = setUp('theme_3');
    // The panel is built at the page's first idle moment.
    await waitFor(() => expect(document.querySelector('[data-route-state="active"] [data-side-menu]')).not.toBeNull());
    // Kept for the identity check at the end: finding the same DOM node after the second opening
    // shows that the entries were updated in place and not built anew.
    const entry = document.querySelector('[data-route-state="active"] [data-drawer-entry]');
    openMenu(active);
    fireEvent.click(document.querySelector('[data-route-state="active"] [data-drawer-barrier]') as Element);
    expect(drawerState()).toBe('closed');
    // Assigning to the plain object renders nothing by itself, so the new name can appear only
    // because opening the drawer reads the user again.
    services.user = { isLogin: true, fullname: 'Sara' };
    openMenu(active);
    expect(document.querySelector('[data-route-state="active"] [data-header-line="name"]')?.textContent).toBe('Sara');
    expect(document.querySelector('[data-route-state="active"] [data-drawer-entry]')).toBe(entry);
  });

  it('decides a tap on the header lines by who is signed in at the moment of the tap', () => {
    const { active, links, services } = setUp('theme_3');
    openMenu(active);
    fireEvent.click(active().getByText('Norva'));
    expect(links).toEqual([]);
    services.user = { isLogin: true, fullname: 'Sara' };
    // The header still reads 'Norva', as nothing has rendered since the user changed. The tap asks
    // `currentUser` afresh and follows the account link, where the same tap a moment ago did
    // nothing.
    fireEvent.click(active().getByText('Norva'));
    expect(links.map((l) => l.target)).toEqual(['module/xn_ymcbccz6abl79iel/main']);
  });
});

describe('the tabbed frame', () => {
  it('holds the last five shortcuts in its drawer, opened by the centre button', () => {
    const { active, drawerState } = setUp('theme_7', { actions: [<button key="s">Search</button>] });
    // `openMenu` would not serve here: the Search action takes the place of the bar's own menu
    // button, so the drawer is opened by the centre button.
    fireEvent.click(document.querySelector('[data-route-state="active"] [data-menu-button]') as Element);
    expect(drawerState()).toBe('open');
    // The titles come in document order, so the comparison below checks the order and the number
    // of shortcuts as well as their names.
    const entries = [...document.querySelectorAll('[data-route-state="active"] [data-entry-title]')].map((e) => e.textContent);
    expect(entries).toEqual(['حریم خصوصی', 'تماس با ما', 'درباره ما', 'کانالهای ما', 'دانلود کتابها']);
    expect(active().getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });

  it('pushes a tab’s module from the frame’s base; the page itself is the selected tab, drawn as nothing', () => {
    const { active, links } = setUp('theme_7');
    // A tab list named by the page, whose every drawn tab is a Tab stop of its own; the page's own, in the free
    // middle, is reached by the arrows.
    const tabs = within(active().getByRole('tablist', { name: 'Page title' })).getAllByRole('tab');
    // Four drawn tabs and the page's own make five. `ModernMatNavTabs` puts the unseen tab before
    // the button of the third drawn tab, so it comes at index 2 here.
    expect(tabs.map((t) => [t.getAttribute('aria-label'), t.tabIndex, t.getAttribute('aria-selected')])).toEqual([
      ['صفحه اصلی', 0, 'false'],
      ['حساب کاربری', 0, 'false'],
      ['Page title', -1, 'true'],
      ['پشتیبانی', 0, 'false'],
      ['بوکمارک', 0, 'false'],
    ]);
    // The unseen tab has its name in `aria-label` alone, so a reader hears it while the bar shows
    // no text.
    expect(tabs[2]?.textContent).toBe('');
    fireEvent.click(active().getByRole('tab', { name: 'بوکمارک', selected: false }));
    expect(links).toEqual([{ base: 'skeleton/theme_7/', target: 'module/xn_mgbb2a8eo69cd/main', drawerOpen: false }]);
    // No drawn tab counts as selected; that is also the condition under which the bar adds the
    // unseen tab for the current page.
    expect(document.querySelectorAll('[data-nav-tab="selected"]')).toHaveLength(0);
  });
});

describe('the floating button', () => {
  // Imitates the on-screen keyboard by giving the visual viewport a height below the window's.
  // `configurable` lets later calls define it again, and the resize event on the window announces
  // the change, since the listener methods of this viewport do nothing.
  function keyboard(height: number) {
    act(() => {
      Object.defineProperty(window, 'visualViewport', { value: { height, scale: 1, addEventListener: () => undefined, removeEventListener: () => undefined }, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
  }
  // The defined viewport outlives a test, so it is set back to the full window height; otherwise
  // later tests would start with the keyboard open.
  afterEach(() => {
    keyboard(window.innerHeight);
  });

  it('hides while the on-screen keyboard is open, except the tabbed frame’s menu button', () => {
    setUp('default_Support_structure2', { fab: <button>New ticket</button> });
    expect(screen.getByRole('button', { name: 'New ticket' })).toBeInTheDocument();
    keyboard(window.innerHeight - 300);
    expect(screen.queryByRole('button', { name: 'New ticket' })).toBeNull();
    keyboard(window.innerHeight);
    expect(screen.getByRole('button', { name: 'New ticket' })).toBeInTheDocument();
    // Unmounts the first page so that the document-wide query below can find only the tabbed
    // frame's button.
    cleanup();

    setUp('theme_7');
    keyboard(window.innerHeight - 300);
    expect(document.querySelector('[data-menu-button]')).not.toBeNull();
  });
});

describe('a page whose content throws while it is built', () => {
  // An object, so that a test can switch the fault after the row's element has been created; `Row`
  // reads it at each render.
  const fault = { on: true };
  let log: FakeDebugLog;
  let before: DebugLogPort;
  beforeEach(() => {
    // React reports every caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log = new FakeDebugLog();
    // The setter returns the port it replaces, which is kept so that `afterEach` can put it back.
    before = setDebugLogPort(log);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setDebugLogPort(before);
  });
  // Throws when React renders it, not when the element is created, so the error arises below
  // `Parent` and the frame around it can survive.
  function Row() {
    if (fault.on) throw new URIError('URI malformed');
    return <p>the rows</p>;
  }

  it.each<[string, Skeleton]>([
    ['a floating bar', 'default_Blog_category_list_structure1'],
    ['a fixed bar', 'theme_1'],
    ['the tabbed frame', 'theme_7'],
  ])('shows its error view in its own frame, with %s whose back arrow works, and builds it again on retry', async (_name, skeleton) => {
    // Set in each case, as the flag is shared between them. The home page below has the default
    // content, so only the pushed page fails.
    fault.on = true;
    const { nav, active } = setUp('default_Menu_structure10');
    act(() => void nav.push(() => <TestPage skeleton={skeleton} setup={{ content: <Row key="rows" /> }} />));
    // The error view must lie inside the skeleton's element, which shows that the frame stayed and
    // only its content was replaced.
    expect(document.querySelector('[data-route-state="active"] [data-skeleton] [data-page-error] [data-kit="error-view"]')).not.toBeNull();
    expect(active().getByText('خطا! لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    expect(active().getByText('Page title')).toBeInTheDocument();
    // `toContain` on a list needs an equal entry, so the line holds the error's name and not its
    // message, 'URI malformed'.
    expect(log.lines).toContain('BUILD FAILED: URIError');

    // Clearing the flag renders nothing; the rows appear once the retry button builds the content
    // again.
    fault.on = false;
    fireEvent.click(active().getByRole('button', { name: 'تلاش دوباره' }));
    expect(active().getByText('the rows')).toBeInTheDocument();

    fault.on = true;
    // A third route, failing this time. Back takes the count from 3 to 2, and the page below still
    // shows its rows with the fault switched on, so returning to it did not build them again.
    act(() => void nav.push(() => <TestPage skeleton={skeleton} setup={{ content: <Row key="rows" /> }} />));
    await act(async () => fireEvent.click(active().getByRole('button', { name: 'Back' })));
    expect(nav.routes).toHaveLength(2);
    expect(active().getByText('the rows')).toBeInTheDocument();
  });
});

