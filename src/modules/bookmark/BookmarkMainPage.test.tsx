/*
 * Drives the bookmark page through its rendered rows and compares them with what a separate reader
 * finds in a fake box store. Each test seeds the store first, then mounts the page on a navigator,
 * waits for the list's state to appear in the DOM, and acts by clicking. Deletion and undo are
 * checked on both sides, because the page changes its own list and the box in separate steps. The
 * box store port is global, so it is swapped in before each test and put back afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeBookmark, type Bookmark } from '#/components/bookmark_component/bookmark.ts';
import { BookmarkController } from '#/components/bookmark_component/bookmark_controller.ts';
import { UNDO_LABEL, UNDO_MESSAGE } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { settings } from '#/config/settings.ts';
import { FakeBoxStore } from '#/platform/box_store/fake.ts';
import { boxStore, setBoxStorePort, type BoxStorePort } from '#/platform/box_store/index.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { configureRouter } from '#/test/fake_host.ts';
import { mountPageHost } from '#/test/page_mount.tsx';
import { testRouteTable } from '#/test/recording_pages.ts';
import { BookmarkMainPage, EMPTY_TEXT, restoreIndex } from './BookmarkMainPage.tsx';
import { BOOKMARK_SLOTS } from './slots.ts';
import { until } from '#/test/until.ts';

/**
 * Lets one timer turn pass inside act, so that settled promises and the React updates they cause
 * are applied before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const MODULE = '678a9ae42b07631a340d772a';
/**
 * The id also ends the date and the route, so mark('2') is dated 1403/01/02 and opens post 2; ids
 * are single digits to keep the date well formed. The description holds a tag and a doubly escaped
 * ampersand, which the page must show as "Text & more".
 */
const mark = (postId: string, appId: string = settings.qivaroAppId): Bookmark =>
  makeBookmark({ appId, moduleId: MODULE, postId, imageType: 'local', image: 'assets/cdn/img/no_image.png', title: `Post ${postId}`, date: '1403/01/0' + postId, description: '<p>Text &amp;amp; more</p>', route: `module/xn_blog/post/${postId}` });

/** A store whose boxes cannot be opened. */
class BrokenBoxStore extends FakeBoxStore {
  /**
   * The rejected promise never yields a value, so the cast can satisfy the generic signature of
   * the overridden method for whatever T a caller names.
   */
  override openBox<T>(): Promise<never> {
    return Promise.reject(new Error('unreadable')) as Promise<never> & Promise<T>;
  }
}

let store: FakeBoxStore;
let before: BoxStorePort;
beforeEach(async () => {
  setDebugLogPort(new FakeDebugLog());
  before = boxStore();
  store = new FakeBoxStore();
  await store.init('/docs');
  setBoxStorePort(store);
});
afterEach(() => {
  // The page is unmounted while the fake store is still in place, so nothing mounted is left to
  // run against the restored port.
  cleanup();
  setBoxStorePort(before);
});

async function seed(...bookmarks: Bookmark[]): Promise<void> {
  const writer = new BookmarkController(undefined, 'writer');
  await writer.initialize();
  for (const b of bookmarks) await writer.restore(b);
}

/**
 * Reads through a new controller, so the result is what the box holds and not what the page
 * believes it holds.
 */
async function stored(): Promise<string[]> {
  const reader = new BookmarkController();
  await reader.initialize();
  return (await reader.listBookmarks()).map((b) => b.postId ?? '');
}

/**
 * The helpers query the DOM anew on each call and look only at the active route. A shrinking row
 * carries no data-bookmark-row, so rows() drops a deleted bookmark at once, while leavingGone()
 * tells when its animation has ended.
 */
function setUp() {
  const { nav, host } = mountPageHost(BOOKMARK_SLOTS);
  void act(() => void nav.push(() => <BookmarkMainPage />));
  const rows = () => [...document.querySelectorAll('[data-route-state="active"] [data-bookmark-row]')].map((r) => r.getAttribute('data-bookmark-row'));
  const list = () => document.querySelector('[data-route-state="active"] [data-bookmark-list]')?.getAttribute('data-bookmark-list');
  const bookmarkButton = (postId: string) => document.querySelector(`[data-route-state="active"] [data-bookmark-row="${postId}"] [data-kit="bookmark-button"]`)!;
  const leavingGone = () => document.querySelector('[data-bookmark-leaving]') === null;
  return { nav, host, rows, list, bookmarkButton, leavingGone };
}

describe('bookmark list page', () => {
  it('lists only this app\'s bookmarks in key order, as plain one-line texts', async () => {
    // Seeded out of order and with one foreign bookmark: the foreign 9 must be missing and the
    // rest must come back as 1, 2, 3.
    await seed(mark('3'), mark('1'), mark('9', 'other-app'), mark('2'));
    const page = setUp();
    await until(() => page.list() === 'ready');
    expect(page.rows()).toEqual(['1', '2', '3']);
    expect(screen.getAllByText('Text & more')).toHaveLength(3);
  });

  it('shows the empty view when nothing is bookmarked', async () => {
    const page = setUp();
    await until(() => page.list() === 'empty');
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('opens the stored route of a tapped row', async () => {
    await configureRouter(() => testRouteTable({ modules: [{ directory: 'xn_blog', moduleType: 'Blog', pages: { post: 1 } }] }));
    await seed(mark('1'));
    const page = setUp();
    await until(() => page.list() === 'ready');
    fireEvent.click(document.querySelector('[data-bookmark-row="1"] button')!);
    await until(() => page.host.pushed.length === 1);
    expect(page.host.builtPages()).toEqual([{ kind: 'Blog/post', directory: 'xn_blog', args: ['1'] }]);
  });

  it('deletes a row from the box and restores it at its index and key', async () => {
    await seed(mark('1'), mark('2'), mark('3'));
    const page = setUp();
    await until(() => page.list() === 'ready');
    fireEvent.click(page.bookmarkButton('2'));
    // No wait before this check: the row leaves the page's list in the click itself, ahead of the
    // deletion in the box.
    expect(page.rows()).toEqual(['1', '3']);
    await until(() => screen.queryByText(UNDO_MESSAGE) !== null);
    expect(await stored()).toEqual(['1', '3']);
    fireEvent.click(screen.getByText(UNDO_LABEL));
    // Three rows can be back while the old copy of row 2 is still shrinking, so both conditions
    // are awaited.
    await until(() => page.rows().length === 3 && page.leavingGone());
    expect(page.rows()).toEqual(['1', '2', '3']);
    expect(await stored()).toEqual(['1', '2', '3']);
  });

  it('lets only the latest of two deletions be restored', async () => {
    await seed(mark('1'), mark('2'), mark('3'));
    const page = setUp();
    await until(() => page.list() === 'ready');
    fireEvent.click(page.bookmarkButton('1'));
    await until(() => screen.queryByText(UNDO_MESSAGE) !== null);
    fireEvent.click(page.bookmarkButton('3'));
    // Reading the box is asynchronous, so it is polled by hand, for at most 50 turns, until both
    // deletions have arrived and one record is left.
    for (let i = 0; i < 50 && (await stored()).length !== 1; i += 1) await flush();
    expect(await stored()).toEqual(['2']);
    expect(screen.getAllByText(UNDO_LABEL)).toHaveLength(1);
    fireEvent.click(screen.getByText(UNDO_LABEL));
    await until(() => page.rows().length === 2 && page.leavingGone());
    // After row 1 went, row 3 stood at index 1. Undo puts it back at index 1 of the one-row list,
    // giving 2, 3; row 1 stays deleted because its undo was replaced.
    expect(page.rows()).toEqual(['2', '3']);
    expect(await stored()).toEqual(['2', '3']);
  });

  it('shows the retry view when the box cannot be read, and loads again on retry', async () => {
    await seed(mark('1'));
    const good = store;
    setBoxStorePort(new BrokenBoxStore());
    const page = setUp();
    await until(() => page.list() === 'error');
    // The working store returns before the click, so the retry reads a box that opens and finds
    // the record seeded at the start.
    setBoxStorePort(good);
    fireEvent.click(document.querySelector('[data-bookmark-list="error"] button')!);
    await until(() => page.list() === 'ready');
    expect(page.rows()).toEqual(['1']);
  });

  // The middle case is the clamped one: index 3 in a list of one gives 1, the place after the last
  // row.
  it.each([
    [[1, 2], 1, 1],
    [[1], 3, 1],
    [[], 0, 0],
  ])('puts a restored record of %j at index %i back at %i', (list, index, expected) => {
    expect(restoreIndex(list, index)).toBe(expected);
  });
});
