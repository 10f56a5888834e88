// The last-posts page of every blog instance: its newest posts on the dark frame, 20 more whenever the
// list's end shows, pull-to-refresh and the error view's retry, with search and the side menu.
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { POST_ROW_MARGIN, POST_ROW_PADDING } from '../home_page/home_layout.ts';
import type { BlogInstance } from '../instances.ts';
import { blogActions } from '../post_list/blog_actions.tsx';
import { useBlogLink } from '../post_list/blog_links.ts';
import { PostRows } from '../post_list/BlogPostRow.tsx';
import { BlogErrorView, BlogLoadingView } from '../post_list/BlogStatusViews.tsx';
import { NoPostRow } from '../post_list/BlogStrips.tsx';
import { useBlogPager, useLoadMoreFooter } from '../post_list/use_blog_pager.tsx';
import { lastPostState } from './state.ts';

export const LAST_POSTS_TITLE = 'آخرین ها';

/**
 * Joins three parts: the instance's controller from the global registry, which holds the posts; a
 * pager over that controller, which supplies loading, refresh and retry; and the page state, which
 * builds the slivers that the frame shows. The hooks run unconditionally and in a fixed order, as
 * React requires.
 */
export function LastPostPage<I extends BlogInstance>({ instance }: { readonly instance: I }) {
  const page = useQivPage('default_Blog_last_post_structure1');
  // Looked up by a key containing the directory, so each instance has its own posts, and opening
  // the page again finds the same controller.
  const controller = lastPostState(useGlobalState(), instance);
  const { width, height } = useScreenMetrics();
  const link = useBlogLink(instance, page.design);
  // The list has a single pager, hence the empty key; the pagers live on the controller and so
  // outlast this component.
  const { pager, onRefresh, retry } = useBlogPager(controller.pagers, '', controller, instance, { kind: 'lastPosts' });
  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => controller,
    // The first request goes through the pager rather than straight to the controller, so paging
    // and data start together.
    init: () => pager.firstLoad(),
    slivers: () => [
      <div key="top" />,
      <StateStatusBuilder
        key="status"
        subject={controller.subject}
        loadingBuilder={() => <BlogLoadingView design={page.design} screen={{ width, height }} />}
        errorBuilder={() => <BlogErrorView instance={instance} design={page.design} screen={{ width, height }} padding={20} onRetry={retry} />}
        readyBuilder={() => {
          // A ready answer without posts is treated as an empty list and shows the no-post row
          // instead of failing.
          const posts = controller.resData.posts ?? [];
          return (
            <div data-blog-list="last_post">
              {posts.length > 0 ? (
                <PostRows instance={instance} posts={posts} design={page.design} width={width} margin={POST_ROW_MARGIN} padding={POST_ROW_PADDING} link={link} scrollController={page.scrollController} />
              ) : (
                <NoPostRow design={page.design} width={width} style="subtitle" />
              )}
            </div>
          );
        }}
      />,
    ],
  });
  // Must follow the page state, whose dependency version it takes. It is appended after the page's
  // own slivers below, so it stays at the list's end, where further posts are loaded.
  const footer = useLoadMoreFooter(pager, page, state.dependencyVersion, width);
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-blog-page="last_post" data-blog-directory={instance.directory}>
      <Parent page={page} pageSlivers={[...state.pageSlivers, footer]} pageTitle={LAST_POSTS_TITLE} actions={blogActions(page, link)} onRefresh={onRefresh} />
    </div>
  );
}
