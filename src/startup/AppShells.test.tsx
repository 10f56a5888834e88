/*
 * Renders the outer and inner app shells over a fake app port and checks what a user meets: where
 * the back button leads, which route observer is shared, and how an error view is announced and
 * cleared. The navigation tests open a second page from a small home page and leave it again. The
 * error tests run on fake timers, because the announcement depends on painted frames, on where
 * focus went and on a write delay, in that order. Ports are global state, so the hooks put them
 * back after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { WRITE_DELAY_MS } from '#/core/page/announcer.ts';
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import { rtlDesign } from '#/test/design.ts';
import { routeObserver } from '#/core/global_state/app_route_observer.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { FakeApp } from '#/platform/app/fake.ts';
import { setAppPort } from '#/platform/app/index.ts';
import { InnerAppShell, OuterAppShell } from './AppShells.tsx';

afterEach(() => {
  // Unmounts first, while the fake port is still set, so effects that clean up do not run against
  // a removed one.
  cleanup();
  setAppPort(undefined);
  vi.restoreAllMocks();
});

function Home({ second = <p>second page</p> }: { second?: React.ReactNode }) {
  const nav = useNavigator();
  return <button onClick={() => void nav.push(() => second)}>open</button>;
}

/**
 * Throws while rendering, so the page never produces any markup of its own.
 */
function Broken(): React.ReactNode {
  throw new URIError('URI malformed');
}

const pressBack = (app: FakeApp) =>
  act(async () => {
    app.pressBack();
    // Waits one real timer turn inside `act` so that work started by the press can settle. With
    // `setTimeout` faked this would hang, which is why the error tests call `app.pressBack()`
    // directly.
    await new Promise((r) => setTimeout(r, 0));
  });

describe('the app shell', () => {
  it('takes the platform back button to the top page, then out of the app at the first page', async () => {
    const app = new FakeApp();
    setAppPort(app);
    render(
      <OuterAppShell>
        <InnerAppShell home={<Home />} />
      </OuterAppShell>,
    );
    act(() => screen.getByText('open').click());
    expect(screen.getByText('second page')).toBeInTheDocument();

    await pressBack(app);
    expect(screen.queryByText('second page')).toBeNull();
    // The first press must be used up by closing the page; only the second, with nothing left to
    // close, may count as an exit.
    expect(app.exits).toBe(0);

    await pressBack(app);
    expect(app.exits).toBe(1);
  });

  it('gives the registry the app route observer that the navigator shares', () => {
    let seen: unknown;
    function Reader() {
      seen = useGlobalState().routeObserver;
      return null;
    }
    render(
      <OuterAppShell>
        <Reader />
      </OuterAppShell>,
    );
    // `toBe` compares identity: an equal but separate observer would fail.
    expect(seen).toBe(routeObserver());
  });

  describe('an error view in a page, heard and gone with it', () => {
    const ERROR = 'خطا! لطفا دوباره تلاش کنید.';
    const NO_CONNECTION = 'خطا! اتصال به اینترنت را چک کنید';
    let before: ReturnType<typeof setDebugLogPort>;
    let app: FakeApp;
    beforeEach(() => {
      // The view looks where focus is once its page has painted, frame by frame.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      // React reports a render error on the console, so the expected throws would otherwise
      // clutter the output. The outer `afterEach` restores the spy.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      before = setDebugLogPort(new FakeDebugLog());
      app = new FakeApp();
      setAppPort(app);
    });
    afterEach(() => {
      vi.useRealTimers();
      setDebugLogPort(before);
    });

    const open = (second: React.ReactNode) => {
      render(
        <OuterAppShell>
          <InnerAppShell home={<Home second={second} />} />
        </OuterAppShell>,
      );
      act(() => screen.getByText('open').click());
    };
    // Searches only the active route, so a match elsewhere in the document cannot satisfy a test.
    const top = () => within(document.querySelector<HTMLElement>('[data-route-state="active"]')!);
    const assertive = () => document.querySelector('[data-live="assertive"]')?.textContent;
    /** Past where a said text would land: the page paints (two frames), focus goes and the view looks where it went
     *  (the turn after them), then the announcer's own delay. */
    const pastSaying = () =>
      act(() => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersToNextFrame();
        // Runs only the timers already waiting, not ones they schedule, so the announcer's delay
        // is still stepped through separately.
        vi.runOnlyPendingTimers();
        vi.advanceTimersByTime(WRITE_DELAY_MS);
      });
    /** Leaves the page by `leave`: nothing of it stays, its text in the live region neither. */
    const leave = async (text: string, go: () => void) => {
      await act(async () => go());
      expect(screen.queryByText(text)).toBeNull();
      // An empty string also proves that the region exists; a missing one would give `undefined`.
      expect(assertive()).toBe('');
      expect(screen.getByText('open')).toBeInTheDocument();
      expect(app.exits).toBe(0);
    };
    const backArrow = () => top().getByRole('button', { name: 'Back' });

    it('in place of a page that throws before it has a frame: heard as its heading, which takes focus, and not said a second time in a region', async () => {
      open(<Broken />);
      expect(top().getByText(ERROR)).toBeInTheDocument();
      pastSaying();
      expect(document.activeElement).toBe(top().getByRole('heading', { level: 1, name: ERROR }));
      // Checked after the full wait, so a late announcement would be caught too.
      expect(assertive()).toBe('');
      await leave(ERROR, () => fireEvent.click(backArrow()));
    });

    it('in place of a page that throws, where the learner has put focus on the back arrow before the heading took it: said in the assertive region until the page is left', async () => {
      open(<Broken />);
      // Must come before `pastSaying`, so that focus is already taken when the view looks.
      act(() => backArrow().focus());
      pastSaying();
      expect(document.activeElement).toBe(backArrow());
      expect(assertive()).toBe(ERROR);
      await leave(ERROR, () => fireEvent.click(backArrow()));
    });

    it('under a page heading of its own: said at once in the assertive region until the page is left', async () => {
      open(
        <>
          <h1 tabIndex={-1}>تیکت‌ها</h1>
          <QivErrorWithImageErrorRetry width={360} height={640} design={rtlDesign} alignmentOptions={rtlDesign.alignmentOptions} message={NO_CONNECTION} onRetry={() => undefined} />
        </>,
      );
      // Advances no frames: here the message may not wait for the focus check.
      act(() => vi.advanceTimersByTime(WRITE_DELAY_MS));
      expect(assertive()).toBe(NO_CONNECTION);
      await leave(NO_CONNECTION, () => app.pressBack());
    });
  });
});
