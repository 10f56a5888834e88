import { useEffect, useReducer, type ReactNode } from 'react';
import type { ReachEndScrollController } from './reach_end_scroll_controller.ts';

/** The pagination footer, the page's last part: the loading row while the trigger says so, else empty. */
export function IndicatorManager({ controller, indicator }: { readonly controller: ReachEndScrollController; readonly indicator: ReactNode }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.indicatorManagerSetState = rebuild;
    // The loading flag may have changed before the footer registered.
    rebuild();
    return () => {
      if (controller.indicatorManagerSetState === rebuild) controller.indicatorManagerSetState = undefined;
    };
  }, [controller]);
  return <div data-pagination-footer="">{controller.loading ? indicator : null}</div>;
}
