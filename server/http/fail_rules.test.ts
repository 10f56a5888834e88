/*
 * Pins down how a request's `arrival()` snapshot, compared with the counters that
 * `resumeStalled()` and `cutHeld()` raise, decides whether it waits. The order of snapshot and
 * release is therefore what each case varies. A bare emitter is enough as the response, since the
 * wait only listens for its 'close'.
 */
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { FailRules } from './fail_rules.ts';

/** A response whose connection stays open. */
const open = () => new EventEmitter() as unknown as ServerResponse;
/** Whether `ends` has settled once the tasks queued so far have run. */
const settledNow = (ends: Promise<boolean>) => Promise.race([ends, new Promise((r) => setImmediate(() => r('stalled')))]);

describe('a stall without a time', () => {
  it('holds a request until the test resumes it, and one that comes in after it until the next resume', async () => {
    const rules = new FailRules();
    const first = rules.stallEnds(undefined, open(), rules.arrival());
    await expect(settledNow(first)).resolves.toBe('stalled');
    rules.resumeStalled();
    await expect(first).resolves.toBe(true);
    // The counter is now 1 and this arrival records 1, so 1 < 1 fails and the request waits.
    const later = rules.stallEnds(undefined, open(), rules.arrival());
    await expect(settledNow(later)).resolves.toBe('stalled');
    rules.resumeStalled();
    await expect(later).resolves.toBe(true);
  });

  it('lets a request through that came in before the test resumed, however late it reaches the stall', async () => {
    const rules = new FailRules();
    const arrival = rules.arrival();
    // Nothing waits yet, but the counter goes from 0 to 1; the arrival still holds 0, so the stall
    // resolves at once.
    rules.resumeStalled();
    await expect(settledNow(rules.stallEnds(undefined, open(), arrival))).resolves.toBe(true);
  });

  it('ends as the connection closes', async () => {
    const rules = new FailRules();
    const res = open();
    const ends = rules.stallEnds(undefined, res, rules.arrival());
    // Must follow `stallEnds`, which attaches the close listener synchronously; an earlier close
    // would go unheard.
    res.emit('close');
    await expect(ends).resolves.toBe(false);
  });
});

describe('a held cut', () => {
  it('holds a request that came in before the test made the cuts until it makes them, however late it reaches its hold', () => {
    const rules = new FailRules();
    const arrival = rules.arrival();
    expect(rules.holds(arrival)).toBe(true);
    rules.cutHeld();
    expect(rules.holds(arrival)).toBe(false);
  });
});
