// The browser's stand-in for the launch splash: a white cover with the app's mark in its centre, as the
// Android splash shows it, with the app's root kept invisible (laid out, never drawn) until it is released.
import type { SplashScreenPort } from './definitions.ts';

const COVER_ID = 'app-splash';
/** The mark drawn from the same source picture as the Android splash. */
export const SPLASH_MARK = 'assets/app_mark.png';

export class WebSplashScreen implements SplashScreenPort {
  constructor(private readonly rootId = 'root') {}

  async hold(): Promise<void> {
    const root = document.getElementById(this.rootId);
    if (root) root.style.visibility = 'hidden';
    if (!document.getElementById(COVER_ID)) {
      const cover = document.createElement('div');
      cover.id = COVER_ID;
      cover.setAttribute('aria-hidden', 'true');
      cover.style.cssText = 'position:fixed;inset:0;background:#ffffff;z-index:2147483647;display:flex;align-items:center;justify-content:center';
      const mark = document.createElement('img');
      mark.src = SPLASH_MARK;
      mark.alt = '';
      mark.width = 160;
      mark.height = 160;
      cover.appendChild(mark);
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
