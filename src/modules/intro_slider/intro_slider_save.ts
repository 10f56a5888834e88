// The first-run flag: the intro page stores 1 under "intro_slider" as soon as it is shown.
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { PreferencesPort } from '#/platform/preferences/index.ts';

export const INTRO_SLIDER_KEY = 'intro_slider';

/** Stores 1, so that later starts open the home page. A failed write only shows the intro again next start. */
export async function introSliderSave(prefs: PreferencesPort): Promise<void> {
  try {
    await prefs.setInt(INTRO_SLIDER_KEY, 1);
    debugPrint('saved 1');
  } catch {
    debugPrint('INTRO SLIDER ERROR: the flag was not saved');
  }
}
