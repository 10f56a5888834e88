// Signing in and out: the stored user (encrypted), the signed-in record and the user's push topics move
// together here. Sign-out also drops what belongs to the session (see `replaceCurrentUser`: the
// account-bound controllers, a pending payment) and leaves the topics named after the user.
import { CurrentAppUser, currentUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { TopicManager } from '#/components/small_tools/topic_manager.ts';
import { makeUser, type User } from '#/components/login_register_component/user.ts';
import { UserBox } from '#/components/login_register_component/user_box.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { LoginInfo } from './login_info.ts';

export const PURCHASED_TOPIC = 'purchased';

const big = (n: number | null): bigint | null => (n === null ? null : BigInt(n));

/** Topic calls are not awaited; a refusal is printed. */
export function topic(op: 'add' | 'remove', name: string): void {
  void TopicManager[op](name).catch(() => debugPrint(`TOPIC ERROR: ${op} failed`));
}

/** The stored form of a signed-in record, with `status`. */
export function storedUserOf(user: CurrentAppUser, status: string | null): User {
  return makeUser({
    status,
    userId: user.userId,
    fullname: user.fullname,
    profileImage: user.profileImage,
    roleId: user.roleId,
    role: user.role,
    sessionKey: user.token,
    dateAccess: user.dateAccess,
    userOrOperator: user.userOrOperator,
    currentTimestamp: big(user.currentTimestamp),
    username: user.username,
    wallet: big(user.wallet),
  });
}

/** Stores the user, then installs the signed-in record, then joins the user's topic. False when the user
 *  could not be stored (printed): nothing else changed, nobody is signed in by it. */
export async function signIn(info: LoginInfo, status: string | null, box: UserBox = new UserBox()): Promise<boolean> {
  const user = new CurrentAppUser({
    isLogin: true,
    userId: info.userId,
    username: info.username,
    fullname: info.fullname,
    profileImage: info.profileImage,
    roleId: info.roleId,
    role: info.role,
    token: info.sessionKey,
    dateAccess: info.dateAccess,
    userOrOperator: info.userOrOperator,
    currentTimestamp: info.currentTimestamp,
    wallet: info.wallet,
  });
  try {
    await box.write(storedUserOf(user, status));
  } catch {
    debugPrint('LOGIN ERROR: the user could not be stored');
    return false;
  }
  replaceCurrentUser(user);
  if (info.userId) topic('add', info.userId);
  else debugPrint('LOGIN ERROR: no user id to subscribe');
  return true;
}

/** Replaces the signed-in record and the stored user with `next` (a saved profile, a confirmed payment). */
export async function updateSignedIn(next: CurrentAppUser, box: UserBox = new UserBox()): Promise<void> {
  try {
    await box.write(storedUserOf(next, 'success'));
    replaceCurrentUser(next);
  } catch {
    debugPrint('LOGIN ERROR: the user could not be stored');
  }
}

export interface SignOutOptions {
  /** Deletes the stored user (the logouts); the gate's refusal keeps it for the next start's check. */
  readonly removeStored: boolean;
  readonly box?: UserBox;
}

/** Signs out: the signed-out record, which ends the session, and the user's topics left. */
export async function signOut({ removeStored, box = new UserBox() }: SignOutOptions): Promise<void> {
  const before = currentUser();
  if (removeStored) await box.remove().catch(() => debugPrint('LOGIN ERROR: the stored user could not be removed'));
  replaceCurrentUser(CurrentAppUser.signedOut());
  if (before?.userId) topic('remove', before.userId);
  topic('remove', PURCHASED_TOPIC);
}
