// A builder's tie to its subject while its page is on top. When a page covers it the builder stops
// listening; when it is on top again it listens again and re-reads the subject, so it shows the
// controller's current status, not what it showed when it was covered.
import type { RouteAware } from '#/core/navigator/route_observer.ts';
import type { BlocSubject, BlocSubscription, Subscribable } from '#/core/state_man/bloc_subject.ts';

/** Called when the builder's page is on top again, with its subscription and its rebuild step. */
export type OnDidPopNext<T> = (subscription: BlocSubscription<T> | undefined, rebuild: (update?: () => void) => void) => void;

export class RouteAwareBinding<T> implements Subscribable<T>, RouteAware {
  private subscription: BlocSubscription<T> | undefined;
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

  readonly getSnapshot = (): T => this.subject.value;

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
    const onChange = () => this.onChange?.();
    this.subscription = this.subject.listen(onChange);
  }

  private detach(): void {
    const s = this.subscription;
    if (!s) return;
    s.cancel();
    this.subscription = undefined;
  }
}
