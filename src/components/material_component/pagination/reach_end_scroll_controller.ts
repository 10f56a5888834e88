// The load-more trigger: calls the page's step when the user scrolls within 20 logical pixels of the
// end, one call at a time. A step that fails re-enables the trigger and hides the loading row.
import { debugPrint } from '#/platform/debug_log/index.ts';

/** The one scroll view a page's trigger watches. */
export interface ScrollSource {
  /** Current scroll offset. */
  readonly offset: number;
  /** Largest offset; NaN while unknown. */
  readonly maxScrollExtent: number;
  /** Listens to changes of the offset. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const REACH_END_DISTANCE = 20;

export class ReachEndScrollController {
  lastOffset: number | undefined;
  enabled = true;
  /** Called with the offset on every scroll event. */
  scrollHook: (offset: number) => void = () => {};
  readonly reachEndDistance = REACH_END_DISTANCE;
  loading = false;
  /** The footer's rebuild step; unset until the footer registers it. */
  indicatorManagerSetState: (() => void) | undefined;

  private readonly listener = (): void => this.onScroll();

  constructor(
    private readonly onReachEnd: () => Promise<unknown>,
    private readonly scroll: ScrollSource,
  ) {
    scroll.addListener(this.listener);
  }

  showIndicator(): void {
    this.loading = true;
    this.indicatorManagerSetState?.();
  }

  hideIndicator(): void {
    this.loading = false;
    this.indicatorManagerSetState?.();
  }

  /** Leaves the scroll view; the trigger never calls again. */
  dispose(): void {
    this.scroll.removeListener(this.listener);
  }

  private onScroll(): void {
    const offset = this.scroll.offset;
    this.lastOffset = offset;
    this.scrollHook(offset);
    if (!this.enabled) return;
    // A comparison with an unknown extent (NaN) is false.
    if (!(offset >= this.scroll.maxScrollExtent - this.reachEndDistance)) return;
    this.enabled = false;
    Promise.resolve()
      .then(() => this.onReachEnd())
      .catch(() => {
        debugPrint('LOAD MORE ERROR: the page step failed');
        this.hideIndicator();
      })
      .finally(() => {
        this.enabled = true;
      });
  }
}
