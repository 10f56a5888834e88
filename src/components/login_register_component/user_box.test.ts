/*
 * Takes one user through write, read and sign-out against a fake box store, looking both at what
 * `UserBox` returns and at what the store holds.
 */
import { describe, expect, it } from 'vitest';
import { HiveController } from '#/components/hive_component/hive_controller.ts';
import { FakeBoxStore } from '#/platform/box_store/fake.ts';
import { USER_TYPE_ID, makeUser, type User } from './user.ts';
import { UserBox } from './user_box.ts';

describe('stored user', () => {
  it('writes the user encrypted under "user_" + app id, reads it back, and removes it at sign-out', async () => {
    const store = new FakeBoxStore();
    await store.init('/docs/dir');
    // Each call builds a new controller over the same store, so a user read back comes from the
    // store and not from state left in an earlier controller.
    const box = () => new UserBox(new HiveController<User>({ typeId: USER_TYPE_ID, encrypted: true }, () => store), 'app1');
    const user = makeUser({ userId: 'u1', sessionKey: 'sk', wallet: 120n });
    expect(await box().read()).toBeNull();
    await box().write(user);
    const stored = store.stored.records.get('/docs/dir/login_register')!;
    expect([...stored.keys()]).toEqual(['user_app1']);
    // The entry is held in sealed form, not as the plain user.
    expect('sealed' in stored.get('user_app1')!).toBe(true);
    expect(await box().read()).toEqual(user);
    await box().remove();
    expect(await box().read()).toBeNull();
  });
});
