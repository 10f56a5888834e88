// The page around a paged blog list: its skeleton's frame, the status views of its own key of the
// page's controller, the first load at the page's opening (which sends nothing while the list is held or
// loading), pull-to-refresh, the error view's retry and the load-more row. The home, both tabs of the tabbed home and the one-category page are this page.
import { useMemo, type ReactNode } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import type { Design } from '#/core/design/design.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import type { ResData } from '#/core/api_man/records.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import type { KeyedController, MultiApiBlocStateController } from '#/core/state_man/controllers.ts';
import type { ListPagers } from '#/components/material_component/pagination/paging.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import type { Skeleton } from '#/skeletons/presets.ts';
import { useQivPage, useQivStatefulPageState, type QivPage } from '#/skeletons/qiv_page.ts';
import { blogMainState, type MainState } from '../home_page/state.ts';
import type { BlogInstance } from '../instances.ts';
import type { BlogPagedQuery, BlogReq } from '../res_and_req/blog_requests.ts';
import type { PagedBlogRes } from '../res_and_req/blog_paging.ts';
import type { BlogHomeRes } from '../res_and_req/page_res.ts';
import { useBlogLink, type BlogLink } from './blog_links.ts';
import { blogStatusBuilders } from './BlogStatusViews.tsx';
import { useBlogPager, useLoadMoreFooter } from './use_blog_pager.tsx';

/** A controller of paged blog records, one container per key. */
export type PagedBlogController<I extends BlogInstance, R extends PagedBlogRes<I> & ResData<R>> = MultiApiBlocStateController<string, BlogReq<I>, R> & {
  /** The paging of each key's list. */
  readonly pagers: ListPagers<string, BlogReq<I>, R>;
};

/** What a list's ready view is given. */
export interface BlogListParts<I extends BlogInstance, R = BlogHomeRes<I>, C = MainState<I>> {
  readonly controller: C;
  readonly res: R;
  readonly design: Design;
  readonly link: BlogLink;
  /** The screen width. */
  readonly width: number;
  readonly page: QivPage;
}

export interface BlogListPageProps<I extends BlogInstance, R = BlogHomeRes<I>, C = MainState<I>> {
  readonly instance: I;
  readonly skeleton: Skeleton;
  /** The page's key in its controller. */
  readonly listKey: string;
  readonly query: BlogPagedQuery;
  /** `data-blog-page` of the page's root: its route command. */
  readonly pageName: string;
  readonly errorPadding: number;
  /** Runs once per opening, before the first load (the all-posts tab asks for its slideshow). */
  readonly onInit?: (controller: C) => void;
  /** Selects the page's key again when the page is on top again. */
  readonly reselectOnReturn: boolean;
  readonly ready: (parts: BlogListParts<I, R, C>) => ReactNode;
  readonly title?: string;
  readonly actions?: (page: QivPage, link: BlogLink) => ReactNode[];
  readonly customAppBar?: ReactNode;
  /** The page's name where its bar shows none (`Parent`'s `heading`). */
  readonly heading?: string;
}

/** A list on the instance's home controller. */
export function BlogListPage<I extends BlogInstance>(props: BlogListPageProps<I>) {
  return <PagedBlogPage {...props} controllerOf={blogMainState} />;
}

/** A list on the controller that `controllerOf` gives (made once per instance in the registry). */
export function PagedBlogPage<I extends BlogInstance, R extends PagedBlogRes<I> & ResData<R>, C extends PagedBlogController<I, R>>(
  props: BlogListPageProps<I, R, C> & { readonly controllerOf: (registry: GlobalState, instance: I) => C },
) {
  const { instance, listKey: key, errorPadding, ready, onInit } = props;
  const page = useQivPage(props.skeleton);
  const controller = props.controllerOf(useGlobalState(), instance);
  const view: KeyedController<BlogReq<I>, R> = useMemo(() => controller.keyed(key), [controller, key]);
  const { width, height } = useScreenMetrics();
  const link = useBlogLink(instance, page.design);
  const { pager, onRefresh, retry } = useBlogPager(controller.pagers, key, view, instance, props.query);
  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => controller,
    init: () => {
      controller.initId(key);
      onInit?.(controller);
      return pager.firstLoad();
    },
    slivers: () => [
      <div key="top" />,
      <StateStatusBuilder
        key="status"
        subject={view.subject}
        {...blogStatusBuilders({ instance, design: page.design, screen: { width, height }, padding: errorPadding, onRetry: retry })}
        readyBuilder={() => ready({ controller, res: view.resData, design: page.design, link, width, page })}
        // Back on top: the page's key is the selected one again for whatever runs without a key.
        onDidPopNext={props.reselectOnReturn ? () => controller.initId(key) : undefined}
      />,
    ],
  });
  const footer = useLoadMoreFooter(pager, page, state.dependencyVersion, width);
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-blog-page={props.pageName} data-blog-directory={instance.directory}>
      <Parent
        page={page}
        pageSlivers={[...state.pageSlivers, footer]}
        pageTitle={props.title}
        actions={props.actions?.(page, link)}
        customAppBar={props.customAppBar}
        heading={props.heading}
        onRefresh={onRefresh}
      />
    </div>
  );
}
