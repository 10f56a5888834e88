/*
 * Checks which entries the bounded list and map let go, and in what order, by pushing small
 * entries with made-up sizes and comparing what is left. The tables pair bounds with steps, so the
 * sizes are plain numbers that need not match the length of any text. Further cases grow entries
 * already kept, read from a remembered place, and cut long texts.
 */
import { describe, expect, it } from 'vitest';
import { KeptList, KeptMap, keptText } from './kept.ts';

describe('what the stand-in keeps', () => {
  // Trimming stops as soon as both bounds hold. In the fourth row the sizes 5, 5, 5 and 20 make
  // 35, so `a` and `b` leave and exactly 25 remains, which is within the bound. In the last row 40
  // is still too much, but a lone entry is not removed.
  it.each<[string, { count: number; chars: number }, [string, number][], string[]]>([
    ['all within its bounds', { count: 3, chars: 100 }, [['a', 10], ['b', 10], ['c', 10]], ['a', 'b', 'c']],
    ['the oldest past its count', { count: 2, chars: 100 }, [['a', 1], ['b', 1], ['c', 1]], ['b', 'c']],
    ['the oldest past its characters', { count: 10, chars: 25 }, [['a', 10], ['b', 10], ['c', 10]], ['b', 'c']],
    ['as many of the oldest as it takes', { count: 10, chars: 25 }, [['a', 5], ['b', 5], ['c', 5], ['d', 20]], ['c', 'd']],
    ['the newest even alone past its characters', { count: 10, chars: 25 }, [['a', 5], ['b', 40]], ['b']],
  ])('keeps %s', (_name, bounds, pushed, kept) => {
    const list = new KeptList<string>(bounds);
    for (const [item, size] of pushed) list.push(item, size);
    expect(list.items).toEqual(kept);
  });

  it('counts what an entry grows by, and lets the oldest go for it', () => {
    const list = new KeptList<{ name: string }>({ count: 10, chars: 25 });
    const [a, b] = [{ name: 'a' }, { name: 'b' }];
    list.push(a, 10);
    list.push(b, 10);
    // The total goes from 20 to 30, past 25, so the oldest leaves although it was `b` that grew.
    list.grow(b, 10);
    expect(list.items).toEqual([b]);
    // `a` has left by now, so `grow` finds no index and returns before touching the sums.
    list.grow(a, 100);
    expect(list.items).toEqual([b]);
  });

  // A place kept as an index into the list would read ['e'] in the first two.
  it.each<[string, { count: number; chars: number }, string[]]>([
    ['its count', { count: 3, chars: 100 }, ['c', 'd', 'e']],
    ['its characters', { count: 10, chars: 35 }, ['c', 'd', 'e']],
    ['its count, some of what came since the place included', { count: 2, chars: 100 }, ['d', 'e']],
  ])('reads from a place that holds while the oldest leave past %s', (_name, bounds, since) => {
    const list = new KeptList<string>(bounds);
    for (const item of ['a', 'b']) list.push(item, 10);
    // The place is 2. In the first two rows `a` and `b` leave later, so `since` slices from 2 - 2
    // = 0. In the third row three entries leave, and 2 - 3 is raised to 0 so that the slice does
    // not count from the end.
    const from = list.count;
    for (const item of ['c', 'd', 'e']) list.push(item, 10);
    expect([list.count, list.since(from), list.since(list.count)]).toEqual([5, since, []]);
  });

  // The limit counts UTF-16 units, not bytes: the Persian result is three letters and a zero-width
  // non-joiner, 4 units but 9 bytes in UTF-8.
  it.each([
    ['a short text whole', 'lesson', 10, 'lesson'],
    ['a long text cut', 'lesson'.repeat(4), 8, 'lessonle'],
    ['Persian text by its characters', 'درس‌های انگلیسی', 4, 'درس‌'],
  ])('keeps %s', (_name, text, max, kept) => {
    expect(keptText(text, max)).toBe(kept);
  });

  describe('a kept map', () => {
    type Step = [key: string, chars: number];
    // Setting a key again does not make it newer. With `a` at 10, `b` at 10 and then `a` at 20,
    // the total is 30 and `a` leaves, though it was set last.
    it.each<[string, { count: number; chars?: number }, Step[], string[]]>([
      ['all within its bounds', { count: 3, chars: 100 }, [['a', 10], ['b', 10], ['c', 10]], ['a', 'b', 'c']],
      ['the oldest past its count', { count: 2 }, [['a', 1], ['b', 1], ['c', 1]], ['b', 'c']],
      ['the oldest past its characters', { count: 10, chars: 25 }, [['a', 10], ['b', 10], ['c', 10]], ['b', 'c']],
      ['the newest even alone past its characters', { count: 10, chars: 25 }, [['a', 5], ['b', 40]], ['b']],
      ['a key set again in its first place, measured again', { count: 10, chars: 25 }, [['a', 10], ['b', 10], ['a', 20]], ['b']],
      ['a key set again smaller, its old size no longer counted', { count: 10, chars: 25 }, [['a', 20], ['a', 5], ['b', 20]], ['a', 'b']],
      ['a key set again without growing its count', { count: 2 }, [['a', 1], ['b', 1], ['a', 1]], ['a', 'b']],
    ])('keeps %s', (_name, bounds, steps, kept) => {
      const left: string[] = [];
      const map = new KeptMap<string, number>(bounds, (chars) => chars, (key) => left.push(key));
      for (const [key, chars] of steps) map.set(key, chars);
      expect([...map.keys()]).toEqual(kept);
      // The keys that left must be the distinct keys less those kept, in the order first set, so
      // an entry reported twice or not at all fails here.
      expect(left).toEqual([...new Set(steps.map(([key]) => key))].filter((key) => !kept.includes(key)));
    });

    it('measures an entry that grew while kept, and forgets a deleted one', () => {
      const map = new KeptMap<string, { chars: number }>({ count: 10, chars: 25 }, (v) => v.chars);
      const [a, b] = [{ chars: 10 }, { chars: 10 }];
      map.set('a', a).set('b', b);
      // Changing the value alone tells the map nothing; `grew` measures it again, and 10 + 20
      // passes the bound of 25.
      b.chars = 20;
      map.grew('b');
      expect([...map.keys()]).toEqual(['b']);
      map.grew('a');
      expect([...map.keys()]).toEqual(['b']);
      // Deleting must take off the 20 of `b`. Then `c` and `d` fill the bound exactly with 15 +
      // 10; had the 20 stayed counted, `c` would have left.
      map.delete('b');
      map.set('c', { chars: 15 }).set('d', { chars: 10 });
      expect([...map.keys()]).toEqual(['c', 'd']);
    });
  });
});
