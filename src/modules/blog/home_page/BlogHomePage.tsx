// The blog home of every blog instance ("main"): the category strip, the top posts and the latest posts
// of the instance's home key, 20 more whenever the list's end shows, pull-to-refresh and the error
// view's retry; in the frame of the instance's home skeleton with its search (and menu) action.
import type { Design } from '#/core/design/design.ts';
import type { ScrollController } from '#/core/page/scroll_controller.ts';
import type { BlogInstance } from '../instances.ts';
import type { BlogLink } from '../post_list/blog_links.ts';
import { blogActions } from '../post_list/blog_actions.tsx';
import { BlogListPage } from '../post_list/BlogListPage.tsx';
import { PostRows } from '../post_list/BlogPostRow.tsx';
import { HomeCategoryStrip, LatestHeading, NoPostRow, TopPostsBlock } from '../post_list/BlogStrips.tsx';
import type { BlogHomeRes } from '../res_and_req/page_res.ts';
import { HOME_LAYOUTS } from './home_layout.ts';
import { homeKey } from './state.ts';

/**
 * Draws one loaded answer of the home. A category or top-post list that is null or empty leaves
 * its whole block out, heading and button included, so no empty strip is drawn. The posts differ:
 * without them the no-post row takes the place of both the heading and the rows. An answer with
 * all three lists null therefore draws that one row and nothing else.
 */
export function HomeContent<I extends BlogInstance>(props: { instance: I; res: BlogHomeRes<I>; design: Design; link: BlogLink; width: number; scrollController: ScrollController }) {
  const { instance, res, design, link, width, scrollController } = props;
  // The group settles spacing and the no-post text style, not which blocks appear: the category
  // strip gets a margin of 0 in group A and 14 in group B.
  const layout = HOME_LAYOUTS[instance.group];
  // A null list counts as empty, so the two tests on the length below cover both cases.
  const posts = res.posts ?? [];
  return (
    <div data-blog-list="home">
      {res.categories && res.categories.length > 0 && <HomeCategoryStrip categories={res.categories} design={design} link={link} margin={layout.categoryStripMargin} />}
      {res.topicPost && res.topicPost.length > 0 && (
        <TopPostsBlock instance={instance} topPosts={res.topicPost} design={design} link={link} width={width} limit={4} headingMargin={layout.topPostsHeadingMargin} />
      )}
      {posts.length > 0 && <LatestHeading design={design} margin={layout.latestHeadingMargin} />}
      {posts.length > 0 ? (
        <PostRows instance={instance} posts={posts} design={design} width={width} margin={layout.postRowMargin} padding={layout.postRowPadding} link={link} scrollController={scrollController} />
      ) : (
        <NoPostRow design={design} width={width} style={layout.noPostStyle} />
      )}
    </div>
  );
}

/**
 * Ties the home to the shared list page, which calls `ready` with the loaded answer. The key
 * matters: the all-posts tab sends the same `home` query through the same controller, and
 * `homeKey` keeps the two lists from overwriting one another. The rows must get the scroll
 * controller of the page they are drawn in, which is why it is taken from `page` at drawing time.
 */
export function BlogHomePage<I extends BlogInstance>({ instance }: { readonly instance: I }) {
  return (
    <BlogListPage
      instance={instance}
      skeleton={instance.homeSkeleton}
      listKey={homeKey(instance)}
      query={{ kind: 'home' }}
      pageName="main"
      errorPadding={HOME_LAYOUTS[instance.group].errorPadding}
      reselectOnReturn
      title={instance.homeTitle}
      actions={blogActions}
      ready={({ res, design, link, width, page }) => <HomeContent instance={instance} res={res} design={design} link={link} width={width} scrollController={page.scrollController} />}
    />
  );
}
