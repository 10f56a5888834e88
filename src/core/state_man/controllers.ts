// Page controllers: a status, the subject that announces it, and the server client behind it.
// A call superseded by a later one on the same client changes no status; a first load already in
// flight is not sent again.
import { ApiMan, type ApiManSetuper, type ResDetails } from '#/core/api_man/api_man.ts';
import type { ReqData, ResData } from '#/core/api_man/records.ts';
import { StateSubject } from './bloc_subject.ts';
import { StateStatus, statusForCode } from './state_status.ts';

/** A controller with a status. */
export interface StateController {
  status: StateStatus;
}

/** A controller whose every status change is announced on its subject. */
export class BlocStateController implements StateController {
  private ownStatus: StateStatus;
  private readonly ownSubject: StateSubject;

  constructor(initial: StateStatus = StateStatus.loading) {
    this.ownStatus = initial;
    this.ownSubject = new StateSubject(initial);
  }

  get subject(): StateSubject {
    return this.ownSubject;
  }

  get status(): StateStatus {
    return this.ownStatus;
  }

  /** Stores and announces, even when the status did not change. */
  set status(status: StateStatus) {
    this.ownStatus = status;
    this.ownSubject.add(status);
  }
}

/** Keeps the promise of the call running on one client, so a first load can join it. */
class RunningCalls<K> {
  private readonly running = new Map<K, Promise<void>>();

  get(key: K): Promise<void> | undefined {
    return this.running.get(key);
  }

  track(key: K, call: Promise<void>): Promise<void> {
    this.running.set(key, call);
    void call.finally(() => {
      if (this.running.get(key) === call) this.running.delete(key);
    });
    return call;
  }
}

/** A page controller with one response record, for pages that exist once per module instance. */
export abstract class ApiBlocStateController<Q extends ReqData, R extends ResData<R>> extends BlocStateController {
  readonly api = new ApiMan<Q, R>();
  private readonly calls = new RunningCalls<'one'>();

  constructor(readonly apiSetuper: ApiManSetuper<R>) {
    super(StateStatus.loading);
    this.api.setupBySetuper(apiSetuper);
  }

  get reqData(): Q {
    return this.api.reqData;
  }

  get resData(): R {
    return this.api.resData;
  }

  get resDetails(): ResDetails {
    return this.api.resDetails;
  }

  /** Announces loading (unless already loading), sends, then announces ready or error. */
  getWithLoading(reqData: Q): Promise<void> {
    return this.calls.track('one', this.run(reqData, true));
  }

  /** Loads only when there is no data yet or the status is still loading; joins a load in flight. */
  getFirstWithLoading(reqData: Q): Promise<void> {
    if (this.api.resData.hasData() && this.status !== StateStatus.loading) return Promise.resolve();
    return this.calls.get('one') ?? this.getWithLoading(reqData);
  }

  /** Sends without announcing loading, so the page keeps its content; then ready or error. */
  getWithCurrentState(reqData: Q): Promise<void> {
    return this.calls.track('one', this.run(reqData, false));
  }

  private async run(reqData: Q, announceLoading: boolean): Promise<void> {
    if (announceLoading && this.status !== StateStatus.loading) this.status = StateStatus.loading;
    const stands = await this.api.send(reqData);
    if (stands) this.status = statusForCode(this.api.statusCode);
  }
}

/** One key's status, subject and client. A value: `withStatus` makes a copy. */
export class ApiBlocStateContainer<Q extends ReqData, R extends ResData<R>> {
  constructor(
    readonly status: StateStatus,
    readonly subject: StateSubject,
    readonly client: ApiMan<Q, R>,
  ) {}

  withStatus(status: StateStatus): ApiBlocStateContainer<Q, R> {
    return new ApiBlocStateContainer(status, this.subject, this.client);
  }
}

/** The calls and reads of one key of a multi-key controller. */
export interface KeyedController<Q extends ReqData, R extends ResData<R>> {
  getWithLoading(reqData: Q): Promise<void>;
  getFirstWithLoading(reqData: Q): Promise<void>;
  getWithCurrentState(reqData: Q): Promise<void>;
  /** The key's response; the empty prototype while the key has no container. */
  readonly resData: R;
  readonly reqData: Q;
  readonly status: StateStatus;
  readonly subject: StateSubject;
}

/**
 * A page controller with one container per key, for page kinds that open many times with different
 * arguments (a post id, a category id). Each page selects its own key with `initId`.
 */
export abstract class MultiApiBlocStateController<K, Q extends ReqData, R extends ResData<R>> extends BlocStateController {
  readonly containers = new Map<K, ApiBlocStateContainer<Q, R>>();
  /** Selected before any key is: status and subject error, its client set up but never used. */
  private readonly template: ApiBlocStateContainer<Q, R>;
  private selection: { readonly key: K } | undefined;
  private readonly calls = new RunningCalls<K>();

  constructor(readonly apiSetuper: ApiManSetuper<R>) {
    super(StateStatus.loading);
    const client = new ApiMan<Q, R>();
    client.setupBySetuper(apiSetuper);
    this.template = new ApiBlocStateContainer<Q, R>(StateStatus.error, new StateSubject(StateStatus.error), client);
  }

  /** The selected key; undefined before any selection. */
  get id(): K | undefined {
    return this.selection?.key;
  }

  /** Selects a key, whether or not it has a container. */
  set id(key: K) {
    this.selection = { key };
  }

  /** The selected key's container; the template before any selection; undefined for a key without one. */
  get selected(): ApiBlocStateContainer<Q, R> | undefined {
    return this.selection === undefined ? this.template : this.containers.get(this.selection.key);
  }

  /** Adds the key's container when it has none, then selects it. */
  initId(key: K): void {
    if (!this.containers.has(key)) this.addState(key);
    this.id = key;
  }

  /** A new container under `key`: loading, with a fresh client that has the same setup. */
  addState(key: K): void {
    const from = this.selected ?? this.template;
    this.containers.set(key, new ApiBlocStateContainer<Q, R>(StateStatus.loading, new StateSubject(StateStatus.loading), from.client.withThisSetup()));
  }

  /** The container of `key`, for pages that read their own key's data. */
  containerOf(key: K): ApiBlocStateContainer<Q, R> | undefined {
    return this.containers.get(key);
  }

  override get subject(): StateSubject {
    return (this.selected ?? this.template).subject;
  }

  override get status(): StateStatus {
    return (this.selected ?? this.template).status;
  }

  override set status(status: StateStatus) {
    if (this.selection !== undefined) this.setStatus(this.selection.key, status);
  }

  get reqData(): Q {
    return (this.selected ?? this.template).client.reqData;
  }

  get resData(): R {
    return (this.selected ?? this.template).client.resData;
  }

  /** Replaces the key's container by a copy with `status` and announces it; a key without one is left alone. */
  setStatus(key: K, status: StateStatus): void {
    const container = this.containers.get(key);
    if (!container) return;
    const next = container.withStatus(status);
    this.containers.set(key, next);
    next.subject.add(status);
  }

  /** Announces loading for the key (unless already loading), sends, then announces ready or error. */
  getWithLoading(reqData: Q, options: { readonly id?: K } = {}): Promise<void> {
    const key = this.keyOf(options);
    if (key === undefined) return Promise.resolve();
    return this.run(key.key, reqData, true);
  }

  /** Loads the key (default: the selected one) only when its client holds no data yet; joins a load in flight. */
  getFirstWithLoading(reqData: Q, options: { readonly id?: K } = {}): Promise<void> {
    const key = this.keyOf(options);
    if (key === undefined) return Promise.resolve();
    const container = this.containers.get(key.key);
    if (!container || container.client.resData.hasData()) return Promise.resolve();
    return this.calls.get(key.key) ?? this.run(key.key, reqData, true);
  }

  /** Sends for the key (default: the one selected now) without announcing loading; a later selection does not redirect it. */
  getWithCurrentState(reqData: Q, options: { readonly id?: K } = {}): Promise<void> {
    const key = this.keyOf(options);
    if (key === undefined) return Promise.resolve();
    return this.run(key.key, reqData, false);
  }

  /**
   * One key's calls and reads, whatever key another page selects meanwhile: what a page that shares
   * the controller hands to its pager. The key needs its container (`initId`) before the first call.
   */
  keyed(key: K): KeyedController<Q, R> {
    const held = () => this.containers.get(key) ?? this.template;
    return {
      getWithLoading: (reqData) => this.getWithLoading(reqData, { id: key }),
      getFirstWithLoading: (reqData) => this.getFirstWithLoading(reqData, { id: key }),
      getWithCurrentState: (reqData) => this.getWithCurrentState(reqData, { id: key }),
      get resData() {
        return held().client.resData;
      },
      get reqData() {
        return held().client.reqData;
      },
      get status() {
        return held().status;
      },
      get subject() {
        return held().subject;
      },
    };
  }

  private keyOf(options: { readonly id?: K }): { readonly key: K } | undefined {
    if ('id' in options) return { key: options.id as K };
    return this.selection;
  }

  private run(key: K, reqData: Q, announceLoading: boolean): Promise<void> {
    const container = this.containers.get(key);
    if (!container) return Promise.resolve();
    const call = (async () => {
      if (announceLoading && container.status !== StateStatus.loading) this.setStatus(key, StateStatus.loading);
      const stands = await container.client.send(reqData);
      if (stands) this.setStatus(key, statusForCode(container.client.statusCode));
    })();
    return this.calls.track(key, call);
  }
}
