// The one rule for addresses that leave the app (HTML links, the router's web, tel, sms and mailto
// actions, push links, the launcher itself): only http(s) goes out as a web address; tel, sms and mailto
// keep their schemes with their parts encoded; nothing else is launched. The app's own return link
// (the payment scheme, or the app's own address carrying "app_link") never leaves through here either.
import { APP_LINK_PARAM } from '../app_links/web.ts';
import { encodeUriText } from '#/config/uri_text.ts';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const KEPT_SCHEMES = new Set(['tel', 'sms', 'mailto']);

/** The address as it may be launched, or null when it must not be. */
export function externalUrlOf(raw: string): string | null {
  const text = raw.trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    const url = httpUrlOf(text);
    return url === null || isAppReturnLink(url) ? null : url;
  }
  if (scheme === undefined || !KEPT_SCHEMES.has(scheme)) return null;
  const rest = text.slice(scheme.length + 1);
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const query = q < 0 ? null : rest.slice(q + 1);
  return `${scheme}:${encodePart(path, PATH_CHAR)}${query === null ? '' : `?${encodePart(query, QUERY_CHAR)}`}`;
}

/**
 * The debug line of an address nothing could open: its scheme only, since the rest may carry a token, a
 * payment link or a user's number.
 */
export function launchFailedLine(raw: string): string {
  const scheme = SCHEME.exec(raw.trim())?.[1]?.toLowerCase();
  return `Could not launch (${scheme === undefined ? 'no scheme' : scheme})`;
}

/** Whether `url` is an address of the app itself: the origin its page was loaded from. */
export function isOwnOrigin(url: string): boolean {
  if (typeof location === 'undefined' || location.origin === 'null') return false;
  try {
    return new URL(url).origin === location.origin;
  } catch {
    return false;
  }
}

/** The app's own address with a return link in it: opening it would hand the app a link nobody sent. */
function isAppReturnLink(url: string): boolean {
  return isOwnOrigin(url) && new URL(url).searchParams.has(APP_LINK_PARAM);
}

/** An absolute http(s) address in its normal form, or null. */
export function httpUrlOf(raw: string): string | null {
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const PATH_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
const QUERY_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

/** Percent-encodes every character outside `allowed`, keeping escapes that are already well formed. */
function encodePart(part: string, allowed: RegExp): string {
  let out = '';
  const chars = Array.from(part);
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i] ?? '';
    if (c === '%' && /^[0-9A-Fa-f]{2}$/.test((chars[i + 1] ?? '') + (chars[i + 2] ?? ''))) out += c;
    else if (allowed.test(c)) out += c;
    else out += encodeUriText(c);
  }
  return out;
}
