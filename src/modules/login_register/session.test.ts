/*
 * Runs signing in, saving and signing out against in-memory boxes and fake ports, and checks what
 * each step leaves behind. A sign-in has to store the user first, then install the record, then
 * join the topic, so a refused write must leave the later two undone. The last group starts a
 * payment for one user and then changes the session in four ways to see whether the payment
 * survives. The current user is module state shared by all tests, so it is cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentAppUser, currentUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { HiveController } from '#/components/hive_component/hive_controller.ts';
import { USER_TYPE_ID, type User } from '#/components/login_register_component/user.ts';
import { UserBox } from '#/components/login_register_component/user_box.ts';
import { FakeBoxStore, MemoryBoxBackend } from '#/platform/box_store/fake.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakePushMessaging } from '#/platform/push_messaging/fake.ts';
import { setPushMessagingPort } from '#/platform/push_messaging/index.ts';
import { FakePreferences } from '#/platform/preferences/fake.ts';
import { beginPayment, endPaymentWithSession, PENDING_PAYMENT_KEY, qivInAppPaymentGlobalController } from './in_browser_payment.ts';
import { readLoginInfo } from './login_info.ts';
import { signIn, signOut, updateSignedIn } from './session.ts';

/** Storage that refuses every write, as a full disk does. */
class FullBackend extends MemoryBoxBackend {
  /**
   * The rejection travels through the box's write into the catch of `signIn`, which is what turns
   * it into `false`.
   */
  override async put(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

const INFO = readLoginInfo({ user_id: 'u7', fullname: 'Sara', username: '09120000000', profile_image: '', role_id: 'r2', role: 'paid', session_key: 'sk', date_access: '2026-02-01', userOrOperator: 'user', wallet: 0, current_timestamp: 9 }, 'login');

let push: FakePushMessaging;
beforeEach(() => {
  push = new FakePushMessaging();
  setPushMessagingPort(push);
  setDebugLogPort(new FakeDebugLog());
});
afterEach(() => replaceCurrentUser(null));

/**
 * The caller keeps hold of the store, so it can read the recorded writes after the box has used
 * it.
 */
async function boxOver(store: FakeBoxStore): Promise<UserBox> {
  await store.init('/docs/dir');
  return new UserBox(new HiveController<User>({ typeId: USER_TYPE_ID, encrypted: true }, () => store), 'app1');
}

describe('signing in', () => {
  it('stores the user, then signs in and joins the user topic', async () => {
    const store = new FakeBoxStore();
    await expect(signIn(INFO, 'success', await boxOver(store))).resolves.toBe(true);
    expect(currentUser()).toMatchObject({ isLogin: true, userId: 'u7', token: 'sk' });
    expect(store.stored.writes).toEqual(['put login_register user_app1']);
    // `signIn` resolves without waiting for the topic call, so the subscription is polled for.
    await expect.poll(() => push.calls).toContainEqual({ op: 'subscribeToTopic', topic: 'u7' });
  });

  it('a user that cannot be stored signs nobody in and joins no topic', async () => {
    await expect(signIn(INFO, 'success', await boxOver(new FakeBoxStore(new FullBackend())))).resolves.toBe(false);
    expect(currentUser()).toBeNull();
    expect(push.calls.filter((c) => c.op.endsWith('Topic'))).toEqual([]);
  });
});

describe('a payment pending when the session ends', () => {
  const OTHER = readLoginInfo({ user_id: 'u8', fullname: 'Reza', username: '09120000001', profile_image: '', role_id: 'r2', role: 'paid', session_key: 'sk8', date_access: '2026-02-01', userOrOperator: 'user', wallet: 0, current_timestamp: 9 }, 'login');
  let unsubscribe = () => {};
  // The initial no-op lets this hook run even when a test stops before it has subscribed.
  afterEach(() => unsubscribe());

  // The flag says whether the payment outlives the step: u8 replacing u7 drops it, while a new
  // record that still carries u7 keeps it.
  it.each<[string, boolean, (box: UserBox) => Promise<unknown>]>([
    ['a logout', false, (box) => signOut({ removeStored: true, box })],
    ['the start-up check refusing the login', false, (box) => signOut({ removeStored: false, box })],
    ['another user signing in', false, (box) => signIn(OTHER, 'success', box)],
    ['the same user saved again (a profile edit, a confirmed payment)', true, (box) => updateSignedIn(new CurrentAppUser({ ...(currentUser()?.toJson() as object), fullname: 'Sara K' }), box)],
  ])('after %s, the payment is still pending: %s', async (_name, kept, step) => {
    const prefs = new FakePreferences();
    unsubscribe = endPaymentWithSession(prefs);
    const box = await boxOver(new FakeBoxStore());
    // Signing in comes before the payment begins, so this change of user has no payment to end.
    await signIn(INFO, 'success', box);
    const controller = { onPaymentSuccess: () => {}, onPaymentFailure: () => {} };
    await beginPayment(controller, { userId: 'u7' }, prefs);
    await step(box);
    // The stored key and the live controller must agree: a logout gives [false, false], a profile
    // edit [true, true].
    await expect.poll(() => [prefs.values.has(PENDING_PAYMENT_KEY), qivInAppPaymentGlobalController() === controller]).toEqual([kept, kept]);
  });
});
