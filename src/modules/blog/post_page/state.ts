// The post page controller of one blog instance: one container per post id, kept for the app's life so
// that a post opened again shows at once, and the bookmark state of the post a page last asked about.
// Bookmark operations queue on the box, so a tap decides add or remove when its turn comes.
import { HttpMethod, isSuccessCode, JSON_HEADERS, type ApiManSetuper } from '#/core/api_man/api_man.ts';
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { MultiApiBlocStateController, type KeyedController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { ListPagers } from '#/components/material_component/pagination/paging.ts';
import type { Bookmark } from '#/components/bookmark_component/bookmark.ts';
import { BookmarkController } from '#/components/bookmark_component/bookmark_controller.ts';
import { LikeDislikeController } from '#/components/like_dislike_component/like_dislike.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { debugPrint, errorKind } from '#/platform/debug_log/index.ts';
import { blogControllerKey, postPageTraits, type BlogInstance } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import { BLOG_PAGE_SIZE, type BlogReq } from '../res_and_req/blog_requests.ts';
import { BlogPostPageRes } from '../res_and_req/page_res.ts';

/** The two icons of the bookmark button: filled while the post is bookmarked. */
export type BookmarkIcon = 'fa_bookmark' | 'fa_bookmark_o';

function postSetup<I extends BlogInstance>(instance: I): ApiManSetuper<BlogPostPageRes<I>> {
  return { method: HttpMethod.post, url: blogEndpoint(instance, 'blogGeneral'), headers: JSON_HEADERS, resData: new BlogPostPageRes(instance) };
}

export class PostState<I extends BlogInstance = BlogInstance> extends MultiApiBlocStateController<string, BlogReq<I>, BlogPostPageRes<I>> {
  /** The like/dislike store that the first post page of the instance opens; null where the page has none. */
  readonly likeDislikeController: LikeDislikeController | null;
  readonly bookmarkController: BookmarkController;
  /** Whether the post of the last bookmark operation is bookmarked. */
  bookmarked = false;
  /** Null until the store is set up; then the icon for `bookmarked`. */
  bookmarkIcon: BookmarkIcon | null = null;
  /** Loading while a bookmark operation runs, ready once it has set the flag and the icon; never error. */
  readonly bookmarkStatus = new StateSubject(StateStatus.loading);
  readonly pageSize = BLOG_PAGE_SIZE;
  /** The paging of each post's comments, kept with its data. */
  readonly pagers = new ListPagers<string, BlogReq<I>, BlogPostPageRes<I>>();
  /** Posts whose comment page is loading: a failure there leaves the post on screen. */
  private readonly loadingComments = new Set<string>();

  constructor(
    readonly instance: I,
    stores: { readonly bookmarks?: BookmarkController; readonly likeDislike?: LikeDislikeController } = {},
  ) {
    super(postSetup(instance));
    this.likeDislikeController = postPageTraits(instance).opensLikeDislikeBox ? (stores.likeDislike ?? new LikeDislikeController()) : null;
    this.bookmarkController = stores.bookmarks ?? new BookmarkController();
  }

  /**
   * A further page of the post's comments, shown as nothing but kept in the post's answer. A failure keeps
   * the post on screen (no comment shows anyway); resolves with whether the page came.
   */
  async loadMoreComments(postId: string, reqData: BlogReq<I>): Promise<boolean> {
    this.loadingComments.add(postId);
    try {
      await this.getWithCurrentState(reqData, { id: postId });
    } finally {
      this.loadingComments.delete(postId);
    }
    return isSuccessCode(this.containerOf(postId)?.client.statusCode ?? -1);
  }

  override setStatus(key: string, status: StateStatus): void {
    // Only a shown post stays: a refresh shows its loader first, so its failure still shows the error view.
    if (status === StateStatus.error && this.loadingComments.has(key) && this.containerOf(key)?.status === StateStatus.ready) return;
    super.setStatus(key, status);
  }

  /** The paged view of one post's comments, whatever post another page of the instance selects meanwhile. */
  commentPaging(postId: string): KeyedController<BlogReq<I>, BlogPostPageRes<I>> {
    const view = this.keyed(postId);
    let loadMoreFailed = false;
    return {
      getWithLoading: (reqData) => {
        loadMoreFailed = false;
        return view.getWithLoading(reqData);
      },
      getFirstWithLoading: (reqData) => {
        loadMoreFailed = false;
        return view.getFirstWithLoading(reqData);
      },
      getWithCurrentState: async (reqData) => {
        loadMoreFailed = !(await this.loadMoreComments(postId, reqData));
      },
      get resData() {
        return view.resData;
      },
      get reqData() {
        return view.reqData;
      },
      // What the pager reads after a step: a failed comment page counts as failed, though the post stays shown.
      get status() {
        return loadMoreFailed ? StateStatus.error : view.status;
      },
      get subject() {
        return view.subject;
      },
    };
  }

  /** Once per controller: the store's app id and record type, then the empty icon. */
  async initBookmarkController(): Promise<void> {
    await this.bookmarkController.initialize();
    this.bookmarkIcon = 'fa_bookmark_o';
  }

  /** Once per controller, where the page has one: registers the like/dislike record and opens its box. */
  async initLikeDislike(): Promise<void> {
    const store = this.likeDislikeController;
    if (!store || store.hiveController.adapterRegistered) return;
    await store.initialize();
    await store.openLikeDislikeBox();
  }

  /** Reads from the store whether `postId` is bookmarked; a store that fails leaves everything as it was. */
  async isBookmarked(postId: string): Promise<void> {
    await this.bookmarkOperation(() => this.bookmarkController.checkBookmarked(this.instance.serverId, postId));
  }

  /** Adds the post's bookmark, or removes it when the store holds it by the time this tap's turn comes. */
  async toggleBookmark(bookmark: Bookmark): Promise<void> {
    await this.bookmarkOperation(() => this.bookmarkController.toggle(bookmark));
  }

  private async bookmarkOperation(operate: () => Promise<boolean>): Promise<void> {
    this.bookmarkStatus.add(StateStatus.loading);
    let bookmarked: boolean;
    try {
      bookmarked = await operate();
    } catch (error) {
      // Nothing is said to the user: the button keeps its icon and stays usable.
      debugPrint(`BOOKMARK FAILED: ${errorKind(error)}`);
      return;
    }
    this.bookmarked = bookmarked;
    this.bookmarkIcon = bookmarked ? 'fa_bookmark' : 'fa_bookmark_o';
    this.bookmarkStatus.add(StateStatus.ready);
  }
}

/** The instance's post controller in the registry ("module_Blog_" + directory + "_poststate"), made on its
 *  first read and kept for the app's life; the blog's table loads with its pages, so the slot comes from the row. */
export function blogPostState<I extends BlogInstance>(registry: GlobalState, instance: I): PostState<I> {
  return registry.controller(blogControllerKey(instance, 'poststate'), () => new PostState(instance));
}
