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
  /** A new record read from the decoded answer by the rules of `json_read`; throws when it does not have the record's shape. */
  withJson(json: Json): Self;
  /** A copy with the same field values. */
  withData(): Self;
  /**
   * The receiver joined with a further page. Null for a record that is never appended: a further page
   * sent to it is a failed call, not a dropped answer.
   */
  withAppend(next: Self): Self | null;
  /** True when the record holds content to show. */
  hasData(): boolean;
}

export type JsonObject = { [key: string]: Json };
