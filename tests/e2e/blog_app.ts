// The way into the blog pages that only server data links: the about-us page's slideshow keeps one
// slide, whose route the test names, and a tap on it opens the page.
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { startStandIn, type StandIn } from '../../server/app.ts';
import { standInToken } from '../../server/env.ts';
import { pagedBlog, type RowsOf } from '../../server/fixtures/blog/paged_blog.ts';
import { handlers } from '../../server/fixtures/handlers.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import type { Harness } from './harness.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';

export interface BlogApp extends MenuApp {
  /** The top page, once it is a blog page. */
  blogPage(): Locator;
  /** The route of the stand-in page on top ("Blog/post|directory|id"), once a tap has opened one. */
  standInRoute(): Promise<string | null>;
  /** The blog page on top, once a tap has opened one: "category|directory|title". */
  topBlogPage(): Promise<string>;
  /** How many post rows the top page's list holds, built or not (only rows near the screen are built). */
  rowCount(): Promise<number>;
  /** The post ids of the top page's list in order, read by scrolling it from its top to its end. */
  rowIds(): Promise<string[]>;
  /** Scrolls row `index` of the top page's list into view and taps it. */
  tapRow(index: number): Promise<void>;
  /** The calls of one blog action ("blogGeneral", "onlineSlideshow") made since the app opened. */
  blogCalls(action: string, serverId?: string): { body: string; serverId: string }[];
}

/** Opens the app, then, from its side menu, "درباره ما" and the one slide that opens `route`. */
export async function openBlogPage(h: Harness, route: string, init = ''): Promise<BlogApp> {
  h.standIn.keepSlide(route);
  const from = h.standIn.kept.calls.count;
  const app = await openMenuApp(h, { route_stand_ins: '1' }, init);
  await followSlide(app, route);
  const blogPage = () => app.page.locator('[data-route-state="active"] [data-blog-page]');
  await blogPage().waitFor();
  return {
    ...app,
    blogPage,
    rowCount: async () => Number((await blogPage().locator('[data-blog-rows]').getAttribute('data-blog-rows')) ?? 0),
    rowIds: () =>
      blogPage()
        .locator('[data-scroll-view]')
        .evaluate(async (scroller) => {
          const ids = new Map<number, string>();
          const frame = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
          scroller.scrollTop = 0;
          for (;;) {
            await frame();
            for (const row of scroller.querySelectorAll('[data-blog-row-index]')) {
              ids.set(Number(row.getAttribute('data-blog-row-index')), row.querySelector('[data-blog-post]')?.getAttribute('data-blog-post') ?? '');
            }
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
            scroller.scrollTop += scroller.clientHeight / 2;
          }
          return [...ids.entries()].sort((a, b) => a[0] - b[0]).map(([, id]) => id);
        }),
    tapRow: async (index) => {
      const row = blogPage().locator(`[data-blog-row-index="${index}"]`);
      await blogPage()
        .locator('[data-blog-rows]')
        .evaluate((list, i) => {
          const scroller = list.closest('[data-scroll-view]');
          if (scroller) scroller.scrollTop += list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + i * (list.firstElementChild?.getBoundingClientRect().height ?? 140);
        }, index);
      await row.locator('[data-blog-post]').click();
    },
    topBlogPage: async () => {
      const top = app.page.locator('[data-route-state="active"] [data-blog-page]');
      await top.waitFor();
      return [await top.getAttribute('data-blog-page'), await top.getAttribute('data-blog-directory'), await app.title()].join('|');
    },
    standInRoute: async () => {
      const top = app.page.locator('[data-route-state="active"] [data-route-stand-in]');
      await top.waitFor();
      return top.getAttribute('data-route-stand-in');
    },
    blogCalls: (action, serverId) =>
      h.standIn.kept.calls.since(from).filter((c) => c.moduleType === 'Blog' && c.action === action && (serverId === undefined || c.serverId === serverId)),
  };
}

/** On the top page: side menu, "درباره ما", then its (only) slide. */
export async function followSlide(app: MenuApp, route: string): Promise<void> {
  expect(route).not.toBe('');
  await (await followSlideOpening(app)).click();
}

/** Side menu → about us, up to its shown slide: the slide to tap. */
export async function followSlideOpening(app: MenuApp): Promise<Locator> {
  await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
  await app.active().getByText('درباره ما', { exact: true }).click();
  const slides = app.page.locator('[data-route-state="active"] [data-content-slides="ready"]');
  await slides.waitFor();
  return slides;
}

/**
 * On a blog page that failed its first load (and whose next answer fails too): the error view shows
 * `text`; each of two retries sends once, and the second one's answer shows `ready`.
 */
export async function retryTwice(app: BlogApp, text: string, ready: string): Promise<void> {
  const error = app.blogPage().locator('[data-blog-status="error"]');
  await error.waitFor();
  await expect.poll(() => error.innerText()).toContain(text);
  await error.locator('[data-kit="error-view"] button').click();
  await expect.poll(() => app.blogCalls('blogGeneral').length).toBe(2);
  await error.waitFor();
  await error.locator('[data-kit="error-view"] button').click();
  await app.blogPage().locator(ready).waitFor();
}

/** The exact first-page body of the blog home and the last-posts page. */
export const BLOG_FIRST_PAGE =
  '{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":""},"posts":{"page":1,"limit":20,"catId":"","sort":{"date":-1},"search":null}}';

/**
 * For the enclosing `describe` block, a stand-in of its own whose blog #1 serves `count` posts of `rows`, its
 * about-us slide opening that blog's home, and the harness's browser on it: started before the block's tests,
 * closed after them. Read it through the returned getter.
 */
export function useRowsBlog(harness: () => Harness, rows: RowsOf, count = 100): () => Harness {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    const blog = BLOG_INSTANCES[0];
    standIn = await startStandIn({ appToken: standInToken(), staticDir: 'dist-test', handlers: { ...handlers, 'Blog/blogGeneral': pagedBlog(blog.serverId, count, rows) }, output: () => {} }, 0);
    standIn.keepSlide(blogRoute(blog, 'main'));
  });
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    const own = standIn;
    if (!own) throw new Error('the stand-in is not started yet');
    return { ...harness(), standIn: own, appUrl: (query) => `${own.url}/index.html?${new URLSearchParams(query).toString()}` };
  };
}
