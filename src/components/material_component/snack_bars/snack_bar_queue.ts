// The app's one snack-bar queue: one bar shows at a time, the others wait in order. It lives above the
// pages, so a bar keeps showing (and counting down) while pages are pushed and popped. A bar's text is said
// through the app's live regions as it shows: the bar itself is no live region, so it is heard once.
import type { ReactNode } from 'react';
import { announce, type Politeness, type Withdraw } from '#/core/page/announcer.ts';
import type { CornerRadii } from '#/core/design/geometry.ts';

/** A snack bar as its host draws it. */
export interface SnackBarConfig {
  /** Always fixed to the bottom edge. */
  readonly behavior: 'fixed';
  /** How long it shows, in milliseconds. */
  readonly duration: number;
  readonly backgroundColor: number;
  readonly elevation: number;
  readonly borderRadius: CornerRadii;
  readonly borderColor: number;
  readonly borderWidth: number;
  /** Dismissed by a swipe downwards. */
  readonly dismissDirection: 'down';
  readonly clipBehavior: 'hardEdge';
  readonly content: ReactNode;
  /** What a reader hears as the bar shows; absent: nothing. */
  readonly message?: string;
  /** Assertive for an error; polite when absent. */
  readonly politeness?: Politeness;
}

export type SnackBarClosedReason = 'timeout' | 'swipe' | 'remove' | 'hide';

export interface SnackBarEntry {
  readonly id: number;
  readonly bar: SnackBarConfig;
}

export interface SnackBarHandle {
  /** Closes this bar, or takes it out of the queue before it shows. */
  close(): void;
  /** Resolves when the bar has gone, with why. */
  readonly closed: Promise<SnackBarClosedReason>;
}

interface Queued extends SnackBarEntry {
  done(reason: SnackBarClosedReason): void;
}

export class SnackBarQueue {
  private queue: Queued[] = [];
  private current: Queued | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Takes the showing bar's text back out of its live region. */
  private withdraw: Withdraw = () => undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** Queues `bar`; it shows at once when no other bar is showing. */
  show(bar: SnackBarConfig): SnackBarHandle {
    let done!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      done = resolve;
    });
    const entry: Queued = { id: this.nextId++, bar, done };
    this.queue.push(entry);
    if (!this.current) this.advance();
    return { close: () => this.close(entry, 'hide'), closed };
  }

  /** Takes the showing bar away at once; the next one in the queue shows. */
  removeCurrentSnackBar(): void {
    if (this.current) this.close(this.current, 'remove');
  }

  /** Closes the showing bar, as its time running out does. */
  hideCurrentSnackBar(): void {
    if (this.current) this.close(this.current, 'hide');
  }

  /** The host reports a downward swipe on the showing bar. */
  swiped(entry: SnackBarEntry): void {
    if (this.current?.id === entry.id) this.close(this.current, 'swipe');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The showing bar, or undefined. */
  readonly getSnapshot = (): SnackBarEntry | undefined => this.current;

  private close(entry: Queued, reason: SnackBarClosedReason): void {
    if (entry === this.current) {
      clearTimeout(this.timer);
      // A bar that has gone says nothing any more.
      this.withdraw();
      this.withdraw = () => undefined;
      this.current = undefined;
      entry.done(reason);
      this.advance();
      return;
    }
    const before = this.queue.length;
    this.queue = this.queue.filter((e) => e !== entry);
    if (this.queue.length !== before) entry.done(reason);
  }

  private advance(): void {
    this.current = this.queue.shift();
    const showing = this.current;
    if (showing) {
      this.timer = setTimeout(() => this.close(showing, 'timeout'), showing.bar.duration);
      if (showing.bar.message !== undefined) this.withdraw = announce(showing.bar.message, showing.bar.politeness ?? 'polite');
    }
    for (const l of [...this.listeners]) l();
  }
}
