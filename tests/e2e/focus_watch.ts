// What holds focus frame by frame while a press goes on, for tests that say focus never falls away.
import type { Page } from 'playwright-core';

/** An init script: `window.__watchFocus(ms)`, what holds focus at each frame for `ms` of the page's clock, as it changes. */
export const WATCH_FOCUS = `window.__watchFocus = (ms) => new Promise((done) => {
  const seen = [];
  const end = performance.now() + ms;
  const look = () => {
    const el = document.activeElement;
    const name = !el || el === document.body ? 'body' : el.tagName + ' ' + (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24);
    if (seen.at(-1) !== name) seen.push(name);
    if (performance.now() < end) requestAnimationFrame(look); else done(seen);
  };
  look();
});`;

/** What held focus, in turn, over the 3 s from just before `press`. */
export async function focusAcross(page: Page, press: () => Promise<void>): Promise<string[]> {
  // Wrapped, so that the watch runs on while the press goes on.
  const watch = await page.evaluateHandle(() => ({ seen: (window as unknown as { __watchFocus(ms: number): Promise<string[]> }).__watchFocus(3000) }));
  await press();
  return watch.evaluate((w) => w.seen);
}
