// A page's part of the frame: its skeleton, design, scaffold handle and scroll controller, and the
// dependency hook as its skeleton's frame runs it.
import { useMemo, useState } from 'react';
import type { Design } from '#/core/design/design.ts';
import { useQivStatefulPage, type QivStatefulPage, type QivStatefulPageHooks } from '#/core/page/qiv_stateful_page.ts';
import { useScaffoldState, type ScaffoldState } from '#/core/page/scaffold_state.ts';
import { useScrollController, type ScrollController } from '#/core/page/scroll_controller.ts';
import { frameOf, type Frame } from './frames.ts';
import { designFor, type Skeleton } from './presets.ts';

/** What a page keeps for its whole life; hand it to `Parent` and to whatever needs the page's design. */
export interface QivPage {
  readonly skeleton: Skeleton;
  readonly frame: Frame;
  /** The skeleton's preset, built once for the page. */
  readonly design: Design;
  /** Opens the side menu (the pages' own menu buttons). */
  readonly scaffoldKey: ScaffoldState;
  /** Drives the page's one scroll view; the load-more trigger listens to it. */
  readonly scrollController: ScrollController;
}

/** The page's frame fields for `skeleton`, which stays the page's skeleton for its life. */
export function useQivPage(skeleton: Skeleton): QivPage {
  const [design] = useState(() => designFor(skeleton));
  const scaffoldKey = useScaffoldState();
  const scrollController = useScrollController();
  return useMemo(() => ({ skeleton, frame: frameOf(skeleton), design, scaffoldKey, scrollController }), [skeleton, design, scaffoldKey, scrollController]);
}

/**
 * The page's dependency hook: controller lookup, `init` and the slivers on the first build; the lookup and
 * the slivers again on every change of the screen metrics, which every frame reads (the tabbed one too: its
 * bands follow the width), and never `init`: a screen change loads nothing.
 */
export function useQivStatefulPageState<C>(
  page: QivPage,
  hooks: QivStatefulPageHooks<C> & { readonly coreGetQivStateController: () => C },
): QivStatefulPage<C>;
export function useQivStatefulPageState(page: QivPage, hooks: QivStatefulPageHooks<never>): QivStatefulPage<undefined>;
export function useQivStatefulPageState<C>(_page: QivPage, hooks: QivStatefulPageHooks<C>): QivStatefulPage<C | undefined> {
  return useQivStatefulPage(hooks as QivStatefulPageHooks<never>) as QivStatefulPage<C | undefined>;
}
