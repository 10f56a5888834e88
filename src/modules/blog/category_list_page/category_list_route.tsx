// The page builder of the blog modules' "category_list" route.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { CategoryListPage } from './CategoryListPage.tsx';

export const build: PageBuilder = ({ directory }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <CategoryListPage instance={instance} /> : null;
};
