// The browser's stand-in for the launch splash: a plain cover over the page, with the app's root kept
// invisible (laid out, never drawn) until it is released.
import type { SplashScreenPort } from './definitions.ts';

const COVER_ID = 'app-splash';

export class WebSplashScreen implements SplashScreenPort {
  constructor(private readonly rootId = 'root') {}

  async hold(): Promise<void> {
    const root = document.getElementById(this.rootId);
    if (root) root.style.visibility = 'hidden';
    if (!document.getElementById(COVER_ID)) {
      const cover = document.createElement('div');
      cover.id = COVER_ID;
      cover.setAttribute('aria-hidden', 'true');
      cover.style.cssText = 'position:fixed;inset:0;background:#ffffff;z-index:2147483647';
      document.body.appendChild(cover);
    }
    document.documentElement.dataset.splash = 'held';
  }

  async release(): Promise<void> {
    document.getElementById(COVER_ID)?.remove();
    const root = document.getElementById(this.rootId);
    if (root) root.style.visibility = '';
    document.documentElement.dataset.splash = 'released';
  }
}
