// The start screens and their designs. The home page is part of the first bundle: it is the first page of
// every start but the first. The intro page, shown on the first run only, loads behind the first-run
// switch's loader once the switch has read its flag; every other page loads on demand.
import { lazy, type ReactNode } from 'react';
import type { ProgressIndicatorDesign } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { HOME_MENU_MODULE } from '#/modules/menu/home_module.ts';
import { menuPage } from '#/modules/menu/menu_page.ts';
import { MenuMainPage } from '#/modules/menu/MenuMainPage.tsx';
import HOME_MENU_PAGE from '#/modules/menu/pages/navigation/home.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { designFor } from '#/skeletons/presets.ts';

function HomePage() {
  return <MenuMainPage page={menuPage(HOME_MENU_MODULE, HOME_MENU_PAGE)} />;
}

const IntroMainPage = lazy(() =>
  import('#/modules/intro_slider/IntroMainPage.tsx').then(
    (m) => ({ default: m.IntroMainPage }),
    // Without its code the intro waits for the next start (its flag stays unset), and the home page shows now.
    () => {
      debugPrint('PAGE NOT LOADED: IntroSlider/main');
      return { default: HomePage };
    },
  ),
);

export interface StartScreens {
  /** The home menu page. */
  readonly home: ReactNode;
  /** The intro slider page. */
  readonly intro: ReactNode;
  /** The design of the intro switch (skeleton theme_5). */
  readonly introDesign: ProgressIndicatorDesign;
  /** The design of the start-up gate (skeleton theme_1). */
  readonly gateDesign: ProgressIndicatorDesign;
}

export function startScreens(): StartScreens {
  return { home: <HomePage />, intro: <IntroMainPage />, introDesign: designFor('theme_5'), gateDesign: designFor('theme_1') };
}
