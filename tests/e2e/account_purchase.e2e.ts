/*
 * Buys a role package as a user does, from the upgrade page over the discount dialog to the
 * gateway in a second tab and back, and checks that the role follows the server's confirmation and
 * not the return link alone. `openUpgrade`, `toGateway` and `home` move between the pages,
 * `present` tells by a guarded page whether the role lets the user in, and `checks` lists the
 * payment checks the app sent. Both tabs live in one browser context, and each case registers
 * numbers of its own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { resized, settled, touchSwipe } from './harness.ts';
import { menuAppSuite, type MenuApp } from './menu_app.ts';
import { accountPage, onAccountPage, openAccountFromMenu, registerAndActivate, snackText } from './account_app.ts';
import { signOut, tapRow } from './account_app.ts';

/**
 * The same id serves as the role: after a confirmed payment the server's user has it as `roleId`.
 */
const GRAMMAR_PACKAGE = '9d4c8e6a2b0f7d5c1e3a8b6d';

/** From home: the profile, then the upgrade page with its packages. */
async function openUpgrade(app: MenuApp): Promise<void> {
  // Needs a signed-in user. For anyone else the account entry leads to the login page, and the
  // wait for the profile would time out.
  await openAccountFromMenu(app);
  await onAccountPage(app, 'profile');
  await tapRow(app, 'ارتقاء حساب کاربری');
  await accountPage(app, 'upgrade_account').locator('[data-packages="ready"]').waitFor();
}

/** Buys the grammar package up to the gateway page, which opens in a new tab. */
async function toGateway(app: MenuApp, discount = ''): Promise<Page> {
  await app.active().locator(`[data-package="${GRAMMAR_PACKAGE}"]`).getByText('خرید', { exact: true }).click();
  const dialog = app.page.locator('[data-discount-dialog]');
  // Without a discount the field is left alone, but the dialog still has to be confirmed before
  // the gateway can be chosen.
  if (discount) await dialog.getByLabel('کد تخفیف', { exact: true }).fill(discount);
  await dialog.getByText('اعمال', { exact: true }).click();
  // Started before the button is tapped, so that a tab which opens at once is not missed.
  const tab = app.context.waitForEvent('page');
  await app.page.getByRole('button', { name: 'درگاه زرین پال', exact: true }).click();
  const gateway = await tab;
  // The tab exists before its content does. The factor element shows that the gateway page has
  // loaded and knows the order.
  await gateway.locator('[data-factor]').waitFor();
  return gateway;
}

/**
 * Goes back until one page is left in the stack. The count is read anew before each step, so four
 * pages take three steps and a lone home page takes none.
 */
async function home(app: MenuApp): Promise<void> {
  while ((await app.page.locator('[data-route-kind="page"]').count()) > 1) await app.page.goBack();
}

/** Home → A → Essential grammar → " Present(1-9)": the page its guard lets through. */
async function present(app: MenuApp): Promise<'opened' | 'blocked'> {
  // Begins at home, as the card positions below hold for this path only.
  await home(app);
  await app.tapCard(0);
  await app.onPage('A Elementary Level', 2);
  await app.tapCard(0);
  await app.onPage('Essential grammar', 3);
  await app.tapCard(2);
  const opened = app.active().locator('[data-app-bar-title]', { hasText: 'Present' });
  const blocked = accountPage(app, 'block');
  // Waits for either outcome at once, so neither costs a full timeout. The count afterwards tells
  // which of the two came.
  await opened.or(blocked).waitFor();
  return (await blocked.count()) > 0 ? 'blocked' : 'opened';
}

describe('buying a role package in the browser', () => {
  const { harness, open } = menuAppSuite();
  // Without `from` the whole log counts. Tests that must show that no check was sent after a
  // certain step pass a position taken before it.
  const checks = (from = 0) => harness().standIn.kept.calls.since(from).filter((c) => c.action === 'checkUserPayment');

  it('while the app runs: the role changes only after the server confirms the payment', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09120000001');
    // The starting point: without it the "opened" at the end would not show that the purchase
    // changed anything.
    await expect(present(app)).resolves.toBe('blocked');
    await home(app);
    await openUpgrade(app);
    const gateway = await toGateway(app);
    // An open gateway is not a payment, so no check may have been sent yet.
    expect(checks()).toHaveLength(0);
    await gateway.getByText('پرداخت', { exact: true }).click();
    // The test taps nothing in the app here. After the payment the upgrade page has to turn to its
    // invoices by itself.
    await accountPage(app, 'upgrade_account').locator('[data-invoices="ready"] [data-invoice]').waitFor();
    // The factor's id is made for each order, so only the F at its start is fixed.
    expect(JSON.parse(checks().at(-1)?.body ?? '{}')).toMatchObject({ factorId: expect.stringMatching(/^F/), shouldAppend: 'false' });
    await snackText(app, 'حساب شما ارتقا یافت');
    await home(app);
    await expect(present(app)).resolves.toBe('opened');
  });

  it('the packages\' pictures load, with twice the pixels of their boxes on a phone upright and turned sideways', async () => {
    const app = await open();
    const answers = new Map<string, number>();
    // Listening starts before the upgrade page opens, or the first answers would be missed. Should
    // a path be answered twice, the map keeps the later status.
    app.page.on('response', (r) => {
      if (r.url().includes('/media/account/')) answers.set(new URL(r.url()).pathname, r.status());
    });
    await registerAndActivate(app, harness(), '09120000031');
    await openUpgrade(app);
    const pictures = app.active().locator('[data-package] [data-kit="image"][data-state]');
    // The list must match in full, so this also fixes the number of packages at three.
    await expect.poll(() => pictures.evaluateAll((els) => els.map((el) => el.getAttribute('data-state')))).toEqual(['loaded', 'loaded', 'loaded']);
    expect(Object.fromEntries(answers)).toEqual({ '/media/account/grammar.png': 200, '/media/account/level-a.png': 200, '/media/account/level-b.png': 200 });
    for (const size of [{ width: 320, height: 640 }, { width: 412, height: 915 }, { width: 740, height: 360 }]) {
      await resized(app.page, size);
      const seen = await pictures.evaluateAll((els) =>
        els.map((el) => {
          const img = el.querySelector('img');
          const box = el.getBoundingClientRect();
          // A box of 100 x 60 needs a picture of at least 200 x 120. Without an img element
          // `natural` is 0 and `sharp` is false.
          return { natural: img ? img.naturalWidth * img.naturalHeight : 0, sharp: !!img && img.naturalWidth >= 2 * box.width && img.naturalHeight >= 2 * box.height };
        }),
      );
      // `natural` is checked as well because a box of no size would count as sharp with any
      // picture. The message names the screen size that failed.
      expect(seen.map((p) => p.natural > 0 && p.sharp), `${size.width} x ${size.height}`).toEqual([true, true, true]);
    }
  });

  it('a package whose sku holds a lone surrogate still opens the gateway', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09120000041');
    // Half of a UTF-16 pair has no UTF-8 form, and `encodeURIComponent` throws on it, so a sku
    // like this can stop code that builds an address from it. The edit keeps the real answer and
    // changes just the sku of each package, for one call.
    harness().standIn.fail({
      call: 'LoginRegister/accountsForSale',
      failure: { kind: 'edit', edit: (answer) => ({ packages: (answer as { packages: object[] }).packages.map((p) => ({ ...p, sku: 'grammar\ud800' })) }) },
      times: 1,
    });
    await openUpgrade(app);
    const from = harness().standIn.kept.calls.count;
    const gateway = await toGateway(app);
    // One `pay` call shows that the request left the app with this sku; the factor below shows
    // that the gateway got its order.
    expect(harness().standIn.kept.calls.since(from).filter((c) => c.action === 'pay')).toHaveLength(1);
    await expect.poll(() => gateway.locator('[data-factor]').textContent()).toMatch(/^F/);
  });

  it('cancel: the default message, no check, the role unchanged', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09120000002');
    await openUpgrade(app);
    // Taken before the gateway opens, so the count of checks covers the whole attempt.
    const before = harness().standIn.kept.calls.count;
    const gateway = await toGateway(app);
    await gateway.getByText('انصراف', { exact: true }).click();
    await snackText(app, 'خطا! لطفا دوباره تلاش کنید');
    // Read after the message has shown, when the app has already dealt with the cancelled return.
    expect(checks(before)).toHaveLength(0);
    await home(app);
    await expect(present(app)).resolves.toBe('blocked');
  });

  it('a wrong discount code: "لطفا کد تخفیف را صحیح وارد کنید"', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09120000003');
    await openUpgrade(app);
    await app.active().locator(`[data-package="${GRAMMAR_PACKAGE}"]`).getByText('خرید', { exact: true }).click();
    await app.page.locator('[data-discount-dialog]').getByLabel('کد تخفیف', { exact: true }).fill('WRONG');
    await app.page.locator('[data-discount-dialog]').getByText('اعمال', { exact: true }).click();
    // The dialog takes the wrong code and goes on to the choice of gateway. The refusal is
    // expected after this tap.
    await app.page.getByRole('button', { name: 'درگاه زرین پال', exact: true }).click();
    await snackText(app, 'لطفا کد تخفیف را صحیح وارد کنید');
  });

  // Each row holds the title, the number, the failure and the text to expect. A `msg` from the
  // server is shown as it is, under a 200 and under a 500 alike; the other three rows have none to
  // show and get the general text.
  it.each([
    ['a refusal with its message', '09120000011', { kind: 'status', status: 200, json: { status: false, msg: 'این پکیج فعلا قابل خرید نیست', paymentLink: null } }, 'این پکیج فعلا قابل خرید نیست'],
    ['a refusal in a 500 with its message', '09120000012', { kind: 'status', status: 500, json: { status: false, msg: 'درگاه در دسترس نیست' } }, 'درگاه در دسترس نیست'],
    ['a refusal without a message', '09120000013', { kind: 'status', status: 200, json: { status: false, paymentLink: null } }, 'خطا! لطفا دوباره تلاش کنید'],
    ['a body that is not JSON', '09120000014', { kind: 'non-json', status: 200 }, 'خطا! لطفا دوباره تلاش کنید'],
    ['a dropped connection', '09120000015', { kind: 'drop' }, 'خطا! لطفا دوباره تلاش کنید'],
  ] as const)('a payment start against %s: its text, no gateway, nothing pending', async (_name, mobile, failure, text) => {
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    await openUpgrade(app);
    // Until cleared: the browser may send a POST again on a fresh connection after a dropped one.
    harness().standIn.fail({ call: 'LoginRegister/pay', failure });
    // Counted before the purchase starts, so an equal number at the end means that no gateway tab
    // was left open.
    const pages = app.context.pages().length;
    await app.active().locator(`[data-package="${GRAMMAR_PACKAGE}"]`).getByText('خرید', { exact: true }).click();
    await app.page.locator('[data-discount-dialog]').getByText('اعمال', { exact: true }).click();
    await app.page.getByRole('button', { name: 'درگاه زرین پال', exact: true }).click();
    await snackText(app, text);
    harness().standIn.clearFailures();
    expect(app.context.pages()).toHaveLength(pages);
    // `getItem` gives null for a missing key. An entry left here would make the app take a later
    // return link for a payment in progress.
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('pending_payment'))).toBeNull();
  });

  it('both tabs are pulled down once they show their list: the loader, the list again with what the server has now', async () => {
    const mobile = '09120000021';
    const app = await open();
    await registerAndActivate(app, harness(), mobile);
    await openUpgrade(app);
    const upgrade = accountPage(app, 'upgrade_account');
    // Touch events go in through the DevTools protocol, which Playwright offers for Chromium only.
    const touch = await app.context.newCDPSession(app.page);
    // A straight swipe of 260 pixels downwards, from 300 to 560 at the same x.
    const pull = () => touchSwipe(touch, { x: 195, y: 300 }, { x: 195, y: 560 });
    const calls = (action: string, from: number) => harness().standIn.kept.calls.since(from).filter((c) => c.action === action).length;
    // Taken before the invoices tab is tapped, so the 0 expected below covers the opening of that
    // tab as well as the pull on its error view.
    const factors = harness().standIn.kept.calls.count;
    // No invoices yet: the error view has its retry, and a pull sends nothing.
    await app.active().getByText('خریدها', { exact: true }).click();
    await upgrade.locator('[data-invoices="error"]').waitFor();
    await pull();
    await app.active().getByText('پکیج‌ها', { exact: true }).click();
    await upgrade.locator('[data-packages="ready"]').waitFor();
    const packages = harness().standIn.kept.calls.count;
    // The answer is held back so that the loader stays until the test has seen it. A quick answer
    // could replace it between two looks.
    harness().standIn.fail({ call: 'LoginRegister/accountsForSale', failure: { kind: 'held' }, times: 1 });
    await pull();
    await upgrade.locator('[data-packages="loading"]').waitFor();
    harness().standIn.releaseHeldCalls();
    await upgrade.locator('[data-packages="ready"]').waitFor();
    // One request for the packages from the pull, none for the invoices. Each is counted from its
    // own position in the log.
    expect([calls('accountsForSale', packages), calls('getUserFactors', factors)]).toEqual([1, 0]);

    const gateway = await toGateway(app);
    await gateway.getByText('پرداخت', { exact: true }).click();
    await upgrade.locator('[data-invoices="ready"] [data-invoice]').waitFor();
    // A second invoice paid elsewhere shows after a pull.
    const state = harness().standIn.account.state;
    const user = [...state.users.values()].find((u) => u.username === mobile);
    // Written straight into the server's state, so the app cannot know of this invoice until it
    // asks again.
    state.factors.set('F9001', { id: 'F9001', userId: user?.id ?? '', packageId: GRAMMAR_PACKAGE, price: 1000, paid: true, checked: true });
    harness().standIn.fail({ call: 'LoginRegister/getUserFactors', failure: { kind: 'held' }, times: 1 });
    await settled(app.page);
    await pull();
    await upgrade.locator('[data-invoices="loading"]').waitFor();
    harness().standIn.releaseHeldCalls();
    // The invoice bought above and the one put in by hand.
    await expect.poll(() => upgrade.locator('[data-invoices="ready"] [data-invoice]').count()).toBe(2);
  });

  it('forged links change nothing: none pending, another scheme, an unknown factor', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09120000004');
    // Sends a link over the channel on which the app hears return links. A channel object does not
    // hear its own messages, so a new one is made inside the page for each link.
    const post = (link: string) => app.page.evaluate((l) => new BroadcastChannel('app-links').postMessage(l), link);
    const before = harness().standIn.kept.calls.count;
    // Sent before any purchase was started: the scheme is right, but no payment is pending.
    await post('ir.qivaro.english://payment?status=success&factorId=F1');
    await openUpgrade(app);
    await toGateway(app);
    // Now a payment is pending, so the scheme is what rules this link out.
    await post('evil.example://payment?status=success&factorId=F1');
    // An ignored link shows nothing on the page, so the console is where it can be noticed.
    await expect.poll(() => app.console.some((l) => l.includes('payment return link ignored'))).toBe(true);
    expect(checks(before)).toHaveLength(0);
    // Right scheme and a pending payment, but a factor that was not issued. This link gets a
    // message instead of being ignored, which is why the checks are counted before it is sent.
    await post('ir.qivaro.english://payment?status=success&factorId=F999999');
    await snackText(app, 'پرداختی با این شماره یافت نشد');
    await home(app);
    await expect(present(app)).resolves.toBe('blocked');
  });

  it('from a cold start: the return link reopens the app, which checks the payment after the login check', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09120000005');
    await openUpgrade(app);
    const gateway = await toGateway(app);
    // With its tab closed no running app can hear the return link. The gateway tab keeps the
    // context alive.
    await app.page.close();
    await gateway.getByText('پرداخت', { exact: true }).click();
    // The page's own link is tapped once it is no longer hidden. It opens the app in this same
    // tab, so from here on `gateway` is the app.
    await gateway.locator('[data-return]:not([hidden])').click();
    await gateway.locator('[data-route-state="active"] [data-menu-page]').waitFor();
    await expect.poll(() => checks().length).toBeGreaterThan(0);
    const user = [...harness().standIn.account.state.users.values()].find((u) => u.username === '09120000005');
    await expect.poll(() => user?.roleId).toBe(GRAMMAR_PACKAGE);
  });

  it('a payment still open at sign-out ends with the session: nothing pending, its return link ignored, no check', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09120000008');
    await openUpgrade(app);
    const gateway = await toGateway(app);
    // A function, so that each poll reads the storage anew.
    const pending = () => app.page.evaluate(() => localStorage.getItem('pending_payment'));
    await expect.poll(pending).not.toBeNull();
    // Back from the upgrade page to the profile, where `signOut` starts.
    await app.page.goBack();
    await signOut(app);
    await expect.poll(pending).toBeNull();
    const before = harness().standIn.kept.calls.count;
    // The gateway tab outlived the sign-out, so the user can still pay there and send the app a
    // return link.
    await gateway.getByText('پرداخت', { exact: true }).click();
    // The full reason is matched: the link is dropped because sign-out removed the pending
    // payment, not for its form.
    await expect.poll(() => app.console.some((l) => l.includes('payment return link ignored: no payment is pending'))).toBe(true);
    expect(checks(before)).toHaveLength(0);
  });

  // Two sign-ups and a purchase in one app; the number at the end is this test's own time limit in
  // milliseconds.
  it('user B after user A sees none of A\'s invoices', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09120000006');
    await openUpgrade(app);
    const gateway = await toGateway(app);
    // User A has to have a paid invoice first, or an empty list for user B would show nothing.
    await gateway.getByText('پرداخت', { exact: true }).click();
    await accountPage(app, 'upgrade_account').locator('[data-invoices="ready"] [data-invoice]').waitFor();
    await app.page.goBack();
    await signOut(app);
    // Signing out ends on the login page, while `registerAndActivate` starts from home.
    await home(app);
    await registerAndActivate(app, harness(), '09120000007');
    await openUpgrade(app);
    await app.active().getByText('خریدها', { exact: true }).click();
    // B's tab must come to the text for no paid invoices. An invoice of A's still kept in the app
    // would show the list instead.
    await app.active().locator('[data-invoices="error"]').getByText('هیچ فاکتور پرداخت شده ای یافت نشد', { exact: true }).waitFor();
  }, 120_000);
});
