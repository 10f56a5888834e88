// A long list of rows of one height inside the page's one scroll view: only the rows near the screen are
// built, between two spacers that keep the list's full height, so a list of thousands of posts costs
// what a screenful costs, and the load-more trigger still sees the list's real end.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from '#/core/page/scroll_controller.ts';

export interface WindowedRowsProps {
  readonly count: number;
  /** Every row's height, margins included. */
  readonly rowHeight: number;
  readonly scrollController: ScrollController;
  readonly renderRow: (index: number) => ReactNode;
  /** Rows built beyond each edge of the screen. */
  readonly overscan?: number;
}

interface Range {
  readonly first: number;
  readonly last: number;
}

/** The rows from `first` to `last` (excluded) that lie within `overscan` rows of the screen. */
export function visibleRange(listTop: number, screenHeight: number, rowHeight: number, count: number, overscan: number): Range {
  const first = Math.max(0, Math.floor(-listTop / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((screenHeight - listTop) / rowHeight) + overscan);
  return { first: Math.min(first, last), last };
}

export function WindowedRows({ count, rowHeight, scrollController, renderRow, overscan = 4 }: WindowedRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>(() => ({ first: 0, last: Math.min(count, 12) }));
  useEffect(() => {
    /** The list's top on the screen as last read; undefined: not read yet. */
    let top: number | undefined;
    const build = (seen: Range, keep: boolean): void =>
      setRange((r) => {
        const next = keep ? { first: Math.min(r.first, seen.first), last: Math.max(r.last, seen.last) } : seen;
        return r.first === next.first && r.last === next.last ? r : next;
      });
    const scrolled = (): void => {
      const element = list.current;
      if (!element) return;
      top = element.getBoundingClientRect().top;
      build(visibleRange(top, window.innerHeight, rowHeight, count, overscan), false);
    };
    // A turn or the keyboard keeps the rows built: rebuilt, they would fetch and show their pictures again.
    // The rows a taller screen shows are found from the list's top as last read: read here, it would lay the
    // page out at its new width in the resize's own frame, before the frame's own layout. The rows built
    // beyond the screen cover what a turn moves the list by, and the next scroll reads its top anew.
    const resized = (): void => {
      if (top !== undefined) build(visibleRange(top, window.innerHeight, rowHeight, count, overscan), true);
    };
    scrolled();
    const removeScroll = scrollController.addListener(scrolled);
    window.addEventListener('resize', resized);
    return () => {
      removeScroll();
      window.removeEventListener('resize', resized);
    };
  }, [scrollController, rowHeight, count, overscan]);
  const rows: ReactNode[] = [];
  for (let i = range.first; i < range.last; i++) rows.push(<div key={i} data-blog-row-index={i} style={{ height: rowHeight }}>{renderRow(i)}</div>);
  return (
    <div ref={list} data-blog-rows={count} style={{ paddingTop: range.first * rowHeight, paddingBottom: (count - range.last) * rowHeight }}>
      {rows}
    </div>
  );
}
