/*
 * Checks how a shared file is named and what reaches the share port when its download succeeds,
 * fails or has no address. Answers come from a stubbed global fetch, and a fake port records what
 * was shared, so a case can compare both the returned flag and the recorded name and text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeShare } from '#/platform/share/fake.ts';
import { shareFile, shareName, shareOnlineFile } from './share.ts';

afterEach(() => vi.unstubAllGlobals());

function answering(table: Record<string, { status: number; type: string }>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // An address without a row rejects with a TypeError, as fetch does when no answer arrives.
      const row = table[url];
      if (!row) throw new TypeError('Failed to fetch');
      return new Response(new Blob(['x'.repeat(5)], { type: row.type }), { status: row.status, headers: { 'Content-Type': row.type } });
    }),
  );
}

describe('sharing', () => {
  // The query is dropped, a space comes out as _20, and an address with nothing after its last
  // slash is named file.
  it.each([
    ['https://cdn.x/img/photo.jpg?w=300', 'photo.jpg'],
    ['https://cdn.x/img/a b.png', 'a_20b.png'],
    ['https://cdn.x/', 'file'],
    ['assets/cdn/img/no_image.png', 'no_image.png'],
  ])('names %s as %s', (from, name) => {
    expect(shareName(from)).toBe(name);
  });

  it.each<[string, string | null, boolean, string | undefined]>([
    ['a 200 image under its name without the query', 'https://cdn.x/p/cover.jpg?v=2', true, 'cover.jpg'],
    ['an error page: the logo', 'https://cdn.x/p/missing.jpg', true, 'logonew.png'],
    ['a page that is not an image: the logo', 'https://cdn.x/p/page.html', true, 'logonew.png'],
    ['no answer: the logo', 'https://down.x/a.jpg', true, 'logonew.png'],
    ['no URL', null, false, undefined],
  ])('shares %s', async (_name, url, ok, shared) => {
    // Each bad row fails in one respect only: the 404 still has an image type, and the HTML page
    // still has status 200. The down.x address has no row, so its fetch rejects.
    answering({
      'https://cdn.x/p/cover.jpg?v=2': { status: 200, type: 'image/jpeg' },
      'https://cdn.x/p/missing.jpg': { status: 404, type: 'image/jpeg' },
      'https://cdn.x/p/page.html': { status: 200, type: 'text/html' },
      'assets/logonew.png': { status: 200, type: 'image/png' },
    });
    const port = new FakeShare();
    expect(await shareOnlineFile(url, 'درس اول', () => port)).toBe(ok);
    expect(port.shared.map((s) => s.name)).toEqual(shared ? [shared] : []);
    if (shared) expect(port.shared[0]!.text).toBe('درس اول');
  });

  it.each([
    ['no path', null],
    ['a path without a slash', 'logo.png'],
  ])('shareFile gives false for %s', async (_name, path) => {
    expect(await shareFile(path, 't', () => new FakeShare())).toBe(false);
  });

  it('gives false when the share sheet refuses', async () => {
    // The logo is answered with 200 and an image type, so the false result has to come from the
    // port.
    answering({ 'assets/logonew.png': { status: 200, type: 'image/png' } });
    const port = new FakeShare();
    port.failure = new Error('not allowed');
    expect(await shareFile('assets/logonew.png', 't', () => port)).toBe(false);
  });
});
