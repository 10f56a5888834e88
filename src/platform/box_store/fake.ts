import { PlatformUnavailableError } from '../platform_error.ts';
import type { Box, BoxKey, BoxStorePort } from './definitions.ts';

class MemoryBox implements Box {
  constructor(
    readonly name: string,
    private readonly records: Map<BoxKey, unknown>,
    private readonly onClose: () => void,
  ) {}
  async get(key: BoxKey): Promise<unknown> {
    return structuredClone(this.records.get(key));
  }
  async put(key: BoxKey, value: unknown): Promise<void> {
    this.records.set(key, structuredClone(value));
  }
  async delete(key: BoxKey): Promise<void> {
    this.records.delete(key);
  }
  async keys(): Promise<BoxKey[]> {
    return [...this.records.keys()];
  }
  async values(): Promise<unknown[]> {
    return [...this.records.values()].map((v) => structuredClone(v));
  }
  async clear(): Promise<void> {
    this.records.clear();
  }
  async close(): Promise<void> {
    this.onClose();
  }
}

/** In-memory boxes; `openCount` tells tests how many boxes are open right now. */
export class FakeBoxStore implements BoxStorePort {
  path: string | undefined;
  openCount = 0;
  readonly boxes = new Map<string, Map<BoxKey, unknown>>();

  async init(path: string): Promise<void> {
    this.path = path;
  }

  async openBox(name: string): Promise<Box> {
    if (this.path === undefined) throw new PlatformUnavailableError('openBox before init');
    let records = this.boxes.get(name);
    if (!records) {
      records = new Map();
      this.boxes.set(name, records);
    }
    this.openCount += 1;
    return new MemoryBox(name, records, () => {
      this.openCount -= 1;
    });
  }
}
