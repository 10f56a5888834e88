// The device back button of the test pages: the browser tests press it through the page's test handle.
import type { BackButtonSource } from '#/core/navigator/back_sources.ts';

export interface FakeBackButton {
  readonly source: BackButtonSource;
  /** Presses the button. */
  press(): void;
  /** How often back asked to leave the app. */
  readonly exits: () => number;
}

export function fakeBackButton(): FakeBackButton {
  const listeners = new Set<() => void>();
  let exits = 0;
  return {
    source: {
      onBackButton(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      exitApp: () => {
        exits += 1;
        return Promise.resolve();
      },
    },
    press: () => listeners.forEach((listener) => listener()),
    exits: () => exits,
  };
}
