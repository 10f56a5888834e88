import { describe, expect, it } from 'vitest';
import { knownCut, lastCut, Memory, rememberCut, rememberLast, TEXTS_REMEMBERED } from './memory.ts';

describe('what is remembered of cuts', () => {
  it('keeps the most recent texts of a list longer than its bound, forgetting the oldest first', () => {
    const count = TEXTS_REMEMBERED + 500;
    for (let i = 0; i < count; i++) rememberCut(`1|title ${i}`, '320|look', `title…${i}`);
    const kept = (i: number) => knownCut(`1|title ${i}`, '320|look') === `title…${i}`;
    const remembered = Array.from({ length: count }, (_, i) => i).filter(kept);
    expect(remembered).toEqual(Array.from({ length: TEXTS_REMEMBERED }, (_, i) => i + 500));
  });

  it('keeps a text it was asked for again over those stored after it', () => {
    const memory = new Memory<number>(3);
    for (const key of ['a', 'b', 'c']) memory.set(key, key.charCodeAt(0));
    memory.get('a');
    memory.set('d', 4);
    expect(['a', 'b', 'c', 'd'].map((key) => memory.get(key))).toEqual([97, undefined, 99, 4]);
    expect(memory.size).toBe(3);
  });

  it('keeps a text\'s last cut beside its cuts for other widths, and forgets it once the text shows whole', () => {
    const ruler = { look: 'font', width: 300 };
    rememberCut('2|a long text', '320|look', 'a long…');
    rememberLast('2|a long text', { cut: 'a long…', ruler });
    expect(lastCut('2|a long text')).toEqual({ cut: 'a long…', ruler });
    rememberLast('2|a long text', undefined);
    expect([lastCut('2|a long text'), knownCut('2|a long text', '320|look')]).toEqual([undefined, 'a long…']);
  });
});
