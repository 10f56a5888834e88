// Drives the account pages of the app: from the side menu to the login page, filling and sending forms.
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { MenuApp } from './menu_app.ts';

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
  await app.active().getByRole('button', { name: 'Open navigation menu' }).click();
  await app.active().locator('[data-side-menu] [data-entry-title]', { hasText: 'حساب کاربری' }).click();
}

/** Types into the field labelled `label` of the top page. */
export async function fill(app: MenuApp, label: string, text: string): Promise<void> {
  await app.active().getByLabel(label, { exact: false }).first().fill(text);
}

/** Taps the send button labelled `label`, then waits until it shows again (the answer is in). */
export async function send(app: MenuApp, label: string): Promise<void> {
  const area = app.active().locator('[data-account-send]');
  await area.getByText(label, { exact: true }).click();
  await expect.poll(() => area.innerText()).not.toBe('در حال ارسال اطلاعات...');
}

/** The snack bar's text once one shows. */
export async function snackText(app: MenuApp, text: string): Promise<void> {
  await app.page.locator('[data-kit="snack-bar"]', { hasText: text }).first().waitFor();
}
