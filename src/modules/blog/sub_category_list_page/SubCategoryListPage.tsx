// The sub-category list of every blog instance ("sub_category_list", category id and name): the
// category's sub-categories as tiles, under the category's name, in the container of its id.
import { useMemo } from 'react';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import type { BlogInstance } from '../instances.ts';
import { BlogGridPage } from '../post_list/BlogGridPage.tsx';
import { blogSubCategoryListState } from './state.ts';

export function SubCategoryListPage<I extends BlogInstance>({ instance, catId, catName }: { readonly instance: I; readonly catId: string; readonly catName: string }) {
  const controller = blogSubCategoryListState(useGlobalState(), instance);
  const view = useMemo(() => controller.keyed(catId), [controller, catId]);
  const query = useMemo(() => ({ kind: 'subCategoryList', catId }) as const, [catId]);
  const select = useMemo(() => () => controller.initId(catId), [controller, catId]);
  return (
    <BlogGridPage
      instance={instance}
      skeleton={instance.subCategoryListSkeleton}
      pageName="sub_category_list"
      title={catName}
      query={query}
      view={view}
      select={select}
      placeholder={false}
    />
  );
}
