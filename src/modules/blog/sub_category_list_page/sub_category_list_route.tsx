// The page builder of the blog modules' "sub_category_list" route (category id, category name).
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { SubCategoryListPage } from './SubCategoryListPage.tsx';

export const build: PageBuilder = ({ directory, args: [id = '', name = ''] }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <SubCategoryListPage instance={instance} catId={id} catName={name} /> : null;
};
