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
      await expect(alert.innerText()).resolves.toBe('\uf129\nتوجه\nاین قسمت در آپدیت بعدی در دسترس قرار میگیرد\nمتوجه شدم');
    };
    const closed = async () => {
      await alert.waitFor({ state: 'detached' });
      await app.onPage('Advanced Grammar', 3);
    };

    await showDialog();
    await alert.getByRole('button', { name: 'متوجه شدم' }).click();
    await closed();

    await showDialog();
    await page.mouse.click(5, 5);
    await closed();

    await showDialog();
    await page.goBack();
    await closed();
    expect(app.console.filter((line) => line === 'ROUTE NOT FOUND')).toEqual(['ROUTE NOT FOUND']); // the button's "dismiss"
  });

  it.each([
    ['a menu page whose contents the app does not have yet', 0],
    ['a lesson post, whose page the app does not have yet', 1],
  ])('open nothing for %s: "ROUTE NOT FOUND"', async (_, card) => {
    const app = await open();
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
    await app.tapCard(0);
    await app.onPage('Essential grammar', 3);
    await app.tapCard(card);
    await expect.poll(() => app.console.filter((line) => line === 'ROUTE NOT FOUND')).toEqual(['ROUTE NOT FOUND']);
    await app.onPage('Essential grammar', 3);
    await expect(app.page.locator('[data-route-kind="dialog"]').count()).resolves.toBe(0);
  });
});
