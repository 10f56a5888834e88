// Server HTML is untrusted: this allow-list is all that reaches the screen. Scripts, event handlers,
// forms, SVG and MathML, frames' own documents and any address with a scheme other than http(s), tel,
// sms, mailto and the app's asset scheme are removed; inline styles keep only plain presentation.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'abbr', 'audio', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'button', 'caption', 'center', 'cite', 'code',
  'col', 'colgroup', 'dd', 'del', 'details', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'iframe', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre',
  'q', 's', 'samp', 'small', 'source', 'span', 'strike', 'strong', 'sub', 'summary', 'sup', 'table', 'tbody',
  'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'var', 'video', 'wbr',
];

const ALLOWED_ATTR = [
  'align', 'alt', 'color', 'colspan', 'controls', 'data-href', 'dir', 'face', 'height', 'href', 'lang', 'poster',
  'reversed', 'rowspan', 'scope', 'size', 'span', 'src', 'start', 'style', 'title', 'type', 'valign', 'width',
];

// Every address-bearing attribute must match: an allowed scheme, or no scheme at all (paths, routes).
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel|sms|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

const STYLE_PROPERTIES = new Set([
  'background-color', 'color', 'direction', 'font-family', 'font-size', 'font-style', 'font-weight', 'height',
  'letter-spacing', 'line-height', 'list-style-position', 'list-style-type', 'max-width', 'min-width',
  'text-align', 'text-decoration', 'text-decoration-color', 'text-decoration-line', 'text-indent',
  'text-transform', 'unicode-bidi', 'vertical-align', 'white-space', 'width', 'word-spacing',
]);
const BOX_PROPERTY = /^(?:margin|padding)(?:-(?:top|right|bottom|left))?$|^border(?:-(?:top|right|bottom|left))?(?:-(?:width|style|color))?$|^border-radius$|^border-collapse$/;
// Anything that loads, runs or escapes the value: addresses, expressions, escapes, markup, variables.
const UNSAFE_VALUE = /url\s*\(|image-set|expression|javascript:|@import|behavior|binding|\\|<|>|var\s*\(|attr\s*\(|\/\*/i;

/** Keeps only allowed presentation declarations, rewritten in one plain form; "" when none is left. */
export function filterStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (value === '' || UNSAFE_VALUE.test(value)) continue;
    if (!STYLE_PROPERTIES.has(property) && !BOX_PROPERTY.test(property)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so that the style hook touches no other user of DOMPurify.
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = filterStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  purifier = own;
  return own;
}

/** The HTML with everything outside the allow-list removed. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, CONFIG);
}
