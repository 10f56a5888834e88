import { describe, expect, it } from 'vitest';
import { permissionOutcome } from '#/components/permission_handler_component/permission_handler_controller.ts';
import type { PermissionState } from '#/platform/file_downloads/index.ts';
import { downloadFileName, ringValue, startControl, stopEnabled, type DownloadStatus } from './download_rules.ts';

describe('download file names', () => {
  it.each<[string, string, string, string | null]>([
    ['the extension of the path', '678a9ae42b07631a340d772a12', 'https://cdn.x/a/lesson.mp3', '678a9ae42b07631a340d772a12.mp3'],
    ['a query after the extension', 't-5_2', 'https://cdn.x/f/notes.PDF?v=3&x=.exe', 't-5_2.PDF'],
    ['only the last dot of the last segment', 'p1', 'https://cdn.x/a.b/archive.tar.gz', 'p1.gz'],
    ['no extension', 'p1', 'https://cdn.x/media/stream', null],
    ['a dot only in an earlier segment', 'p1', 'https://cdn.x/v1.2/stream', null],
    ['an empty URL', 'p1', '', null],
    ['an address relative to the app\'s server', 'p1', 'media/blog/lesson.wav', 'p1.wav'],
    ['an extension with a slash-like escape', 'p1', 'https://cdn.x/a.mp3%2F..%2Fx', null],
    ['an extension of eleven characters', 'p1', 'https://cdn.x/a.abcdefghijk', null],
    ['an extension of ten characters', 'p1', 'https://cdn.x/a.abcdefghij', 'p1.abcdefghij'],
    ['an id with a slash', '../etc', 'https://cdn.x/a.mp3', null],
    ['an id with a dot', 'a.b', 'https://cdn.x/a.mp3', null],
    ['an empty id', '', 'https://cdn.x/a.mp3', null],
  ])('%s', (_name, fileName, url, expected) => {
    expect(downloadFileName(fileName, url)).toBe(expected);
  });
});

describe('download controls', () => {
  it.each<[DownloadStatus, 'download' | 'retry', boolean, boolean]>([
    ['notInitialize', 'download', true, true],
    ['stopped', 'download', true, true],
    ['failed', 'retry', true, true],
    ['preparing', 'download', false, true],
    ['started', 'download', false, true],
    ['inProgress', 'download', false, true],
    ['paused', 'download', false, true],
    ['compeleted', 'download', false, false],
  ])('%s: start shows %s (enabled %s), stop enabled %s', (status, icon, enabled, stop) => {
    expect(startControl(status)).toEqual({ icon, enabled });
    expect(stopEnabled(status)).toBe(stop);
  });

  it.each<[string, DownloadStatus, number, number | null, number | null]>([
    ['preparing turns without end', 'preparing', 0, 100, null],
    ['no declared length turns without end', 'inProgress', 50, null, null],
    ['a declared length fills', 'inProgress', 25, 100, 0.25],
    ['a zero length is empty', 'started', 0, 0, 0],
    ['complete is full', 'compeleted', 100, 100, 1],
  ])('ring: %s', (_name, status, received, total, expected) => {
    expect(ringValue(status, received, total)).toBe(expected);
  });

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
