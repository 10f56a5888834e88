// The blog home of every blog instance ("main"): the category strip, the top posts and the latest posts
// of the instance's home key, 20 more whenever the list's end shows, pull-to-refresh and the error
// view's retry; in the frame of the instance's home skeleton with its search (and menu) action.
import IconButton from '@mui/material/IconButton';
import { useMemo, type ReactNode } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import type { Design } from '#/core/design/design.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import type { KeyedController } from '#/core/state_man/controllers.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { menu } from '#/skeletons/frame_icons.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState, type QivPage } from '#/skeletons/qiv_page.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';
import { useBlogLink, type BlogLink } from '../post_list/blog_links.ts';
import { BlogPostRow } from '../post_list/BlogPostRow.tsx';
import { BlogErrorView, BlogLoadingView } from '../post_list/BlogStatusViews.tsx';
import { CategoryStrip, LatestHeading, NoPostRow, TopPostsBlock } from '../post_list/BlogStrips.tsx';
import { useBlogPager, useLoadMoreFooter } from '../post_list/use_blog_pager.tsx';
import type { BlogReq } from '../res_and_req/blog_requests.ts';
import type { BlogHomeRes } from '../res_and_req/page_res.ts';
import { HOME_LAYOUTS } from './home_layout.ts';
import { homeKey, type MainState } from './state.ts';

/** The instance's blog home controller, made on the first opening of any of its pages. */
export function useMainState<I extends BlogInstance>(instance: I): MainState<I> {
  // Every blog instance has its slot (the registry test checks it).
  return useGlobalState().controller(blogControllerKey(instance, 'mainstate')) as MainState<I>;
}

export function HomeContent<I extends BlogInstance>({ instance, res, design, link, width }: { instance: I; res: BlogHomeRes<I>; design: Design; link: BlogLink; width: number }) {
  const layout = HOME_LAYOUTS[instance.group];
  const posts = res.posts ?? [];
  return (
    <div data-blog-list="home">
      {res.categories && res.categories.length > 0 && <CategoryStrip categories={res.categories} design={design} link={link} margin={layout.categoryStripMargin} />}
      {res.topicPost && res.topicPost.length > 0 && (
        <TopPostsBlock instance={instance} topPosts={res.topicPost} design={design} link={link} width={width} limit={4} headingMargin={layout.topPostsHeadingMargin} />
      )}
      {posts.length > 0 && <LatestHeading design={design} margin={layout.latestHeadingMargin} />}
      {posts.length > 0 ? (
        posts.map((post, i) => (
          <BlogPostRow key={i} instance={instance} post={post} design={design} width={width} margin={layout.postRowMargin} padding={layout.postRowPadding} link={link} />
        ))
      ) : (
        <NoPostRow design={design} width={width} style={layout.noPostStyle} />
      )}
    </div>
  );
}

/** Search, and beside it the side-menu button except in the tabbed frame, whose menu opens from its middle button. */
function homeActions(page: QivPage, link: BlogLink): ReactNode[] {
  const color = page.design.mainOptions.onPrimaryColor;
  const tabbed = page.frame.layout === 'tabbed';
  const search = (
    <IconButton key="search" aria-label="Search" onClick={() => link('this/search')} sx={{ color: 'inherit' }}>
      <QivIcon icon={faIcons.get('fa_search')} size={24} color={tabbed ? page.frame.appBar?.iconColor ?? color : color} />
    </IconButton>
  );
  if (tabbed) return [search];
  return [
    search,
    <IconButton key="menu" aria-label="Open navigation menu" onClick={() => page.scaffoldKey.openEndDrawer()} sx={{ color: 'inherit' }}>
      <QivIcon icon={menu} size={24} color={color} />
    </IconButton>,
  ];
}

export function BlogHomePage<I extends BlogInstance>({ instance }: { readonly instance: I }) {
  const page = useQivPage(instance.homeSkeleton);
  const controller = useMainState(instance);
  const key = homeKey(instance);
  const view: KeyedController<BlogReq<I>, BlogHomeRes<I>> = useMemo(() => controller.keyed(key), [controller, key]);
  const { width, height } = useScreenMetrics();
  const link = useBlogLink(instance, page.design);
  const { pager, onRefresh, retry } = useBlogPager(view, instance, { kind: 'home' });
  const layout = HOME_LAYOUTS[instance.group];
  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => controller,
    init: () => {
      controller.initId(key);
      return pager.firstLoad();
    },
    slivers: () => [
      <div key="top" />,
      <StateStatusBuilder
        key="status"
        subject={view.subject}
        loadingBuilder={() => <BlogLoadingView design={page.design} screen={{ width, height }} />}
        errorBuilder={() => <BlogErrorView instance={instance} design={page.design} screen={{ width, height }} padding={layout.errorPadding} onRetry={retry} />}
        readyBuilder={() => <HomeContent instance={instance} res={view.resData} design={page.design} link={link} width={width} />}
        // Back on top: the home's key is the selected one again for whatever runs without a key.
        onDidPopNext={() => controller.initId(key)}
      />,
    ],
  });
  const footer = useLoadMoreFooter(pager, page, state.dependencyVersion, width);
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-blog-page="main" data-blog-directory={instance.directory}>
      <Parent page={page} pageSlivers={[...state.pageSlivers, footer]} pageTitle={instance.homeTitle} actions={homeActions(page, link)} onRefresh={onRefresh} />
    </div>
  );
}
