// The start screens and their designs. They are part of the first bundle: a lazy start page would add a
// loader flash and its own request before the first page shows; every other page loads on demand.
import type { ReactNode } from 'react';
import type { ProgressIndicatorDesign } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { HOME_MENU_MODULE } from '#/modules/menu/home_module.ts';
import { menuPage } from '#/modules/menu/menu_page.ts';
import { IntroMainPage } from '#/modules/intro_slider/IntroMainPage.tsx';
import { MenuMainPage } from '#/modules/menu/MenuMainPage.tsx';
import HOME_MENU_PAGE from '#/modules/menu/pages/navigation/home.ts';
import { designFor } from '#/skeletons/presets.ts';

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
  return { home: <MenuMainPage page={menuPage(HOME_MENU_MODULE, HOME_MENU_PAGE)} />, intro: <IntroMainPage />, introDesign: designFor('theme_5'), gateDesign: designFor('theme_1') };
}
