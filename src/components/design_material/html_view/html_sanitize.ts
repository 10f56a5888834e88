// Server HTML is untrusted: this allow-list is all that reaches the screen. Scripts, event handlers,
// forms, SVG and MathML, frames' own documents and any address with a scheme other than http(s), tel,
// sms, mailto and the app's asset scheme are removed; inline styles and size attributes keep only plain
// presentation, with every size bounded, so that a lesson cannot move out of its view.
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

// Anything that loads, runs or escapes the value: addresses, expressions, escapes, markup, variables.
const UNSAFE_VALUE = /url\s*\(|image-set|expression|javascript:|@import|behavior|binding|\\|<|>|var\s*\(|attr\s*\(|\/\*/i;
// The only functions a kept value may hold are colours; sizes hold none at all (no calc, no env).
const FUNCTION = /([a-z-]*)\s*\(/gi;
const COLOR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

/** The sizes a lesson may ask for, bounded so nothing is wider than the view or taller than a screen. */
export const MAX_WIDTH = '100%';
export const MAX_HEIGHT = '100vh';
const MAX_FONT_SIZE = '48px';
const MAX_LINE_HEIGHT = 3;
const MAX_SPACING = '1em';
const MAX_INDENT = '50%';
const MAX_BOX_SPACE = '25%';
const MAX_BORDER = '8px';

// A non-negative length or percentage; a bare number only when it is zero.
const LENGTH = /^(?:(?:\d+(?:\.\d*)?|\.\d+)(?:px|em|rem|ex|ch|%|pt|pc|cm|mm|in|q|vw|vh|vmin|vmax|svh|lvh|dvh)|0+(?:\.0*)?)$/i;
const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The rewritten value of one declaration, or null to drop it. */
type ValueRule = (value: string) => string | null;

const isLength = (token: string): boolean => LENGTH.test(token);
/** A length no larger than `max`. */
const bound = (token: string, max: string): string => (/^0+(?:\.0*)?$/.test(token) ? '0' : `min(${token}, ${max})`);

/** One length (or one of `keywords`), bounded by `max`. */
function size(max: string, keywords: readonly string[] = []): ValueRule {
  return (value) => {
    const v = value.toLowerCase();
    if (keywords.includes(v)) return v;
    return isLength(v) ? bound(v, max) : null;
  };
}

/** One to four lengths (or `auto` where allowed), each bounded by `max`; a negative one drops them all. */
function spaces(max: string, keywords: readonly string[]): ValueRule {
  return (value) => {
    const tokens = value.toLowerCase().split(/\s+/);
    if (tokens.length > 4) return null;
    const kept = tokens.map((t) => (keywords.includes(t) ? t : isLength(t) ? bound(t, max) : null));
    return kept.includes(null) ? null : kept.join(' ');
  };
}

/** Any of `keywords`, nothing else. */
function oneOf(...keywords: string[]): ValueRule {
  return (value) => (keywords.includes(value.toLowerCase()) ? value.toLowerCase() : null);
}

/** Plain text values (names, colours, keywords): kept as written. */
const plain: ValueRule = (value) => value;

const BORDER_KEYWORDS = ['none', 'hidden', 'dotted', 'dashed', 'solid', 'double', 'groove', 'ridge', 'inset', 'outset', 'thin', 'medium', 'thick'];

/** A border shorthand or width: its widths bounded, its style and colour kept. */
const border: ValueRule = (value) => {
  const tokens = tokensOf(value);
  if (tokens.length > 4) return null;
  const kept: string[] = [];
  for (const token of tokens) {
    const isWidth = /^[-+.\d]/.test(token);
    if (isWidth && !isLength(token)) return null;
    kept.push(isWidth ? bound(token.toLowerCase(), MAX_BORDER) : token);
  }
  return kept.join(' ');
};

const lineHeight: ValueRule = (value) => {
  const v = value.toLowerCase();
  if (v === 'normal') return v;
  if (NUMBER.test(v)) return String(Math.min(Number(v), MAX_LINE_HEIGHT));
  return isLength(v) ? bound(v, `${MAX_LINE_HEIGHT}em`) : null;
};

/** What each kept property may hold. Everything else (position, transform, float, display, z-index…) is dropped. */
const STYLE_RULES: Readonly<Record<string, ValueRule>> = {
  'background-color': plain,
  color: plain,
  'text-decoration-color': plain,
  direction: oneOf('ltr', 'rtl'),
  'font-family': plain,
  'font-size': size(MAX_FONT_SIZE, ['xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller', 'larger']),
  'font-style': plain,
  'font-weight': plain,
  'letter-spacing': size(MAX_SPACING, ['normal']),
  'word-spacing': size(MAX_SPACING, ['normal']),
  'line-height': lineHeight,
  'list-style-position': oneOf('inside', 'outside'),
  'list-style-type': plain,
  'text-align': plain,
  'text-decoration': plain,
  'text-decoration-line': plain,
  'text-indent': size(MAX_INDENT),
  'text-transform': plain,
  'unicode-bidi': plain,
  // A length would lift or drop the text by any amount.
  'vertical-align': oneOf('baseline', 'sub', 'super', 'text-top', 'text-bottom', 'middle', 'top', 'bottom'),
  // Text that may not wrap runs out of the view.
  'white-space': oneOf('normal', 'pre-wrap', 'pre-line', 'break-spaces'),
  width: size(MAX_WIDTH, ['auto']),
  'min-width': size(MAX_WIDTH, ['auto']),
  'max-width': size(MAX_WIDTH, ['none']),
  height: size(MAX_HEIGHT, ['auto']),
  'min-height': size(MAX_HEIGHT, ['auto']),
  'border-radius': plain,
  'border-collapse': oneOf('collapse', 'separate'),
};
for (const side of ['', '-top', '-right', '-bottom', '-left']) {
  const rules = STYLE_RULES as Record<string, ValueRule>;
  rules[`margin${side}`] = side === '' ? spaces(MAX_BOX_SPACE, ['auto']) : size(MAX_BOX_SPACE, ['auto']);
  rules[`padding${side}`] = side === '' ? spaces(MAX_BOX_SPACE, []) : size(MAX_BOX_SPACE);
  rules[`border${side}`] = border;
  rules[`border${side}-width`] = border;
  rules[`border${side}-style`] = oneOf(...BORDER_KEYWORDS);
  rules[`border${side}-color`] = plain;
}

const TABLE_PARTS = new Set(['TABLE', 'CAPTION', 'COLGROUP', 'COL', 'THEAD', 'TBODY', 'TFOOT', 'TR', 'TD', 'TH']);
const WIDTHS = new Set(['width', 'min-width', 'max-width']);

/**
 * Where a kept size goes on an element. A fixed height would let the text run over what follows, so it
 * becomes the least height and the box grows with its text. Outside tables a width becomes the greatest
 * width: a block already fills the space its margins leave, which a width of the whole view plus margins
 * would overrun; for the same reason a least width goes.
 */
function sizeProperty(property: string, element: string): string | null {
  const tablePart = TABLE_PARTS.has(element.toUpperCase());
  switch (property) {
    case 'height':
      return 'min-height';
    case 'width':
      return tablePart ? 'width' : 'max-width';
    case 'min-width':
      return tablePart ? property : null;
    default:
      return property;
  }
}

/** The value's tokens: split at white space outside brackets, so "rgb(1, 2, 3)" stays one token. */
function tokensOf(value: string): string[] {
  const tokens: string[] = [];
  let depth = 0;
  let current = '';
  for (const c of value) {
    if (c === '(') depth += 1;
    if (c === ')') depth -= 1;
    if (/\s/.test(c) && depth === 0) {
      if (current !== '') tokens.push(current);
      current = '';
    } else current += c;
  }
  if (current !== '') tokens.push(current);
  return tokens;
}

/** Whether every function in the value is a colour. */
function onlyColorFunctions(value: string): boolean {
  for (const [, name] of value.matchAll(FUNCTION)) if (!COLOR_FUNCTIONS.has((name ?? '').toLowerCase())) return false;
  return true;
}

/**
 * Keeps only allowed presentation declarations of an `element` (a tag name), rewritten in one plain form
 * with their sizes bounded; "" when none is left.
 */
export function filterStyle(style: string, element = ''): string {
  const kept: string[] = [];
  let sized = false;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const written = declaration.slice(colon + 1).trim().replace(/\s*!\s*important$/i, '').replace(/\s+/g, ' ');
    const rule = STYLE_RULES[property];
    if (rule === undefined || written === '' || UNSAFE_VALUE.test(written) || !onlyColorFunctions(written)) continue;
    const value = rule(written);
    const target = sizeProperty(property, element);
    if (value === null || target === null || (target === 'max-width' && value === 'auto')) continue;
    kept.push(`${target}: ${value}`);
    sized ||= WIDTHS.has(target) && value !== 'auto' && value !== 'none';
  }
  // A bounded width then holds the element's padding and border too, so they cannot widen it.
  if (sized) kept.push('box-sizing: border-box');
  return kept.join('; ');
}

// Pictures keep their size attributes: their builder bounds them.
const KEEPS_SIZE_ATTRIBUTES = new Set(['IMG', 'FONT', 'IFRAME', 'VIDEO', 'AUDIO']);
// An attribute's dimension: its leading digits, and a percent sign right after them.
const DIMENSION = /^\s*(\d+(?:\.\d+)?)(%?)/;

/** The element's size attributes as bounded style declarations before its own; the attributes go. */
function boundSizeAttributes(node: Element): void {
  if (KEEPS_SIZE_ATTRIBUTES.has(node.nodeName)) return;
  // A rule's size is its thickness.
  const attributes = node.nodeName === 'HR' ? [['width', 'width'], ['height', 'height'], ['size', 'height']] : [['width', 'width'], ['height', 'height']];
  const declarations: string[] = [];
  for (const [attribute = '', property = ''] of attributes) {
    const raw = node.getAttribute(attribute);
    if (raw === null) continue;
    node.removeAttribute(attribute);
    const m = DIMENSION.exec(raw);
    if (m && Number(m[1]) !== 0) declarations.push(`${property}: ${m[1]}${m[2] === '%' ? '%' : 'px'}`);
  }
  const sizes = filterStyle(declarations.join('; '), node.nodeName);
  if (sizes === '') return;
  const own = node.getAttribute('style');
  node.setAttribute('style', own ? `${sizes}; ${own}` : sizes);
}

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so that the style hook touches no other user of DOMPurify.
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = filterStyle(data.attrValue, node.nodeName);
    if (data.attrValue === '') data.keepAttr = false;
  });
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element) boundSizeAttributes(node);
  });
  purifier = own;
  return own;
}

/** The HTML with everything outside the allow-list removed. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, CONFIG);
}
