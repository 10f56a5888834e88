/*
 * Drives the app into its error paths in a real page and collects what it prints with
 * console.debug. Four failed answers to one call come first, then two payment return links the app
 * ignores. Lines from all six page loads gather in one list, and a final pass checks each against
 * the token, the planted marks, the call path and the link's scheme. The expected messages are
 * matched along the way, so the final pass has real lines to check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { standInToken } from '../../server/env.ts';
import { useHarness } from './harness.ts';

// Marks planted in the stand-in's answers and in the return links: no debug line may repeat them.
const ANSWER_MARK = 'whole-answer-5b1e';
const FACTOR_MARK = 'factor-7c2d';

describe('debug lines on the error paths, with the app token set', () => {
  const harness = useHarness();

  async function debugLinesOf(run: (page: Page) => Promise<void>, init?: string): Promise<string[]> {
    const { page, context } = await harness().newPage(init ? { init } : undefined);
    const lines: string[] = [];
    // Attached before `run` navigates, so lines printed while the app starts are caught too.
    page.on('console', (m) => {
      if (m.type() === 'debug') lines.push(m.text());
    });
    await run(page);
    await context.close();
    return lines;
  }

  it('hold no token, no whole answer and no payment link', async () => {
    const h = harness();
    const token = standInToken();
    // A very short token could turn up in a line by chance and fail the checks below for no
    // reason.
    expect(token.length).toBeGreaterThan(8);
    const lines: string[] = [];

    const failures: [Failure, string][] = [
      [{ kind: 'status', status: 200, json: { status: 7, data: ANSWER_MARK } }, 'HTTP ERROR: shape (status 200)'],
      [{ kind: 'status', status: 502, json: [ANSWER_MARK] }, 'HTTP ERROR: shape (status 502)'],
      [{ kind: 'non-json' }, 'HTTP ERROR: not JSON (status 200)'],
      [{ kind: 'drop' }, 'HTTP ERROR: network'],
    ];
    for (const [failure, line] of failures) {
      h.standIn.fail({ call: 'Demo/onlineSlideshow', failure, times: 1 });
      const printed = await debugLinesOf(async (page) => {
        await page.goto(h.appUrl({ test_page: 'status', splash_hold_ms: '0' }));
        await page.getByTestId('status-error').waitFor();
      });
      expect(printed).toContain(line);
      lines.push(...printed);
    }

    const returnLinks: [string, string][] = [
      [`ir.qivaro.english://payment?status=success&factorId=${FACTOR_MARK}`, 'payment return link ignored: no payment is pending'],
      [`ir.qivaro.english://payment&${FACTOR_MARK}=1`, 'payment return link ignored: it does not parse'],
    ];
    for (const [link, line] of returnLinks) {
      const printed = await debugLinesOf(async (page) => {
        // Listening starts before the navigation, because the message may come during start-up. If
        // the exact text never comes, the promise stays open and the test times out, so no
        // separate check of `line` is needed.
        const seen = new Promise<void>((done) => page.on('console', (m) => m.text() === line && done()));
        await page.goto(h.appUrl({ splash_hold_ms: '0', app_link: link }));
        await seen;
      }, "localStorage.setItem('intro_slider', '1');");
      lines.push(...printed);
    }

    for (const line of lines) {
      expect(line).not.toContain(token);
      // In an address the token would stand percent-encoded, for example with "+" as "%2B", which
      // the plain comparison above misses.
      expect(line).not.toContain(encodeURIComponent(token));
      expect(line).not.toContain(ANSWER_MARK);
      expect(line).not.toContain(FACTOR_MARK);
      expect(line).not.toContain('/api/app/');
      expect(line).not.toContain('://payment');
    }
  });
});
