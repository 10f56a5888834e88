// The lesson post page of every blog instance ("post/<id>"): the post's container in the instance's one
// post controller (sent for only while it holds no post), the loader, the error view with its retry,
// the nine rows, pull-to-refresh and paging of the post's comments; one audio player per page state,
// stopped by every page pushed over this one and by the video card.
import { useEffect, useMemo, useRef } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { usePageRoute } from '#/core/navigator/route_context.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { settings } from '#/config/settings.ts';
import { AudioPlayer } from '#/components/single_audio_component/AudioPlayer.tsx';
import { NetworkAudioPlayerController } from '#/components/single_audio_component/audio_player_controller.ts';
import { MyAudioPlayerUI } from '#/components/single_audio_component/audio_player_ui.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { postPageTraits, type BlogInstance } from '../instances.ts';
import { BlogErrorView, BlogLoadingView } from '../post_list/BlogStatusViews.tsx';
import { useBlogPager, useLoadMoreFooter } from '../post_list/use_blog_pager.tsx';
import type { BlogPostRes } from '../res_and_req/post_res.ts';
import { PostRows } from './PostRows.tsx';
import { postBookmark, soundOf } from './post_rules.ts';
import { sharePost } from './post_share.ts';
import { blogPostState } from './state.ts';

const ERROR_PADDING = 20;

export interface PostPageProps<I extends BlogInstance> {
  readonly instance: I;
  /** The route's post id: the container key, every request's id and the bookmark's. */
  readonly postId: string;
}

export function PostPage<I extends BlogInstance>({ instance, postId }: PostPageProps<I>) {
  const traits = postPageTraits(instance);
  const page = useQivPage(traits.postSkeleton);
  const { design } = page;
  const registry = useGlobalState();
  const controller = blogPostState(registry, instance);
  const host = useRouterHost();
  const route = usePageRoute();
  const { width, height } = useScreenMetrics();
  const audio = useRef<AudioPlayer | undefined>(undefined);

  /** This page's post, whatever post another page of the instance has selected meanwhile. */
  const heldPost = (): BlogPostRes<I> | null => controller.containerOf(postId)?.client.resData.post ?? null;

  // The player is made on the first ready build whose post has a sound, and then kept for the page's life.
  const playerFor = (post: BlogPostRes): AudioPlayer | undefined => {
    const sound = soundOf(post);
    if (!audio.current && sound !== null) audio.current = new AudioPlayer(new MyAudioPlayerUI(design, 'blog'), new NetworkAudioPlayerController(sound));
    return audio.current;
  };

  useEffect(() => {
    const aware = {
      // One medium at a time: any page over this one stops the lesson audio.
      didPushNext: () => audio.current?.controller.dispose(),
      didPopNext: () => void controller.isBookmarked(postId),
    };
    if (route) registry.routeObserver.subscribe(aware, route);
    return () => {
      registry.routeObserver.unsubscribe(aware);
      audio.current?.controller.dispose();
    };
  }, [route, registry, controller, postId]);

  // The post's comments page by the shared rules; no row shows them.
  const view = useMemo(() => controller.commentPaging(postId), [controller, postId]);
  const { pager, onRefresh, retry } = useBlogPager(controller.pagers, postId, view, instance, { kind: 'post', postId });

  const onBookmark = () => {
    const post = heldPost();
    if (!post || controller.bookmarkController.appId === null) return;
    void controller.toggleBookmark(postBookmark(instance, controller.bookmarkController.appId, postId, post));
  };
  const onShare = () => {
    const post = heldPost();
    if (post) void sharePost(instance, post, settings.storeLink);
  };

  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => controller,
    init: async () => {
      controller.initId(postId);
      if (!controller.bookmarkController.hiveController.adapterRegistered) await controller.initBookmarkController();
      await controller.initLikeDislike();
      await pager.firstLoad();
      await controller.isBookmarked(postId);
    },
    slivers: () => {
      const container = controller.containerOf(postId);
      if (!container) return [];
      return [
        <StateStatusBuilder
          key="status"
          subject={container.subject}
          loadingBuilder={() => <BlogLoadingView design={design} screen={{ width, height }} />}
          errorBuilder={() => <BlogErrorView instance={instance} design={design} screen={{ width, height }} padding={ERROR_PADDING} onRetry={retry} />}
          readyBuilder={() => {
            const post = heldPost();
            if (!post) return null;
            return <PostRows instance={instance} design={design} post={post} controller={controller} audioPlayer={playerFor(post)} width={width} host={host} onBookmark={onBookmark} onShare={onShare} />;
          }}
          // Back on top: this page's post is the selected one again.
          onDidPopNext={() => controller.initId(postId)}
        />,
      ];
    },
  });
  const footer = useLoadMoreFooter(pager, page, state.dependencyVersion, width);
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-blog-page="post" data-blog-directory={instance.directory} data-post-page={postId}>
      <Parent page={page} pageSlivers={[...state.pageSlivers, footer]} pageTitle="" onRefresh={onRefresh} />
    </div>
  );
}
