import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { blogFixture, postOf } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogInstanceByDirectory, type BlogInstance } from '../../src/modules/blog/instances.ts';
import freeLessons from '../../src/modules/menu/pages/elementary_grammar/free_lessons.ts';
import modals from '../../src/modules/menu/pages/intermediate_grammar/modals.ts';
import essentialGrammar from '../../src/modules/menu/pages/navigation/essential_grammar.ts';
import { followSlide } from './blog_app.ts';
import { invisibleTexts } from './harness.ts';
import { menuAppSuite, type MenuApp } from './menu_app.ts';

const GENERAL = 'Blog/blogGeneral';
const LESSON_LIST_POST = '65fdca7b099847c3ad0cf0e2';
/**
 * The list is indexed from 0 and the instances are spoken of from 1, so index 12 is #13.
 */
const N13 = BLOG_INSTANCES[12];
const N27 = BLOG_INSTANCES[26];
const FREE_GRAMMAR = 'دروس رایگان گرامر مقدماتی';

/** The app id the test build carries (.env). */
const APP_ID = /^VITE_QIVARO_APP_ID=(.*)$/m.exec(readFileSync(new URL('../../.env', import.meta.url), 'utf8'))?.[1]?.trim() ?? '';

/** The bookmark box's keys, and each record's stored bytes read as text. */
function storedBookmarks(page: Page): Promise<[string, string][]> {
  return page.evaluate(async () => {
    // The database is found by the end of its name, so the test does not depend on what stands
    // before "/bookmarks". A browser without such a database gives an empty result.
    const names = (await indexedDB.databases()).map((d) => d.name ?? '').filter((n) => n.endsWith('/bookmarks'));
    const out: [string, string][] = [];
    for (const name of names) {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        // Opening without a version takes the database at the version it has, so reading does not
        // trigger an upgrade.
        const r = indexedDB.open(name);
        r.onsuccess = () => done(r.result);
        r.onerror = () => fail(r.error);
      });
      const all = await new Promise<[IDBValidKey[], unknown[]]>((done) => {
        // Both requests run in one transaction, in the order they were made. When the values
        // arrive the keys are there too, and as both lists come in key order, entry i of one
        // belongs to entry i of the other.
        const store = db.transaction('records').objectStore('records');
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () => done([keys.result, values.result]);
      });
      all[0].forEach((key, i) => {
        // A record without bytes still yields its key, with an empty text. The decoder replaces
        // bytes that are not valid UTF-8 instead of throwing, so text fields can be searched for
        // amid binary data.
        const bytes = (all[1][i] as { bytes?: Uint8Array }).bytes;
        out.push([String(key), bytes ? new TextDecoder().decode(bytes) : '']);
      });
      // A connection left open would block a later deletion or version upgrade of the database.
      db.close();
    }
    return out;
  });
}

/**
 * The request body as exact text. Tests compare it as a string, so the order of the keys and the
 * lack of spaces count as much as the values.
 */
const body = (postId: string, page = 1) => `{"post":{"postId":"${postId}"},"commentOfPost":{"page":${page},"limit":20,"postId":"${postId}"}}`;

/** The free grammar lessons (#27) with their stand-in posts, by card position. */
const FREE = freeLessons.cards.map((card, index) => {
  // A target reads "module/<directory>/post/<id>": the second part finds the blog instance, the
  // fourth the post in its fixture. This runs while the tests are being collected, so a card
  // without a post stops the whole file at once.
  const [, directory = '', , id = ''] = card.target.split('/');
  const instance = blogInstanceByDirectory(directory) as BlogInstance;
  const post = postOf(blogFixture(instance), id);
  if (!post) throw new Error(`no stand-in post for ${card.target}`);
  return { index, id, json: post.json };
});
/**
 * Picks the first lesson whose post has the wanted features, so a test is not tied to a card
 * position. When no lesson fits it throws, and the test fails rather than checking nothing.
 */
const freeCard = (test: (json: (typeof FREE)[number]['json']) => boolean) => {
  const found = FREE.find((c) => test(c.json));
  if (!found) throw new Error('no such card');
  return found;
};

describe('the lesson post page in the browser', () => {
  const { harness, open } = menuAppSuite();
  // Calls to the blog's general action made after the count `from`. Take that count just before
  // the step under test, or requests of earlier steps are listed too.
  const generalCalls = (from: number) => harness().standIn.kept.calls.since(from).filter((c) => `${c.moduleType}/${c.action}` === GENERAL);
  const postPage = (app: MenuApp, postId: string): Locator => app.page.locator(`[data-route-state="active"] [data-post-page="${postId}"]`);
  // Whichever stands there now: a status view (loading or error) or the rows of a loaded post. The
  // attribute read from it tells which.
  const shown = (app: MenuApp) => app.active().locator('[data-blog-status], [data-post-rows]').first();
  // The row names in document order, which is what the order test compares.
  const rowsOf = (app: MenuApp) => app.active().locator('[data-post-row]').evaluateAll((els) => els.map((e) => e.getAttribute('data-post-row')));

  // Cards are tapped by position from 0. Waiting for each page's title before the next tap keeps
  // that tap from landing on the page being left.
  async function toEssentialGrammar(app: MenuApp): Promise<void> {
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
    await app.tapCard(0);
    await app.onPage('Essential grammar', 3);
  }

  async function toFreeLessons(app: MenuApp): Promise<void> {
    await toEssentialGrammar(app);
    await app.tapCard(0);
    await app.onPage(FREE_GRAMMAR, 4);
  }

  // Needs the free lessons page to be active, since the card's index is its position there. It
  // returns once the post page stands, which may still be loading; callers wait for the rows
  // themselves.
  async function openFree(app: MenuApp, card: { index: number; id: string }): Promise<void> {
    await app.tapCard(card.index);
    await postPage(app, card.id).waitFor();
  }

  it('the main road: home, "A Elementary Level", "Essential grammar", then the lesson list of #13 with its exact request', async () => {
    // Counted before the app opens, so a general call made during start or on the menu pages would
    // also appear and fail the comparison below.
    const before = harness().standIn.kept.calls.count;
    const app = await open();
    await toEssentialGrammar(app);
    await app.tapCard(1);
    await app.active().locator('[data-post-rows]').waitFor();
    expect(generalCalls(before).map((c) => [c.serverId, c.body])).toEqual([[N13.serverId, body(LESSON_LIST_POST)]]);
    await expect.poll(() => app.active().locator('[data-skeleton="theme_3"]').count()).toBe(1);
  });

  it('shows the rows in the order the header gives, at the 220 of #27', async () => {
    const slider = freeCard((p) => p.header === 'slider' && p.has_video === true);
    // Both features are required because the expected list names both rows. With no header the
    // video takes the place above the description and the slider moves below it, the reverse of
    // the first lesson.
    const video = freeCard((p) => p.header === null && p.has_video === true && p.has_slider === true);
    const app = await open();
    await toFreeLessons(app);
    await openFree(app, slider);
    await app.active().locator('[data-post-rows]').waitFor();
    // The audio row is expected only if the chosen lesson has a sound, as the choice above does
    // not ask for one.
    await expect.poll(() => rowsOf(app)).toEqual(['category', 'title', 'date', 'slider', 'description', ...(slider.json.has_sound ? ['audio'] : []), 'video', 'actions', 'bottom']);
    const height = (selector: string) => app.active().locator(selector).first().evaluate((e) => Math.round(e.getBoundingClientRect().height));
    await expect.poll(() => height('[data-post-row="slider"]')).toBe(220);
    await expect.poll(() => height('[data-post-card="video"] [data-kit="image"]')).toBe(220);
    await app.page.goBack();
    await app.onPage(FREE_GRAMMAR, 4);
    await openFree(app, video);
    await app.active().locator('[data-post-rows]').waitFor();
    await expect.poll(() => rowsOf(app)).toEqual(['category', 'title', 'date', 'video', 'description', ...(video.json.has_sound ? ['audio'] : []), 'slider', 'actions', 'bottom']);
  });

  it('opens a post again at once, without a request: A, B, then A', async () => {
    const [a, b] = FREE;
    if (!a || !b) throw new Error('two lessons needed');
    const app = await open();
    await toFreeLessons(app);
    await openFree(app, a);
    await app.active().locator('[data-post-rows]').waitFor();
    await app.page.goBack();
    await app.onPage(FREE_GRAMMAR, 4);
    await openFree(app, b);
    await app.active().locator('[data-post-rows]').waitFor();
    await app.page.goBack();
    await app.onPage(FREE_GRAMMAR, 4);
    // Taken after A and B have both loaded, so only a request caused by the second opening of A
    // can show up.
    const before = harness().standIn.kept.calls.count;
    await openFree(app, a);
    // Read once, without polling. The attribute is present and empty on loaded rows; a loader in
    // their place would give null and fail, which is what "at once" means here.
    await expect(shown(app).getAttribute('data-post-rows')).resolves.toBe('');
    await expect.poll(() => app.active().locator('[data-post-rows]').getAttribute('data-post-id')).toBe(a.id);
    expect(generalCalls(before)).toEqual([]);
  });

  // The 500 carries JSON with a post in it, so the page must go by the status and not by a body
  // that looks like an answer.
  it.each<[string, Failure]>([
    ['a 500 with JSON', { kind: 'status', status: 500, json: { post: { id: 'x' } } }],
    ['a non-JSON answer', { kind: 'non-json' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s: the error view of #13 with its text, whose retry sends the same body and brings the lesson', async (_name, failure) => {
    const app = await open();
    await toEssentialGrammar(app);
    // One failure only: the first request uses it up and the retry gets the normal answer.
    harness().standIn.fail({ call: GENERAL, failure, times: 1 });
    const before = harness().standIn.kept.calls.count;
    await app.tapCard(1);
    await app.active().locator('[data-blog-status="error"]').waitFor();
    await expect.poll(() => app.active().getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true }).isVisible()).toBe(true);
    await app.active().locator('[data-kit="error-view"] button').click();
    await app.active().locator('[data-post-rows]').waitFor();
    // Exactly two equal bodies: the failed request and the one from the button, with no silent
    // repeat between them.
    expect(generalCalls(before).map((c) => c.body)).toEqual([body(LESSON_LIST_POST), body(LESSON_LIST_POST)]);
  });

  it('bookmarks the lesson under its key with its nine fields, and the bookmark outlives a reload', async () => {
    const app = await open();
    await toEssentialGrammar(app);
    await app.tapCard(1);
    const button = app.active().getByRole('button', { name: 'bookmark', exact: true });
    await expect.poll(() => button.getAttribute('data-bookmark-icon')).toBe('fa_bookmark_o');
    await button.click();
    await expect.poll(() => button.getAttribute('data-bookmark-icon')).toBe('fa_bookmark');
    const stored = await storedBookmarks(app.page);
    expect(stored.map(([key]) => key)).toEqual([`${APP_ID}-${N13.serverId}-${LESSON_LIST_POST}`]);
    const post = postOf(blogFixture(N13), LESSON_LIST_POST)?.json ?? {};
    // The nine fields in stored order. A missing or empty cover turns the kind into "local" and
    // the address into the placeholder picture.
    const fields = [APP_ID, N13.serverId, LESSON_LIST_POST, post.cover ? 'network' : 'local', String(post.cover || 'assets/cdn/img/no_image.png'), String(post.title), String(post.date_gregorian), String(post.description), `module/${N13.directory}/post/${LESSON_LIST_POST}`];
    const text = stored[0]?.[1] ?? '';
    const at = fields.map((f) => text.indexOf(f));
    // Each field must be found, and further on than the one before it. Positions 4, 30, 12 would
    // fail at the third, so swapped fields are caught as well as absent ones.
    expect(at.every((p, i) => p >= 0 && (i === 0 || p > (at[i - 1] ?? 0)))).toBe(true);

    // The reload drops the state in memory, so a filled icon afterwards must come from storage.
    // The second tap then removes the record, and the store must end empty.
    await app.page.reload();
    await app.page.locator('[data-route-state="active"] [data-menu-page]').waitFor();
    await toEssentialGrammar(app);
    await app.tapCard(1);
    await expect.poll(() => app.active().getByRole('button', { name: 'bookmark', exact: true }).getAttribute('data-bookmark-icon')).toBe('fa_bookmark');
    await app.active().getByRole('button', { name: 'bookmark', exact: true }).click();
    await expect.poll(() => app.active().getByRole('button', { name: 'bookmark', exact: true }).getAttribute('data-bookmark-icon')).toBe('fa_bookmark_o');
    await expect(storedBookmarks(app.page)).resolves.toEqual([]);
  });

  it('draws every text of a lesson post in a visible colour: its title, category path and sound name', async () => {
    const card = freeCard((p) => p.has_sound === true);
    const app = await open();
    await toFreeLessons(app);
    await openFree(app, card);
    await app.active().locator('[data-post-rows]').waitFor();
    await expect.poll(() => app.active().locator('[data-skeleton="theme_3"]').count()).toBe(1);
    // Empty texts would let the visibility check pass with nothing to look at, so the rows are
    // first shown to hold some.
    for (const row of ['title', 'category']) await expect(app.active().locator(`[data-post-row="${row}"]`).innerText()).resolves.not.toBe('');
    await expect.poll(() => app.active().locator('[data-post-sound-name]').innerText()).toBe(String(card.json.sound_name));
    await expect(invisibleTexts(app.active())).resolves.toEqual([]);
  });

  it('plays the lesson audio; the gallery stops it and play starts it again; the video card opens the video page', async () => {
    const card = freeCard((p) => p.has_sound === true && p.has_slider === true);
    const withVideo = freeCard((p) => p.has_video === true);
    const app = await open();
    await toFreeLessons(app);
    await openFree(app, card);
    const audio = app.active().locator('[data-post-card="audio"]');
    const face = () => audio.locator('[data-audio="play-button"]').getAttribute('data-state');
    await audio.getByRole('button', { name: 'play', exact: true }).click();
    await expect.poll(face).toBe('playing');
    await expect.poll(() => audio.locator('[data-post-sound-name]').innerText()).toBe(String(card.json.sound_name));

    await app.active().locator('[data-post-row="slider"]').click();
    await app.page.locator('[data-route-state="active"] [data-page="gallery"]').waitFor();
    await app.page.goBack();
    await postPage(app, card.id).waitFor();
    // Coming back from the gallery finds the player paused; it does not resume by itself.
    await expect.poll(face).toBe('paused');

    await audio.getByRole('button', { name: 'play', exact: true }).click();
    await expect.poll(face).toBe('playing');
    // The page is left while the audio plays, and the next lesson must open normally after that.
    await app.page.goBack();
    await app.onPage(FREE_GRAMMAR, 4);

    await openFree(app, withVideo);
    await app.active().getByRole('button', { name: 'play video', exact: true }).click();
    await app.page.locator('[data-route-state="active"] [data-page="single-video-player"]').waitFor();
    await app.page.goBack();
    await postPage(app, withVideo.id).waitFor();
  });

  // However a lesson is reached, its post carries the name its card gives it.
  it.each<[string, { text: string; target: string }, (app: MenuApp) => Promise<void>]>([
    [
      "a topic page's lesson",
      freeLessons.cards[3]!,
      async (app) => {
        await toFreeLessons(app);
        await app.tapCard(3);
      },
    ],
    [
      "a menu card's post",
      essentialGrammar.cards[1]!,
      async (app) => {
        await toEssentialGrammar(app);
        await app.tapCard(1);
      },
    ],
    [
      "a slide's post (a lesson that server data links)",
      modals.cards[3]!,
      (app) => {
        harness().standIn.keepSlide(modals.cards[3]!.target);
        return followSlide(app, modals.cards[3]!.target);
      },
    ],
  ])("opens %s under its card's title", async (_name, card, reach) => {
    const app = await open();
    // The reset sits in finally because a slide kept after a failed case would carry over into
    // later tests.
    try {
      await reach(app);
      await postPage(app, card.target.split('/').at(-1) ?? '').locator('[data-post-rows]').waitFor();
      await expect.poll(() => app.active().locator('[data-post-row="title"]').innerText()).toBe(card.text.trim());
    } finally {
      harness().standIn.keepSlide(null);
    }
  });

  it('keeps the loader while the answer is slow, and a post opened again joins the request in flight', async () => {
    const card = FREE[3];
    if (!card) throw new Error('a lesson needed');
    const app = await open();
    await toFreeLessons(app);
    // Only one call is held. Were a second request sent on reopening, it would be answered at once
    // and would also appear in the list checked at the end.
    harness().standIn.fail({ call: GENERAL, failure: { kind: 'held' }, times: 1 });
    const before = harness().standIn.kept.calls.count;
    await openFree(app, card);
    await expect.poll(() => shown(app).getAttribute('data-blog-status')).toBe('loading');
    await app.page.goBack();
    await app.onPage(FREE_GRAMMAR, 4);
    await openFree(app, card);
    await expect.poll(() => shown(app).getAttribute('data-blog-status')).toBe('loading');
    // Until here the answer is withheld, so both looks at the loader happen with the first request
    // still open. Its single answer then fills the page opened second.
    harness().standIn.releaseHeldCalls();
    await app.active().locator('[data-post-rows]').waitFor();
    expect(generalCalls(before).map((c) => c.body)).toEqual([body(card.id)]);
    void N27;
  });
});
