// The start-up check of the stored login.
import { CurrentAppUser, replaceCurrentUser, type CurrentAppUserFields } from '#/core/current_user/current_app_user.ts';

export interface LoginCheckDeps {
  /** The stored user record; null when nobody has signed in on this device. */
  readStoredUser(): Promise<CurrentAppUserFields | null>;
  /** Asks the server to confirm the stored login and writes the outcome to the signed-in user. */
  confirmAccess(stored: CurrentAppUserFields): Promise<void>;
}

/** Until the account module stores users, nobody is stored: the check signs out. */
export const noStoredLogin: LoginCheckDeps = {
  readStoredUser: async () => null,
  confirmAccess: async () => {},
};

/** No stored user: the signed-out record. A stored one: a signed-in copy, then the server's confirmation. */
export async function checkStoredLogin(deps: LoginCheckDeps = noStoredLogin): Promise<void> {
  const stored = await deps.readStoredUser();
  if (!stored) {
    replaceCurrentUser(CurrentAppUser.signedOut());
    return;
  }
  replaceCurrentUser(new CurrentAppUser({ ...stored, isLogin: true }));
  await deps.confirmAccess(stored);
}
