/*
 * Tables of cases for the pure rules behind a download: naming the saved file, checking its id,
 * and turning a status into controls and a progress ring. Rows go straight into the functions with
 * no fakes and no shared state, so the cases do not depend on their order. The last table covers
 * how a storage permission state becomes an outcome, a rule imported from the permission
 * component.
 */
import { describe, expect, it } from 'vitest';
import { permissionOutcome } from '#/components/permission_handler_component/permission_handler_controller.ts';
import type { PermissionState } from '#/platform/file_downloads/index.ts';
import { downloadBusy, downloadExtension, isSafeFileStem, ringValue, startControl, stopEnabled, type DownloadStatus } from './download_rules.ts';

describe('download file names', () => {
  // A known content type wins over the address, and the address counts only by the last segment of
  // its pathname. In 'a.mp3%2F..%2Fx' the escapes stay undecoded, so the text after the last dot
  // is '%2Fx', which fails the letters-and-digits pattern and gives null.
  it.each<[string, string | null, string, string | null]>([
    ['the extension of the path', null, 'https://cdn.x/a/lesson.mp3', '.mp3'],
    ['a query after the extension', null, 'https://cdn.x/f/notes.PDF?v=3&x=.exe', '.PDF'],
    ['only the last dot of the last segment', null, 'https://cdn.x/a.b/archive.tar.gz', '.gz'],
    ['no extension', null, 'https://cdn.x/media/stream', null],
    ['a dot only in an earlier segment', null, 'https://cdn.x/v1.2/stream', null],
    ['an empty URL', null, '', null],
    ["an address relative to the app's server", null, 'media/blog/lesson.wav', '.wav'],
    ['an extension with a slash-like escape', null, 'https://cdn.x/a.mp3%2F..%2Fx', null],
    ['an extension of eleven characters', null, 'https://cdn.x/a.abcdefghijk', null],
    ['an extension of ten characters', null, 'https://cdn.x/a.abcdefghij', '.abcdefghij'],
    ['a known type over a script path', 'audio/mpeg', 'https://cdn.x/get.php?file=a.mp3', '.mp3'],
    ['a known type with parameters, in capitals', 'Text/Plain; charset=utf-8', 'https://cdn.x/get.php', '.txt'],
    ['a known type for an address without extension', 'video/mp4', 'https://cdn.x/media/stream', '.mp4'],
    ['a Word document', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'https://cdn.x/d?id=4', '.docx'],
    ['a picture', 'image/jpeg', 'https://cdn.x/p.jpeg', '.jpg'],
    ['an unknown type falls back to the path', 'application/octet-stream', 'https://cdn.x/a/lesson.mp3', '.mp3'],
    ['an unknown type and no extension', 'application/octet-stream', 'https://cdn.x/media/stream', null],
    ['an empty type and no extension', '', 'https://cdn.x/media/stream', null],
  ])('%s', (_name, contentType, url, expected) => {
    expect(downloadExtension(contentType, url)).toBe(expected);
  });

  // The id becomes the stem of the saved name, so a slash or a dot must fail: either could alter
  // the folder or the extension. The empty string fails because the pattern needs at least one
  // character.
  it.each([
    ['678a9ae42b07631a340d772a12', true],
    ['t-5_2', true],
    ['../etc', false],
    ['a.b', false],
    ['', false],
  ])('the id %j is safe: %s', (stem, safe) => {
    expect(isSafeFileStem(stem)).toBe(safe);
  });
});

describe('download controls', () => {
  // 'paused' is the uneven row: start is disabled and nothing counts as busy, yet stop stays
  // enabled, because only 'compeleted' disables it.
  it.each<[DownloadStatus, 'download' | 'retry', boolean, boolean, boolean]>([
    ['notInitialize', 'download', true, true, false],
    ['stopped', 'download', true, true, false],
    ['failed', 'retry', true, true, false],
    ['preparing', 'download', false, true, true],
    ['started', 'download', false, true, true],
    ['inProgress', 'download', false, true, true],
    ['paused', 'download', false, true, false],
    ['compeleted', 'download', false, false, false],
  ])('%s: start shows %s (enabled %s), stop enabled %s, start busy %s', (status, icon, enabled, stop, busy) => {
    expect(startControl(status)).toEqual({ icon, enabled });
    expect(stopEnabled(status)).toBe(stop);
    expect(downloadBusy(status)).toBe(busy);
  });

  // Null (endless) and 0 (empty) are different results. 'preparing' gives null even with a total
  // of 100, as the status is tested before the length, and a zero total returns 0 before the
  // division, so 0/0 never yields NaN.
  it.each<[string, DownloadStatus, number, number | null, number | null]>([
    ['preparing turns without end', 'preparing', 0, 100, null],
    ['no declared length turns without end', 'inProgress', 50, null, null],
    ['a declared length fills', 'inProgress', 25, 100, 0.25],
    ['a zero length is empty', 'started', 0, 0, 0],
    ['complete is full', 'compeleted', 100, 100, 1],
  ])('ring: %s', (_name, status, received, total, expected) => {
    expect(ringValue(status, received, total)).toBe(expected);
  });

  // Only 'denied' can still lead to a question; 'limited' and 'provisional' count as refusals, not
  // as partial grants.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'ask'],
    ['permanentlyDenied', 'refused'],
    ['restricted', 'refused'],
    ['limited', 'refused'],
    ['provisional', 'refused'],
  ])('storage permission %s: %s', (state, outcome) => {
    expect(permissionOutcome(state)).toBe(outcome);
  });
});
