import { Browser } from '@capacitor/browser';
import type { LaunchMode, UrlLauncherPort } from './definitions.ts';
import { externalUrlOf, httpUrlOf } from './external_links.ts';

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const target = externalUrlOf(url);
    if (target === null) return false;
    if (httpUrlOf(target) !== null && mode === 'platformDefault') {
      await Browser.open({ url: target });
      return true;
    }
    // The web view hands every address outside the app to Android, which opens the app that owns it.
    window.location.assign(target);
    return true;
  }
}
