import { layoutAdapter, recordMaker, type RecordOf } from '#/components/hive_component/record_fields.ts';
import type { TypeAdapter } from '#/platform/box_store/index.ts';
import { buildRoute } from '#/core/router/route_args.ts';
import { pageRouteKey } from '#/core/router/route_keys.ts';

export const BOOKMARK_TYPE_ID = 33;
export const BOOKMARKS_BOX = 'bookmarks';
export const NO_IMAGE_ASSET = 'assets/cdn/img/no_image.png';

/**
 * One bookmarked lesson post, in stored order: `imageType` is "local" for an app asset and "network" for a
 * URL, `description` is HTML, `route` the post page's route string.
 */
const BOOKMARK_LAYOUT = [
  ['appId', 'text'],
  ['moduleId', 'text'],
  ['postId', 'text'],
  ['imageType', 'text'],
  ['image', 'text'],
  ['title', 'text'],
  ['date', 'text'],
  ['description', 'text'],
  ['route', 'text'],
] as const;

export type Bookmark = RecordOf<typeof BOOKMARK_LAYOUT>;
export const makeBookmark = recordMaker(BOOKMARK_LAYOUT);
export const bookmarkAdapter: TypeAdapter<Bookmark> = layoutAdapter(BOOKMARK_TYPE_ID, BOOKMARK_LAYOUT);

/** The text form: module id, post id, then " - " and each further field. */
export function bookmarkText(b: Bookmark): string {
  const rest = [b.imageType, b.image, b.title, b.date, b.description, b.route];
  return `${b.moduleId} ${b.postId}${rest.map((v) => ` - ${v}`).join('')}`;
}

export interface PostToBookmark {
  readonly appId: string;
  /** The blog instance's server id. */
  readonly moduleId: string;
  /** The blog instance's directory, as in its routes. */
  readonly moduleDirectory: string;
  readonly postId: string;
  readonly image?: string | null;
  readonly title?: string | null;
  readonly date?: string | null;
  readonly description?: string | null;
}

/** The bookmark a post page stores when the user bookmarks a post. */
export function bookmarkOfPost(post: PostToBookmark): Bookmark {
  const hasImage = post.image !== undefined && post.image !== null && post.image !== '';
  return makeBookmark({
    appId: post.appId,
    moduleId: post.moduleId,
    postId: post.postId,
    imageType: hasImage ? 'network' : 'local',
    image: hasImage ? post.image : NO_IMAGE_ASSET,
    title: post.title ?? '',
    date: post.date ?? '',
    description: post.description ?? '',
    // The post id comes from the server: it is one route argument.
    route: `${pageRouteKey(post.moduleDirectory, 'post')}/${buildRoute(post.postId)}`,
  });
}
