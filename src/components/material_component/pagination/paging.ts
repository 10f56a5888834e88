// The paging rules of a paged list: paging ends when a page brings fewer items than its limit (or none);
// a refresh resets paging from what it received; an answer to a load-more sent before a refresh is
// dropped; a failed load-more leaves the page number as it was, so the next scroll tries again. A first
// load asked while the list is held or a reload is in flight changes nothing, so a page may ask for it at
// every opening.
import { StateStatus } from '#/core/state_man/state_status.ts';

export interface PagingState {
  /** The last page received; 0 before the first load. */
  readonly page: number;
  /** No further page exists. */
  readonly ended: boolean;
  /** A refresh (or the first load) is running; no load-more starts meanwhile. */
  readonly refreshing: boolean;
  /** A load-more of the current generation is running. */
  readonly loadingMore: boolean;
  /** Bumped by every refresh; answers of an older generation are dropped. */
  readonly generation: number;
}

export const INITIAL_PAGING: PagingState = { page: 0, ended: false, refreshing: false, loadingMore: false, generation: 0 };

export type PagingEvent =
  | { readonly type: 'refreshStarted' }
  /** The list now holds `total` items, all from the refresh (or data kept from before). */
  | { readonly type: 'refreshed'; readonly total: number }
  /** The list still holds `total` items: those from before, or none when the failed answer replaced them. */
  | { readonly type: 'refreshFailed'; readonly total: number }
  | { readonly type: 'loadMoreStarted' }
  | { readonly type: 'loadMoreAnswered'; readonly generation: number; readonly ok: boolean; readonly received: number };

export function canLoadMore(state: PagingState): boolean {
  return state.page > 0 && !state.ended && !state.refreshing && !state.loadingMore;
}

export function paging(state: PagingState, event: PagingEvent, limit: number): PagingState {
  switch (event.type) {
    case 'refreshStarted':
      return { ...state, refreshing: true, loadingMore: false, generation: state.generation + 1 };
    case 'refreshed':
      return {
        ...state,
        refreshing: false,
        page: Math.max(1, Math.ceil(event.total / limit)),
        ended: event.total === 0 || event.total % limit !== 0,
      };
    case 'refreshFailed':
      // Nothing left to page on: as before the first load, which the page then asks for again.
      if (event.total === 0) return { ...state, refreshing: false, page: 0, ended: false };
      return { ...state, refreshing: false };
    case 'loadMoreStarted':
      return { ...state, loadingMore: true };
    case 'loadMoreAnswered':
      if (event.generation !== state.generation) return state;
      if (!event.ok) return { ...state, loadingMore: false };
      return { ...state, loadingMore: false, page: state.page + 1, ended: event.received < limit };
  }
}

/** What the pager needs of a page controller (single or multi-key). */
export interface PagedController<Q, R> {
  getWithLoading(reqData: Q): Promise<void>;
  getFirstWithLoading(reqData: Q): Promise<void>;
  getWithCurrentState(reqData: Q): Promise<void>;
  readonly resData: R;
  readonly status: StateStatus;
}

export interface PagerOptions<Q, R> {
  /** Items per page. */
  readonly limit: number;
  /** The request for `page` (1-based); `append` is true for a further page. */
  request(page: number, append: boolean): Q;
  /** How many list items the record holds. */
  count(res: R): number;
  /**
   * How a further page is sent by a page that keeps its list when one fails: resolves whether the page
   * arrived. Absent: `getWithCurrentState`, whose status then says it (a failure turns the view to error).
   */
  loadMore?(request: Q): Promise<boolean>;
}

/** The loading row of the page's trigger. */
export interface LoadingIndicator {
  showIndicator(): void;
  hideIndicator(): void;
}

/** Drives first load, refresh and load-more of one paged list by the rules above. */
export class LoadMorePager<Q, R> {
  private current: PagingState = INITIAL_PAGING;
  /** The first load or refresh in flight; a first load asked meanwhile joins it. */
  private reloading: Promise<void> | undefined;
  /** The loading row of the load-more in flight; absent when none is (or a refresh abandoned it). */
  private loadMoreRow: { readonly indicator: LoadingIndicator } | undefined;

  constructor(
    private readonly controller: PagedController<Q, R>,
    private readonly options: PagerOptions<Q, R>,
  ) {}

  get state(): PagingState {
    return this.current;
  }

  private dispatch(event: PagingEvent): void {
    this.current = paging(this.current, event, this.options.limit);
  }

  /**
   * The page's first load: nothing while a first load or refresh is in flight (it joins that one) or the
   * list is held; data the controller kept from an earlier visit counts as received.
   */
  firstLoad(): Promise<void> {
    if (this.current.refreshing) return this.reloading ?? Promise.resolve();
    if (this.current.page > 0) return Promise.resolve();
    return this.reload(() => this.controller.getFirstWithLoading(this.options.request(1, false)));
  }

  /** Pull-to-refresh and retry: page 1 again, with the loader; paging starts again from its answer. */
  refresh(): Promise<void> {
    return this.reload(() => this.controller.getWithLoading(this.options.request(1, false)));
  }

  private reload(load: () => Promise<void>): Promise<void> {
    this.dispatch({ type: 'refreshStarted' });
    // The abandoned load-more's answer is dropped: its row goes now, not when that answer comes.
    this.loadMoreRow?.indicator.hideIndicator();
    this.loadMoreRow = undefined;
    const generation = this.current.generation;
    const run = (async () => {
      try {
        await load();
      } finally {
        if (generation === this.current.generation) {
          this.reloading = undefined;
          const total = this.options.count(this.controller.resData);
          this.dispatch(this.controller.status === StateStatus.ready ? { type: 'refreshed', total } : { type: 'refreshFailed', total });
        }
      }
    })();
    this.reloading = run;
    return run;
  }

  /** The page's `onReachEnd`: one further page, with the loading row shown while it loads. */
  async onReachEnd(indicator: LoadingIndicator): Promise<void> {
    if (!canLoadMore(this.current)) return;
    const generation = this.current.generation;
    const next = this.current.page + 1;
    this.dispatch({ type: 'loadMoreStarted' });
    const row = { indicator };
    this.loadMoreRow = row;
    indicator.showIndicator();
    try {
      const before = this.options.count(this.controller.resData);
      const request = this.options.request(next, true);
      let ok: boolean;
      if (this.options.loadMore) ok = await this.options.loadMore(request);
      else {
        await this.controller.getWithCurrentState(request);
        ok = this.controller.status === StateStatus.ready;
      }
      this.dispatch({ type: 'loadMoreAnswered', generation, ok, received: this.options.count(this.controller.resData) - before });
    } catch (error) {
      this.dispatch({ type: 'loadMoreAnswered', generation, ok: false, received: 0 });
      throw error;
    } finally {
      if (this.loadMoreRow === row) {
        this.loadMoreRow = undefined;
        indicator.hideIndicator();
      }
    }
  }
}

/**
 * The pagers of one controller's lists, one per key. A list's paging lives as long as the data it counts,
 * so a page opened again goes on where the last one was, or from the answer of a refresh still in flight.
 */
export class ListPagers<K, Q, R> {
  private readonly held = new Map<K, LoadMorePager<Q, R>>();

  /** The pager of `key`, made by `make` the first time. */
  of(key: K, make: () => LoadMorePager<Q, R>): LoadMorePager<Q, R> {
    let pager = this.held.get(key);
    if (!pager) {
      pager = make();
      this.held.set(key, pager);
    }
    return pager;
  }
}
