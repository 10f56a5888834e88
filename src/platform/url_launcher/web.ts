import type { LaunchMode, UrlLauncherPort } from './definitions.ts';
import { externalUrlOf, httpUrlOf } from './external_links.ts';

/** A web link opens in a new tab; tel, sms and mailto go to the browser's own handler. */
export class WebUrlLauncher implements UrlLauncherPort {
  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const target = externalUrlOf(url);
    if (target === null) return false;
    const a = document.createElement('a');
    a.href = target;
    if (httpUrlOf(target) !== null) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
    return true;
  }
}
