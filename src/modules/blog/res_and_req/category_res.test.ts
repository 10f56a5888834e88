import { describe, expect, it } from 'vitest';
import type { Json } from '#/core/api_man/records.ts';
import { BLOG_INSTANCES } from '../instances.ts';
import { BlogCategoriesWithPostRes } from './categories_with_posts_res.ts';
import { BlogCategoryRes, BlogSubCategoryRes, hexStringToColorInt } from './category_res.ts';
import { BlogReadError, type JsonObject } from './json_read.ts';
import { BlogOneCategoryRes } from './one_category_res.ts';

const inst = BLOG_INSTANCES[0];
const obj = (text: string) => JSON.parse(text) as JsonObject;

describe('hexStringToColorInt', () => {
  it.each<[string, Json, number]>([
    ['an integer', 0xff2196f3, 0xff2196f3],
    ['a negative integer', -16777216, -16777216],
    ['a zero', 0, 0],
    ['null', null, 0],
    ['eight digits', 'FF2196F3', 0xff2196f3],
    ['eight digits after "#"', '#FF2196F3', 0xff2196f3],
    ['lower-case digits', '#ff2196f3', 0xff2196f3],
    ['six digits, alpha 0', '#2196F3', 0x2196f3],
    ['three digits, not expanded', '#FFF', 0xfff],
    ['blanks at the end', 'FF2196F3  ', 0xff2196f3],
    ['the first "#" anywhere', 'FF#2196F3', 0xff2196f3],
    ['leading zeros', '00000000000000000000FF', 0xff],
    ['64 bits, read as signed', 'FFFFFFFFFFFFFFFF', -1],
    ['transparent', 'transparent', 0],
    ['#transparent', '#transparent', 0],
    ['Transparent (not lower case)', 'Transparent', 0],
    ['an empty text', '', 0],
    ['a lone #', '#', 0],
    ['a colour name', 'red', 0],
    ['an 0x prefix', '0xFFF', 0],
    ['two #', '##FF2196F3', 0],
    ['a blank before the digits', ' FF2196F3', 0],
    ['a sign', '+FF', 0],
    ['more than 64 bits', '10000000000000000', 0],
    ['a real number', 12.5, 0],
    ['a number beyond 64 bits', 1e19, 0],
    ['a flag', true, 0],
    ['a list', ['FF2196F3'], 0],
    ['an object', { color: 1 }, 0],
  ])('reads %s', (_name, value, expected) => {
    expect(hexStringToColorInt(value)).toBe(expected);
  });
});

describe.each([
  ['a category', (o: JsonObject) => BlogCategoryRes.fromJson(inst, o)],
  ['a sub-category', (o: JsonObject) => BlogSubCategoryRes.fromJson(inst, o)],
])('reading %s', (_kind, read) => {
  it.each<[string, string, { id: string | null; name: string | null; image: string | null; color: number }]>([
    ['an empty object', '{}', { id: null, name: null, image: null, color: 0 }],
    ['its four fields', '{"id":"c","name":"گرامر","image":"i.png","color":"#FF2196F3"}', { id: 'c', name: 'گرامر', image: 'i.png', color: 0xff2196f3 }],
    ['null texts and an unreadable colour', '{"parent":null,"icon":null,"color":"blue"}', { id: null, name: null, image: null, color: 0 }],
    ['children as texts, dropped', '{"id":"c","children":["a","b"]}', { id: 'c', name: null, image: null, color: 0 }],
    ['extra keys, ignored', '{"subCategories":5,"posts":"x"}', { id: null, name: null, image: null, color: 0 }],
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
    expect(() => read(obj(text))).toThrow(BlogReadError);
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
    else expect(read).toThrow(BlogReadError);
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
    else expect(read).toThrow(BlogReadError);
  });
});
