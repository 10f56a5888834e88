import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { mediaByte, type Failure } from '../../server/app.ts';
import { openFilesPage } from './files_page.ts';
import { useHarness } from './harness.ts';

/** The checksum the test page computes, over the stand-in's media bytes. */
function expectedFile(size: number): { size: number; sum: number } {
  // The order of the bytes counts, since each step multiplies what came before by 31: two bytes a,
  // b give 31a + b + 1. The remainder keeps `sum` below 1,000,000,007, so the product stays near
  // 3.1e10, far under 2^53, and the arithmetic is exact. The page must use the same formula, or
  // intact files would compare as different.
  let sum = 0;
  for (let i = 0; i < size; i++) sum = (sum * 31 + mediaByte(i) + i) % 1_000_000_007;
  return { size, sum };
}

/**
 * The folder, then the `file_name` given in the query, then the extension of the media address.
 */
const TARGET = '/Download/Norva/lesson1.mp3';
const status = (page: Page) => page.locator('section[data-download-status]').getAttribute('data-download-status');
/**
 * The status is matched as an exact attribute value, so the strings passed here, "compeleted"
 * among them, must be spelt as the page spells them.
 */
const waitStatus = (page: Page, s: string) => page.locator(`section[data-download-status="${s}"]`).waitFor();

describe('bookmarks and downloads in the browser', () => {
  const harness = useHarness();
  afterEach(() => harness().standIn.clearFailures());

  const open = (query: Record<string, string> = {}) => openFilesPage(harness(), query);

  it('keeps a bookmark in IndexedDB across a reload, and three quick taps leave it added', async () => {
    const { page, context } = await open();
    await expect.poll(() => page.getByTestId('bookmark-state').textContent()).toBe('not bookmarked');
    await page.getByRole('button', { name: 'Toggle post 10', exact: true }).click();
    // The anchors matter: plain "bookmarked" would also match "not bookmarked", and the wait would
    // end before the tap took effect.
    await page.getByTestId('bookmark-state').filter({ hasText: /^bookmarked$/ }).waitFor();
    // Three toggles go added, removed, added. A tap lost or handled out of turn could leave the
    // post out of the list.
    await page.getByRole('button', { name: 'Tap post 9 three times', exact: true }).click();
    await page.getByTestId('bookmark-list').filter({ hasText: 'Post 10, Post 9' }).waitFor();
    await page.reload();
    await page.getByTestId('bookmark-state').filter({ hasText: /^bookmarked$/ }).waitFor();
    await expect.poll(() => page.getByTestId('bookmark-list').textContent()).toBe('Post 10, Post 9');
    await context.close();
  });

  it('keeps the signed-in user across a reload, with its session key nowhere readable in IndexedDB', async () => {
    const { page, context } = await open();
    await page.evaluate(() => window.filesTest.storeUser('SESSION-KEY-7f3a'));
    await page.reload();
    // After the reload the store has to answer again before the page is asked for the user.
    await page.getByTestId('bookmark-state').filter({ hasNotText: 'loading' }).waitFor();
    // The wallet is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so this
    // also shows that it is carried as text without losing its last digit.
    await expect.poll(() => page.evaluate(() => window.filesTest.storedUser())).toEqual({ username: 'sara', sessionKey: 'SESSION-KEY-7f3a', wallet: '9007199254740993' });
    const raw = await page.evaluate(() => window.filesTest.rawRecords('/documents/dir/login_register'));
    // With nothing stored, the two checks below would pass and prove nothing.
    expect(raw.length).toBeGreaterThan(0);
    expect(raw).not.toContain('SESSION-KEY');
    expect(raw).not.toContain('sara');
    await page.evaluate(() => window.filesTest.removeUser());
    expect(await page.evaluate(() => window.filesTest.storedUser())).toBeNull();
    await context.close();
  });

  it('downloads the bytes intact into the product folder, the ring rising to full', async () => {
    const bytes = 200_000;
    // 200,000 bytes in chunks of 20,000 make ten paced steps, enough for the ring to be seen at
    // several values.
    const { page, context } = await open({ download_url: harness().standIn.url + `/media/lesson.mp3?bytes=${bytes}&chunk=20000&pace_ms=20`, file_name: 'lesson1' });
    await page.getByRole('button', { name: 'download', exact: true }).click();
    await waitStatus(page, 'compeleted');
    await expect.poll(() => page.locator('section[data-download-file]').getAttribute('data-download-file')).toBe(TARGET);
    await expect.poll(() => page.evaluate((p) => window.filesTest.savedFile(p), TARGET)).toEqual(expectedFile(bytes));
    const ring = (await page.evaluate(() => window.filesTest.ring)).map(Number);
    expect(ring.length).toBeGreaterThan(3);
    // Compared with its own sorted copy: equal neighbours are allowed, a fall is not. The compare
    // function sorts by number.
    expect(ring).toEqual([...ring].sort((a, b) => a - b));
    expect(ring.at(-1)).toBe(1);
    // The finished file is alone in the folder, so no partial file is left beside it.
    await expect.poll(() => page.evaluate(() => window.filesTest.productFolder())).toEqual(['lesson1.mp3']);
    await context.close();
  });

  it('fails when no head comes within 10 s on the page clock', async () => {
    harness().standIn.fail({ call: 'media/held.mp3', failure: { kind: 'hold' }, times: 1 });
    const { page, context } = await harness().newPage();
    // Installed before the navigation, so that the page's timers are set on this clock. That is
    // why the test opens the page itself and does not use `open`, which navigates at once.
    await page.clock.install();
    await page.goto(harness().testPageUrl('files', { download_url: harness().standIn.url + '/media/held.mp3', file_name: 'held' }));
    await page.getByRole('button', { name: 'download', exact: true }).click();
    await waitStatus(page, 'preparing');
    // At 9 s the download must still be waiting; the next 1,000 ms complete the 10 s and must fail
    // it.
    await page.clock.runFor(9_000);
    await expect.poll(() => status(page)).toBe('preparing');
    await page.clock.runFor(1_000);
    await waitStatus(page, 'failed');
    await expect.poll(() => page.locator('section[data-download-error]').getAttribute('data-download-error')).toBe('no answer within 10 s');
    await context.close();
  });

  it.each<[string, Failure, string]>([
    ['a 500 answer', { kind: 'status', status: 500, json: { status: 'error' } }, 'HTTP 500'],
    ['a drop in the middle of the body', { kind: 'drop-mid' }, 'the transfer broke off or the file could not be written'],
  ])('keeps the earlier good file after %s', async (_name, failure, errorText) => {
    const url = harness().standIn.url + '/media/lesson.mp3?bytes=50000&chunk=5000';
    const first = await open({ download_url: url, file_name: 'keep1' });
    await first.page.getByRole('button', { name: 'download', exact: true }).click();
    await waitStatus(first.page, 'compeleted');
    // Set only after the first download is complete, so that the failure meets the second one,
    // which has the same address and file name.
    harness().standIn.fail({ call: 'media/lesson.mp3', failure, times: 1 });
    await first.page.reload();
    await first.page.getByRole('button', { name: 'download', exact: true }).click();
    await waitStatus(first.page, 'failed');
    await expect.poll(() => first.page.locator('section[data-download-error]').getAttribute('data-download-error')).toBe(errorText);
    // The size and checksum are still those of the first download, so the failed one neither
    // replaced nor shortened the file.
    await expect.poll(() => first.page.evaluate(() => window.filesTest.savedFile('/Download/Norva/keep1.mp3'))).toEqual(expectedFile(50_000));
    await expect.poll(() => first.page.evaluate(() => window.filesTest.productFolder())).toEqual(['keep1.mp3']);
    await first.page.getByRole('button', { name: 'retry download', exact: true }).waitFor();
    await first.context.close();
  });

  it('stops a running download, discarding only its partial file', async () => {
    // 400,000 bytes in chunks of 4,000 make 100 steps of 30 ms, about three seconds in which to
    // press stop.
    const { page, context } = await open({ download_url: harness().standIn.url + '/media/slow.mp3?bytes=400000&chunk=4000&pace_ms=30', file_name: 'slow1' });
    await page.getByRole('button', { name: 'download', exact: true }).click();
    // Stopping is tried only once the transfer is running, not while it still waits for an answer.
    await waitStatus(page, 'inProgress');
    await page.getByRole('button', { name: 'stop download', exact: true }).click();
    await waitStatus(page, 'stopped');
    await expect.poll(() => page.getByTestId('received').textContent()).toBe('0');
    await expect.poll(() => page.evaluate(() => window.filesTest.productFolder())).toEqual([]);
    await context.close();
  });

  // Each row gives the test's name, the media path, the final status, the error text and the files
  // left in the folder. In the last path the slashes are encoded as %2F, so the browser does not
  // resolve the ".." parts and sends them on as one segment.
  it.each<[string, string, string, string, string[]]>([
    ["an address without extension is named by its answer's type", '/media/stream?bytes=1000&type=audio/mpeg', 'compeleted', '', ['named1.mp3']],
    ['an address without extension whose answer names no type is refused at once', '/media/stream?bytes=1000', 'failed', 'neither the answer nor the address names the file type', []],
    ['a URL whose last segment hides a path writes nothing', '/media/x.mp3%2F..%2F..%2Fevil', 'failed', 'HTTP 403', []],
  ])('%s', async (_name, path, end, errorText, folder) => {
    const { page, context } = await open({ download_url: harness().standIn.url + path, file_name: 'named1' });
    await page.getByRole('button', { name: 'download', exact: true }).click();
    await waitStatus(page, end);
    await expect.poll(() => page.locator('section[data-download-error]').getAttribute('data-download-error')).toBe(errorText);
    // Read after the final status has come, so an empty list means that nothing was left behind,
    // not that writing had yet to start.
    await expect.poll(() => page.evaluate(() => window.filesTest.productFolder())).toEqual(folder);
    await context.close();
  });
});
