// The bookmark list: the lessons saved on the post pages. A tap opens the lesson; the bookmark glyph
// deletes the row, with five seconds to put it back.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { slotName } from '#/core/global_state/slots.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import type { Bookmark } from '#/components/bookmark_component/bookmark.ts';
import { BookmarkController } from '#/components/bookmark_component/bookmark_controller.ts';
import { plainTextOfHtml } from '#/components/design_material/html_view/plain_text.ts';
import { LoaderBase } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { QivRowCardWithBookmark } from '#/components/design_material/QivRowCards.tsx';
import { QivErrorWithImageError, QivErrorWithImageRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import { QivSnackBarWidgetTextButton } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { QivCircularCountDownTimer } from '#/components/material_component/timer/QivCircularCountDownTimer.tsx';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { BOOKMARK_BASE } from './instances.ts';
import { BOOKMARK_SLOTS } from './slots.ts';
import type { BookmarkMainState } from './state.ts';

export const EMPTY_TEXT = 'هیچ بوک مارکی تاکنون اضافه نشده است!';
/**
 * Drives both the snack bar and the countdown ring, which takes seconds (5000 / 1000 = 5), so the
 * ring runs out together with the chance to undo.
 */
export const UNDO_MS = 5000;
/**
 * Shared by the CSS transition and the timer that removes the row; a shorter timer would cut the
 * animation off.
 */
const SHRINK_MS = 300;

/** Where a restored record goes back: its old index, or the end when the list is shorter now. */
export function restoreIndex(list: readonly unknown[], index: number): number {
  // A row removed at index 3 goes to 1 if a single row is left: just past the end, where splice
  // appends.
  return Math.min(index, list.length);
}

/**
 * The slot name must be built from the same module, directory and "mainstate" key as
 * BOOKMARK_SLOTS. The cast supplies the concrete type of the controller.
 */
function mainState(registry: ReturnType<typeof useGlobalState>): BookmarkMainState {
  return registry.controllerIn(BOOKMARK_SLOTS, slotName('Bookmark', MODULE_DIRECTORIES.bookmark, 'mainstate')) as BookmarkMainState;
}

/** A leaving row: it shrinks to nothing, then reports that it is gone. */
function Shrinking({ children, onGone }: { children: ReactNode; onGone: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The effect below runs once and would keep the first render's callback; the ref lets its timer
  // call the latest one.
  const gone = useRef(onGone);
  gone.current = onGone;
  useEffect(() => {
    // A height left to the content cannot be animated by CSS, so the measured pixel height is set
    // first and 0 follows in an animation frame. A row 96 px tall thus goes from 96 to 0 over 300
    // ms.
    setHeight(box.current?.scrollHeight ?? 0);
    const frame = requestAnimationFrame(() => setHeight(0));
    const timer = setTimeout(() => gone.current(), SHRINK_MS);
    // A row unmounted early cancels both, so onGone is not called for a list that is no longer
    // there.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <div ref={box} data-bookmark-leaving="" style={{ overflow: 'hidden', height, transition: `height ${SHRINK_MS}ms ease-in`, pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

interface Leaving {
  readonly bookmark: Bookmark;
  /**
   * Position in the list at the moment of deletion; it places the shrinking copy among the
   * remaining rows.
   */
  readonly index: number;
  /**
   * Distinguishes two deletions of the same bookmark, as after a quick undo, so that the end of
   * one animation does not remove the other's entry.
   */
  readonly id: number;
}

interface ListProps {
  readonly controller: BookmarkMainState;
  /**
   * The ref and not the controller in it, because the page replaces the controller at its start
   * and a handler must read the one in force when it runs.
   */
  readonly store: { readonly current: BookmarkController };
  readonly design: Design;
  readonly width: number;
}

/** The ready view: the rows, the leaving ones shrinking in their places, and the undo of a deletion. */
function BookmarkList({ controller, store, design, width }: ListProps) {
  const host = useRouterHost();
  const snackBars = useSnackBars();
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  // The controller's array is changed in place, which React does not notice; raising this number
  // forces the render that shows a restored row.
  const [, setVersion] = useState(0);
  const nextId = useRef(0);

  // Builds the card for live and leaving rows alike, so a deleted row looks the same while it
  // shrinks; only the bookmark handler differs.
  const row = (bookmark: Bookmark, onBookmark: () => void): ReactNode => {
    const c = design.cardOptions;
    const image =
      bookmark.imageType === 'local' ? (
        <QivImageAssets src={bookmark.image ?? undefined} borderRadius={c.borderRadius} />
      ) : (
        <QivImageNetwork src={bookmark.image ?? undefined} borderRadius={c.borderRadius} />
      );
    return (
      <QivRowCardWithBookmark
        cardOptions={c}
        alignmentOptions={design.alignmentOptions}
        image={image}
        date={bookmark.date ?? ''}
        title={bookmark.title ?? ''}
        description={plainTextOfHtml(bookmark.description ?? '')}
        onTap={() => void QivRouter.link(BOOKMARK_BASE, host, design, bookmark.route ?? '')}
        onBookmark={onBookmark}
      />
    );
  };

  // The row leaves the list and joins the leaving ones before the box is touched, so the page
  // reacts at once. The undo is offered only after the box operation has settled, which keeps a
  // restore from overtaking its own deletion.
  const remove = (bookmark: Bookmark, index: number) => {
    controller.bookmarks.splice(index, 1);
    // A ref counts at once, so two deletions before the next render still get different ids.
    const id = (nextId.current += 1);
    setLeaving((now) => [...now, { bookmark, index, id }]);
    // Deletion and undo use the same store, even if the page's ref has been given another one in
    // between.
    const current = store.current;
    void controller.deleteOneItemFromBookmarks(current, bookmark).then(() => {
      // Clears the previous deletion's bar, so the undo on screen belongs to the latest deletion.
      snackBars.removeCurrentSnackBar();
      const ring = (
        <QivCircularCountDownTimer
          duration={UNDO_MS / 1000}
          width={50}
          height={50}
          ringColor={design.snackBarOptions.textColor}
          progressColor={0xffe0e0e0}
          textStyle={{ color: design.snackBarOptions.textColor, fontSize: 12 }}
        />
      );
      // The bar goes first, so the undo cannot be tapped a second time while the box is being
      // written. The row returns to the list only once the record is stored; on failure the list
      // stays as it is and the controller's status turns to error.
      const undo = () => {
        snackBars.removeCurrentSnackBar();
        void controller.addToBookmarks(current, bookmark).then((stored) => {
          if (!stored) return;
          // The index is fitted to the list as it is now, since rows may have gone while the
          // record was being written.
          controller.bookmarks.splice(restoreIndex(controller.bookmarks, index), 0, bookmark);
          setVersion((v) => v + 1);
        });
      };
      snackBars.show(new QivSnackBarWidgetTextButton(design.alignmentOptions, design.snackBarOptions, UNDO_MS, undo, ring));
    });
  };

  const list = controller.bookmarks;
  // The last row deleted still has to shrink, so the empty view waits until no leaving row is left
  // either.
  if (list.length === 0 && leaving.length === 0) {
    return (
      <div data-bookmark-list="empty">
        <QivErrorWithImageError width={width * 1.5} height={width * 1.5} padding={insetsAll(20)} design={design} alignmentOptions={design.alignmentOptions} message={EMPTY_TEXT} />
      </div>
    );
  }
  const rows: ReactNode[] = list.map((bookmark, index) => (
    <div key={`${bookmark.moduleId}-${bookmark.postId}`} data-bookmark-row={bookmark.postId ?? ''}>
      {row(bookmark, () => remove(bookmark, index))}
    </div>
  ));
  // Leaving rows are woven into the finished row elements, not into the bookmarks. With A, B, C
  // and B deleted, the live rows are A, C and the copy of B goes in at index 1, between them. The
  // copy of the array is needed because sort would reorder React state in place.
  for (const gone of [...leaving].sort((x, y) => x.index - y.index)) {
    rows.splice(
      Math.min(gone.index, rows.length),
      0,
      <Shrinking key={`leaving-${gone.id}`} onGone={() => setLeaving((now) => now.filter((l) => l.id !== gone.id))}>
        {row(gone.bookmark, () => undefined)}
      </Shrinking>,
    );
  }
  return <div data-bookmark-list="ready">{rows}</div>;
}

/**
 * The page joins two lifetimes: the list controller lives in the registry and survives closing,
 * while the bookmark store is made anew at each page start. The controller is therefore handed the
 * store with each call and keeps none.
 */
export function BookmarkMainPage() {
  const frameRow = pageFrame(MODULE_DIRECTORIES.bookmark);
  const qivPage = useQivPage(frameRow.skeleton);
  const { design } = qivPage;
  const registry = useGlobalState();
  const { width } = useScreenMetrics();
  const store = useRef<BookmarkController>(new BookmarkController());

  const state = useQivStatefulPageState(qivPage, {
    coreGetQivStateController: () => mainState(registry),
    init: () => {
      // A new store at every page start; the box is opened and closed by each operation.
      const fresh = new BookmarkController();
      // Set before initialize finishes, so that a retry or a return to the page already uses the
      // new store. The list is read only after initialize has resolved.
      store.current = fresh;
      void fresh.initialize().then(() => mainState(registry).getBookMarksList(fresh));
    },
    // Loading, error and ready are chosen by the controller's status. The error view's retry and
    // the return from a page opened above both read the box again, so changes made to the
    // bookmarks elsewhere show up in the list.
    slivers: () => {
      const controller = mainState(registry);
      return [
        <div key="bookmarks" data-bookmark-page-body="">
          <StateStatusBuilder
            subject={controller.subject}
            onDidPopNext={() => void controller.getBookMarksList(store.current)}
            loadingBuilder={() => (
              <div style={{ width: width - 40, height: 200, margin: '0 auto' }} data-bookmark-list="loading">
                <LoaderBase design={design} />
              </div>
            )}
            errorBuilder={() => (
              <div data-bookmark-list="error">
                <QivErrorWithImageRetry width={width} design={design} alignmentOptions={design.alignmentOptions} onRetry={() => void controller.getBookMarksList(store.current)} />
              </div>
            )}
            readyBuilder={() => <BookmarkList controller={controller} store={store} design={design} width={width} />}
          />
        </div>,
      ];
    },
  });

  return (
    <div style={{ position: 'absolute', inset: 0 }} data-bookmark-page="">
      <Parent page={qivPage} pageSlivers={state.pageSlivers} pageTitle={frameRow.title} />
    </div>
  );
}
