import { describe, expect, it } from 'vitest';
import type { Json } from '#/core/api_man/records.ts';
import { RecordReadError, type JsonObject } from '#/core/api_man/json_read.ts';
import { argbToCss } from '#/core/design/color.ts';
import { BLOG_INSTANCES } from '../instances.ts';
import { BlogCategoriesWithPostRes } from './categories_with_posts_res.ts';
import { BlogCategoryRes, BlogSubCategoryRes, categoryArgb, hexStringToColorInt } from './category_res.ts';
import { BlogOneCategoryRes } from './one_category_res.ts';

const inst = BLOG_INSTANCES[0];
const obj = (text: string) => JSON.parse(text) as JsonObject;

describe('hexStringToColorInt', () => {
  it.each<[string, Json, bigint]>([
    ['an integer', 0xff2196f3, 0xff2196f3n],
    ['a negative integer', -16777216, -16777216n],
    ['a zero', 0, 0n],
    ['null', null, 0n],
    ['eight digits', 'FF2196F3', 0xff2196f3n],
    ['eight digits after "#"', '#FF2196F3', 0xff2196f3n],
    ['lower-case digits', '#ff2196f3', 0xff2196f3n],
    ['six digits, alpha 0', '#2196F3', 0x2196f3n],
    ['three digits, not expanded', '#FFF', 0xfffn],
    ['blanks at the end', 'FF2196F3  ', 0xff2196f3n],
    ['the first "#" anywhere', 'FF#2196F3', 0xff2196f3n],
    ['leading zeros', '00000000000000000000FF', 0xffn],
    ['64 bits, read as signed', 'FFFFFFFFFFFFFFFF', -1n],
    ['16 digits, every one kept', '12345678FF2196F3', 0x12345678ff2196f3n],
    ['14 digits', '#345678FF2196F3', 0x345678ff2196f3n],
    ['an integer above 2^53', 2 ** 53 + 0xff2196f4, 2n ** 53n + 0xff2196f4n],
    ['transparent', 'transparent', 0n],
    ['#transparent', '#transparent', 0n],
    ['Transparent (not lower case)', 'Transparent', 0n],
    ['an empty text', '', 0n],
    ['a lone #', '#', 0n],
    ['a colour name', 'red', 0n],
    ['an 0x prefix', '0xFFF', 0n],
    ['two #', '##FF2196F3', 0n],
    ['a blank before the digits', ' FF2196F3', 0n],
    ['a sign', '+FF', 0n],
    ['more than 64 bits', '10000000000000000', 0n],
    ['a real number', 12.5, 0n],
    ['a number beyond 64 bits', 1e19, 0n],
    ['a flag', true, 0n],
    ['a list', ['FF2196F3'], 0n],
    ['an object', { color: 1 }, 0n],
  ])('reads %s', (_name, value, expected) => {
    expect(hexStringToColorInt(value)).toBe(expected);
  });

  it.each<[string, Json, string | null]>([
    ['eight digits', '#FF2196F3', 'rgb(33, 150, 243)'],
    ['16 digits, by their low 32 bits', '12345678FF2196F3', 'rgb(33, 150, 243)'],
    ['14 digits, by their low 32 bits', '345678FF2196F3', 'rgb(33, 150, 243)'],
    ['a negative integer', -14575885, 'rgb(33, 150, 243)'],
    ['an integer above 2^53, by its low 32 bits', 2 ** 53 + 0xff2196f4, 'rgb(33, 150, 244)'],
    ['six digits, fully transparent', '#2196F3', 'rgba(33, 150, 243, 0)'],
    ['high bits only, fully transparent', '1234567800000000', 'rgba(0, 0, 0, 0)'],
    ['0, the design colour', 'transparent', null],
  ])('paints %s', (_name, value, css) => {
    const argb = categoryArgb(hexStringToColorInt(value));
    expect(argb === null ? null : argbToCss(argb)).toBe(css);
  });
});

describe.each([
  ['a category', (o: JsonObject) => BlogCategoryRes.fromJson(inst, o)],
  ['a sub-category', (o: JsonObject) => BlogSubCategoryRes.fromJson(inst, o)],
])('reading %s', (_kind, read) => {
  it.each<[string, string, { id: string | null; name: string | null; image: string | null; color: bigint }]>([
    ['an empty object', '{}', { id: null, name: null, image: null, color: 0n }],
    ['its four fields', '{"id":"c","name":"گرامر","image":"i.png","color":"#FF2196F3"}', { id: 'c', name: 'گرامر', image: 'i.png', color: 0xff2196f3n }],
    ['null texts and an unreadable colour', '{"parent":null,"icon":null,"color":"blue"}', { id: null, name: null, image: null, color: 0n }],
    ['children as texts, dropped', '{"id":"c","children":["a","b"]}', { id: 'c', name: null, image: null, color: 0n }],
    ['extra keys, ignored', '{"subCategories":5,"posts":"x"}', { id: null, name: null, image: null, color: 0n }],
  ])('accepts %s', (_name, text, fields) => {
    expect(read(obj(text))).toMatchObject(fields);
  });

  it.each<[string, string]>([
    ['a number id', '{"id":1}'],
    ['a number parent', '{"parent":1}'],
    ['an object icon', '{"icon":{}}'],
    ['a list image', '{"image":[]}'],
    ['children holding a number', '{"children":["a",1]}'],
    ['children holding null', '{"children":[null]}'],
    ['children as a text', '{"children":"a"}'],
    ['children as an object', '{"children":{}}'],
  ])('fails on %s', (_name, text) => {
    expect(() => read(obj(text))).toThrow(RecordReadError);
  });
});

describe('reading the one-category object', () => {
  it.each<[string, string, boolean]>([
    ['an empty object', '{}', true],
    ['a number colour', '{"color":5}', true],
    ['a text colour', '{"color":"x"}', true],
    ['an object colour', '{"color":{}}', true],
    ['empty children', '{"children":[]}', true],
    ['a number id', '{"id":5}', false],
    ['children holding a text and a number', '{"children":["a",2]}', false],
  ])('%s', (_name, text, ok) => {
    const read = () => BlogOneCategoryRes.fromJson(obj(text));
    if (ok) expect(read()).toBeInstanceOf(BlogOneCategoryRes);
    else expect(read).toThrow(RecordReadError);
  });
});

describe('reading a category with its posts', () => {
  it.each<[string, string, boolean]>([
    ['an empty object', '{}', true],
    ['null and object sub-categories', '{"subCategories":[null,{"id":"s"}]}', true],
    ['null and object posts', '{"posts":[null,{"id":"p","views":3}]}', true],
    ['any colour', '{"color":[1]}', true],
    ['a number among the posts', '{"posts":[3]}', false],
    ['a post with a number id', '{"posts":[{"id":5}]}', false],
    ['a bad sub-category', '{"subCategories":[{"icon":1}]}', false],
    ['sub-categories as an object', '{"subCategories":{}}', false],
    ['a number image', '{"image":5}', false],
    ['children holding null', '{"children":[null]}', false],
  ])('%s', (_name, text, ok) => {
    const read = () => BlogCategoriesWithPostRes.fromJson(inst, obj(text));
    if (ok) expect(read()).toBeInstanceOf(BlogCategoriesWithPostRes);
    else expect(read).toThrow(RecordReadError);
  });
});
