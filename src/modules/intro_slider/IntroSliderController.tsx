import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { LoaderScreen, type ProgressIndicatorDesign } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { preferences, type PreferencesPort } from '#/platform/preferences/index.ts';

export const INTRO_SLIDER_KEY = 'intro_slider';

export interface IntroSliderControllerProps {
  readonly home: ReactNode;
  readonly intro: ReactNode;
  readonly design: ProgressIndicatorDesign;
  readonly prefs?: PreferencesPort;
}

/** Marks the moment the first page is on screen, for the start-up benchmark. */
function FirstPageShown() {
  useEffect(() => {
    performance.mark('first-page');
  }, []);
  return null;
}

/**
 * The first-run switch: the intro page until the intro has been seen ("intro_slider" absent or 0),
 * the home page once it is 1, and the design's loader while the value is unread or anything else.
 */
export function IntroSliderController({ home, intro, design, prefs }: IntroSliderControllerProps) {
  const [value, setValue] = useState(-1);
  useEffect(() => {
    let live = true;
    (prefs ?? preferences())
      .getInt(INTRO_SLIDER_KEY)
      .catch(() => null)
      .then((v) => {
        if (live) setValue(v ?? 0);
      });
    return () => {
      live = false;
    };
    // The preference is read once, when the switch is inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const loader = <LoaderScreen design={design} />;
  if (value !== 0 && value !== 1) return loader;
  return (
    <Suspense fallback={loader}>
      {value === 0 ? intro : home}
      <FirstPageShown />
    </Suspense>
  );
}
