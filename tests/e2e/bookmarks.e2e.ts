/*
 * Follows a bookmark through the interface and through IndexedDB: set on a lesson, listed, opened,
 * deleted and restored. Rows on the page and keys in storage are read separately, so a change that
 * reaches only one of them fails. The second test covers a list with nothing in it.
 */
import { describe, expect, it } from 'vitest';
import { BLOG_INSTANCES } from '../../src/modules/blog/instances.ts';
import { menuAppSuite, type MenuApp } from './menu_app.ts';

/**
 * The lesson that the three card taps below lead to; the stored key, the row and the post page are
 * all matched against it.
 */
const LESSON_LIST_POST = '65fdca7b099847c3ad0cf0e2';
const N13 = BLOG_INSTANCES[12];

/** The keys of the bookmark box as stored in IndexedDB. */
function storedKeys(app: MenuApp): Promise<string[]> {
  // The callback runs inside the page, so it can use the page's IndexedDB but no variable of this
  // module.
  return app.page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name ?? '').filter((n) => n.endsWith('/bookmarks'));
    const out: string[] = [];
    for (const name of names) {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const r = indexedDB.open(name);
        r.onsuccess = () => done(r.result);
        r.onerror = () => fail(r.error);
      });
      const keys = await new Promise<IDBValidKey[]>((done) => {
        const request = db.transaction('records').objectStore('records').getAllKeys();
        request.onsuccess = () => done(request.result);
      });
      // IndexedDB keys may be numbers, dates or arrays as well, so they are made text before they
      // leave the page.
      out.push(...keys.map(String));
      // An open connection would hold up a later upgrade or deletion of the database.
      db.close();
    }
    return out;
  });
}

describe('the bookmark list in the browser', () => {
  const { open } = menuAppSuite();
  const rows = (app: MenuApp) => app.active().locator('[data-bookmark-row]').evaluateAll((els) => els.map((e) => e.getAttribute('data-bookmark-row')));

  it('lists a lesson bookmarked on its post page, opens it, deletes it and restores it within five seconds', async () => {
    const app = await open();
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
    await app.tapCard(0);
    await app.onPage('Essential grammar', 3);
    await app.tapCard(1);
    const bookmark = app.active().getByRole('button', { name: 'bookmark', exact: true });
    await expect.poll(() => bookmark.getAttribute('data-bookmark-icon')).toBe('fa_bookmark_o');
    await bookmark.click();
    await expect.poll(() => bookmark.getAttribute('data-bookmark-icon')).toBe('fa_bookmark');
    // Kept for the end of the test, where the restored bookmark must have the same key again.
    const keys = await storedKeys(app);
    expect(keys).toHaveLength(1);
    // Only the end of the key is fixed here: the blog's server id, then the post id. What stands
    // before them is left open.
    expect(keys[0]?.endsWith(`-${N13.serverId}-${LESSON_LIST_POST}`)).toBe(true);

    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await app.active().locator('[data-side-menu] [data-entry-title]', { hasText: 'بوکمارک' }).click();
    await app.active().locator('[data-bookmark-list="ready"]').waitFor();
    await expect.poll(() => rows(app)).toEqual([LESSON_LIST_POST]);

    // The row opens the lesson; coming back reloads the list.
    await app.active().locator(`[data-bookmark-row="${LESSON_LIST_POST}"] button`).first().click();
    await app.active().locator(`[data-post-page="${LESSON_LIST_POST}"]`).waitFor();
    await app.active().getByRole('button', { name: 'Back', exact: true }).click();
    await app.active().locator('[data-bookmark-list="ready"]').waitFor();

    await app.active().locator(`[data-bookmark-row="${LESSON_LIST_POST}"] [data-kit="bookmark-button"]`).click();
    await expect.poll(() => rows(app)).toEqual([]);
    const snackBar = app.page.locator('[data-kit="snack-bar"]', { hasText: 'با موفقیت حذف شد' });
    await snackBar.waitFor();
    // The record is gone while the snack bar still offers the way back, so deletion does not wait
    // for the bar to close.
    await expect.poll(() => storedKeys(app)).toEqual([]);
    await snackBar.getByText('بازگردانی', { exact: true }).click();
    await expect.poll(() => rows(app)).toEqual([LESSON_LIST_POST]);
    // Equality with the first keys rules out a second record or one under a new key.
    await expect.poll(() => storedKeys(app)).toEqual(keys);
  });

  it('shows the empty view when nothing is bookmarked', async () => {
    // The first test ends with its bookmark restored, so this one depends on open() starting
    // without that stored record.
    const app = await open();
    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await app.active().locator('[data-side-menu] [data-entry-title]', { hasText: 'بوکمارک' }).click();
    await app.active().getByText('هیچ بوک مارکی تاکنون اضافه نشده است!', { exact: true }).waitFor();
  });
});
