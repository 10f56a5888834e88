/*
 * Runs the check functions directly, without rendering, against tables of text, required flag and
 * expected result. A check returns undefined for a pass and otherwise the message itself, so the
 * rows compare exact strings. The empty text is tried as both required and optional, because that
 * case is decided before any pattern is tested.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_INVALID, emailCheck, phoneCheck, replaceFarsiNumber, requiredCheck, requiredLabel, searchCheck } from './text_checks.ts';

const EMPTY = 'پر کردن این فیلد اجباری است';
const BAD_PHONE = 'لطفا موبایل خود را صحیح وارد کنید';

describe('required check', () => {
  // In each row the first entry is only the test's title, filled in for %s. The tuple type lets
  // undefined stand both for an absent text and for a pass.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['an empty required field', '', true, 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد'],
    ['an absent required value', undefined, true, 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد'],
    ['a two-letter name of a required field', 'ab', true, undefined],
    ['an empty optional field', '', false, undefined],
  ])('%s', (_name, text, required, expected) => {
    expect(requiredCheck(text, required, 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد')).toBe(expected);
  });
});

describe('e-mail check', () => {
  // The domain needs at least one part ending in a dot, then two or more letters: "b." and "io"
  // pass, while "example." and "c" fail. In the local part each dot must be followed by another
  // allowed character, which rules out "a..b".
  it.each<[string, string, boolean, string | undefined]>([
    ['empty and optional', '', false, undefined],
    ['empty and required', '', true, EMPTY],
    ['a plain address', 'learner@example.com', true, undefined],
    ['a domain of a letter, a dot and two letters', 'a@b.io', false, undefined],
    ['a dotted local part', 'first.last@mail.example.org', false, undefined],
    ['a quoted local part', '"any thing"@example.com', false, undefined],
    ['a bracketed address', 'a@[10.0.0.1]', false, undefined],
    ['a domain without a dot', 'a@localhost', false, EMAIL_INVALID],
    ['a domain ending in one letter', 'a@example.c', false, EMAIL_INVALID],
    ['two dots in a row', 'a..b@example.com', false, EMAIL_INVALID],
    ['a space', 'a b@example.com', false, EMAIL_INVALID],
    ['no at sign', 'example.com', false, EMAIL_INVALID],
    ['capital letters in the domain', 'A@EXAMPLE.COM', false, undefined],
    ['a script tag', '<script>@example.com', false, EMAIL_INVALID],
  ])('%s', (_name, text, required, expected) => {
    expect(emailCheck(text, required, EMPTY)).toBe(expected);
  });
});

describe('phone check', () => {
  // The pattern takes eleven digits, optionally after "09" or "+9". "0912345678901" is read as
  // "09" and eleven more, while "09121234567" matches without the prefix, since taking "09" off
  // would leave only nine.
  it.each<[string, string, boolean, string | undefined]>([
    ['eleven ASCII digits', '09121234567', true, undefined],
    ['eleven Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', true, undefined],
    ['09 and eleven digits', '0912345678901', false, undefined],
    ['+9 and eleven digits', '+912345678901', false, undefined],
    ['ten digits', '0912123456', false, BAD_PHONE],
    ['a space', '0912 1234567', false, BAD_PHONE],
    ['a hyphen', '0912-1234567', false, BAD_PHONE],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', false, BAD_PHONE],
    ['empty and optional', '', false, undefined],
    ['empty and required', '', true, EMPTY],
  ])('%s', (_name, text, required, expected) => {
    expect(phoneCheck(text, required, EMPTY, BAD_PHONE)).toBe(expected);
  });

  it('turns only Persian digits into ASCII ones', () => {
    // Each match becomes its offset from U+06F0, so "۹" (U+06F9) gives 9. The Arabic-Indic pair
    // lies outside the matched range and must come back unchanged, as must the space and letters.
    expect(replaceFarsiNumber('۰۱۲۳۴۵۶۷۸۹ ٠١ abc')).toBe('0123456789 ٠١ abc');
  });
});

describe('search check and labels', () => {
  it('wants a search text', () => {
    // There is no required flag here: '' and undefined are both falsy and give the default
    // message.
    expect(searchCheck('')).toBe('This field is required!');
    expect(searchCheck(undefined)).toBe('This field is required!');
    expect(searchCheck('grammar')).toBeUndefined();
  });

  it('marks a required label after it', () => {
    expect(requiredLabel('نام', true)).toBe('نام *');
    expect(requiredLabel('نام', false)).toBe('نام');
  });
});
