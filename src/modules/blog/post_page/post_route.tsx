// The page builder of the blog instances' "post" route; it loads with the page, cards and all.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { PostPage } from './PostPage.tsx';

export const build: PageBuilder = ({ directory, args }) => {
  const instance = blogInstanceByDirectory(directory);
  const postId = args[0];
  return instance && postId !== undefined ? <PostPage key={postId} instance={instance} postId={postId} /> : null;
};
