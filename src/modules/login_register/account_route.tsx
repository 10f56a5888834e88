// The page builders of the account module's routes, loaded with the account pages.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { AccountFormPage, type AccountFormName } from './account_forms.tsx';
import { BlockPage } from './BlockPage.tsx';
import { EditProfilePage } from './EditProfilePage.tsx';
import { ProfilePage } from './ProfilePage.tsx';
import { UpgradeAccountPage } from './UpgradeAccountPage.tsx';

/**
 * The outer call fixes the form name and the inner one builds the element, so six routes share one
 * component: `form('register')` gives a builder for `<AccountFormPage name="register" />`.
 */
const form =
  (name: AccountFormName): PageBuilder =>
  () => <AccountFormPage name={name} />;

/**
 * `satisfies` checks every value as a page builder yet keeps the literal keys; a plain
 * `Record<string, PageBuilder>` annotation would widen them to any string.
 */
export const ACCOUNT_BUILDERS = {
  main: form('main'),
  register: form('register'),
  activate: form('activate'),
  send_activate_code: form('send_activate_code'),
  forgot_password: form('forgot_password'),
  change_password: form('change_password'),
  block: () => <BlockPage />,
  profile: () => <ProfilePage />,
  edit_profile: () => <EditProfilePage />,
  upgrade_account: () => <UpgradeAccountPage />,
} as const satisfies Record<string, PageBuilder>;
