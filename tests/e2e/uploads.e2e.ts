import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { openFilesPage } from './files_page.ts';
import { useHarness } from './harness.ts';

const FAILED = 'خطا! لطفا دوباره تلاش کنید';
const file = (name: string, size: number, mimeType = 'application/octet-stream') => ({ name, mimeType, buffer: Buffer.alloc(size, 7) });

describe('uploads, picking and sharing in the browser', () => {
  const harness = useHarness();
  // A failure that a test arranged but never used up would otherwise hit the next test's upload.
  afterEach(() => harness().standIn.clearFailures());

  const open = (query: Record<string, string> = {}) => openFilesPage(harness(), query);

  const uploads = (page: Page) => page.evaluate(() => window.filesTest.uploads);
  // Waiting for `detached` succeeds at once when no dialog exists, so callers first wait for a
  // sign that the upload has started or ended.
  const dialogGone = (page: Page) => page.locator('[data-upload-status]').waitFor({ state: 'detached' });

  it('sends one file as the part "upload", with its length and no chunked encoding, and fills the field', async () => {
    // Taken before the page opens, so that `since(before)` returns only the uploads this test
    // causes.
    const before = harness().standIn.kept.uploads.count;
    const { page, context } = await open();
    await page.getByTestId('upload-files').setInputFiles([file('Scan.PNG', 300_000, 'image/png')]);
    await page.locator('section[data-uploads="1"]').waitFor();
    const [logged] = harness().standIn.kept.uploads.since(before);
    expect(logged).toMatchObject({ kind: 'single', moduleType: 'Support', serverId: '64873e9c2244985da40b8b45', tokenOk: true, transferEncoding: undefined });
    // The multipart boundaries and part headers add to the 300,000 bytes of the file, so the
    // length must be larger, not equal.
    expect(Number(logged!.contentLength)).toBeGreaterThan(300_000);
    expect(logged!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The browser was given `image/png`, yet the part is expected as `application/octet-stream`:
    // the single upload does not pass on the picked file's type.
    expect(logged!.parts).toEqual([{ field: 'upload', filename: 'Scan.PNG', mimeType: 'application/octet-stream', encoding: '7bit', size: 300_000 }]);
    const [done] = await uploads(page);
    expect(done!.link).toMatch(/^https:\/\/cdn\.stand-in\.example\/uploads\/\d+-0\/Scan\.PNG$/);
    // Only `attachment` takes the link; the other fields must keep the values they had.
    expect(done!.fields).toEqual({ attachment: done!.link, file_2: 'before', other: 'kept' });
    await dialogGone(page);
    await context.close();
  });

  it('sends the contact form’s files in one request as "upload[]", each typed by its extension, links by position', async () => {
    const before = harness().standIn.kept.uploads.count;
    const { page, context } = await open({ upload_copy: 'contactForm' });
    // Both files carry the default `application/octet-stream`, so the types expected below can
    // only come from the names, with `.JPG` matched whatever its case.
    await page.getByTestId('upload-files').setInputFiles([file('Photo.JPG', 1000), file('cv.pdf', 2000)]);
    await page.locator('section[data-uploads="1"]').waitFor();
    const [logged] = harness().standIn.kept.uploads.since(before);
    expect([logged!.kind, logged!.moduleType, logged!.serverId]).toEqual(['multi', 'Forms', '64d1f491025a889c44082325']);
    expect(logged!.parts.map((p) => [p.field, p.filename, p.mimeType, p.size])).toEqual([
      ['upload[]', 'Photo.JPG', 'application/jpg', 1000],
      ['upload[]', 'cv.pdf', 'application/pdf', 2000],
    ]);
    const [done] = await uploads(page);
    expect(done!.fields.attachment).toMatch(/-0\/Photo\.JPG$/);
    expect(done!.fields.file_2).toMatch(/-1\/cv\.pdf$/);
    await context.close();
  });

  // A 200 can be a failure too: a non-empty `msg`, a `status` that is text instead of a boolean,
  // or one link for the two files picked below.
  it.each<[string, 'support' | 'contactForm', string, Failure]>([
    ['a 500', 'support', 'uploads/single', { kind: 'status', status: 500, json: { link: 'L', msg: '' } }],
    ['a message from the server', 'support', 'uploads/single', { kind: 'status', status: 200, json: { link: 'L', msg: 'نوع فایل مجاز نیست' } }],
    ['an answer that is not JSON', 'support', 'uploads/single', { kind: 'non-json' }],
    ['"status" as the text "true"', 'contactForm', 'uploads/multi', { kind: 'status', status: 200, json: { status: 'true', data: [{ link: 'a' }, { link: 'b' }] } }],
    ['fewer links than files', 'contactForm', 'uploads/multi', { kind: 'status', status: 200, json: { status: true, data: [{ link: 'a' }] } }],
  ])('on %s closes the dialog, says it failed and leaves the form as it was', async (_name, copy, call, failure) => {
    harness().standIn.fail({ call, failure, times: 1 });
    const { page, context } = await open({ upload_copy: copy });
    await page.getByTestId('upload-files').setInputFiles([file('a.png', 100), file('b.png', 100)]);
    await page.getByText(FAILED, { exact: true }).waitFor();
    await dialogGone(page);
    expect(await uploads(page)).toEqual([]);
    await context.close();
  });

  it('fills the ring while a slow server reads, and back aborts the upload with nothing after it', async () => {
    // Slow reading keeps the 3,000,000 bytes in transit long enough for the ring to be seen above
    // zero and for back to interrupt the upload.
    harness().standIn.fail({ call: 'uploads/single', failure: { kind: 'slow-read', ms: 40 }, times: 1 });
    const { page, context } = await open();
    await page.getByTestId('upload-files').setInputFiles([file('big.zip', 3_000_000)]);
    await page.getByText('لطفا منتظر بمانید...', { exact: true }).waitFor();
    await page.locator('[data-upload-status="inprogress"]').waitFor();
    await expect.poll(async () => Number(await page.locator('[data-ring-value]').getAttribute('data-ring-value'))).toBeGreaterThan(0);
    await page.evaluate(() => window.filesTest.back());
    await dialogGone(page);
    // `count()` does not wait, so this check means something only after the dialog has gone.
    expect(await page.getByText(FAILED, { exact: true }).count()).toBe(0);
    expect(await uploads(page)).toEqual([]);
    await context.close();
  });

  // The limit is inclusive: 2 × 1024 × 1024 = 2,097,152 bytes passes, and 2,097,153 does not.
  it.each([
    ['exactly 2 MB is accepted', 2_097_152, 'accepted reply.pdf'],
    ['one byte more is refused', 2_097_153, 'refused حجم فایل بیش از حد مجاز است'],
  ])('reply picker: %s', async (_name, size, outcome) => {
    const { page, context } = await open();
    // Listening starts before the click, without awaiting, because a chooser that opened before
    // the listener existed would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick reply file', exact: true }).click();
    await (await chooser).setFiles([file('reply.pdf', size, 'application/pdf')]);
    await page.getByTestId('pick-outcome').filter({ hasText: outcome }).waitFor();
    await context.close();
  });

  it.each([
    ['an image it can fetch, under its name without the query', '/assets/Asset1.png?w=300', 'Asset1.png'],
    ['a missing image: the logo', '/assets/none.png', 'logonew.png'],
  ])('shares %s with the text', async (_name, path, name) => {
    const { page, context } = await open({ share_url: harness().standIn.url + path });
    await page.getByRole('button', { name: 'Share the image', exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.filesTest.shared.length)).toBe(1);
    await expect.poll(() => page.evaluate(() => window.filesTest.shared[0])).toMatchObject({ name, type: 'image/png', text: 'درس امروز' });
    await context.close();
  });
});

/** A lesson JPEG with a camera maker's name in an Exif segment, as a phone's photo carries its metadata. */
function photoWithExif(): Buffer {
  const jpeg = readFileSync('public/assets/grammar10.jpg');
  // The 34 bytes are an 8-byte header, an 18-byte directory (2 for the count, 12 for one entry, 4
  // for the next offset) and 8 bytes of text.
  const tiff = Buffer.alloc(34);
  tiff.write('II', 0, 'latin1');
  tiff.writeUInt16LE(42, 2);
  // Offsets count from the start of this buffer: the directory begins at 8, right after the
  // header.
  tiff.writeUInt32LE(8, 4);
  tiff.writeUInt16LE(1, 8);
  // The single entry: the camera maker's tag, type 2 (ASCII), 8 characters with the closing NUL,
  // stored at offset 26 because more than 4 bytes do not fit in the entry itself.
  tiff.writeUInt16LE(0x010f, 10);
  tiff.writeUInt16LE(2, 12);
  tiff.writeUInt32LE(8, 14);
  tiff.writeUInt32LE(26, 18);
  tiff.writeUInt32LE(0, 22);
  tiff.write('LEAKCAM\0', 26, 'latin1');
  // The segment length is big-endian and counts its own 2 bytes and the 6 of the Exif mark: 2 + 6
  // + 34 = 42. The high byte is fixed at 0, so `tiff` may not grow beyond 247 bytes.
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1, 0x00, 2 + 6 + tiff.length]), Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The segment goes right after the 2-byte start-of-image marker, ahead of the JPEG's other
  // segments.
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]);
}

describe('taking a photo in the browser', () => {
  const harness = useHarness();

  it.each([
    ['cropped to 16:9', '16:9', 'crop', undefined],
    ['uncropped after a cancel', null, 'cancel', 'CropUnsuccessful'],
  ])('gives our own JPEG without the photo’s metadata, %s', async (_name, preset, finish, status) => {
    const { page, context } = await openFilesPage(harness());
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take photo', exact: true }).click();
    await (await chooser).setFiles([{ name: 'IMG_2001.jpg', mimeType: 'image/jpeg', buffer: photoWithExif() }]);
    await page.locator('[data-kit="image-cropper"] img').waitFor();
    // The cancel case has no preset, so it leaves the cropper without choosing a ratio and must
    // still yield a photo, marked by its status.
    if (preset) await page.getByRole('button', { name: preset, exact: true }).click();
    await page.getByRole('button', { name: finish, exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.filesTest.photo)).toBeTruthy();
    const photo = (await page.evaluate(() => window.filesTest.photo))!;
    // `bytes` holds one character per byte, so the JPEG start marker can be compared as text.
    expect([photo.name, photo.type, photo.status, photo.bytes.startsWith('\xff\xd8')]).toEqual(['IMG_2001.jpg', 'image/jpeg', status, true]);
    // The maker's name sits in the source as plain Latin-1 text, so a copied Exif segment would
    // show up in this search.
    expect(photo.bytes).not.toContain('LEAKCAM');
    await context.close();
  });
});
