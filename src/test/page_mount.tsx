// Renders a module page's surroundings for component tests: the registry over the module's slots, a
// recording router host, the snack-bar queue and a navigator whose home is a plain page.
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

/** `snackBars`: a queue of the test's own (one that records what it shows); default a plain one. */
export function mountPageHost<Q extends SnackBarQueue = SnackBarQueue>(slots: SlotTable, snackBars: Q = new SnackBarQueue() as Q) {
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
  return { nav, host, registry, snackBars };
}
