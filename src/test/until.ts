// Waiting in component tests: on the state a test needs, for as long as Testing Library waits for anything.
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** Resolves once `check` holds; fails when it has not within Testing Library's `asyncUtilTimeout`. */
export function until(check: () => boolean): Promise<void> {
  return waitFor(() => expect(check()).toBe(true));
}
