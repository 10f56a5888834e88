// The answer records of the blog pages: what each page's client holds, reads answers into and, on
// load-more, merges a further page into. A record of one instance never merges with another's.
import type { Json, ResData } from '#/core/api_man/records.ts';
import { answerObject, recordList, requiredObject, type JsonObject } from '#/core/api_man/json_read.ts';
import type { BlogInstance } from '../instances.ts';
import { BlogCategoriesWithPostRes } from './categories_with_posts_res.ts';
import { BlogCategoryRes, BlogSubCategoryRes } from './category_res.ts';
import { BlogOneCategoryRes } from './one_category_res.ts';
import { BlogPostCommentData, BlogPostRes, BlogTopicPostRes } from './post_res.ts';
import { BlogSettingRes } from './setting_res.ts';

/** A merge that cannot be made: another kind or instance of record, or a page for a record with no list. */
export class BlogMergeError extends TypeError {
  override readonly name = 'BlogMergeError';
}

/** The held list followed by the new one; no new list keeps the held one (the same list object). */
function appendList<T>(held: readonly T[] | null, next: readonly T[] | null): readonly T[] | null {
  if (next === null) return held;
  if (held === null) throw new BlogMergeError('a further page for a record that holds no list');
  return [...held, ...next];
}

function hasItems(list: readonly unknown[] | null): boolean {
  return list !== null && list.length > 0;
}

/** What every blog answer record has: its instance, and the check that another record is its own kind. */
abstract class BlogRecord<I extends BlogInstance> {
  readonly instance: I;
  constructor(instance: I) {
    this.instance = instance;
  }
  protected checkSameCopy(next: BlogRecord<BlogInstance>): void {
    if (next.constructor !== this.constructor) throw new BlogMergeError('a record of another kind');
    if (next.instance.serverId !== this.instance.serverId) throw new BlogMergeError('a record of another blog instance');
  }
}

// ---- the blog home, and both kinds of tab of the tabbed home

export interface BlogHomeFields<I extends BlogInstance> {
  /** The latest posts; load-more adds each further page at the end. */
  readonly posts?: readonly BlogPostRes<I>[] | null;
  readonly categories?: readonly BlogCategoryRes<I>[] | null;
  readonly topicPost?: readonly BlogTopicPostRes<I>[] | null;
  /** Read and checked; no page shows it. */
  readonly categoriesWithPosts?: readonly BlogCategoriesWithPostRes[] | null;
  /** Set in every record read from an answer. */
  readonly setting?: BlogSettingRes | null;
}

export class BlogHomeRes<I extends BlogInstance = BlogInstance> extends BlogRecord<I> implements ResData<BlogHomeRes<I>> {
  readonly posts: readonly BlogPostRes<I>[] | null;
  readonly categories: readonly BlogCategoryRes<I>[] | null;
  readonly topicPost: readonly BlogTopicPostRes<I>[] | null;
  readonly categoriesWithPosts: readonly BlogCategoriesWithPostRes[] | null;
  readonly setting: BlogSettingRes | null;

  /** With no fields: the empty record, every field null (the client's prototype). */
  constructor(instance: I, fields: BlogHomeFields<I> = {}) {
    super(instance);
    this.posts = fields.posts ?? null;
    this.categories = fields.categories ?? null;
    this.topicPost = fields.topicPost ?? null;
    this.categoriesWithPosts = fields.categoriesWithPosts ?? null;
    this.setting = fields.setting ?? null;
  }

  static fromJson<I extends BlogInstance>(instance: I, obj: JsonObject): BlogHomeRes<I> {
    const posts = recordList(obj, 'posts', (o) => BlogPostRes.fromJson(instance, o));
    const topicPost = recordList(obj, 'topicPost', (o) => BlogTopicPostRes.fromJson(instance, o));
    const categoriesWithPosts = recordList(obj, 'categoriesWithPosts', (o) => BlogCategoriesWithPostRes.fromJson(instance, o));
    const setting = requiredObject(obj, 'setting', BlogSettingRes.fromJson);
    const categories = recordList(obj, 'categories', (o) => BlogCategoryRes.fromJson(instance, o));
    return new BlogHomeRes(instance, { posts, categories, topicPost, categoriesWithPosts, setting });
  }

  withJson(json: Json): BlogHomeRes<I> {
    return BlogHomeRes.fromJson(this.instance, answerObject(json));
  }
  withData(): BlogHomeRes<I> {
    return new BlogHomeRes(this.instance, this);
  }
  /** Only the new posts join; every other field is the held record's. */
  withAppend(next: BlogHomeRes<I>): BlogHomeRes<I> {
    this.checkSameCopy(next);
    return new BlogHomeRes(this.instance, { ...this, posts: appendList(this.posts, next.posts) });
  }
  hasData(): boolean {
    return hasItems(this.posts) || this.setting !== null || hasItems(this.categories) || hasItems(this.topicPost);
  }
}

// ---- the last-posts page and the search results: one list of posts

export interface BlogPostListFields<I extends BlogInstance> {
  readonly posts?: readonly BlogPostRes<I>[] | null;
}

abstract class PostListRecord<I extends BlogInstance> extends BlogRecord<I> {
  readonly posts: readonly BlogPostRes<I>[] | null;
  /** With no fields: the empty record, every field null (the client's prototype). */
  constructor(instance: I, fields: BlogPostListFields<I> = {}) {
    super(instance);
    this.posts = fields.posts ?? null;
  }
  /** A record of the receiver's own class and instance. */
  private make(fields: BlogPostListFields<I>): this {
    const Self = this.constructor as new (instance: I, fields: BlogPostListFields<I>) => this;
    return new Self(this.instance, fields);
  }

  withJson(json: Json): this {
    const instance = this.instance;
    return this.make({ posts: recordList(answerObject(json), 'posts', (o) => BlogPostRes.fromJson(instance, o)) });
  }
  withData(): this {
    return this.make(this);
  }
  withAppend(next: this): this {
    this.checkSameCopy(next);
    return this.make({ ...this, posts: appendList(this.posts, next.posts) });
  }
  hasData(): boolean {
    return hasItems(this.posts);
  }
}

/** The last-posts page: the newest posts, paged. */
export class BlogLastPostRes<I extends BlogInstance = BlogInstance> extends PostListRecord<I> implements ResData<BlogLastPostRes<I>> {
  readonly kind = 'lastPosts';
}

/** The search page's results for its text and category, paged. */
export class BlogSearchRes<I extends BlogInstance = BlogInstance> extends PostListRecord<I> implements ResData<BlogSearchRes<I>> {
  readonly kind = 'search';
}

// ---- the post page: one post and its comments, paged

export interface BlogPostPageFields<I extends BlogInstance> {
  /** Set in every record read from an answer. */
  readonly post?: BlogPostRes<I> | null;
  /** The comments so far; load-more pages these. */
  readonly commentOfPost?: readonly BlogPostCommentData[] | null;
}

export class BlogPostPageRes<I extends BlogInstance = BlogInstance> extends BlogRecord<I> implements ResData<BlogPostPageRes<I>> {
  readonly post: BlogPostRes<I> | null;
  readonly commentOfPost: readonly BlogPostCommentData[] | null;

  constructor(instance: I, fields: BlogPostPageFields<I> = {}) {
    super(instance);
    this.post = fields.post ?? null;
    this.commentOfPost = fields.commentOfPost ?? null;
  }

  static fromJson<I extends BlogInstance>(instance: I, obj: JsonObject): BlogPostPageRes<I> {
    const post = requiredObject(obj, 'post', (o) => BlogPostRes.fromJson(instance, o));
    const commentOfPost = recordList(obj, 'commentOfPost', BlogPostCommentData.fromJson);
    return new BlogPostPageRes(instance, { post, commentOfPost });
  }

  withJson(json: Json): BlogPostPageRes<I> {
    return BlogPostPageRes.fromJson(this.instance, answerObject(json));
  }
  withData(): BlogPostPageRes<I> {
    return new BlogPostPageRes(this.instance, this);
  }
  /** The held post stays (with its downloads); only the new comments join. */
  withAppend(next: BlogPostPageRes<I>): BlogPostPageRes<I> {
    this.checkSameCopy(next);
    return new BlogPostPageRes(this.instance, { ...this, commentOfPost: appendList(this.commentOfPost, next.commentOfPost) });
  }
  hasData(): boolean {
    return this.post !== null;
  }
}

// ---- the one-category page

export interface BlogOneCategoryPageFields<I extends BlogInstance> {
  readonly posts?: readonly BlogPostRes<I>[] | null;
  /** Set in every record read from an answer; only `hasData` looks at it. */
  readonly oneCategory?: BlogOneCategoryRes | null;
  /** The shown category's sub-categories. */
  readonly categories?: readonly BlogCategoryRes<I>[] | null;
}

export class BlogOneCategoryPageRes<I extends BlogInstance = BlogInstance>
  extends BlogRecord<I>
  implements ResData<BlogOneCategoryPageRes<I>>
{
  readonly posts: readonly BlogPostRes<I>[] | null;
  readonly oneCategory: BlogOneCategoryRes | null;
  readonly categories: readonly BlogCategoryRes<I>[] | null;

  constructor(instance: I, fields: BlogOneCategoryPageFields<I> = {}) {
    super(instance);
    this.posts = fields.posts ?? null;
    this.oneCategory = fields.oneCategory ?? null;
    this.categories = fields.categories ?? null;
  }

  static fromJson<I extends BlogInstance>(instance: I, obj: JsonObject): BlogOneCategoryPageRes<I> {
    const categories = recordList(obj, 'categories', (o) => BlogCategoryRes.fromJson(instance, o));
    const posts = recordList(obj, 'posts', (o) => BlogPostRes.fromJson(instance, o));
    const oneCategory = requiredObject(obj, 'oneCategory', BlogOneCategoryRes.fromJson);
    return new BlogOneCategoryPageRes(instance, { posts, oneCategory, categories });
  }

  withJson(json: Json): BlogOneCategoryPageRes<I> {
    return BlogOneCategoryPageRes.fromJson(this.instance, answerObject(json));
  }
  withData(): BlogOneCategoryPageRes<I> {
    return new BlogOneCategoryPageRes(this.instance, this);
  }
  withAppend(next: BlogOneCategoryPageRes<I>): BlogOneCategoryPageRes<I> {
    this.checkSameCopy(next);
    return new BlogOneCategoryPageRes(this.instance, { ...this, posts: appendList(this.posts, next.posts) });
  }
  hasData(): boolean {
    return hasItems(this.posts) && this.oneCategory !== null;
  }
}

// ---- the top-posts page

export interface BlogTopicFields<I extends BlogInstance> {
  readonly topicPost?: readonly BlogTopicPostRes<I>[] | null;
  /** Set in every record read from an answer. */
  readonly setting?: BlogSettingRes | null;
}

/** A record that is never appended: a further answer replaces it, and a further page is a failed call. */
abstract class WholeRecord<I extends BlogInstance> extends BlogRecord<I> {
  withAppend(_next: this): null {
    return null;
  }
}

export class BlogTopicRes<I extends BlogInstance = BlogInstance> extends WholeRecord<I> implements ResData<BlogTopicRes<I>> {
  readonly topicPost: readonly BlogTopicPostRes<I>[] | null;
  readonly setting: BlogSettingRes | null;

  constructor(instance: I, fields: BlogTopicFields<I> = {}) {
    super(instance);
    this.topicPost = fields.topicPost ?? null;
    this.setting = fields.setting ?? null;
  }

  static fromJson<I extends BlogInstance>(instance: I, obj: JsonObject): BlogTopicRes<I> {
    const setting = requiredObject(obj, 'setting', BlogSettingRes.fromJson);
    const topicPost = recordList(obj, 'topicPost', (o) => BlogTopicPostRes.fromJson(instance, o));
    return new BlogTopicRes(instance, { topicPost, setting });
  }

  withJson(json: Json): BlogTopicRes<I> {
    return BlogTopicRes.fromJson(this.instance, answerObject(json));
  }
  withData(): this {
    return new BlogTopicRes(this.instance, this) as this;
  }
  hasData(): boolean {
    return hasItems(this.topicPost) && this.setting !== null;
  }
}

// ---- one list of categories: the sub-category list, the category list, the search page's filter chips

/** A record that is one list read from one key. */
abstract class OneListRecord<I extends BlogInstance, T> extends WholeRecord<I> {
  protected readonly list: readonly T[] | null;
  /** With no list: the empty record (the client's prototype). */
  constructor(instance: I, list: readonly T[] | null = null) {
    super(instance);
    this.list = list;
  }
  protected abstract readonly key: string;
  protected abstract readItem(obj: JsonObject): T;
  /** A record of the receiver's own class and instance. */
  private make(list: readonly T[] | null): this {
    const Self = this.constructor as new (instance: I, list: readonly T[] | null) => this;
    return new Self(this.instance, list);
  }

  withJson(json: Json): this {
    return this.make(recordList(answerObject(json), this.key, (o) => this.readItem(o)));
  }
  withData(): this {
    return this.make(this.list);
  }
  hasData(): boolean {
    return hasItems(this.list);
  }
}

/** The sub-category list page: the sub-categories of one category, under "categories". */
export class BlogSubCategoryListRes<I extends BlogInstance = BlogInstance>
  extends OneListRecord<I, BlogSubCategoryRes<I>>
  implements ResData<BlogSubCategoryListRes<I>>
{
  protected readonly key = 'categories';
  get categories(): readonly BlogSubCategoryRes<I>[] | null {
    return this.list;
  }
  protected readItem(obj: JsonObject): BlogSubCategoryRes<I> {
    return BlogSubCategoryRes.fromJson(this.instance, obj);
  }
}

/** The category list page: the top-level categories, under "categories". */
export class BlogCategoryListRes<I extends BlogInstance = BlogInstance>
  extends OneListRecord<I, BlogCategoryRes<I>>
  implements ResData<BlogCategoryListRes<I>>
{
  protected readonly key = 'categories';
  get categories(): readonly BlogCategoryRes<I>[] | null {
    return this.list;
  }
  protected readItem(obj: JsonObject): BlogCategoryRes<I> {
    return BlogCategoryRes.fromJson(this.instance, obj);
  }
}

/**
 * The search page's category chips: the answer of the "categoriesWithPosts" action, whose elements are
 * read as plain categories (their posts are not read).
 */
export class BlogCategoryFilterRes<I extends BlogInstance = BlogInstance>
  extends OneListRecord<I, BlogCategoryRes<I>>
  implements ResData<BlogCategoryFilterRes<I>>
{
  protected readonly key = 'categoriesWithPosts';
  get categoriesWithPosts(): readonly BlogCategoryRes<I>[] | null {
    return this.list;
  }
  protected readItem(obj: JsonObject): BlogCategoryRes<I> {
    return BlogCategoryRes.fromJson(this.instance, obj);
  }
}

/** The comment page's answer type: its client is never sent, so nothing is ever read into it. */
export class BlogCommentRes<I extends BlogInstance = BlogInstance> extends WholeRecord<I> implements ResData<BlogCommentRes<I>> {
  constructor(instance: I) {
    super(instance);
  }
  withJson(json: Json): BlogCommentRes<I> {
    answerObject(json);
    return new BlogCommentRes(this.instance);
  }
  withData(): this {
    return new BlogCommentRes(this.instance) as this;
  }
  hasData(): boolean {
    return false;
  }
}
