// Owns the stored signed-in user: one record under "user_" + app id in the encrypted box "login_register".
import { HiveController } from '#/components/hive_component/hive_controller.ts';
import { settings } from '#/config/settings.ts';
import { USER_TYPE_ID, userAdapter, type User } from './user.ts';

export const USER_BOX = 'login_register';

export class UserBox {
  constructor(
    readonly hiveController: HiveController<User> = new HiveController<User>({ typeId: USER_TYPE_ID, encrypted: true }),
    private readonly appId: string = settings.qivaroAppId,
  ) {
    hiveController.registerAdapter(userAdapter, USER_TYPE_ID);
  }

  get key(): string {
    return `user_${this.appId}`;
  }

  /** The stored user; null when nobody is stored or the record can no longer be read on this device. */
  read(): Promise<User | null> {
    return this.hiveController.inBox(USER_BOX, (box) => box.get(this.key) ?? null);
  }

  write(user: User): Promise<void> {
    return this.hiveController.inBox(USER_BOX, (box) => box.put(this.key, user));
  }

  /** Sign-out. */
  remove(): Promise<void> {
    return this.hiveController.inBox(USER_BOX, (box) => box.delete(this.key));
  }
}
