// Server text with a lone surrogate (JSON's "\ud800") where the app builds routes from it: a post id in a
// list, a category name in a slide link and in a chip. The app stays, the other rows show and back works;
// and a page whose content throws while it is built shows its error view, with back working.
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../../server/fixtures/registry.ts';
import { blogFixture, type FixtureCategory } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { followSlide } from './blog_app.ts';
import { useHarness } from './harness.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';

const blog = BLOG_INSTANCES[11]!;
const named = (name: string): FixtureCategory => blogFixture(blog).categories.find((c) => c.json.name === name)!;
const grammar = named('گرامر');
const tenses = named('زمان‌ها');
const posts = blogFixture(blog).posts;
/** A category page's route as a server writes it: the name as it stands, a lone surrogate and all. */
const categoryRoute = (id: string, name: string) => `${blogRoute(blog, 'category')}/${id}/${name}`;

type Answer = { [key: string]: JsonValue };
const list = (answer: Answer, key: string) => answer[key] as Answer[];

describe('a lone surrogate in server text that routes are built from', () => {
  const harness = useHarness();
  afterEach(() => harness().standIn.clearFailures());

  /** The next blog answer passed through `edit`. */
  const nextAnswer = (edit: (answer: Answer) => void) =>
    harness().standIn.fail({
      call: 'Blog/blogGeneral',
      failure: {
        kind: 'edit',
        edit: (answer) => {
          edit(answer as Answer);
          return answer;
        },
      },
      times: 1,
    });

  /** The app's home, then the about-us slide that opens `route`: the category page on top. */
  async function openCategory(route: string, before?: (app: MenuApp) => Promise<void>): Promise<MenuApp> {
    harness().standIn.keepSlide(route);
    const app = await openMenuApp(harness());
    await before?.(app);
    await followSlide(app, route);
    await app.active().locator('[data-blog-page="category"]').waitFor();
    return app;
  }

  const slidesOnTop = (app: MenuApp) => app.active().locator('[data-content-slides="ready"]').waitFor();
  const categoryList = (app: MenuApp) => app.active().locator('[data-blog-page="category"] [data-blog-list="category"]');
  const rowCount = async (app: MenuApp) => Number(await app.active().locator('[data-blog-rows]').getAttribute('data-blog-rows'));

  it('in a post id of the list: every row shows, the row opens its post as U+FFFD, and back comes to the list', async () => {
    nextAnswer((answer) => {
      list(answer, 'posts')[1]!.id = `${posts[1]!.id}\ud800`;
    });
    const app = await openCategory(categoryRoute(grammar.id, 'گرامر'));
    await categoryList(app).waitFor();
    await expect.poll(() => rowCount(app)).toBe(19);
    await expect.poll(() => app.active().locator('[data-blog-first-post]').getAttribute('data-blog-post')).toBe(posts[0]!.id);
    const bad = app.active().locator('[data-blog-row-index="0"] [data-blog-post]');
    await expect.poll(() => bad.getAttribute('data-blog-post')).toBe(`${posts[1]!.id}\ud800`);
    await expect.poll(() => app.active().locator('[data-blog-row-index="1"] [data-blog-post]').getAttribute('data-blog-post')).toBe(posts[2]!.id);

    await bad.click();
    await expect.poll(() => app.active().locator('[data-blog-page="post"]').getAttribute('data-post-page')).toBe(`${posts[1]!.id}\ufffd`);
    await app.page.goBack();
    await categoryList(app).waitFor();
    await expect.poll(() => rowCount(app)).toBe(19);
    await app.context.close();
  });

  it('in a category name of a slide link: the page shows its chips and posts, and its back arrow goes back', async () => {
    const app = await openCategory(categoryRoute(grammar.id, 'گرامر\ud800'));
    await categoryList(app).waitFor();
    // The title shows the name as the link holds it; what the page links to is built from it well formed.
    await expect.poll(() => app.title()).toBe('گرامر\ud800');
    await expect.poll(() => app.active().locator(`[data-blog-chip="${tenses.id}"]`).count()).toBe(1);
    await expect.poll(() => rowCount(app)).toBe(19);
    await app.active().getByRole('button', { name: 'Back', exact: true }).click();
    await slidesOnTop(app);
    await app.context.close();
  });

  it('in a chip’s category name: the tap opens that category named with U+FFFD, and back shows its parent', async () => {
    nextAnswer((answer) => {
      const chip = list(answer, 'categories').find((c) => c.id === tenses.id)!;
      chip.name = 'زمان‌ها\udc00';
    });
    const app = await openCategory(categoryRoute(grammar.id, 'گرامر'));
    await app.active().locator(`[data-blog-chip="${tenses.id}"] button`).click();
    await expect.poll(() => app.title()).toBe('زمان‌ها\ufffd');
    await categoryList(app).waitFor();
    await app.page.goBack();
    await app.active().locator(`[data-blog-chip="${tenses.id}"]`).waitFor();
    await expect.poll(() => app.title()).toBe('گرامر');
    await app.context.close();
  });

  it('a page whose rows throw while they are built shows its error view in its own frame, and back goes back', async () => {
    nextAnswer((answer) => {
      list(answer, 'posts')[1]!.id = 'render-fault';
    });
    // An encoder that throws on one server string, as the browser's own did on a lone surrogate.
    const app = await openCategory(categoryRoute(grammar.id, 'گرامر'), (a) =>
      a.page.evaluate(() => {
        const encode = window.encodeURIComponent;
        window.encodeURIComponent = (text) => {
          if (String(text).includes('render-fault')) throw new URIError('URI malformed');
          return encode(text);
        };
      }),
    );
    const error = app.active().locator('[data-blog-page="category"] [data-page-error] [data-kit="error-view"]');
    await error.waitFor();
    await expect.poll(() => error.innerText()).toContain('خطا! لطفا دوباره تلاش کنید.');
    await expect.poll(() => app.title()).toBe('گرامر');
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(3);
    await app.active().getByRole('button', { name: 'Back', exact: true }).click();
    await slidesOnTop(app);
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(2);
    await app.context.close();
  });
});
