/*
 * Pins the exact JSON bodies that the blog pages send, for first loads and for load-more, and the
 * copying rules behind them. The two tables turn each page query into a request with
 * `firstBlogReq` or `loadMoreBlogReq` and compare it with a golden string. The remaining tests
 * build `BlogReq` directly to check key order, absent values and `withData`. The append flag and
 * the instance are not part of the body, so they are asserted apart from it.
 */
import { describe, expect, it } from 'vitest';
import { BLOG_INSTANCES } from '../instances.ts';
import {
  BlogCategoriesReq,
  BlogCommentReq,
  BlogOneCategoryReq,
  BlogOnePostReq,
  BlogPostsReq,
  BlogReq,
  firstBlogReq,
  loadMoreBlogReq,
  type BlogPageQuery,
  type BlogPagedQuery,
} from './blog_requests.ts';

const inst = BLOG_INSTANCES[0];
/**
 * Comparing strings rather than objects makes the key order part of the check, which `toEqual` on
 * objects would ignore.
 */
const body = (req: BlogReq) => JSON.stringify(req.toJson());

const SORT = '"sort":{"date":-1}';
/**
 * Shared by the home and last-posts pages, whose requests are identical. The top level is written
 * as the empty string, not as null.
 */
const HOME = `{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":""},"posts":{"page":1,"limit":20,"catId":"",${SORT},"search":null}}`;

describe('blog request bodies of the pages', () => {
  // The pages differ in which sections they ask for: a category tab adds `topicPost` and `setting`
  // to the one-category body, while a search asks for posts alone.
  it.each<[string, BlogPageQuery, string]>([
    ['home', { kind: 'home' }, HOME],
    ['last posts', { kind: 'lastPosts' }, HOME],
    [
      'category tab',
      { kind: 'categoryTab', catId: 'c1' },
      `{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":"c1"},"oneCategory":{"catId":"c1"},"posts":{"page":1,"limit":20,"catId":"c1",${SORT},"search":null}}`,
    ],
    [
      'one category',
      { kind: 'oneCategory', catId: 'c1' },
      `{"categoriesWithPosts":{},"categories":{"parentCatId":"c1"},"oneCategory":{"catId":"c1"},"posts":{"page":1,"limit":20,"catId":"c1",${SORT},"search":null}}`,
    ],
    ['post', { kind: 'post', postId: 'p1' }, '{"post":{"postId":"p1"},"commentOfPost":{"page":1,"limit":20,"postId":"p1"}}'],
    ['category list', { kind: 'categoryList' }, '{"categoriesWithPosts":{},"categories":{"parentCatId":""}}'],
    ['sub-category list', { kind: 'subCategoryList', catId: 'c1' }, '{"categoriesWithPosts":{},"categories":{"parentCatId":"c1"}}'],
    ['top posts', { kind: 'topic' }, '{"topicPost":{},"setting":{}}'],
    ['search', { kind: 'search', catId: '', search: 'verb' }, `{"posts":{"page":1,"limit":20,"catId":"",${SORT},"search":"verb"}}`],
  ])('first request of the %s page', (_name, query, golden) => {
    const req = firstBlogReq(inst, query);
    expect(body(req)).toBe(golden);
    expect(req.shouldAppend).toBe(false);
    expect(req.instance).toBe(inst);
  });

  // `replace` with a string changes the first match only, which suffices because `HOME` contains a
  // single page number.
  it.each<[string, BlogPagedQuery, string]>([
    ['home', { kind: 'home' }, HOME.replace('"page":1', '"page":2')],
    ['last posts', { kind: 'lastPosts' }, HOME.replace('"page":1', '"page":2')],
    [
      'category tab',
      { kind: 'categoryTab', catId: 'c1' },
      `{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":"c1"},"oneCategory":{"catId":"c1"},"posts":{"page":2,"limit":20,"catId":"c1",${SORT},"search":null}}`,
    ],
    [
      'one category',
      { kind: 'oneCategory', catId: 'c1' },
      `{"categoriesWithPosts":{},"categories":{"parentCatId":"c1"},"oneCategory":{"catId":"c1"},"posts":{"page":2,"limit":20,"catId":"c1",${SORT},"search":null}}`,
    ],
    ['post', { kind: 'post', postId: 'p1' }, '{"post":{"postId":"p1"},"commentOfPost":{"page":2,"limit":20,"postId":"p1"}}'],
    ['search', { kind: 'search', catId: 'c2', search: 'noun' }, `{"posts":{"page":2,"limit":20,"catId":"c2",${SORT},"search":"noun"}}`],
  ])('load-more request of the %s page changes only the page and appends', (_name, query, golden) => {
    // For a search the held request deliberately has another text and category, so the golden body
    // proves that the current query wins over the held one. The other pages hold the same query,
    // so only the page number may differ.
    const held = firstBlogReq(inst, query.kind === 'search' ? { ...query, catId: '', search: 'old' } : query);
    const more = loadMoreBlogReq(held, query, 2);
    expect(body(more)).toBe(golden);
    expect(more.shouldAppend).toBe(true);
    // Load-more makes a copy; the request it came from must keep its own flag.
    expect(held.shouldAppend).toBe(false);
    expect(more.instance).toBe(inst);
  });
});

describe('blog request record', () => {
  it('writes every key in a fixed order, and nothing for false flags or absent parts', () => {
    expect(body(new BlogReq(inst))).toBe('{}');
    // `shouldAppend` is set here yet leaves no key, since it steers the client's handling of the
    // answer and is not sent.
    expect(body(new BlogReq(inst, { setting: true, shouldAppend: true }))).toBe('{"setting":{}}');
    // The values are listed in the reverse of the expected order, so the order can only come from
    // `toJson`.
    const all = new BlogReq(inst, {
      commentOfPost: new BlogCommentReq({ page: 3, postId: 'p' }),
      onePost: new BlogOnePostReq({ postId: 'p' }),
      posts: new BlogPostsReq(),
      oneCategory: new BlogOneCategoryReq({ catId: 'c' }),
      categories: new BlogCategoriesReq(),
      setting: true,
      topicPost: true,
    });
    // Seven values give eight keys, because `categories` also writes `categoriesWithPosts`;
    // `onePost` appears under the key "post".
    expect(Object.keys(all.toJson() as object)).toEqual([
      'topicPost',
      'setting',
      'categoriesWithPosts',
      'categories',
      'oneCategory',
      'posts',
      'post',
      'commentOfPost',
    ]);
  });

  it('writes every member of a part, absent values as null', () => {
    // Parts built without values must hold null, because `JSON.stringify` would drop undefined
    // members. The limit is the exception and falls back to 20.
    const req = new BlogReq(inst, {
      categories: new BlogCategoriesReq(),
      oneCategory: new BlogOneCategoryReq(),
      posts: new BlogPostsReq(),
      onePost: new BlogOnePostReq(),
      commentOfPost: new BlogCommentReq(),
    });
    expect(body(req)).toBe(
      '{"categoriesWithPosts":{},"categories":{"parentCatId":null},"oneCategory":{"catId":null},' +
        `"posts":{"page":null,"limit":20,"catId":null,${SORT},"search":null},"post":{"postId":null},` +
        '"commentOfPost":{"page":null,"limit":20,"postId":null}}',
    );
  });

  it('copies for load-more: given parts replace, the rest and the flags carry over, append is set', () => {
    const home = firstBlogReq(inst, { kind: 'home' });
    // With no parts given the body stays the same and only the append flag changes; copying the
    // copy keeps that flag set.
    const same = home.withData();
    expect(body(same)).toBe(body(home));
    expect(same.shouldAppend).toBe(true);
    expect(same.withData().shouldAppend).toBe(true);
    // A null part cannot remove one.
    expect(home.withData({ posts: null, categories: null }).posts).toBe(home.posts);

    // The source has no posts part, so this shows that `withData` can add a part as well as
    // replace one.
    const added = new BlogReq(inst, { setting: true }).withData({ posts: new BlogPostsReq({ page: 4 }) });
    expect(body(added)).toBe(`{"setting":{},"posts":{"page":4,"limit":20,"catId":null,${SORT},"search":null}}`);

    const other = new BlogCategoriesReq({ parentCatId: 'c9' });
    // Replaces one part and adds another in a single call, while the posts part is carried over
    // from the home request.
    const replaced = home.withData({ categories: other, oneCategory: new BlogOneCategoryReq({ catId: 'c9' }) });
    expect([replaced.categories, replaced.oneCategory?.catId, replaced.posts]).toEqual([other, 'c9', home.posts]);

    // Two copies of one request share its `categories` object instead of cloning it. That sharing
    // relies on parts never changing once built: a write to one would show in all three requests.
    const a = home.withData({ posts: new BlogPostsReq({ page: 2 }) });
    const b = home.withData({ posts: new BlogPostsReq({ page: 3 }) });
    expect(a.categories).toBe(home.categories);
    expect(b.categories).toBe(home.categories);
  });
});
