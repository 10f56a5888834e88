import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOME_DIR, menuAppSuite, type MenuApp } from './menu_app.ts';
import { fill, logIn, onAccountPage, openAccountFromMenu, registerAndActivate, registerThenSignOut, send, signOut, snackText, tapSend } from './account_app.ts';
import { tapRow } from './account_app.ts';

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** From home: the profile, then the edit-profile page once its form shows. */
async function openEdit(app: MenuApp): Promise<Locator> {
  await openAccountFromMenu(app);
  await onAccountPage(app, 'profile');
  await tapRow(app, 'اطلاعات حساب کاربری');
  const edit = await onAccountPage(app, 'edit_profile');
  // The page element can stand there while its profile is still loading or has failed to load, so
  // the form needs a wait of its own before anything is typed.
  await edit.locator('[data-edit-profile="ready"]').waitFor();
  return edit;
}

/**
 * Gives the picture field the small PNG under the file name `name`. The tests recognise the
 * picture later by that name at the end of its address, so tests that compare pictures should pick
 * telling names.
 */
async function pickPicture(app: MenuApp, edit: Locator, name: string): Promise<void> {
  // The wait is started before the click and awaited after it; the event could otherwise pass
  // before anything listens.
  const chooser = app.page.waitForEvent('filechooser');
  await edit.locator('[data-field="profileImage"] button').first().click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * The label is matched in part, so a mark after it does not matter, and the first match is taken
 * when there are several.
 */
const passwordField = (app: MenuApp) => app.active().getByLabel('پسورد', { exact: false }).first();

describe('the profile and the password reset in the browser', () => {
  const { harness, open } = menuAppSuite();
  /** The "inputs" of every profile save sent since the place `from` in the stand-in's log. */
  const savedInputs = (from = 0) =>
    harness()
      .standIn.kept.calls.since(from)
      .filter((c) => c.action === 'editUserProfile')
      .map((c) => JSON.parse((JSON.parse(c.body) as { inputs: string }).inputs) as Record<string, string>);
  // Users are searched by number because the map is not keyed by it. An unknown number gives
  // undefined, hence the `?.` at the callers.
  const standInUser = (mobile: string) => [...harness().standIn.account.state.users.values()].find((u) => u.username === mobile);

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
    await edit.locator('[data-account-send]').getByText('ویرایش', { exact: true }).click();
    await snackText(app, 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد');
    // "abc", three characters against a minimum of six, was refused. An empty field is let through
    // and sent as "", as the match on the saved inputs shows.
    await fill(app, 'پسورد', '');
    const chooser = app.page.waitForEvent('filechooser');
    await edit.locator('[data-field="profileImage"] button').first().click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // Counted after the picking and before the save. An upload already logged by the picking would
    // be missing from the list below, so the one upload expected there belongs to the save.
    const uploads = harness().standIn.kept.uploads.count;
    await edit.locator('[data-account-send]').getByText('ویرایش', { exact: true }).click();
    await snackText(app, 'اطلاعات حساب ذخیره شد');
    expect(harness().standIn.kept.uploads.since(uploads).map((u) => [u.kind, u.moduleType])).toEqual([['single', 'LoginRegister']]);
    const saved = harness().standIn.log.filter((c) => c.action === 'editUserProfile').at(-1);
    // `inputs` is a JSON string inside the JSON body, so it is parsed twice.
    const inputs = JSON.parse((JSON.parse(saved?.body ?? '{}') as { inputs: string }).inputs) as Record<string, string>;
    // The save carries the picture as the address its upload was given, not as data. The pattern
    // leaves open what stands between the folder and the file name.
    expect(inputs).toMatchObject({ fullname: 'سارا احمدی', password: '', profileImage: expect.stringMatching(/^https:\/\/cdn\.stand-in\.example\/uploads\/.*me\.png$/) });
    // Going back does not reload the page, so the profile below has to take up the new name by
    // itself.
    await app.page.goBack();
    await onAccountPage(app, 'profile');
    await app.active().getByText('سارا احمدی', { exact: true }).waitFor();
  });

  it('a second save without a new picture keeps the picture of the first, also after the page is opened again', async () => {
    const mobile = '09123000004';
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    const before = harness().standIn.kept.calls.count;
    let edit = await openEdit(app);
    await pickPicture(app, edit, 'first.png');
    await tapSend(app, 'ویرایش');
    await snackText(app, 'اطلاعات حساب ذخیره شد');
    // Read from the server after the success message: this address is the reference for the two
    // saves that follow.
    const picture = standInUser(mobile)?.profileImage ?? '';
    expect(picture).toMatch(/first\.png$/);
    await fill(app, 'نام', 'سارا دوم');
    await send(app, 'ویرایش');
    // The success message of the first save may still be showing and could not tell the second
    // save from it. The number of saves sent can.
    await expect.poll(() => savedInputs(before).length).toBe(2);
    await app.page.goBack();
    await onAccountPage(app, 'profile');
    await tapRow(app, 'اطلاعات حساب کاربری');
    // Opening the page again loads the form anew, so the third save shows that the picture also
    // survives without the state of the first form.
    edit = await onAccountPage(app, 'edit_profile');
    await edit.locator('[data-edit-profile="ready"]').waitFor();
    await fill(app, 'نام', 'سارا سوم');
    await send(app, 'ویرایش');
    await expect.poll(() => savedInputs(before).length).toBe(3);
    // The first save changed the picture alone and so still has the name of the sign-up. The other
    // two changed the name alone and must repeat the same address.
    expect(savedInputs(before).map((i) => [i.fullname, i.profileImage])).toEqual([
      ['سارا', picture],
      ['سارا دوم', picture],
      ['سارا سوم', picture],
    ]);
    expect(standInUser(mobile)?.profileImage).toBe(picture);
  });

  // Each row holds the title, the number, the failure and the text to expect. The first is a
  // refusal inside an HTTP 200, so the app has to go by `status` in the body and not by the HTTP
  // code.
  it.each([
    ['a refusal with its message', '09123000011', { kind: 'status', status: 200, json: { status: 'error', msg: 'سرور مشغول است' } }, 'سرور مشغول است'],
    ['a body that is not JSON', '09123000012', { kind: 'non-json', status: 502 }, 'خطا! لطفا دوباره تلاش کنید'],
  ] as const)('a new password after %s: kept in the field and sent again by the retry, emptied only once saved', async (_name, mobile, failure, text) => {
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    await openEdit(app);
    await fill(app, 'پسورد', 'newpass1');
    // `times: 1` lets the first save fail and the retry reach the server.
    harness().standIn.fail({ call: 'LoginRegister/editUserProfile', failure, times: 1 });
    await send(app, 'ویرایش');
    await snackText(app, text);
    await expect.poll(() => passwordField(app).inputValue()).toBe('newpass1');
    await send(app, 'ویرایش');
    await snackText(app, 'اطلاعات حساب ذخیره شد');
    // The last two saves are the refused one and its retry. Both must carry the new password,
    // which shows that the failure did not empty the field.
    expect(savedInputs().slice(-2).map((i) => i.password)).toEqual(['newpass1', 'newpass1']);
    await expect.poll(() => passwordField(app).inputValue()).toBe('');
    // The next save leaves the password as it is.
    await send(app, 'ویرایش');
    expect(savedInputs().at(-1)?.password).toBe('');
    await app.page.goBack();
    await signOut(app);
    // The login works with the new password although a save with "" came after it, so an empty
    // password leaves the stored one alone.
    await logIn(app, mobile, 'newpass1');
    await app.active().locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
  });

  it('a refused save with a new picture: the retry sends the uploaded picture, with no second upload', async () => {
    const mobile = '09123000006';
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    const edit = await openEdit(app);
    await pickPicture(app, edit, 'kept.png');
    // Taken before the first send, so the difference of 1 at the end covers the refused save and
    // the retry together.
    const uploads = harness().standIn.kept.uploads.count;
    harness().standIn.fail({ call: 'LoginRegister/editUserProfile', failure: { kind: 'status', status: 200, json: { status: 'error', msg: 'سرور مشغول است' } }, times: 1 });
    await tapSend(app, 'ویرایش');
    await snackText(app, 'سرور مشغول است');
    await send(app, 'ویرایش');
    await snackText(app, 'اطلاعات حساب ذخیره شد');
    expect(harness().standIn.kept.uploads.count - uploads).toBe(1);
    // In order of sending: the refused save, then the retry. Equal addresses mean that the retry
    // reused the upload of the first attempt.
    const [refused, saved] = savedInputs().slice(-2).map((i) => i.profileImage);
    expect(refused).toMatch(/kept\.png$/);
    expect(saved).toBe(refused);
    expect(standInUser(mobile)?.profileImage).toBe(refused);
  });

  it('an expired session: signed out once, the login page, and after the login the edit page again', async () => {
    const mobile = '09123000005';
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    // The session ends on the server while the app still takes the user as signed in. The profile
    // page therefore opens as usual, and the login page comes up on the way to the edit page.
    harness().standIn.account.expireSession(mobile);
    const from = harness().standIn.kept.calls.count;
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
    // Counted with the profile on top. After the login one page more is expected, the edit page; a
    // login page left below it would make two.
    const pages = await app.page.locator('[data-route-kind="page"]').count();
    await tapRow(app, 'اطلاعات حساب کاربری');
    await onAccountPage(app, 'main');
    // Exactly one request: the app must not ask again with a session the server has already
    // refused.
    expect(harness().standIn.kept.calls.since(from).filter((c) => c.action === 'getUserProfile')).toHaveLength(1);
    await logIn(app, mobile, 'secret1');
    const edit = await onAccountPage(app, 'edit_profile');
    await edit.locator('[data-edit-profile="ready"]').waitFor();
    // The profile, then the edit page: the login page gave way to it.
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(pages + 1);
    // After the reload the menu leads to the profile and not to the login page, so the new login
    // was stored as well.
    await app.page.reload();
    await app.page.locator(`[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
  });

  // None of these answers means that the session is over, not even the 500 whose text speaks of an
  // invalid login. Each has to end in the error view, unlike the expired session above.
  it.each([
    ['a 502 that is not JSON', '09123000021', { kind: 'non-json', status: 502 }],
    ['a 500 refusal', '09123000022', { kind: 'status', status: 500, json: { status: 'error', msg: 'ورود شما معتبر نیست', user: null, inputs: null } }],
    ['a 200 that is not JSON', '09123000023', { kind: 'non-json', status: 200 }],
    ['a dropped connection', '09123000024', { kind: 'drop' }],
  ] as const)('a profile load against %s shows the error view and its retry, and keeps the user signed in', async (_name, mobile, failure) => {
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    // Until cleared: the browser may send a POST again on a fresh connection after a dropped one.
    harness().standIn.fail({ call: 'LoginRegister/getUserProfile', failure });
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
    await tapRow(app, 'اطلاعات حساب کاربری');
    const edit = await onAccountPage(app, 'edit_profile');
    const retry = edit.locator('[data-edit-profile="error"] [data-kit="error-view"] button');
    await retry.waitFor();
    // The failure has no `times` and stays in force, so it must be cleared before the retry is
    // tapped, or the retry would meet it too.
    harness().standIn.clearFailures();
    // The retry text lies under its ink layer, which takes the tap.
    await retry.click();
    // The form loads with no login in between, which shows that the user is still signed in.
    await edit.locator('[data-edit-profile="ready"]').waitFor();
  });

  it('reset the password: code to the number, the login page in place of the change page, then a login with the new one', async () => {
    const mobile = '09123000003';
    const app = await open();
    await registerThenSignOut(app, harness(), mobile);
    await app.active().getByText('رمز عبور خود را فراموش کرده اید؟', { exact: true }).click();
    await onAccountPage(app, 'forgot_password');
    await fill(app, 'موبایل', mobile);
    await send(app, 'فراموشی رمز عبور');
    await onAccountPage(app, 'change_password');
    // The change page is given no number below, just the code and the new password twice. One
    // entry for it must be in local storage by then; its key is matched in part.
    await expect.poll(() => app.page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('forgot_username')).length)).toBe(1);
    // Read after the form was sent: the sign-up had a code as well, and the one needed here is the
    // later one.
    await fill(app, 'کد تغییر کلمه عبور', harness().standIn.account.lastCode(mobile) ?? '');
    await fill(app, 'کلمه عبور جدید', 'newpass1');
    await fill(app, 'تکرار کلمه عبور جدید', 'newpass1');
    await send(app, 'ویرایش رمز عبور');
    await onAccountPage(app, 'main');
    await logIn(app, mobile, 'newpass1');
    await app.active().locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
  });
});
