// The page around a paged blog list: its skeleton's frame, the status views of its own key of the
// instance's home controller, the first load at every dependency change, pull-to-refresh, the error
// view's retry and the load-more row. The home and both tabs of the tabbed home are this page.
import { useMemo, type ReactNode } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import type { Design } from '#/core/design/design.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import type { KeyedController } from '#/core/state_man/controllers.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import type { Skeleton } from '#/skeletons/presets.ts';
import { useQivPage, useQivStatefulPageState, type QivPage } from '#/skeletons/qiv_page.ts';
import { blogMainState, type MainState } from '../home_page/state.ts';
import type { BlogInstance } from '../instances.ts';
import type { BlogPagedQuery, BlogReq } from '../res_and_req/blog_requests.ts';
import type { BlogHomeRes } from '../res_and_req/page_res.ts';
import { useBlogLink, type BlogLink } from './blog_links.ts';
import { BlogErrorView, BlogLoadingView } from './BlogStatusViews.tsx';
import { useBlogPager, useLoadMoreFooter } from './use_blog_pager.tsx';

/** The instance's blog home controller, made on the first opening of any of its pages. */
export function useMainState<I extends BlogInstance>(instance: I): MainState<I> {
  return blogMainState(useGlobalState(), instance);
}

/** What a list's ready view is given. */
export interface BlogListParts<I extends BlogInstance> {
  readonly controller: MainState<I>;
  readonly res: BlogHomeRes<I>;
  readonly design: Design;
  readonly link: BlogLink;
  /** The screen width. */
  readonly width: number;
  readonly page: QivPage;
}

export interface BlogListPageProps<I extends BlogInstance> {
  readonly instance: I;
  readonly skeleton: Skeleton;
  /** The page's key in the home controller. */
  readonly listKey: string;
  readonly query: BlogPagedQuery;
  /** `data-blog-page` of the page's root: its route command. */
  readonly pageName: string;
  readonly errorPadding: number;
  /** Runs at every dependency change before the first load (the all-posts tab asks for its slideshow). */
  readonly onInit?: (controller: MainState<I>) => void;
  /** Selects the page's key again when the page is on top again. */
  readonly reselectOnReturn: boolean;
  readonly ready: (parts: BlogListParts<I>) => ReactNode;
  readonly title?: string;
  readonly actions?: (page: QivPage, link: BlogLink) => ReactNode[];
  readonly customAppBar?: ReactNode;
}

export function BlogListPage<I extends BlogInstance>(props: BlogListPageProps<I>) {
  const { instance, listKey: key, errorPadding, ready, onInit } = props;
  const page = useQivPage(props.skeleton);
  const controller = useMainState(instance);
  const view: KeyedController<BlogReq<I>, BlogHomeRes<I>> = useMemo(() => controller.keyed(key), [controller, key]);
  const { width, height } = useScreenMetrics();
  const link = useBlogLink(instance, page.design);
  const { pager, onRefresh, retry } = useBlogPager(view, instance, props.query);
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
        loadingBuilder={() => <BlogLoadingView design={page.design} screen={{ width, height }} />}
        errorBuilder={() => <BlogErrorView instance={instance} design={page.design} screen={{ width, height }} padding={errorPadding} onRetry={retry} />}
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
        onRefresh={onRefresh}
      />
    </div>
  );
}
