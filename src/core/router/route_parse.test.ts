/*
 * Tables of route strings drive the parser, its number check and the target resolver. All three
 * compute from their arguments alone, so rows share no state and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { RouteParse, isWholeNumber, resolveTarget } from './route_parse.ts';

const POST = 'module/xn_mgbb8f4t/post';

describe('RouteParse.getCommandAndArgs', () => {
  // Empty parts count, since the split keeps them: "module/xn_mgbb8f4t/main/" gives four parts,
  // three joined as the command and the last passed on as the argument "", while "none/" has two
  // parts and fails the test for exactly one. The phone rows probe both ends of the signed 64-bit
  // range: 9223372036854775807 is 2^63 - 1 and passes, one more fails.
  it.each<[string, string | null, string[]?]>([
    ['', null],
    ['none', 'none', []],
    ['none/', null],
    [`${POST}/65fdca7b099847c3ad0cf0e2`, POST, ['65fdca7b099847c3ad0cf0e2']],
    ['module/xn_mgbb8f4t/main', 'module/xn_mgbb8f4t/main', []],
    ['module/xn_mgbb8f4t/main/', 'module/xn_mgbb8f4t/main', ['']],
    ['module/xn_mgbb8f4t', null],
    ['module//main', 'module//main', []],
    ['module/d/category/1/a b', 'module/d/category', ['1', 'a b']],
    ['skeleton/theme_2/x', 'skeleton/theme_2/x', []],
    ['component/a/b/c', 'component/a/b', ['c']],
    ['Module/a/b', null],
    ['web/https:||||example.com||a', 'web', ['https:||||example.com||a']],
    ['web/https://example.com/a', null],
    ['tel/09121234567', 'tel', ['09121234567']],
    ['tel/*141*1#', 'tel', ['*141*1#']],
    ['tel/+', 'tel', ['+']],
    ['tel/+989121234567', 'tel', ['+989121234567']],
    ['tel/0912-123', null],
    ['tel/123#', null],
    ['tel/(021)123', null],
    ['tel/12 34', null],
    ['tel/ 1234 ', 'tel', [' 1234 ']],
    ['tel/0x1F', 'tel', ['0x1F']],
    ['tel/-42', 'tel', ['-42']],
    ['tel/9223372036854775807', 'tel', ['9223372036854775807']],
    ['tel/9223372036854775808', null],
    ['tel/-9223372036854775808', 'tel', ['-9223372036854775808']],
    ['tel/-9223372036854775809', null],
    ['tel/0x8000000000000000', null],
    ['tel/1e3', null],
    ['tel/1.5', null],
    ['tel/', null],
    ['tel/1/2', null],
    ['sms/0912', 'sms', ['0912']],
    ['sms/0912/hello there', 'sms', ['0912', 'hello there']],
    ['sms/0912/a/b', null],
    ['sms/abc/hello', null],
    ['mailto/a@b.ir', 'mailto', ['a@b.ir']],
    ['mailto/a@b.ir/x', 'mailto', ['a@b.ir', 'x']],
    ['mailto/a/b/c', 'mailto', ['a', 'b', 'c']],
    ['mailto/a/b/c/d', null],
    ['dialog/dialog_1960398724', 'dialog/dialog_1960398724', []],
    ['dialog/dialog_1/x', null],
    ['actionsheet/actionsheet_65c0d6f14f61c962d208b9a3', 'actionsheet/actionsheet_65c0d6f14f61c962d208b9a3', []],
    ['actionsheet/actionsheet_65c0d6f14f61c962d208b9a3/x', null],
    ['back', 'back', []],
    ['dismiss', 'dismiss', []],
    ['BACK', null],
    ['back/', null],
    ['main', null],
  ])('%j', (route, command, args) => {
    const parsed = RouteParse.getCommandAndArgs(route);
    // A null command stands for a route that matches no form. `toEqual` compares fields and not
    // classes, so a plain object matches a `CommandAndArgs`.
    if (command === null) expect(parsed).toBeUndefined();
    else expect(parsed).toEqual({ command, args });
  });
});

describe('isWholeNumber', () => {
  // At least one digit must follow the sign or the "0x", and the digits must be ASCII.
  it.each<[string, boolean]>([
    ['007', true],
    ['+5', true],
    ['\t12\n', true],
    ['0xff', true],
    ['-0x7fffffffffffffff', true],
    ['0x', false],
    ['+', false],
    ['١٢٣', false],
    ['12_3', false],
    ['Infinity', false],
  ])('%j → %s', (text, whole) => {
    expect(isWholeNumber(text)).toBe(whole);
  });
});

describe('resolveTarget', () => {
  // A base holding "$&" comes out unchanged because the replacement is passed as a function, whose
  // result `replaceAll` does not scan for patterns. An empty base just strips "this/".
  it.each([
    ['module/xn_ymcbccz6abl79iel/', 'this/main', 'module/xn_ymcbccz6abl79iel/main'],
    ['module/xn_mgbb8f4t/', 'this/post/65ff', 'module/xn_mgbb8f4t/post/65ff'],
    ['module/a/', 'this/category/this/x', 'module/a/category/module/a/x'],
    ['module/a/', 'main/this/x', 'main/this/x'],
    ['', 'this/main', 'main'],
    ['module/$&/', 'this/main', 'module/$&/main'],
  ])('%j + %j → %j', (base, target, resolved) => {
    expect(resolveTarget(base, target)).toBe(resolved);
  });
});
