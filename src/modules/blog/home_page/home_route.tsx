// The page builder of the blog modules' "main" route.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { BlogHomePage } from './BlogHomePage.tsx';

export const build: PageBuilder = ({ directory }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <BlogHomePage instance={instance} /> : null;
};
