// The page around a blog category grid (the category list, a sub-category list): its skeleton's frame,
// the status views of its own key, the first request when nothing is held, and pull-to-refresh and the
// error view's retry, which always send and whose spinner waits for the answer.
import { useCallback, useMemo } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import type { ResData } from '#/core/api_man/records.ts';
import type { KeyedController } from '#/core/state_man/controllers.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import type { Skeleton } from '#/skeletons/presets.ts';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import type { BlogInstance } from '../instances.ts';
import { firstBlogReq, type BlogPageQuery, type BlogReq } from '../res_and_req/blog_requests.ts';
import type { BlogCategoryListRes, BlogSubCategoryListRes } from '../res_and_req/page_res.ts';
import { blogActionsOf } from './blog_actions.tsx';
import { useBlogLink } from './blog_links.ts';
import { blogStatusBuilders } from './BlogStatusViews.tsx';
import { CategoryGrid } from './CategoryGrid.tsx';

type GridRes<I extends BlogInstance> = BlogCategoryListRes<I> | BlogSubCategoryListRes<I>;

export interface BlogGridPageProps<I extends BlogInstance, R extends GridRes<I> & ResData<R>> {
  readonly instance: I;
  readonly skeleton: Skeleton;
  /** `data-blog-page` of the page's root: its route command. */
  readonly pageName: 'category_list' | 'sub_category_list';
  readonly title: string;
  readonly query: Extract<BlogPageQuery, { kind: 'categoryList' | 'subCategoryList' }>;
  /** The page's own calls and reads; `select` makes its key the selected one (before the first request, and back on top). */
  readonly view: KeyedController<BlogReq<I>, R>;
  readonly select?: () => void;
  readonly placeholder: boolean;
}

export function BlogGridPage<I extends BlogInstance, R extends GridRes<I> & ResData<R>>(props: BlogGridPageProps<I, R>) {
  const { instance, view, select, query } = props;
  const page = useQivPage(props.skeleton);
  const { width, height } = useScreenMetrics();
  const link = useBlogLink(instance, page.design);
  const request = useMemo(() => () => firstBlogReq(instance, query), [instance, query]);
  const reload = useCallback(() => view.getWithLoading(request()), [view, request]);
  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => view,
    init: () => {
      select?.();
      return view.getFirstWithLoading(request());
    },
    slivers: () => [
      <div key="top" />,
      <StateStatusBuilder
        key="status"
        subject={view.subject}
        {...blogStatusBuilders({ instance, design: page.design, screen: { width, height }, padding: 20, onRetry: () => void reload() })}
        readyBuilder={() => <CategoryGrid categories={view.resData.categories ?? []} design={page.design} link={link} placeholder={props.placeholder} />}
        onDidPopNext={select}
      />,
    ],
  });
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-blog-page={props.pageName} data-blog-directory={instance.directory}>
      <Parent
        page={page}
        pageSlivers={state.pageSlivers}
        pageTitle={props.title}
        actions={blogActionsOf(page, link, instance.navigationStyle === 'material_modern_tab')}
        onRefresh={reload}
      />
    </div>
  );
}
