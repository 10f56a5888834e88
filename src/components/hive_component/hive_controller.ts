// The one way the app uses the box store. Open-operate-close sequences on a box run one at a time (a
// queue per box name), because a close by any holder closes the box for all and would cut a write short.
import { boxStore, type Box, type BoxStorePort, type TypeAdapter } from '#/platform/box_store/index.ts';

const queues = new WeakMap<BoxStorePort, Map<string, Promise<unknown>>>();

function queueOf(store: BoxStorePort): Map<string, Promise<unknown>> {
  let found = queues.get(store);
  if (!found) {
    found = new Map();
    queues.set(store, found);
  }
  return found;
}

export interface HiveRecordType {
  readonly typeId: number;
  /** The box's records are kept encrypted on the device. */
  readonly encrypted?: boolean;
}

export class HiveController<T> {
  /** The box last opened through this controller, still set after it is closed; undefined before the first open. */
  currentBox: Box<T> | undefined;
  /** Set once an adapter for the record type was registered (by this controller or before it). */
  adapterRegistered = false;

  constructor(
    private readonly recordType: HiveRecordType,
    private readonly store: () => BoxStorePort = boxStore,
  ) {}

  async createNewBoxAndOpenIt(name: string): Promise<void> {
    if (this.currentBox) await this.currentBox.close();
    this.currentBox = await this.store().openBox<T>(name, this.recordType);
  }

  async closeCurrentHiveBox(): Promise<void> {
    await this.box().close();
  }

  /** Registers `adapter` unless its type id already has one. */
  registerAdapter(adapter: TypeAdapter<T>, typeId: number): void {
    const store = this.store();
    if (!store.isAdapterRegistered(typeId)) store.registerAdapter({ ...adapter, typeId });
    this.adapterRegistered = true;
  }

  async addItemToBoxWithKey(key: string, value: T): Promise<void> {
    await this.box().put(key, value);
  }

  async deleteOneKeyWithValueFromBox(key: string): Promise<void> {
    await this.box().delete(key);
  }

  /** Throws when no box was ever opened through this controller. */
  box(): Box<T> {
    if (!this.currentBox) throw new Error('no box was opened');
    return this.currentBox;
  }

  /**
   * Opens `name`, runs `operate`, closes, after every earlier sequence on that box has ended. A failure
   * reaches the caller; the box is closed either way and the queue goes on.
   */
  inBox<R>(name: string, operate: (box: Box<T>) => R | Promise<R>): Promise<R> {
    const queue = queueOf(this.store());
    const before = queue.get(name) ?? Promise.resolve();
    const run = before.then(async () => {
      await this.createNewBoxAndOpenIt(name);
      try {
        return await operate(this.box());
      } finally {
        await this.closeCurrentHiveBox();
      }
    });
    const tail = run.catch(() => undefined);
    queue.set(name, tail);
    void tail.then(() => {
      if (queue.get(name) === tail) queue.delete(name);
    });
    return run;
  }
}
