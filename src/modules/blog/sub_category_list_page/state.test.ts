/*
 * Checks the three category controllers of the blog module against a fake HTTP layer that hands
 * out queued answers. A controller comes either from the registry, where an instance and a kind
 * name it, or straight from its constructor; its requests come from firstBlogReq. Opening through
 * getFirstWithLoading asks the server unless usable data is held, while getWithLoading sends
 * regardless. The tests tell the two apart by counting the recorded requests and reading the
 * status and data left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { blogCategoryListState, CategoryListState } from '../category_list_page/state.ts';
import { blogCategoryState, CategoryState } from '../category_page/state.ts';
import { BLOG_INSTANCES, blogControllerKey } from '../instances.ts';
import { firstBlogReq } from '../res_and_req/blog_requests.ts';
import { blogSubCategoryListState, SubCategoryListState } from './state.ts';

describe('the category controllers', () => {
  let http: FakeHttp;
  beforeEach(() => {
    // A new fake for each test starts the request list at zero, which the length checks below
    // depend on.
    http = new FakeHttp().install();
    setDebugLogPort(new FakeDebugLog());
  });
  afterEach(restoreHttp);

  it('are one of each kind per blog instance in the registry, kept, sending to the instance and nothing when made', () => {
    const registry = createRegistry(new RouteObserver(), {});
    for (const row of BLOG_INSTANCES) {
      for (const [kind, get, type] of [
        ['categorystate', blogCategoryState, CategoryState],
        ['categoryliststate', blogCategoryListState, CategoryListState],
        ['subcategoryliststate', blogSubCategoryListState, SubCategoryListState],
      ] as const) {
        const made = get(registry, row);
        expect(made).toBeInstanceOf(type);
        expect(get(registry, row)).toBe(made);
        // The fallback factory returns an Error, so this passes only if the getter stored its
        // controller under exactly this key; a different key would yield the Error.
        expect(registry.controller(blogControllerKey(row, kind), () => new Error())).toBe(made);
        expect(new URL(made.apiSetuper.url).pathname).toBe(`/api/app/Blog/blogGeneral/${row.serverId}/standin-app-token`);
      }
    }
    expect(http.requests).toEqual([]);
  });

  it('the category list: a held list sends nothing again, an empty one is asked for at each opening, a reload always sends', async () => {
    const row = BLOG_INSTANCES[0];
    const c = new CategoryListState(row);
    const req = () => firstBlogReq(row, { kind: 'categoryList' });
    // Answers are used up in order. The first opening gets the empty list, the second asks again
    // and gets c1, the third finds c1 held and sends nothing: two requests for three openings. The
    // last answer is left for the reload.
    http.answer(json(200, { categories: [] }), json(200, { categories: [{ id: 'c1', name: 'گرامر' }] }), json(200, { categories: [{ id: 'c1', name: 'گرامر' }] }));
    await c.getFirstWithLoading(req());
    await c.getFirstWithLoading(req());
    await c.getFirstWithLoading(req());
    expect(http.requests).toHaveLength(2);
    await c.getWithLoading(req());
    expect(http.requests.map((r) => r.body)).toEqual([1, 2, 3].map(() => '{"categoriesWithPosts":{},"categories":{"parentCatId":""}}'));
    expect(c.resData.categories?.map((x) => x.id)).toEqual(['c1']);
  });

  it('the sub-category lists keep their categories apart: a reload of A leaves B as it was', async () => {
    const row = BLOG_INSTANCES[9];
    const c = new SubCategoryListState(row);
    // The answers go to A's opening, B's opening and A's reload in that order, so the 500 hits A
    // after both lists are filled.
    http.answer(json(200, { categories: [{ id: 'a1', name: 'الف' }] }), json(200, { categories: [{ id: 'b1', name: 'ب' }] }), json(500, { status: 'error' }));
    for (const id of ['A', 'B']) {
      c.initId(id);
      await c.keyed(id).getFirstWithLoading(firstBlogReq(row, { kind: 'subCategoryList', catId: id }));
    }
    await c.keyed('A').getWithLoading(firstBlogReq(row, { kind: 'subCategoryList', catId: 'A' }));
    // A's failure must reach neither B's status nor B's categories; a container shared between the
    // two ids would show the error in both.
    expect([c.keyed('A').status, c.keyed('B').status]).toEqual(['error', 'ready']);
    expect(c.keyed('B').resData.categories?.map((x) => x.id)).toEqual(['b1']);
    expect(http.requests.map((r) => JSON.parse(String(r.body)).categories.parentCatId)).toEqual(['A', 'B', 'A']);
  });

  it('the one-category page: an answer without "oneCategory" is an error, and a category without posts is asked again', async () => {
    const row = BLOG_INSTANCES[0];
    const c = new CategoryState(row);
    c.initId('k');
    const view = c.keyed('k');
    const req = () => firstBlogReq(row, { kind: 'oneCategory', catId: 'k' });
    // The first answer has a post but no "oneCategory", so it ends in an error. The second has the
    // category and no posts, which is ready yet not enough to be held, so the third opening sends
    // once more.
    http.answer(json(200, { posts: [{ id: 'p1' }], categories: [] }), json(200, { posts: [], categories: [], oneCategory: { id: 'k', name: 'x' } }), json(200, { posts: [], categories: [], oneCategory: { id: 'k', name: 'x' } }));
    await view.getFirstWithLoading(req());
    expect(view.status).toBe('error');
    await view.getFirstWithLoading(req());
    expect(view.status).toBe('ready');
    await view.getFirstWithLoading(req());
    expect(http.requests).toHaveLength(3);
  });
});
