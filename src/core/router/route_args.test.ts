/*
 * Checks how route arguments are written into a route and read back, including text that is not
 * valid UTF-16 or not validly escaped. Building and decoding must undo each other, except that a
 * lone surrogate comes back as U+FFFD.
 */
import { describe, expect, it } from 'vitest';
import { wellFormed } from '#/config/uri_text.ts';
import { buildRoute, decodeRouteArg } from './route_args.ts';

describe('route arguments', () => {
  // Bad escapes stay as written while valid ones beside them are decoded: in "%D8%20" the byte D8
  // needs a continuation byte and 20 is none, so "%D8" stays and "%20" becomes a space. A plus
  // sign is not a space.
  it.each([
    ['a%20b', 'a b'],
    ['%D8%B3%D9%84%D8%A7%D9%85', 'سلام'],
    ['100%', '100%'],
    ['%zz', '%zz'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['a%FFb%20c', 'a%FFb c'],
    ['%D8%20', '%D8 '],
    ['%C3%A9%E2%82', 'é%E2%82'],
    ['a+b', 'a+b'],
  ])('decodes %j as %j', (text, decoded) => {
    expect(decodeRouteArg(text)).toBe(decoded);
  });

  it.each([
    ['a lone high surrogate', 'a\ud800b', 'a\ufffdb'],
    ['a lone low surrogate', '\udc00', '\ufffd'],
    ['a high one at the end', 'x\udbff', 'x\ufffd'],
    ['two high ones before a low one', '\ud800\ud83d\ude00', '\ufffd\ud83d\ude00'],
    ['a pair written backwards', '\ude00\ud83d', '\ufffd\ufffd'],
    ['a whole pair and Persian text', 'سلام \ud83d\ude00', 'سلام \ud83d\ude00'],
  ])('makes %s well formed', (_name, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });

  it('builds a route from server text with lone surrogates instead of throwing, each read back as U+FFFD', () => {
    const route = buildRoute('this', 'category', '\ud800', 'کار\udc00');
    expect(route).toBe('this/category/%EF%BF%BD/%DA%A9%D8%A7%D8%B1%EF%BF%BD');
    // The route is split before its parts are decoded, since a decoded part may itself contain
    // "/".
    expect(route.split('/').slice(2).map(decodeRouteArg)).toEqual(['\ufffd', 'کار\ufffd']);
  });

  it('builds a route whose parts survive "/", "this/", "%" and Persian text', () => {
    const name = 'this/کار و %20 تحصیل';
    const route = buildRoute('this', 'category', 'a/b', name);
    // Unescaped slashes in the two arguments would give six parts instead of four.
    expect(route.split('/')).toHaveLength(4);
    expect(route.startsWith('this/category/')).toBe(true);
    expect(route.split('/').slice(2).map(decodeRouteArg)).toEqual(['a/b', name]);
  });
});
