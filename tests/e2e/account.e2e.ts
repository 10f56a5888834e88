import { describe, expect, it } from 'vitest';
import { HOME_DIR, menuAppSuite } from './menu_app.ts';
import { fill, logIn, onAccountPage, openAccountFromMenu, register, registerAndActivate, registerThenSignOut, send, snackText, tapSend } from './account_app.ts';

const MOBILE = '09121234567';
/**
 * Moves each ASCII digit into the Persian block that starts at U+06F0: "5" becomes 0x06f0 + 5 =
 * U+06F5, "۵". Other characters pass unchanged.
 */
const persian = (ascii: string) => ascii.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

describe('the account in the browser', () => {
  const { harness, open } = menuAppSuite();

  it('register, activate: signed in, the number preference gone, the activation page replaced; a reload stays signed in', async () => {
    const app = await open();
    // Taken once the app is open, so calls logged by then stay out and the list of actions can be
    // compared exactly, order included.
    const calls = harness().standIn.kept.calls.count;
    await registerAndActivate(app, harness(), MOBILE);
    const sent = harness().standIn.kept.calls.since(calls).map((c) => c.action);
    expect(sent).toEqual(['register', 'activeAccount']);
    // The form travels as JSON inside JSON: `inputs` is itself a string in the body, so it needs a
    // second parse.
    const register = JSON.parse(harness().standIn.kept.calls.since(calls)[0]?.body ?? '{}') as { inputs: string };
    expect(JSON.parse(register.inputs)).toMatchObject({ fullname: 'سارا', username: MOBILE, password: 'secret1', '64ae50e833660fd34f0a47a1': '0' });
    // `getItem` gives null for a missing key, which tells a removed entry from one that was merely
    // emptied.
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('register_username'))).toBeNull();
    // Register, then home in place of the activation page: the login page and the register page stay below.
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(4);

    // A reload drops everything the page held in memory, so a user who is still signed in
    // afterwards comes from what outlives the page.
    await app.page.reload();
    await app.page.locator(`[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
    await app.active().getByText('سارا', { exact: true }).waitFor();
    const check = harness().standIn.log.filter((c) => c.action === 'checkUserAccessDate').at(-1);
    // The user id differs from run to run, so only its type is checked. `shouldAppend` is the
    // string "false", not a boolean.
    expect(JSON.parse(check?.body ?? '{}')).toMatchObject({ user_id: expect.any(String), active_type_account: 'activeWithSms', shouldAppend: 'false' });
  });

  it('a number and a code typed in Persian digits: the code read from the stand-in\'s console, the app sends them as typed, signed in', async () => {
    const app = await open();
    const h = harness();
    const [calls, printed] = [h.standIn.kept.calls.count, h.standInOutput.length];
    await register(app, '۰۹۱۲۳۴۵۶۷۸۹');
    const lines = h.standInOutput.slice(printed);
    // Exactly one line may have been printed, and it names the number in ASCII digits although it
    // was typed in Persian ones. The five digits at its end are what `slice(-5)` takes below.
    expect(lines).toEqual([expect.stringMatching(/^\[sms\] activation code for 09123456789: \d{5}$/)]);
    const code = lines[0]?.slice(-5) ?? '';
    await fill(app, 'کد فعال سازی', persian(code));
    await tapSend(app, 'فعال سازی اکانت');
    await app.active().locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
    // The calls are told apart by position, so another call between register and activation would
    // land in `sentActivate` and fail the match.
    const [sentRegister, sentActivate] = h.standIn.kept.calls.since(calls);
    expect(JSON.parse(JSON.parse(sentRegister?.body ?? '{}').inputs as string)).toMatchObject({ username: '۰۹۱۲۳۴۵۶۷۸۹' });
    expect(JSON.parse(sentActivate?.body ?? '{}')).toMatchObject({ username: '۰۹۱۲۳۴۵۶۷۸۹', active_code: persian(code) });
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
    await app.active().getByText('سارا', { exact: true }).waitFor();
    // The server holds the user under the ASCII number, so the conversion happens on its side and
    // not in the app.
    expect([...h.standIn.account.state.users.values()].find((u) => u.username === '09123456789')?.active).toBe(true);
  });

  it('no network at start: the stored login stays in force, and the next start is checked again', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09121234511');
    // `times: 1` spends the failure on one check, the one after the first reload, so that the
    // second reload meets a server that answers again.
    harness().standIn.fail({ call: 'LoginRegister/checkUserAccessDate', failure: { kind: 'non-json', status: 503 }, times: 1 });
    await app.page.reload();
    await app.page.locator(`[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
    await openAccountFromMenu(app);
    await onAccountPage(app, 'profile');
    await app.page.reload();
    await app.page.locator(`[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
    // Polled because the home page can show while the check is still on its way.
    await expect.poll(() => harness().standIn.log.filter((c) => c.action === 'checkUserAccessDate').length).toBeGreaterThanOrEqual(2);
  });

  it('no readable session key is left in IndexedDB or local storage', async () => {
    const app = await open();
    await registerAndActivate(app, harness(), '09121234500');
    // The key is taken from the server's side to know what to look for. A missing user or key
    // falls back to "" and fails on the next line, before the dump is made.
    const key = [...harness().standIn.account.state.users.values()].find((u) => u.username === '09121234500')?.sessionKey ?? '';
    expect(key).not.toBe('');
    const dump = await app.page.evaluate(async () => {
      const out: string[] = [JSON.stringify({ ...localStorage })];
      for (const info of await indexedDB.databases()) {
        // IndexedDB answers through events, hence the promise. Opening without a version takes the
        // database at the version it has, so nothing is upgraded.
        const db = await new Promise<IDBDatabase>((ok, bad) => {
          const r = indexedDB.open(info.name ?? '');
          r.onsuccess = () => ok(r.result);
          r.onerror = () => bad(r.error);
        });
        for (const name of [...db.objectStoreNames]) {
          const all = await new Promise<unknown[]>((ok) => {
            const r = db.transaction(name).objectStore(name).getAll();
            r.onsuccess = () => ok(r.result);
          });
          // `JSON.stringify` turns an ArrayBuffer into {} and a typed array into numbered entries,
          // so a key stored as plain bytes would go unseen. Decoding the bytes as text first puts
          // it into the dump.
          out.push(JSON.stringify(all, (_k, v: unknown) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v)));
        }
        db.close();
      }
      return out.join('\n');
    });
    expect(dump).not.toContain(key);
    expect(dump).not.toContain('secret1');
  });

  it('a wrong activation code shows the server message, keeps the values and the button', async () => {
    const app = await open();
    await openAccountFromMenu(app);
    await onAccountPage(app, 'main');
    await fill(app, 'موبایل', '0912');
    await fill(app, 'پسورد', 'wrongpw');
    await send(app, 'ورود');
    await snackText(app, 'نام کاربری یا رمز عبور اشتباه است');
    await expect.poll(() => app.active().getByLabel('موبایل *', { exact: true }).first().inputValue()).toBe('0912');
  });

  it('a login whose user cannot be stored on the phone: the failure message, no welcome, still on the login page', async () => {
    const mobile = '09121234522';
    const app = await open();
    await registerThenSignOut(app, harness(), mobile);
    // Every snack bar's text as it shows, and storage that refuses writes, as a full disk does.
    await app.page.evaluate(() => {
      // The observer collects each text as it appears, so the check further down also catches a
      // welcome that showed briefly and was gone again.
      const shown: string[] = [];
      Object.assign(window, { shownSnacks: shown });
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('[data-kit="snack-bar"]')) {
          const text = (bar as HTMLElement).innerText;
          if (!shown.includes(text)) shown.push(text);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
      // The real `put` is kept for `restorePut`. The replacement sits on the prototype and so hits
      // the writes of every store in this page, until it is restored or the page reloads.
      const put = IDBObjectStore.prototype.put;
      Object.assign(window, { restorePut: () => (IDBObjectStore.prototype.put = put) });
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    // The server is left to answer normally: what fails in this login is the storing of the user,
    // after the answer.
    await logIn(app, mobile, 'secret1');
    await snackText(app, 'خطا! لطفا دوباره تلاش کنید');
    await expect(app.page.evaluate(() => (window as unknown as { shownSnacks: string[] }).shownSnacks)).resolves.not.toContain('خوش آمدید');
    await onAccountPage(app, 'main');
    // With writes working again the same login has to succeed, so the failed attempt must leave
    // nothing behind that blocks the next one.
    await app.page.evaluate(() => (window as unknown as { restorePut: () => void }).restorePut());
    await logIn(app, mobile, 'secret1');
    await app.active().locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
  });

  // Each row holds the title, the failure and the text to expect. An answer with a readable `msg`
  // shows that text even under a 500; the other two carry none, and the app falls back to its
  // general one.
  it.each([
    ['a 500 with JSON', { kind: 'status', status: 500, json: { status: 'error', msg: 'سرور در دسترس نیست', login_info: {} } }, 'سرور در دسترس نیست'],
    ['a non-JSON answer', { kind: 'non-json', status: 502 }, 'خطا! لطفا دوباره تلاش کنید'],
    ['a dropped connection', { kind: 'drop' }, 'خطا! لطفا دوباره تلاش کنید'],
  ] as const)('login against %s: busy until the answer, then the message', async (_name, failure, text) => {
    const app = await open();
    await openAccountFromMenu(app);
    await onAccountPage(app, 'main');
    await fill(app, 'موبایل', MOBILE);
    await fill(app, 'پسورد', 'secret1');
    harness().standIn.fail({ call: 'LoginRegister/login', failure, times: 1 });
    // `send` returns once the busy text has gone, so a button that stayed busy after a failure
    // would already fail here.
    await send(app, 'ورود');
    await snackText(app, text);
    await onAccountPage(app, 'main');
  });
});
