/*
 * Runs the form walk over small login and password-change forms and compares the whole result:
 * whether it passed, which message is shown and which field it concerns. The table covers the
 * length limits on both sides, empty required fields and a repeated password, including which
 * message wins when several rules fail. A separate case checks that a choice is turned into its
 * position in both the entered values and the field.
 */
import { describe, expect, it } from 'vitest';
import { FormFieldModel } from '#/components/form_component/form_field_model.ts';
import { FORM_ERRORS, PASSWORD_MISMATCH, SHORT_PASSWORD, SHORT_USERNAME, USER_LENGTHS, formWalk, type WalkRules } from './form_walk.ts';

/**
 * Every field is required (`fillType: true`), so an empty entry fails before its length is looked
 * at.
 */
const f = (name: string, fieldType = 'text', fieldOptions?: string[]) => new FormFieldModel('account', { name, label: name, fieldType, fillType: true, value: '', ...(fieldOptions ? { fieldOptions } : {}) });
const login = [f('username', 'username'), f('password', 'password')];
const change = [f('active_code', 'number'), f('new_password', 'password'), f('new_password_repeat', 'password')];
/**
 * The second name in `repeat` is the field blamed for a mismatch, here `new_password_repeat`.
 */
const changeRules: WalkRules = { minLengths: [['new_password', 6, SHORT_PASSWORD]], repeat: ['new_password', 'new_password_repeat', PASSWORD_MISMATCH] };

describe('the account form walk', () => {
  // With "09" and "short", 2 < 3 sets the username message, then 5 < 6 replaces it. An empty field
  // sets no message of its own, so it is named only when no other rule has failed.
  it.each([
    ['2 and 6 characters', login, { username: '09', password: 'secret' }, { minLengths: USER_LENGTHS }, { ok: false, message: SHORT_USERNAME, field: 'username' }],
    ['3 and 5 characters', login, { username: '091', password: 'short' }, { minLengths: USER_LENGTHS }, { ok: false, message: SHORT_PASSWORD, field: 'password' }],
    ['both short: the password message wins, about its field', login, { username: '09', password: 'short' }, { minLengths: USER_LENGTHS }, { ok: false, message: SHORT_PASSWORD, field: 'password' }],
    ['exactly 3 and 6', login, { username: '091', password: 'secret' }, { minLengths: USER_LENGTHS }, { ok: true, message: FORM_ERRORS }],
    ['a required field left empty', login, { username: '', password: 'secret' }, { minLengths: USER_LENGTHS }, { ok: false, message: FORM_ERRORS, field: 'username' }],
    ['an empty field and a short one: the short one\'s message, about it', login, { username: '', password: 'short' }, { minLengths: USER_LENGTHS }, { ok: false, message: SHORT_PASSWORD, field: 'password' }],
    ['new password of 5, equal repeat', change, { active_code: '1', new_password: 'short', new_password_repeat: 'short' }, changeRules, { ok: false, message: SHORT_PASSWORD, field: 'new_password' }],
    ['new password of 5, other repeat', change, { active_code: '1', new_password: 'short', new_password_repeat: 'other' }, changeRules, { ok: false, message: PASSWORD_MISMATCH, field: 'new_password_repeat' }],
    ['6 and equal', change, { active_code: '1', new_password: 'secret', new_password_repeat: 'secret' }, changeRules, { ok: true, message: FORM_ERRORS }],
  ])('%s', (_name, fields, entered, rules, result) => {
    // The field models are shared between rows. That does no harm, because the walk writes
    // `field.value` but reads only the map, which is new for each row.
    expect(formWalk(fields, new Map(Object.entries(entered)), rules)).toEqual(result);
  });

  // "accept" is at index 0, so both places hold "0". "else" gives -1, and the map entry stays
  // untouched.
  it('sends an accepted choice as its position, and leaves an unknown one as it is', () => {
    const terms = f('terms', 'selector', ['accept']);
    const values = new Map([['terms', 'accept']]);
    formWalk([terms], values, { positions: true });
    expect([values.get('terms'), terms.value]).toEqual(['0', '0']);
    const other = new Map([['terms', 'else']]);
    formWalk([terms], other, { positions: true });
    expect(other.get('terms')).toBe('else');
  });
});
