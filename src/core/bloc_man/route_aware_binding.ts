// A builder's tie to its subject while its page is on top. When a page covers it the builder stops
// listening; when it is on top again it listens again and re-reads the subject, so it shows the
// controller's current status, not what it showed when it was covered.
import type { RouteAware } from '#/core/navigator/route_observer.ts';
import type { BlocSubject, BlocSubscription, Subscribable } from '#/core/state_man/bloc_subject.ts';

/** Called when the builder's page is on top again, with its subscription and its rebuild step. */
export type OnDidPopNext<T> = (subscription: BlocSubscription<T> | undefined, rebuild: (update?: () => void) => void) => void;

/** What the builder renders from: the subject's value, a new object at every emission, even an equal value. */
export interface BindingSnapshot<T> {
  readonly value: T;
}

export class RouteAwareBinding<T> implements Subscribable<BindingSnapshot<T>>, RouteAware {
  private subscription: BlocSubscription<T> | undefined;
  private snapshot: BindingSnapshot<T> | undefined;
  private onChange: (() => void) | undefined;
  private covered = false;
  onDidPopNext: OnDidPopNext<T> | undefined;
  rebuild: (update?: () => void) => void = (update) => update?.();

  constructor(readonly subject: BlocSubject<T>) {}

  get isSubscribed(): boolean {
    return this.subscription !== undefined;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.onChange = onChange;
    if (!this.covered) this.attach();
    return () => {
      this.detach();
      this.onChange = undefined;
    };
  };

  readonly getSnapshot = (): BindingSnapshot<T> => {
    const value = this.subject.value;
    if (this.snapshot === undefined || this.snapshot.value !== value) this.snapshot = { value };
    return this.snapshot;
  };

  didPushNext(): void {
    this.covered = true;
    this.detach();
  }

  didPopNext(): void {
    this.covered = false;
    if (this.onChange) this.attach();
    this.onChange?.();
    this.onDidPopNext?.(this.subscription, this.rebuild);
  }

  private attach(): void {
    if (this.subscription) return;
    const onChange = () => {
      // A new snapshot even for an equal value: an emission always rebuilds (a load-more ends "ready" again).
      this.snapshot = { value: this.subject.value };
      this.onChange?.();
    };
    this.subscription = this.subject.listen(onChange);
  }

  private detach(): void {
    const s = this.subscription;
    if (!s) return;
    s.cancel();
    this.subscription = undefined;
  }
}
