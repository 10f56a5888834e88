import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { routeObserver } from '#/core/global_state/app_route_observer.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { FakeApp } from '#/platform/app/fake.ts';
import { setAppPort } from '#/platform/app/index.ts';
import { InnerAppShell, OuterAppShell } from './AppShells.tsx';

afterEach(() => {
  cleanup();
  setAppPort(undefined);
  vi.restoreAllMocks();
});

function Home({ second = <p>second page</p> }: { second?: React.ReactNode }) {
  const nav = useNavigator();
  return <button onClick={() => void nav.push(() => second)}>open</button>;
}

function Broken(): React.ReactNode {
  throw new URIError('URI malformed');
}

const pressBack = (app: FakeApp) =>
  act(async () => {
    app.pressBack();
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
    expect(seen).toBe(routeObserver());
  });

  it('puts the error page with a back arrow in the place of a page that throws before it has a frame', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = setDebugLogPort(new FakeDebugLog());
    const app = new FakeApp();
    setAppPort(app);
    render(
      <OuterAppShell>
        <InnerAppShell home={<Home second={<Broken />} />} />
      </OuterAppShell>,
    );
    act(() => screen.getByText('open').click());
    const top = within(document.querySelector<HTMLElement>('[data-route-state="active"]')!);
    expect(top.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    // Heard as the page's heading, which takes focus, and not said a second time in a region.
    await waitFor(() => expect(document.activeElement).toBe(top.getByRole('heading', { level: 1, name: 'خطا! لطفا دوباره تلاش کنید.' })));
    await new Promise((r) => setTimeout(r, 200));
    expect(document.querySelector('[data-live="assertive"]')?.textContent).toBe('');
    await act(async () => fireEvent.click(top.getByRole('button', { name: 'Back' })));
    expect(screen.queryByText('خطا! لطفا دوباره تلاش کنید.', { ignore: '[data-live-regions] *' })).toBeNull();
    expect(screen.getByText('open')).toBeInTheDocument();
    expect(app.exits).toBe(0);
    setDebugLogPort(before);
  });
});
