// A host for a page under test: the registry over the page's slot table, a router host double, the
// snack-bar queue and a navigator whose first page is a plain home page.
import { render } from '@testing-library/react';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import type { SlotTable } from '#/core/global_state/slots.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { FakeRouterHost } from './fake_host.ts';

export function mountPageHost<S extends SlotTable, Q extends SnackBarQueue = SnackBarQueue>(slots: S, snackBars: Q = new SnackBarQueue() as Q) {
  const observer = new RouteObserver();
  const registry = createRegistry(observer, slots);
  const host = new FakeRouterHost();
  const nav = new NavigatorController({ home: () => <p>home</p>, observer });
  render(
    <GlobalStateProvider create={() => registry}>
      <RouterHostContext.Provider value={host}>
        <SnackBarQueueContext.Provider value={snackBars}>
          <Navigator controller={nav} browserBack={false} overlay={<SnackBarHost queue={snackBars} />} />
        </SnackBarQueueContext.Provider>
      </RouterHostContext.Provider>
    </GlobalStateProvider>,
  );
  return { observer, registry, host, snackBars, nav };
}
