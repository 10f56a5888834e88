import { useState, type ReactNode } from 'react';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { routeObserver } from '#/core/global_state/app_route_observer.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { QivRouter } from '#/core/router/router.ts';
import { LiveRegions } from '#/core/page/LiveRegions.tsx';
import { currentUser } from '#/core/current_user/current_app_user.ts';
import { loginRoute } from '#/modules/login_register/login_route.ts';
import { FrameServicesContext, type FrameServices } from '#/skeletons/frame_services.ts';
import { PageErrorPage } from '#/skeletons/PageErrorPage.tsx';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { appPort } from '#/platform/app/index.ts';
import { createAppState } from '#/app/controller_slots.ts';
import { AppRouterHost, type ActionSheetOpener } from './app_router_host.tsx';

/** The outer shell: provides the one registry to everything below it, and holds the app's live regions beside the pages. */
export function OuterAppShell({ children }: { readonly children: ReactNode }) {
  return (
    <GlobalStateProvider create={() => createAppState(routeObserver())}>
      {children}
      <LiveRegions />
    </GlobalStateProvider>
  );
}

interface InnerShell {
  readonly navigator: NavigatorController;
  readonly host: AppRouterHost;
  readonly snackBars: SnackBarQueue;
  readonly frame: FrameServices;
}

/**
 * The inner shell: the page stack with the start screen as its first page (dialogs and sheets are its
 * modal routes; a page that fails to build shows the error page in its place), the app-wide snack bars, and the router host that links go through. The platform's back button (Android's, or the
 * browser's) goes to the navigator: at the first page it leaves the app on Android and does nothing in a
 * browser.
 */
export function InnerAppShell({ home, sheets }: { readonly home: ReactNode; readonly sheets?: ActionSheetOpener }) {
  const [shell] = useState<InnerShell>(() => {
    const navigator = new NavigatorController({ home: () => home, observer: routeObserver() });
    const snackBars = new SnackBarQueue();
    const host = new AppRouterHost(navigator, sheets, snackBars);
    const frame: FrameServices = {
      link: (base, design, target) => void QivRouter.link(base, host, design, target),
      currentUser,
      loginRoute,
    };
    return { navigator, host, frame, snackBars };
  });
  return (
    <RouterHostContext.Provider value={shell.host}>
      <FrameServicesContext.Provider value={shell.frame}>
        <SnackBarQueueContext.Provider value={shell.snackBars}>
          {/* The snack bar shows over the pages and under the dialogs and sheets, as the barrier hides it. */}
          <Navigator
            controller={shell.navigator}
            backButton={appPort()}
            browserBack={false}
            overlay={<SnackBarHost queue={shell.snackBars} />}
            pageErrorView={(retry) => <PageErrorPage onRetry={retry} />}
          />
        </SnackBarQueueContext.Provider>
      </FrameServicesContext.Provider>
    </RouterHostContext.Provider>
  );
}
