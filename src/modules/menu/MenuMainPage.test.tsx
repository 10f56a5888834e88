/*
 * Mounts the menu page in a real navigator and registry, with a fake router host that records
 * where taps lead. The stored menu rows serve both as the input and as the expected result, so
 * most tests compare the drawn cards, or the pushed pages, with the row entry by entry. A tap runs
 * from the card through `QivRouter.link` to the host, and the route table decides whether a page
 * is found. That table must therefore be configured before a card is tapped, and some tests
 * replace the default one with their own.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '#/core/design/color.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeRouterHost, configureRouter } from '#/test/fake_host.ts';
import type { PageRequest } from '#/core/router/page_kinds.ts';
import { QivRouter } from '#/core/router/router.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { recordingPage, testRouteTable } from '#/test/recording_pages.ts';
import { loadFaIcons } from '#/components/qiv_icons/fa_icons.ts';
import { designFor } from '#/skeletons/presets.ts';
import { BLOG_INSTANCES } from '#/modules/blog/instances.ts';
import { ADVANCED_PAGES, TOPIC_PAGES } from '#/test/topic_pages.ts';
import { DRAWER_ENTRIES, entryModule } from '#/skeletons/drawer_entries.ts';
import type { MenuPage } from './menu_page.ts';
import { MenuMainPage } from './MenuMainPage.tsx';
import { MENU_MODULES } from './instances.ts';
import { allMenuPages } from './menu_pages.ts';
import { menuController } from './state.ts';

/**
 * Awaited at module level so that the icon table is loaded before a test draws a card; the same
 * map later supplies the expected glyph.
 */
const CODE_POINTS = await loadFaIcons();

const menus: readonly MenuPage[] = await allMenuPages();
/**
 * Throws with the title when no row has it, so a renamed page fails here and not later on an
 * undefined page.
 */
const byTitle = (title: string): MenuPage => {
  const page = menus.find((p) => p.title === title);
  if (!page) throw new Error(title);
  return page;
};
// The colour as the browser writes it back (it rounds the alpha).
function cssColor(argb: number): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = argbToCss(argb);
  return probe.style.backgroundColor;
}
/**
 * The page drops the promise of `QivRouter.link`, so a test has nothing to await after a tap.
 * Waiting for a timer lets promise callbacks that are already queued run first, and `act` applies
 * the React updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve)));

let log: FakeDebugLog;
beforeEach(async () => {
  log = new FakeDebugLog();
  setDebugLogPort(log);
  await configureRouter(() =>
    testRouteTable({
      modules: MENU_MODULES.map(([directory]) => ({ directory, moduleType: 'Menu', pages: { main: 0 } })),
      actionSheets: MENU_MODULES.map(([, serverId]) => serverId),
    }),
  );
});
afterEach(cleanup);

function setUp(page: MenuPage) {
  const host = new FakeRouterHost();
  // Created outside the provider so that a test can inspect the very registry the page fills.
  const registry = createRegistry(new RouteObserver(), {});
  const nav = new NavigatorController({ home: () => <MenuMainPage page={page} />, observer: new RouteObserver() });
  // `render` works inside `act`, so the deferred build that adds the cards below the first screen
  // has also finished when `setUp` returns. Tests can count all cards straight away.
  render(
    <GlobalStateProvider create={() => registry}>
      <RouterHostContext.Provider value={host}>
        <Navigator controller={nav} browserBack={false} />
      </RouterHostContext.Provider>
    </GlobalStateProvider>,
  );
  // Looked up anew on each call and limited to the active route, so after a second page is pushed
  // the helpers read that page and not the one below it.
  const top = () => document.querySelector<HTMLElement>('[data-route-state="active"]')!;
  const cards = () => [...top().querySelectorAll<HTMLElement>('[data-menu-card]')];
  // Clicks the button inside the card, since the tap handler is not on the `data-menu-card`
  // element itself. An index past the last card throws.
  const tapCard = (i: number) => fireEvent.click(cards()[i]!.querySelector('button')!);
  return { host, registry, nav, top, cards, tapCard };
}

describe('a menu page', () => {
  it.each(['صفحه اصلی', 'B Intermediate Level', 'Essential grammar', 'Exams'])(
    '"%s" shows its title and its cards in order, with texts, layouts, pictures and box colours as stored',
    (title) => {
      const page = byTitle(title);
      const { top, cards } = setUp(page);
      expect(top().querySelector('[data-app-bar-title]')?.textContent).toBe(page.title);
      // The row is translated into what the page should draw: a card without an image counts as a
      // text card, and one without a box colour is opaque white, 0xffffffff. Icon cards have no
      // case here, so the pages listed above must not contain them.
      expect(
        cards().map((c) => ({
          text: c.querySelector('[data-menu-card-text]')?.textContent,
          layout: c.dataset.menuCard,
          picture: c.querySelector('img')?.getAttribute('src') ?? undefined,
          box: c.querySelector<HTMLElement>('.menu-card-box')?.style.backgroundColor,
        })),
      ).toEqual(
        page.cards.map((card) => ({
          text: card.text,
          layout: card.image === undefined ? 'text' : 'image',
          picture: card.image,
          box: cssColor(card.box ?? 0xffffffff),
        })),
      );
    },
  );

  it('keeps the spaces of a card text in the rendered text', () => {
    const { cards } = setUp(byTitle('صفحه اصلی'));
    const text = cards()[1]!.querySelector<HTMLElement>('[data-menu-card-text]')!;
    expect(text.textContent).toBe('Intermediate Level     سطح متوسط');
    // The class keeps them (white-space: pre-wrap); the browser tests read the text as drawn.
    expect(text.classList.contains('menu-card-text')).toBe(true);
  });

  it('follows a card\'s target from the page\'s base with its design, by a plain push', async () => {
    const page = byTitle('B Intermediate Level');
    // The spy still calls the real method, so the same tap shows both the arguments passed and the
    // push that results.
    const link = vi.spyOn(QivRouter, 'link');
    const { host, tapCard } = setUp(page);
    tapCard(1);
    await flush();
    // The first argument is the directory of the page being shown (it contains 468552), while the
    // target names another module (156280). Mixing up the two would fail here.
    expect(link.mock.calls).toEqual([
      ['module/xn_28_2911334468552_0kvcc4hybe2c0xhd1a2bscf/', host, designFor('theme_2'), 'module/xn_28_2911124156280_0kvcc4hybe2c0xhd1a2bscf/main'],
    ]);
    expect(host.pushed.map((p) => [p.mode, p.route.arguments])).toEqual([['push', undefined]]);
    expect(host.builtPages()).toEqual([{ kind: 'Menu/main', directory: 'xn_28_2911124156280_0kvcc4hybe2c0xhd1a2bscf', args: [] }]);
  });

  it('shows one slide without texts whose tap does nothing', async () => {
    const page = byTitle('A Elementary Level');
    const { host, top } = setUp(page);
    const carousel = top().querySelector<HTMLElement>('[data-carousel-box]')!;
    const pictures = [...carousel.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Compared as a set, so the check holds however many times the carousel repeats its single
    // slide.
    expect(new Set(pictures)).toEqual(new Set(['assets/B/level1-1.png']));
    expect(carousel.textContent).toBe('');
    // A picture, not a control: nothing to press, and a tap on it does nothing.
    expect(carousel.querySelector('[role="button"], button')).toBeNull();
    fireEvent.click(carousel.querySelector('[data-slide]')!);
    await flush();
    expect(host.pushed).toEqual([]);
    // An empty log shows that the tap did not even attempt a route; a failed attempt would have
    // printed a line.
    expect(log.lines).toEqual([]);
  });

  it('without a slide ("Exams") has no carousel, and its cards to modules the app lacks open nothing', async () => {
    const { host, top, tapCard } = setUp(byTitle('Exams'));
    expect(top().querySelector('[data-carousel-box]')).toBeNull();
    // Two taps must give two log lines, one for each missing module, and no push.
    tapCard(0);
    tapCard(1);
    await flush();
    expect(host.pushed).toEqual([]);
    expect(log.lines).toEqual(['ROUTE NOT FOUND', 'ROUTE NOT FOUND']);
  });

  it('rebuilds its slide at the new screen width, with the same controller, also for a second page of the module', async () => {
    const page = byTitle('Intermediate Vocabulary');
    const { registry, nav, top } = setUp(page);
    // Reads the width on every call, so it follows both the resize and the later push to the new
    // top page.
    const slideWidth = () => top().querySelector<HTMLElement>('[data-carousel-box] [data-kit="image"]')!.style.width;
    const key = 'module_Menu_xn_28_2911124156280_0kvcc4hybe2c0xhd1a2bscf_mainstate' as const;
    const controller = menuController(registry, page);
    // The factory would supply a fresh object if nothing were stored under this key, and `toBe`
    // would then fail. Passing shows that the page's controller is filed under exactly this name.
    expect(registry.controller(key, () => ({}))).toBe(controller);
    expect(registry.filledCount).toBe(1);

    // The window is shared with the other tests, so its width is put back in `finally`, even when
    // an expectation fails.
    const before = window.innerWidth;
    try {
      // Assigning `innerWidth` does not announce the change by itself; the dispatched event is
      // what makes the page measure again.
      act(() => {
        window.innerWidth = 640;
        window.dispatchEvent(new Event('resize'));
      });
      expect(slideWidth()).toBe('640px');
      expect(new Set([...top().querySelectorAll('[data-carousel-box] img')].map((i) => i.getAttribute('src')))).toEqual(new Set(['assets/Capture.PNG']));

      // The second page belongs to the same module, so it must find the existing controller: two
      // routes, but still one filled entry in the registry.
      act(() => void nav.push(() => <MenuMainPage page={page} />));
      await flush();
      expect(nav.routes).toHaveLength(2);
      expect(menuController(registry, page)).toBe(controller);
      expect(registry.filledCount).toBe(1);
      expect(slideWidth()).toBe('640px');
    } finally {
      window.innerWidth = before;
    }
  });

  it('draws an icon card with its glyph beside the text; an unknown icon name leaves the square empty', () => {
    // A row written by hand, so that one page holds both a known icon name and one the table
    // lacks.
    const page: MenuPage = {
      dir: 'xn_28_29_bkicc9bwe0a8qybq1ahcf',
      serverId: '64ae4ebe33660fd34f0a4758',
      title: 'Icons',
      skeleton: 'default_Menu_structure10',
      slide: null,
      cards: [
        { text: 'عنوان کارت', icon: 'fa_home', target: 'none' },
        { text: 'عنوان کارت', icon: 'fa_no_such_icon', target: 'none' },
      ],
    };
    const { cards } = setUp(page);
    // `data-icon` carries the code point in hexadecimal, or "none" when the name was not found.
    // Both cards keep the icon layout, so a missing glyph does not change the card's form.
    expect(cards().map((c) => [c.dataset.menuCard, c.querySelector('[data-icon]')?.getAttribute('data-icon')])).toEqual([
      ['icon', CODE_POINTS.get('fa_home')?.toString(16)],
      ['icon', 'none'],
    ]);
  });
});

describe('a topic page', () => {
  // Captures the blog directory and the post id of 24 hexadecimal digits. A target of any other
  // form gives null, and destructuring it below throws, so a malformed row cannot pass unnoticed.
  const POST = /^module\/([^/]+)\/post\/([0-9a-f]{24})$/;

  it.each([
    ['Auxiliary verbs', 'xn_28_2911954540934_0kvcc4hybe2c0xhd1a2bscf'],
    ['People', 'xn_28_291581578463_leucc9gwbe0c9x6c0a1brcf'],
    ['Conjunctions and prepositions', 'xn_28_291363414060_leucc9gwbe0c9x6c0a1brcf'],
    ['Idioms to talk about', 'xn_28_291919244666_leucc9gwbe0c9x6c0a1brcf'],
    ['the free idiom lessons', 'xn_28_2911564916355_0kvcc4hybe2c0xhd1a2bscf'],
  ])('"%s": card n asks the post page for exactly its post id on its blog', async (_, dir) => {
    // The page is found by its directory; the first column of the table only names the test.
    const page = TOPIC_PAGES.find((p) => p.dir === dir)!;
    // Replaces the default table, which knows only the menu modules, with one that holds the
    // blogs. Their post page is a recording page, so the request can be checked without drawing a
    // real post.
    await configureRouter(() =>
      testRouteTable({
        modules: BLOG_INSTANCES.map(({ directory }) => ({ directory, moduleType: 'Blog', pages: { post: 1 } })),
        pages: { 'Blog/post': () => Promise.resolve((request: PageRequest) => recordingPage(request)) },
      }),
    );
    const { host, cards, tapCard } = setUp(page);
    expect(cards()).toHaveLength(page.cards.length);
    // Each tap is flushed before the next, so the pages are built in card order and can be
    // compared by position. The pushes go to the fake host and not to the navigator, so the menu
    // page stays on top throughout.
    for (let n = 0; n < page.cards.length; n++) {
      tapCard(n);
      await flush();
    }
    expect(host.builtPages()).toEqual(
      page.cards.map((card) => {
        const [, blog, postId] = POST.exec(card.target)!;
        return { kind: 'Blog/post', directory: blog, args: [postId] };
      }),
    );
    expect(host.pushed.map((p) => p.mode)).toEqual(page.cards.map(() => 'push'));
    expect(log.lines).toEqual([]);
  });
});

describe('an advanced topic page', () => {
  it.each([
    ['Work and study', 'xn_28_2911881726398_0kvcc4hybe2c0xhd1a2bscf'],
    ['Topics', 'xn_28_2911371200259_0kvcc4hybe2c0xhd1a2bscf'],
    ['the free advanced grammar lessons', 'xn_28_291676855380_leucc9gwbe0c9x6c0a1brcf'],
  ])('"%s": a tap on any card or on the slide changes nothing and prints nothing', async (_, dir) => {
    const page = ADVANCED_PAGES.find((p) => p.dir === dir)!;
    const link = vi.spyOn(QivRouter, 'link');
    const { host, top, cards, tapCard } = setUp(page);
    expect(cards()).toHaveLength(page.cards.length);
    // The taps need no flush between them because the spy records each call at once; the single
    // flush below gives any late push time to appear.
    for (let n = 0; n < page.cards.length; n++) tapCard(n);
    // The slide leads nowhere, so it is no control and calls no link.
    expect(top().querySelector('[data-carousel-box] [role="button"], [data-carousel-box] button')).toBeNull();
    fireEvent.click(top().querySelector('[data-carousel-box] [data-slide]')!);
    await flush();
    // Exactly one call for each card, all with the target "none". The click on the slide comes
    // before this check, so a call made by it would make the list too long.
    expect(link.mock.calls.map((call) => [call[0], call[3]])).toEqual(Array(page.cards.length).fill([`module/${dir}/`, 'none']));
    expect(host.pushed).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('"دروس رایگان کالوکیشن پیشرفته": card n pushes the page of side-menu entry n, from the page\'s own base', async () => {
    const page = ADVANCED_PAGES.find((p) => p.dir === 'xn_28_291781769277_leucc9gwbe0c9x6c0a1brcf')!;
    // All side-menu modules share one made-up type, "Any", so a single recording page can stand
    // for every destination.
    await configureRouter(() =>
      testRouteTable({
        modules: DRAWER_ENTRIES.map((entry) => ({ directory: entryModule(entry), moduleType: 'Any', pages: { main: 0 } })),
        pages: { 'Any/main': () => Promise.resolve((request: PageRequest) => recordingPage(request)) },
      }),
    );
    const link = vi.spyOn(QivRouter, 'link');
    const { host, cards, tapCard } = setUp(page);
    // Ties card n to side-menu entry n by title and order, which the comparison of destinations
    // below relies on.
    expect(cards().map((c) => [c.dataset.menuCard, c.querySelector('[data-menu-card-text]')?.textContent])).toEqual(
      DRAWER_ENTRIES.map((e) => ['icon', e.title]),
    );
    for (let n = 0; n < page.cards.length; n++) {
      tapCard(n);
      await flush();
    }
    // The base stays that of the page being shown for every card, although each tap leads to a
    // different module.
    expect(link.mock.calls.map((call) => call[0])).toEqual(DRAWER_ENTRIES.map(() => 'module/xn_28_291781769277_leucc9gwbe0c9x6c0a1brcf/'));
    expect(host.builtPages()).toEqual(DRAWER_ENTRIES.map((e) => ({ kind: 'Any/main', directory: entryModule(e), args: [] })));
    expect(host.pushed.map((p) => p.mode)).toEqual(DRAWER_ENTRIES.map(() => 'push'));
  });
});
