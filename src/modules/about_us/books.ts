// The course books the books page links to: their levels, titles and PDF files (configuration), and the
// page's body made from them.
import { bookAddress } from '#/config/settings.ts';

export type BookLevel = 'elementary' | 'intermediate' | 'advanced';

export interface Book {
  readonly level: BookLevel;
  /**
   * Plain text, not HTML: booksBody escapes it when it builds the link.
   */
  readonly title: string;
  /** The PDF's file name under the books address. */
  readonly file: string;
}

/**
 * Pads to two digits, so 1 gives "book-01.pdf" and 10 gives "book-10.pdf".
 */
const file = (n: number) => `book-${String(n).padStart(2, '0')}.pdf`;

/**
 * Keep the levels together and in heading order: booksBody numbers the books group by group, so a
 * book placed outside its level's run would get a number that differs from its position here.
 */
export const BOOKS = [
  { level: 'elementary', title: 'Elementary book 1: grammar', file: file(1) },
  { level: 'elementary', title: 'Elementary book 2: vocabulary', file: file(2) },
  { level: 'intermediate', title: 'Intermediate book 1: grammar', file: file(3) },
  { level: 'intermediate', title: 'Intermediate book 2: vocabulary', file: file(4) },
  { level: 'intermediate', title: 'Intermediate book 3: idioms', file: file(5) },
  { level: 'intermediate', title: 'Intermediate book 4: collocations', file: file(6) },
  { level: 'intermediate', title: 'Intermediate book 5: phrasal verbs', file: file(7) },
  { level: 'intermediate', title: 'Intermediate book 6: reading', file: file(8) },
  { level: 'advanced', title: 'Advanced book 1: grammar', file: file(9) },
  { level: 'advanced', title: 'Advanced book 2: vocabulary', file: file(10) },
  { level: 'advanced', title: 'Advanced book 3: idioms', file: file(11) },
  { level: 'advanced', title: 'Advanced book 4: collocations', file: file(12) },
  { level: 'advanced', title: 'Advanced book 5: phrasal verbs', file: file(13) },
] as const satisfies readonly Book[];

/**
 * The order of these keys is the order of the groups on the page. The Record type makes a level
 * without a heading a compile error.
 */
const LEVEL_HEADINGS: Record<BookLevel, string> = {
  elementary: 'سطح مقدماتی (Elementary)',
  intermediate: 'سطح متوسط (Intermediate)',
  advanced: 'سطح پیشرفته (Advanced)',
};

const INTRO =
  'فایل PDF کتاب‌های مجموعه «in use» که در این اپلیکیشن تدریس می‌شوند از پیوندهای زیر در دسترس است. کتاب‌ها به ترتیب سطح آمده‌اند؛ روی نام هر کتاب بزنید تا فایل آن باز شود.';

/**
 * The ampersand must go first; replaced later, it would turn the "&lt;" already made from "<" into
 * "&amp;lt;". Single quotes are left alone, so attribute values built with this need double quotes
 * around them.
 */
const escape = (text: string) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/** The books page's HTML: the introduction, then one numbered group of links per level. */
export function booksBody(books: readonly Book[] = BOOKS, address: (file: string) => string = bookAddress): string {
  // Declared outside the loop over levels so the numbering runs on: with BOOKS the groups get 1 to
  // 2, 3 to 8 and 9 to 13.
  let n = 0;
  const groups = (Object.keys(LEVEL_HEADINGS) as BookLevel[]).map((level) => {
    // A level without books gives an empty string here, and its heading still appears.
    const items = books
      .filter((b) => b.level === level)
      .map((b) => `<p>${++n}. <a href="${escape(address(b.file))}">${escape(b.title)}</a></p>`)
      .join('\n');
    return `<h4>${LEVEL_HEADINGS[level]}</h4>\n${items}`;
  });
  // The introduction and headings go in unescaped, being constants of this module; text from a
  // book or an address passes through escape above.
  return `<div dir="rtl">\n<p>${INTRO}</p>\n${groups.join('\n')}\n</div>`;
}
