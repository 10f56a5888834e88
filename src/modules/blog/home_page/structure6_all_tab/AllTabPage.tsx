// The tabbed home's all-posts tab of every blog instance: the instance's slideshow, all its top posts and
// its latest posts, 20 more whenever the list's end shows, under its own key of the home controller.
// The slideshow is asked for at every opening, never by a refresh, and its failure leaves the posts alone.
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import type { Design } from '#/core/design/design.ts';
import type { ScrollController } from '#/core/page/scroll_controller.ts';
import { progressIndicator } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { QivErrorWithImageErrorRetry, RETRY_TEXT } from '#/components/material_component/error/QivErrorViews.tsx';
import type { BasicInputCarouselModel } from '#/components/material_component/slideshow/basic_input_carousel_model.ts';
import { QivSimpleCarouselSlider } from '#/components/material_component/slideshow/carousel_simple/QivSimpleCarouselSlider.tsx';
import type { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';
import { LATEST_HEADING_MARGIN, POST_ROW_MARGIN, POST_ROW_PADDING, TOP_POSTS_HEADING_MARGIN } from '../home_layout.ts';
import { allTabKey, type MainState } from '../state.ts';
import { variantOf, type BlogInstance } from '../../instances.ts';
import type { BlogLink } from '../../post_list/blog_links.ts';
import { BlogListPage } from '../../post_list/BlogListPage.tsx';
import { PostRows } from '../../post_list/BlogPostRow.tsx';
import { LatestHeading, TopPostsBlock } from '../../post_list/BlogStrips.tsx';
import type { BlogHomeRes } from '../../res_and_req/page_res.ts';

const SLIDE_INTERVAL_MS = 4000;
/** The tab's frame has no bar: an empty one of no size. */
const NO_BAR = <div style={{ height: 0 }} />;

/** One slide per entry of the answer; an entry without a link (or a null entry) shows its picture and opens nothing. */
export function tabSlides(answer: SlideShowResModel, width: number, height: number, link: BlogLink): BasicInputCarouselModel[] {
  return (answer.data ?? []).map((item) => ({
    image: <QivImageNetwork src={item?.image ?? undefined} width={width} height={height} />,
    onTap: item?.link ? () => link(item.link) : null,
  }));
}

function Slideshow({ instance, controller, design, width, link }: { instance: BlogInstance; controller: MainState; design: Design; width: number; link: BlogLink }) {
  const height = instance.slideShowHeight;
  return (
    <StateStatusBuilder
      subject={controller.slideShowStatus}
      loadingBuilder={() => (
        <div data-blog-slides="loading" style={{ width: width - 40, height, margin: '0 auto' }}>
          {progressIndicator(design)}
        </div>
      )}
      errorBuilder={() => (
        <div data-blog-slides="error">
          <QivErrorWithImageErrorRetry
            height={height}
            width={width}
            design={design}
            alignmentOptions={design.alignmentOptions}
            message={instance.errorText}
            onRetry={() => controller.sendReq()}
            forceRefreshText={RETRY_TEXT}
          />
        </div>
      )}
      readyBuilder={() => {
        const answer = controller.slides;
        if (!answer?.data || answer.data.length === 0) return <div data-blog-slides="empty" />;
        return (
          <div data-blog-slides="ready">
            <QivSimpleCarouselSlider
              interval={SLIDE_INTERVAL_MS}
              alignmentOptions={design.alignmentOptions}
              carouselOptions={design.carouselSliderOptions}
              height={height}
              slides={tabSlides(answer, width, height, link)}
              showDots={variantOf(instance).slideDots}
              width={width}
            />
          </div>
        );
      }}
    />
  );
}

function AllTabContent<I extends BlogInstance>(props: { instance: I; controller: MainState<I>; res: BlogHomeRes<I>; design: Design; link: BlogLink; width: number; scrollController: ScrollController }) {
  const { instance, controller, res, design, link, width, scrollController } = props;
  const posts = res.posts ?? [];
  return (
    <div data-blog-list="all_tab">
      <Slideshow instance={instance} controller={controller} design={design} width={width} link={link} />
      {res.topicPost && res.topicPost.length > 0 && (
        <TopPostsBlock instance={instance} topPosts={res.topicPost} design={design} link={link} width={width} limit={null} headingMargin={TOP_POSTS_HEADING_MARGIN} />
      )}
      {posts.length > 0 && <LatestHeading design={design} margin={LATEST_HEADING_MARGIN} />}
      <PostRows instance={instance} posts={posts} design={design} width={width} margin={POST_ROW_MARGIN} padding={POST_ROW_PADDING} link={link} scrollController={scrollController} />
    </div>
  );
}

export function AllTabPage<I extends BlogInstance>({ instance }: { readonly instance: I }) {
  return (
    <BlogListPage
      instance={instance}
      skeleton="default_Blog_structure6_all_tab_structure1"
      listKey={allTabKey(instance)}
      query={{ kind: 'home' }}
      pageName="structure6_all_tab"
      errorPadding={20}
      // The slideshow at every opening, never with a refresh or a screen change.
      onInit={(controller) => controller.sendReq()}
      reselectOnReturn={false}
      customAppBar={NO_BAR}
      // The tab of all posts is the blog's home.
      heading={instance.homeTitle}
      ready={({ controller, res, design, link, width, page }) => (
        <AllTabContent instance={instance} controller={controller} res={res} design={design} link={link} width={width} scrollController={page.scrollController} />
      )}
    />
  );
}
