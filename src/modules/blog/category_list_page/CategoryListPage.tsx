// The category list of every blog instance ("category_list"): its top-level categories as picture
// tiles, under "دسته ها".
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import type { BlogInstance } from '../instances.ts';
import { BlogGridPage } from '../post_list/BlogGridPage.tsx';
import { blogCategoryListState } from './state.ts';

const QUERY = { kind: 'categoryList' } as const;

export function CategoryListPage<I extends BlogInstance>({ instance }: { readonly instance: I }) {
  const view = blogCategoryListState(useGlobalState(), instance);
  return <BlogGridPage instance={instance} skeleton="default_Blog_category_list_structure1" pageName="category_list" title="دسته ها" query={QUERY} view={view} placeholder />;
}
