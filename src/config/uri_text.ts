// The one percent-encoder of the app. Every address built from server text goes through it: JSON can carry a
// lone surrogate, which has no UTF-8 form, and the browser's own encoder throws on one. It sits in the bottom
// layer so that settings and the ports use it as the router does.

// A high surrogate without a low one after it, or a low one without a high one before it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `text` with every lone surrogate replaced by U+FFFD, as `String.prototype.toWellFormed` does (older web views lack it). */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** One piece of text, percent-encoded for a path segment or a query value; made well formed first, so it never throws. */
export function encodeUriText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
