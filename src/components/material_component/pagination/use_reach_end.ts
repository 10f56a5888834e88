import { useEffect, useRef, useState } from 'react';
import { ReachEndScrollController, type ScrollSource } from './reach_end_scroll_controller.ts';

/**
 * The load-more trigger of a paged page. A new trigger replaces the old one whenever the scroll view
 * or `generation` changes (the page's dependencies), so exactly one listens at a time.
 */
export function useReachEndTrigger(
  scroll: ScrollSource | null | undefined,
  onReachEnd: () => Promise<unknown>,
  generation: unknown = 0,
): ReachEndScrollController | undefined {
  const step = useRef(onReachEnd);
  useEffect(() => {
    step.current = onReachEnd;
  }, [onReachEnd]);
  const [controller, setController] = useState<ReachEndScrollController | undefined>(undefined);
  useEffect(() => {
    if (!scroll) return;
    const made = new ReachEndScrollController(() => step.current(), scroll);
    setController(made);
    return () => made.dispose();
  }, [scroll, generation]);
  return controller;
}
