import { describe, expect, it } from 'vitest';
import { buildRoute, decodeRouteArg } from './route_args.ts';

describe('route arguments', () => {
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

  it('builds a route whose parts survive "/", "this/", "%" and Persian text', () => {
    const name = 'this/کار و %20 تحصیل';
    const route = buildRoute('this', 'category', 'a/b', name);
    expect(route.split('/')).toHaveLength(4);
    expect(route.startsWith('this/category/')).toBe(true);
    expect(route.split('/').slice(2).map(decodeRouteArg)).toEqual(['a/b', name]);
  });
});
