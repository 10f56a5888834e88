// The failures a test asks for: of API calls and uploads, and of served files, each for a number of requests
// or until cleared; and the connections that held cuts and stalls keep open meanwhile.
import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { JsonValue } from '../fixtures/registry.ts';

/** How the next matching calls fail. */
export type Failure =
  | { kind: 'status'; status: number; json: JsonValue }
  | { kind: 'non-json'; status?: number }
  | { kind: 'delay'; ms: number }
  /** API: answers as usual only once the test calls `releaseHeldCalls()`, so that what shows while a call is
   *  on its way is there for as long as the test looks at it. */
  | { kind: 'held' }
  | { kind: 'drop' }
  /** Media: never sends the head. */
  | { kind: 'hold' }
  /** Media: sends the head and half the body, then drops the connection. */
  | { kind: 'drop-mid' }
  /** Uploads: reads the body one chunk every `ms`. */
  | { kind: 'slow-read'; ms: number }
  /** API: answers as usual, with the answer passed through `edit` first: a server that sends other data. */
  | { kind: 'edit'; edit: (answer: JsonValue) => JsonValue };

export interface FailRule {
  /** "moduleType/action", or "moduleType/action#operation" for only the calls whose body names that operation
   *  (its one top-level key besides "shouldAppend", e.g. "Support/supportGeneral#tickets"); absent matches every call. */
  readonly call?: string;
  readonly failure: Failure;
  /** How many calls it applies to; absent means until cleared. */
  times?: number;
}

/** How the next requests of a served file fail: a status, the body cut off, a body that stops coming for a
 *  while (or for good), or a slow answer. Offsets are bytes of the whole file, so range requests meet them too. */
export type MediaFailure =
  | { kind: 'status'; status: number }
  /** The connection drops at file byte `at` (absent: half-way through the body); a range that starts there or
   *  later is dropped before its head. `held`: until the test calls `cutHeldMedia()`, the body stops there with
   *  the connection open and such a range waits, so that the break comes when the player has got where the test
   *  wants, however far ahead the browser reads. */
  | { kind: 'cut'; at?: number; held?: boolean }
  /** The body stops at file byte `at` with the connection open, for `ms` (absent: until the test calls
   *  `resumeStalledMedia()`, or for good), then goes on; a range that starts there or later gets no head
   *  until then either, as on a network that went dead. */
  | { kind: 'stall'; at: number; ms?: number }
  | { kind: 'delay'; ms: number };

export interface MediaFailRule {
  /** The file's path as the app asks for it, e.g. "/media/blog/lesson.mp4". */
  readonly path: string;
  readonly failure: MediaFailure;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

/** The first rule that `matches`, counted as used once: one that has run out leaves `rules`. */
function take<R extends { times?: number }>(rules: R[], matches: (rule: R) => boolean): R | undefined {
  const rule = rules.find(matches);
  if (rule?.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
  }
  return rule;
}

/** What the test had done to the failures when a request came in: see `FailRules.arrival`. */
export interface Arrival {
  readonly resumes: number;
  readonly cuts: number;
}

export class FailRules {
  private calls: FailRule[] = [];
  private media: MediaFailRule[] = [];
  /** Connections that a held cut keeps open. */
  private readonly held = new Set<Socket>();
  /** What each stall without a time still has to send. */
  private readonly stalled = new Set<() => void>();
  /** How many times the test has resumed the stalls without a time, and made the held cuts. */
  private resumes = 0;
  private cuts = 0;
  /** The held calls, each waiting to be answered. */
  private readonly heldCalls = new Set<() => void>();

  fail(rule: FailRule): void {
    this.calls.push({ ...rule });
  }

  failMedia(rule: MediaFailRule): void {
    this.media.push({ ...rule });
  }

  /** The failure of the next call to `call` (a body naming `operation`), counted as used. */
  takeFailure(call: string, operation?: string): Failure | undefined {
    return take(this.calls, (r) => r.call === undefined || r.call === call || (operation !== undefined && r.call === `${call}#${operation}`))?.failure;
  }

  /** The failure of the next request of the served file at `path`, counted as used. */
  takeMediaFailure(path: string): MediaFailure | undefined {
    return take(this.media, (r) => r.path === path)?.failure;
  }

  /**
   * When a request of a served file came in, taken with its failure. The test resumes the stalls or makes the
   * cuts once it sees the request, which may still be on its way to its stall or its hold: from then on neither
   * holds it back.
   */
  arrival(): Arrival {
    return { resumes: this.resumes, cuts: this.cuts };
  }

  /** Whether a held cut still holds a request that came in at `arrival`: not once the test has made the cuts. */
  holds(arrival: Arrival): boolean {
    return arrival.cuts === this.cuts;
  }

  /** Keeps `socket` open for a held cut, until the cut is made. */
  hold(socket: Socket): void {
    this.held.add(socket);
    socket.once('close', () => this.held.delete(socket));
  }

  /**
   * Resolves true once a stall ends (its time passes, or the test resumes it), false if the connection closes
   * first. A request that came in before the test resumed the stalls goes on at once.
   */
  stallEnds(ms: number | undefined, res: ServerResponse, arrival: Arrival): Promise<boolean> {
    if (ms === undefined && arrival.resumes < this.resumes) return Promise.resolve(true);
    return waitOn(ms === undefined ? this.stalled : undefined, ms, res);
  }

  /** Resolves true once the test releases the held calls, false if the connection closes first. */
  heldEnds(res: ServerResponse): Promise<boolean> {
    return waitOn(this.heldCalls, undefined, res);
  }

  /** Drops the connections that held cuts keep open; from then on those cuts drop at once. */
  cutHeld(): void {
    this.cuts += 1;
    this.media = this.media.map((r) => (r.failure.kind === 'cut' && r.failure.held ? { ...r, failure: { ...r.failure, held: false } } : r));
    this.dropHeld();
  }

  /** Sends the rest of the bodies (and the ranges) that stalls without a time hold back. */
  resumeStalled(): void {
    this.resumes += 1;
    goOn(this.stalled);
  }

  /**
   * Answers the held calls, and lets the calls that a counted held rule has still to hold go at once: a test
   * releases once it sees the app waiting, which it may see before the call reaches the stand-in. A rule held
   * until cleared holds its later calls again.
   */
  releaseHeld(): void {
    this.calls = this.calls.filter((r) => r.failure.kind !== 'held' || r.times === undefined);
    goOn(this.heldCalls);
  }

  /** Forgets every rule; calls held until now are answered. */
  clear(): void {
    this.calls = [];
    this.media = [];
    this.dropHeld();
    this.releaseHeld();
  }

  private dropHeld(): void {
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }
}

/** Resolves true once `ms` pass or `waiting` goes on (whichever is given), false if the connection closes first. */
function waitOn(waiting: Set<() => void> | undefined, ms: number | undefined, res: ServerResponse): Promise<boolean> {
  return new Promise<boolean>((done) => {
    const timer = ms === undefined ? undefined : setTimeout(() => go(true), ms);
    const go = (on: boolean) => {
      waiting?.delete(resume);
      clearTimeout(timer);
      done(on);
    };
    const resume = () => go(true);
    waiting?.add(resume);
    res.on('close', () => go(false));
  });
}

/** Lets everything in `waiting` go on. */
function goOn(waiting: Set<() => void>): void {
  for (const next of [...waiting]) next();
  waiting.clear();
}
