import { describe, expect, it } from 'vitest';
import type { MediaSessionHandlers } from './definitions.ts';
import { SessionOwner, type SessionSink } from './session_owner.ts';

const HANDLERS: MediaSessionHandlers = { play: () => undefined, pause: () => undefined, seekBy: () => undefined };

/** A sink that logs each write, and whose code loads when `load` is called. */
function setUp() {
  const writes: string[] = [];
  const sink: SessionSink = {
    show: (item, _handlers, state) => void writes.push(`show ${item.title} ${state}`),
    setState: (state) => void writes.push(`state ${state}`),
    clear: () => void writes.push('clear'),
  };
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
    void handle.setState('paused');
    expect(writes).toEqual(['show Audio playing', 'state paused']);
  });

  it('before the code loads, writes wait and keep their order; an older holder\'s writes are dropped', async () => {
    const { writes, owner, load } = setUp();
    const first = owner.activate({ id: 'a.mp3', title: 'A' }, HANDLERS, 'playing');
    const paused = first.setState('paused');
    const second = owner.activate({ id: 'b.mp3', title: 'B' }, HANDLERS, 'playing');
    const stale = [first.setState('playing'), first.release()];
    const released = second.release();
    expect(writes).toEqual([]);
    load();
    await Promise.all([paused, ...stale, released]);
    expect(writes).toEqual(['show B playing', 'clear']);
  });
});
