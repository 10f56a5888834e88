// The cut rows case's reference: the app built in "line-clamp" mode, which draws every line-limited text whole
// under the browser's own line clamp. Its cost is the floor the app's cut is judged against, so it must show
// none of the app's own cuts; and the product build must hold none of its code.

/** The mode of the reference build (`CutText`'s switch). */
export const REFERENCE_MODE = 'line-clamp';

/** What only the reference build's code holds: the clamp's style, which survives minification as it stands. */
export const REFERENCE_MARK = 'WebkitBoxOrient';

/**
 * How many line-limited texts on the page show what the app's cut adds: the whole text kept for readers, the
 * span that draws a cut, or the ruler the cut watches. Kept as text, so that the page runs it as written.
 */
export const APP_CUTS = `() => [...document.querySelectorAll('[data-line-limit]')].filter(
  (el) => el.hasAttribute('data-full-text') || el.querySelector(':scope > [data-cut-shown], :scope > [data-cut-ruler]') !== null,
).length`;

/** Refuses to judge against a reference that showed `cuts` of the app's own cuts after `step`. */
export function checkReference(cuts: number, step: string): void {
  if (cuts > 0) throw new Error(`the clamped reference showed ${cuts} of the app's own cuts after ${step}: it is no reference, and nothing is judged against it`);
}

/** Refuses a product build whose files hold the reference's code. */
export function checkProductBuild(files: readonly { readonly name: string; readonly code: string }[]): void {
  const holding = files.filter((f) => f.code.includes(REFERENCE_MARK)).map((f) => f.name);
  if (holding.length > 0) throw new Error(`the product build holds the clamped reference's code, in ${holding.join(', ')}`);
}
