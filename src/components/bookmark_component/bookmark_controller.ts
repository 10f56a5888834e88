// The bookmark store: one record per post under "app id-module id-post id" in the box "bookmarks".
import { HiveController } from '#/components/hive_component/hive_controller.ts';
import { settings } from '#/config/settings.ts';
import { BOOKMARK_TYPE_ID, BOOKMARKS_BOX, bookmarkAdapter, type Bookmark } from './bookmark.ts';

export class BookmarkController {
  /** Null until `initialize`; a null part enters a key as "null". */
  appId: string | null = null;

  constructor(
    readonly hiveController: HiveController<Bookmark> = new HiveController<Bookmark>({ typeId: BOOKMARK_TYPE_ID }),
    private readonly configuredAppId: string = settings.qivaroAppId,
  ) {}

  async initialize(): Promise<void> {
    this.appId = this.configuredAppId;
    this.hiveController.registerAdapter(bookmarkAdapter, BOOKMARK_TYPE_ID);
  }

  key(moduleId: string | null, postId: string | null): string {
    return `${String(this.appId)}-${String(moduleId)}-${String(postId)}`;
  }

  async addToBookmarksList(bookmark: Bookmark): Promise<void> {
    const key = `${String(bookmark.appId)}-${String(bookmark.moduleId)}-${String(bookmark.postId)}`;
    await this.hiveController.addItemToBoxWithKey(key, bookmark);
  }

  async deleteOneItemFromBookmarksList(moduleId: string | null, postId: string | null): Promise<void> {
    await this.hiveController.deleteOneKeyWithValueFromBox(this.key(moduleId, postId));
  }

  /** Answered at once from the open box. */
  isBookmarked(moduleId: string | null, postId: string | null): boolean {
    return this.hiveController.box().containsKey(this.key(moduleId, postId));
  }

  /** This app's bookmarks, in key order. */
  getBookmarksList(): Bookmark[] {
    return this.hiveController
      .box()
      .values()
      .filter((b) => b.appId === this.appId);
  }

  // Whole sequences, each behind the ones queued before it on the box.

  /** Whether the post is bookmarked now. */
  checkBookmarked(moduleId: string | null, postId: string | null): Promise<boolean> {
    return this.hiveController.inBox(BOOKMARKS_BOX, () => this.isBookmarked(moduleId, postId));
  }

  /**
   * Adds the post's bookmark when it is not stored, removes it when it is, deciding when its turn comes,
   * so two quick taps add, then remove. Resolves with whether the post is bookmarked afterwards.
   */
  toggle(bookmark: Bookmark): Promise<boolean> {
    return this.hiveController.inBox(BOOKMARKS_BOX, async () => {
      if (this.isBookmarked(bookmark.moduleId, bookmark.postId)) {
        await this.deleteOneItemFromBookmarksList(bookmark.moduleId, bookmark.postId);
        return false;
      }
      await this.addToBookmarksList(bookmark);
      return true;
    });
  }

  listBookmarks(): Promise<Bookmark[]> {
    return this.hiveController.inBox(BOOKMARKS_BOX, () => this.getBookmarksList());
  }

  /** Removes a card's bookmark from the list page. */
  remove(moduleId: string | null, postId: string | null): Promise<void> {
    return this.hiveController.inBox(BOOKMARKS_BOX, () => this.deleteOneItemFromBookmarksList(moduleId, postId));
  }

  /** Puts a removed bookmark back (the undo of the list page). */
  restore(bookmark: Bookmark): Promise<void> {
    return this.hiveController.inBox(BOOKMARKS_BOX, () => this.addToBookmarksList(bookmark));
  }
}
