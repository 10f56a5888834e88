// Drives the support pages of the app: users made on the stand-in, the login, and the ticket list.
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { standInToken } from '../../server/env.ts';
import { TERMS_INPUT_ID } from '../../server/fixtures/account.ts';
import type { Harness } from './harness.ts';
import type { MenuApp } from './menu_app.ts';
import { fill, onAccountPage, openAccountFromMenu, send } from './account_app.ts';

export const SUPPORT = 'xn_mgbbf3b2fqpisd';

/** Registers and activates `mobile` on the stand-in itself (no pages involved); gives the user's id. */
export async function standInUser(h: Harness, mobile: string, options: { password?: string; userOrOperator?: string } = {}): Promise<string> {
  const post = async (action: string, body: unknown) => {
    const res = await fetch(`${h.standIn.url}/api/app/LoginRegister/${action}/${'0'.repeat(24)}/${standInToken()}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return (await res.json()) as Record<string, unknown>;
  };
  const password = options.password ?? 'secret1';
  await post('register', { inputs: JSON.stringify({ username: mobile, password, fullname: 'سارا', [TERMS_INPUT_ID]: '0' }) });
  await post('activeAccount', { username: mobile, active_code: h.standIn.account.lastCode(mobile) });
  const user = [...h.standIn.account.state.users.values()].find((u) => u.username === mobile);
  if (!user) throw new Error(`no stand-in user ${mobile}`);
  if (options.userOrOperator) user.userOrOperator = options.userOrOperator;
  return user.id;
}

/** Fills and sends the login page that is on top. */
export async function logIn(app: MenuApp, mobile: string, password = 'secret1'): Promise<void> {
  await onAccountPage(app, 'main');
  await fill(app, 'موبایل', mobile);
  await fill(app, 'پسورد', password);
  await send(app, 'ورود');
}

/** From any page with a side menu: the account entry, then the login. */
export async function signInFromMenu(app: MenuApp, mobile: string): Promise<void> {
  await openAccountFromMenu(app);
  await logIn(app, mobile);
  await app.active().locator('[data-menu-page]').waitFor();
}

/** Opens the side menu of the top page and taps its support entry; gives the ticket list page. */
export async function openTicketList(app: MenuApp): Promise<Locator> {
  await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
  await app.active().locator('[data-side-menu] [data-entry-title]', { hasText: 'پشتیبانی' }).click();
  const page = app.active().locator('[data-support-page="main"]');
  await page.waitFor();
  return page;
}

/** The ticket list's view once it shows `kind` ("ready", "empty", "error", "signed-out", "loading"). */
export async function ticketView(app: MenuApp, kind: string): Promise<Locator> {
  const view = app.active().locator(`[data-support-page="main"] [data-tickets="${kind}"]`);
  await view.waitFor();
  return view;
}

/** The ids of the ticket rows shown. */
export function ticketRows(app: MenuApp): Promise<(string | null)[]> {
  return app.active().locator('[data-ticket-row]').evaluateAll((els) => els.map((e) => e.getAttribute('data-ticket-row')));
}

/** Scrolls the top page's list to its end. */
export async function toListEnd(app: MenuApp): Promise<void> {
  await app.active().locator('[data-scroll-view]').evaluate((e) => e.scrollTo(0, e.scrollHeight));
}

/** The "page" of every ticket-list request since `from` in the stand-in's log. */
export function ticketPagesAsked(h: Harness, from = 0): string[] {
  return h.standIn.kept.calls
    .since(from)
    .filter((c) => c.action === 'supportGeneral' && c.body.startsWith('{"tickets"'))
    .map((c) => (JSON.parse(c.body) as { tickets: { page: string } }).tickets.page);
}

export async function ticketCountIs(app: MenuApp, n: number): Promise<void> {
  await expect.poll(async () => (await ticketRows(app)).length).toBe(n);
}
