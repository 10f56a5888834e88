import { CurrentAppUser, currentUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { QivRouter } from '#/core/router/router.ts';
import type { CurrentUserSource } from '#/core/router/router_host.ts';
import type { AppPageLoaders } from '#/app/page_kinds.ts';

/** The guards' view of the one signed-in user record. */
export const appUserSource: CurrentUserSource = {
  current: () => {
    const user = currentUser();
    return user ? { isLogin: user.isLogin === true, roleId: user.roleId } : undefined;
  },
  storeSignedOut: () => replaceCurrentUser(CurrentAppUser.signedOut()),
};

/** Called once at start-up, before the first link. The route table's tables load at the first link; `pages`
 *  replaces the app's page loaders (the test build's switch). */
export function configureRouter(pages?: () => Promise<AppPageLoaders>): void {
  QivRouter.configure(() =>
    import('#/app/route_table.ts').then(async (m) => m.appRouteTable({ currentUser: appUserSource, ...(pages ? { pages: await pages() } : {}) })),
  );
}
