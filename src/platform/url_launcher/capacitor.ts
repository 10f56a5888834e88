import { Browser } from '@capacitor/browser';
import type { LaunchMode, UrlLauncherPort } from './definitions.ts';
import { externalUrlOf, httpUrlOf, isOwnOrigin } from './external_links.ts';

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const target = externalUrlOf(url);
    if (target === null) return false;
    if (httpUrlOf(target) !== null) {
      // The web view's own origin serves only the app's files: nothing there is for a browser.
      if (isOwnOrigin(target)) return false;
      // Never the web view itself: assigning the address would navigate the app away.
      await Browser.open({ url: target });
      return true;
    }
    // tel, sms and mailto: the web view hands these to Android, which opens the app that owns them.
    window.location.assign(target);
    return true;
  }
}
