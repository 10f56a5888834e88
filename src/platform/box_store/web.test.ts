/*
 * Describes a store whose boxes take plain objects without adapters and answer reads through
 * promises. A folder must be set with init before a box opens, and records are expected to outlast
 * the box that wrote them.
 */
import { describe, expect, it } from 'vitest';
import { PlatformUnavailableError } from '../platform_error.ts';
import { IndexedDbBoxStore } from './web.ts';

describe('IndexedDbBoxStore', () => {
  it('refuses to open a box before it knows its folder', async () => {
    await expect(new IndexedDbBoxStore().openBox('bookmarks')).rejects.toBeInstanceOf(PlatformUnavailableError);
  });

  it('keeps records across openings of a box, apart from other boxes and folders', async () => {
    const store = new IndexedDbBoxStore();
    await store.init('/documents/dir');
    const box = await store.openBox('bookmarks');
    await box.put('p1', { title: 'Lesson 1' });
    // A number as key beside a text key; both must be counted after reopening.
    await box.put(2, { title: 'Lesson 2' });
    await box.close();

    const again = await store.openBox('bookmarks');
    expect(await again.get('p1')).toEqual({ title: 'Lesson 1' });
    expect((await again.keys()).length).toBe(2);
    await again.delete('p1');
    expect(await again.get('p1')).toBeUndefined();
    await again.close();

    const other = await store.openBox('LikeDislike');
    expect(await other.values()).toEqual([]);
    await other.close();

    // The same box name under another folder must start empty.
    const elsewhere = new IndexedDbBoxStore();
    await elsewhere.init('/elsewhere/dir');
    const empty = await elsewhere.openBox('bookmarks');
    expect(await empty.keys()).toEqual([]);
    await empty.close();
  });
});
