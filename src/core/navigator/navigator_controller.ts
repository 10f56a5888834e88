// The app's one stack of routes: pages, and dialogs and sheets over them. It applies the stack rules,
// tells the route observer, settles each route's result, and decides what back does.
import type { ReactNode } from 'react';
import { RouteObserver } from './route_observer.ts';
import { stackStep, type NavRoute, type StackEvent, type StackState } from './stack_rules.ts';
import { debugPrint, errorKind } from '#/platform/debug_log/index.ts';

/** Makes the contents of a page route; the navigator calls it whenever it builds the route. */
export type RouteBuilder = () => ReactNode;
export type ModalBuilder<T> = (modal: ModalHandle<T>) => ReactNode;

/** Asked before back or a barrier tap pops its route; false (or a failure) keeps the route. */
export type WillPop = () => boolean | Promise<boolean>;

export interface PageRouteOptions {
  /** Handed to the page as its route's arguments. */
  readonly arguments?: unknown;
}

export interface ModalOptions {
  /** Whether a tap on the dimmed barrier closes the modal; default true. Back closes it either way. */
  readonly barrierDismissible?: boolean;
  /** Where it sits: a dialog in the middle (default), a sheet at the bottom edge. */
  readonly kind?: 'dialog' | 'sheet';
  /** What a screen reader names a modal by that draws no title of its own; one that does is named by it. */
  readonly label?: string;
}

/** One open dialog or sheet, as its opener keeps it. */
export interface ModalHandle<T> {
  readonly route: NavRoute;
  /** Settles when the modal closes: with the value given to `close`, or undefined (back, barrier, cleared stack). */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes exactly this modal, wherever it stands; does nothing once it is closed. */
  close(result?: T): void;
}

/** What the navigator shows for one route. */
export interface RouteView {
  readonly route: NavRoute;
  readonly render: () => ReactNode;
  /** Modal routes only: a tap on the barrier asks to pop. */
  readonly barrierDismissible: boolean;
  /** Modal routes only: its name where it draws no title. */
  readonly label?: string;
}

export interface NavigatorSnapshot {
  /** Bottom first. */
  readonly routes: readonly RouteView[];
  readonly canPop: boolean;
}

interface RouteRecord {
  readonly view: RouteView;
  readonly willPops: WillPop[];
  /** Local back steps of the route (an open drawer), last registered first. */
  readonly backHandlers: Array<{ run: () => void }>;
  readonly settle: (result: unknown) => void;
}

export interface NavigatorControllerOptions {
  /** The first page. */
  readonly home: RouteBuilder;
  readonly observer: RouteObserver;
}

export class NavigatorController {
  readonly observer: RouteObserver;
  private state: StackState = { routes: [] };
  private readonly records = new Map<NavRoute, RouteRecord>();
  private readonly listeners = new Set<() => void>();
  private snapshot: NavigatorSnapshot = { routes: [], canPop: false };
  private nextId = 1;

  constructor(options: NavigatorControllerOptions) {
    this.observer = options.observer;
    void this.openPage('push', options.home, undefined);
  }

  get routes(): readonly NavRoute[] {
    return this.state.routes;
  }

  get topRoute(): NavRoute {
    return this.state.routes[this.state.routes.length - 1] as NavRoute;
  }

  /** Pushes a page; settles with the page's pop result, or undefined when it is removed otherwise. */
  push<T = unknown>(build: RouteBuilder, options?: PageRouteOptions): Promise<T | undefined> {
    return this.openPage<T>('push', build, options);
  }

  /** Puts a page in the place of the top route (a page, a dialog or a sheet), so back skips that route. */
  replace<T = unknown>(build: RouteBuilder, options?: PageRouteOptions): Promise<T | undefined> {
    return this.openPage<T>('replace', build, options);
  }

  /** Pushes a page and removes every route below it. */
  clearAndPush<T = unknown>(build: RouteBuilder, options?: PageRouteOptions): Promise<T | undefined> {
    return this.openPage<T>('clearAndPush', build, options);
  }

  /** Opens a dialog or a bottom sheet on top. */
  showModal<T = unknown>(build: ModalBuilder<T>, options?: ModalOptions): ModalHandle<T> {
    const route = this.newRoute(options?.kind ?? 'dialog', undefined);
    let open = true;
    let resolve: (value: T | undefined) => void = () => undefined;
    const result = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    const handle: ModalHandle<T> = {
      route,
      result,
      get isOpen() {
        return open;
      },
      close: (value?: T) => {
        if (open) this.apply({ type: 'close', route }, value);
      },
    };
    this.records.set(route, {
      view: { route, render: () => build(handle), barrierDismissible: options?.barrierDismissible ?? true, label: options?.label },
      willPops: [],
      backHandlers: [],
      settle: (value) => {
        open = false;
        resolve(value as T | undefined);
      },
    });
    this.apply({ type: 'push', route }, undefined);
    return handle;
  }

  /** Closes `route`, a dialog or sheet, wherever it stands; its opener gets no result. Does nothing to a page. */
  closeModal(route: NavRoute): void {
    if (route.kind !== 'page' && this.records.has(route)) this.apply({ type: 'close', route }, undefined);
  }

  /**
   * Whether a pop has something to do: more than one route, or a first route that handles back itself
   * (its drawer is open).
   */
  canPop(): boolean {
    const { routes } = this.state;
    if (routes.length > 1) return true;
    const first = routes[0];
    return first !== undefined && (this.records.get(first)?.backHandlers.length ?? 0) > 0;
  }

  /**
   * One step back without asking: the top route's own back step (closing its drawer) if it has one,
   * else the top route goes with `result`. The last page stays.
   */
  pop(result?: unknown): void {
    const top = this.topRecord();
    const local = top.backHandlers[top.backHandlers.length - 1];
    if (local) {
      local.run();
      return;
    }
    if (top.view.route.kind === 'page') this.apply({ type: 'pop' }, result);
    else this.apply({ type: 'close', route: top.view.route }, result);
  }

  /**
   * Back: the top dialog or sheet, else the top page's own back step (its drawer), else the top page,
   * each only if the route allows it. Resolves false when nothing was there to go back to (the first
   * page, which allowed it): the caller may then leave the app.
   */
  async maybePop(): Promise<boolean> {
    const top = this.topRecord();
    const local = top.backHandlers[top.backHandlers.length - 1];
    if (local) {
      local.run();
      return true;
    }
    if (!(await this.allowsPop(top))) return true;
    // Another step may have changed the stack while the route was asked.
    if (this.topRecord() !== top) return true;
    const { route } = top.view;
    if (route.kind !== 'page') {
      this.apply({ type: 'close', route }, undefined);
      return true;
    }
    if (this.state.routes.length === 1) return false;
    this.apply({ type: 'pop' }, undefined);
    return true;
  }

  /** Lets `route` refuse back; returns the removal. */
  addWillPop(route: NavRoute, willPop: WillPop): () => void {
    const record = this.records.get(route);
    if (!record) return () => undefined;
    record.willPops.push(willPop);
    return () => {
      const at = record.willPops.indexOf(willPop);
      if (at >= 0) record.willPops.splice(at, 1);
    };
  }

  /** Gives `route` a back step of its own, taken before the route itself pops (an open drawer); returns the removal. */
  addBackHandler(route: NavRoute, run: () => void): () => void {
    const record = this.records.get(route);
    if (!record) return () => undefined;
    const entry = { run };
    record.backHandlers.push(entry);
    this.refreshCanPop();
    return () => {
      const at = record.backHandlers.indexOf(entry);
      if (at < 0) return;
      record.backHandlers.splice(at, 1);
      this.refreshCanPop();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  private openPage<T>(type: 'push' | 'replace' | 'clearAndPush', build: RouteBuilder, options: PageRouteOptions | undefined): Promise<T | undefined> {
    const route = this.newRoute('page', options?.arguments);
    const result = new Promise<T | undefined>((resolve) => {
      this.records.set(route, {
        view: { route, render: build, barrierDismissible: false },
        willPops: [],
        backHandlers: [],
        settle: (value) => resolve(value as T | undefined),
      });
    });
    this.apply({ type, route }, undefined);
    return result;
  }

  private newRoute(kind: NavRoute['kind'], args: unknown): NavRoute {
    return args === undefined ? { id: this.nextId++, kind } : { id: this.nextId++, kind, arguments: args };
  }

  private topRecord(): RouteRecord {
    return this.records.get(this.topRoute) as RouteRecord;
  }

  private async allowsPop(record: RouteRecord): Promise<boolean> {
    for (const willPop of [...record.willPops]) {
      try {
        if (!(await willPop())) return false;
      } catch (error) {
        debugPrint(`BACK REFUSED: a will-pop check failed: ${errorKind(error)}`);
        return false;
      }
    }
    return true;
  }

  /** `result` goes to the route that a pop or close takes away; routes removed otherwise get undefined. */
  private apply(event: StackEvent, result: unknown): void {
    const step = stackStep(this.state, event);
    if (step.state === this.state) return;
    this.state = step.state;
    const gone = step.removed.map((route) => [route, this.records.get(route)] as const);
    for (const [route] of gone) this.records.delete(route);
    for (const n of step.notifications) {
      if (n.type === 'push') this.observer.notifyPush(n.route, n.previous);
      else this.observer.notifyPop(n.route, n.previous);
    }
    gone.forEach(([route, record], i) => {
      if (route.kind === 'page') this.observer.forget(route);
      const takesResult = i === 0 && (event.type === 'pop' || event.type === 'close');
      record?.settle(takesResult ? result : undefined);
    });
    this.publish();
  }

  private refreshCanPop(): void {
    if (this.snapshot.canPop !== this.canPop()) this.publish();
  }

  private publish(): void {
    const routes = this.state.routes.map((route) => (this.records.get(route) as RouteRecord).view);
    this.snapshot = { routes, canPop: this.canPop() };
    for (const listener of [...this.listeners]) listener();
  }
}
