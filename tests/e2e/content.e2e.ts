import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';
import { panelOverPicture, useHarness } from './harness.ts';

/**
 * The value a page carries in `data-content-page`. It is also built into a slide's link,
 * `module/…/main`, so that the test can recognise the page the slide leads to.
 */
const PRIVACY = 'xn_12035845263_egoyb3b91aub';
const ABOUT_US = 'xn_mgbfi9gra';
/**
 * Module type and action joined by a slash: the form `slideshowCalls` builds from each recorded
 * call, and the one handed to `fail`. The two must stay alike.
 */
const SLIDESHOW = 'Content/onlineSlideshow';

describe('the content pages in the browser', () => {
  const harness = useHarness();
  const slideshowCalls = (from: number) => harness().standIn.kept.calls.since(from).filter((c) => `${c.moduleType}/${c.action}` === SLIDESHOW);

  // `pages` is how many route pages the document must hold afterwards, covered ones included: 2
  // stands for the home with the content page over it.
  async function openFromMenu(app: MenuApp, entry: string, directory: string, pages: number): Promise<void> {
    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await app.active().getByText(entry, { exact: true }).click();
    await app.page.locator(`[data-route-state="active"] [data-content-page="${directory}"]`).waitFor();
    // An exact count, so a page pushed twice fails here even though the right one is on top.
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(pages);
  }
  // Reads the top page only, as covered pages stay in the document.
  const slides = (page: Page) => page.locator('[data-route-state="active"] [data-content-slides]').getAttribute('data-content-slides');

  it('privacy: its title, its picture and its body, and not one request', async () => {
    // Taken before the app opens, so the empty list at the end covers start-up and the home menu
    // as well as the privacy page.
    const before = harness().standIn.kept.calls.count;
    const app = await openMenuApp(harness());
    await openFromMenu(app, 'حریم خصوصی', PRIVACY, 2);
    await expect.poll(() => app.title()).toBe('حریم خصوصی');
    await expect.poll(() => app.active().getByText('قوانین و مقررات', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => app.active().getByText('حفظ اطلاعات', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => app.active().locator('img[src="assets/privacy.PNG"]').count()).toBe(1);
    // Both fields are compared together: the right overlap with the picture painted over the panel
    // still fails.
    await expect.poll(() => panelOverPicture(app.active())).toEqual({ overlap: 52, panelOnTop: true });
    expect(harness().standIn.kept.calls.since(before).filter((c) => c.path.startsWith('/api/'))).toEqual([]);
    await app.context.close();
  });

  it('about us: one "null" request shows the slides; a second visit sends none and shows them at once', async () => {
    const before = harness().standIn.kept.calls.count;
    const app = await openMenuApp(harness());
    await openFromMenu(app, 'درباره ما', ABOUT_US, 2);
    await expect.poll(() => slides(app.page)).toBe('ready');
    // The first slide in view; the carousel builds only the slides beside it.
    await expect.poll(() => app.active().locator('[data-content-slides] img[src="media/content/slide-1.png"]').count()).toBeGreaterThan(0);
    // The body is the text `null`, which is JSON's null, and not a missing body. The one-element
    // list also shows that a single request was sent so far.
    expect(slideshowCalls(before).map((c) => c.body)).toEqual(['null']);
    await app.page.goBack();
    // Waits for the home before the menu is opened again, or the button could be looked up on the
    // page that is leaving.
    await app.onPage('صفحه اصلی', 1);
    await openFromMenu(app, 'درباره ما', ABOUT_US, 2);
    await expect.poll(() => slides(app.page)).toBe('ready');
    // Counted from the same mark as the check above, so a total of 1 means the second visit added
    // none.
    expect(slideshowCalls(before)).toHaveLength(1);
    await app.context.close();
  });

  it.each<[string, Failure]>([
    ['a 500 with JSON', { kind: 'status', status: 500, json: { status: false } }],
    ['a non-JSON answer', { kind: 'non-json' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('about us after %s: the error view, and one request per retry brings the slides', async (_name, failure) => {
    harness().standIn.fail({ call: SLIDESHOW, failure, times: 1 });
    const before = harness().standIn.kept.calls.count;
    const app = await openMenuApp(harness());
    await openFromMenu(app, 'درباره ما', ABOUT_US, 2);
    await expect.poll(() => slides(app.page)).toBe('error');
    await expect.poll(() => app.active().getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).isVisible()).toBe(true);
    // The text and the audio stay usable.
    await expect.poll(() => app.active().locator('[data-kit="content-panel"]').isVisible()).toBe(true);
    await expect.poll(() => app.active().getByRole('button', { name: 'play', exact: true }).isEnabled()).toBe(true);
    await expect.poll(() => app.active().getByText('تلاش دوباره', { exact: true }).isVisible()).toBe(true);
    // The retry text lies under its ink layer, which takes the tap.
    await app.active().locator('[data-kit="error-view"] button').click();
    await expect.poll(() => slides(app.page)).toBe('ready');
    // Two in all: the failed request and the one from the tap. A third would mean the app had also
    // asked again by itself.
    expect(slideshowCalls(before)).toHaveLength(2);
    await app.context.close();
  });

  it('about us while the answer is slow: the loader, with the text and the audio already there', async () => {
    // A held call gets no answer until `releaseHeldCalls`, so the loading state lasts as long as
    // the checks need and depends on no timing.
    harness().standIn.fail({ call: SLIDESHOW, failure: { kind: 'held' }, times: 1 });
    const app = await openMenuApp(harness());
    await openFromMenu(app, 'درباره ما', ABOUT_US, 2);
    await expect.poll(() => slides(app.page)).toBe('loading');
    await expect.poll(() => app.active().getByRole('button', { name: 'play', exact: true }).isVisible()).toBe(true);
    await expect.poll(() => app.active().getByText('A-Level: Elementary', { exact: false }).isVisible()).toBe(true);
    // Read once more after the button and the text were seen: the slides are still loading, so
    // neither of them waited for the answer.
    await expect(slides(app.page)).resolves.toBe('loading');
    harness().standIn.releaseHeldCalls();
    await expect.poll(() => slides(app.page)).toBe('ready');
    await app.context.close();
  });

  it('about us: a slide opens its route, and the playing audio stops when that page is pushed', async () => {
    // A "failure" with status 200 simply replaces the answer. With one slide in the list, a tap on
    // the carousel can only open that slide's link.
    harness().standIn.fail({
      call: SLIDESHOW,
      failure: { kind: 'status', status: 200, json: { status: true, data: [{ image: 'media/content/slide-1.png', link: `module/${PRIVACY}/main` }] } },
      times: 1,
    });
    const app = await openMenuApp(harness());
    await openFromMenu(app, 'درباره ما', ABOUT_US, 2);
    await expect.poll(() => slides(app.page)).toBe('ready');
    const play = app.active().locator('[data-audio="play-button"]');
    await play.getByRole('button').click();
    // Playback starts a second after the sound has loaded.
    await expect.poll(() => play.getAttribute('data-state')).toBe('playing');
    // Found by its directory and not through `active()`: a locator is looked up anew at each use,
    // and after the push the active page is the privacy page, while this button must be read on
    // the page beneath it.
    const aboutUs = app.page.locator(`[data-content-page="${ABOUT_US}"]`);
    await app.active().locator('[data-content-slides]').click();
    await app.page.locator(`[data-route-state="active"] [data-content-page="${PRIVACY}"]`).waitFor();
    await expect.poll(() => aboutUs.locator('[data-audio="play-button"]').getAttribute('data-state')).toBe('paused');
    await app.context.close();
  });

  it('about us: a slide whose picture does not load shows the placeholder picture', async () => {
    // The slideshow's answer is a good one here; only the picture it names fails to load. So the
    // slides still become ready, and the fault stays with the picture.
    harness().standIn.fail({
      call: SLIDESHOW,
      failure: { kind: 'status', status: 200, json: { status: true, data: [{ image: 'media/content/missing.png', link: null }] } },
      times: 1,
    });
    const app = await openMenuApp(harness());
    await openFromMenu(app, 'درباره ما', ABOUT_US, 2);
    const picture = app.active().locator('[data-content-slides="ready"] [data-kit="image"][data-state]');
    await expect.poll(() => picture.getAttribute('data-state')).toBe('failed');
    await expect.poll(() => picture.locator('img[src="assets/cdn/img/no_image.png"]').isVisible()).toBe(true);
    await app.context.close();
  });

  it('share: the about-us page shares its first slide with the text and the download link; a refused sheet shows nothing', async () => {
    const h = harness();
    // The init script replaces the browser's sharing functions before the app can call them. The
    // fake `share` notes each call first, then accepts the first and rejects the later ones with
    // `AbortError`, the error a browser gives when the user dismisses the sheet.
    const { page, context } = await h.newPage({
      init: `localStorage.setItem('intro_slider', '1');
        window.shared = [];
        Object.defineProperty(navigator, 'canShare', { value: () => true });
        Object.defineProperty(navigator, 'share', { value: async (d) => {
          window.shared.push({ names: d.files.map((f) => f.name), text: d.text });
          if (window.shared.length > 1) throw new DOMException('refused', 'AbortError');
        } });`,
    });
    await page.goto(h.appUrl({ splash_hold_ms: '0' }));
    const active = () => page.locator('[data-route-state="active"]');
    await active().locator('[data-menu-page]').waitFor();
    await active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await active().getByText('درباره ما', { exact: true }).click();
    await expect.poll(() => active().locator('[data-content-slides]').getAttribute('data-content-slides')).toBe('ready');
    const share = active().locator('[data-content-share] button');
    await share.click();
    // The click returns before the app has necessarily called `share`, so the test waits for the
    // recorded call.
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    const [first] = await page.evaluate(() => (window as unknown as { shared: { names: string[]; text: string }[] }).shared);
    expect(first?.names).toEqual(['slide-1.png']);
    expect(first?.text.endsWith(`\nاپلیکیشن جامع آموزش زبان انگلیسی نوروا\n${h.standIn.url}/download`)).toBe(true);
    await share.click();
    // The call is recorded before it throws, so a length of 2 means the sheet was reached and
    // refused. The about-us page must still be in view after that.
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 2);
    await expect.poll(() => active().locator('[data-content-page="xn_mgbfi9gra"]').isVisible()).toBe(true);
    await context.close();
  });
});
