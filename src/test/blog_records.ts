// Blog answer records for tests, with a default for every field: a test names only the fields it is about.
import { BLOG_INSTANCES, type BlogInstance } from '#/modules/blog/instances.ts';
import { BlogCategoryRes, BlogSubCategoryRes, type CategoryFields } from '#/modules/blog/res_and_req/category_res.ts';
import {
  BlogCategoryFilterRes,
  BlogCategoryListRes,
  BlogHomeRes,
  BlogLastPostRes,
  BlogOneCategoryPageRes,
  BlogPostPageRes,
  BlogSearchRes,
  BlogSubCategoryListRes,
  BlogTopicRes,
  type BlogHomeFields,
  type BlogOneCategoryPageFields,
  type BlogPostListFields,
  type BlogPostPageFields,
  type BlogTopicFields,
} from '#/modules/blog/res_and_req/page_res.ts';
import { BlogOneCategoryRes } from '#/modules/blog/res_and_req/one_category_res.ts';
import { BlogPostCommentData, BlogPostRes, BlogTopicPostRes, type BlogPostFields } from '#/modules/blog/res_and_req/post_res.ts';
import { BlogSettingRes } from '#/modules/blog/res_and_req/setting_res.ts';

/** The instance every factory uses unless a test names another. */
export const TEST_BLOG = BLOG_INSTANCES[0];
/**
 * The default type argument of the factories, so a call without an instance gives a record typed
 * for this one.
 */
type TestBlog = typeof TEST_BLOG;

/**
 * The media fields are filled while the has_ flags are false, so a test for a post with sound only
 * sets has_sound. The spread in the factories is shallow: each post is built from the same
 * `images` and `category` arrays, so pass a new array instead of changing these.
 */
export const POST_DEFAULTS: BlogPostFields = {
  id: 'post1',
  title: 'عنوان درس',
  description: '<p>متن درس</p>',
  excerpt_desc: 'خلاصه درس',
  date: '۱۴۰۵/۱۰/۰۵',
  date_gregorian: '2026-12-26',
  cover: '/assets/test/cover.png',
  sound_cover: '/assets/test/sound_cover.png',
  sound_name: 'lesson.mp3',
  sound: '/assets/test/lesson.mp3',
  video: '/assets/test/lesson.mp4',
  video_cover: '/assets/test/video_cover.png',
  images: ['/assets/test/slide1.png'],
  category: ['گرامر'],
  views: 12,
  has_slider: false,
  has_sound: false,
  has_video: false,
  header: null,
};

/**
 * A key present in `over` wins even when its value is undefined or null, which lets a test blank
 * out a field. The cast holds only when `instance` is left out together with the type argument;
 * for another blog, pass its instance.
 */
export function blogPost<I extends BlogInstance = TestBlog>(over: Partial<BlogPostFields> = {}, instance: I = TEST_BLOG as I): BlogPostRes<I> {
  return new BlogPostRes(instance, { ...POST_DEFAULTS, ...over });
}

/** `count` posts with the ids `${prefix}1` …, the rest of each post as `over` and the defaults give it. */
export function blogPosts<I extends BlogInstance = TestBlog>(
  count: number,
  prefix = 'post',
  over: Partial<BlogPostFields> = {},
  instance: I = TEST_BLOG as I,
): BlogPostRes<I>[] {
  // The id comes after the spread, so an id in `over` is ignored and the ids stay distinct: a
  // count of 3 with prefix "post" gives post1, post2 and post3. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => blogPost({ ...over, id: `${prefix}${i + 1}` }, instance));
}

/**
 * Starts from the same defaults as blogPost, the id "post1" included, so give an id when both
 * kinds appear in one record.
 */
export function blogTopicPost<I extends BlogInstance = TestBlog>(over: Partial<BlogPostFields> = {}, instance: I = TEST_BLOG as I): BlogTopicPostRes<I> {
  return new BlogTopicPostRes(instance, { ...POST_DEFAULTS, ...over });
}

/**
 * The colour is a bigint, and a strict comparison with the plain number 0xff2196f3 fails.
 */
export const CATEGORY_DEFAULTS: CategoryFields = { id: 'cat1', name: 'گرامر', image: '/assets/test/category.png', color: 0xff2196f3n };

export function blogCategory<I extends BlogInstance = TestBlog>(over: Partial<CategoryFields> = {}, instance: I = TEST_BLOG as I): BlogCategoryRes<I> {
  return new BlogCategoryRes(instance, { ...CATEGORY_DEFAULTS, ...over });
}

export function blogSubCategory<I extends BlogInstance = TestBlog>(over: Partial<CategoryFields> = {}, instance: I = TEST_BLOG as I): BlogSubCategoryRes<I> {
  // "sub1" stands between the defaults and `over`: it replaces "cat1" but still gives way to an id
  // from the test.
  return new BlogSubCategoryRes(instance, { ...CATEGORY_DEFAULTS, id: 'sub1', ...over });
}

export function blogHome<I extends BlogInstance = TestBlog>(over: BlogHomeFields<I> = {}, instance: I = TEST_BLOG as I): BlogHomeRes<I> {
  // The instance is passed down to the posts, categories and topic posts, so that they belong to
  // the same blog as the page. A list in `over` replaces the default list whole; nothing is merged
  // into it.
  return new BlogHomeRes(instance, {
    posts: blogPosts(3, 'post', {}, instance),
    categories: [blogCategory({}, instance)],
    topicPost: [blogTopicPost({ id: 'top1' }, instance)],
    categoriesWithPosts: [],
    setting: new BlogSettingRes(),
    ...over,
  });
}

/**
 * Passing `{ posts: [] }` gives an empty page; without `posts` it holds post1 to post3.
 */
export function blogLastPosts<I extends BlogInstance = TestBlog>(over: BlogPostListFields<I> = {}, instance: I = TEST_BLOG as I): BlogLastPostRes<I> {
  return new BlogLastPostRes(instance, { posts: blogPosts(3, 'post', {}, instance), ...over });
}

export function blogSearch<I extends BlogInstance = TestBlog>(over: BlogPostListFields<I> = {}, instance: I = TEST_BLOG as I): BlogSearchRes<I> {
  return new BlogSearchRes(instance, { posts: blogPosts(3, 'post', {}, instance), ...over });
}

export function blogPostPage<I extends BlogInstance = TestBlog>(over: BlogPostPageFields<I> = {}, instance: I = TEST_BLOG as I): BlogPostPageRes<I> {
  // The one comment is built without arguments, so a test about comment content passes its own
  // `commentOfPost`.
  return new BlogPostPageRes(instance, { post: blogPost({}, instance), commentOfPost: [new BlogPostCommentData()], ...over });
}

export function blogOneCategoryPage<I extends BlogInstance = TestBlog>(
  over: BlogOneCategoryPageFields<I> = {},
  instance: I = TEST_BLOG as I,
): BlogOneCategoryPageRes<I> {
  // The categories here are BlogCategoryRes records that carry the id "sub1", not
  // BlogSubCategoryRes ones.
  return new BlogOneCategoryPageRes(instance, {
    posts: blogPosts(3, 'post', {}, instance),
    oneCategory: new BlogOneCategoryRes(),
    categories: [blogCategory({ id: 'sub1' }, instance)],
    ...over,
  });
}

export function blogTopic<I extends BlogInstance = TestBlog>(over: BlogTopicFields<I> = {}, instance: I = TEST_BLOG as I): BlogTopicRes<I> {
  // The topic post's id "top1" keeps it apart from the default "post1".
  return new BlogTopicRes(instance, { topicPost: [blogTopicPost({ id: 'top1' }, instance)], setting: new BlogSettingRes(), ...over });
}

export function blogSubCategoryList<I extends BlogInstance = TestBlog>(
  list?: readonly BlogSubCategoryRes<I>[] | null,
  instance: I = TEST_BLOG as I,
): BlogSubCategoryListRes<I> {
  // Only an omitted or undefined list gets the default. Null and an empty list are passed on as
  // they are, so a test can build both cases; `??` would turn null into the default.
  return new BlogSubCategoryListRes(instance, list === undefined ? [blogSubCategory({}, instance)] : list);
}

export function blogCategoryList<I extends BlogInstance = TestBlog>(
  list?: readonly BlogCategoryRes<I>[] | null,
  instance: I = TEST_BLOG as I,
): BlogCategoryListRes<I> {
  // The default is one category with the id "cat1"; null reaches the constructor unchanged.
  return new BlogCategoryListRes(instance, list === undefined ? [blogCategory({}, instance)] : list);
}

export function blogCategoryFilter<I extends BlogInstance = TestBlog>(
  list?: readonly BlogCategoryRes<I>[] | null,
  instance: I = TEST_BLOG as I,
): BlogCategoryFilterRes<I> {
  // Follows the same rule for the list as blogCategoryList and differs only in the class it
  // builds.
  return new BlogCategoryFilterRes(instance, list === undefined ? [blogCategory({}, instance)] : list);
}
