/*
 * Drives the post controller against an in-memory box store, covering its bookmark flag and icon,
 * its place in the registry and its like/dislike box. The bookmark tests set up the store first,
 * then toggle or look up posts and read the controller's fields, which describe only the last post
 * asked about. Tests that need a second controller build it over the same store or over one that
 * throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BOOKMARK_TYPE_ID, type Bookmark } from '#/components/bookmark_component/bookmark.ts';
import { BookmarkController } from '#/components/bookmark_component/bookmark_controller.ts';
import { HiveController } from '#/components/hive_component/hive_controller.ts';
import { LIKE_DISLIKE_TYPE_ID, LikeDislikeController, type LikeDislike } from '#/components/like_dislike_component/like_dislike.ts';
import { FakeBoxStore } from '#/platform/box_store/fake.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { blogPost } from '#/test/blog_records.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { BLOG_INSTANCES, blogControllerKey, type BlogInstance } from '../instances.ts';
import { postBookmark } from './post_rules.ts';
import { blogPostState, PostState } from './state.ts';

/**
 * Bookmarks are keyed by app too, so the controllers and the records have to use the same id.
 */
const APP = 'aaaaaaaaaaaaaaaaaaaaaaaa';

/**
 * Gives a controller whose two stores sit on one initialised fake, returned as well so that a test
 * can see which record types were registered.
 */
async function made(instance: BlogInstance = BLOG_INSTANCES[0]) {
  const store = new FakeBoxStore();
  await store.init('/docs/dir');
  const bookmarks = new BookmarkController(new HiveController<Bookmark>({ typeId: BOOKMARK_TYPE_ID }, () => store), APP);
  const likeDislike = new LikeDislikeController(new HiveController<LikeDislike>({ typeId: LIKE_DISLIKE_TYPE_ID }, () => store));
  const c = new PostState(instance, { bookmarks, likeDislike });
  return { c, store };
}

/**
 * Takes the module id from the controller's own instance, the same id `isBookmarked` looks up;
 * with another instance's id the lookup would miss the record.
 */
const record = (c: PostState, postId: string) => postBookmark(c.instance, APP, postId, blogPost({}, c.instance));

describe('post page bookmarks', () => {
  let log: FakeDebugLog;
  // A new log for each test, so the exact list of lines checked after a failure holds nothing from
  // earlier tests.
  beforeEach(() => {
    log = new FakeDebugLog();
    setDebugLogPort(log);
  });

  it('starts empty, then reads each post from the store', async () => {
    const { c } = await made();
    // The icon is null until the store is set up, which tells "not known yet" apart from the empty
    // icon.
    expect([c.bookmarked, c.bookmarkIcon]).toEqual([false, null]);
    await c.initBookmarkController();
    expect(c.bookmarkIcon).toBe('fa_bookmark_o');
    await c.toggleBookmark(record(c, 'p1'));
    expect([c.bookmarked, c.bookmarkIcon]).toEqual([true, 'fa_bookmark']);
    // Asking about p2 overwrites the flag and icon left by p1; the next lookup brings p1's back
    // from the store.
    await c.isBookmarked('p2');
    expect([c.bookmarked, c.bookmarkIcon]).toEqual([false, 'fa_bookmark_o']);
    await c.isBookmarked('p1');
    expect([c.bookmarked, c.bookmarkIcon]).toEqual([true, 'fa_bookmark']);
  });

  it('queues two quick taps: the first adds, the second removes, each deciding at its turn', async () => {
    const { c, store } = await made();
    await c.initBookmarkController();
    // Both taps start before either has finished. The first finds no record and adds it, the
    // second then finds that record and removes it, so the flag ends false. If each decided when
    // tapped, both would add.
    await Promise.all([c.toggleBookmark(record(c, 'p1')), c.toggleBookmark(record(c, 'p1'))]);
    expect([c.bookmarked, c.bookmarkIcon]).toEqual([false, 'fa_bookmark_o']);
    // Reads again from the store, to show that the removal reached it and not just the flag.
    await c.isBookmarked('p1');
    expect(c.bookmarked).toBe(false);
    expect(c.bookmarkStatus.value).toBe('ready');
    expect(store.isAdapterRegistered(BOOKMARK_TYPE_ID)).toBe(true);
  });

  it('keys a bookmark by app, instance and post, so another instance does not see it', async () => {
    const a = await made(BLOG_INSTANCES[0]);
    await a.c.initBookmarkController();
    await a.c.toggleBookmark(record(a.c, 'same'));
    // Built over the first controller's store, which does hold a bookmark for "same"; the false
    // below therefore comes from the differing instance id, not from an empty store.
    const b = new PostState(BLOG_INSTANCES[20], { bookmarks: new BookmarkController(new HiveController<Bookmark>({ typeId: BOOKMARK_TYPE_ID }, () => a.store), APP) });
    await b.initBookmarkController();
    await b.isBookmarked('same');
    expect(b.bookmarked).toBe(false);
  });

  it('says nothing and changes nothing when the store fails', async () => {
    const { c } = await made();
    await c.initBookmarkController();
    await c.toggleBookmark(record(c, 'p1'));
    const broken = new PostState(c.instance, { bookmarks: new BookmarkController(new HiveController<Bookmark>({ typeId: BOOKMARK_TYPE_ID }, () => { throw new Error('no store'); }), APP) });
    // Set by hand to values other than the initial ones, so that a failure which reset them would
    // be noticed.
    broken.bookmarked = true;
    broken.bookmarkIcon = 'fa_bookmark';
    await broken.toggleBookmark(record(c, 'p1'));
    // The status stays at loading because a failed operation returns before the step that reports
    // ready.
    expect([broken.bookmarked, broken.bookmarkIcon, broken.bookmarkStatus.value]).toEqual([true, 'fa_bookmark', 'loading']);
    // Only the kind of error is logged; its message, "no store", is left out.
    expect(log.lines).toEqual(['BOOKMARK FAILED: Error']);
  });
});

describe('the post controller in the registry', () => {
  it('is one per blog instance, kept under its slot name, and posts to the instance\'s endpoint', () => {
    const registry = createRegistry(new RouteObserver(), {});
    for (const row of BLOG_INSTANCES) {
      const made = blogPostState(registry, row);
      expect(blogPostState(registry, row)).toBe(made);
      // The factory would return an Error if it ran, so getting the same controller back proves
      // the slot was already filled under this key.
      expect(registry.controller(blogControllerKey(row, 'poststate'), () => new Error())).toBe(made);
      expect(new URL(made.apiSetuper.url).pathname).toBe(`/api/app/Blog/blogGeneral/${row.serverId}/standin-app-token`);
    }
  });
});

describe('the like/dislike box', () => {
  it('opens once per instance of the first group, and never in the second', async () => {
    const a = await made(BLOG_INSTANCES[0]);
    await a.c.initLikeDislike();
    // The second call returns early, since the record type is already registered.
    await a.c.initLikeDislike();
    expect(a.store.isAdapterRegistered(LIKE_DISLIKE_TYPE_ID)).toBe(true);
    // This is instance 15, the first past the group with the box. The helper hands it a
    // like/dislike store all the same, but the constructor drops it and keeps null, so the call
    // below does nothing.
    const b = await made(BLOG_INSTANCES[14]);
    expect(b.c.likeDislikeController).toBeNull();
    await b.c.initLikeDislike();
    expect(b.store.isAdapterRegistered(LIKE_DISLIKE_TYPE_ID)).toBe(false);
  });
});
