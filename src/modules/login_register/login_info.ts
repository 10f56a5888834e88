// The account requests' common body rules and the login information that three answers carry; the
// start-up check uses only this part, so it stays small.
import { apiUrl } from '#/config/settings.ts';
import { answerObject, integer, requiredObject, text, type JsonObject } from '#/core/api_man/json_read.ts';
import type { Json, ReqData } from '#/core/api_man/records.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';

/** The account module's server id on the app-builder's server. */
export const ACCOUNT_SERVER_ID = '64873df23af1e2b16a07ef02';
export const ACTIVE_TYPE = 'activeWithSms';
export const ACCOUNT_BASE = `module/${MODULE_DIRECTORIES.account}/`;

/** Address of one account action; it holds the app token, so it never reaches a log. */
export function accountUrl(action: string): string {
  return apiUrl('LoginRegister', action, ACCOUNT_SERVER_ID);
}

/** A value sent as its text: a missing one becomes "null". */
export function asText(value: string | number | bigint | null | undefined): string {
  return String(value ?? null);
}

/** An account request: its keys in order, then "shouldAppend" as the text "false". */
export class AccountReq implements ReqData {
  readonly shouldAppend = false;
  constructor(private readonly body: Readonly<Record<string, Json>>) {}
  toJson(): Json {
    return { ...this.body, shouldAppend: 'false' };
  }
}

/** What the server says about the signed-in user. Integers are whole numbers or null. */
export interface LoginInfo {
  readonly status: string | null;
  readonly userId: string | null;
  readonly fullname: string | null;
  readonly profileImage: string | null;
  readonly roleId: string | null;
  readonly role: string | null;
  readonly sessionKey: string | null;
  readonly dateAccess: string | null;
  readonly userOrOperator: string | null;
  readonly currentTimestamp: number | null;
  readonly username: string | null;
  readonly wallet: number | null;
}

/** Login and activation answers carry a status and read a missing wallet as 0; the start-up check does neither. */
export function readLoginInfo(obj: JsonObject, form: 'login' | 'check'): LoginInfo {
  const status = form === 'login' ? text(obj, 'status') : null;
  const wallet = integer(obj, 'wallet');
  return {
    status,
    userId: text(obj, 'user_id'),
    fullname: text(obj, 'fullname'),
    username: text(obj, 'username'),
    profileImage: text(obj, 'profile_image'),
    roleId: text(obj, 'role_id'),
    role: text(obj, 'role'),
    sessionKey: text(obj, 'session_key'),
    dateAccess: text(obj, 'date_access'),
    userOrOperator: text(obj, 'userOrOperator'),
    currentTimestamp: integer(obj, 'current_timestamp'),
    wallet: form === 'login' ? (wallet ?? 0) : wallet,
  };
}

/** The start-up check's answer: "status" and the login information, which must be there. */
export class CheckAccessRes {
  constructor(
    readonly status: string | null = null,
    readonly loginInfo: LoginInfo | null = null,
  ) {}
  withJson(json: Json): CheckAccessRes {
    const obj = answerObject(json);
    return new CheckAccessRes(text(obj, 'status'), requiredObject(obj, 'login_info', (o) => readLoginInfo(o, 'check')));
  }
  withData(): CheckAccessRes {
    return new CheckAccessRes(this.status, this.loginInfo);
  }
  withAppend(): CheckAccessRes | null {
    return null;
  }
  hasData(): boolean {
    return this.status !== null && this.loginInfo !== null;
  }
}

export function checkUserAccessDateReq(userId: string | null, sessionKey: string | null, dateAccess: string | null, uuid: string): AccountReq {
  return new AccountReq({ user_id: asText(userId), session_key: asText(sessionKey), date_access: asText(dateAccess), active_type_account: ACTIVE_TYPE, uuid });
}
