// Categories and their colours, and the two answers that are one list of categories.
import type { Json } from '#/core/api_man/records.ts';
import type { Argb } from '#/core/design/color.ts';
import { isInt64, textList, text, valueAt, type JsonObject } from '#/core/api_man/json_read.ts';
import type { BlogInstance } from '../instances.ts';

const HEX = /^([0-9a-fA-F]+)\s*$/;
const UINT64_MAX = (1n << 64n) - 1n;

/**
 * The 64-bit colour integer of a "color" value, never failing: an integer as it comes; a text without its
 * first "#" ("transparent" is 00000000) read as hexadecimal digits with no alpha added (six digits give
 * alpha 0); anything unreadable 0. A bigint, so that colours wider than 53 bits keep their low 32 bits.
 */
export function hexStringToColorInt(value: Json): bigint {
  if (isInt64(value)) return BigInt(value);
  // A real number, a flag, a list or an object never reads as hexadecimal digits.
  if (typeof value !== 'string') return 0n;
  let digits = value.replace('#', '');
  if (digits === 'transparent') digits = '00000000';
  const m = HEX.exec(digits);
  if (!m?.[1]) return 0n;
  const n = BigInt(`0x${m[1]}`);
  if (n > UINT64_MAX) return 0n;
  return BigInt.asIntN(64, n);
}

/** The ARGB colour a page paints for a category colour: its low 32 bits; null for 0, the design's own colour. */
export function categoryArgb(color: bigint): Argb | null {
  return color === 0n ? null : Number(BigInt.asUintN(32, color));
}

export interface CategoryFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly image: string | null;
  /** ARGB in the low 32 bits (see `categoryArgb`); 0 when the answer gave none or an unreadable one. */
  readonly color: bigint;
}

/** The first six keys of every category object, in order; "parent" and "icon" are checked, not kept. */
export function readCategoryHead(obj: JsonObject): CategoryFields {
  const id = text(obj, 'id');
  const name = text(obj, 'name');
  text(obj, 'parent');
  const image = text(obj, 'image');
  text(obj, 'icon');
  const color = hexStringToColorInt(valueAt(obj, 'color'));
  return { id, name, image, color };
}

/** A whole category object: the head, then "children", a list of texts that is checked and dropped. */
export function readCategoryFields(obj: JsonObject): CategoryFields {
  const head = readCategoryHead(obj);
  textList(obj, 'children');
  return head;
}

/** The fields of a category item; the category and sub-category records are two types of this form. */
abstract class CategoryItem<I extends BlogInstance> implements CategoryFields {
  readonly instance: I;
  readonly id: string | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly color: bigint;
  constructor(instance: I, fields: CategoryFields) {
    this.instance = instance;
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.color = fields.color;
  }
}

/** One category. Pages link to "this/category/" + id + "/" + name. */
export class BlogCategoryRes<I extends BlogInstance = BlogInstance> extends CategoryItem<I> {
  readonly kind = 'category';
  static fromJson<I extends BlogInstance>(instance: I, obj: JsonObject): BlogCategoryRes<I> {
    return new BlogCategoryRes(instance, readCategoryFields(obj));
  }
}

/** One sub-category of the sub-category list page; null or "" `image` shows no image. */
export class BlogSubCategoryRes<I extends BlogInstance = BlogInstance> extends CategoryItem<I> {
  readonly kind = 'subCategory';
  static fromJson<I extends BlogInstance>(instance: I, obj: JsonObject): BlogSubCategoryRes<I> {
    return new BlogSubCategoryRes(instance, readCategoryFields(obj));
  }
}
