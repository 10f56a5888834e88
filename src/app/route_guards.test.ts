/*
 * Checks which page a link really opens once the guards of the app's route table have had their
 * say. Most cases go through `follow`, which builds a fresh table and fake host for one user,
 * follows one link and reports whether the link's own page or an account page was pushed. The
 * later cases read the guard map directly, to pin down which routes carry a guard and how many
 * pages each role opens. Page loaders are recording fakes, so a built page is plain data that can
 * be compared.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_ROLES, COMMON_ROLES, LEVEL_ROLES } from '#/config/roles.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeRouterHost, FakeUserSource, routeCall } from '#/test/fake_host.ts';
import type { RouteUser } from '#/core/router/router_host.ts';
import { OnlineRoutes } from '#/core/router/routes.ts';
import { recorded, recordingPages } from '#/test/recording_pages.ts';
import { menuRoute } from '#/modules/menu/menu_page.ts';
import { ADVANCED_PAGES, TOPIC_PAGE_GROUPS, TOPIC_PAGES, isFreeLessonsPage } from '#/test/topic_pages.ts';
import { appRouteTable } from './route_table.ts';

/**
 * These are written out as full route keys rather than built from the guard list, so a change in
 * how keys are formed shows up here. `HOME` and `FREE_LESSONS_A` carry no guard, and `VERB_FORMS`
 * is the one guarded page whose role list lacks the level role.
 */
const LOGIN = 'module/xn_ymcbccz6abl79iel/main';
const VERB_FORMS = 'module/xn_28_2911326269586_0kvcc4hybe2c0xhd1a2bscf/main';
const PRESENT = 'module/xn_28_2911707555980_0kvcc4hybe2c0xhd1a2bscf/main'; // essential grammar
const PEOPLE_A = 'module/xn_28_291581578463_leucc9gwbe0c9x6c0a1brcf/main'; // elementary vocabulary
const LEARNING_B = 'module/xn_28_291705981152_leucc9gwbe0c9x6c0a1brcf/main'; // intermediate vocabulary
const IDIOMS_B = 'module/xn_28_291497828661_leucc9gwbe0c9x6c0a1brcf/main'; // intermediate idioms
const HOME = 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main';
const FREE_LESSONS_A = 'module/xn_28_291692249660_leucc9gwbe0c9x6c0a1brcf/main';

/**
 * The role is passed on as given, so a missing, null and empty role remain three separate inputs
 * for the guard.
 */
const signedIn = (roleId?: string | null): RouteUser => ({ isLogin: true, roleId });

/**
 * Follows one link as `user`. The link asks for mode `replace` and carries the arguments `'args'`,
 * two values a guard's own page does not take over, so the result tells a guard's push from the
 * target's.
 */
async function follow(user: FakeUserSource, target: string) {
  const host = new FakeRouterHost();
  const table = new OnlineRoutes(appRouteTable({ currentUser: user, pages: recordingPages() }));
  // Not awaited: following a link settles only when the pushed page is popped, and nothing here
  // pops it.
  void table.go(target, routeCall(host, { mode: 'replace', routeArguments: 'args' }));
  // A timer turn lets the pending promise steps of guard and page loader finish before the host is
  // inspected.
  await new Promise((resolve) => setTimeout(resolve));
  // Exactly one push: a guard that opened its page and also let the link go on would give two.
  expect(host.pushed).toHaveLength(1);
  const [pushed] = host.pushed;
  const page = recorded(pushed?.route.build()) as { kind: string };
  // Only the link's own action hands on the link's arguments.
  return { page: pushed?.route.arguments === 'args' ? 'target' : page.kind, mode: pushed?.mode, routeArgs: pushed?.route.arguments };
}

describe('route guards', () => {
  // Each row holds a label, the user record, the target and the page expected. The unknown role
  // opens `FREE_LESSONS_A` because that route has no guard, while the upper-case role fails
  // because ids are compared exactly. `VERB_FORMS` and `PRESENT` share a category, yet the
  // elementary level role opens only `PRESENT`.
  it.each<[string, RouteUser | undefined, string, string]>([
    ['no user record yet', undefined, PRESENT, 'LoginRegister/main'],
    ['no user record yet', undefined, LOGIN, 'target'],
    ['signed out', { isLogin: false }, LEARNING_B, 'LoginRegister/main'],
    ['signed out', { isLogin: false }, LOGIN, 'target'],
    ['signed out', { isLogin: false }, HOME, 'target'],
    ['signed in', signedIn(COMMON_ROLES[0]), LOGIN, 'LoginRegister/profile'],
    ['signed in, no role', signedIn(undefined), PRESENT, 'LoginRegister/block'],
    ['signed in, empty role', signedIn(''), PRESENT, 'LoginRegister/block'],
    ['signed in, null role', signedIn(null), PRESENT, 'LoginRegister/block'],
    ['signed in, unknown role', signedIn('000000000000000000000000'), PRESENT, 'LoginRegister/block'],
    ['signed in, unknown role', signedIn('000000000000000000000000'), FREE_LESSONS_A, 'target'],
    ['role in upper case', signedIn(LEVEL_ROLES.elementary.toUpperCase()), PRESENT, 'LoginRegister/block'],
    ['elementary level', signedIn(LEVEL_ROLES.elementary), PRESENT, 'target'],
    ['elementary level', signedIn(LEVEL_ROLES.elementary), PEOPLE_A, 'target'],
    ['elementary level', signedIn(LEVEL_ROLES.elementary), VERB_FORMS, 'LoginRegister/block'],
    ['elementary level', signedIn(LEVEL_ROLES.elementary), LEARNING_B, 'LoginRegister/block'],
    ['essential grammar', signedIn(CATEGORY_ROLES.essentialGrammar), VERB_FORMS, 'target'],
    ['essential grammar', signedIn(CATEGORY_ROLES.essentialGrammar), PEOPLE_A, 'LoginRegister/block'],
    ['intermediate level', signedIn(LEVEL_ROLES.intermediate), IDIOMS_B, 'target'],
    ['intermediate level', signedIn(LEVEL_ROLES.intermediate), PRESENT, 'LoginRegister/block'],
    ['intermediate idioms', signedIn(CATEGORY_ROLES.intermediateIdioms), IDIOMS_B, 'target'],
    ['intermediate idioms', signedIn(CATEGORY_ROLES.intermediateIdioms), LEARNING_B, 'LoginRegister/block'],
    ['common role', signedIn(COMMON_ROLES[2]), VERB_FORMS, 'target'],
  ])('%s, %s → %s', async (_, user, target, opened) => {
    expect((await follow(new FakeUserSource(user), target)).page).toBe(opened);
  });

  it('pushes its own page on top without route settings, whatever the link asked', async () => {
    // The link asked for `replace` with `'args'`, but the login page arrives as `push` with no
    // arguments. The second expectation shows both values reaching the target when the guard lets
    // the link through.
    expect(await follow(new FakeUserSource({ isLogin: false }), PRESENT)).toEqual({ page: 'LoginRegister/main', mode: 'push', routeArgs: undefined });
    expect(await follow(new FakeUserSource(signedIn(CATEGORY_ROLES.essentialGrammar)), PRESENT)).toEqual({ page: 'target', mode: 'replace', routeArgs: 'args' });
  });

  it('stores a signed-out user when there was none yet, and only then', async () => {
    const none = new FakeUserSource();
    // The login route goes on to its own page here, so the stored record comes from the guard's
    // check and not from a refusal.
    await follow(none, LOGIN);
    expect(none.user).toEqual({ isLogin: false });
    const user = new FakeUserSource(signedIn(LEVEL_ROLES.intermediate));
    // This link is refused with the block page, and still the record stays as it was: only a
    // missing record is written.
    await follow(user, PRESENT);
    expect(user.user).toEqual(signedIn(LEVEL_ROLES.intermediate));
  });

  it('opens the 84 topic pages for a common role and none of them for an unknown role', async () => {
    // Only the keys of this table are read, so its empty user source is not consulted.
    const table = new OnlineRoutes(appRouteTable({ currentUser: new FakeUserSource(), pages: recordingPages() }));
    const topics = [...table.routeGuards.keys()].filter((k) => k !== LOGIN);
    const outcome = (roleId: string) => {
      const user = new FakeUserSource(signedIn(roleId));
      const guarded = new OnlineRoutes(appRouteTable({ currentUser: user, pages: recordingPages() }));
      // Calls each guard directly and counts those that answer `next: true`; the answer is there
      // at once, without waiting for a page to open.
      return topics.filter((k) => guarded.routeGuards.get(k)?.(routeCall(new FakeRouterHost())).next).length;
    };
    expect(topics).toHaveLength(84);
    expect(outcome(COMMON_ROLES[1])).toBe(84);
    // The elementary level has 20 + 8 = 28 guarded pages, less the one whose list lacks the level
    // role. The intermediate level has 16 + 18 + 10 + 4 + 8 = 56.
    expect(outcome(LEVEL_ROLES.elementary)).toBe(27);
    expect(outcome(LEVEL_ROLES.intermediate)).toBe(56);
    expect(outcome(CATEGORY_ROLES.essentialGrammar)).toBe(20);
    expect(outcome('000000000000000000000000')).toBe(0);
  });

  it('guard exactly the topic pages but the seven free-lessons pages, and no post route nor advanced topic page', () => {
    const table = new OnlineRoutes(appRouteTable({ currentUser: new FakeUserSource(), pages: recordingPages() }));
    const guarded = new Set([...table.routeGuards.keys()].filter((k) => k !== LOGIN));
    expect(ADVANCED_PAGES).toHaveLength(69);
    expect(ADVANCED_PAGES.map(menuRoute).filter((route) => table.routeGuards.has(route))).toEqual([]);
    expect(TOPIC_PAGES.filter(isFreeLessonsPage)).toHaveLength(7);
    // Comparing whole sets catches both a topic page without a guard and a guard on some other
    // route.
    expect(guarded).toEqual(new Set(TOPIC_PAGES.filter((p) => !isFreeLessonsPage(p)).map(menuRoute)));
    // The four group counts add up to the 84 guarded pages.
    expect(TOPIC_PAGE_GROUPS.map(([, pages]) => pages.filter((p) => guarded.has(menuRoute(p))).length)).toEqual([20, 26, 16, 22]);
    // Cuts each card target at its last `/` to get the key without the post id:
    // `module/xn_mgbb8f4t/post/65ff` would give `module/xn_mgbb8f4t/post`.
    const posts = TOPIC_PAGES.flatMap((p) => p.cards.map((c) => c.target.slice(0, c.target.lastIndexOf('/'))));
    expect(posts.filter((command) => table.routeGuards.has(command))).toEqual([]);
  });

  it.each([
    [`${PRESENT}/`, ['LoginRegister/main']],
    [`${PRESENT}/x`, ['LoginRegister/main']],
    [PRESENT.replace('/main', '//main'), []],
  ])('lets no other spelling of a topic route past its guard: %j opens %j', async (target, opened) => {
    setDebugLogPort(new FakeDebugLog());
    const host = new FakeRouterHost();
    const table = new OnlineRoutes(appRouteTable({ currentUser: new FakeUserSource({ isLogin: false }), pages: recordingPages() }));
    void table.go(target, routeCall(host));
    await new Promise((resolve) => setTimeout(resolve));
    // With a trailing `/` or a further part the guard still answers with the login page, although
    // such a path would open nothing on an unguarded `main` route. The doubled slash matches no
    // route, so no page opens at all.
    expect(host.builtPages().map((page) => (page as { kind: string }).kind)).toEqual(opened);
  });

  it('opens nothing but still stops when the account page is not built yet', async () => {
    const log = new FakeDebugLog();
    setDebugLogPort(log);
    const host = new FakeRouterHost();
    // With no loaders at all, neither the login page nor the target can be opened.
    const table = new OnlineRoutes(appRouteTable({ currentUser: new FakeUserSource({ isLogin: false }), pages: {} }));
    await table.go(PRESENT, routeCall(host));
    expect(host.pushed).toEqual([]);
    // One line stands for the guard's failed attempt. Had the link gone on to its own action, the
    // missing menu page would have logged a second one.
    expect(log.lines).toEqual(['ROUTE NOT FOUND']);
  });
});
