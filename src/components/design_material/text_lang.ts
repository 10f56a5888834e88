// Which voice a screen reader speaks a text in: the app's pages are Persian (`<html lang="fa">`), and a text
// whose letters are all Latin is English and says so; a text with any Persian letter stays Persian.

/**
 * `'en'` for a text whose letters are Latin only; undefined (the page's Persian) for any other text. Digits
 * (ASCII, Persian or Arabic-Indic), punctuation, marks and lone surrogates are no letters, so they leave a
 * text's language to its letters.
 */
export function langOf(text: string): 'en' | undefined {
  // Whole in itself, so that the browser tests can carry the same rule into the page.
  return /(?=\p{L})\p{Script=Latin}/u.test(text) && !/(?=\p{L})\P{Script=Latin}/u.test(text) ? 'en' : undefined;
}
