/*
 * Walks the menu pages by cards, back buttons and the side menu, and compares what Chromium draws
 * with the page data that the app itself imports. After a step that changes the page, the tests
 * wait for the title and the number of stacked pages, so that the next tap lands on the right
 * page. Pictures are checked by reading pixels.
 */
import { describe, expect, it } from 'vitest';
import type { MenuPage } from '#/modules/menu/menu_page.ts';
import { allMenuPages } from '#/modules/menu/menu_pages.ts';
import { menuAppSuite } from './menu_app.ts';

/**
 * Loaded once, before the tests are registered, so that the lookup below can be synchronous.
 */
const MENU_PAGES = await allMenuPages();

/**
 * Throws on an unknown title, so a renamed page fails by name and not as a puzzling difference in
 * texts.
 */
const texts = (title: string): string[] => {
  const page: MenuPage | undefined = MENU_PAGES.find((p) => p.title === title);
  if (!page) throw new Error(title);
  return page.cards.map((c) => c.text);
};

describe('the menu pages in the browser', () => {
  const { harness, open } = menuAppSuite();

  it('walk from home to level B and a category menu and back, showing every title and card text as stored', async () => {
    // Taken before the app opens, so calls made at start-up would count too.
    const calls = harness().standIn.kept.calls.count;
    const app = await open();
    // Covered pages stay in the document, so the search is kept to the top layer; a button of a
    // page beneath could match otherwise.
    const back = () => app.active().getByRole('button', { name: 'Back', exact: true });

    await app.onPage('صفحه اصلی', 1);
    await expect(back().count()).resolves.toBe(0);
    // The runs of spaces between the English and the Persian part are drawn.
    await expect.poll(() => app.cardTexts()).toEqual(['Elementary Level      سطح مقدماتی', 'Intermediate Level     سطح متوسط', 'Advanced Level        سطح پیشرفته']);

    await app.tapCard(1);
    await app.onPage('B Intermediate Level', 2);
    await expect.poll(() => app.cardTexts()).toEqual(texts('B Intermediate Level'));

    await app.tapCard(1);
    await app.onPage('Intermediate Vocabulary', 3);
    await expect.poll(() => app.cardTexts()).toEqual(texts('Intermediate Vocabulary'));

    // The app bar's back arrow, then the browser's back button.
    await back().click();
    await app.onPage('B Intermediate Level', 2);
    // The depth returns to 3, not 4, because going back removed the vocabulary page from the
    // stack.
    await app.tapCard(4);
    await app.onPage('Intermediate Idioms', 3);
    await expect.poll(() => app.cardTexts()).toEqual(texts('Intermediate Idioms'));
    await app.page.goBack();
    await app.onPage('B Intermediate Level', 2);
    await app.page.goBack();
    await app.onPage('صفحه اصلی', 1);

    // The level A menu keeps the leading and trailing spaces of its cards.
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
    // Written out here, not taken from the stored pages, so that losing the blanks in the data
    // fails as well.
    await expect.poll(() => app.cardTexts()).toEqual([' Essential grammar ', ' Elementary vocabulary ']);

    // No menu page asks the server for anything, on a first or a later opening.
    expect(harness().standIn.kept.calls.since(calls)).toEqual([]);
  });

  it('draw the home slide and a picture of its own colour for each level card', async () => {
    const app = await open();
    await app.onPage('صفحه اصلی', 1);
    const drawn = await app.active().evaluate(async (page) => {
      const images = [...page.querySelectorAll<HTMLImageElement>('[data-menu-page] img')];
      // An image not yet loaded would leave the canvas blank and read as 0,0,0; a broken one
      // rejects and fails the test.
      await Promise.all(images.map((img) => img.decode()));
      return images.map((img) => {
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(img, 0, 0);
        // A corner, where only the picture's gradient shows.
        const [r = 0, g = 0, b = 0] = context.getImageData(2, canvas.height - 3, 1, 1).data;
        // Colourful means the strongest and weakest channels differ by more than 40: 200,120,90
        // differs by 110 and passes, while any grey gives 0.
        return { src: img.getAttribute('src'), size: [img.naturalWidth, img.naturalHeight], colourful: Math.max(r, g, b) - Math.min(r, g, b) > 40, rgb: `${r},${g},${b}` };
      });
    });
    expect(drawn.map(({ src, size, colourful }) => ({ src, size, colourful }))).toEqual([
      { src: 'assets/wlcom-1.PNG', size: [840, 686], colourful: true },
      ...['assets/Asset14.png', 'assets/Asset13-1.png', 'assets/Asset15.png'].map((src) => ({ src, size: [96, 96], colourful: true })),
    ]);
    // Leaves out the slide, which comes first; two cards sharing a colour would make the set 2.
    expect(new Set(drawn.slice(1).map((d) => d.rgb)).size).toBe(3);
  });

  it('open the side menu, whose home entry closes it and opens a second home page', async () => {
    const app = await open();
    await app.tapCard(1);
    await app.onPage('B Intermediate Level', 2);
    await app.tapCard(1);
    await app.onPage('Intermediate Vocabulary', 3);

    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    const menu = app.active().locator('[data-side-menu]');
    const drawer = () => app.active().locator('[data-end-drawer]').getAttribute('data-end-drawer');
    await expect.poll(drawer).toBe('open');
    await expect.poll(() => menu.locator('[data-entry-title]').allInnerTexts()).toHaveLength(9);
    await menu.locator('[data-entry-title]', { hasText: 'صفحه اصلی' }).click();

    // Three pages were open, so 4 shows that the entry pushes a new home page and does not return
    // to the first.
    await app.onPage('صفحه اصلی', 4);
    await expect.poll(() => app.cardTexts()).toEqual(texts('صفحه اصلی'));
    await app.active().getByRole('button', { name: 'Back', exact: true }).click();
    await app.onPage('Intermediate Vocabulary', 3);
    // The drawer is looked up in the top layer, so its state can be read only once its own page is
    // back there.
    await expect.poll(() => drawer()).toBe('closed');
  });
});
