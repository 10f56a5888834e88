/*
 * Checks how `removeReleased` retries, using a stub folder that refuses removals with queued error
 * names and records the name passed on every call. Fake timers let the waits between attempts pass
 * at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeReleased } from './web.ts';

/** A folder whose removals fail with the given error names, in turn, then succeed. */
function folderRefusing(...errors: string[]): { folder: FileSystemDirectoryHandle; calls: string[] } {
  const calls: string[] = [];
  const folder = {
    removeEntry: async (name: string) => {
      calls.push(name);
      // An empty queue gives undefined and the removal succeeds, so two queued errors lead to
      // three calls.
      const error = errors.shift();
      if (error !== undefined) throw new DOMException('refused', error);
    },
  } as unknown as FileSystemDirectoryHandle;
  return { folder, calls };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('removing a partial file after its writer stopped', () => {
  it.each<[string, string[], number]>([
    ['removes it at once when nothing holds it', [], 1],
    ['asks again while the writer still holds its lock', ['NoModificationAllowedError', 'NoModificationAllowedError'], 3],
    ['stops at a file that is not there', ['NotFoundError'], 1],
    ['gives up after six refusals', Array<string>(10).fill('NoModificationAllowedError'), 6],
  ])('%s', async (_name, errors, expectedCalls) => {
    vi.useFakeTimers();
    const { folder, calls } = folderRefusing(...errors);
    const done = removeReleased(folder, '.run-1.part');
    // The removal is started but not yet awaited here: its waits run on the faked timers, so
    // awaiting it first would hang after a refusal.
    await vi.runAllTimersAsync();
    await done;
    expect(calls).toEqual(Array<string>(expectedCalls).fill('.run-1.part'));
  });
});
