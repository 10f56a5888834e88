/*
 * Holds the style filter and the whole sanitizer to exact output strings. The first three groups
 * call filterStyle directly, for dropped declarations, bounded sizes and the element's influence;
 * the last sends markup through sanitizeHtml, whose hooks call the same filter for style
 * attributes and for size attributes turned into styles. Spacing, declaration order and the
 * closing box-sizing are therefore part of what is expected.
 */
import { describe, expect, it } from 'vitest';
import { filterStyle, sanitizeHtml } from './html_sanitize.ts';

describe('inline style filter', () => {
  // No element is named here, so the rules for elements outside tables apply. In the "position:
  // fixed" row just the width survives: it turns into max-width, is wrapped as min(100%, 100%),
  // and box-sizing follows because a width was kept. An empty declaration, as between two
  // semicolons, has no colon and is skipped.
  it.each([
    ['color: red; text-align: center', 'color: red; text-align: center'],
    ['COLOR:Red;;margin-left : 4px', 'color: Red; margin-left: min(4px, 25%)'],
    ['background-image: url(javascript:alert(1))', ''],
    ['background: url(https://tracker.example/p.png)', ''],
    ['width: expression(alert(1))', ''],
    ['position: fixed; top: 0; left: 0; z-index: 9999; width: 100%', 'max-width: min(100%, 100%); box-sizing: border-box'],
    ['color: red; -moz-binding: url(x.xml#xss)', 'color: red'],
    ['font-family: a\\75rl(x)', ''],
    ['color', ''],
    ['color: var(--x)', ''],
    ['color: env(safe-area-inset-top)', ''],
    ['color: rgb(255, 0, 0) !important', 'color: rgb(255, 0, 0)'],
    ['transform: translateY(-100vh); float: left; display: none; inset: 0', ''],
  ])('%s keeps %s', (style, kept) => {
    expect(filterStyle(style)).toBe(kept);
  });
});

describe('inline style filter: nothing moves out of the view', () => {
  // One bad length drops its whole declaration, as in "margin: 0 -20px", while a zero is written
  // as a bare 0 without min(). A unitless line height is a plain number, so 40 is cut to 3. Height
  // turns into min-height, which is why one row ends with min-height twice. The border row keeps
  // rgb(1, 2, 3) whole because tokens split at spaces outside brackets.
  it.each([
    ['margin-bottom: -100vh', ''],
    ['margin: 0 -20px', ''],
    ['margin-top: calc(-100vh)', ''],
    ['margin: 0 auto', 'margin: 0 auto'],
    ['margin: 9999px', 'margin: min(9999px, 25%)'],
    ['padding: 0 9999px', 'padding: 0 min(9999px, 25%)'],
    ['text-indent: -40em', ''],
    ['text-indent: 2em', 'text-indent: min(2em, 50%)'],
    ['width: 600px; padding: 8px', 'max-width: min(600px, 100%); padding: min(8px, 25%); box-sizing: border-box'],
    ['min-width: 200vw', ''],
    ['max-width: none', 'max-width: none'],
    ['width: auto', ''],
    ['width: max-content', ''],
    ['width: calc(100% + 500px)', ''],
    ['width: 600', ''],
    ['height: 99999px; min-height: 5000px', 'min-height: min(99999px, 100vh); min-height: min(5000px, 100vh)'],
    ['max-height: 10px', ''],
    ['font-size: 900px', 'font-size: min(900px, 48px)'],
    ['font-size: large', 'font-size: large'],
    ['line-height: 40', 'line-height: 3'],
    ['line-height: 1.5', 'line-height: 1.5'],
    ['line-height: 900px', 'line-height: min(900px, 3em)'],
    ['letter-spacing: -5px', ''],
    ['word-spacing: 900px', 'word-spacing: min(900px, 1em)'],
    ['vertical-align: 9999px', ''],
    ['vertical-align: Middle', 'vertical-align: middle'],
    ['white-space: nowrap', ''],
    ['white-space: pre', ''],
    ['white-space: pre-wrap', 'white-space: pre-wrap'],
    ['border: 99999px solid rgb(1, 2, 3)', 'border: min(99999px, 8px) solid rgb(1, 2, 3)'],
    ['border-left-width: -3px', ''],
    ['border-top: thin dashed red', 'border-top: thin dashed red'],
    ['direction: rtl; unicode-bidi: embed', 'direction: rtl; unicode-bidi: embed'],
    ['direction: sideways', ''],
  ])('%s keeps %s', (style, kept) => {
    expect(filterStyle(style)).toBe(kept);
  });
});

describe('inline style filter: sizes by element', () => {
  // Inside tables a width is the table's own; elsewhere a block fills what its margins leave, up to it.
  it.each([
    ['width: 600px', 'TD', 'width: min(600px, 100%); box-sizing: border-box'],
    ['width: auto', 'TD', 'width: auto'],
    ['min-width: 200vw', 'TABLE', 'min-width: min(200vw, 100%); box-sizing: border-box'],
    ['width: 600px', 'BLOCKQUOTE', 'max-width: min(600px, 100%); box-sizing: border-box'],
    ['min-width: 200vw', 'DIV', ''],
    ['height: 50px', 'TD', 'min-height: min(50px, 100vh)'],
  ])('%s on %s keeps %s', (style, element, kept) => {
    // An automatic width on a table cell stays but adds no box-sizing, since it sets no size that
    // padding could widen.
    expect(filterStyle(style, element)).toBe(kept);
  });
});

describe('sanitizer', () => {
  // Size attributes become declarations first and are then bounded like any style: on a rule,
  // size="99999999" reads as a height of 99999999px and comes out as a min-height capped at 100vh.
  // A value without leading digits, such as "abc", loses its attribute and adds no style. The
  // element's own style goes last, so it wins where both set the same property. The tbody comes
  // from the HTML parser.
  it.each([
    ['keeps lesson markup', '<h1 dir="rtl">درس</h1><p><b>a</b> <em>b</em></p>', '<h1 dir="rtl">درس</h1><p><b>a</b> <em>b</em></p>'],
    ['keeps asset pictures', '<img src="asset://assets/uploads/a.png">', '<img src="asset://assets/uploads/a.png">'],
    ['keeps route buttons', '<button src="module%2Fxn_a%2Fmain" title="t"></button>', '<button src="module%2Fxn_a%2Fmain" title="t"></button>'],
    ['keeps a picture link and drops other data attributes', '<img src="https://a/b.png" data-href="https://c/" data-x="1">', '<img src="https://a/b.png" data-href="https://c/">'],
    [
      'bounds a table\'s size attributes as styles',
      '<table width="600"><tr><td height="9999" width="abc">x</td></tr></table>',
      '<table style="width: min(600px, 100%); box-sizing: border-box"><tbody><tr><td style="min-height: min(9999px, 100vh)">x</td></tr></tbody></table>',
    ],
    ['bounds a rule\'s thickness', '<hr size="99999999" width="50%">', '<hr style="max-width: min(50%, 100%); min-height: min(99999999px, 100vh); box-sizing: border-box">'],
    ['puts a bounded size attribute before the element\'s own style', '<table width="90" style="color: red"></table>', '<table style="width: min(90px, 100%); box-sizing: border-box; color: red"></table>'],
    ['leaves a picture its size attributes for its builder', '<img src="https://a/b.png" width="900" height="10">', '<img src="https://a/b.png" width="900" height="10">'],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
