/*
 * Opens the two content pages in a real navigator, with HTTP, router host, log and hand-offs
 * faked, and checks what they show, request, play and share. setUp pushes one page over a plain
 * home page and returns the navigator, the recorded hand-offs and a function that taps share. A
 * test that needs slides gives its answer before setUp, because the page asks for them as it
 * opens, and then awaits flush before it looks at the result.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { FakeRouterHost } from '#/test/fake_host.ts';
import { plainTextOfHtml } from '#/components/design_material/html_view/plain_text.ts';
import { CONTENT_BODIES } from './bodies.ts';
import type { ContentHandoffs } from './content_handoffs.tsx';
import { ContentMainPage } from './ContentMainPage.tsx';
import { CONTENT_INSTANCES } from './instances.ts';
import { CONTENT_SLOTS } from './slots.ts';

/**
 * Taken by position: the privacy row has to stay first in CONTENT_INSTANCES and the about-us row
 * second, or the two names swap pages.
 */
const [PRIVACY, ABOUT_US] = CONTENT_INSTANCES;
/**
 * The zero timeout lets promise callbacks that are already waiting run first, and act applies the
 * React updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Hand-offs that record what the page asked of them. */
class RecordingHandoffs implements ContentHandoffs {
  readonly players: { url: string; disposed: number }[] = [];
  readonly shares: [string, string, string][] = [];
  audioPlayer(url: string) {
    const player = { url, disposed: 0 };
    this.players.push(player);
    // Counts the calls instead of setting a flag, so a test can tell one stop from two.
    return { playButton: <button type="button">play</button>, slider: <span />, counter: <span />, dispose: () => void (player.disposed += 1) };
  }
  shareFile(path: string, text: string) {
    this.shares.push(['file', path, text]);
    return Promise.resolve(true);
  }
  shareOnlineFile(url: string, text: string) {
    this.shares.push(['online', url, text]);
    // Rejects on purpose, which sends an online share through the page's own catch; without that
    // catch the rejection would go unhandled.
    return Promise.reject(new Error('refused'));
  }
}

let http: FakeHttp;
beforeEach(() => {
  setDebugLogPort(new FakeDebugLog());
  http = new FakeHttp().install();
});
afterEach(() => {
  cleanup();
  restoreHttp();
});

function setUp(row: (typeof CONTENT_INSTANCES)[number]) {
  // One observer serves both the registry and the navigator: the page subscribes through the
  // registry, and the navigator has to report pushes and pops to that same object.
  const observer = new RouteObserver();
  const registry = createRegistry(observer, CONTENT_SLOTS);
  const handoffs = new RecordingHandoffs();
  const nav = new NavigatorController({ home: () => <p>home</p>, observer });
  render(
    <GlobalStateProvider create={() => registry}>
      <RouterHostContext.Provider value={new FakeRouterHost()}>
        <Navigator controller={nav} browserBack={false} />
      </RouterHostContext.Provider>
    </GlobalStateProvider>,
  );
  // The inner void drops what push returns, so act gets a synchronous callback; loaded content
  // still needs a flush afterwards.
  void act(() => void nav.push(() => <ContentMainPage row={row} handoffs={handoffs} />));
  const share = () => fireEvent.click(document.querySelector('[data-route-state="active"] [data-content-share] button')!);
  return { nav, handoffs, share };
}

const SLIDES = { status: true, data: [{ image: 'https://cdn.example/1.png', link: 'module/x/main' }, { image: 'https://cdn.example/2.png' }] };

describe('what a content page shows', () => {
  it.each<[string, (typeof CONTENT_INSTANCES)[number], number, string[], number | null]>([
    ['about us: the four levels, each between two diamonds in a colour of its own', ABOUT_US, 2, ['◆ A-Level: Elementary ◆', '◆ B-Level: Intermediate ◆', '◆ C-Level: Advanced ◆', '◆ D-level: Specialized vocabulary ◆'], 4],
    ['privacy: what is asked for and how it is kept', PRIVACY, 3, ['حریم خصوصی', 'حفظ اطلاعات'], null],
  ])('%s, as headings a reader can go by', async (_name, row, level, names, colours) => {
    http.answer(json(200, SLIDES));
    setUp(row);
    await flush();
    const body = within(document.querySelector<HTMLElement>('[data-route-state="active"] [data-html-view]')!);
    // Compares the whole list, so an extra, absent or reordered heading fails as well.
    expect(body.getAllByRole('heading').map((h) => h.textContent)).toEqual(names);
    const headings = names.map((name) => body.getByRole('heading', { level, name }));
    // Four headings must give four different computed colours; the privacy row passes null and
    // skips this check.
    if (colours !== null) expect(new Set(headings.map((h) => getComputedStyle(h).color)).size).toBe(colours);
  });
});

describe('the about-us content page', () => {
  it('sends one "null" request and makes one player, however often the screen metrics change', async () => {
    http.answer(json(200, SLIDES));
    const { handoffs } = setUp(ABOUT_US);
    await flush();
    const before = window.innerWidth;
    // The last width is the original one, so the loop also puts innerWidth back for later tests.
    for (const width of [500, 320, before]) {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      await act(async () => void window.dispatchEvent(new Event('resize')));
    }
    await flush();
    // A single body after three resizes shows that rendering again does not repeat the request
    // made on opening.
    expect(http.requests.map((r) => r.body)).toEqual(['null']);
    expect(handoffs.players).toHaveLength(1);
    expect(document.querySelectorAll('[data-content-slides="ready"] [data-kit="image"]').length).toBeGreaterThanOrEqual(2);
  });

  it('shares the first slide’s picture with the text, the product line and the download link; a refused share shows nothing', async () => {
    http.answer(json(200, SLIDES));
    const { handoffs, share } = setUp(ABOUT_US);
    await flush();
    share();
    await flush();
    const [kind, url, text] = handoffs.shares[0] ?? [];
    expect([kind, url]).toEqual(['online', 'https://cdn.example/1.png']);
    // Compares only up to the line break before the download link, because the link's value comes
    // from the settings.
    expect(text?.startsWith(`${plainTextOfHtml(CONTENT_BODIES.about_us)}\nاپلیکیشن جامع آموزش زبان انگلیسی نوروا\n`)).toBe(true);
  });

  it.each([
    ['"data" null', json(200, { status: true, data: null })],
    ['"data" empty', json(200, { status: true, data: [] })],
    ['a failed answer', json(500, { status: false })],
  ])('does not share after %s', async (_name, answer) => {
    http.answer(answer);
    const { handoffs, share } = setUp(ABOUT_US);
    await flush();
    // The tap does happen in all three cases; the page returns before the hand-off because it
    // finds no first picture.
    share();
    await flush();
    expect(handoffs.shares).toEqual([]);
  });

  it('stops its audio when a page is pushed over it and when it closes', async () => {
    http.answer(json(200, SLIDES));
    const { nav, handoffs } = setUp(ABOUT_US);
    await flush();
    const player = handoffs.players[0]!;
    expect(player.disposed).toBe(0);
    act(() => void nav.push(() => <p>next</p>));
    await flush();
    expect(player.disposed).toBe(1);
    // This pop removes the page on top; the next one closes the content page itself.
    act(() => nav.pop());
    await flush();
    act(() => nav.pop());
    await flush();
    // A lower bound, because closing can stop the player twice: once through didPop and once
    // through the effect's cleanup.
    expect(player.disposed).toBeGreaterThanOrEqual(2);
  });
});

describe('the privacy content page', () => {
  it('sends nothing, has no player, and shares its picture with the body’s plain text', async () => {
    const { handoffs, share } = setUp(PRIVACY);
    await flush();
    share();
    await flush();
    // No answer was prepared here, and none is needed: the asset page's init skips the request.
    expect(http.requests).toEqual([]);
    expect(handoffs.players).toEqual([]);
    expect(handoffs.shares).toEqual([['file', 'assets/privacy.PNG', plainTextOfHtml(CONTENT_BODIES.privacy)]]);
  });
});
