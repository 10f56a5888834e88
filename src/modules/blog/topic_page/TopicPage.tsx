// The top-posts page of every blog instance: the first top post as a tall card, the others as row
// cards, pull-to-refresh over a list that has posts, and the error view's retry.
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { insetsAll, insetsOnly } from '#/core/design/geometry.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { QivColumnCardWithFixHeightInkWell } from '#/components/design_material/QivColumnCards.tsx';
import { QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import type { BlogInstance } from '../instances.ts';
import { postTarget, useBlogLink } from '../post_list/blog_links.ts';
import { BlogPostRow, postDate } from '../post_list/BlogPostRow.tsx';
import { BlogErrorView, BlogLoadingView } from '../post_list/BlogStatusViews.tsx';
import { NoPostRow } from '../post_list/BlogStrips.tsx';
import { topicState } from './state.ts';

export const TOP_POSTS_TITLE = 'برترین ها';
const CARD_MARGIN = insetsOnly({ left: 8, right: 8, bottom: 6 });
const CARD_PADDING = insetsAll(12);
/**
 * Side of the square picture on the first card, used for the bundled image and the network one
 * alike, so a post without a cover takes the same space.
 */
const FIRST_IMAGE = 100;

/**
 * The controller comes from the registry, so its posts outlive the page and a second opening can
 * draw them at once. The page starts the request through init, draws from the controller's resData
 * once the status is ready, and sends retry and pull-to-refresh both to reload.
 */
export function TopicPage<I extends BlogInstance>({ instance }: { readonly instance: I }) {
  const page = useQivPage('default_Blog_topic_structure1');
  const controller = topicState(useGlobalState(), instance);
  // The status builder below follows the subject by itself; this subscription is for the page,
  // which must render again on a status change to work out whether the list may be pulled.
  const status = useSubject(controller.subject);
  const { width, height } = useScreenMetrics();
  const link = useBlogLink(instance, page.design);
  const design = page.design;
  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => controller,
    // open sends nothing when top posts are already held, so coming back to the page costs no
    // request. The promise is dropped because the result arrives through the subject.
    init: () => void controller.open(),
    slivers: () => [
      <div key="top" />,
      <StateStatusBuilder
        key="status"
        subject={controller.subject}
        loadingBuilder={() => <BlogLoadingView design={design} screen={{ width, height }} />}
        errorBuilder={() => <BlogErrorView instance={instance} design={design} screen={{ width, height }} padding={20} onRetry={() => void controller.reload()} />}
        readyBuilder={() => {
          // An answer may lack the list altogether; it is then treated like an empty one and gets
          // the no-post row instead of cards.
          const posts = controller.resData.topicPost ?? [];
          if (posts.length === 0) return <NoPostRow design={design} width={width} style="subtitle" />;
          // With five posts, the first becomes the tall card and the other four become rows. The
          // list is not empty here, but the type of first still allows undefined, hence the
          // fallbacks in the card's props.
          const [first, ...rest] = posts;
          // A missing cover becomes null, and null selects the bundled picture over a network
          // image without a source.
          const cover = first?.cover ?? null;
          const radius = design.cardOptions.borderRadius;
          return (
            <div data-blog-list="topic">
              <div data-blog-post={first?.id ?? ''} data-blog-top-card="">
                <QivColumnCardWithFixHeightInkWell
                  cardOptions={design.cardOptions}
                  alignmentOptions={design.alignmentOptions}
                  title={first?.title ?? ''}
                  excerpt={first?.excerpt_desc ?? ''}
                  date={first ? postDate(instance, first) : ''}
                  image={
                    cover === null ? (
                      <QivImageAssets width={FIRST_IMAGE} height={FIRST_IMAGE} borderRadius={radius} />
                    ) : (
                      <QivImageNetwork src={cover} width={FIRST_IMAGE} height={FIRST_IMAGE} borderRadius={radius} />
                    )
                  }
                  margin={CARD_MARGIN}
                  padding={CARD_PADDING}
                  width={width}
                  onTap={() => link(first ? postTarget(first) : null)}
                />
              </div>
              {rest.map((post, i) => (
                <BlogPostRow key={i} instance={instance} post={post} design={design} width={width} margin={CARD_MARGIN} padding={CARD_PADDING} link={link} />
              ))}
            </div>
          );
        }}
      />,
    ],
  });
  // Only a list with top posts is pulled; the spinner follows the answer.
  const pullable = status === StateStatus.ready && (controller.resData.topicPost?.length ?? 0) > 0;
  // Without a handler there is nothing to pull: while loading, after an error or with no posts,
  // onRefresh is undefined. An error is left through the retry button instead.
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-blog-page="topic" data-blog-directory={instance.directory}>
      <Parent page={page} pageSlivers={state.pageSlivers} pageTitle={TOP_POSTS_TITLE} onRefresh={pullable ? () => controller.reload() : undefined} />
    </div>
  );
}
