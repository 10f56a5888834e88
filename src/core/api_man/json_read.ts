// The kind rules that every server record applies to a decoded answer. A value of the wrong kind throws
// at once, so one bad value fails the whole answer and the server client keeps the record it held.
import type { Json, JsonObject } from './records.ts';

export type { JsonObject };

/** An answer that does not have the record's shape. */
export class RecordReadError extends TypeError {
  override readonly name = 'RecordReadError';
}

function kindOf(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function fail(key: string, wanted: string, value: Json): never {
  // The message names the key and the kinds only: answers never reach a log.
  throw new RecordReadError(`"${key}" must be ${wanted}, not ${kindOf(value)}`);
}

/** True for a JSON object (not null, not a list). */
export function isObject(json: Json | undefined): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The value under a key; an absent key reads as null. Only own keys count ("constructor" is no key). */
export function valueAt(obj: JsonObject, key: string): Json {
  return Object.hasOwn(obj, key) ? (obj[key] ?? null) : null;
}

/** The decoded answer as an object, for `withJson`; anything else fails the reading. */
export function answerObject(json: Json): JsonObject {
  if (!isObject(json)) fail('answer', 'an object', json);
  return json;
}

export function text(obj: JsonObject, key: string): string | null {
  const v = valueAt(obj, key);
  if (v === null || typeof v === 'string') return v;
  return fail(key, 'a text or null', v);
}

const INT64_LIMIT = 2 ** 63;

/**
 * A 64-bit whole number. `JSON.parse` cannot tell 12 from 12.0 or 1e3 from 1000, so a number with a zero
 * fraction counts as whole; 12.5, "12" and numbers beyond 64 bits do not.
 */
export function isInt64(v: Json): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= -INT64_LIMIT && v < INT64_LIMIT;
}

/** A whole number or null. */
export function integer(obj: JsonObject, key: string): number | null {
  const v = valueAt(obj, key);
  if (v === null || isInt64(v)) return v;
  return fail(key, 'a whole number or null', v);
}

export function flag(obj: JsonObject, key: string): boolean | null {
  const v = valueAt(obj, key);
  if (v === null || typeof v === 'boolean') return v;
  return fail(key, 'true, false or null', v);
}

/** A list of texts; absent or null gives a new empty list. */
export function textList(obj: JsonObject, key: string): string[] {
  const v = valueAt(obj, key);
  if (v === null) return [];
  if (!Array.isArray(v)) return fail(key, 'a list of texts or null', v);
  return v.map((item) => (typeof item === 'string' ? item : fail(`${key}[]`, 'a text', item)));
}

/** A list of records; absent or null gives null (no list), and every element must be an object. */
export function recordList<T>(obj: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const v = valueAt(obj, key);
  if (v === null) return null;
  if (!Array.isArray(v)) return fail(key, 'a list or null', v);
  return v.map((item) => (isObject(item) ? read(item) : fail(`${key}[]`, 'an object', item)));
}

/** A list of records whose null elements are allowed and stay null. */
export function sparseRecordList<T>(obj: JsonObject, key: string, read: (item: JsonObject) => T): (T | null)[] | null {
  const v = valueAt(obj, key);
  if (v === null) return null;
  if (!Array.isArray(v)) return fail(key, 'a list or null', v);
  return v.map((item) => (item === null ? null : isObject(item) ? read(item) : fail(`${key}[]`, 'an object or null', item)));
}

/** A part that the answer must hold as an object. */
export function requiredObject<T>(obj: JsonObject, key: string, read: (item: JsonObject) => T): T {
  const v = valueAt(obj, key);
  if (!isObject(v)) return fail(key, 'an object', v);
  return read(v);
}
