import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentAppUser, currentUser, onSessionEnd, pendingRoute, replaceCurrentUser, setPendingRoute } from '#/core/current_user/current_app_user.ts';
import { HiveController } from '#/components/hive_component/hive_controller.ts';
import { USER_TYPE_ID, makeUser, type User } from '#/components/login_register_component/user.ts';
import { UserBox } from '#/components/login_register_component/user_box.ts';
import { FakeBoxStore } from '#/platform/box_store/fake.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakePreferences } from '#/platform/preferences/fake.ts';
import { setPreferencesPort } from '#/platform/preferences/index.ts';
import { FakePushMessaging } from '#/platform/push_messaging/fake.ts';
import { setPushMessagingPort } from '#/platform/push_messaging/index.ts';
import { CheckAccessRes, readLoginInfo, type AccountReq } from './login_info.ts';
import { checkStoredLogin, type LoginCheckDeps } from './login_check.ts';
import { checkOutcome, confirmAccess } from './login_confirm.ts';
import { LoginRegisterChecker } from './LoginRegisterChecker.tsx';
import { loginRoute } from './login_route.ts';

let store: FakeBoxStore;
let push: FakePushMessaging;
const box = () => new UserBox(new HiveController<User>({ typeId: USER_TYPE_ID, encrypted: true }, () => store), 'app1');
const STORED = makeUser({ status: 'success', userId: 'u7', sessionKey: 'sk-old', dateAccess: '2026-01-01', roleId: 'r1', username: '09120000000', wallet: 5n });
const INFO = { user_id: 'u7', fullname: 'Sara', username: '09120000000', profile_image: '', role_id: 'r2', role: 'paid', session_key: 'sk-new', date_access: '2026-02-01', userOrOperator: 'user', wallet: null, current_timestamp: 9 };
const answer = (json: unknown) => new CheckAccessRes().withJson(json as never);

beforeEach(async () => {
  store = new FakeBoxStore();
  await store.init('/docs/dir');
  push = new FakePushMessaging();
  setPushMessagingPort(push);
  setPreferencesPort(new FakePreferences());
  setDebugLogPort(new FakeDebugLog());
});
afterEach(() => {
  cleanup();
  replaceCurrentUser(null);
});

function deps(reply: { code: number; json?: unknown } | Promise<{ code: number; json?: unknown }>, sent: AccountReq[] = [], limitMs = 1000): LoginCheckDeps {
  const b = box();
  const confirm = {
    box: b,
    uuid: async () => 'dev-1',
    send: async (req: AccountReq) => {
      sent.push(req);
      const r = await reply;
      return { code: r.code, answer: r.json === undefined ? new CheckAccessRes() : answer(r.json) };
    },
  };
  return { box: b, limitMs, confirm: (stored) => confirmAccess(stored, confirm) };
}

describe('the start-up check', () => {
  it.each([
    ['success', 200, { status: 'success', login_info: INFO }, 'signIn'],
    ['done', 200, { status: 'done', login_info: INFO }, 'keep'],
    ['any other status', 200, { status: 'error', login_info: {} }, 'signOut'],
    ['a refusal in a 500', 500, { status: 'error', login_info: {} }, 'keep'],
    ['a failed call', -1, undefined, 'keep'],
  ] as const)('%s: %s', (_name, code, json, outcome) => {
    expect(checkOutcome(code, json === undefined ? new CheckAccessRes() : answer(json))).toBe(outcome);
  });

  it('with no stored user signs out and sends nothing', async () => {
    const sent: AccountReq[] = [];
    await checkStoredLogin(deps({ code: 200 }, sent));
    expect([currentUser()?.signedIn, sent]).toEqual([false, []]);
  });

  it('sends the stored values; "success" stores the new session key and joins the user topic', async () => {
    await box().write(STORED);
    const sent: AccountReq[] = [];
    await checkStoredLogin(deps({ code: 200, json: { status: 'success', login_info: INFO } }, sent));
    expect(sent[0]?.toJson()).toEqual({ user_id: 'u7', session_key: 'sk-old', date_access: '2026-01-01', active_type_account: 'activeWithSms', uuid: 'dev-1', shouldAppend: 'false' });
    expect(currentUser()).toMatchObject({ isLogin: true, token: 'sk-new', roleId: 'r2', wallet: null });
    expect(await box().read()).toMatchObject({ sessionKey: 'sk-new', dateAccess: '2026-02-01', status: 'success' });
    expect(push.calls).toContainEqual({ op: 'subscribeToTopic', topic: 'u7' });
  });

  it('a refusal signs out, keeps the stored user for the next start and ends the session', async () => {
    await box().write(STORED);
    let ended = 0;
    const stop = onSessionEnd(() => (ended += 1));
    await checkStoredLogin(deps({ code: 200, json: { status: 'error', login_info: {} } }));
    stop();
    expect([currentUser()?.signedIn, ended]).toEqual([false, 1]);
    expect(await box().read()).toEqual(STORED);
    expect(push.calls).toContainEqual({ op: 'unsubscribeFromTopic', topic: 'u7' });
  });

  it.each([
    ['no network', { code: -1 }],
    ['an answer without login information', { code: 200 }],
    ['"done"', { code: 200, json: { status: 'done', login_info: INFO } }],
  ])('%s keeps the stored login and changes no topic', async (_name, reply) => {
    await box().write(STORED);
    await checkStoredLogin(deps(reply));
    expect(currentUser()).toMatchObject({ isLogin: true, token: 'sk-old', wallet: 5 });
    expect(push.calls.filter((c) => c.op.endsWith('Topic'))).toEqual([]);
  });

  it('shows the app after the time limit and applies the late answer', async () => {
    await box().write(STORED);
    let answerNow!: (r: { code: number; json?: unknown }) => void;
    const late = new Promise<{ code: number; json?: unknown }>((r) => (answerNow = r));
    await checkStoredLogin(deps(late, [], 10));
    expect(currentUser()?.token).toBe('sk-old');
    answerNow({ code: 200, json: { status: 'success', login_info: INFO } });
    await expect.poll(() => currentUser()?.token).toBe('sk-new');
  });

  it('a stored record that cannot be decrypted counts as no stored user', async () => {
    await checkStoredLogin({ ...deps({ code: 200 }), box: { read: () => Promise.reject(new Error('sealed')) } as unknown as UserBox });
    expect(currentUser()?.signedIn).toBe(false);
  });
});

describe('the signed-in record', () => {
  it('a sign-out or another user empties the pending route; signing in from signed out keeps it', () => {
    replaceCurrentUser(CurrentAppUser.signedOut());
    setPendingRoute('module/xn_mgbbf3b2fqpisd/main');
    replaceCurrentUser(new CurrentAppUser({ isLogin: true, userId: 'a' }));
    expect(pendingRoute()).toBe('module/xn_mgbbf3b2fqpisd/main');
    replaceCurrentUser(new CurrentAppUser({ isLogin: true, userId: 'b' }));
    expect(pendingRoute()).toBe('');
  });

  it('reads login information: a missing wallet is 0 at login and stays empty in the check', () => {
    expect(readLoginInfo({}, 'login').wallet).toBe(0);
    expect(readLoginInfo({}, 'check').wallet).toBeNull();
  });
});

describe('LoginRegisterChecker', () => {
  const design = { progressIndicatorOptions: { color: 0xff288ec9 } };

  it('shows the loader until the check ends, then its child, with the login route the account page', async () => {
    let finish!: () => void;
    const check = () => new Promise<void>((r) => (finish = r));
    render(<LoginRegisterChecker child={<p>child</p>} design={design} check={check} />);
    expect(loginRoute()).toBe('module/xn_ymcbccz6abl79iel/main');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    finish();
    expect(await screen.findByText('child')).toBeInTheDocument();
  });

  it('shows its child when the check fails', async () => {
    render(<LoginRegisterChecker child={<p>child</p>} design={design} check={() => Promise.reject(new Error('x'))} />);
    expect(await screen.findByText('child')).toBeInTheDocument();
  });
});
