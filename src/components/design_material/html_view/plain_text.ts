// An HTML text as the plain text that share sheets and one-line rows show.

/**
 * The text of the HTML's body, read as HTML once more (so entities escaped twice come out as characters),
 * with the first literal backslash-n (the two characters, which some bodies carry) removed.
 * Parsing runs no script and loads nothing.
 */
export function plainTextOfHtml(html: string): string {
  const parser = new DOMParser();
  const first = parser.parseFromString(html, 'text/html').body.textContent ?? '';
  const second = parser.parseFromString(first, 'text/html').documentElement.textContent ?? '';
  return second.replace('\\n', '');
}
