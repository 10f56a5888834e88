// The search page's searches against a small server: the bodies it sends and the posts it holds after
// submits, chip taps, load-mores, retries and failures, for every blog instance.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHttpOverrides, type HttpAnswer, type HttpRequest } from '#/core/api_man/http_client.ts';
import { SEARCH_KEY } from '#/components/form_component/text_field/QivTextFields.tsx';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { restoreHttp } from '#/test/fake_http.ts';
import { BLOG_INSTANCES, type BlogInstance } from '../instances.ts';
import { SearchSession } from './search_session.ts';
import { SearchState } from './state.ts';

/**
 * How one request fails: 'drop' rejects the send as a lost connection does, 500 answers with that
 * status and a JSON body, and 'text' answers 200 with a body that isn't JSON.
 */
type Failure = 'drop' | 500 | 'text';

/** "blogGeneral" finds `total` posts, 20 a page; "categoriesWithPosts" answers `categories`. */
class SearchServer {
  /**
   * Search bodies in the order sent. A body is recorded before its failure is applied, so failed
   * searches count too.
   */
  readonly bodies: string[] = [];
  readonly categoryBodies: string[] = [];
  /**
   * A queue: each search request takes the first entry, and an empty queue means success.
   * `failCategories` does the same for the chips.
   */
  failSearch: Failure[] = [];
  failCategories: Failure[] = [];
  /**
   * One release function per request sent while `hold` was true, in sending order. Entries stay
   * after release, so an index keeps naming the same request.
   */
  held: (() => void)[] = [];
  hold = false;
  /**
   * The third category has no id on purpose: chip 3 selects it, and its "catId" must then be null.
   */
  constructor(
    public total: number,
    public categories: unknown[] = [{ id: 'c1', name: 'گرامر' }, { id: 'c2', name: 'واژگان' }, { name: 'بی‌شناسه' }],
  ) {}

  /**
   * Failure, value and `hold` are all settled when the request is sent. Changing the server
   * afterwards affects later requests only, even if this one is still held.
   */
  send(request: HttpRequest): Promise<HttpAnswer> {
    const body = String(request.body);
    const chips = request.url.includes('/categoriesWithPosts/');
    (chips ? this.categoryBodies : this.bodies).push(body);
    const failure = (chips ? this.failCategories : this.failSearch).shift();
    const value = chips ? { categoriesWithPosts: this.categories } : this.page(body);
    const answer = (): HttpAnswer => {
      if (failure === 'drop') throw new TypeError('Failed to fetch');
      const text = failure === 'text' ? '<html>Server error</html>' : JSON.stringify(failure === 500 ? { status: 'error' } : value);
      const bytes = new TextEncoder().encode(text);
      return { status: failure === 500 ? 500 : 200, bytes: async () => bytes };
    };
    // The answer is built inside `then`, so the 'drop' error becomes a rejected promise instead of
    // being thrown at the caller of `send`.
    if (!this.hold) return Promise.resolve().then(answer);
    return new Promise((resolve) => this.held.push(() => resolve(Promise.resolve().then(answer))));
  }

  /**
   * With 45 posts page 3 holds 5; with exactly 20, page 2 is empty, which is how the end shows.
   * The ids carry the search text, so a test can tell whose posts are held.
   */
  private page(body: string) {
    const { page, search } = (JSON.parse(body) as { posts: { page: number; search: string } }).posts;
    return { posts: Array.from({ length: this.total }, (_, i) => ({ id: `${search}-${i + 1}` })).slice((page - 1) * 20, page * 20) };
  }
}

const indicator = { showIndicator: () => {}, hideIndicator: () => {} };
/**
 * The expected body as a string. Bodies are compared as text, so the key order here has to match
 * the order in which the request writes them. The defaults stand for the chip "همه" and page 1.
 */
const body = (search: string, catId: string | null = '', page = 1) => JSON.stringify({ posts: { page, limit: 20, catId, sort: { date: -1 }, search } });

/**
 * Builds the controller directly instead of through the registry, so each call starts with no
 * results, no chips and chip 0 selected. `type` only changes the box's value and sends nothing;
 * `rows` is null while there is no posts list.
 */
function setUp(total: number, instance: BlogInstance = BLOG_INSTANCES[0]) {
  const server = new SearchServer(total);
  installHttpOverrides({ createHttpClient: () => ({ send: (r) => server.send(r) }) });
  const controller = new SearchState(instance);
  const session = new SearchSession(controller);
  const type = (text: string) => session.values.set(SEARCH_KEY, text);
  const rows = () => controller.resData.posts?.length ?? null;
  return { server, controller, session, type, rows };
}

beforeEach(() => setDebugLogPort(new FakeDebugLog()));
afterEach(restoreHttp);

describe('the search page', () => {
  type Step = (t: ReturnType<typeof setUp>) => Promise<void> | void;
  const submit = (text: string): Step => async (t) => {
    t.type(text);
    await t.session.search();
  };
  const more: Step = (t) => t.session.onReachEnd(indicator);
  const chip = (i: number): Step => (t) => t.session.tapChip(i);
  const chips: Step = (t) => t.session.open();
  // Only queues the failure; it strikes the next search request, whether a submit or a load-more
  // sends it.
  const failNext = (f: Failure): Step => (t) => void t.server.failSearch.push(f);

  // Each row gives the name, the posts the server finds, the steps, the bodies expected in order,
  // and the rows held at the end. With 45 posts, four load-mores send only pages 2 and 3: page 3
  // brings 5 posts, fewer than 20, so paging stops at 45.
  it.each<[string, number, Step[], string[], number | null]>([
    ['a new search', 45, [submit('abc')], [body('abc')], 20],
    ['45 results paged 20/20/5, then nothing more', 45, [submit('abc'), more, more, more, more], [body('abc'), body('abc', '', 2), body('abc', '', 3)], 45],
    ['the same search twice with 20 results: page 1 once each, then page 2 ends it', 20, [submit('abc'), submit('abc'), more, more], [body('abc'), body('abc'), body('abc', '', 2)], 20],
    ['a short first page asks for no further page', 7, [submit('abc'), more], [body('abc')], 7],
    ['a chip with a text searches within it; "همه" again without', 45, [chips, submit('abc'), chip(2), chip(0)], [body('abc'), body('abc', 'c2'), body('abc', '')], 20],
    ['a chip without a text only selects; the next submit uses it', 45, [chips, chip(1), submit('abc')], [body('abc', 'c1')], 20],
    ['a category without an id sends catId null', 45, [chips, submit('abc'), chip(3)], [body('abc'), body('abc', null)], 20],
    ['text edited, not sent, then load-more: the next page of the search sent', 45, [submit('abc'), (t) => void t.type('xyz'), more], [body('abc'), body('abc', '', 2)], 40],
    ['retry after a failed load-more: page 1 again, then paging goes on', 45, [submit('abc'), failNext('drop'), more, more, submit('abc'), more], [body('abc'), body('abc', '', 2), body('abc'), body('abc', '', 2)], 40],
    ['a retry after the end was reached pages again', 20, [submit('abc'), more, more, submit('abc'), more], [body('abc'), body('abc', '', 2), body('abc'), body('abc', '', 2)], 20],
    ['a new search after load-more starts from its own page 1', 45, [submit('abc'), more, submit('de'), more], [body('abc'), body('abc', '', 2), body('de'), body('de', '', 2)], 40],
    ['an empty text sends nothing', 45, [submit('')], [], null],
    ['blanks are sent as they are', 45, [submit('   ')], [body('   ')], 20],
    ['quotes, "\\", "/", emoji and Persian go in as JSON escapes them', 3, [submit('a"b\\c/d 😀 درس')], [body('a"b\\c/d 😀 درس')], 3],
    ['a failed search (500 with JSON) shows no load-more until the retry', 45, [failNext(500), submit('abc'), more, submit('abc')], [body('abc'), body('abc')], 20],
  ])('%s', async (_name, total, steps, bodies, rows) => {
    const t = setUp(total);
    // Each step settles before the next begins, so these rows cover sequences only; overlapping
    // requests have their own test below.
    for (const step of steps) await step(t);
    expect(t.server.bodies).toEqual(bodies);
    expect(t.rows()).toBe(rows);
  });

  it.each(BLOG_INSTANCES.map((row) => [row.n, row] as const))('#%i sends to its own endpoints: the chips with the body null, the search by POST', async (_n, instance) => {
    const t = setUp(3, instance);
    await t.session.open();
    t.type('abc');
    await t.session.search();
    expect(t.server.categoryBodies).toEqual(['null']);
    expect(t.server.bodies).toEqual([body('abc')]);
    expect(t.controller.apiSetuper.url).toContain(`/api/app/Blog/blogGeneral/${instance.serverId}/`);
    expect(t.controller.status).toBe('ready');
  });

  // Page 1 of "old" is answered first. Then its page 2 is held as entry 0 and page 1 of "new" as
  // entry 1, and they are released in reverse, so the outdated answer arrives last.
  it('the latest search wins over a search and a load-more still in flight', async () => {
    const t = setUp(45);
    await submit('old')(t);
    t.server.hold = true;
    const loadMore = more(t);
    t.type('new');
    const newer = t.session.search();
    // Lets later requests through at once; the two already held still wait for their release.
    t.server.hold = false;
    t.server.held[1]?.();
    await newer;
    t.server.held[0]?.();
    await loadMore;
    expect(t.controller.resData.posts?.map((p) => p.id).slice(0, 2)).toEqual(['new-1', 'new-2']);
    // 20 and not 40: the late page of "old" was not appended. The load-more that follows must ask
    // for page 2 of "new", showing that paging was not disturbed either.
    expect(t.rows()).toBe(20);
    await more(t);
    expect(t.server.bodies.at(-1)).toBe(body('new', '', 2));
    expect(t.rows()).toBe(40);
  });

  it.each<[string, Failure | 'empty']>([
    ['a failed chips call', 500],
    ['a dropped chips call', 'drop'],
    ['a chips answer without categories', 'empty'],
  ])('%s: no chip row, the search sends catId "", metrics changes ask nothing, and the next opening asks again', async (_name, failure) => {
    const t = setUp(45);
    const list = t.server.categories;
    // An empty list is a successful answer, yet it must end like a failure: `categoriesLoaded`
    // stays false and the status becomes error.
    if (failure === 'empty') t.server.categories = [];
    else t.server.failCategories.push(failure);
    await t.session.open();
    expect([t.controller.categoryStatus.value, t.controller.categoriesLoaded]).toEqual(['error', false]);
    // The keyboard opening and closing, the phone turning: the page's init runs again.
    for (let i = 0; i < 4; i++) await t.session.open();
    expect(t.server.categoryBodies).toEqual(['null']);
    await submit('abc')(t);
    expect(t.server.bodies).toEqual([body('abc')]);
    t.server.categories = list;
    // A new session on the same controller stands for the page being reopened. It asks again
    // because no categories were loaded; the third session finds them loaded and sends nothing,
    // which leaves two bodies in all.
    const reopened = new SearchSession(t.controller);
    await reopened.open();
    expect([t.controller.categoryStatus.value, t.controller.categories.length]).toEqual(['ready', 3]);
    await new SearchSession(t.controller).open();
    expect(t.server.categoryBodies).toEqual(['null', 'null']);
  });

  // The first retry sends the chips request and the search together. By the second retry the chips
  // are loaded, so only the search goes out: two chips bodies, three search bodies.
  it('a failed search\'s retry asks for the chips that have not come, then never again in that opening', async () => {
    const t = setUp(45);
    t.server.failCategories.push(500);
    await t.session.open();
    t.server.failSearch.push(500);
    await submit('abc')(t);
    expect(t.controller.status).toBe('error');
    await t.session.retry();
    expect([t.controller.status, t.controller.categoryStatus.value, t.rows()]).toEqual(['ready', 'ready', 20]);
    await t.session.open();
    await t.session.retry();
    expect(t.server.categoryBodies).toEqual(['null', 'null']);
    expect(t.server.bodies).toEqual([body('abc'), body('abc'), body('abc')]);
  });

  it('a page opened again starts with an empty text and no paging, while the controller keeps its results and chip', async () => {
    const t = setUp(45);
    await chips(t);
    await chip(1)(t);
    await submit('abc')(t);
    const reopened = new SearchSession(t.controller);
    expect([reopened.typed, t.controller.selectedCategory, t.rows()]).toEqual([false, 1, 20]);
    // The controller is still ready from the earlier session, so the session's own status check
    // lets this through; it is the new pager, with no search behind it, that must send nothing.
    await reopened.onReachEnd(indicator);
    await reopened.search();
    expect(t.server.bodies).toEqual([body('abc', 'c1')]);
  });

  // A new controller already has the status loading. `search` sets it again so that subscribers
  // hear it; otherwise 'ready' would be the first thing seen.
  it('a first search announces its loading, so the loader shows before the answer', async () => {
    const t = setUp(3);
    const seen: string[] = [];
    t.controller.subject.subscribe(() => seen.push(String(t.controller.subject.value)));
    t.server.hold = true;
    t.type('abc');
    const searched = t.session.search();
    await Promise.resolve();
    // A timer turn gives queued announcements time to arrive, while the held answer keeps 'ready'
    // from coming yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['loading']);
    t.server.held[0]?.();
    await searched;
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['loading', 'ready']);
  });
});
