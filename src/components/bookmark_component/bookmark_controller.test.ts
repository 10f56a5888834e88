/*
 * Exercises the bookmark records and their controller against an in-memory fake store, then the
 * like/dislike controller's box. Several tests put two controllers on one store, so whatever one
 * sees of the other's work has passed through the store. Sequences such as `toggle` and `restore`
 * open their own box and queue on it, while the primitives need a box opened first. Calling
 * `initialize` sets the app id that the controller's keys and list filter use.
 */
import { describe, expect, it } from 'vitest';
import { HiveController } from '#/components/hive_component/hive_controller.ts';
import { LIKE_DISLIKE_BOX, LikeDislikeController } from '#/components/like_dislike_component/like_dislike.ts';
import { FakeBoxStore } from '#/platform/box_store/fake.ts';
import { BOOKMARK_TYPE_ID, bookmarkOfPost, bookmarkText, makeBookmark, type Bookmark } from './bookmark.ts';
import { BookmarkController } from './bookmark_controller.ts';

const APP = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const MODULE = '678a9ae42b07631a340d772a';

async function storeReady(): Promise<FakeBoxStore> {
  const store = new FakeBoxStore();
  await store.init('/docs/dir');
  return store;
}

/**
 * The store is handed over as a function, so two calls with the same store give separate
 * controllers over the same boxes.
 */
function controller(store: FakeBoxStore, appId = APP): BookmarkController {
  return new BookmarkController(new HiveController<Bookmark>({ typeId: BOOKMARK_TYPE_ID }, () => store), appId);
}

/**
 * `extra` is spread last, so a test can override a default as well as add optional texts.
 */
const post = (postId: string, extra: Partial<Parameters<typeof bookmarkOfPost>[0]> = {}) =>
  bookmarkOfPost({ appId: APP, moduleId: MODULE, moduleDirectory: 'xn_1', postId, ...extra });

describe('bookmarks', () => {
  it('builds a post bookmark with its asset image and empty texts when the post has none', () => {
    expect({ ...post('12') }).toEqual({
      appId: APP,
      moduleId: MODULE,
      postId: '12',
      imageType: 'local',
      image: 'assets/cdn/img/no_image.png',
      title: '',
      date: '',
      description: '',
      route: 'module/xn_1/post/12',
    });
    // An empty image string counts as no image, just like an absent one.
    expect(post('1', { image: 'https://cdn/x.jpg' }).imageType).toBe('network');
    expect(post('1', { image: '' }).imageType).toBe('local');
    // Empty fields keep their separator, which is why the missing date and description show as " -
    // - " before the route.
    expect(bookmarkText(post('7', { title: 'T' }))).toBe(`${MODULE} 7 - local - assets/cdn/img/no_image.png - T -  -  - module/xn_1/post/7`);
  });

  it('adds and removes a bookmark, which survives a new controller and store opening', async () => {
    const store = await storeReady();
    const c = controller(store);
    await c.initialize();
    expect(await c.toggle(post('5'))).toBe(true);
    // A second controller shares nothing with `c` but the store, so finding post 5 here proves
    // that it was stored.
    const later = controller(store);
    await later.initialize();
    expect(later.hiveController.adapterRegistered).toBe(true);
    expect(await later.checkBookmarked(MODULE, '5')).toBe(true);
    expect(await later.toggle(post('5'))).toBe(false);
    expect(await c.checkBookmarked(MODULE, '5')).toBe(false);
    // Two writes in all: the checks write nothing, and both toggles build the same key from app,
    // module and post id.
    expect(store.stored.writes).toEqual([`put bookmarks ${APP}-${MODULE}-5`, `delete bookmarks ${APP}-${MODULE}-5`]);
  });

  it('lists this app’s bookmarks in text key order, so post 10 comes before post 9', async () => {
    const store = await storeReady();
    const c = controller(store);
    await c.initialize();
    for (const id of ['9', '10', '2']) await c.restore(post(id));
    // The key takes the app id of the bookmark itself, so this record lands in the same box and
    // only the filter in `getBookmarksList` drops it.
    await c.restore(makeBookmark({ ...post('1'), appId: 'another-app' }));
    // Same key as the first post 9, so it replaces that record instead of adding a fourth to this
    // app's list.
    await c.restore(post('9', { title: 'replaced' }));
    const list = await c.listBookmarks();
    // Keys compare as text: "1" sorts before "2" and "2" before "9", whatever the number's length.
    expect(list.map((b) => b.postId)).toEqual(['10', '2', '9']);
    expect(list[2]!.title).toBe('replaced');
  });

  it('keeps every write of overlapping taps: each toggle decides at its turn', async () => {
    const store = await storeReady();
    const a = controller(store);
    const b = controller(store);
    await a.initialize();
    await b.initialize();
    // Nothing is awaited between the calls, so they queue in this order across both controllers:
    // `a` adds post 1, `b` finds it and removes it, `a` adds post 2, `b` restores post 3
    // (resolving with nothing), and the last check already sees post 3.
    const results = await Promise.all([a.toggle(post('1')), b.toggle(post('1')), a.toggle(post('2')), b.restore(post('3')), a.checkBookmarked(MODULE, '3')]);
    expect(results).toEqual([true, false, true, undefined, true]);
    expect((await a.listBookmarks()).map((x) => x.postId)).toEqual(['2', '3']);
    expect(store.openBoxes()).toBe(0);
  });

  it('makes keys beginning "null-" before initialize', async () => {
    const store = await storeReady();
    const c = controller(store);
    // `appId` is still null here, and `String(null)` writes it into the key as "null".
    expect(c.key(MODULE, '1')).toBe(`null-${MODULE}-1`);
    await c.initialize();
    // A null module id becomes "null" too, whereas an empty post id leaves nothing after the last
    // hyphen.
    expect(c.key(null, '')).toBe(`${APP}-null-`);
  });

  it('fails the primitive operations before any box was opened, and closes twice without error', async () => {
    const store = await storeReady();
    const c = controller(store);
    await c.initialize();
    // `isBookmarked` throws synchronously, so it is wrapped in a function; the close below returns
    // a promise and rejects instead.
    expect(() => c.isBookmarked(MODULE, '1')).toThrow('no box was opened');
    await expect(c.hiveController.closeCurrentHiveBox()).rejects.toThrow('no box was opened');
    await c.hiveController.createNewBoxAndOpenIt('bookmarks');
    // Kept so that the next line can show that opening a box again closes the one held before.
    const first = c.hiveController.currentBox!;
    await c.hiveController.createNewBoxAndOpenIt('bookmarks');
    expect(first.isOpen).toBe(false);
    await c.hiveController.closeCurrentHiveBox();
    // Closing an already closed box resolves, unlike closing when none was ever opened.
    await c.hiveController.closeCurrentHiveBox();
  });

  it('a failing sequence reaches its caller, closes its box and lets the next one run', async () => {
    const store = await storeReady();
    const c = controller(store);
    await c.initialize();
    // Left unawaited so that the check below is queued while this sequence is still pending.
    const failing = c.hiveController.inBox('bookmarks', () => {
      throw new Error('boom');
    });
    const next = c.checkBookmarked(MODULE, '1');
    await expect(failing).rejects.toThrow('boom');
    // False because nothing was stored; that it resolves at all shows the failure did not block
    // the queue.
    expect(await next).toBe(false);
  });

  it('opens the like/dislike box once and leaves it open and empty', async () => {
    const store = await storeReady();
    const ld = new LikeDislikeController(new HiveController({ typeId: 34 }, () => store));
    await ld.initialize();
    await ld.openLikeDislikeBox();
    expect(ld.hiveController.currentBox?.name).toBe(LIKE_DISLIKE_BOX);
    // The bookmark sequences leave no box open behind them; this box is expected to stay open for
    // its user.
    expect(ld.hiveController.currentBox?.isOpen).toBe(true);
    expect(ld.hiveController.currentBox?.values()).toEqual([]);
  });
});
