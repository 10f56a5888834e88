import { describe, expect, it } from 'vitest';
import { HOME_DIR, menuAppSuite } from './menu_app.ts';
import { fill, onAccountPage, openAccountFromMenu, registerAndActivate, send, snackText } from './account_app.ts';
import { tapRow } from './account_app.ts';

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('the profile and the password reset in the browser', () => {
  const { harness, open } = menuAppSuite();

  it('edit the profile with a new picture: uploaded, saved, the password emptied, the profile shows the new name', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09123000001');
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
    await tapRow(app, 'اطلاعات حساب کاربری');
    const edit = await onAccountPage(app, 'edit_profile');
    await edit.locator('[data-edit-profile="ready"]').waitFor();
    await fill(app, 'نام', 'سارا احمدی');
    await fill(app, 'پسورد', 'abc');
    await edit.locator('[data-account-send]').getByText('ویرایش').click();
    await snackText(app, 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد');
    await fill(app, 'پسورد', '');
    const chooser = app.page.waitForEvent('filechooser');
    await edit.locator('[data-field="profileImage"] button').first().click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const uploads = harness().standIn.uploads.length;
    await edit.locator('[data-account-send]').getByText('ویرایش').click();
    await snackText(app, 'اطلاعات حساب ذخیره شد');
    expect(harness().standIn.uploads.slice(uploads).map((u) => [u.kind, u.moduleType])).toEqual([['single', 'LoginRegister']]);
    const saved = harness().standIn.log.filter((c) => c.action === 'editUserProfile').at(-1);
    const inputs = JSON.parse((JSON.parse(saved?.body ?? '{}') as { inputs: string }).inputs) as Record<string, string>;
    expect(inputs).toMatchObject({ fullname: 'سارا احمدی', password: '', profileImage: expect.stringMatching(/^https:\/\/cdn\.stand-in\.example\/uploads\/.*me\.png$/) });
    await app.page.goBack();
    await onAccountPage(app, 'profile');
    await app.active().getByText('سارا احمدی').waitFor();
  });

  it('a failed profile load shows the error view and its retry, and keeps the user signed in', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09123000002');
    harness().standIn.fail({ call: 'LoginRegister/getUserProfile', failure: { kind: 'non-json', status: 502 }, times: 1 });
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
    await tapRow(app, 'اطلاعات حساب کاربری');
    const edit = await onAccountPage(app, 'edit_profile');
    // The retry text lies under its ink layer, which takes the tap.
    await edit.locator('[data-edit-profile="error"] [data-kit="error-view"] button').click();
    await edit.locator('[data-edit-profile="ready"]').waitFor();
  });

  it('reset the password: code to the number, the login page in place of the change page, then a login with the new one', async () => {
    const mobile = '09123000003';
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
    await tapRow(app, 'خروج از حساب کاربری');
    await onAccountPage(app, 'main');
    await app.active().getByText('رمز عبور خود را فراموش کرده اید؟').click();
    await onAccountPage(app, 'forgot_password');
    await fill(app, 'موبایل', mobile);
    await send(app, 'فراموشی رمز عبور');
    await onAccountPage(app, 'change_password');
    await expect(app.page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('forgot_username')).length)).resolves.toBe(1);
    await fill(app, 'کد تغییر کلمه عبور', harness().standIn.account.lastCode(mobile) ?? '');
    await fill(app, 'کلمه عبور جدید', 'newpass1');
    await fill(app, 'تکرار کلمه عبور جدید', 'newpass1');
    await send(app, 'ویرایش رمز عبور');
    await onAccountPage(app, 'main');
    await fill(app, 'موبایل', mobile);
    await fill(app, 'پسورد', 'newpass1');
    await send(app, 'ورود');
    await app.active().locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
  });
});
