/*
 * Checks that writes to the media session arrive in the order asked, that only the current
 * holder's writes count, and that a lost answer delays the rest for a bounded time only. Plain
 * cases run on a sink that logs at once, where the test decides when its code loads. The others
 * run the real Android sink over a mocked plugin whose calls stay pending in `calls` until a test
 * answers them, while `sent` keeps the log that is compared. Both arrays are shared by the whole
 * file, so each owner over the plugin starts from a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Broken, checkSequences, weighted, type SequenceModel } from '#/test/event_sequences.ts';
import { capacitorSessionSink } from './capacitor_session.ts';
import type { MediaPlaybackState, MediaSessionHandlers } from './definitions.ts';
import { SessionOwner, WRITE_ANSWER_MS, type SessionSink } from './session_owner.ts';

/**
 * The Android plugin as the bridge gives it: each call is sent at once and answered later, when the test
 * says; what the notification shows is the last title and the last playback state sent.
 */
const plugin = vi.hoisted(() => {
  // Calls not yet answered, oldest first; answering one takes it off, while `sent` keeps its
  // entry.
  const calls: { what: string; answer: () => void }[] = [];
  const sent: string[] = [];
  // A promise's executor runs synchronously, so the call is in `sent` before the caller gets its
  // promise back. The "same step" tests depend on that.
  const call = (what: string) =>
    new Promise<void>((answer) => {
      sent.push(what);
      calls.push({ what, answer });
    });
  return {
    sent,
    calls,
    // Empties the arrays in place, since the closures here and the tests hold these same two.
    // Pending calls are dropped, not answered, so an owner still waiting on one stays stuck until
    // its time limit.
    reset() {
      sent.length = 0;
      calls.length = 0;
    },
    /** The last playback state sent; "none" before any. */
    shown: () => sent.findLast((w) => w.startsWith('state '))?.slice('state '.length) ?? 'none',
    MediaSession: {
      setMetadata: ({ title }: { title: string }) => call(`title ${title}`),
      setPlaybackState: ({ playbackState }: { playbackState: string }) => call(`state ${playbackState}`),
      setActionHandler: ({ action }: { action: string }) => call(`action ${action}`),
    },
  };
});
// Vitest moves this call above the imports, so `plugin` has to come from `vi.hoisted` to exist by
// the time the factory runs.
vi.mock('@capgo/capacitor-media-session', () => ({ MediaSession: plugin.MediaSession }));

/** Lets the code waiting on the bridge's answers run: more steps of promises than a run's queued writes take. */
async function flush(): Promise<void> {
  for (let i = 0; i < 200; i++) await Promise.resolve();
}

/** Lets the bridge answer every call, the ones those answers lead to included. */
async function answerAll(): Promise<void> {
  // Flushes before each look at the queue, because an answer may let the next write send its own
  // calls. A shown title has six calls to answer before the write behind it goes out. The loop
  // ends only when a flush leaves nothing pending.
  for (;;) {
    await flush();
    const next = plugin.calls.shift();
    if (!next) return;
    next.answer();
  }
}

/** An owner over the Android sink, its code loaded. */
async function androidOwner(): Promise<SessionOwner> {
  plugin.reset();
  const owner = new SessionOwner(async () => capacitorSessionSink(() => undefined));
  // Without the loaded sink, the first activation would wait for it instead of sending in the same
  // step.
  await owner.prepare();
  return owner;
}

const HANDLERS: MediaSessionHandlers = { play: () => undefined, pause: () => undefined, seekBy: () => undefined };

/** A sink that logs each write, and whose code loads when `load` is called. */
function setUp() {
  const writes: string[] = [];
  const sink: SessionSink = {
    // `void` turns the number `push` returns into undefined, so the owner sees a write that is
    // finished at once and queues nothing behind it.
    show: (item, _handlers, state) => void writes.push(`show ${item.title} ${state}`),
    setState: (state) => void writes.push(`state ${state}`),
    clear: () => void writes.push('clear'),
  };
  // The real `load` exists only once the owner asks for the sink, through `prepare` or a first
  // write. The returned object therefore wraps it and looks the variable up at call time.
  let load = (): void => undefined;
  const owner = new SessionOwner(() => new Promise<SessionSink>((done) => (load = () => done(sink))));
  return { writes, owner, load: () => load() };
}

describe('media session owner', () => {
  it('once loaded, an activation writes the title and the state in the same step', async () => {
    const { writes, owner, load } = setUp();
    const ready = owner.prepare();
    load();
    await ready;
    const handle = owner.activate({ id: 'a.mp3', title: 'Audio' }, HANDLERS, 'playing');
    expect(writes).toEqual(['show Audio playing']);
    // The sink's `show` returned nothing to wait for, so no queue was left and this write goes out
    // at once too.
    void handle.setState('paused');
    expect(writes).toEqual(['show Audio playing', 'state paused']);
  });

  it('before the code loads, writes wait and keep their order; an older holder\'s writes are dropped', async () => {
    const { writes, owner, load } = setUp();
    const first = owner.activate({ id: 'a.mp3', title: 'A' }, HANDLERS, 'playing');
    const paused = first.setState('paused');
    const second = owner.activate({ id: 'b.mp3', title: 'B' }, HANDLERS, 'playing');
    // Ownership is checked when a write runs, not when it is asked. By the time the sink loads, B
    // holds the session, so A's show and its pause, both asked while A still held it, are dropped
    // along with these two.
    const stale = [first.setState('playing'), first.release()];
    const released = second.release();
    expect(writes).toEqual([]);
    load();
    await Promise.all([paused, ...stale, released]);
    expect(writes).toEqual(['show B playing', 'clear']);
  });

  describe('over the Android plugin, whose calls are answered later', () => {
    /** The calls that show "Audio" playing. */
    const SHOW_AUDIO = ['title Audio', 'state playing', 'action play', 'action pause', 'action seekbackward', 'action seekforward'];

    it('a release asked while the title is still being shown ends the notification', async () => {
      const owner = await androidOwner();
      const handle = owner.activate({ id: 'a.mp3', title: 'Audio' }, HANDLERS, 'playing');
      // All six calls of the show are unanswered here, so the release waits in the queue; "state
      // none" goes out only after the sixth answer.
      const released = handle.release();
      await answerAll();
      await released;
      expect(plugin.sent).toEqual([...SHOW_AUDIO, 'state none']);
      expect(plugin.shown()).toBe('none');
    });

    it.each<[string, MediaPlaybackState[], string]>([
      ['a pause', ['paused'], 'paused'],
      ['a pause, then a play', ['paused', 'playing'], 'playing'],
    ])('%s asked while the title is still being shown is the last state written', async (_name, states, shown) => {
      const owner = await androidOwner();
      const handle = owner.activate({ id: 'a.mp3', title: 'Audio' }, HANDLERS, 'playing');
      const written = states.map((state) => handle.setState(state));
      await answerAll();
      await Promise.all(written);
      expect(plugin.shown()).toBe(shown);
      // The tail of the log shows that no state was skipped or merged: a pause then a play sends
      // both "state paused" and "state playing", though only the last one stays visible.
      expect(plugin.sent.slice(-states.length)).toEqual(states.map((state) => `state ${state}`));
    });

    it('a write with nothing under way is sent in the same step as it is asked', async () => {
      const owner = await androidOwner();
      const handle = owner.activate({ id: 'a.mp3', title: 'Audio' }, HANDLERS, 'playing');
      expect(plugin.sent).toEqual(SHOW_AUDIO);
      // Answering everything empties the owner's queue, which is what lets the pause below skip
      // the wait.
      await answerAll();
      void handle.setState('paused');
      expect(plugin.sent.at(-1)).toBe('state paused');
    });

    type Event = { kind: 'activate' | 'pause' | 'play' | 'release'; player: number } | { kind: 'answer' | 'answerAll' };
    const PLAYERS = 3;

    const model: SequenceModel<Event> = {
      start() {
        // The owners of earlier runs are let finish first, so that none of their calls reach this run.
        let drained: Promise<void> | undefined;
        // Runs the drain once per sequence: the first event starts it and later events await the
        // same promise. The old calls must be answered before the reset, or an earlier owner's
        // queued writes could still land in this run's log.
        const fresh = () =>
          (drained ??= answerAll().then(() => {
            plugin.reset();
          }));
        const owner = new SessionOwner(async () => capacitorSessionSink(() => undefined));
        // Keeps the latest handle of each player even after another takes the session, so later
        // events also go through handles that must have no effect.
        const handles = new Map<number, ReturnType<SessionOwner['activate']>>();
        // What the notification must end on, from the writes in the order asked.
        let holder: number | undefined;
        let state = 'none';
        let title: string | undefined;
        return {
          next: (random) => {
            const player = Math.floor(random() * PLAYERS);
            const kind = weighted(random, [
              ['activate', 2],
              ['pause', 2],
              ['play', 2],
              ['release', 1],
              ['answer', 4],
              ['answerAll', 1],
            ] as const);
            return kind === 'answer' || kind === 'answerAll' ? { kind } : { kind, player };
          },
          apply: async (event) => {
            await fresh();
            switch (event.kind) {
              case 'activate':
                handles.set(event.player, owner.activate({ id: `${event.player}.mp3`, title: `Audio ${event.player}` }, HANDLERS, 'playing'));
                [holder, state, title] = [event.player, 'playing', `Audio ${event.player}`];
                return `player ${event.player} starts`;
              case 'pause':
              case 'play': {
                const handle = handles.get(event.player);
                if (!handle) return null;
                void handle.setState(event.kind === 'pause' ? 'paused' : 'playing');
                // The expected state moves only for the holder. If player 0 starts, then player 1,
                // a pause from player 0 leaves it at "playing".
                if (holder === event.player) state = event.kind === 'pause' ? 'paused' : 'playing';
                return `player ${event.player}: ${event.kind}`;
              }
              case 'release': {
                const handle = handles.get(event.player);
                if (!handle) return null;
                void handle.release();
                if (holder === event.player) [holder, state] = [undefined, 'none'];
                return `player ${event.player} releases`;
              }
              case 'answer': {
                // Lets writes freed by earlier answers send their calls first, then answers only
                // the oldest, so the events that follow meet a half-answered write.
                await flush();
                const next = plugin.calls.shift();
                if (!next) return null;
                next.answer();
                return `the plugin answers "${next.what}"`;
              }
              case 'answerAll': {
                // The notification may lag behind while answers are pending, so the comparison is
                // made only once nothing is left to answer.
                await answerAll();
                const step = 'the plugin answers every call';
                const shown = plugin.shown();
                if (shown !== state) throw new Broken(step, `the notification shows "${shown}", the last state asked is "${state}"`);
                const lastTitle = plugin.sent.findLast((w) => w.startsWith('title '))?.slice('title '.length);
                // A release sends only "state none" and leaves the last title in the log, so the
                // title is compared only while a player holds the session.
                if (holder !== undefined && lastTitle !== title) throw new Broken(step, `the notification's title is "${lastTitle}", the holder's is "${title}"`);
                return step;
              }
            }
          },
        };
      },
    };

    it('under seeded sequences of starts, pauses, plays, releases and late answers, ends on the last state asked', async () => {
      await checkSequences(model, { firstSeed: 7300, sequences: 200, length: 30 });
    });

    describe('when the plugin never answers a call', () => {
      beforeEach(() => {
        // Only the timers are faked; promises still settle on their own, which `flush` needs.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      });
      afterEach(() => {
        vi.useRealTimers();
      });

      type Asked = MediaPlaybackState | 'release';
      const sentFor = (asked: Asked) => `state ${asked === 'release' ? 'none' : asked}`;

      it.each<[string, Asked[], string, 'show' | MediaPlaybackState]>([
        ['the title shown', ['paused', 'playing'], 'playing', 'show'],
        ['the title shown', ['paused'], 'paused', 'show'],
        ['a pause', ['playing', 'paused', 'playing'], 'playing', 'paused'],
        ['the title shown', ['release'], 'none', 'show'],
        ['the title shown', ['paused', 'release'], 'none', 'show'],
        ['a pause', ['playing', 'release'], 'none', 'paused'],
      ])('%s hung, then %j asked: those go in order once it is silent too long, and end on "%s"', async (_name, asked, shown, hung) => {
        const owner = await androidOwner();
        const handle = owner.activate({ id: 'a.mp3', title: 'Audio' }, HANDLERS, 'playing');
        if (hung !== 'show') {
          // The show must be finished first, so that the pause is sent at once and is the oldest
          // pending call.
          await answerAll();
          void handle.setState(hung);
        }
        // The first call of the hung write is never answered; the plugin answers the others.
        const lost = plugin.calls.shift();
        expect(lost?.what).toBe(hung === 'show' ? 'title Audio' : `state ${hung}`);
        const written = asked.map((a) => (a === 'release' ? handle.release() : handle.setState(a)));
        await answerAll();
        const sent = plugin.sent.length;
        // At 999 ms the hung write still holds the rest back; the single millisecond added below
        // reaches the limit of 1000.
        await vi.advanceTimersByTimeAsync(WRITE_ANSWER_MS - 1);
        await answerAll();
        expect(plugin.sent.length).toBe(sent);

        await vi.advanceTimersByTimeAsync(1);
        await answerAll();
        // Each write asked sends exactly one call, so a pause and a release give "state paused",
        // then "state none".
        expect([plugin.sent.slice(sent), plugin.shown()]).toEqual([asked.map(sentFor), shown]);
        await Promise.all(written);

        // Its late answer sends nothing more: what was asked after it stays.
        lost?.answer();
        await answerAll();
        expect([plugin.sent.length, plugin.shown()]).toEqual([sent + asked.length, shown]);
      });
    });
  });
});
