/*
 * Checks what the bounded memory of cuts drops, what it holds on to and how it keeps kinds apart.
 * The tests share the module's one memory, so entries left by one count towards the bounds in the
 * next; each test therefore writes under kinds of its own, and the older leftovers go first.
 */
import { describe, expect, it } from 'vitest';
import { lookOf } from './look.ts';
import { kept, knownCut, lastCut, rememberCut, rememberLast } from './memory.ts';

/** Which of `count` keys written to a fresh kind of the memory it still holds, as indexes. */
function keptOf(kind: string, count: number, key: (i: number) => string, between?: (i: number) => void): number[] {
  const memory = kept<number>(kind);
  for (let i = 0; i < count; i++) {
    memory.set(key(i), i);
    between?.(i);
  }
  // Reading back evicts nothing: a hit may move its entry, which leaves the totals as they were.
  return Array.from({ length: count }, (_, i) => i).filter((i) => memory.get(key(i)) === i);
}

describe('what is remembered of cuts', () => {
  // Short keys reach the 40,000 entries first; keys of about 1,006 characters reach the 2,000,000
  // characters first, after some 1,990 entries.
  it.each([
    ['entries', 'E', 60_000, (i: number) => `title ${i}`],
    ['characters of keys, however few the entries', 'K', 4_000, (i: number) => `${i}|${'متن '.repeat(250)}`],
  ])('keeps the most recent of a list longer than its bound in %s, forgetting the oldest first', (_name, kind, count, key) => {
    const remembered = keptOf(kind, count, key);
    // An empty result would pass the comparison below.
    expect(remembered.length).toBeGreaterThan(0);
    expect(remembered.length).toBeLessThan(count);
    // What it holds is the newest run of the list, unbroken.
    expect(remembered).toEqual(Array.from({ length: remembered.length }, (_, i) => count - remembered.length + i));
  });

  it('keeps an entry it was asked for again over those stored after it', () => {
    const key = (i: number) => `title ${i}`;
    const asked = kept<number>('A');
    // The first entry is read again once most of the bound has been written after it.
    const remembered = keptOf('A', 60_000, key, (i) => (i === 30_000 ? asked.get(key(0)) : undefined));
    // Entry 0, moved behind entry 30,000 by the read, outlives entries 1 to 20,000, so the next
    // index held is 20,001.
    expect(remembered[0]).toBe(0);
    expect(remembered[1]).toBeGreaterThan(1);
  });

  it('keeps each kind apart under the same key', () => {
    kept<string>('x').set('2|text', 'cut');
    kept<number>('y').set('2|text', 40);
    expect([kept<string>('x').get('2|text'), kept<number>('y').get('2|text')]).toEqual(['cut', 40]);
  });

  it("keeps a text's last cut beside its cuts for other widths, and forgets it once the text shows whole", () => {
    const look = lookOf({ fontStyle: 'normal', fontWeight: '400', fontSize: '16px', fontFamily: 'AppGlobalFont', lineHeight: '25px', maxHeight: '56.25px', letterSpacing: 'normal', wordSpacing: '0px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'normal', direction: 'rtl', textTransform: 'none', unicodeBidi: 'plaintext' }, 2);
    const last = { cut: 'a long…', ruler: { look: look.measureKey, width: 300 }, look };
    rememberCut('2|a long text', '320|look', 'a long…');
    rememberLast('2|a long text', last);
    expect(lastCut('2|a long text')).toEqual(last);
    // Stores null under the text's key alone; the cut for the 320 layout has its own key and
    // stays.
    rememberLast('2|a long text', undefined);
    expect([lastCut('2|a long text'), knownCut('2|a long text', '320|look')]).toEqual([undefined, 'a long…']);
  });
});
