import { describe, expect, it } from 'vitest';
import { filterStyle, sanitizeHtml } from './html_sanitize.ts';

describe('inline style filter', () => {
  it.each([
    ['color: red; text-align: center', 'color: red; text-align: center'],
    ['COLOR:Red;;margin-left : 4px', 'color: Red; margin-left: 4px'],
    ['background-image: url(javascript:alert(1))', ''],
    ['background: url(https://tracker.example/p.png)', ''],
    ['width: expression(alert(1))', ''],
    ['position: fixed; top: 0; left: 0; z-index: 9999; width: 100%', 'width: 100%'],
    ['color: red; -moz-binding: url(x.xml#xss)', 'color: red'],
    ['font-family: a\\75rl(x)', ''],
    ['color', ''],
    ['color: var(--x)', ''],
  ])('%s keeps %s', (style, kept) => {
    expect(filterStyle(style)).toBe(kept);
  });
});

describe('sanitizer', () => {
  it.each([
    ['keeps lesson markup', '<h1 dir="rtl">درس</h1><p><b>a</b> <em>b</em></p>', '<h1 dir="rtl">درس</h1><p><b>a</b> <em>b</em></p>'],
    ['keeps asset pictures', '<img src="asset://assets/uploads/a.png">', '<img src="asset://assets/uploads/a.png">'],
    ['keeps route buttons', '<button src="module%2Fxn_a%2Fmain" title="t"></button>', '<button src="module%2Fxn_a%2Fmain" title="t"></button>'],
    ['keeps a picture link and drops other data attributes', '<img src="https://a/b.png" data-href="https://c/" data-x="1">', '<img src="https://a/b.png" data-href="https://c/">'],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
