import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import { LoaderScreen, type ProgressIndicatorDesign } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { preferences, type PreferencesPort } from '#/platform/preferences/index.ts';
import { INTRO_SLIDER_KEY } from './intro_slider_save.ts';

export interface IntroSliderControllerProps {
  readonly home: ReactNode;
  readonly intro: ReactNode;
  readonly design: ProgressIndicatorDesign;
  readonly prefs?: PreferencesPort;
  /** Called once, when the first page (intro or home) is on screen. */
  readonly onFirstPage?: () => void;
}

/** Marks the moment the first page is on screen, for the start-up benchmark, and tells `onFirstPage`. */
function FirstPageShown({ onFirstPage }: { onFirstPage?: () => void }) {
  useEffect(() => {
    performance.mark('first-page');
    onFirstPage?.();
    // Told once, when the first page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** What the read gave: the stored integer, null when absent, not an integer or unreadable. */
interface Read {
  readonly stored: number | null;
}

/** Which page the switch shows: the loader until the read is done, then the home page only once the
 *  intro has been seen (1). */
export function introSliderShows(read: Read | undefined): 'loader' | 'intro' | 'home' {
  if (read === undefined) return 'loader';
  return read.stored === 1 ? 'home' : 'intro';
}

/**
 * The first-run switch: the design's loader while "intro_slider" is being read, then the home page when
 * it is 1 and the intro page otherwise. A value the app never writes, or a store that cannot be read,
 * shows the intro (which stores 1), so that no start stays on the loader.
 */
export function IntroSliderController({ home, intro, design, prefs, onFirstPage }: IntroSliderControllerProps) {
  const [read, setRead] = useState<Read | undefined>(undefined);
  useEffect(() => {
    let live = true;
    (prefs ?? preferences())
      .getInt(INTRO_SLIDER_KEY)
      .catch(() => null)
      .then((v) => {
        // A transition, so that while the chosen page's code loads the loader stays as it is.
        if (live) startTransition(() => setRead({ stored: v }));
      });
    return () => {
      live = false;
    };
    // The preference is read once, when the switch is inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const loader = <LoaderScreen design={design} />;
  const shows = introSliderShows(read);
  // One boundary from the first render on: a page that is still loading keeps the loader on screen.
  return (
    <Suspense fallback={loader}>
      {shows === 'loader' ? (
        loader
      ) : (
        <>
          {shows === 'intro' ? intro : home}
          <FirstPageShown onFirstPage={onFirstPage} />
        </>
      )}
    </Suspense>
  );
}
