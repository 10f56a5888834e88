import { isWebUrl, parseUrl, type LaunchMode, type UrlLauncherPort } from './definitions.ts';

/** A web link opens in a new tab; tel, sms and mailto go to the browser's own handler. */
export class WebUrlLauncher implements UrlLauncherPort {
  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const parsed = parseUrl(url);
    if (!parsed) return false;
    const a = document.createElement('a');
    a.href = parsed.href;
    if (isWebUrl(parsed)) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
    return true;
  }
}
