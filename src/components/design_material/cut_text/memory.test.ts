import { describe, expect, it } from 'vitest';
import { lookOf } from './look.ts';
import { knownCut, lastCut, Memory, rememberCut, rememberLast } from './memory.ts';

describe('what is remembered of cuts', () => {
  it('keeps the most recent entries of a list longer than its bound, forgetting the oldest first', () => {
    const memory = new Memory(400, Infinity);
    for (let i = 0; i < 900; i++) memory.set(`1|title ${i}`, `title…${i}`);
    const remembered = Array.from({ length: 900 }, (_, i) => i).filter((i) => memory.get(`1|title ${i}`) === `title…${i}`);
    expect(remembered).toEqual(Array.from({ length: 400 }, (_, i) => i + 500));
  });

  it('keeps no more characters of keys than its bound, however few the entries: a long text forgets the oldest first', () => {
    const memory = new Memory(1000, 3100);
    const long = (i: number) => `${i}|${'متن '.repeat(250)}`;
    for (let i = 0; i < 5; i++) memory.set(long(i), i);
    expect([0, 1, 2, 3, 4].map((i) => memory.get(long(i)))).toEqual([undefined, undefined, 2, 3, 4]);
    expect(memory.size).toBe(3);
  });

  it('keeps a text it was asked for again over those stored after it', () => {
    const memory = new Memory(3, Infinity);
    for (const key of ['a', 'b', 'c']) memory.set(key, key.charCodeAt(0));
    memory.get('a');
    memory.set('d', 4);
    expect(['a', 'b', 'c', 'd'].map((key) => memory.get(key))).toEqual([97, undefined, 99, 4]);
    expect(memory.size).toBe(3);
  });

  it('keeps each kind apart under the same key', () => {
    const memory = new Memory(10, Infinity);
    memory.kind<string>('c').set('2|text', 'cut');
    memory.kind<number>('w').set('2|text', 40);
    expect([memory.kind<string>('c').get('2|text'), memory.kind<number>('w').get('2|text')]).toEqual(['cut', 40]);
  });

  it("keeps a text's last cut beside its cuts for other widths, and forgets it once the text shows whole", () => {
    const look = lookOf({ fontStyle: 'normal', fontWeight: '400', fontSize: '16px', fontFamily: 'AppGlobalFont', lineHeight: '25px', maxHeight: '56.25px', letterSpacing: 'normal', wordSpacing: '0px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'normal', direction: 'rtl', textTransform: 'none' }, 2);
    const last = { cut: 'a long…', ruler: { look: look.measureKey, width: 300 }, look };
    rememberCut('2|a long text', '320|look', 'a long…');
    rememberLast('2|a long text', last);
    expect(lastCut('2|a long text')).toEqual(last);
    rememberLast('2|a long text', undefined);
    expect([lastCut('2|a long text'), knownCut('2|a long text', '320|look')]).toEqual([undefined, 'a long…']);
  });
});
