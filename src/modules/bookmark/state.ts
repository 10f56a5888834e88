// The bookmark list's controller: made on the page's first opening and kept for the app's life. It holds
// no box of its own; each operation goes through the bookmark store the page hands it.
import { BlocStateController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import type { Bookmark } from '#/components/bookmark_component/bookmark.ts';
import type { BookmarkController } from '#/components/bookmark_component/bookmark_controller.ts';

export class BookmarkMainState extends BlocStateController {
  bookmarks: Bookmark[] = [];

  async getBookMarksList(store: BookmarkController): Promise<void> {
    this.status = StateStatus.loading;
    try {
      this.bookmarks = await store.listBookmarks();
      this.status = StateStatus.ready;
    } catch {
      this.status = StateStatus.error;
    }
  }

  async deleteOneItemFromBookmarks(store: BookmarkController, bookmark: Bookmark): Promise<void> {
    try {
      await store.remove(bookmark.moduleId, bookmark.postId);
    } catch {
      this.status = StateStatus.error;
    }
  }

  /** Resolves with whether the record is stored again. */
  async addToBookmarks(store: BookmarkController, bookmark: Bookmark): Promise<boolean> {
    try {
      await store.restore(bookmark);
      return true;
    } catch {
      this.status = StateStatus.error;
      return false;
    }
  }
}
