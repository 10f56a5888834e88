// The 27 blog module instances: one row of constants each. Every blog page and record is one template that
// gets its row as an argument; routes, controller keys and lookups are derived here, never stored.
import type { Skeleton } from '#/skeletons/presets.ts';
import { NO_CONNECTION } from '#/config/texts.ts';

/** S: posts keep their view count and show `date`; F: posts drop the count and show `date_gregorian`. */
export type BlogVariant = 'S' | 'F';

/** A: the first 14 directories in name order; B: the other 13. */
export type BlogGroup = 'A' | 'B';

export interface BlogInstance {
  /** #1 to #27: the position of the directory in plain character order of the 27 directories. */
  readonly n: number;
  readonly group: BlogGroup;
  /** "xn_" + the Punycode of "بلاگ" + the numeric id, its hyphen written as "_". */
  readonly directory: string;
  /** The id in the directory name; null for the one instance whose directory has none (#27). */
  readonly numericId: number | null;
  /** The instance's 24-hex id on the back-end: the endpoint path and the download file names carry it. */
  readonly serverId: string;
  readonly variant: BlogVariant;
  /** The blog home's app-bar title. */
  readonly homeTitle: string;
  /** The blog home's skeleton: its design preset and frame (not implied by the variant). */
  readonly homeSkeleton: BlogHomeSkeleton;
  /** The message of the home's and both tabs' error views. */
  readonly errorText: BlogErrorText;
  /** Height of the all-posts tab's slideshow, its loader, error view and slides, and of the post page's
   *  image slider, its slides and its video card. */
  readonly slideShowHeight: number;
  /** "storeLink": a shared lesson ends with a line break and the app's store page; absent adds nothing. */
  readonly shareSuffix?: 'storeLink';
  /** The modern-tab style shows search alone in the list pages' app bars (the side menu opens by a swipe). */
  readonly navigationStyle: BlogNavigationStyle;
  /** The sub-category list's skeleton: its design preset and frame. */
  readonly subCategoryListSkeleton: BlogSubCategoryListSkeleton;
}

export type BlogNavigationStyle = 'material_nav_drawer' | 'material_modern_tab';

/** The sub-category list's frames: a scrolling bar, or the fixed bar of `theme_6`. */
export type BlogSubCategoryListSkeleton = Extract<Skeleton, 'default_Blog_sub_category_list_structure1' | 'theme_6'>;

/** The three frames of the blog homes: side menu with a scrolling bar, with a fixed bar, and the tabbed frame. */
export type BlogHomeSkeleton = Extract<Skeleton, 'default_Blog_structure1' | 'theme_6' | 'theme_7'>;

/** The same message without the space after the exclamation mark. */
const NO_CONNECTION_TIGHT = 'خطا!اتصال به اینترنت را چک کنید';
const TRY_AGAIN = 'خطا! لطفا دوباره تلاش کنید.';

export type BlogErrorText = typeof NO_CONNECTION | typeof NO_CONNECTION_TIGHT | typeof TRY_AGAIN;

export interface BlogVariantTraits {
  /** The post record keeps "views" (every instance still reads and checks it). */
  readonly keepsViews: boolean;
  /** The date text that lists, the post page and bookmarks show. */
  readonly dateKey: 'date' | 'date_gregorian';
  /** The all-posts tab's slideshow and the post page's image slider show their dot row. */
  readonly slideDots: boolean;
  /** The post page's skeleton: its design preset and frame. */
  readonly postSkeleton: 'default_Blog_post_structure1' | 'theme_3';
  /** The post page shows the view count beside the bookmark and share buttons. */
  readonly postShowsViews: boolean;
  /** The post page's audio and video cards have download buttons. */
  readonly mediaDownloads: boolean;
}

export const BLOG_VARIANTS: Record<BlogVariant, BlogVariantTraits> = {
  S: { keepsViews: true, dateKey: 'date', slideDots: true, postSkeleton: 'default_Blog_post_structure1', postShowsViews: true, mediaDownloads: true },
  F: { keepsViews: false, dateKey: 'date_gregorian', slideDots: false, postSkeleton: 'theme_3', postShowsViews: false, mediaDownloads: false },
};

export interface BlogGroupTraits {
  /** The first post page of the instance registers the like/dislike record and opens its box (read by nothing). */
  readonly opensLikeDislikeBox: boolean;
}

export const BLOG_GROUPS: Record<BlogGroup, BlogGroupTraits> = {
  A: { opensLikeDislikeBox: true },
  B: { opensLikeDislikeBox: false },
};

export const BLOG_INSTANCES = [
  { n: 1, group: 'A', directory: 'xn_11036270384_egom60bq7c', numericId: 11036270384, serverId: '678a9ae42b07631a340d772a', variant: 'S', homeTitle: 'دروس رایگان فریزال ورب پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 2, group: 'A', directory: 'xn_11087296830_egom60bq7c', numericId: 11087296830, serverId: '678def165775f3651900a7b2', variant: 'S', homeTitle: 'دروس رایگان واژگان آپر', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 3, group: 'A', directory: 'xn_11181696344_egom60bq7c', numericId: 11181696344, serverId: '678a5b5f2d6608597d059373', variant: 'S', homeTitle: 'دروس رایگان گرامر پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION_TIGHT, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 4, group: 'A', directory: 'xn_11195109391_egom60bq7c', numericId: 11195109391, serverId: '65d08b0abb22e8efe005db12', variant: 'F', homeTitle: 'دروس افعال مرکب متوسط', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 5, group: 'A', directory: 'xn_11259848361_egom60bq7c', numericId: 11259848361, serverId: '678a840570f033f53b083125', variant: 'S', homeTitle: 'دروس رایگان واژگان پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 6, group: 'A', directory: 'xn_11344024178_egom60bq7c', numericId: 11344024178, serverId: '678aab1c40e726886f0a20db', variant: 'S', homeTitle: 'دروس رایگان ایدیم پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 7, group: 'A', directory: 'xn_11422625352_egom60bq7c', numericId: 11422625352, serverId: '66000b32bad3d64f9c0ecb53', variant: 'F', homeTitle: 'رایگان کالوکیشن متوسط', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 8, group: 'A', directory: 'xn_11587327389_egom60bq7c', numericId: 11587327389, serverId: '678aa427274e444ad4012b22', variant: 'S', homeTitle: 'دروس رایگان کالوکیشن پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 9, group: 'A', directory: 'xn_1204268634_18ml87a33c', numericId: 1204268634, serverId: '66000b4921f0f5877f0d9f78', variant: 'F', homeTitle: 'رایگان ایدیم متوسط', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 10, group: 'A', directory: 'xn_1219599652_18ml87a33c', numericId: 1219599652, serverId: '65bf82be5e6e546c02056133', variant: 'F', homeTitle: 'گرامر متوسط', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, shareSuffix: 'storeLink', navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'theme_6' },
  { n: 11, group: 'A', directory: 'xn_1249790316_18ml87a33c', numericId: 1249790316, serverId: '678a842a70f033f53b083128', variant: 'S', homeTitle: 'دروس واژگان سطح پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 12, group: 'A', directory: 'xn_1282417613_18ml87a33c', numericId: 1282417613, serverId: '678def2f4c95154acb0ab392', variant: 'S', homeTitle: 'دروس واژگان آپر', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 13, group: 'A', directory: 'xn_1306246353_18ml87a33c', numericId: 1306246353, serverId: '65fdca1a149541e10409cc22', variant: 'F', homeTitle: 'بلاگ فهرست دروس', homeSkeleton: 'theme_6', errorText: TRY_AGAIN, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 14, group: 'A', directory: 'xn_13499384_dwkj22aj8b', numericId: 13499384, serverId: '66000af1bad3d64f9c0ecb52', variant: 'F', homeTitle: 'رایگان گرامر متوسط', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 15, group: 'B', directory: 'xn_1377729307_18ml87a33c', numericId: 1377729307, serverId: '65d02f5bab1dde8e9a0c92c2', variant: 'F', homeTitle: 'دروس کالوکیشن متوسط', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 16, group: 'B', directory: 'xn_1383796161_18ml87a33c', numericId: 1383796161, serverId: '66000ad8f969689a3503e8b2', variant: 'F', homeTitle: 'رایگان واژگان متوسط', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 17, group: 'B', directory: 'xn_1410314735_18ml87a33c', numericId: 1410314735, serverId: '64be76c429ea12963008b923', variant: 'F', homeTitle: 'Paid Vocabulary', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 18, group: 'B', directory: 'xn_1435195366_18ml87a33c', numericId: 1435195366, serverId: '678a9abe4301468b8807d992', variant: 'S', homeTitle: 'دروس فریزال ورب سطح پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 19, group: 'B', directory: 'xn_1555689916_18ml87a33c', numericId: 1555689916, serverId: '678a5b3f2d6608597d059372', variant: 'S', homeTitle: 'دروس گرامر سطح پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 20, group: 'B', directory: 'xn_1598436789_18ml87a33c', numericId: 1598436789, serverId: '64be76a1058dfc9ebe0cec52', variant: 'F', homeTitle: 'Free Vocabulary', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 21, group: 'B', directory: 'xn_1638866789_18ml87a33c', numericId: 1638866789, serverId: '64b3ba0d23ac94db93056532', variant: 'F', homeTitle: 'Paid Grammar', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 22, group: 'B', directory: 'xn_179179484_p2lk05a31c', numericId: 179179484, serverId: '678aa45701c76fd68b034014', variant: 'S', homeTitle: 'دروس کالوکیشن سطح پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 23, group: 'B', directory: 'xn_1924711281_18ml87a33c', numericId: 1924711281, serverId: '66000b04f969689a3503e8b3', variant: 'F', homeTitle: 'رایگان افعال مرکب متوسط', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 24, group: 'B', directory: 'xn_1954163712_18ml87a33c', numericId: 1954163712, serverId: '678aab40852014b4850183e2', variant: 'S', homeTitle: 'دروس ایدیم سطح پیشرفته', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 25, group: 'B', directory: 'xn_1990121899_18ml87a33c', numericId: 1990121899, serverId: '65d04130850b611ca00cbe32', variant: 'F', homeTitle: 'دروس ایدیم متوسط', homeSkeleton: 'theme_6', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 26, group: 'B', directory: 'xn_1990250158_18ml87a33c', numericId: 1990250158, serverId: '65cf8b78e9db38f04e0de9e3', variant: 'F', homeTitle: 'دروس واژگان متوسط', homeSkeleton: 'theme_7', errorText: NO_CONNECTION, slideShowHeight: 260, navigationStyle: 'material_modern_tab', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
  { n: 27, group: 'B', directory: 'xn_mgbb8f4t', numericId: null, serverId: '64aea8c6e15b9fdf480ba882', variant: 'F', homeTitle: 'Free Grammar', homeSkeleton: 'default_Blog_structure1', errorText: NO_CONNECTION, slideShowHeight: 220, navigationStyle: 'material_nav_drawer', subCategoryListSkeleton: 'default_Blog_sub_category_list_structure1' },
] as const satisfies readonly BlogInstance[];

/** One row of the table, with its literal types kept (so records of two rows are two types). */
export type BlogInstanceRow = (typeof BLOG_INSTANCES)[number];

export function variantOf(instance: BlogInstance): BlogVariantTraits {
  return BLOG_VARIANTS[instance.variant];
}

/** What the post page of an instance takes from its variant, its group and its own row. */
export interface PostPageTraits extends BlogVariantTraits, BlogGroupTraits {
  /** Height of the post's image slider, its slides and its video card. */
  readonly mediaHeight: number;
  /** The share text ends with a line break and the app's store page. */
  readonly sharesStoreLink: boolean;
  /** The error view's message. */
  readonly errorText: BlogErrorText;
}

export function postPageTraits(instance: BlogInstance): PostPageTraits {
  return {
    ...BLOG_VARIANTS[instance.variant],
    ...BLOG_GROUPS[instance.group],
    mediaHeight: instance.slideShowHeight,
    sharesStoreLink: instance.shareSuffix === 'storeLink',
    errorText: instance.errorText,
  };
}

/** The route commands of a blog instance's pages ("module/" + directory + "/" + command). */
export type BlogPageCommand =
  | 'main'
  | 'category_list'
  | 'sub_category_list'
  | 'category'
  | 'last_post'
  | 'post'
  | 'search'
  | 'topic'
  | 'comment'
  | 'structure6_all_tab'
  | 'structure6_inner_tabs';

/** The base route that the instance's pages hand to the router; "this/…" targets are taken relative to it. */
export function blogBaseRoute(instance: BlogInstance): string {
  return `module/${instance.directory}/`;
}

export function blogRoute(instance: BlogInstance, command: BlogPageCommand): string {
  return blogBaseRoute(instance) + command;
}

/** Page kinds of the blog controllers in the global registry. */
export type BlogControllerKind =
  | 'mainstate'
  | 'commentstate'
  | 'subcategoryliststate'
  | 'poststate'
  | 'categorystate'
  | 'lastpoststate'
  | 'searchstate'
  | 'topicstate'
  | 'categoryliststate';

/** The registry key of one controller, e.g. "module_Blog_xn_11036270384_egom60bq7c_categorystate". */
export function blogControllerKey(instance: BlogInstance, kind: BlogControllerKind): string {
  return `module_Blog_${instance.directory}_${kind}`;
}

/** The instance that a server id names, for the stand-in back-end and server data; undefined when none does. */
export function blogInstanceByServerId(serverId: string): BlogInstanceRow | undefined {
  return BLOG_INSTANCES.find((row) => row.serverId === serverId);
}

/** The instance of a route's directory; undefined when no blog instance has it. */
export function blogInstanceByDirectory(directory: string): BlogInstanceRow | undefined {
  return BLOG_INSTANCES.find((row) => row.directory === directory);
}
