/*
 * Starts one harness for the suite, opens the built app in a new page, checks that its root
 * element reads "English" and closes the context again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';

describe('the built app', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h.close();
  });

  it('is served by the stand-in back-end and renders', async () => {
    const { page, context } = await h.newPage();
    await page.goto(h.appUrl());
    await expect(page.getByTestId('app-root').textContent()).resolves.toBe('English');
    await context.close();
  });
});
