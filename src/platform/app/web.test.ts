/*
 * Runs WebApp against the test window's own history, which both tests share, so the marked entry
 * left by the first is still on top in the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebApp } from './web.ts';

/**
 * Must be called before history.back(). The zero timeout lets every popstate handler finish, so
 * the extra entry is back in place before the test continues.
 */
const popped = () => new Promise<void>((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));

describe('WebApp back button', () => {
  it('reports each browser back while someone listens, and stays on the page', async () => {
    const app = new WebApp();
    const listener = vi.fn();
    const stop = app.onBackButton(listener);
    const start = history.length;
    for (let i = 0; i < 2; i++) {
      const done = popped();
      history.back();
      await done;
    }
    expect(listener).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual({ qivBackGuard: true });
    // Each push after a back replaces the forward entry, so the length does not grow.
    expect(history.length).toBe(start);
    stop();
  });

  it('adds its history entry once, also when listened to again after a reload', () => {
    new WebApp().onBackButton(() => undefined)();
    const before = history.length;
    new WebApp().onBackButton(() => undefined)();
    new WebApp().onBackButton(() => undefined)();
    expect(history.length).toBe(before);
    expect(history.state).toEqual({ qivBackGuard: true });
  });
});
