// The page builder of the blog modules' "category" route (category id, category name).
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { CategoryPage } from './CategoryPage.tsx';

export const build: PageBuilder = ({ directory, args: [id = '', name = ''] }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <CategoryPage instance={instance} category={{ id, name }} /> : null;
};
