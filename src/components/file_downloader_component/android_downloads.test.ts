/*
 * Runs the Capacitor download port and the controller over mocked native plugins, to check that a
 * stopped transfer which goes on natively does not disturb the one started after it. The mocks
 * write to one hoisted record of listeners, open GETs, deleted paths and saved files. The test
 * starts, stops and starts again, then sends progress for both transfers and ends them in turn,
 * reading the controller and the record after a flush. The modules under test are imported after
 * the mocks are declared.
 */
import { describe, expect, it, vi } from 'vitest';

/** The native side, driven by the test: each GET waits until the test ends it, as the real one may end late. */
const native = vi.hoisted(() => {
  type Progress = { type: 'download'; url: string; bytes: number; contentLength: number; lengthComputable: boolean };
  const listeners = new Set<(p: Progress) => void>();
  // In order of start; a transfer stays open until the test calls its `end`, which resolves the
  // promise `downloadFile` gave.
  const gets: Array<{ url: string; path: string; end: () => void }> = [];
  const deleted: string[] = [];
  const saved: Array<{ source: string; name: string }> = [];
  return {
    listeners,
    gets,
    deleted,
    saved,
    progress(url: string, bytes: number) {
      // Loops over a copy, so a listener may be removed during the call. Each listener hears the
      // events of both transfers, and the url tells them apart.
      for (const l of [...listeners]) l({ type: 'download', url, bytes, contentLength: 1000, lengthComputable: true });
    },
  };
});

vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    save: async ({ source, folder, name }: { source: string; folder: string; name: string }) => {
      native.saved.push({ source, name });
      return { path: `/storage/emulated/0/Download/${folder}/${name}` };
    },
  }),
  CapacitorHttp: { request: async () => ({ status: 200, headers: { 'content-type': 'audio/mpeg' }, data: '', url: '' }) },
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ androidSDKVersion: 33 }) } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    getUri: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
    deleteFile: async ({ path }: { path: string }) => void native.deleted.push(path),
    checkPermissions: async () => ({ publicStorage: 'granted' }),
    requestPermissions: async () => ({ publicStorage: 'granted' }),
  },
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    addListener: async (_event: string, listener: Parameters<typeof native.listeners.add>[0]) => {
      native.listeners.add(listener);
      return { remove: async () => void native.listeners.delete(listener) };
    },
    downloadFile: ({ url, path }: { url: string; path: string }) =>
      new Promise((resolve) => native.gets.push({ url, path, end: () => resolve({ path }) })),
  },
}));

const { CapacitorFileDownloads } = await import('#/platform/file_downloads/capacitor.ts');
const { SimpleFileDownloaderController } = await import('./simple_file_downloader_controller.ts');

const URL_MP3 = 'https://cdn.example/get.php?file=lesson';
const flush = async () => {
  // Each turn drains the promise callbacks ready by then; ten leave room for a chain that needs
  // more than one.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('Android downloads: stop, then download again', () => {
  it('gives each transfer its own cache file and progress id, so the stopped one that ends late touches only its own file', async () => {
    const port = new CapacitorFileDownloads();
    const c = new SimpleFileDownloaderController('abc123', URL_MP3, () => port);
    // Not awaited, since the transfer behind it stays open until the test ends it.
    void c.startDownload();
    await flush();
    const [first] = native.gets;
    native.progress(first!.url, 100);
    await flush();
    // The url holds no `.mp3`; what points to it in the mocks is the `audio/mpeg` header of the
    // mocked request.
    expect([c.status, c.receivedBytes, c.fileExtension]).toEqual(['inProgress', 100, '.mp3']);

    await c.stopDownload();
    void c.startDownload();
    await flush();
    const second = native.gets[1]!;
    expect(second.url).not.toBe(first!.url);
    expect(second.path).not.toBe(first!.path);
    // The urls differ only after the `#`, a part that HTTP does not send, so both ask for the same
    // file while progress events can still be told apart.
    expect([first!.url.split('#')[0], second.url.split('#')[0]]).toEqual([URL_MP3, URL_MP3]);

    // The stopped transfer goes on natively: its bytes are not the new one's.
    native.progress(first!.url, 700);
    native.progress(second.url, 300);
    await flush();
    expect([c.status, c.receivedBytes]).toEqual(['inProgress', 300]);

    first!.end();
    await flush();
    // Compared as a set, so deleting the same path twice is allowed; the second transfer's file
    // must not be among them.
    expect([...new Set(native.deleted)]).toEqual([first!.path]);
    expect(native.saved).toEqual([]);

    native.progress(second.url, 1000);
    second.end();
    await flush();
    expect([c.status, c.receivedBytes, c.downloadedFile]).toEqual(['compeleted', 1000, '/storage/emulated/0/Download/Norva/abc123.mp3']);
    expect(native.saved).toEqual([{ source: second.path, name: 'abc123.mp3' }]);
    expect([...new Set(native.deleted)]).toEqual([first!.path, second.path]);
  });
});
