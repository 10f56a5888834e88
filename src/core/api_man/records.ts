// The contract of every request and response record that goes to or comes from the back-end.

/** A JSON value as `JSON.parse` gives it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A request record: its JSON form becomes the POST body (`undefined` sends the literal null). */
export interface ReqData {
  toJson(): Json | undefined;
  /** True when the answer continues the current response (a further page) and is appended to it. */
  readonly shouldAppend: boolean;
}

/** A response record. Every operation returns a new record and leaves the receiver unchanged. */
export interface ResData<Self extends ResData<Self>> {
  /** A new record read from the decoded answer; throws when the answer does not have the record's shape. */
  withJson(json: Json): Self;
  /** A copy with the same field values. */
  withData(): Self;
  /** The receiver joined with a further page; a non-list record returns a copy of itself. */
  withAppend(next: Self): Self;
  /** True when the record holds content to show. */
  hasData(): boolean;
}

export type JsonObject = { [key: string]: Json };

/** True for a JSON object (not null, not a list). */
export function isJsonObject(json: Json | undefined): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The answer as a JSON object, for `withJson`; throws when it is anything else. */
export function jsonObject(json: Json): { readonly [key: string]: Json } {
  if (!isJsonObject(json)) throw new TypeError('the answer is not a JSON object');
  return json;
}
