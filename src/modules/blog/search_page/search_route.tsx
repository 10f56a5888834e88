// The page builder of the blog modules' "search" route.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { SearchPage } from './SearchPage.tsx';

export const build: PageBuilder = ({ directory }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <SearchPage instance={instance} /> : null;
};
