// The post page's rules that need no screen: which media row comes first, what each row needs to show,
// the bookmark a tap stores, the picture and text a share hands over, and the name a download gets.
import { bookmarkOfPost, type Bookmark } from '#/components/bookmark_component/bookmark.ts';
import { plainTextOfHtml } from '#/components/design_material/html_view/plain_text.ts';
import { SHARE_LOGO } from '#/components/share_component/share.ts';
import { postPageTraits, variantOf, type BlogInstance } from '../instances.ts';
import type { BlogPostRes } from '../res_and_req/post_res.ts';

/** The nine rows of a post, top to bottom. */
export type PostRow = 'category' | 'title' | 'date' | 'slider' | 'description' | 'audio' | 'video' | 'actions' | 'bottom';

/** A `header` of exactly "slider" puts the slider above the description and the video below the audio card. */
export function postRows(header: string | null): readonly PostRow[] {
  const [first, second]: readonly [PostRow, PostRow] = header === 'slider' ? ['slider', 'video'] : ['video', 'slider'];
  return ['category', 'title', 'date', first, 'description', 'audio', second, 'actions', 'bottom'];
}

/** Whether a row has anything to show; an empty row takes no room. */
export function rowShows(row: PostRow, post: BlogPostRes): boolean {
  switch (row) {
    case 'slider':
      return post.has_slider === true && post.images.length > 0;
    case 'video':
      return post.has_video === true;
    case 'audio':
      return post.has_sound === true;
    case 'description':
      return post.description !== null && post.description !== '';
    default:
      return true;
  }
}

/** The date text the instance shows and bookmarks: `date` or `date_gregorian` by variant. */
export function postDate(instance: BlogInstance, post: BlogPostRes): string | null {
  return post[variantOf(instance).dateKey];
}

/** A font size as the HTML view's size text, with at least one decimal: 14 gives "14.0px". */
export function htmlFontSize(size: number): string {
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}

/** The page's audio plays the post's `sound`; no address, no player. */
export function soundOf(post: BlogPostRes): string | null {
  return post.sound !== null && post.sound !== '' ? post.sound : null;
}

/** The bookmark of the post shown under `postId` (the route's id, never the server's). */
export function postBookmark(instance: BlogInstance, appId: string, postId: string, post: BlogPostRes): Bookmark {
  return bookmarkOfPost({
    appId,
    moduleId: instance.serverId,
    moduleDirectory: instance.directory,
    postId,
    image: post.cover,
    title: post.title,
    date: postDate(instance, post),
    description: post.description,
  });
}

export type SharePicture = { readonly kind: 'online'; readonly url: string } | { readonly kind: 'offline'; readonly asset: string };

/** The cover, else the first slider image, else the app's mark (the same picture as a cover that cannot be fetched). */
export function sharePicture(post: BlogPostRes): SharePicture {
  if (post.cover !== null && post.cover !== '') return { kind: 'online', url: post.cover };
  const first = post.images[0];
  if (first !== undefined) return { kind: 'online', url: first };
  return { kind: 'offline', asset: SHARE_LOGO };
}

/**
 * Title, line break, the description's plain text, line break, and in the instance that has one the store
 * link after one more line break; null (nothing is shared) when the post lacks its title or description.
 */
export function shareText(instance: BlogInstance, post: BlogPostRes, storeLink: string): string | null {
  if (post.title === null || post.description === null) return null;
  const suffix = postPageTraits(instance).sharesStoreLink ? `\n${storeLink}` : '';
  return `${post.title}\n${plainTextOfHtml(post.description)}\n${suffix}`;
}

/** The file name stem of the post's downloads: the server id and the post's own id; null without an id. */
export function downloadStem(instance: BlogInstance, post: BlogPostRes): string | null {
  return post.id !== null && post.id !== '' ? instance.serverId + post.id : null;
}
