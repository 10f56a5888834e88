// The page builder of the blog instances' "last_post" route, which only server data links.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { LastPostPage } from './LastPostPage.tsx';

export const build: PageBuilder = ({ directory }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <LastPostPage instance={instance} /> : null;
};
