// The page builder of the blog instances' "comment" route; its one argument is the post id.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { CommentPage } from './CommentPage.tsx';

export const build: PageBuilder = ({ directory, args }) => {
  const instance = blogInstanceByDirectory(directory);
  const postId = args[0];
  return instance && postId !== undefined ? <CommentPage key={postId} instance={instance} postId={postId} /> : null;
};
