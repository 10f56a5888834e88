/*
 * Drives the download controller through a fake port whose jobs are answered, fed, ended or broken
 * by hand, so a test decides when each step of a transfer happens. A start must first get past the
 * awaited permission check before its job appears in `port.jobs`; then the head is answered,
 * chunks follow, and one more tick lets the save's result reach the controller. Debug output is
 * caught by a log port swapped in before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeFileDownloads } from '#/platform/file_downloads/fake.ts';
import type { PermissionState } from '#/platform/file_downloads/index.ts';
import { DOWNLOAD_ERRORS, SimpleFileDownloaderController } from './simple_file_downloader_controller.ts';

const URL_MP3 = 'https://cdn.example/media/lesson.mp3?token=1';

/**
 * `refresh` records a snapshot at every change, so `seen` proves the order of the states and not
 * just the last one. The port is handed over as a function, which is how the controller asks for
 * it at each start.
 */
function setUp(fileName = 'abc123', url = URL_MP3) {
  const port = new FakeFileDownloads();
  const c = new SimpleFileDownloaderController(fileName, url, () => port);
  const seen: string[] = [];
  c.refresh = () => seen.push(`${c.status} ${c.receivedBytes}/${c.totalBytes}`);
  return { port, c, seen };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. Without it
 * `port.jobs` would still be empty right after a start, because the permission is awaited first.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('file downloader', () => {
  let lines: string[];
  let previous: ReturnType<typeof setDebugLogPort>;
  beforeEach(() => {
    lines = [];
    previous = setDebugLogPort({ print: (l) => lines.push(l) });
  });
  afterEach(() => {
    setDebugLogPort(previous);
    // Undone here and not in the timeout test itself, so a failure half way through cannot leave
    // `tick` in the next test waiting on a faked timer.
    vi.useRealTimers();
  });

  it('goes preparing, started, inProgress per chunk, then compeleted with the file at its checked name', async () => {
    const { port, c, seen } = setUp();
    await startAndAnswer(c, port, { status: 200, contentLength: 30 });
    const job = port.jobs[0]!;
    // This head carries no content type, so '.mp3' comes from the URL; the '?token=1' query is not
    // part of the pathname.
    expect(job.target).toEqual({ folder: 'Norva', name: 'abc123.mp3' });
    job.chunk(10);
    job.chunk(20);
    job.end();
    await tick();
    // The callback receives the size of each chunk, not a running total: 10, then 10 + 20 = 30.
    expect(seen).toEqual(['preparing 0/0', 'started 0/30', 'inProgress 10/30', 'inProgress 30/30', 'compeleted 30/30']);
    expect(c.downloadedFile).toBe('/Download/Norva/abc123.mp3');
    expect(c.folderPath).toBe('/Download/Norva');
    expect(lines).toEqual(['granted!']);
  });

  it('keeps the length unknown until the end when the answer declares none', async () => {
    const { port, c } = setUp();
    await startAndAnswer(c, port, { status: 200, contentLength: null });
    port.jobs[0]!.chunk(7);
    expect(c.totalBytes).toBeNull();
    port.jobs[0]!.end();
    await tick();
    // On completion the total takes the count of received bytes, here 7, so a ring that turned
    // without end can show full.
    expect(c.totalBytes).toBe(7);
  });

  it('fails after 10 s without a head, cancels, and ignores a late answer', async () => {
    vi.useFakeTimers();
    const { port, c } = setUp();
    // Not awaited, since the start settles only when the head arrives or the timer fires, and the
    // clock moves only in the lines below.
    const started = c.startDownload();
    // One millisecond short of the limit. The async form also lets promise callbacks run, which
    // the permission wait ahead of the timer needs.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(c.status).toBe('preparing');
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect([c.status, c.errorText, port.jobs[0]!.cancelled]).toEqual(['failed', DOWNLOAD_ERRORS.timeout, true]);
    // The timeout has already rejected the wrapped promise, so this late head can no longer settle
    // it.
    port.jobs[0]!.answer({ status: 200, contentLength: 5 });
    await vi.advanceTimersByTimeAsync(0);
    expect(c.status).toBe('failed');
  });

  // All three rows end before `save` is called, hence no file and no path. A status outside
  // 200-299 puts its number in the text, while a rejected head that is not the timeout gets the
  // general request text.
  it.each<[string, (p: FakeFileDownloads) => void, string]>([
    ['a 404 answer', (p) => p.jobs[0]!.answer({ status: 404, contentLength: 9 }), 'HTTP 404'],
    ['a 500 answer', (p) => p.jobs[0]!.answer({ status: 500, contentLength: null }), 'HTTP 500'],
    ['no answer at all', (p) => p.jobs[0]!.refuse(new TypeError('Failed to fetch')), DOWNLOAD_ERRORS.request],
  ])('ends failed on %s, writing nothing', async (_name, answer, text) => {
    const { port, c } = setUp();
    const started = c.startDownload();
    await tick();
    answer(port);
    await started;
    expect([c.status, c.errorText, port.files.size, c.downloadedFile]).toEqual(['failed', text, 0, null]);
  });

  it('ends failed when the body breaks off, keeping the earlier good file, and a retry starts from the first byte', async () => {
    const { port, c } = setUp();
    await startAndAnswer(c, port, { status: 200, contentLength: 4 });
    port.jobs[0]!.chunk(4);
    port.jobs[0]!.end();
    await tick();
    // Each start that reaches the network makes a new job, so the second attempt is `jobs[1]`.
    await startAndAnswer(c, port, { status: 200, contentLength: 4 }, 1);
    port.jobs[1]!.chunk(2);
    port.jobs[1]!.fail(new Error('socket hang up'));
    await tick();
    // A failure resets neither the count nor the path: 2 bytes stay shown until the next start
    // sets them to 0, and the first run's file is still named.
    expect([c.status, c.errorText, c.downloadedFile, c.receivedBytes]).toEqual(['failed', DOWNLOAD_ERRORS.body, '/Download/Norva/abc123.mp3', 2]);
    await startAndAnswer(c, port, { status: 200, contentLength: 4 }, 2);
    expect(c.receivedBytes).toBe(0);
  });

  it('stops: counts back to 0, the transfer cancelled, the earlier file kept, later chunks ignored', async () => {
    const { port, c } = setUp();
    await startAndAnswer(c, port, { status: 200, contentLength: 10 });
    port.jobs[0]!.chunk(3);
    await c.stopDownload();
    // The stop raised the attempt number, so a byte callback from the old attempt returns before
    // adding anything.
    port.jobs[0]!.chunk(3);
    expect([c.status, c.receivedBytes, c.totalBytes, port.jobs[0]!.cancelled, c.downloadedFile]).toEqual(['stopped', 0, 0, true, null]);
  });

  it('lets one transfer run per target path: a second controller gets the error text, the first goes on', async () => {
    const { port, c } = setUp();
    // Same port and same stem but another address: both resolve to 'abc123.mp3', and the clash is
    // judged by target path, not by URL.
    const other = new SimpleFileDownloaderController('abc123', 'https://other.example/x.mp3', () => port);
    await startAndAnswer(c, port, { status: 200, contentLength: 1 });
    // The path needs the extension, which is settled only after the head, so the second request
    // does go out and is then cancelled.
    await startAndAnswer(other, port, { status: 200, contentLength: 1 }, 1);
    expect([other.status, other.errorText, port.jobs[1]!.cancelled]).toEqual(['failed', DOWNLOAD_ERRORS.busy, true]);
    // The first controller still has an active attempt, so this start returns at once and no third
    // job appears.
    await c.startDownload();
    expect(port.jobs.length).toBe(2);
    // Completion takes the path out of the set shared by the port's controllers, which lets the
    // other one start.
    port.jobs[0]!.end();
    await tick();
    await startAndAnswer(other, port, { status: 200, contentLength: 1 }, 2);
    expect(other.status).toBe('started');
  });

  it('fails, and can start again, when the permission cannot even be read', async () => {
    const { port, c } = setUp();
    // A rejected permission read is treated as a refusal. Failing also clears the active attempt;
    // otherwise the second start below would return without doing anything.
    port.storagePermission = () => Promise.reject(new Error('no activity'));
    await c.startDownload();
    expect([c.status, c.errorText]).toEqual(['failed', DOWNLOAD_ERRORS.permission]);
    port.storagePermission = async () => 'granted';
    void c.startDownload();
    await tick();
    expect(c.status).toBe('preparing');
  });

  it('writes nothing for a name it cannot check', async () => {
    const { port, c } = setUp('../abc', URL_MP3);
    await c.startDownload();
    // The name is checked before the permission and the request, so no job exists at all.
    expect([c.status, c.errorText, port.jobs.length]).toEqual(['failed', DOWNLOAD_ERRORS.name, 0]);
  });

  it.each<[string, string, string | null, string]>([
    ['the answer\'s type over a script path', 'https://cdn.example/get.php?file=a.mp3', 'audio/mpeg', 'abc123.mp3'],
    ['the answer\'s type for an address without extension', 'https://cdn.example/media/42', 'video/mp4; codecs="avc1"', 'abc123.mp4'],
    ['the path when the type says nothing', 'https://cdn.example/notes.pdf', 'application/octet-stream', 'abc123.pdf'],
  ])('names the file by %s', async (_name, url, contentType, name) => {
    const { port, c } = setUp('abc123', url);
    await startAndAnswer(c, port, { status: 200, contentLength: 1, contentType });
    port.jobs[0]!.end();
    await tick();
    // Cutting at the first dot gives the extension because the stem 'abc123' holds none.
    expect([c.status, c.downloadedFile, c.fileExtension]).toEqual(['compeleted', `/Download/Norva/${name}`, name.slice(name.indexOf('.'))]);
  });

  it('refuses at once, writing nothing, a file that neither the answer nor the address names a type for', async () => {
    const { port, c, seen } = setUp('abc123', 'https://cdn.example/media/42');
    await startAndAnswer(c, port, { status: 200, contentLength: 10, contentType: 'application/octet-stream' });
    expect([c.status, c.errorText, port.jobs[0]!.cancelled, port.jobs[0]!.target, port.files.size]).toEqual(['failed', DOWNLOAD_ERRORS.type, true, undefined, 0]);
    // No 'started' entry: the extension is settled before the length is taken over, so the total
    // stays 0 although the head declared 10.
    expect(seen).toEqual(['preparing 0/0', 'failed 0/0']);
  });

  // `answers` are the replies the fake gives to permission requests, and the last column is how
  // many requests are expected. Only 'denied' leads to one.
  it.each<[string, PermissionState, PermissionState[], string, number]>([
    ['granted goes ahead unasked', 'granted', [], 'preparing', 0],
    ['denied asks once; granted goes ahead', 'denied', ['granted'], 'preparing', 1],
    ['denied asks once; a refusal fails', 'denied', ['denied'], 'failed', 1],
    ['permanently denied fails unasked', 'permanentlyDenied', [], 'failed', 0],
    ['restricted fails unasked', 'restricted', [], 'failed', 0],
  ])('storage permission: %s', async (_name, state, answers, status, requests) => {
    const { port, c } = setUp();
    port.permission = state;
    port.answers = answers;
    void c.startDownload();
    await tick();
    expect([c.status, port.requests]).toEqual([status, requests]);
    if (status === 'failed') expect([c.errorText, lines]).toEqual([DOWNLOAD_ERRORS.permission, ['default!']]);
    // In the rows left 'preparing' the head is still awaited; stopping raises the attempt number,
    // so whatever that wait yields later changes nothing.
    await c.stopDownload();
  });
});

/**
 * Brings a controller to the point where its head has been dealt with. `index` is the job's
 * position in the port across all controllers, so a later start must pass 1 or 2.
 */
async function startAndAnswer(c: SimpleFileDownloaderController, port: FakeFileDownloads, head: { status: number; contentLength: number | null; contentType?: string | null }, index = 0) {
  // Held, not awaited, until the head is answered: the start resolves only after that, so awaiting
  // it here would run into the timeout.
  const started = c.startDownload();
  await tick();
  port.jobs[index]!.answer(head);
  await started;
}
