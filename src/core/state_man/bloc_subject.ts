// A current value with listeners. `add` stores the value at once; each listener receives it in a later
// microtask, in the order of the `add` calls. React reads the stored value through `useSubject`.
import type { StateStatus } from './state_status.ts';

/** What `useSubject` needs of a store. */
export interface Subscribable<T> {
  /** Registers a change listener and returns its removal. */
  subscribe(onChange: () => void): () => void;
  /** The current value; the same object until the next change. */
  getSnapshot(): T;
}

/** One listener's subscription; cancelling it stops its deliveries. */
export class BlocSubscription<T> {
  private active = true;

  constructor(
    private readonly owner: BlocSubject<T>,
    readonly listener: (value: T) => void,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.owner.detach(this);
  }
}

export class BlocSubject<T> implements Subscribable<T> {
  private current: T;
  private readonly live = new Set<BlocSubscription<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Stores `value` and announces it to the listeners present now, in a later microtask. */
  add(value: T): void {
    this.current = value;
    if (this.live.size === 0) return;
    const targets = [...this.live];
    queueMicrotask(() => {
      for (const s of targets) if (s.isActive) s.listener(value);
    });
  }

  /** Listens to every value added from now on. */
  listen(listener: (value: T) => void): BlocSubscription<T> {
    const subscription = new BlocSubscription(this, listener);
    this.live.add(subscription);
    return subscription;
  }

  /** Number of live listeners. */
  get listenerCount(): number {
    return this.live.size;
  }

  /** @internal called by a cancelled subscription. */
  detach(subscription: BlocSubscription<T>): void {
    this.live.delete(subscription);
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const s = this.listen(() => onChange());
    return () => s.cancel();
  };

  readonly getSnapshot = (): T => this.current;
}

/** A subject whose value is a status, or nothing. */
export class StateSubject extends BlocSubject<StateStatus | undefined> {}
