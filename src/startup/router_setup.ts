import { CurrentAppUser, currentUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { QivRouter } from '#/core/router/router.ts';
import type { CurrentUserSource } from '#/core/router/router_host.ts';

/** The guards' view of the one signed-in user record. */
export const appUserSource: CurrentUserSource = {
  current: () => {
    const user = currentUser();
    return user ? { isLogin: user.isLogin === true, roleId: user.roleId } : undefined;
  },
  storeSignedOut: () => replaceCurrentUser(CurrentAppUser.signedOut()),
};

/** Called once at start-up, before the first link. The route table's tables load at the first link. */
export function configureRouter(): void {
  QivRouter.configure(() => import('#/app/route_table.ts').then((m) => m.appRouteTable({ currentUser: appUserSource })));
}
