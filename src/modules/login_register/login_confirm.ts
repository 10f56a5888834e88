// The server's check of a stored login, loaded only when a user is stored. A network failure never signs
// out: only a readable 2xx answer with a status other than "success" and "done" does. The answer is
// applied only while the same session is still on.
import { ApiMan, JSON_HEADERS, isSuccessCode } from '#/core/api_man/api_man.ts';
import { currentUser } from '#/core/current_user/current_app_user.ts';
import type { User } from '#/components/login_register_component/user.ts';
import { UserBox } from '#/components/login_register_component/user_box.ts';
import { deviceUuid } from '#/platform/device/index.ts';
import { AccountReq, CheckAccessRes, accountUrl, checkUserAccessDateReq } from './login_info.ts';
import { signIn, signOut } from './session.ts';

/** What the gate does with the server's answer. */
export type CheckOutcome = 'signIn' | 'keep' | 'signOut';

/** The outcome of an answer: its HTTP status code (-1 for a failed call) and the record read from it. */
export function checkOutcome(code: number, answer: CheckAccessRes): CheckOutcome {
  if (!isSuccessCode(code) || answer.status === null) return 'keep';
  if (answer.status === 'success') return 'signIn';
  if (answer.status === 'done') return 'keep';
  return 'signOut';
}

export interface ConfirmDeps {
  readonly box: UserBox;
  /** Sends the check; gives the status code and the answer (the empty record after a failure). */
  send(req: AccountReq): Promise<{ code: number; answer: CheckAccessRes }>;
  readonly uuid: () => Promise<string>;
}

async function sendCheck(req: AccountReq): Promise<{ code: number; answer: CheckAccessRes }> {
  const api = new ApiMan<AccountReq, CheckAccessRes>();
  api.setup({ headers: JSON_HEADERS, resData: new CheckAccessRes(), url: accountUrl('checkUserAccessDate') });
  await api.send(req);
  return { code: api.statusCode, answer: api.resData };
}

export function defaultConfirmDeps(): ConfirmDeps {
  return { box: new UserBox(), send: sendCheck, uuid: deviceUuid };
}

/** Asks the server about the stored login and applies the answer while the same session is still on. */
export async function confirmAccess(stored: User, deps: ConfirmDeps = defaultConfirmDeps()): Promise<void> {
  const req = checkUserAccessDateReq(stored.userId, stored.sessionKey, stored.dateAccess, await deps.uuid());
  const { code, answer } = await deps.send(req);
  if (currentUser()?.token !== stored.sessionKey) return;
  const outcome = checkOutcome(code, answer);
  if (outcome === 'signIn' && answer.loginInfo) await signIn(answer.loginInfo, answer.status, deps.box);
  else if (outcome === 'signOut') await signOut({ removeStored: false, box: deps.box });
}
