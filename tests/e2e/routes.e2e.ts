/*
 * Drives the menu app in a real browser and checks where card taps lead. One test opens the same
 * dialog three times from one page and closes it a different way each time, so every round must
 * end back on that page. The other follows cards down to a lesson post and waits for its rows,
 * with no unknown route logged on the way.
 */
import { describe, expect, it } from 'vitest';
import { menuAppSuite } from './menu_app.ts';

describe('card links in the browser', () => {
  const { open } = menuAppSuite();

  it('show the next-update dialog, which closes on its button, on the barrier and on back', async () => {
    const app = await open();
    const { page } = app;
    await app.tapCard(2);
    await app.onPage('C Advanced Level', 2);
    await app.tapCard(0);
    await app.onPage('Advanced Grammar', 3);

    const alert = page.locator('[data-kit="alert"]');
    const showDialog = async () => {
      await app.tapCard(0);
      await alert.waitFor({ state: 'visible' });
      await expect.poll(() => alert.innerText()).toBe('\uf129\nتوجه\nاین قسمت در آپدیت بعدی در دسترس قرار میگیرد\nمتوجه شدم');
    };
    const closed = async () => {
      await alert.waitFor({ state: 'detached' });
      await app.onPage('Advanced Grammar', 3);
    };

    await showDialog();
    await alert.getByRole('button', { name: 'متوجه شدم', exact: true }).click();
    await closed();

    await showDialog();
    await page.mouse.click(5, 5);
    await closed();

    await showDialog();
    await page.goBack();
    await closed();
    // Three closings, one line: only the button's logs it, while the barrier and back add none.
    expect(app.console.filter((line) => line === 'ROUTE NOT FOUND')).toEqual(['ROUTE NOT FOUND']); // the button's "dismiss"
  });

  it.each<[string, number[], string, string]>([
    ['a menu card', [1], 'Essential grammar', '65fdca7b099847c3ad0cf0e2'],
    ["a topic page's card", [0, 0], 'دروس رایگان گرامر مقدماتی', '6509468a3ec7e8dda40b4782'],
  ])('open the lesson post page for %s', async (_, taps, title, postId) => {
    const app = await open();
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
    await app.tapCard(0);
    await app.onPage('Essential grammar', 3);
    for (const [i, card] of taps.entries()) {
      // The page between two taps must be up before the next tap. With `[0, 0]` the title is
      // awaited once; with `[1]` it is never checked.
      if (i > 0) await app.onPage(title, 4);
      await app.tapCard(card);
    }
    await app.active().locator(`[data-post-page="${postId}"] [data-post-rows]`).waitFor();
    expect(app.console.filter((line) => line === 'ROUTE NOT FOUND')).toEqual([]);
  });
});
