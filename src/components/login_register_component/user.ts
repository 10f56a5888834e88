import { layoutAdapter, recordMaker, type RecordOf } from '#/components/hive_component/record_fields.ts';
import type { TypeAdapter } from '#/platform/box_store/index.ts';

export const USER_TYPE_ID = 35;

/**
 * The stored account record, in stored order, each field with its key in the text form. `sessionKey` is
 * the key that account and support requests carry: never printed, stored only encrypted.
 */
const USER_LAYOUT = [
  ['status', 'text'],
  ['userId', 'text'],
  ['fullname', 'text'],
  ['profileImage', 'text'],
  ['roleId', 'text'],
  ['role', 'text'],
  ['sessionKey', 'text'],
  ['dateAccess', 'text'],
  ['userOrOperator', 'text'],
  ['currentTimestamp', 'int'],
  ['username', 'text'],
  ['wallet', 'int'],
] as const;

const JSON_KEYS = ['status', 'user_id', 'fullname', 'profile_image', 'role_id', 'role', 'session_key', 'date_access', 'userOrOperator', 'current_timestamp', 'username', 'wallet'] as const;

export type User = RecordOf<typeof USER_LAYOUT>;
export const makeUser = recordMaker(USER_LAYOUT);
export const userAdapter: TypeAdapter<User> = layoutAdapter(USER_TYPE_ID, USER_LAYOUT);

/** The text form: the twelve keys in field order, integers as text. */
export function userJson(user: User): Record<(typeof JSON_KEYS)[number], string | null> {
  const entries = USER_LAYOUT.map(([name], i) => {
    const v = user[name];
    return [JSON_KEYS[i], v === null ? null : String(v)];
  });
  return Object.fromEntries(entries) as Record<(typeof JSON_KEYS)[number], string | null>;
}
