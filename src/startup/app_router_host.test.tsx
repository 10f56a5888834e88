/*
 * Exercises the app's router host when a module it loads on demand arrives or fails to load: the
 * alert behind the next-update dialog and the bar that reports a lost connection. A test registers
 * its failing module first and then calls freshHost, whose imports run after that, so the host
 * meets the mocked module when it loads the piece. Results are read from the navigator's routes,
 * the snack bar queue, a live region element and the debug log.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { ltrDesign } from '#/test/design.ts';

const DIALOG = { title: 'توجه', message: 'این قسمت در آپپدیت بعدی در دسترس قرار میگیرد', icon: 'fa_info', iconSize: 64, buttonLabel: 'متوجه شدم' };

const NO_CONNECTION_TEXT = 'خطا! اتصال به اینترنت را چک کنید';

const SNACK_BARS = '#/components/material_component/snack_bars/QivSnackBars.tsx';

// Mocks set with doMock outlast a module reset, so both are undone here; otherwise a load that
// fails on purpose would fail in the next test too.
afterEach(() => {
  vi.doUnmock('./next_update_alert.tsx');
  vi.doUnmock(SNACK_BARS);
  vi.resetModules();
});

/** A host over a fresh navigator, from fresh modules, with the debug prints going to the returned log. */
async function freshHost() {
  // These come from the same fresh module registry as the host. A setter imported at the top of
  // the file could set the log port on an older copy of the module, which the host does not print
  // to.
  const [{ setDebugLogPort }, { NavigatorController }, { AppRouterHost }, { SnackBarQueue }, { attachLiveRegion }] = await Promise.all([
    import('#/platform/debug_log/index.ts'),
    import('#/core/navigator/navigator_controller.ts'),
    import('./app_router_host.tsx'),
    import('#/components/material_component/snack_bars/snack_bar_queue.ts'),
    import('#/core/page/announcer.ts'),
  ]);
  const log = new FakeDebugLog();
  setDebugLogPort(log);
  const assertive = document.createElement('div');
  attachLiveRegion('assertive', assertive);
  const navigator = new NavigatorController({ home: () => null, observer: new RouteObserver() });
  const snackBars = new SnackBarQueue();
  return { log, navigator, snackBars, assertive, host: new AppRouterHost(navigator, undefined, snackBars) };
}

describe('the next-update dialog of the app host', () => {
  it('loads its alert with the first dialog and shows it over the page', async () => {
    const { log, navigator, host } = await freshHost();
    await host.showNextUpdateDialog(ltrDesign, DIALOG, () => undefined);
    // The home page is the first route, so 2 means page plus dialog.
    expect(navigator.routes).toHaveLength(2);
    expect(log.lines).toEqual([]);
  });

  it('shows nothing and says so when the alert cannot load', async () => {
    vi.doMock('./next_update_alert.tsx', () => {
      throw new Error('offline');
    });
    const { log, navigator, host } = await freshHost();
    const afterButton = vi.fn();
    // The host turns the failed load into a debug print, so its promise resolves instead of
    // rejecting.
    await expect(host.showNextUpdateDialog(ltrDesign, DIALOG, afterButton)).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(afterButton).not.toHaveBeenCalled();
    expect(log.lines).toEqual(['DIALOG NOT LOADED: next update']);
  });
});

describe('a page the app host could not load', () => {
  it('is told in the connection snack bar, heard at once', async () => {
    const { log, snackBars, assertive, host } = await freshHost();
    host.pageNotLoaded(ltrDesign);
    await waitFor(() => expect(snackBars.getSnapshot()?.bar).toMatchObject({ message: NO_CONNECTION_TEXT, politeness: 'assertive' }));
    await waitFor(() => expect(assertive.textContent).toBe(NO_CONNECTION_TEXT));
    expect(log.lines).toEqual([]);
  });

  it('is still heard, at once, when the bar cannot load', async () => {
    vi.doMock(SNACK_BARS, () => {
      throw new Error('offline');
    });
    const { snackBars, assertive, host } = await freshHost();
    host.pageNotLoaded(ltrDesign);
    // Waiting for the announcement first proves the failure branch has run; an empty queue before
    // that would prove nothing.
    await waitFor(() => expect(assertive.textContent).toBe(NO_CONNECTION_TEXT));
    expect(snackBars.getSnapshot()).toBeUndefined();
  });
});
