/*
 * Runs both form checks over tables of typed texts and compares the returned message, where
 * undefined means the text passes. The rows sit on either side of the two minimums, 3 units for a
 * name and 2 for a comment.
 */
import { describe, expect, it } from 'vitest';
import { commentCheck, nameCheck } from './comment_rules.ts';

/**
 * The wording is repeated here instead of imported, so a message changed in the rules alone fails
 * these tests.
 */
const NAME_EMPTY = 'نام نمیتواند خالی باشد';
const NAME_SHORT = 'نام نمیتواند از ۳ کاراکتر کمتر باشد';
const COMMENT_EMPTY = 'پیام نمیتواند خالی باشد';
const COMMENT_SHORT = 'پیام نمیتواند از ۲ کاراکتر کمتر باشد';

describe('the comment form checks', () => {
  it.each<[string, string, string | undefined]>([
    ['empty', '', NAME_EMPTY],
    ['"ab"', 'ab', NAME_SHORT],
    ['"abc"', 'abc', undefined],
    // One emoji is two UTF-16 units: with a letter, three.
    ['one emoji and a letter', '😀a', undefined],
    // Blanks are not trimmed away: they count.
    ['two blanks', '  ', NAME_SHORT],
    ['three blanks', '   ', undefined],
  ])('name %s', (_case, text, message) => {
    expect(nameCheck(text)).toBe(message);
  });

  // The lower minimum shows in the emoji row: its two UTF-16 units are enough for a comment
  // without a further letter.
  it.each<[string, string, string | undefined]>([
    ['empty', '', COMMENT_EMPTY],
    ['"a"', 'a', COMMENT_SHORT],
    ['"ab"', 'ab', undefined],
    ['one emoji', '😀', undefined],
    ['one blank', ' ', COMMENT_SHORT],
    ['two blanks', '  ', undefined],
  ])('comment %s', (_case, text, message) => {
    expect(commentCheck(text)).toBe(message);
  });
});
