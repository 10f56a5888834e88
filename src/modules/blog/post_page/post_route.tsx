// The page builder of the blog instances' "post" route; it loads with the page, cards and all.
import type { PageBuilder, PageRequest } from '#/core/router/page_kinds.ts';
import { warmHtmlView } from '#/components/design_material/html_view/QivHtmlView.tsx';
import { blogInstanceByDirectory } from '../instances.ts';
import { PostPage } from './PostPage.tsx';

// A lesson's first showing runs the HTML view's parsers for the first time: done ahead, when idle.
export const build: PageBuilder = Object.assign(
  ({ directory, args }: PageRequest) => {
    const instance = blogInstanceByDirectory(directory);
    const postId = args[0];
    return instance && postId !== undefined ? <PostPage key={postId} instance={instance} postId={postId} /> : null;
  },
  { warm: warmHtmlView },
);
