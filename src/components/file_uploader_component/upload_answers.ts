// The upload endpoints' answers, read by their kind rules: a member of another JSON type fails the reading.
import { answerObject, recordList, flag, text, type JsonObject } from '#/core/api_man/json_read.ts';
import { RecordReadError } from '#/core/api_man/json_read.ts';
import type { Json } from '#/core/api_man/records.ts';

export interface SingleUploadAnswer {
  readonly link: string | null;
  readonly msg: string | null;
}

export interface MultiUploadAnswer {
  readonly data: SingleUploadAnswer[];
  readonly status: boolean | null;
  readonly msg: string | null;
}

const readSingle = (obj: JsonObject): SingleUploadAnswer => ({ link: text(obj, 'link'), msg: text(obj, 'msg') });

export function readSingleUploadAnswer(json: Json): SingleUploadAnswer {
  return readSingle(answerObject(json));
}

/** "data" must be a list of objects; absent or null fails the reading. */
export function readMultiUploadAnswer(json: Json): MultiUploadAnswer {
  const obj = answerObject(json);
  const data = recordList(obj, 'data', readSingle);
  if (data === null) throw new RecordReadError('"data" must be a list');
  return { data, status: flag(obj, 'status'), msg: text(obj, 'msg') };
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The answer body as JSON; malformed UTF-8 or JSON throws. */
export function decodeAnswer(body: ArrayBuffer): Json {
  return JSON.parse(utf8.decode(body)) as Json;
}

/** Any code from 200 to 299 passes. */
export function isSuccess(status: number): boolean {
  return Math.trunc(status / 100) === 2;
}

/** The content type of a multi-file part: "application/" and the file's extension in lower case. */
export function multiPartType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return 'application/octet-stream';
  return `application/${fileName.slice(dot + 1).toLowerCase()}`;
}
