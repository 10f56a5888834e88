/*
 * Checks how a stored terms answer is shown and what a save sends back for it. The first table
 * calls `shownChoice` alone; the other tests open the whole page over fake HTTP, tap save and read
 * the request body. Each server answer is set up before the step that asks for it: the profile
 * before the page is pushed, the save's before the tap.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '#/config/settings.ts';
import { CurrentAppUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { mountPageHost } from '#/test/page_mount.tsx';
import { TERMS_LABEL, TERMS_OPTION } from './account_forms.tsx';
import { EditProfilePage, SAVE_LABEL, shownChoice } from './EditProfilePage.tsx';
import { until } from '#/test/until.ts';

const TERMS = settings.termsInputId;
/**
 * One selector with a single option, so 0 is the only position that exists. The status has to be
 * "success": the page treats any other status in a 2xx answer as an ended login.
 */
const profile = (answer: unknown) =>
  json(200, {
    status: 'success',
    msg: '',
    user: { id: 'u7', role_id: 'r1', is_login: 1, is_active: 1, email: null, mobile: '09120000000', username: '09120000000', fullname: 'سارا', profile_image: '', date_access: '2026-01-01', date_register: '2026-01-01', last_date_access: null },
    inputs: [{ id: TERMS, user_id: 'u7', app_id: null, page_id: null, label: TERMS_LABEL, required: 1, type: 'selector', options: [TERMS_OPTION], answer }],
  });
const SAVED = json(200, { status: 'success', msg: 'اطلاعات حساب ذخیره شد' });

let http: FakeHttp;
beforeEach(() => {
  setDebugLogPort(new FakeDebugLog());
  http = new FakeHttp().install();
  // The save sends this id and token as `user_id` and `session_key`.
  replaceCurrentUser(new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'key-7', userOrOperator: 'user' }));
});
afterEach(() => {
  cleanup();
  restoreHttp();
  replaceCurrentUser(null);
});


/** The edit-profile page over a profile whose stored terms answer is `answer`, once its form shows. */
async function openWith(answer: unknown) {
  http.answer(profile(answer));
  const { nav } = mountPageHost({});
  act(() => void nav.push(() => <EditProfilePage />));
  await until(() => document.querySelector('[data-edit-profile="ready"]') !== null);
  // Looked up afresh on each call, because the form is built again as the save's status moves.
  const terms = () => document.querySelector(`[data-field="${TERMS}"] input`);
  /** The body of each save sent. */
  const saves = () => http.requests.filter((r) => r.url.includes('/editUserProfile/')).map((r) => r.body ?? '');
  return { terms, saves };
}

const tapSave = () => userEvent.click(screen.getByText(SAVE_LABEL, { exact: true }));

describe('the terms answer a profile holds', () => {
  it.each([
    ['a position of an option', '0', TERMS_OPTION],
    ['a position past the options', '1', '1'],
    ['a position with a leading zero', '00', '00'],
    ['a negative number', '-0', '-0'],
    ['a position in Persian digits', '۰', '۰'],
    ['the option itself', TERMS_OPTION, TERMS_OPTION],
    ['no answer', '', ''],
  ])('%s (%j) shows as %j', (_name, answer, shown) => {
    // "1" is a well-formed position, but `options[1]` is undefined, so the text stays. "00", "-0"
    // and "" fail the pattern; `Number` would turn each into zero and wrongly pick the option.
    expect(shownChoice([TERMS_OPTION], answer)).toBe(shown);
  });

  it('a stored "0" shows as the option; a save sends "0" again and the option stays shown', async () => {
    const page = await openWith('0');
    expect(page.terms()).toHaveValue(TERMS_OPTION);
    http.answer(SAVED);
    await tapSave();
    // The message comes after the picture and password are emptied, so waiting for it means the
    // confirmed save has been handled.
    await until(() => page.saves().length === 1 && screen.queryByText('اطلاعات حساب ذخیره شد') !== null);
    // `inputs` is JSON inside JSON and is compared as a string, so the order of its keys counts
    // too.
    expect(JSON.parse(page.saves()[0] ?? '{}')).toEqual({
      user_id: 'u7',
      session_key: 'key-7',
      inputs: JSON.stringify({ fullname: 'سارا', profileImage: '', password: '', [TERMS]: '0' }),
      gregorian: '[]',
      jalali: '[]',
      checkbox: '{}',
      shouldAppend: 'false',
    });
    expect(page.terms()).toHaveValue(TERMS_OPTION);
  });

  it('another stored answer shows and is sent as it stands', async () => {
    const page = await openWith('1');
    expect(page.terms()).toHaveValue('1');
    http.answer(SAVED);
    await tapSave();
    await until(() => page.saves().length === 1);
    // "1" is not an option's text, so the walk has no position to put in its place.
    expect(JSON.parse((JSON.parse(page.saves()[0] ?? '{}') as { inputs: string }).inputs)).toEqual({ fullname: 'سارا', profileImage: '', password: '', [TERMS]: '1' });
  });
});
