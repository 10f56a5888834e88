/*
 * Checks when a `BlocSubject` stores a value and when its listeners hear of it: storing happens
 * within `add`, delivery in a later turn, so the tests flush before reading what was heard.
 */
import { describe, expect, it } from 'vitest';
import { BlocSubject } from './bloc_subject.ts';

/**
 * A zero timeout resolves in a later task, after the promise jobs already queued.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('BlocSubject', () => {
  it('stores a value at once and delivers it to listeners later, in order', async () => {
    const subject = new BlocSubject(0);
    const heard: number[] = [];
    subject.listen((v) => heard.push(v));
    subject.add(1);
    subject.add(2);
    expect(subject.value).toBe(2);
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual([1, 2]);
  });

  it('only stores a value added while nobody listens', async () => {
    const subject = new BlocSubject('a');
    subject.add('b');
    const heard: string[] = [];
    subject.listen((v) => heard.push(v));
    await flush();
    expect(heard).toEqual([]);
    expect(subject.getSnapshot()).toBe('b');
  });

  it('delivers nothing to a subscription cancelled before delivery', async () => {
    const subject = new BlocSubject(0);
    const heard: number[] = [];
    const s = subject.listen((v) => heard.push(v));
    subject.add(1);
    // Cancelling between `add` and the flush drops a value already on its way.
    s.cancel();
    await flush();
    expect(heard).toEqual([]);
    expect(subject.listenerCount).toBe(0);
  });
});
