// Lesson posts that no menu links, opened by their route as a link in server content does.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, type BlogInstance } from '../../src/modules/blog/instances.ts';
import { menuAppSuite, type MenuApp } from './menu_app.ts';

/**
 * The module type and the action joined by a slash, the shape generalBodies builds from a recorded
 * call. One string therefore both arms a failure and filters the record.
 */
const GENERAL = 'Blog/blogGeneral';
/**
 * openPost waits for window.followRouteTest, so every test here opens the app with this pair; the
 * share test, which builds its own page, spreads it into the URL itself.
 */
const LINKS = { test_page: 'follow_route' };
const DONE = 'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
const N1 = BLOG_INSTANCES[0];
/** #1's newest post: slider first, sound, video and 25 comments. */
const RICH = blogFixture(N1).posts[0];

// The share sheet of the test browser: records what it was handed.
const SHARE_RECORDER = `
  window.__shared = [];
  navigator.canShare = () => true;
  navigator.share = async (data) => { window.__shared.push({ names: data.files.map((f) => f.name), text: data.text }); };
`;

/**
 * Returns a copy serialised out of the page at that moment. A test waiting for a share has to poll
 * this function, as an earlier result never grows.
 */
function shared(page: Page): Promise<{ names: string[]; text: string }[]> {
  return page.evaluate(() => (window as unknown as { __shared: { names: string[]; text: string }[] }).__shared);
}

/** The names in the product's download folder of the origin's private files. */
function downloaded(page: Page): Promise<string[]> {
  // The callback runs in the browser and can't see this module's constants, so the folder names
  // are literals inside it.
  return page.evaluate(async () => {
    // getDirectoryHandle rejects while a folder does not exist yet. Answering with an empty list
    // lets a poll go on until the first download has made it.
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await (await root.getDirectoryHandle('Download')).getDirectoryHandle('Norva');
      const names: string[] = [];
      for await (const name of (folder as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names.sort();
    } catch {
      return [];
    }
  });
}

describe('lesson posts opened by their route', () => {
  const { harness, open } = menuAppSuite();
  // The argument is a call count read earlier, so only what was recorded after that moment is
  // returned, in order.
  const generalBodies = (from: number) =>
    harness()
      .standIn.kept.calls.since(from)
      .filter((c) => `${c.moduleType}/${c.action}` === GENERAL)
      .map((c) => c.body);

  // Resolves once the post's page is the active route, which may be before its lesson is there.
  // Callers wait for the rows themselves, because the error test has to see a page without them
  // first.
  async function openPost(app: MenuApp, instance: BlogInstance, postId: string): Promise<void> {
    await app.page.waitForFunction(() => typeof window.followRouteTest === 'object');
    await app.page.evaluate((route) => window.followRouteTest.follow(route), `module/${instance.directory}/post/${postId}`);
    await app.page.locator(`[data-route-state="active"] [data-post-page="${postId}"]`).waitFor();
  }
  const rows = (app: MenuApp) => app.active().locator('[data-post-rows]');

  // The number counts from 1, so #3 reads index 2. The texts are compared literally: #3's has no
  // space after its exclamation mark, and adding one would fail the case.
  it.each<[number, string]>([
    [3, 'خطا!اتصال به اینترنت را چک کنید'],
    [13, 'خطا! لطفا دوباره تلاش کنید.'],
    [1, 'خطا! اتصال به اینترنت را چک کنید'],
    [20, 'خطا! اتصال به اینترنت را چک کنید'],
  ])('#%i shows its own error text, and its retry brings the lesson', async (n, text) => {
    const instance = BLOG_INSTANCES[n - 1] as BlogInstance;
    const post = blogFixture(instance).posts[1];
    if (!post) throw new Error('a post needed');
    const app = await open(LINKS);
    // Armed before the post is opened so that its first request meets the failure; with times at 1
    // the retry is answered normally.
    harness().standIn.fail({ call: GENERAL, failure: { kind: 'status', status: 500, json: {} } satisfies Failure, times: 1 });
    await openPost(app, instance, post.id);
    await app.active().locator('[data-blog-status="error"]').waitFor();
    await expect.poll(() => app.active().locator('[data-kit="error-view"]').innerText()).toContain(text);
    await app.active().locator('[data-kit="error-view"] button').click();
    await rows(app).waitFor();
  });

  it('asks for the 25-comment post\'s second page at the end of the page, then for nothing; a failed page keeps the lesson', async () => {
    if (!RICH) throw new Error('the rich post is needed');
    const app = await open(LINKS);
    const from = harness().standIn.kept.calls.count;
    await openPost(app, N1, RICH.id);
    await rows(app).waitFor();
    // Compared as raw text, so the order of the keys counts too. With a limit of 20, page 2 holds
    // the last 5 of the 25 comments and no third page is due.
    const page2 = `{"post":{"postId":"${RICH.id}"},"commentOfPost":{"page":2,"limit":20,"postId":"${RICH.id}"}}`;
    const toEnd = () => app.active().locator('[data-scroll-view]').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const toTop = () => app.active().locator('[data-scroll-view]').evaluate((e) => e.scrollTo(0, 0));

    // Armed only after the rows are shown, otherwise page 1 would use up the single failure.
    harness().standIn.fail({ call: GENERAL, failure: { kind: 'drop' }, times: 1 });
    await toEnd();
    await expect.poll(() => generalBodies(from).length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => rows(app).isVisible()).toBe(true);

    // The failed page is asked for again once the end shows again, and the lesson stayed all along.
    await toTop();
    await toEnd();
    // The exact list: page 1 once, the dropped page 2, then its repeat.
    await expect.poll(() => generalBodies(from)).toEqual([expect.stringContaining('"page":1'), page2, page2]);
    // Without this wait the next scroll to the end could happen while page 2 is still being added,
    // and would prove nothing about a finished list.
    await app.active().locator('[data-load-more-row]').waitFor({ state: 'detached' });
    await toTop();
    await toEnd();
    // A missing request can't be polled for, since the count is right from the start. Two
    // animation frames give the scroll time to cause one before the count is read.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(generalBodies(from)).toHaveLength(3);
    await expect.poll(() => rows(app).isVisible()).toBe(true);
  });

  it('downloads the lesson sound of a variant S post: the success text once, the file in the folder, the transfer outliving a reopen', async () => {
    if (!RICH) throw new Error('the rich post is needed');
    const app = await open(LINKS);
    await openPost(app, N1, RICH.id);
    await rows(app).waitFor();
    // The answer holds back its head until the test lets it go.
    harness().standIn.failMedia({ path: '/media/blog/lesson.wav', failure: { kind: 'stall', at: 0 }, times: 1 });
    // Read before the click, so that files fetched while the page loaded can't pass for the
    // download.
    const asked = harness().standIn.kept.files.count;
    await app.active().getByRole('button', { name: 'download sound', exact: true }).click();
    await expect.poll(() => harness().standIn.kept.files.since(asked).some((f) => f.startsWith('/media/blog/lesson.wav'))).toBe(true);
    // Away and back while the answer is on its way: the card shown now reports the end.
    await app.page.goBack();
    // The post reopened next has the same id as the one being left. Unless the menu is active
    // first, openPost's wait could be met by the old page.
    await app.page.locator('[data-route-state="active"] [data-menu-page]').waitFor();
    await openPost(app, N1, RICH.id);
    // Released only after the reopen, so the transfer ends while a different showing of the card
    // is on screen from the one that started it.
    harness().standIn.resumeStalledMedia();
    const snack = app.page.locator('[data-kit="snack-bar"]', { hasText: DONE });
    await snack.waitFor();
    await expect.poll(() => snack.count()).toBe(1);
    await expect.poll(() => downloaded(app.page)).toContain(`${N1.serverId}${RICH.id}.wav`);
    await expect.poll(() => app.active().locator('[data-post-card="audio"]').getAttribute('data-downloading')).toBe('false');
  });

  it('post A, then post B of the same instance over it, then back: A at once, and no request', async () => {
    const [a, b] = blogFixture(N1).posts.slice(3, 5);
    if (!a || !b) throw new Error('two posts needed');
    const app = await open(LINKS);
    await openPost(app, N1, a.id);
    await rows(app).waitFor();
    await openPost(app, N1, b.id);
    await rows(app).waitFor();
    // Taken after both posts have loaded, so whatever is recorded from here on was caused by going
    // back.
    const from = harness().standIn.kept.calls.count;
    await app.page.goBack();
    // The id is asked of the page and of its rows, so A's frame around B's lesson would not match.
    await app.page.locator(`[data-route-state="active"] [data-post-page="${a.id}"] [data-post-rows][data-post-id="${a.id}"]`).waitFor();
    await expect.poll(() => app.active().locator('[data-post-row="title"]').innerText()).toBe(String(a.json.title));
    expect(generalBodies(from)).toEqual([]);
  });

  it('runs nothing of a lesson body that carries script, handlers and a script link', async () => {
    const hostile = blogFixture(N1).posts[2];
    if (!hostile) throw new Error('the hostile post is needed');
    const app = await open(LINKS);
    await openPost(app, N1, hostile.id);
    await rows(app).waitFor();
    // A link acts only when clicked, unlike a script or handler that may run as the body is
    // rendered, so the text has to be clicked before the globals are read.
    await app.active().locator('[data-post-row="description"]').getByText('not a link', { exact: true }).click();
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const ran = await app.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__blogFixtureScript, w.__blogFixtureHandler, w.__blogFixtureLink];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
  });

  it.each<[string, number, string]>([
    ['#10 adds the store link after a blank line', 10, '\n\nhttps://play.google.com/store/apps/details?id=ir.qivaro.english'],
    ['#4 ends with the text\'s line break', 4, '\n'],
  ])('shares the cover with the title and the plain text: %s', async (_name, n, ending) => {
    const instance = BLOG_INSTANCES[n - 1] as BlogInstance;
    // The shared file is the cover, so the first post whose cover is a string is taken rather than
    // a fixed index.
    const post = blogFixture(instance).posts.find((p) => typeof p.json.cover === 'string');
    if (!post) throw new Error('a post with a cover needed');
    // Opened through the harness because the recorder must replace navigator.share before the
    // app's own code runs. The test then owns the context and closes it in the finally block.
    const { page, context } = await harness().newPage({ init: `localStorage.setItem('intro_slider', '1');${SHARE_RECORDER}` });
    try {
      await page.goto(harness().appUrl({ splash_hold_ms: '0', ...LINKS }));
      // Only page and active are filled in, the two members openPost and rows use. A helper that
      // needs more of MenuApp would fail here despite the cast.
      const app = { page, active: () => page.locator('[data-route-state="active"]') } as MenuApp;
      await openPost(app, instance, post.id);
      await rows(app).waitFor();
      await app.active().getByRole('button', { name: 'share', exact: true }).click();
      await expect.poll(() => shared(page)).toHaveLength(1);
      const [sent] = await shared(page);
      // The file goes by the last segment of the cover's path: "a/b/c.jpg" is shared as "c.jpg".
      expect(sent?.names).toEqual([String(post.json.cover).split('/').pop()]);
      expect(sent?.text.startsWith(`${String(post.json.title)}\n`)).toBe(true);
      expect(sent?.text.endsWith(ending)).toBe(true);
      // The lesson body is HTML, so a remaining angle bracket would mean that markup got into the
      // plain text.
      expect(sent?.text).not.toContain('<');
    } finally {
      await context.close();
    }
  });
});
