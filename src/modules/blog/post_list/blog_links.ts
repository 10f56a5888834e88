// Where the blog lists' taps lead, built from server data: each id and name is one encoded route argument,
// and an item without the id (or name) its route needs leads nowhere (null).
import { useCallback } from 'react';
import type { Design } from '#/core/design/design.ts';
import { QivRouter } from '#/core/router/router.ts';
import { buildRoute } from '#/core/router/route_args.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { blogBaseRoute, type BlogInstance } from '../instances.ts';

/** "this/post/" + id; null without an id. */
export function postTarget(post: { readonly id: string | null }): string | null {
  return post.id ? buildRoute('this', 'post', post.id) : null;
}

/** "this/category/" + id + "/" + name; null without either. */
export function categoryTarget(category: { readonly id: string | null; readonly name: string | null }): string | null {
  return category.id && category.name !== null ? buildRoute('this', 'category', category.id, category.name) : null;
}

/** "this/sub_category_list/" + id + "/" + name of a category tab's own category. */
export function subCategoryListTarget(id: string, name: string): string {
  return buildRoute('this', 'sub_category_list', id, name);
}

/** A plain push of `target` from the instance's base route; a null target does nothing. */
export type BlogLink = (target: string | null) => void;

export function useBlogLink(instance: BlogInstance, design: Design): BlogLink {
  const host = useRouterHost();
  return useCallback(
    (target) => {
      if (target !== null) void QivRouter.link(blogBaseRoute(instance), host, design, target);
    },
    [instance, host, design],
  );
}
