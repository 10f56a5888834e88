// A press on a control that draws itself anew (play → loading → pause, a send button → its sending face →
// the button again once the server answers, a picture button → the chosen picture) leaves focus in its
// place: watched every frame for 3 s after the press, it is never on the page's body. The video page and
// the pages that fail to load take focus on a named heading of their own.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fill, register } from './account_app.ts';
import { axe, judged } from './axe_check.ts';
import { followSlideOpening } from './blog_app.ts';
import { WATCH_FOCUS, focusAcross } from './focus_watch.ts';
import { onTop, openKind, PAGE_KINDS, serverLink, signIn, useColumn, type Column, type PageKind, type Size } from './page_kinds.ts';
import { SUPPORT } from './support_app.ts';

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const kind = (name: string) => PAGE_KINDS.find((k) => k.name === name)!;

/** A control that draws itself anew when pressed: `reach` gets to it, `control` is it, `press` presses it. */
interface RedrawRow {
  readonly name: string;
  reach(c: Column): Promise<void>;
  control(c: Column): Locator;
  /** The press, by Enter on the focused control unless the row says otherwise. */
  press?(c: Column): Promise<void>;
}

const enter = (c: Column) => c.app.page.keyboard.press('Enter');
const active = (c: Column) => c.app.active();

const ROWS: readonly RedrawRow[] = [
  {
    name: 'play on the audio card (play → loading → pause)',
    reach: (c) => openKind(c, kind('about us')),
    control: (c) => active(c).locator('[data-audio="play-button"] button'),
  },
  {
    name: 'pause on the audio card',
    async reach(c) {
      await openKind(c, kind('about us'));
      await active(c).locator('[data-audio="play-button"] button').click();
      await active(c).locator('[data-audio="play-button"][data-state="playing"]').waitFor();
    },
    control: (c) => active(c).locator('[data-audio="play-button"] button'),
  },
  {
    name: 'pause, then play, on the video page',
    async reach(c) {
      await openKind(c, kind('post A-S #1'));
      await active(c).getByRole('button', { name: 'play video', exact: true }).click();
      await active(c).locator('[data-page="single-video-player"] [data-video="play-button"][data-state="playing"]').waitFor();
    },
    control: (c) => active(c).locator('[data-video="play-button"] button'),
    async press(c) {
      await enter(c);
      await active(c).locator('[data-video="play-button"][data-state="paused"]').waitFor();
      await enter(c);
    },
  },
  {
    name: 'a wrong activation code, refused by the server',
    async reach(c) {
      await openKind(c, kind('home'));
      await register(c.app, `09370${c.size.width}${c.size.height}`);
      await fill(c.app, 'کد فعال سازی', '00000');
    },
    control: (c) => active(c).locator('[data-account-send] button'),
  },
  {
    name: 'save on the edit-profile page',
    reach: (c) => openKind(c, kind('edit profile')),
    control: (c) => active(c).locator('[data-account-send] button'),
  },
  {
    name: 'the profile-picture button, a picture chosen',
    reach: (c) => openKind(c, kind('edit profile')),
    control: (c) => active(c).locator('[data-field="profileImage"] button').first(),
    // A tap, as the profile tests open the chooser: a key's activation may run out on a loaded machine
    // before the chooser's code has loaded.
    async press(c) {
      const chooser = c.app.page.waitForEvent('filechooser');
      await active(c).locator('[data-field="profileImage"] button').first().click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    },
  },
  {
    name: 'send on the support thread',
    async reach(c) {
      await openKind(c, kind('support thread'));
      await active(c).getByLabel('پاسخ شما', { exact: true }).fill('پاسخ من');
    },
    control: (c) => active(c).getByRole('button', { name: 'send reply', exact: true }),
  },
];

const SIZES: readonly Size[] = [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
  { width: 740, height: 360 },
];

describe.each(SIZES)('focus stays with a control drawn anew, at $width × $height', (size) => {
  const { column: columnOf } = useColumn(size, { init: WATCH_FOCUS });

  it.each(ROWS)('$name: never on the body for 3 s after the press', async (row) => {
    const c = columnOf();
    await row.reach(c);
    await row.control(c).focus();
    const seen = await focusAcross(c.app.page, () => (row.press ?? enter)(c));
    expect(seen).not.toContain('body');
    // Still in the page the press was made on.
    expect(await c.app.page.evaluate(() => document.querySelector('[data-route-state="active"]')?.contains(document.activeElement))).toBe(true);
  });
  it('the video page takes focus on its named heading; Enter on its named surface hides and shows the panel and keeps focus', async () => {
    const c = columnOf();
    const page = c.app.page;
    await openKind(c, kind('post A-S #1'));
    await active(c).getByRole('button', { name: 'play video', exact: true }).focus();
    await enter(c);
    const video = active(c).locator('[data-page="single-video-player"]');
    await video.waitFor();
    await expect.poll(() => page.evaluate(() => (document.activeElement?.matches('h1') ? document.activeElement.textContent : 'elsewhere'))).toBe('video');
    const surface = video.getByRole('button', { name: 'controls', exact: true });
    await surface.focus();
    for (const shown of [false, true]) {
      await enter(c);
      await expect.poll(() => surface.getAttribute('aria-expanded')).toBe(String(shown));
      await expect.poll(() => video.locator('[data-video="panel"]').count()).toBe(shown ? 1 : 0);
      expect(await surface.evaluate((el) => el === document.activeElement)).toBe(true);
    }
    expect(judged((await axe(page)).violations)).toEqual([]);
  });

  it.each<PageKind>([
    kind('blog home #13 failing its load'),
    {
      ...serverLink('support thread', (col) => `module/${SUPPORT}/message_list/${col.ticket}`, '[data-support-page="message_list"] [data-thread="error"] [data-kit="error-view"]'),
      async prepare(col) {
        await signIn(col);
        col.h.standIn.keepSlide(`module/${SUPPORT}/message_list/${col.ticket}`);
        await followSlideOpening(col.app);
        col.h.standIn.fail({ call: 'Support/supportGeneral#ticket', failure: { kind: 'status', status: 500, json: { status: 'error', data: null } } });
      },
    },
  ])('$name: the error view stands under the page\'s one heading, which has focus', async (row) => {
    const c = columnOf();
    const page = c.app.page;
    await openKind(c, row);
    await page.locator(onTop('[data-kit="error-view"]')).waitFor();
    const headings = () => page.evaluate(() => [...(document.querySelector('[data-route-state="active"]')?.querySelectorAll('h1') ?? [])].map((h) => h.textContent?.trim() ?? ''));
    await expect.poll(async () => (await headings()).length).toBe(1);
    expect((await headings())[0]).not.toBe('');
    await expect.poll(() => page.evaluate(() => document.activeElement?.matches('[data-route-state="active"] h1') ?? false)).toBe(true);
  });
});
