import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { useHarness } from './harness.ts';

/** Holds each back-end call in the browser until the test lets it go on to the stand-in. */
async function holdCalls(page: Page): Promise<{ release(): void; waiting(): number }> {
  const held: Route[] = [];
  await page.route('**/api/app/Demo/**', (route) => {
    held.push(route);
  });
  return {
    // Lets the oldest held call go and takes it off the queue, so waiting() falls back to 0 and a
    // later 1 means a new call. On an empty queue it does nothing.
    release: () => void held.shift()?.continue(),
    waiting: () => held.length,
  };
}

describe('a page controller against the stand-in back-end', () => {
  const harness = useHarness();
  afterEach(() => {
    harness().standIn.clearFailures();
  });

  it.each<[string, Failure, string]>([
    ['a 500 answer of the record shape', { kind: 'status', status: 500, json: { status: 'error', data: null } }, 'error 500'],
    ['an answer that is not JSON', { kind: 'non-json' }, 'error -1'],
    ['a dropped connection', { kind: 'drop' }, 'error -1'],
  ])('goes through loading, error on %s, then loading and ready after a retry', async (_name, failure, errorText) => {
    const before = harness().standIn.kept.calls.count;
    harness().standIn.fail({ call: 'Demo/onlineSlideshow', failure, times: 1 });
    const { page, context } = await harness().newPage();
    const calls = await holdCalls(page);
    await page.goto(harness().appUrl({ test_page: 'status', splash_hold_ms: '0' }));

    await page.getByTestId('status-loading').waitFor({ state: 'visible' });
    // The release must wait for the call to arrive, since releasing too early would leave the page
    // loading.
    await expect.poll(() => calls.waiting()).toBe(1);
    calls.release();
    await page.getByTestId('status-error').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('status-error').locator('p').textContent()).toBe(errorText);

    await page.getByRole('button', { name: 'retry', exact: true }).click();
    await page.getByTestId('status-loading').waitFor({ state: 'visible' });
    await expect.poll(() => calls.waiting()).toBe(1);
    calls.release();
    await page.getByTestId('status-ready').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('status-ready').locator('li').allTextContents()).toEqual(['Demo slide']);

    const sent = harness().standIn.kept.calls.since(before);
    expect(sent.map((c) => [c.method, c.path, c.body, c.tokenOk])).toEqual([
      ['POST', '/api/app/Demo/onlineSlideshow/00000000000000000000d3e0/{token}', 'null', true],
      ['POST', '/api/app/Demo/onlineSlideshow/00000000000000000000d3e0/{token}', 'null', true],
    ]);
    await context.close();
  });
});
