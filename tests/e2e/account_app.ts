// Drives the account pages of the app: from the side menu to the login page, filling and sending forms.
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness } from './harness.ts';
import { HOME_DIR, type MenuApp } from './menu_app.ts';

export const ACCOUNT = 'xn_ymcbccz6abl79iel';

/** The top page when it is the account page `name` ("main", "register", …). */
export function accountPage(app: MenuApp, name: string): Locator {
  return app.active().locator(`[data-account-page="${name}"]`);
}

export async function onAccountPage(app: MenuApp, name: string): Promise<Locator> {
  const page = accountPage(app, name);
  await page.waitFor();
  return page;
}

/** Opens the side menu of the top page and taps its account entry. */
export async function openAccountFromMenu(app: MenuApp): Promise<void> {
  await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
  await app.active().locator('[data-side-menu] [data-entry-title]', { hasText: 'حساب کاربری' }).click();
}

/** Types into the field labelled `label` of the top page. */
export async function fill(app: MenuApp, label: string, text: string): Promise<void> {
  await app.active().getByLabel(label, { exact: false }).first().fill(text);
}

/** Taps the send button labelled `label`, then waits until it shows again or the page has gone (the answer is in). */
export async function send(app: MenuApp, label: string): Promise<void> {
  const area = app.active().locator('[data-account-send]');
  await tapSend(app, label);
  // The page may already have given way to the next one; one look at the page, so a page that goes between
  // two looks cannot leave a wait for an element that is no longer there.
  await expect.poll(() => area.evaluateAll((els) => els.length === 0 || (els[0] as HTMLElement).innerText !== 'در حال ارسال اطلاعات...')).toBe(true);
}

/** On the login page: the number and the password, then "ورود" until the answer is in. */
export async function logIn(app: MenuApp, mobile: string, password: string): Promise<void> {
  await fill(app, 'موبایل', mobile);
  await fill(app, 'پسورد', password);
  await send(app, 'ورود');
}

/** Taps the send button labelled `label`, without waiting for the answer (outside a test too). */
export async function tapSend(app: MenuApp, label: string): Promise<void> {
  await app.active().locator('[data-account-send]').getByText(label, { exact: true }).click();
}

/** The snack bar's text once one shows. */
export async function snackText(app: MenuApp, text: string): Promise<void> {
  await app.page.locator('[data-kit="snack-bar"]', { hasText: text }).first().waitFor();
}

/**
 * Registers and activates `mobile` from the home page (the code read from the stand-in); ends on the home page,
 * signed in. Each step waits for the next page only, so that the bench can sign up the same way.
 */
export async function registerAndActivate(app: MenuApp, harness: Pick<Harness, 'standIn'>, mobile: string, password = 'secret1'): Promise<void> {
  await register(app, mobile, password);
  await fill(app, 'کد فعال سازی', harness.standIn.account.lastCode(mobile) ?? '');
  await tapSend(app, 'فعال سازی اکانت');
  await app.active().locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
}

/** From the home page: the register form filled as typed, the terms accepted and sent; ends on the activation page. */
export async function register(app: MenuApp, mobile: string, password = 'secret1'): Promise<void> {
  await openAccountFromMenu(app);
  await onAccountPage(app, 'main');
  await app.active().getByText('حساب ندارید؟ ثبت نام', { exact: true }).click();
  await onAccountPage(app, 'register');
  await fill(app, 'نام', 'سارا');
  await fill(app, 'موبایل', mobile);
  await fill(app, 'پسورد', password);
  await app.active().getByRole('button', { name: 'قوانین و مقررات', exact: true }).click();
  await app.page.getByRole('menuitem', { name: 'حریم خصوصی را مطالعه کرده و میپذیرم', exact: true }).click();
  await tapSend(app, 'ثبت نام');
  await onAccountPage(app, 'activate');
}

/** Taps the profile menu's row holding `text`. */
export async function tapRow(app: MenuApp, text: string): Promise<void> {
  await app.active().locator('[data-kit="list-row"]', { hasText: text }).click();
}

/** On the profile page: "خروج از حساب کاربری", then the login page. */
export async function signOut(app: MenuApp): Promise<void> {
  await onAccountPage(app, 'profile');
  await tapRow(app, 'خروج از حساب کاربری');
  await onAccountPage(app, 'main');
}

/** A user of `mobile` that is known to the server and signed out: ends on the login page. */
export async function registerThenSignOut(app: MenuApp, harness: Pick<Harness, 'standIn'>, mobile: string): Promise<void> {
  await registerAndActivate(app, harness, mobile);
  await openAccountFromMenu(app);
  await signOut(app);
}
