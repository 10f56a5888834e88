/*
 * Drives the two upload controllers against a fake HTTP port and checks what they send, what they
 * yield and which status they end on. The helpers single and multi start an upload, wait one tick
 * for the request to reach the port, then answer it by hand, so the steps run in a fixed order.
 * Debug output is collected in lines, because a thrown failure prints "error!" while an upload the
 * server refused does not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MultiFileUploaderController } from '#/components/multi_file_uploader/multi_file_uploader_controller.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { fakeDeviceFile } from '#/platform/file_picker/fake.ts';
import { FakeHttpUpload } from '#/platform/http_upload/fake.ts';
import { SingleFileUploaderController } from './single_file_uploader_controller.ts';

let lines: string[];
/**
 * The log port that was set before the test; afterEach puts it back so the collecting port does
 * not outlive its test.
 */
let previous: ReturnType<typeof setDebugLogPort>;
beforeEach(() => {
  lines = [];
  previous = setDebugLogPort({ print: (l) => lines.push(l) });
});
afterEach(() => setDebugLogPort(previous));

/**
 * A zero timeout runs after the pending promise callbacks. The controller awaits the file's blob
 * before it posts, so port.uploads is still empty right after startUpload returns.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

async function single(status: number, body: string | Uint8Array) {
  const port = new FakeHttpUpload();
  const refreshes: string[] = [];
  // The callback may name c inside its own initialiser because the constructor only stores it; the
  // first refresh comes with the first progress report.
  const c = new SingleFileUploaderController('https://api.x/u', fakeDeviceFile('photo.JPG', 100), () => refreshes.push(`${c.status} ${c.sentBytes}/${c.totalBytes}`), () => port);
  const result = c.startUpload();
  await tick();
  const upload = port.uploads[0]!;
  expect(c.status).toBe('started');
  // The total of 300 differs from the file's 100 bytes on purpose: the counts come from the
  // transport's reports, not from the file's size.
  upload.progress(60, 300);
  upload.progress(300, 300);
  upload.respond(status, body);
  return { c, ok: await result, refreshes, upload };
}

describe('single-file uploader', () => {
  it('sends one part "upload" as application/octet-stream, refreshing from the first chunk', async () => {
    const { upload, refreshes, c } = await single(200, '{"link":"https://cdn/a.jpg","msg":""}');
    expect(upload.parts.map((p) => [p.field, p.filename, p.contentType, p.blob.size])).toEqual([['upload', 'photo.JPG', 'application/octet-stream', 100]]);
    // There is no "started" entry, since send sets that status without a refresh. The last entry
    // comes from end, which leaves the byte counts as they were.
    expect(refreshes).toEqual(['inprogress 60/300', 'inprogress 300/300', 'done 300/300']);
    expect(c.sentBytes).toBe(c.totalBytes);
  });

  // Columns: name, HTTP status, body, result, final status, link, printed lines. A refusal goes
  // through end and is "failed"; a body that cannot be read throws past end, so the status stays
  // at the "inprogress" of the last chunk. The 500 row prints nothing because the HTTP status is
  // checked before the body is decoded.
  it.each<[string, number, string, boolean, string | undefined, string | null, string[]]>([
    ['a link and an empty msg', 200, '{"link":"L","msg":""}', true, 'done', 'L', []],
    ['a link and a null msg', 201, '{"link":"L","msg":null}', true, 'done', 'L', []],
    ['no link at all', 200, '{}', true, 'done', null, []],
    ['a msg beats a link', 200, '{"link":"L","msg":"too big"}', false, 'failed', null, []],
    ['a 404, whatever its body', 404, '{"link":"L"}', false, 'failed', null, []],
    ['a 500 with no JSON', 500, '<html>', false, 'failed', null, []],
    ['a body that is not JSON', 200, '<html>', false, 'inprogress', null, ['error!']],
    ['a JSON list', 200, '[1]', false, 'inprogress', null, ['error!']],
    ['a link of the wrong type', 200, '{"link":5}', false, 'inprogress', null, ['error!']],
  ])('%s', async (_name, status, body, ok, after, link, printed) => {
    const { c, ok: result } = await single(status, body);
    expect([result, c.status, c.fileLink, lines]).toEqual([ok, after, link, printed]);
  });

  it('counts a body that is not UTF-8 as an error', async () => {
    // 0x7b and 0x7d are braces, but 0xff cannot occur in UTF-8, so the fatal decoder throws.
    const { ok, c } = await single(200, new Uint8Array([0x7b, 0xff, 0x7d]));
    expect([ok, c.status, lines]).toEqual([false, 'inprogress', ['error!']]);
  });

  it('yields false without a refresh when the connection drops, and when aborted', async () => {
    const port = new FakeHttpUpload();
    let refreshes = 0;
    const c = new SingleFileUploaderController('https://api.x/u', fakeDeviceFile('a.png', 1), () => refreshes++, () => port);
    const result = c.startUpload();
    await tick();
    // Must follow the tick: the controller has no request to abort until the post is made. No
    // chunk was reported, hence zero refreshes.
    c.abort();
    expect([await result, refreshes, port.uploads[0]!.aborted, lines]).toEqual([false, 0, true, ['error!']]);
  });
});

describe('multi-file uploader', () => {
  // Unlike single, this reports no progress, so an answer that fails the reading leaves the status
  // at "started" in the table below.
  async function multi(body: string, names = ['a.JPG', 'b.pdf', 'notes']) {
    const port = new FakeHttpUpload();
    const c = new MultiFileUploaderController(names.map((n) => fakeDeviceFile(n, 10)), () => undefined, () => port);
    const result = c.startUpload();
    await tick();
    port.uploads[0]!.respond(200, body);
    return { c, ok: await result, upload: port.uploads[0]! };
  }

  it('sends a part "upload[]" a file, typed by its lower-cased extension, to the contact form endpoint', async () => {
    const { upload } = await multi('{"status":true,"data":[]}');
    // The controller is given no URL and builds this one itself, with the module and id of the
    // contactForm row in UPLOAD_COPIES. The pattern accepts any non-empty last segment.
    expect(upload.url).toMatch(/\/api\/app\/general\/uploads\/multi\/Forms\/64d1f491025a889c44082325\/[^/]+$/);
    expect(upload.parts.map((p) => [p.field, p.filename, p.contentType])).toEqual([
      ['upload[]', 'a.JPG', 'application/jpg'],
      ['upload[]', 'b.pdf', 'application/pdf'],
      ['upload[]', 'notes', 'application/octet-stream'],
    ]);
    expect(lines).toEqual(['DONE']);
  });

  // Columns: name, body, result, final status, links, errors by position in data, printed lines.
  // Three files are sent each time, yet two answers or none still count as done; comparing the
  // counts is left to linksOf in the dialog. An accepted file without a link keeps its place as
  // null, while a refused one adds an error and no link.
  it.each<[string, string, boolean, string | undefined, (string | null)[], [number, string][], string[]]>([
    ['every file accepted', '{"status":true,"data":[{"link":"L1"},{"link":null,"msg":""}]}', true, 'done', ['L1', null], [], ['DONE']],
    ['an empty data list', '{"status":true,"data":[]}', true, 'done', [], [], ['DONE']],
    ['one file refused', '{"status":true,"data":[{"link":"L"},{"msg":"M"}]}', false, 'inComplete', ['L'], [[1, 'M']], ['DONE']],
    ['status false', '{"status":false,"data":[]}', false, 'failed', [], [], ['DONE']],
    ['status absent', '{"data":[]}', false, 'failed', [], [], ['DONE']],
    ['status the text "true"', '{"status":"true","data":[]}', false, 'started', [], [], ['error!']],
    ['data absent', '{"status":true}', false, 'started', [], [], ['error!']],
    ['a null element of data', '{"status":true,"data":[null]}', false, 'started', [], [], ['error!']],
  ])('%s', async (_name, body, ok, status, links, errors, printed) => {
    const { c, ok: result } = await multi(body);
    expect([result, c.status, c.fileLinks, [...c.fileErrors], lines]).toEqual([ok, status, links, errors, printed]);
  });
});
