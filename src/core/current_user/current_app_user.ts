// The one record of who is signed in. It is never stored and never changed in place: every write
// replaces the whole record, so a reader that took one keeps a consistent snapshot.

export interface CurrentAppUserFields {
  readonly isLogin?: boolean | null;
  readonly username?: string | null;
  readonly userId?: string | null;
  readonly roleId?: string | null;
  readonly token?: string | null;
  readonly fullname?: string | null;
  readonly profileImage?: string | null;
  readonly role?: string | null;
  readonly dateAccess?: string | null;
  readonly userOrOperator?: string | null;
  readonly currentTimestamp?: number | null;
  readonly wallet?: number | null;
}

export type CurrentAppUserJson = Readonly<Record<string, string | number | boolean | null>>;

export class CurrentAppUser {
  /** True when a user is signed in; anything but true counts as signed out. */
  readonly isLogin: boolean | null;
  readonly username: string | null;
  /** The server's id of the user; also the user's push topic. */
  readonly userId: string | null;
  /** Compared by the role guards with their lists. */
  readonly roleId: string | null;
  /** The session key sent with account and support requests. */
  readonly token: string | null;
  readonly fullname: string | null;
  readonly profileImage: string | null;
  readonly role: string | null;
  /** As the server sent it; the start-up check sends it back. */
  readonly dateAccess: string | null;
  /** "user" for an ordinary user. */
  readonly userOrOperator: string | null;
  readonly currentTimestamp: number | null;
  readonly wallet: number | null;

  /** A field that is not given is null. */
  constructor(fields: CurrentAppUserFields = {}) {
    this.isLogin = fields.isLogin ?? null;
    this.username = fields.username ?? null;
    this.userId = fields.userId ?? null;
    this.roleId = fields.roleId ?? null;
    this.token = fields.token ?? null;
    this.fullname = fields.fullname ?? null;
    this.profileImage = fields.profileImage ?? null;
    this.role = fields.role ?? null;
    this.dateAccess = fields.dateAccess ?? null;
    this.userOrOperator = fields.userOrOperator ?? null;
    this.currentTimestamp = fields.currentTimestamp ?? null;
    this.wallet = fields.wallet ?? null;
    Object.freeze(this);
  }

  /** `isLogin` false and every other field null. */
  static signedOut(): CurrentAppUser {
    return new CurrentAppUser({ isLogin: false });
  }

  get signedIn(): boolean {
    return this.isLogin === true;
  }

  /** Twelve entries; "wallet" comes before "currentTimestamp". */
  toJson(): CurrentAppUserJson {
    return {
      isLogin: this.isLogin,
      username: this.username,
      userId: this.userId,
      roleId: this.roleId,
      token: this.token,
      fullname: this.fullname,
      profileImage: this.profileImage,
      role: this.role,
      dateAccess: this.dateAccess,
      userOrOperator: this.userOrOperator,
      wallet: this.wallet,
      currentTimestamp: this.currentTimestamp,
    };
  }
}

let slot: CurrentAppUser | null = null;
let pending = '';
const sessionEndListeners = new Set<() => void>();

/** The signed-in user record; null until the start-up gate or a route guard first writes it. */
export function currentUser(): CurrentAppUser | null {
  return slot;
}

/** The signed-in user's id; null when nobody is signed in. */
function sessionOf(user: CurrentAppUser | null): string | null {
  return user?.signedIn ? (user.userId ?? '') : null;
}

/**
 * Replaces the whole record. When the signed-in user changes (a sign-out, or another user id), the route
 * kept for after a login is dropped and every session-end listener runs, so that nothing of the last
 * user's data stays behind for the next one.
 */
export function replaceCurrentUser(user: CurrentAppUser | null): void {
  const before = sessionOf(slot);
  slot = user;
  if (before === null || before === sessionOf(user)) return;
  pending = '';
  for (const listener of [...sessionEndListeners]) listener();
}

/** Runs `listener` whenever a signed-in user's session ends; gives the unsubscribe. */
export function onSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/** The route to open after a successful login; empty when none. */
export function pendingRoute(): string {
  return pending;
}

/** Kept by a page that needs a signed-in user before it sends the user to the login page. */
export function setPendingRoute(route: string): void {
  pending = route;
}

/** The pending route, emptied. */
export function takePendingRoute(): string {
  const route = pending;
  pending = '';
  return route;
}
