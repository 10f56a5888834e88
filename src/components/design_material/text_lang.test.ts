/*
 * Checks the language tag with one table of texts: those whose letters are all Latin give `en`,
 * while those with a letter of another script, or with no letter at all, give undefined.
 */
import { describe, expect, it } from 'vitest';
import { langOf } from './text_lang.ts';

describe('the language a text is spoken in', () => {
  // A text needs one Latin letter and no letter of another script. "Level 1" passes because its
  // digit is no letter, "Alpha α" fails on its last letter, and "12:30 - 4/5!" has no letter to go
  // by.
  it.each([
    ['an English sentence', 'She has been working here since 2010.', 'en'],
    ['a level name with its digit', 'Level 1', 'en'],
    ['Latin letters with accents', 'café déjà vu', 'en'],
    ['Latin letters beside Persian digits', 'Lesson ۱۲', 'en'],
    ['Latin letters beside Arabic-Indic digits', 'Unit ٣', 'en'],
    ['a lone surrogate in English', 'Grammar\ud800', 'en'],
    ['a Persian sentence', 'حال کامل استمراری', undefined],
    ['Persian with its zero-width non-joiner', 'زمان‌ها', undefined],
    ['Persian, then English', '(حال کامل) Present Perfect', undefined],
    ['English, then Persian', 'Present Perfect (حال کامل)', undefined],
    ['one Persian letter in English', 'Book ب', undefined],
    ['English beside another script', 'Alpha α', undefined],
    ['ASCII digits and punctuation only', '12:30 - 4/5!', undefined],
    ['Persian digits only', '۱۴۰۵/۱۰/۱۲', undefined],
    ['Arabic-Indic digits only', '٣٤٥', undefined],
    ['marks and symbols only', '«…» ★ ✓ ـ', undefined],
    ['a lone surrogate only', '\udc00', undefined],
    ['an empty text', '', undefined],
  ] as const)('%s', (_name, text, lang) => {
    expect(langOf(text)).toBe(lang);
  });
});
