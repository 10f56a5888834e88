// Access rules of navigation: the login route shows a signed-in user the profile instead, and each topic
// page of the elementary and intermediate levels opens only for a signed-in user with a listed role.

import { CATEGORY_LEVEL, CATEGORY_ROLES, COMMON_ROLES, LEVEL_ROLES, type GuardCategory } from '#/config/roles.ts';
import type { Guard, GuardResult } from '#/core/router/action.ts';
import type { PageLoaders } from '#/core/router/page_kinds.ts';
import { openPage } from '#/core/router/page_route.ts';
import type { CurrentUserSource, RouteCall } from '#/core/router/router_host.ts';
import { pageRouteKey } from '#/core/router/route_keys.ts';
import { ACCOUNT_DIRECTORY } from './module_instances.ts';
import type { PageKind } from './page_kinds.ts';

/** The guarded topic pages: menu directory and the category menu above it. */
export const GUARDED_TOPIC_PAGES = [
  ['xn_28_2911202508061_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_2911326269586_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_291142224498_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_2912133528978_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_2911707555980_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_291225409576_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_2912110630842_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_2911993944543_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_2911954540934_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_291181988490_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_2912130941923_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_291269032850_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_291310488201_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_291782797663_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_291578467754_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_2911613240965_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_2911487746409_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_2911548320320_0kvcc4hybe2c0xhd1a2bscf', 'essentialGrammar'],
  ['xn_28_291512744898_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_291561190826_leucc9gwbe0c9x6c0a1brcf', 'essentialGrammar'],
  ['xn_28_291581578463_leucc9gwbe0c9x6c0a1brcf', 'elementaryVocabulary'],
  ['xn_28_291248581495_leucc9gwbe0c9x6c0a1brcf', 'elementaryVocabulary'],
  ['xn_28_291453115773_leucc9gwbe0c9x6c0a1brcf', 'elementaryVocabulary'],
  ['xn_28_291299557191_leucc9gwbe0c9x6c0a1brcf', 'elementaryVocabulary'],
  ['xn_28_291373444021_leucc9gwbe0c9x6c0a1brcf', 'elementaryVocabulary'],
  ['xn_28_291503562134_leucc9gwbe0c9x6c0a1brcf', 'elementaryVocabulary'],
  ['xn_28_2911256788573_0kvcc4hybe2c0xhd1a2bscf', 'elementaryVocabulary'],
  ['xn_28_291705774999_leucc9gwbe0c9x6c0a1brcf', 'elementaryVocabulary'],
  ['xn_28_291899391375_leucc9gwbe0c9x6c0a1brcf', 'intermediateGrammar'],
  ['xn_28_291144712786_leucc9gwbe0c9x6c0a1brcf', 'intermediateGrammar'],
  ['xn_28_2911706965083_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_2911317957176_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_2912071719685_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_2911788353067_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_2911317718235_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_2912130355843_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_291367085365_leucc9gwbe0c9x6c0a1brcf', 'intermediateGrammar'],
  ['xn_28_2911008335705_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_2911267164560_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_291365492122_leucc9gwbe0c9x6c0a1brcf', 'intermediateGrammar'],
  ['xn_28_2911766029490_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_291363414060_leucc9gwbe0c9x6c0a1brcf', 'intermediateGrammar'],
  ['xn_28_2911456972233_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_2911308789703_0kvcc4hybe2c0xhd1a2bscf', 'intermediateGrammar'],
  ['xn_28_291705981152_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_291551339963_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_291705911603_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_291342945621_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_2915416071_q0rcc9ftbe6b7vycya9apcf', 'intermediateVocabulary'],
  ['xn_28_2911780013271_0kvcc4hybe2c0xhd1a2bscf', 'intermediateVocabulary'],
  ['xn_28_291811437799_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_291965311604_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_2911732010703_0kvcc4hybe2c0xhd1a2bscf', 'intermediateVocabulary'],
  ['xn_28_2911918003813_0kvcc4hybe2c0xhd1a2bscf', 'intermediateVocabulary'],
  ['xn_28_291476399405_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_2911586467197_0kvcc4hybe2c0xhd1a2bscf', 'intermediateVocabulary'],
  ['xn_28_291517164213_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_2911381382168_0kvcc4hybe2c0xhd1a2bscf', 'intermediateVocabulary'],
  ['xn_28_291789296453_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_291152986582_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_291775810094_leucc9gwbe0c9x6c0a1brcf', 'intermediateVocabulary'],
  ['xn_28_2912106289274_0kvcc4hybe2c0xhd1a2bscf', 'intermediateVocabulary'],
  ['xn_28_2911609242779_0kvcc4hybe2c0xhd1a2bscf', 'intermediateCollocations'],
  ['xn_28_2912042722425_0kvcc4hybe2c0xhd1a2bscf', 'intermediateCollocations'],
  ['xn_28_291215504600_leucc9gwbe0c9x6c0a1brcf', 'intermediateCollocations'],
  ['xn_28_2911494783226_0kvcc4hybe2c0xhd1a2bscf', 'intermediateCollocations'],
  ['xn_28_2911729750875_0kvcc4hybe2c0xhd1a2bscf', 'intermediateCollocations'],
  ['xn_28_2911699372299_0kvcc4hybe2c0xhd1a2bscf', 'intermediateCollocations'],
  ['xn_28_2911871816958_0kvcc4hybe2c0xhd1a2bscf', 'intermediateCollocations'],
  ['xn_28_291818295805_leucc9gwbe0c9x6c0a1brcf', 'intermediateCollocations'],
  ['xn_28_2912021702524_0kvcc4hybe2c0xhd1a2bscf', 'intermediateCollocations'],
  ['xn_28_2912075865821_0kvcc4hybe2c0xhd1a2bscf', 'intermediateCollocations'],
  ['xn_28_291497828661_leucc9gwbe0c9x6c0a1brcf', 'intermediateIdioms'],
  ['xn_28_291919244666_leucc9gwbe0c9x6c0a1brcf', 'intermediateIdioms'],
  ['xn_28_291900805835_leucc9gwbe0c9x6c0a1brcf', 'intermediateIdioms'],
  ['xn_28_291839379670_leucc9gwbe0c9x6c0a1brcf', 'intermediateIdioms'],
  ['xn_28_2911538092583_0kvcc4hybe2c0xhd1a2bscf', 'intermediatePhrasalVerbs'],
  ['xn_28_2911259580977_0kvcc4hybe2c0xhd1a2bscf', 'intermediatePhrasalVerbs'],
  ['xn_28_2911734675372_0kvcc4hybe2c0xhd1a2bscf', 'intermediatePhrasalVerbs'],
  ['xn_28_2911032077610_0kvcc4hybe2c0xhd1a2bscf', 'intermediatePhrasalVerbs'],
  ['xn_28_291932042690_leucc9gwbe0c9x6c0a1brcf', 'intermediatePhrasalVerbs'],
  ['xn_28_2911940077841_0kvcc4hybe2c0xhd1a2bscf', 'intermediatePhrasalVerbs'],
  ['xn_28_291612628702_leucc9gwbe0c9x6c0a1brcf', 'intermediatePhrasalVerbs'],
  ['xn_28_2911535569811_0kvcc4hybe2c0xhd1a2bscf', 'intermediatePhrasalVerbs'],
] as const satisfies readonly (readonly [directory: string, category: GuardCategory])[];

/** "Verb forms": its list lacks the level role, so the elementary level role alone does not open it. */
const WITHOUT_LEVEL_ROLE: ReadonlySet<string> = new Set(['xn_28_2911326269586_0kvcc4hybe2c0xhd1a2bscf']);

/** The role list of a guarded topic page: its category role, the common roles, then its level role. */
export function roleList(directory: string, category: GuardCategory): readonly string[] {
  // The spread makes a new array for each page, so the shared `COMMON_ROLES` is left unchanged.
  // The order of the entries does not affect access, since `roleGuard` only asks whether a role is
  // in the list.
  const roles = [CATEGORY_ROLES[category], ...COMMON_ROLES];
  // The exception hangs on the directory, not the category, so the other `essentialGrammar` pages
  // keep the elementary level role. The text must match the entry in `GUARDED_TOPIC_PAGES`
  // exactly; if only one of the two is changed, the level role opens the page again and no error
  // is raised.
  return WITHOUT_LEVEL_ROLE.has(directory) ? roles : [...roles, LEVEL_ROLES[CATEGORY_LEVEL[category]]];
}

/**
 * One object shared by every guard that lets a link through, so it must not be modified. `next:
 * true` hands the link to its own action, and `go: null` says that the guard opened nothing
 * itself.
 */
const GO_ON: GuardResult = { next: true, go: null };

// The guards push the account page themselves, always on top and without route settings.
function stopWith({ host, design }: RouteCall, loaders: PageLoaders, kind: PageKind): GuardResult {
  // Only `host` and `design` are taken from the link's call. A link that asked to replace the
  // current page therefore still leaves that page beneath the account page, and its route
  // arguments do not reach a page they were not meant for.
  const call: RouteCall = { host, design, mode: 'push', routeArguments: undefined };
  // `next: false` is fixed whatever becomes of `openPage`: if the account page has no loader,
  // nothing opens, but the link is still stopped. Opening starts while the guard runs, and the
  // answer is returned without waiting for it.
  return { next: false, go: openPage(call, loaders, { kind, directory: ACCOUNT_DIRECTORY, args: [] }) };
}

/** The login route's guard: a signed-in user gets the profile page. */
export function loginGuard(user: CurrentUserSource, loaders: PageLoaders): Guard {
  // The user is read inside the returned function, at each link, and not when the guard is made.
  // The same guard thus gives a new answer after a sign-in or sign-out.
  return (call) => {
    const current = user.current();
    // `undefined` means that no record exists yet, which differs from a record with `isLogin:
    // false`. Only the first case writes, so an existing record is not overwritten.
    if (current === undefined) {
      user.storeSignedOut();
      // Has to return here: `current` still holds the `undefined` read before the store, so
      // reading `isLogin` below would throw. Someone without a record counts as signed out and may
      // see the login page.
      return GO_ON;
    }
    // The role plays no part here: a signed-in user whose role opens no topic page still gets the
    // profile.
    return current.isLogin ? stopWith(call, loaders, 'LoginRegister/profile') : GO_ON;
  };
}

/** A topic page's guard: signed out gets the login page, a role not in `roles` the block page. */
export function roleGuard(roles: readonly string[], user: CurrentUserSource, loaders: PageLoaders): Guard {
  return (call) => {
    // Read once, so the sign-in check and the role check below judge the same record.
    const current = user.current();
    // Unlike `loginGuard`, this does not return: the next line treats a missing record as signed
    // out. Storing first means that a record is in place before the login page is opened.
    if (current === undefined) user.storeSignedOut();
    // `?.` turns a missing record into `undefined`, which is as falsy as `isLogin: false`, so both
    // get the login page. The check must stand before the role check, or a signed-out user would
    // be sent to the block page instead of being asked to sign in. It also narrows `current` for
    // the lines below.
    if (!current?.isLogin) return stopWith(call, loaders, 'LoginRegister/main');
    const roleId = current.roleId;
    // The `typeof` test turns away a null or missing role and narrows the type for `includes`. The
    // comparison is exact, so a listed id in upper case is refused. For an `elementaryVocabulary`
    // page, the `essentialGrammar` role is not in the list and gets the block page, while the
    // elementary level role is found and goes on.
    return typeof roleId === 'string' && roles.includes(roleId) ? GO_ON : stopWith(call, loaders, 'LoginRegister/block');
  };
}

/** Every guard of the app by its key: the login route's, then the topic pages'. */
export function appGuards(user: CurrentUserSource, loaders: PageLoaders): readonly (readonly [string, Guard])[] {
  // Gives 1 + 84 = 85 pairs. The role lists are worked out here, once per table, while the user is
  // looked up at each link. Only the `main` page of a directory gets a guard, so any other page of
  // a guarded module would need an entry of its own. `as const` keeps each pair a tuple; without
  // it the array would mix strings and guards and not fit the return type.
  return [
    [pageRouteKey(ACCOUNT_DIRECTORY, 'main'), loginGuard(user, loaders)],
    ...GUARDED_TOPIC_PAGES.map(([directory, category]) => [pageRouteKey(directory, 'main'), roleGuard(roleList(directory, category), user, loaders)] as const),
  ];
}
