import { Browser } from '@capacitor/browser';
import { isWebUrl, parseUrl, type LaunchMode, type UrlLauncherPort } from './definitions.ts';

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const parsed = parseUrl(url);
    if (!parsed) return false;
    if (isWebUrl(parsed) && mode === 'platformDefault') {
      await Browser.open({ url: parsed.href });
      return true;
    }
    // The web view hands every address outside the app to Android, which opens the app that owns it.
    window.location.assign(parsed.href);
    return true;
  }
}
