// The start-up check of the stored login: no stored user signs out at once; a stored one is signed in
// from the store, then confirmed by the server (its code loads only then). The gate waits for the answer
// only up to a time limit; a later answer is still applied.
import { settings } from '#/config/settings.ts';
import { CurrentAppUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import type { User } from '#/components/login_register_component/user.ts';
import { UserBox } from '#/components/login_register_component/user_box.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';

export interface LoginCheckDeps {
  readonly box: UserBox;
  /** The server's check of the stored user, applied when it answers. */
  confirm(stored: User): Promise<void>;
  readonly limitMs: number;
}

export function defaultLoginCheckDeps(): LoginCheckDeps {
  return { box: new UserBox(), confirm: (stored) => import('./login_confirm.ts').then((m) => m.confirmAccess(stored)), limitMs: settings.loginCheckLimitMs };
}

const num = (n: bigint | null): number | null => (n === null ? null : Number(n));

/** The signed-in record of a stored user. */
export function userFromStore(u: User): CurrentAppUser {
  return new CurrentAppUser({
    isLogin: true,
    userId: u.userId,
    username: u.username,
    fullname: u.fullname,
    profileImage: u.profileImage,
    roleId: u.roleId,
    role: u.role,
    token: u.sessionKey,
    dateAccess: u.dateAccess,
    userOrOperator: u.userOrOperator,
    currentTimestamp: num(u.currentTimestamp),
    wallet: num(u.wallet),
  });
}

let markChecked!: () => void;
const checked = new Promise<void>((done) => (markChecked = done));
/** Resolves once the start-up gate has shown the app (the check answered, or its time ran out). */
export function whenLoginChecked(): Promise<void> {
  return checked;
}

/** No stored user: signed out. A stored one: signed in at once, then the server's confirmation. */
export function checkStoredLogin(deps: LoginCheckDeps = defaultLoginCheckDeps()): Promise<void> {
  const run = (async () => {
    let stored: User | null = null;
    try {
      stored = await deps.box.read();
    } catch {
      debugPrint('LOGIN CHECK ERROR: the stored user could not be read');
    }
    if (!stored) {
      replaceCurrentUser(CurrentAppUser.signedOut());
      return;
    }
    replaceCurrentUser(userFromStore(stored));
    const answered = deps.confirm(stored).catch(() => debugPrint('LOGIN CHECK ERROR: the check failed'));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((done) => (timer = setTimeout(done, deps.limitMs)));
    await Promise.race([answered, limit]);
    clearTimeout(timer);
  })();
  void run.finally(markChecked).catch(() => undefined);
  return run;
}
