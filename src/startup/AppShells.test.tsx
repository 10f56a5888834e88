import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routeObserver } from '#/core/global_state/app_route_observer.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { FakeApp } from '#/platform/app/fake.ts';
import { setAppPort } from '#/platform/app/index.ts';
import { InnerAppShell, OuterAppShell } from './AppShells.tsx';

afterEach(() => {
  cleanup();
  setAppPort(undefined);
});

function Home() {
  const nav = useNavigator();
  return <button onClick={() => void nav.push(() => <p>second page</p>)}>open</button>;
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
});
