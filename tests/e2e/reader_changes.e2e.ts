// What a reader hears change, in Chromium: toggles and values carried by the accessibility tree, and the
// messages that land in the shell's live regions, which were there before them.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { fill, onAccountPage, openAccountFromMenu, registerThenSignOut, snackText, tapSend } from './account_app.ts';
import { openBlogPage } from './blog_app.ts';
import { openFilesPage } from './files_page.ts';
import { useHarness, type Harness } from './harness.ts';
import { LIVE_RECORDER, heardIn } from './live_messages.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';

/**
 * The login test expects this same text in three places: the snack bar, the assertive live region
 * and the description of the password field.
 */
const SHORT_PASSWORD = 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد';
/**
 * The literal keys give the test table its type, so a row naming a size that isn't here does not
 * compile.
 */
const SIZES = { small: { width: 320, height: 640 }, phone: { width: 360, height: 740 }, landscape: { width: 740, height: 360 } } as const;

/** "mm:ss" as whole seconds. */
const seconds = (mmss: string) => {
  // "01:05" gives 1 * 60 + 5 = 65. An empty string gives 0, because a missing part falls back to
  // "0" and Number of an empty string is 0.
  const [m = '0', s = '0'] = mmss.split(':');
  return Number(m) * 60 + Number(s);
};

/** The slider's value text as [position, whole] in whole seconds. */
async function spoken(slider: Locator): Promise<[number, number]> {
  // "00:03 / 01:10" becomes [3, 70]. A slider without value text yields [0, 0] instead of failing,
  // so tests wait until the slider is enabled before they trust the numbers.
  const text = (await slider.getAttribute('aria-valuetext')) ?? '';
  const [at = '', whole = ''] = text.split(' / ');
  return [seconds(at), seconds(whole)];
}

/** Opens the lesson list of #13 from home: its post page, with the bookmark button. */
async function lessonPost(h: Harness, viewport: { width: number; height: number }): Promise<MenuApp> {
  const app = await openMenuApp(h, {}, '', (page) => page.setViewportSize(viewport));
  // Cards are tapped by index, and index 0 is tapped on two pages in a row. The onPage check
  // between the taps keeps the second from landing on the page being left.
  await app.tapCard(0);
  await app.onPage('A Elementary Level', 2);
  await app.tapCard(0);
  await app.onPage('Essential grammar', 3);
  await app.tapCard(1);
  await app.active().locator('[data-post-rows]').waitFor();
  return app;
}

async function mediaPage(h: Harness, viewport: { width: number; height: number }): Promise<Page> {
  // Only the page is handed back, so callers close the browser context through page.context().
  const { page } = await h.newPage({ viewport });
  await page.goto(h.testPageUrl('media'));
  return page;
}

describe('toggles and values a reader hears', () => {
  const harness = useHarness();
  afterEach(() => harness().standIn.clearFailures());

  // Each row holds a test name, a key of SIZES and the steps to run. The steps take the harness as
  // an argument because the table is built while tests are collected, before any of them runs.
  it.each<[string, keyof typeof SIZES, (h: Harness, size: { width: number; height: number }) => Promise<void>]>([
    [
      'the bookmark of a lesson post is pressed in step with its icon',
      'phone',
      async (h, size) => {
        const app = await lessonPost(h, size);
        const bookmark = app.active().getByRole('button', { name: 'bookmark', exact: true });
        await expect.poll(() => bookmark.getAttribute('data-bookmark-icon')).toBe('fa_bookmark_o');
        // Read once, without polling: when the icon has changed, the pressed state must already
        // agree. A poll here would hide a state that lags behind.
        await expect(bookmark.getAttribute('aria-pressed')).resolves.toBe('false');
        await bookmark.click();
        await expect.poll(() => bookmark.getAttribute('data-bookmark-icon')).toBe('fa_bookmark');
        await expect(bookmark.getAttribute('aria-pressed')).resolves.toBe('true');
        await bookmark.click();
        // On the way back the roles are swapped: the pressed state is polled and the icon is read
        // once, so neither may trail the other.
        await expect.poll(() => bookmark.getAttribute('aria-pressed')).toBe('false');
        await expect(bookmark.getAttribute('data-bookmark-icon')).resolves.toBe('fa_bookmark_o');
        await app.context.close();
      },
    ],
    [
      'mute on the video page is pressed in step with its icon, and the counters say what they count',
      'landscape',
      async (h, size) => {
        const page = await mediaPage(h, size);
        await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).first().click();
        const videoPage = page.locator('[data-page="single-video-player"]');
        await videoPage.locator('[data-video="panel"]').waitFor();
        const mute = videoPage.getByRole('button', { name: 'mute', exact: true });
        await expect(mute.getAttribute('aria-pressed')).resolves.toBe('false');
        await mute.click();
        // The icon is the signal waited for; aria-pressed is then read a single time and has to
        // match it already.
        await videoPage.locator('[data-icon-name="fa_volume_off"]').waitFor();
        await expect(mute.getAttribute('aria-pressed')).resolves.toBe('true');
        await expect.poll(() => videoPage.getByRole('timer', { name: 'زمان سپری شده', exact: true }).count()).toBe(1);
        await expect.poll(() => videoPage.getByRole('timer', { name: 'زمان باقی مانده', exact: true }).count()).toBe(1);
        await mute.click();
        await videoPage.locator('[data-icon-name="fa_volume_up"]').waitFor();
        await expect(mute.getAttribute('aria-pressed')).resolves.toBe('false');
        await page.context().close();
      },
    ],
    [
      'the sound slider has no range before the sound loads; then its value text matches the count-down and ArrowRight moves five whole seconds',
      'small',
      async (h, size) => {
        const page = await mediaPage(h, size);
        const audio = page.getByTestId('long-audio');
        const slider = audio.getByRole('slider', { name: 'seek', exact: true });
        // Before the sound is loaded its length is unknown, so the slider must be disabled and
        // carry no value text rather than a made-up range.
        await expect.poll(() => slider.isDisabled()).toBe(true);
        await expect(slider.getAttribute('aria-valuetext')).resolves.toBeNull();
        await audio.getByRole('button', { name: 'play', exact: true }).click();
        await audio.locator('[data-audio="play-button"][data-state="playing"]').waitFor();
        await expect.poll(() => slider.isDisabled()).toBe(false);
        // Paused so that the position stands still. The exact sums below would drift by a second
        // or more while the sound plays.
        await audio.getByRole('button', { name: 'pause', exact: true }).click();
        await audio.locator('[data-audio="play-button"][data-state="paused"]').waitFor();
        const counter = audio.getByRole('timer', { name: 'زمان باقی مانده', exact: true });
        const [at, whole] = await spoken(slider);
        // Leaves room for the whole step. With less than five seconds to go, ArrowRight would stop
        // at the end and the sum at + 5 would not hold.
        expect(whole).toBeGreaterThan(at + 5);
        // The count-down shows the whole less the position.
        expect(seconds(await counter.innerText())).toBe(whole - at);
        await slider.focus();
        await page.keyboard.press('ArrowRight');
        // With a position of 2 and a whole of 60 the value text goes from [2, 60] to [7, 60], and
        // the count-down from 58 to 53.
        await expect.poll(() => spoken(slider)).toEqual([at + 5, whole]);
        // The input's own value is finer than the spoken text: 7000 passes and 7250 fails, though
        // both could be spoken as the seventh second.
        expect(Number(await slider.inputValue()) % 1000).toBe(0);
        await expect.poll(async () => seconds(await counter.innerText())).toBe(whole - at - 5);
        // The step back has to land on the starting value exactly, which shows that neither key
        // press left a fraction behind.
        await page.keyboard.press('ArrowLeft');
        await expect.poll(() => spoken(slider)).toEqual([at, whole]);
        await page.context().close();
      },
    ],
    [
      'the video page\'s slider speaks the time its elapsed counter shows',
      'phone',
      async (h, size) => {
        const page = await mediaPage(h, size);
        await page.getByTestId('lesson').getByRole('button', { name: 'play', exact: true }).nth(2).click();
        const videoPage = page.locator('[data-page="single-video-player"]');
        const bar = videoPage.getByRole('slider', { name: 'seek', exact: true });
        // The slider is enabled only once there is a range to move in; a key pressed earlier would
        // be lost.
        await expect.poll(() => bar.isDisabled()).toBe(false);
        await bar.focus();
        await page.keyboard.press('ArrowRight');
        // Released by a key, the bar holds the new time until the video gets there, as the counter does then.
        await expect.poll(async () => (await spoken(bar))[0]).toBeGreaterThanOrEqual(5);
        // The video may still be playing, so the two texts are read at slightly different moments
        // and can be a second apart around a tick. Polling the difference allows for that, while a
        // lasting gap still fails.
        await expect
          .poll(async () => {
            const [at] = await spoken(bar);
            return seconds(await videoPage.getByRole('timer', { name: 'زمان سپری شده', exact: true }).innerText()) - at;
          })
          .toBe(0);
        await page.context().close();
      },
    ],
    [
      'the download ring carries a rising value while the start button says it is busy',
      'phone',
      async (h, size) => {
        // 400000 bytes in chunks of 20000 make 20 steps, and at a pace of 60 ms they take a little
        // over a second. That leaves time for several ring values to appear.
        const { page, context } = await openFilesPage(h, { download_url: `${h.standIn.url}/media/lesson.mp3?bytes=400000&chunk=20000&pace_ms=60`, file_name: 'lesson1' });
        await page.setViewportSize(size);
        // Watching from inside the page catches values that come and go between two polls of the
        // test. It has to be in place before the download starts.
        await page.evaluate(() => {
          const seen: string[] = [];
          // The window gets the same array the observer pushes to, so the read at the end sees
          // everything collected by then.
          Object.assign(window, { ringNow: seen });
          new MutationObserver(() => {
            const now = document.querySelector('[role="progressbar"][aria-label="download progress"]')?.getAttribute('aria-valuenow');
            // The loose comparison covers both a ring that isn't there (undefined) and one without
            // a value (null). The observer fires on every change in the body, so a value equal to
            // the last one is skipped.
            if (now != null && seen.at(-1) !== now) seen.push(now);
          }).observe(document.body, { subtree: true, attributes: true, childList: true });
        });
        const start = page.getByRole('button', { name: 'download', exact: true });
        await expect.poll(() => start.getAttribute('aria-busy')).toBe('false');
        await start.click();
        await expect.poll(() => start.getAttribute('aria-busy')).toBe('true');
        await page.locator('section[data-download-status="compeleted"]').waitFor();
        await expect.poll(() => start.getAttribute('aria-busy')).toBe('false');
        // Attributes are strings, and as strings "100" sorts before "20"; the order check needs
        // numbers.
        const values = (await page.evaluate(() => (window as unknown as { ringNow: string[] }).ringNow)).map(Number);
        expect(values.length).toBeGreaterThan(3);
        // Compared with a sorted copy, since sort reorders in place and would otherwise make the
        // check pass by itself. [5, 20, 15] fails, as the ring would have gone back.
        expect(values).toEqual([...values].sort((a, b) => a - b));
        expect(values.at(-1)).toBe(100);
        // The drawn rings are hidden: the reader meets one progress bar only.
        await expect.poll(() => page.getByRole('progressbar').count()).toBe(1);
        await context.close();
      },
    ],
    [
      'a delayed list is busy with a named loader, then not',
      'small',
      async (h, size) => {
        // Armed before the page is opened, because the list asks for its rows while loading. The
        // held call keeps the loader up for as long as the checks need.
        h.standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'held' }, times: 1 });
        const blog = BLOG_INSTANCES[0];
        const app = await openBlogPage(h, blogRoute(blog, 'main'));
        await app.page.setViewportSize(size);
        const page = app.blogPage();
        const busy = page.locator('[aria-busy="true"]');
        await busy.first().waitFor();
        // Searched for inside the busy element, so the name belongs to the loader of the part that
        // is waiting.
        await expect.poll(() => busy.getByRole('progressbar', { name: 'در حال بارگذاری', exact: true }).count()).toBe(1);
        h.standIn.releaseHeldCalls();
        await page.locator('[data-blog-rows]').waitFor();
        await expect.poll(() => app.rowCount()).toBeGreaterThan(0);
        // Checked after the rows are there: a page that shows its list and still says it is busy
        // fails.
        await expect.poll(() => busy.count()).toBe(0);
        await app.context.close();
      },
    ],
  ])('%s', async (_name, size, run) => {
    await run(harness(), SIZES[size]);
  });
});

describe('messages a reader hears without moving', () => {
  const harness = useHarness();
  afterEach(() => harness().standIn.clearFailures());

  // An init script runs only in documents loaded after it was added, so the recorder goes in
  // through the callback that prepares the page.
  const openApp = (size: { width: number; height: number } = SIZES.phone) =>
    openMenuApp(harness(), {}, '', async (page) => {
      await page.setViewportSize(size);
      await page.addInitScript(LIVE_RECORDER);
    });

  it('an empty login: the focus on the first field in error, heard with its message; a one-letter password: its snack bar heard at once and tied to the field', async () => {
    const app = await openApp(SIZES.small);
    await openAccountFromMenu(app);
    await onAccountPage(app, 'main');
    await tapSend(app, 'ورود');
    const mobile = app.active().getByRole('textbox', { name: 'موبایل *', exact: true });
    await expect.poll(() => mobile.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => mobile.getAttribute('aria-invalid')).toBe('true');
    await expect.poll(() => mobile.getAttribute('aria-required')).toBe('true');
    // aria-describedby is a list of ids separated by spaces. Their texts are joined in that order,
    // and an id with no element adds an empty string, so a dangling reference shows up as a wrong
    // text.
    const describedBy = (field: Locator) => field.evaluate((el) => (el.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
    await expect.poll(() => describedBy(mobile)).toBe('نام کاربری نمیتواند از 3 کاراکتر کمتر باشد');
    // Heard at once as well, as register's own snack bar is.
    await expect.poll(() => heardIn(app.page, 'assertive')).toEqual(['نام کاربری نمیتواند از 3 کاراکتر کمتر باشد']);

    // With the mobile number filled in, the password is the only field left in error, so the focus
    // has to move there.
    await fill(app, 'موبایل', '09121234567');
    await fill(app, 'پسورد', 'a');
    await tapSend(app, 'ورود');
    await snackText(app, SHORT_PASSWORD);
    // The record still holds the first message, so the full list shows that the new one was added
    // once and the old one was not said again.
    await expect.poll(() => heardIn(app.page, 'assertive')).toEqual(['نام کاربری نمیتواند از 3 کاراکتر کمتر باشد', SHORT_PASSWORD]);
    const password = app.active().locator('input[name="password"]');
    await expect.poll(() => password.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => password.getAttribute('aria-invalid')).toBe('true');
    await expect.poll(() => describedBy(password)).toBe(SHORT_PASSWORD);
    await app.context.close();
  });

  it('a slow login: the sending text, then the welcome, each heard once and politely', async () => {
    const app = await openApp();
    const mobile = '09121234533';
    // The login below has to succeed once it is released, so the account must exist first.
    await registerThenSignOut(app, harness(), mobile);
    await onAccountPage(app, 'main');
    // The sign-up's own bars wait their turn in the queue: the last one heard, the record starts afresh.
    await expect.poll(async () => (await heardIn(app.page, 'polite')).at(-1)).toBe('حساب شما فعال شد');
    // Setting the length empties the array in place. A new array would leave anything that holds
    // the old one writing where the test no longer looks.
    await app.page.evaluate(() => ((window as unknown as { liveMessages: unknown[] }).liveMessages.length = 0));
    harness().standIn.fail({ call: 'LoginRegister/login', failure: { kind: 'held' }, times: 1 });
    await fill(app, 'موبایل', mobile);
    await fill(app, 'پسورد', 'secret1');
    await tapSend(app, 'ورود');
    // While the answer is held, the sending text must stand alone; a welcome here would have come
    // before the login was answered.
    await expect.poll(() => heardIn(app.page, 'polite')).toEqual(['در حال ارسال اطلاعات...']);
    harness().standIn.releaseHeldCalls();
    await snackText(app, 'خوش آمدید');
    await expect.poll(() => heardIn(app.page, 'polite')).toEqual(['در حال ارسال اطلاعات...', 'خوش آمدید']);
    // The record was emptied before this login, so an empty list means that nothing of it
    // interrupted the reader.
    await expect(heardIn(app.page, 'assertive')).resolves.toEqual([]);
    // The bar itself is no live region, which would say the same text a second time.
    await expect.poll(() => app.page.locator('[data-kit="snack-bar"]').first().evaluate((el) => el.closest('[aria-live], [role="status"], [role="alert"]') === null)).toBe(true);
    await app.context.close();
  });

  it('the contact form: an empty send puts the focus on its first field; a slow save is heard sending, then saved', async () => {
    const app = await openApp(SIZES.landscape);
    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await app.active().locator('[data-side-menu] [data-entry-title]', { hasText: 'تماس با ما' }).click();
    const page = app.active().locator('[data-contact-form-page]');
    const send = page.locator('[data-contact-send]').getByRole('button');
    await send.click();
    const name = page.getByRole('textbox', { name: 'نام و نام خانوادگی *', exact: true });
    await expect.poll(() => name.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => name.getAttribute('aria-invalid')).toBe('true');
    // Its message is heard at once; the record starts afresh for the save.
    const message = await name.evaluate((el) => document.getElementById((el.getAttribute('aria-describedby') ?? '').split(' ')[0] ?? '')?.textContent ?? '');
    // The expected text is taken from the element that describes the field, so what is heard and
    // what is tied to the field are held to be the same.
    await expect.poll(() => heardIn(app.page, 'assertive')).toEqual([message]);
    // One array serves both the polite and the assertive reads. Clearing it here is what lets the
    // last check expect no assertive message, although the empty send caused one.
    await app.page.evaluate(() => ((window as unknown as { liveMessages: unknown[] }).liveMessages.length = 0));

    await name.fill('سارا رضایی');
    await page.getByRole('textbox', { name: 'موضوع *', exact: true }).fill('پرسش');
    await page.getByRole('textbox', { name: 'ایمیل *', exact: true }).fill('sara@example.com');
    await page.getByRole('textbox', { name: 'توضیحات *', exact: true }).fill('سلام');
    // Armed after the empty send has been dealt with, so the single hold is there for the
    // filled-in form.
    harness().standIn.fail({ call: 'Forms/save', failure: { kind: 'held' }, times: 1 });
    await send.click();
    await expect.poll(() => heardIn(app.page, 'polite')).toEqual(['در حال ثبت فرم...']);
    harness().standIn.releaseHeldCalls();
    // The whole list is compared, so a sending text repeated on release would fail as surely as a
    // missing result.
    await expect.poll(() => heardIn(app.page, 'polite')).toEqual(['در حال ثبت فرم...', 'فرم شما با موفقیت ثبت شد']);
    await expect(heardIn(app.page, 'assertive')).resolves.toEqual([]);
    await app.context.close();
  });

  it.each<[string, { width: number; height: number }]>([
    ['360 × 740', SIZES.phone],
    ['740 × 360', SIZES.landscape],
  ])('at %s a list that fails to load is heard at once, once', async (_name, size) => {
    // Fails the first request only, so the retry button below brings the rows.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'status', status: 500, json: { status: 'error' } }, times: 1 });
    const blog = BLOG_INSTANCES[14];
    const app = await openBlogPage(harness(), blogRoute(blog, 'main'), LIVE_RECORDER);
    await app.page.setViewportSize(size);
    await app.blogPage().locator('[data-blog-status="error"]').waitFor();
    // The expected text comes from the instance's own settings, as the error wording differs
    // between instances.
    await expect.poll(() => heardIn(app.page, 'assertive')).toEqual([blog.errorText]);
    await app.blogPage().getByRole('button', { name: 'تلاش دوباره', exact: true }).click();
    await app.blogPage().locator('[data-blog-rows]').waitFor();
    // Read again after the retry has worked: the list still has its one entry, so neither the
    // second load nor the redrawn page repeated the error.
    await expect(heardIn(app.page, 'assertive')).resolves.toEqual([blog.errorText]);
    await app.context.close();
  });
});
