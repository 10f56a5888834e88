// What holds focus frame by frame while a press goes on, for tests that say focus never falls away.
import type { Page } from 'playwright-core';

/** An init script: `window.__watchFocus(ms, held)`, what holds focus at each frame for `ms` of the page's clock, and
 *  on while `held.on`, as it changes. */
export const WATCH_FOCUS = `window.__watchFocus = (ms, held) => new Promise((done) => {
  const seen = [];
  const end = performance.now() + ms;
  const look = () => {
    const el = document.activeElement;
    const name = !el || el === document.body ? 'body' : el.tagName + ' ' + (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24);
    if (seen.at(-1) !== name) seen.push(name);
    if (performance.now() < end || held.on) requestAnimationFrame(look); else done(seen);
  };
  look();
});`;

/**
 * What held focus, in turn, over the 3 s from just before `press`, and on until what `press` waits for has come
 * and two more frames are drawn: however long a busy machine takes, the watch sees the press's end.
 */
export async function focusAcross(page: Page, press: () => Promise<void>): Promise<string[]> {
  // Wrapped, so that the watch runs on while the press goes on.
  const watch = await page.evaluateHandle(() => {
    const held = { on: true };
    return { held, seen: (window as unknown as { __watchFocus(ms: number, held: { on: boolean }): Promise<string[]> }).__watchFocus(3000, held) };
  });
  try {
    await press();
  } finally {
    await watch.evaluate(
      (w) =>
        new Promise<void>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              w.held.on = false;
              done();
            }),
          ),
        ),
    );
  }
  return watch.evaluate((w) => w.seen);
}
