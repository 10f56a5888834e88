// The blog request: flags and parts that select the sections of a "blogGeneral" answer. Requests and parts
// never change once built, so load-more copies may share parts with the request they come from.
import type { Json, ReqData } from '#/core/api_man/records.ts';
import type { BlogInstance } from '../instances.ts';

/** Every paged blog list asks for this many items. */
export const BLOG_PAGE_SIZE = 20;

/** Asks for the categories under one parent ("" for the top level) and for the categories with their posts. */
export class BlogCategoriesReq {
  readonly parentCatId: string | null;
  constructor(values: { parentCatId?: string | null } = {}) {
    this.parentCatId = values.parentCatId ?? null;
  }
  toJson(): Json {
    return { parentCatId: this.parentCatId };
  }
}

/** Asks for one category's record. */
export class BlogOneCategoryReq {
  readonly catId: string | null;
  constructor(values: { catId?: string | null } = {}) {
    this.catId = values.catId ?? null;
  }
  toJson(): Json {
    return { catId: this.catId };
  }
}

/** Asks for one page of posts: newest first, of a category ("" for all) and, on the search page, a text. */
export class BlogPostsReq {
  readonly page: number | null;
  readonly limit: number;
  readonly catId: string | null;
  readonly search: string | null;
  constructor(values: { page?: number | null; limit?: number; catId?: string | null; search?: string | null } = {}) {
    this.page = values.page ?? null;
    this.limit = values.limit ?? BLOG_PAGE_SIZE;
    this.catId = values.catId ?? null;
    this.search = values.search ?? null;
  }
  toJson(): Json {
    return { page: this.page, limit: this.limit, catId: this.catId, sort: { date: -1 }, search: this.search };
  }
}

/** Asks for one post; written under "post". */
export class BlogOnePostReq {
  readonly postId: string | null;
  constructor(values: { postId?: string | null } = {}) {
    this.postId = values.postId ?? null;
  }
  toJson(): Json {
    return { postId: this.postId };
  }
}

/** Asks for one page of a post's comments. */
export class BlogCommentReq {
  readonly page: number | null;
  readonly limit: number;
  readonly postId: string | null;
  constructor(values: { page?: number | null; limit?: number; postId?: string | null } = {}) {
    this.page = values.page ?? null;
    this.limit = values.limit ?? BLOG_PAGE_SIZE;
    this.postId = values.postId ?? null;
  }
  toJson(): Json {
    return { page: this.page, limit: this.limit, postId: this.postId };
  }
}

/** The five parts; a part left out (or null) is absent. */
export interface BlogReqParts {
  readonly categories?: BlogCategoriesReq | null;
  readonly oneCategory?: BlogOneCategoryReq | null;
  readonly posts?: BlogPostsReq | null;
  readonly onePost?: BlogOnePostReq | null;
  readonly commentOfPost?: BlogCommentReq | null;
}

export interface BlogReqValues extends BlogReqParts {
  readonly topicPost?: boolean;
  readonly setting?: boolean;
  readonly shouldAppend?: boolean;
}

/** The body of every "blogGeneral" call of one blog instance. */
export class BlogReq<I extends BlogInstance = BlogInstance> implements ReqData {
  readonly instance: I;
  readonly topicPost: boolean;
  readonly setting: boolean;
  readonly categories: BlogCategoriesReq | null;
  readonly oneCategory: BlogOneCategoryReq | null;
  readonly posts: BlogPostsReq | null;
  readonly onePost: BlogOnePostReq | null;
  readonly commentOfPost: BlogCommentReq | null;
  readonly shouldAppend: boolean;

  constructor(instance: I, values: BlogReqValues = {}) {
    this.instance = instance;
    this.topicPost = values.topicPost ?? false;
    this.setting = values.setting ?? false;
    this.categories = values.categories ?? null;
    this.oneCategory = values.oneCategory ?? null;
    this.posts = values.posts ?? null;
    this.onePost = values.onePost ?? null;
    this.commentOfPost = values.commentOfPost ?? null;
    this.shouldAppend = values.shouldAppend ?? false;
  }

  /** Keys in a fixed order; a false flag or an absent part writes none. */
  toJson(): Json {
    const body: { [key: string]: Json } = {};
    if (this.topicPost) body.topicPost = {};
    if (this.setting) body.setting = {};
    if (this.categories) {
      // The server answers the categories with their posts only alongside the categories.
      body.categoriesWithPosts = {};
      body.categories = this.categories.toJson();
    }
    if (this.oneCategory) body.oneCategory = this.oneCategory.toJson();
    if (this.posts) body.posts = this.posts.toJson();
    if (this.onePost) body.post = this.onePost.toJson();
    if (this.commentOfPost) body.commentOfPost = this.commentOfPost.toJson();
    return body;
  }

  /**
   * The load-more copy: the given parts replace this request's, the others and both flags carry over, and
   * the answer is appended. A part given as null carries the old one over: a copy never drops a part.
   */
  withData(parts: BlogReqParts = {}): BlogReq<I> {
    return new BlogReq(this.instance, {
      topicPost: this.topicPost,
      setting: this.setting,
      categories: parts.categories ?? this.categories,
      oneCategory: parts.oneCategory ?? this.oneCategory,
      posts: parts.posts ?? this.posts,
      onePost: parts.onePost ?? this.onePost,
      commentOfPost: parts.commentOfPost ?? this.commentOfPost,
      shouldAppend: true,
    });
  }
}

/** What a blog page asks for; the ids and texts are those of the page. */
export type BlogPageQuery =
  | { readonly kind: 'home' }
  | { readonly kind: 'categoryTab'; readonly catId: string }
  | { readonly kind: 'lastPosts' }
  | { readonly kind: 'oneCategory'; readonly catId: string }
  | { readonly kind: 'post'; readonly postId: string }
  | { readonly kind: 'categoryList' }
  | { readonly kind: 'subCategoryList'; readonly catId: string }
  | { readonly kind: 'topic' }
  /** `catId` is "" while the first ("all") chip is selected, null for a category without an id. */
  | { readonly kind: 'search'; readonly catId: string | null; readonly search: string };

/** The pages that page their list with load-more. */
export type BlogPagedQuery = Extract<BlogPageQuery, { kind: 'home' | 'categoryTab' | 'lastPosts' | 'oneCategory' | 'post' | 'search' }>;

function homeParts(catId: string, page: number | null): BlogReqParts {
  return { categories: new BlogCategoriesReq({ parentCatId: catId }), posts: new BlogPostsReq({ page, catId }) };
}

function categoryParts(catId: string, page: number | null): BlogReqParts {
  return { ...homeParts(catId, page), oneCategory: new BlogOneCategoryReq({ catId }) };
}

function postParts(postId: string, page: number | null): BlogReqParts {
  return { onePost: new BlogOnePostReq({ postId }), commentOfPost: new BlogCommentReq({ page, postId }) };
}

/** The request of a page's first load, its retry and its pull-to-refresh. */
export function firstBlogReq<I extends BlogInstance>(instance: I, query: BlogPageQuery): BlogReq<I> {
  const both = { topicPost: true, setting: true };
  switch (query.kind) {
    case 'home':
    case 'lastPosts':
      return new BlogReq(instance, { ...both, ...homeParts('', 1) });
    case 'categoryTab':
      return new BlogReq(instance, { ...both, ...categoryParts(query.catId, 1) });
    case 'oneCategory':
      return new BlogReq(instance, categoryParts(query.catId, 1));
    case 'post':
      return new BlogReq(instance, postParts(query.postId, 1));
    case 'categoryList':
      return new BlogReq(instance, { categories: new BlogCategoriesReq({ parentCatId: '' }) });
    case 'subCategoryList':
      return new BlogReq(instance, { categories: new BlogCategoriesReq({ parentCatId: query.catId }) });
    case 'topic':
      return new BlogReq(instance, both);
    case 'search':
      return new BlogReq(instance, { posts: new BlogPostsReq({ page: 1, catId: query.catId, search: query.search }) });
  }
}

/** The load-more request for `page`, derived from the request that the page's client holds. */
export function loadMoreBlogReq<I extends BlogInstance>(held: BlogReq<I>, query: BlogPagedQuery, page: number): BlogReq<I> {
  switch (query.kind) {
    case 'home':
    case 'lastPosts':
      return held.withData({ posts: new BlogPostsReq({ page, catId: '' }) });
    case 'categoryTab':
    case 'oneCategory':
      return held.withData(categoryParts(query.catId, page));
    case 'post':
      return held.withData(postParts(query.postId, page));
    case 'search':
      return held.withData({ posts: new BlogPostsReq({ page, catId: query.catId, search: query.search }) });
  }
}
