// Where a blog instance's requests go: the module type "Blog", one of its three actions, the server id.
import { apiUrl } from '#/config/settings.ts';
import type { BlogInstance } from '../instances.ts';

/** "blogGeneral" takes a `BlogReq`; "onlineSlideshow" and "categoriesWithPosts" take the body null. */
export type BlogAction = 'blogGeneral' | 'onlineSlideshow' | 'categoriesWithPosts';

/** The endpoint address; it carries the app token, so it must never reach a log. */
export function blogEndpoint(instance: BlogInstance, action: BlogAction): string {
  return apiUrl('Blog', action, instance.serverId);
}
