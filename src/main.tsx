/*
 * Boots the app in the browser: it configures the router, creates the React root on the `root`
 * element and hands `startUp` the platform ports, settings and a render callback. If that element
 * is absent, nothing starts. In test mode, switches can supply a test page and other page loaders;
 * in other modes both are undefined.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from '#/config/settings.ts';
import type { AppPageLoaders } from '#/app/page_kinds.ts';
import { accountPaymentResumer } from '#/modules/login_register/payment_resumer.ts';
import { configureRouter } from '#/startup/router_setup.ts';
import { startScreens } from '#/startup/start_screens.tsx';
import { platformPorts, startUp } from '#/startup/start_up.tsx';
import { splashHoldMs, testSwitch } from '#/startup/test_switches.ts';

/** The test build's own pages, picked by the "test_page" switch; no other build holds them. */
function testPage(): ReactNode | undefined {
  // Vite replaces the mode with a constant at build time, so the bundler can drop the imports
  // below from other builds.
  if (import.meta.env.MODE !== 'test') return undefined;
  const pages: Record<string, () => Promise<{ default: () => ReactNode }>> = {
    status: () => import('#/test/pages/StatusTestPage.tsx'),
    frame_status: () => import('#/test/pages/FrameStatusTestPage.tsx'),
    signed_in: () => import('#/test/pages/SignedInTestPage.tsx'),
    follow_route: () => import('#/test/pages/FollowRouteTestPage.tsx'),
  };
  const name = testSwitch('test_page');
  // The own-property check keeps a name such as 'toString' from matching something inherited from
  // Object.prototype.
  const load = name !== null && Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (!load) return undefined;
  const TestPage = lazy(load);
  return (
    <Suspense fallback={null}>
      <TestPage />
    </Suspense>
  );
}

/** The test build's switch "route_stand_ins=1": blog routes without a page open one that shows its route. */
function testPageLoaders(): (() => Promise<AppPageLoaders>) | undefined {
  if (import.meta.env.MODE !== 'test' || testSwitch('route_stand_ins') !== '1') return undefined;
  return () => Promise.all([import('#/test/pages/route_stand_ins.tsx'), import('#/app/page_loaders.ts')]).then(([m, l]) => m.withRouteStandIns(l.PAGE_LOADERS));
}

const container = document.getElementById('root');
if (container) {
  configureRouter(testPageLoaders());
  const root = createRoot(container);
  void startUp(platformPorts(), {
    screens: startScreens(),
    splashHoldMs: splashHoldMs(settings.splashHoldMs),
    pushOptions: settings.push,
    topicAll: settings.pushTopicAll,
    audioChannelId: settings.audioChannelId,
    resumePayment: accountPaymentResumer,
    // Repeated calls update the same root, so React keeps the state of components that stay in
    // place.
    render: (tree) => root.render(tree),
    testPage: testPage(),
  });
}
