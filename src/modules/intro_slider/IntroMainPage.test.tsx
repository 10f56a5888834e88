/*
 * Renders the intro page as the navigator's home page and checks that it stores its flag, shows
 * its text and leads to the main menu. Preferences, log and router host are fakes that keep what
 * they were given, and the assertions read them after a flush, because storing and navigating
 * finish asynchronously. The last two groups check the frame table row and the dot calculation
 * without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { FakeRouterHost, configureRouter } from '#/test/fake_host.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { testRouteTable } from '#/test/recording_pages.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakePreferences } from '#/platform/preferences/fake.ts';
import { indicatorDots } from './carousel_indicator.tsx';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { IntroMainPage, INTRO_DIRECTORY, INTRO_SKELETON, INTRO_TEXT } from './IntroMainPage.tsx';

let log: FakeDebugLog;
/**
 * Holds what setDebugLogPort returned, to be handed back after the test.
 */
let restore: ReturnType<typeof setDebugLogPort>;
beforeEach(async () => {
  log = new FakeDebugLog();
  restore = setDebugLogPort(log);
  // The home button needs a route table with a Menu module to land on; this one has a single
  // module with a main page.
  await configureRouter(() => testRouteTable({ modules: [{ directory: 'xn_28_29_bkicc9bwe0a8qybq1ahcf', moduleType: 'Menu', pages: { main: 0 } }] }));
});
afterEach(() => {
  // Unmounts first, so that anything the page logs while closing still goes to the fake.
  cleanup();
  setDebugLogPort(restore);
});

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve)));

function setUp(prefs: FakePreferences) {
  const host = new FakeRouterHost();
  const nav = new NavigatorController({ home: () => <IntroMainPage prefs={prefs} />, observer: new RouteObserver() });
  render(
    <GlobalStateProvider create={() => createRegistry(new RouteObserver(), {})}>
      <RouterHostContext.Provider value={host}>
        <Navigator controller={nav} browserBack={false} />
      </RouterHostContext.Provider>
    </GlobalStateProvider>,
  );
  return { host };
}

describe('the intro page', () => {
  it('stores 1 under "intro_slider" and prints "saved 1" before any tap', async () => {
    const prefs = new FakePreferences();
    setUp(prefs);
    await flush();
    expect(prefs.values.get('intro_slider')).toBe('1');
    expect(log.lines).toContain('saved 1');
    expect(screen.getByText(INTRO_TEXT)).toBeInTheDocument();
    expect(screen.getByText('توجه')).toBeInTheDocument();
  });

  it('stores the flag again when the screen metrics change', async () => {
    const prefs = new FakePreferences();
    setUp(prefs);
    await flush();
    // Emptied so that a value found later can only come from a second store, not from the one made
    // on opening.
    prefs.values.clear();
    const width = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { value: width + 10, configurable: true });
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
    });
    await flush();
    // Put back before the assertions, so a failing one does not leave the changed width to the
    // next test.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    expect(prefs.values.get('intro_slider')).toBe('1');
    // Two lines in total: one from opening the page and one from the single resize.
    expect(log.lines.filter((l) => l === 'saved 1')).toHaveLength(2);
  });

  it('shows the page also when the flag cannot be stored', async () => {
    const prefs = new FakePreferences();
    // Makes the store itself fail, while the rest of the fake keeps working.
    vi.spyOn(prefs, 'setInt').mockRejectedValue(new Error('full'));
    setUp(prefs);
    await flush();
    expect(screen.getByText(INTRO_TEXT)).toBeInTheDocument();
    // Shows that the line is printed after a successful store and not merely after an attempt.
    expect(log.lines).not.toContain('saved 1');
  });

  it('opens the home page in its own place from the intro base', async () => {
    const { host } = setUp(new FakePreferences());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'صفحه اصلی' }));
    await flush();
    expect(host.pushed).toHaveLength(1);
    // Replacing means the intro page does not stay beneath the home page, so going back does not
    // return to it.
    expect(host.pushed[0]?.mode).toBe('replace');
    expect(host.builtPages()[0]).toEqual({ kind: 'Menu/main', directory: 'xn_28_29_bkicc9bwe0a8qybq1ahcf', args: [] });
  });

  it('shows one active dot for its one slide, and has no app bar', async () => {
    setUp(new FakePreferences());
    await flush();
    // Comparing the whole list checks the number of dots as well as the state: one slide, one dot.
    expect([...document.querySelectorAll('[data-dot]')].map((d) => (d as HTMLElement).dataset.dot)).toEqual(['active']);
    expect(document.querySelector('[data-app-bar-title]')).toBeNull();
  });
});

describe('the intro page frame', () => {
  it('is its row of the frame table', () => {
    expect(pageFrame(INTRO_DIRECTORY).skeleton).toBe(INTRO_SKELETON);
  });
});

describe('the intro page dots', () => {
  // The third row has an active index of 5 for two dots: an index out of range marks none and does
  // not wrap or clamp to the last dot.
  it.each([
    [1, 0, [true]],
    [3, 1, [false, true, false]],
    [2, 5, [false, false]],
  ])('%i dots with %i active', (count, active, dots) => {
    expect(indicatorDots(count, active)).toEqual(dots);
  });
});
