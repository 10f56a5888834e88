// The start screens and their designs. The pages load on demand, so the first bundle holds only the core.
import { lazy, type ReactNode } from 'react';
import type { ProgressIndicatorDesign } from '#/components/design_material/pre_loaders/LoaderBase.tsx';

const HomePage = lazy(() => import('./placeholders/HomePlaceholder.tsx'));
const IntroPage = lazy(() => import('./placeholders/IntroPlaceholder.tsx'));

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

/** The loader colour both start-up presets share. */
const START_LOADER: ProgressIndicatorDesign = { progressIndicatorOptions: { color: 0xff288ec9 } };

export function startScreens(): StartScreens {
  return { home: <HomePage />, intro: <IntroPage />, introDesign: START_LOADER, gateDesign: START_LOADER };
}
