/*
 * Drives chunkPreload against the test document's head, dispatching load and error events on its
 * link elements in the browser's place. The import remembers addresses in a module-wide map that
 * outlives each test, so every test takes new addresses from a counter, and only the links are
 * cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chunkPreload } from './chunk_import.ts';

const IMPORTER = 'https://app.test/assets/page_loaders-A1.js';
let n = 0;

/** Addresses no other test has asked for: the chunk import keeps what it asked for for the page's life. */
function fresh() {
  n += 1;
  return { css: `./form-${n}.css`, script: `./shared-${n}.js`, cssUrl: `https://app.test/assets/form-${n}.css`, scriptUrl: `https://app.test/assets/shared-${n}.js` };
}

const links = (rel: string, href: string) => [...document.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].filter((link) => link.href === href);

/** Settles the page's one link of `rel` to `href` as the browser would. */
function settle(rel: string, href: string, event: 'load' | 'error'): void {
  const found = links(rel, href);
  expect(found).toHaveLength(1);
  // Listeners run inside dispatchEvent, so a failed link has already left the head when this
  // returns; promise callbacks run later.
  found[0]!.dispatchEvent(new Event(event));
}

/**
 * A timer task runs after the pending promise callbacks, so an import that did not wait for its
 * stylesheet would have happened by then.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.head.replaceChildren();
});

describe('the chunk import', () => {
  it('imports the chunk once its stylesheet has loaded, having asked ahead for its scripts', async () => {
    const dep = fresh();
    const load = vi.fn(() => Promise.resolve('chunk'));
    const loading = chunkPreload(load, [dep.script, dep.css], IMPORTER);
    // The links are added synchronously within the call, so they can be checked before anything is
    // awaited.
    expect(links('modulepreload', dep.scriptUrl)).toHaveLength(1);
    await turns();
    expect(load).not.toHaveBeenCalled();
    settle('stylesheet', dep.cssUrl, 'load');
    await expect(loading).resolves.toBe('chunk');
  });

  it('fails without importing the chunk when its stylesheet fails, and asks for the stylesheet again with the next import', async () => {
    const dep = fresh();
    const load = vi.fn(() => Promise.resolve('chunk'));
    const first = chunkPreload(load, [dep.css], IMPORTER);
    settle('stylesheet', dep.cssUrl, 'error');
    await expect(first).rejects.toThrow(`Unable to preload CSS for ${dep.cssUrl}`);
    expect(load).not.toHaveBeenCalled();
    expect(links('stylesheet', dep.cssUrl)).toEqual([]);

    // The failure removed both the remembered address and its link, so this call adds a new link
    // and settle again finds exactly one.
    const second = chunkPreload(load, [dep.css], IMPORTER);
    settle('stylesheet', dep.cssUrl, 'load');
    await expect(second).resolves.toBe('chunk');
    expect(links('stylesheet', dep.cssUrl)).toHaveLength(1);
  });

  it('lets two imports that need one stylesheet wait for the same request', async () => {
    const dep = fresh();
    const one = chunkPreload(() => Promise.resolve('one'), [dep.css], IMPORTER);
    // Another importer in the same directory resolves the path to the same address, and the
    // request is shared by that resolved address.
    const other = chunkPreload(() => Promise.resolve('other'), [dep.css], 'https://app.test/assets/other-B2.js');
    expect(links('stylesheet', dep.cssUrl)).toHaveLength(1);
    settle('stylesheet', dep.cssUrl, 'load');
    await expect(Promise.all([one, other])).resolves.toEqual(['one', 'other']);
    // A later import finds it loaded.
    await expect(chunkPreload(() => Promise.resolve('later'), [dep.css], IMPORTER)).resolves.toBe('later');
    expect(links('stylesheet', dep.cssUrl)).toHaveLength(1);
  });

  it('asks again for a script whose early request failed, and imports the chunk meanwhile', async () => {
    const dep = fresh();
    // No event is dispatched on the script's link here: scripts are not among the promises the
    // import waits for.
    await expect(chunkPreload(() => Promise.resolve('chunk'), [dep.script], IMPORTER)).resolves.toBe('chunk');
    settle('modulepreload', dep.scriptUrl, 'error');
    expect(links('modulepreload', dep.scriptUrl)).toEqual([]);
    await chunkPreload(() => Promise.resolve('chunk'), [dep.script], IMPORTER);
    // The import before this one asked again after the failure; this one finds the address
    // remembered and must add no second link.
    await chunkPreload(() => Promise.resolve('chunk'), [dep.script], IMPORTER);
    expect(links('modulepreload', dep.scriptUrl)).toHaveLength(1);
  });

  it('takes a stylesheet of the page itself as loaded', async () => {
    const dep = fresh();
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    own.href = dep.cssUrl;
    document.head.append(own);
    // Resolves with no load event, because a stylesheet link already in the document with this
    // address counts as loaded.
    await expect(chunkPreload(() => Promise.resolve('chunk'), [dep.css], IMPORTER)).resolves.toBe('chunk');
    expect(links('stylesheet', dep.cssUrl)).toEqual([own]);
  });

  it('imports a chunk with nothing to ask ahead at once', async () => {
    await expect(chunkPreload(() => Promise.resolve('chunk'), undefined, IMPORTER)).resolves.toBe('chunk');
    expect(document.head.children).toHaveLength(0);
  });
});
