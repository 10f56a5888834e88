// The signed-in user's picture and a menu: account information, upgrade, logout. It sends nothing and
// shows the current user, read again whenever a page above it closes.
import { useState } from 'react';
import { currentUser } from '#/core/current_user/current_app_user.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { QivListWithIconTransparent } from '#/components/design_material/QivListWithIconTransparent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { AccountFrame, accountController, useAccountCalls } from './account_page.tsx';
import { signOut, topic } from './session.ts';

export const PROFILE_ROWS = { info: 'اطلاعات حساب کاربری', upgrade: 'ارتقاء حساب کاربری', logout: 'خروج از حساب کاربری' } as const;

/** The profile page's controller: a subject that asks the page to draw again. */
export class ProfileStateController {
  readonly subject = new StateSubject(StateStatus.ready);
}

export function ProfilePage() {
  const page = useQivPage('theme_1');
  const { design } = page;
  const calls = useAccountCalls(design);
  const [controller] = useState(() => accountController(calls.registry, 'profilestatecontroller', () => new ProfileStateController()));
  const logout = async () => {
    await signOut({ removeStored: true });
    topic('add', 'activate');
    topic('remove', 'login');
    calls.link('this/main', { pushReplacement: true });
  };
  const state = useQivStatefulPageState(page, {
    slivers: () => [
      <StateStatusBuilder
        key="profile"
        subject={controller.subject}
        onDidPopNext={() => controller.subject.add(StateStatus.loading)}
        defaultBuilder={() => {
          const user = currentUser();
          return (
            <div data-profile="">
              <div style={{ display: 'flex', justifyContent: 'center', marginTop: 22 }}>
                <div style={{ width: 120, height: 120, borderRadius: 60, overflow: 'hidden' }}>
                  <QivImageNetwork src={user?.profileImage ?? undefined} width={120} height={120} />
                </div>
              </div>
              <QivListWithIconTransparent
                listOptions={design.listOptions}
                alignmentOptions={design.alignmentOptions}
                margin={insetsAll(0)}
                itemPadding={insetsAll(8)}
                items={[
                  { title: user?.fullname || (user?.username ?? ''), subtitle: PROFILE_ROWS.info, onTap: () => calls.link('this/edit_profile') },
                  { title: PROFILE_ROWS.upgrade, onTap: () => calls.link('this/upgrade_account') },
                  { title: PROFILE_ROWS.logout, onTap: () => void logout() },
                ]}
              />
            </div>
          );
        }}
      />,
    ],
  });
  return <AccountFrame page={page} slivers={state.pageSlivers} name="profile" />;
}
