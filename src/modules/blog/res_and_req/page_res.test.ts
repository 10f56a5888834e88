import { describe, expect, it } from 'vitest';
import type { Json } from '#/core/api_man/records.ts';
import { RecordReadError } from '#/core/api_man/json_read.ts';
import { blogTopicPost } from '#/test/blog_records.ts';
import { BLOG_INSTANCES, type BlogInstance } from '../instances.ts';
import {
  BlogCategoryFilterRes,
  BlogCategoryListRes,
  BlogCommentRes,
  BlogHomeRes,
  BlogLastPostRes,
  BlogMergeError,
  BlogOneCategoryPageRes,
  BlogPostPageRes,
  BlogSearchRes,
  BlogSubCategoryListRes,
  BlogTopicRes,
} from './page_res.ts';

const A = BLOG_INSTANCES[0];
const B = BLOG_INSTANCES[1];

/** null and lists as their length, other values as "set": what a reading case checks. */
function shape(record: object, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of fields) {
    const v = (record as Record<string, unknown>)[f];
    out[f] = v === null || typeof v === 'number' ? v : Array.isArray(v) ? v.length : 'set';
  }
  return out;
}

/** What the reading cases use of a record; every answer record has this form. */
interface AnyRecord {
  withJson(json: Json): AnyRecord;
  withData(): AnyRecord;
  withAppend(next: never): AnyRecord | null;
  hasData(): boolean;
}

interface Kind {
  readonly name: string;
  readonly empty: (inst: BlogInstance) => AnyRecord;
  readonly fields: readonly string[];
  /** Only paged records take a further page; the merge cases below cover them. */
  readonly paged?: boolean;
}

type Case = readonly [string, string, Record<string, unknown> | 'fails'];

function readingTable(kind: Kind, cases: readonly Case[]): void {
  describe(`reading ${kind.name}`, () => {
    it.each(cases)('%s', (_name, text, expected) => {
      const prototype = kind.empty(A);
      const read = () => prototype.withJson(JSON.parse(text) as Json);
      if (expected === 'fails') {
        expect(read).toThrow(RecordReadError);
        return;
      }
      const record = read();
      expect({ ...shape(record, kind.fields), hasData: record.hasData() }).toEqual(expected);
    });

    it.each(['null', '[]', '"posts"', '3'])('fails on an answer that is not an object: %s', (text) => {
      const prototype = kind.empty(A);
      expect(() => prototype.withJson(JSON.parse(text) as Json)).toThrow(RecordReadError);
    });

    it('starts empty, without data', () => {
      const prototype = kind.empty(A);
      expect(prototype.hasData()).toBe(false);
      expect(prototype.withData().hasData()).toBe(false);
    });

    if (!kind.paged) {
      it('answers a further page with no record', () => {
        const held = kind.empty(A);
        expect(held.withAppend(kind.empty(A) as never)).toBeNull();
      });
    }
  });
}

readingTable(
  { name: 'the blog home answer', empty: (i) => new BlogHomeRes(i), paged: true, fields: ['posts', 'categories', 'topicPost', 'categoriesWithPosts', 'setting'] },
  [
    ['only a setting object', '{"setting":{}}', { posts: null, categories: null, topicPost: null, categoriesWithPosts: null, setting: 'set', hasData: true }],
    ['empty posts, which stay a list', '{"posts":[],"setting":{}}', { posts: 0, categories: null, topicPost: null, categoriesWithPosts: null, setting: 'set', hasData: true }],
    [
      'every list',
      '{"posts":[{}],"topicPost":[{},{}],"categoriesWithPosts":[{"subCategories":[null],"posts":[null]}],"setting":{"topic_post_img":null},"categories":[{},{},{}]}',
      { posts: 1, categories: 3, topicPost: 2, categoriesWithPosts: 1, setting: 'set', hasData: true },
    ],
    ['"oneCategory", which it does not read', '{"setting":{},"oneCategory":5}', { posts: null, categories: null, topicPost: null, categoriesWithPosts: null, setting: 'set', hasData: true }],
    ['posts without a setting', '{"posts":[{}],"categories":[]}', 'fails'],
    ['a null setting', '{"posts":[],"setting":null}', 'fails'],
    ['a setting that is a list', '{"setting":[]}', 'fails'],
    ['categories as an object', '{"setting":{},"categories":{}}', 'fails'],
    ['a null post', '{"setting":{},"posts":[null]}', 'fails'],
    ['a number as "topic_post_text"', '{"setting":{"topic_post_text":5}}', 'fails'],
    ['a bad post among good ones', '{"setting":{},"posts":[{"id":"a"},{"id":"b"},{"views":"3"}]}', 'fails'],
    ['a categories-with-posts element with a number image', '{"setting":{},"categoriesWithPosts":[{"image":5}]}', 'fails'],
    ['a categories-with-posts element with a number post', '{"setting":{},"categoriesWithPosts":[{"posts":[1]}]}', 'fails'],
  ],
);

readingTable({ name: 'the top-posts answer', empty: (i) => new BlogTopicRes(i), fields: ['topicPost', 'setting'] }, [
  ['an empty setting and no top posts', '{"setting":{}}', { topicPost: null, setting: 'set', hasData: false }],
  ['an empty list of top posts', '{"setting":{},"topicPost":[]}', { topicPost: 0, setting: 'set', hasData: false }],
  ['one empty top post', '{"setting":{},"topicPost":[{}]}', { topicPost: 1, setting: 'set', hasData: true }],
  ['top posts without a setting', '{"topicPost":[{}]}', 'fails'],
  ['a top post with a number category', '{"setting":{},"topicPost":[{"category":[1]}]}', 'fails'],
  ['a top post with "views" as a text', '{"setting":{},"topicPost":[{"views":"1"}]}', 'fails'],
  ['a top post with comments as an object', '{"setting":{},"topicPost":[{"comments":{}}]}', 'fails'],
]);

for (const [name, empty] of [
  ['the last-posts answer', (i: BlogInstance) => new BlogLastPostRes(i)],
  ['the search answer', (i: BlogInstance) => new BlogSearchRes(i)],
] as const) {
  readingTable({ name, empty, fields: ['posts'], paged: true }, [
    ['an empty object', '{}', { posts: null, hasData: false }],
    ['null posts', '{"posts":null}', { posts: null, hasData: false }],
    ['an empty list', '{"posts":[]}', { posts: 0, hasData: false }],
    ['one post', '{"posts":[{"id":"a"}]}', { posts: 1, hasData: true }],
    ['posts as a text', '{"posts":"a"}', 'fails'],
    ['posts as an object', '{"posts":{}}', 'fails'],
    ['a number among the posts', '{"posts":[{},1]}', 'fails'],
  ]);
}

readingTable({ name: 'the post page answer', empty: (i) => new BlogPostPageRes(i), paged: true, fields: ['post', 'commentOfPost'] }, [
  ['a post without comments', '{"post":{}}', { post: 'set', commentOfPost: null, hasData: true }],
  ['an empty comment list', '{"post":{"id":"p"},"commentOfPost":[]}', { post: 'set', commentOfPost: 0, hasData: true }],
  ['comments', '{"post":{},"commentOfPost":[{},{"like":1}]}', { post: 'set', commentOfPost: 2, hasData: true }],
  ['comments without a post', '{"commentOfPost":[]}', 'fails'],
  ['a null post', '{"post":null,"commentOfPost":[]}', 'fails'],
  ['comments as a text', '{"post":{},"commentOfPost":"x"}', 'fails'],
  ['comments as a number', '{"post":{},"commentOfPost":3}', 'fails'],
  ['comments as an object', '{"post":{},"commentOfPost":{}}', 'fails'],
  ['a null comment', '{"post":{},"commentOfPost":[null]}', 'fails'],
]);

readingTable(
  { name: 'the one-category answer', empty: (i) => new BlogOneCategoryPageRes(i), paged: true, fields: ['posts', 'oneCategory', 'categories'] },
  [
    ['only the category', '{"oneCategory":{}}', { posts: null, oneCategory: 'set', categories: null, hasData: false }],
    ['empty lists', '{"oneCategory":{},"posts":[],"categories":[]}', { posts: 0, oneCategory: 'set', categories: 0, hasData: false }],
    ['one post, no sub-categories', '{"oneCategory":{"color":{}},"posts":[{}]}', { posts: 1, oneCategory: 'set', categories: null, hasData: true }],
    ['posts without the category', '{"posts":[{}],"categories":[]}', 'fails'],
    ['a null category', '{"oneCategory":null,"posts":[{}]}', 'fails'],
    ['a category with a number id', '{"oneCategory":{"id":5}}', 'fails'],
    ['a null post', '{"oneCategory":{},"posts":[null]}', 'fails'],
  ],
);

readingTable({ name: 'the sub-category list answer', empty: (i) => new BlogSubCategoryListRes(i), fields: ['categories'] }, [
  ['an empty object', '{}', { categories: null, hasData: false }],
  ['an empty list', '{"categories":[]}', { categories: 0, hasData: false }],
  ['one sub-category', '{"categories":[{"id":"s","name":"n"}]}', { categories: 1, hasData: true }],
  ['only categories with posts, which it does not read', '{"categoriesWithPosts":[{}]}', { categories: null, hasData: false }],
  ['a null element', '{"categories":[null]}', 'fails'],
  ['categories as an object', '{"categories":{}}', 'fails'],
  ['a sub-category with a number parent', '{"categories":[{"parent":1}]}', 'fails'],
]);

readingTable({ name: 'the category list answer', empty: (i) => new BlogCategoryListRes(i), fields: ['categories'] }, [
  ['an empty object', '{}', { categories: null, hasData: false }],
  ['an empty list', '{"categories":[]}', { categories: 0, hasData: false }],
  ['only categories with posts', '{"categoriesWithPosts":[{}]}', { categories: null, hasData: false }],
  ['one category', '{"categories":[{}]}', { categories: 1, hasData: true }],
  ['a null element', '{"categories":[{},null]}', 'fails'],
  ['a number element', '{"categories":[3]}', 'fails'],
]);

readingTable({ name: 'the category filter answer', empty: (i) => new BlogCategoryFilterRes(i), fields: ['categoriesWithPosts'] }, [
  ['an empty object', '{}', { categoriesWithPosts: null, hasData: false }],
  ['only categories', '{"categories":[{}]}', { categoriesWithPosts: null, hasData: false }],
  ['an empty list', '{"categoriesWithPosts":[]}', { categoriesWithPosts: 0, hasData: false }],
  // Elements are read as plain categories: their posts are not read at all.
  ['categories whose posts are malformed', '{"categoriesWithPosts":[{"id":"c","posts":[5]}]}', { categoriesWithPosts: 1, hasData: true }],
  ['a category with a number name', '{"categoriesWithPosts":[{"name":1}]}', 'fails'],
]);

describe('answer records', () => {
  it('read an answer into a new record and leave the receiver as it was', () => {
    const held = new BlogHomeRes(A).withJson({ setting: {}, posts: [{}, {}] });
    const next = held.withJson({ setting: {}, posts: [] });
    expect(next).not.toBe(held);
    expect(next.posts).toHaveLength(0);
    expect(held.posts).toHaveLength(2);
  });

  it('copy every value, sharing lists and parts', () => {
    const home = new BlogHomeRes(A).withJson({ setting: {}, posts: [{}], categories: [] });
    const copy = home.withData();
    expect(copy).not.toBe(home);
    expect(copy.posts).toBe(home.posts);
    expect(copy.categories).toBe(home.categories);
    expect(copy.setting).toBe(home.setting);

    const post = new BlogPostPageRes(A).withJson({ post: {}, commentOfPost: [] });
    expect(post.withData().post).toBe(post.post);
    const topics = new BlogTopicRes(A).withJson({ setting: {}, topicPost: [] });
    expect(topics.withData().topicPost).toBe(topics.topicPost);
    const subs = new BlogSubCategoryListRes(A).withJson({ categories: [{}] });
    expect(subs.withData().categories).toBe(subs.categories);
  });

  it.each<[string, BlogHomeRes, boolean]>([
    ['the empty record', new BlogHomeRes(A), false],
    ['any answer, which always has a setting', new BlogHomeRes(A).withJson({ setting: {} }), true],
    ['only a top post, with empty posts and no setting', new BlogHomeRes(A, { posts: [], topicPost: [blogTopicPost()] }), true],
    ['only categories with posts and no setting', new BlogHomeRes(A, { categoriesWithPosts: new BlogHomeRes(A).withJson({ setting: {}, categoriesWithPosts: [{}] }).categoriesWithPosts }), false],
    ['only an empty category list', new BlogHomeRes(A, { categories: [] }), false],
  ])('home: hasData of %s', (_name, record, expected) => {
    expect(record.hasData()).toBe(expected);
  });

  it('one category: hasData needs both posts and the category record', () => {
    const posts = new BlogLastPostRes(A).withJson({ posts: [{}] }).posts;
    expect(new BlogOneCategoryPageRes(A, { posts }).hasData()).toBe(false);
    expect(new BlogOneCategoryPageRes(A).withJson({ posts: [{}], oneCategory: {} }).hasData()).toBe(true);
  });

  it('records that are never appended answer a further page with no record, whatever it is', () => {
    const topics = new BlogTopicRes(A).withJson({ setting: {}, topicPost: [{}] });
    expect(topics.withAppend(new BlogTopicRes(A))).toBeNull();
    expect(topics.withAppend(new BlogTopicRes(B) as unknown as BlogTopicRes<typeof A>)).toBeNull();
    expect(topics.topicPost).toHaveLength(1);
    const list = new BlogCategoryListRes(A).withJson({ categories: [{}] });
    expect(list.withAppend(list.withData())).toBeNull();
    expect(new BlogCommentRes(A).withJson({}).hasData()).toBe(false);
  });
});

/** A paged record as the merge cases see it: its growing list and the fields that must come from the held side. */
interface PagedKind {
  readonly name: string;
  /** A record of `inst` read from an answer whose list has `count` items (null: no list); `tag` marks its other parts. */
  readonly read: (inst: BlogInstance, count: number | null, tag: string) => PagedRecordLike;
  readonly list: (record: PagedRecordLike) => readonly object[] | null;
  readonly others: (record: PagedRecordLike) => readonly unknown[];
}

interface PagedRecordLike {
  withAppend(next: never): PagedRecordLike;
}

const items = (count: number | null, tag: string) => (count === null ? null : Array.from({ length: count }, (_, i) => ({ id: `${tag}${i}` })));

const PAGED: readonly PagedKind[] = [
  {
    name: 'home',
    read: (inst, count, tag) =>
      new BlogHomeRes(inst).withJson({ posts: items(count, tag), categories: [{ id: tag }], topicPost: [{}], categoriesWithPosts: [{}], setting: {} }),
    list: (r) => (r as BlogHomeRes).posts,
    others: (r) => [(r as BlogHomeRes).categories, (r as BlogHomeRes).topicPost, (r as BlogHomeRes).categoriesWithPosts, (r as BlogHomeRes).setting],
  },
  {
    name: 'last posts',
    read: (inst, count, tag) => new BlogLastPostRes(inst).withJson({ posts: items(count, tag) }),
    list: (r) => (r as BlogLastPostRes).posts,
    others: () => [],
  },
  {
    name: 'search',
    read: (inst, count, tag) => new BlogSearchRes(inst).withJson({ posts: items(count, tag) }),
    list: (r) => (r as BlogSearchRes).posts,
    others: () => [],
  },
  {
    name: 'one category',
    read: (inst, count, tag) => new BlogOneCategoryPageRes(inst).withJson({ posts: items(count, tag), categories: [{ id: tag }], oneCategory: {} }),
    list: (r) => (r as BlogOneCategoryPageRes).posts,
    others: (r) => [(r as BlogOneCategoryPageRes).categories, (r as BlogOneCategoryPageRes).oneCategory],
  },
  {
    name: 'post page',
    read: (inst, count, tag) => new BlogPostPageRes(inst).withJson({ post: { id: tag }, commentOfPost: items(count, tag) }),
    list: (r) => (r as BlogPostPageRes).commentOfPost,
    others: (r) => [(r as BlogPostPageRes).post],
  },
];

describe.each(PAGED)('merging a further page: $name', (kind) => {
  const merge = (held: PagedRecordLike, next: PagedRecordLike) => held.withAppend(next as never);
  const heldOf = (count: number | null) => kind.read(A, count, 'h');

  it.each<[string, number | null, number | null, 'joined' | 'held list' | 'none']>([
    ['items after items', 2, 1, 'joined'],
    ['an empty page after items', 2, 0, 'joined'],
    ['no list after items', 2, null, 'held list'],
    ['no list after no list', null, null, 'none'],
  ])('%s', (_name, heldCount, nextCount, outcome) => {
    const held = heldOf(heldCount);
    const heldList = kind.list(held);
    const next = kind.read(A, nextCount, 'n');
    const result = merge(held, next);

    const list = kind.list(result);
    if (outcome === 'joined') {
      const expected = [...(heldList ?? []), ...(kind.list(next) ?? [])];
      expect(list).not.toBe(heldList);
      expect(list).toHaveLength(expected.length);
      expected.forEach((item, i) => expect(list?.[i]).toBe(item));
    } else if (outcome === 'held list') {
      expect(list).toBe(heldList);
    } else {
      expect(list).toBeNull();
    }
    // Everything but the list comes from the held record; neither input changes.
    expect(result).not.toBe(held);
    kind.others(result).forEach((part, i) => expect(part).toBe(kind.others(held)[i]));
    expect(kind.list(held)).toBe(heldList);
    expect(kind.list(held)?.length ?? null).toBe(heldCount);
  });

  it('fails when the held record has no list and the page has one', () => {
    expect(() => merge(heldOf(null), kind.read(A, 1, 'n'))).toThrow(BlogMergeError);
  });

  it('fails on a record of another blog instance, even of the same group', () => {
    expect(() => merge(heldOf(2), kind.read(B, 1, 'n'))).toThrow(BlogMergeError);
    expect(() => merge(heldOf(2), kind.read(BLOG_INSTANCES[14], null, 'n'))).toThrow(BlogMergeError);
  });
});

describe('merging across kinds', () => {
  it('refuses a search page given to the last-posts record of the same instance', () => {
    const held = new BlogLastPostRes(A).withJson({ posts: [] });
    const other = new BlogSearchRes(A).withJson({ posts: [] });
    expect(() => held.withAppend(other as unknown as BlogLastPostRes<typeof A>)).toThrow(BlogMergeError);
  });
});
