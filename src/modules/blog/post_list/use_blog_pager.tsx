// Paging of a blog page's post list, by the shared paging rules: the first load, pull-to-refresh and
// the error view's retry (both always send, with the loader), and load-more at the end of the list with
// its loading row. Every call names the page's own key, whatever key another page of the instance holds;
// the pager is the key's own, kept by the controller, so a page opened again goes on with its paging.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ResData } from '#/core/api_man/records.ts';
import type { KeyedController } from '#/core/state_man/controllers.ts';
import { IndicatorManager } from '#/components/material_component/pagination/IndicatorManager.tsx';
import { LoadMorePager, type ListPagers } from '#/components/material_component/pagination/paging.ts';
import type { ReachEndScrollController } from '#/components/material_component/pagination/reach_end_scroll_controller.ts';
import { useReachEndTrigger } from '#/components/material_component/pagination/use_reach_end.ts';
import type { QivPage } from '#/skeletons/qiv_page.ts';
import type { BlogInstance } from '../instances.ts';
import { blogPagerOptions, type BlogQuerySource, type PagedBlogRes } from '../res_and_req/blog_paging.ts';
import type { BlogReq } from '../res_and_req/blog_requests.ts';
import { LoadMoreRow } from './BlogStatusViews.tsx';

export interface BlogPager<I extends BlogInstance, R> {
  readonly pager: LoadMorePager<BlogReq<I>, R>;
  /** Pull-to-refresh: starts page 1 again and settles at once, so the page's own loader shows the progress. */
  readonly onRefresh: () => Promise<void>;
  /** The error view's retry: page 1 again, always sent. */
  readonly retry: () => void;
}

/** The pager of the page's own key in `pagers`, made by the first page that shows the key. */
export function blogListPager<I extends BlogInstance, R extends PagedBlogRes<I> & ResData<R>>(
  pagers: ListPagers<string, BlogReq<I>, R>,
  key: string,
  view: KeyedController<BlogReq<I>, R>,
  instance: I,
  query: BlogQuerySource,
): LoadMorePager<BlogReq<I>, R> {
  return pagers.of(key, () => new LoadMorePager<BlogReq<I>, R>(view, blogPagerOptions<I, R>(instance, query, () => view.reqData)));
}

/** The page's pager over its own key, looked up by `blogListPager` once for the page's life. */
export function useBlogPager<I extends BlogInstance, R extends PagedBlogRes<I> & ResData<R>>(...lookup: Parameters<typeof blogListPager<I, R>>): BlogPager<I, R> {
  const [pager] = useState(() => blogListPager(...lookup));
  const onRefresh = useCallback(() => {
    void pager.refresh();
    return Promise.resolve();
  }, [pager]);
  const retry = useCallback(() => void pager.refresh(), [pager]);
  return { pager, onRefresh, retry };
}

/**
 * The page's last sliver: the loading row while a further page loads. Its trigger watches the page's
 * scroll view and is made anew at each dependency change (`dependencyVersion`).
 */
export function useLoadMoreFooter(pager: Pick<LoadMorePager<unknown, unknown>, 'onReachEnd'>, page: QivPage, dependencyVersion: number, screenWidth: number): ReactNode {
  const trigger = useRef<ReachEndScrollController | undefined>(undefined);
  const made = useReachEndTrigger(page.scrollController, () => (trigger.current ? pager.onReachEnd(trigger.current) : Promise.resolve()), dependencyVersion);
  useEffect(() => {
    trigger.current = made;
  }, [made]);
  return made ? <IndicatorManager key="load-more" controller={made} indicator={<LoadMoreRow design={page.design} width={screenWidth} />} /> : null;
}
