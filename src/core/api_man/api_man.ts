// The one client of the back-end API. It never throws to its callers: the outcome's status code says
// what happened. Owns the "latest request wins" rule: an answer to a call that a later call (or a new
// setup) has superseded changes neither the record nor the outcome.
import { debugPrint } from '#/platform/debug_log/index.ts';
import { createHttpClient, type HttpClient, type HttpRequest } from './http_client.ts';
import type { Json, ReqData, ResData } from './records.ts';

/** Outcome of the latest call: the HTTP status code, -1 on any failure, -2 before the first call ends. */
export class ResDetails {
  constructor(readonly statusCode: number) {}

  /** True for 200 to 299. */
  get isSuccess(): boolean {
    return isSuccessCode(this.statusCode);
  }
}

export function isSuccessCode(code: number): boolean {
  return code >= 200 && code <= 299;
}

/** Request methods; every setup of the app uses `post`. */
export const HttpMethod = { get: 'get', post: 'post', put: 'put', patch: 'patch', delete: 'delete' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/** A controller's request setup. */
export interface ApiManSetuper<R extends ResData<R>> {
  /** Not read by any client: every setup sends POST. */
  readonly method: HttpMethod;
  /** The whole address, token included; it never reaches a log. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A new, empty response record: the prototype. */
  readonly resData: R;
}

export interface SetupOptions<R> {
  readonly headers: Readonly<Record<string, string>>;
  readonly resData: R;
  readonly url: string;
}

export interface AdvancedSetupOptions<R> {
  readonly headers: Readonly<Record<string, string>>;
  /** Method text, e.g. "POST" or "GET" (exact). */
  readonly method: string;
  readonly resData: R;
  readonly uri: string;
}

/** The one header every request of the app carries. */
export const JSON_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

type RequestStep = 'other' | 'get';

/** Why a call failed; the only thing about a failure that reaches the log besides the status code. */
type FailureKind = 'request' | 'network' | 'body' | 'not UTF-8' | 'not JSON' | 'shape' | 'append';

class CallFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly status: number | undefined,
    readonly parsed: boolean,
  ) {
    super(kind);
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  // Header names compare without regard to case: a later one replaces an earlier one.
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

export class ApiMan<Q extends ReqData, R extends ResData<R>> {
  private client: HttpClient | undefined;
  private lastRequest: HttpRequest | undefined;
  private lastReqData: Q | undefined;
  private current: R | undefined;
  private rawResData: R | undefined;
  private outcome = new ResDetails(-2);
  private method = 'POST';
  private address = '';
  private step: RequestStep | undefined;
  private headers: Readonly<Record<string, string>> = {};
  /** Number of the latest call or setup; an answer to an older call is dropped. */
  private generation = 0;

  /** Arms the client; a new setup replaces the whole previous one, the current record included. */
  setup({ headers, resData, url }: SetupOptions<R>): void {
    this.arm(headers, 'POST', resData, url, 'other');
  }

  /** `setup` from a controller's setuper; its method is not read. */
  setupBySetuper(setuper: ApiManSetuper<R>): void {
    this.setup({ headers: setuper.headers, resData: setuper.resData, url: setuper.url });
  }

  /** Like `setup` with a method of its own; "GET" sends the request record as the query. */
  advancedSetup({ headers, method, resData, uri }: AdvancedSetupOptions<R>): void {
    this.arm(headers, method, resData, uri, method === 'GET' ? 'get' : 'other');
  }

  private arm(headers: Readonly<Record<string, string>>, method: string, resData: R, url: string, step: RequestStep): void {
    this.generation += 1;
    this.current = resData;
    this.rawResData = resData.withData();
    this.client = createHttpClient();
    this.method = method;
    this.address = url;
    this.step = step;
    this.headers = { ...headers };
  }

  /** A fresh client with this one's setup: the untouched prototype copy, status code -2. */
  withThisSetup(): ApiMan<Q, R> {
    if (this.rawResData === undefined) throw new Error('withThisSetup before setup');
    const copy = new ApiMan<Q, R>();
    copy.advancedSetup({ headers: this.headers, method: this.method, resData: this.rawResData, uri: this.address });
    return copy;
  }

  /** The request record of the latest call; reading it before any call is a caller error. */
  get reqData(): Q {
    if (this.lastReqData === undefined) throw new Error('reqData before the first call');
    return this.lastReqData;
  }

  /** The current response record; reading it before setup is a caller error. */
  get resData(): R {
    if (this.current === undefined) throw new Error('resData before setup');
    return this.current;
  }

  get resDetails(): ResDetails {
    return this.outcome;
  }

  get statusCode(): number {
    return this.outcome.statusCode;
  }

  /** The request built for the latest call; undefined before it. */
  get request(): HttpRequest | undefined {
    return this.lastRequest;
  }

  /**
   * Sends the request record. Resolves true when this call was still the latest when it ended (its
   * outcome stands), false when a later call or setup superseded it (nothing was changed).
   */
  async send(reqData: Q): Promise<boolean> {
    if (this.client === undefined || this.step === undefined) throw new Error('get before setup');
    this.generation += 1;
    const mine = this.generation;
    this.lastReqData = reqData;
    try {
      const next = await this.exchange(this.client, reqData);
      if (mine !== this.generation) return false;
      this.current = next.record;
      this.outcome = new ResDetails(next.status);
      return true;
    } catch (error) {
      const failure = error instanceof CallFailure ? error : new CallFailure('request', undefined, false);
      debugPrint(`HTTP ERROR: ${failure.kind}${failure.status === undefined ? '' : ` (status ${failure.status})`}`);
      debugPrint(`HTTP ERROR RESPONSE: ${failure.parsed ? '(withheld)' : 'null'}`);
      if (mine !== this.generation) return false;
      this.outcome = new ResDetails(-1);
      return true;
    }
  }

  private buildRequest(reqData: Q): HttpRequest {
    const value = reqData.toJson();
    if (this.step === 'get') {
      const url = new URL(this.address);
      if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value)) {
        throw new CallFailure('request', undefined, false);
      }
      for (const [k, v] of Object.entries(value)) {
        if (typeof v === 'string') url.searchParams.set(k, v);
        else if (Array.isArray(v) && v.every((x) => typeof x === 'string')) {
          url.searchParams.delete(k);
          for (const x of v) url.searchParams.append(k, x as string);
        } else throw new CallFailure('request', undefined, false);
      }
      this.address = url.toString();
      return { method: this.method, url: this.address, headers: { ...this.headers } };
    }
    const headers: Record<string, string> = { 'content-type': 'text/plain; charset=utf-8' };
    for (const [k, v] of Object.entries(this.headers)) setHeader(headers, k, v);
    return { method: this.method, url: new URL(this.address).toString(), headers, body: JSON.stringify(value ?? null) };
  }

  private async exchange(client: HttpClient, reqData: Q): Promise<{ record: R; status: number }> {
    let request: HttpRequest;
    try {
      request = this.buildRequest(reqData);
    } catch (error) {
      throw error instanceof CallFailure ? error : new CallFailure('request', undefined, false);
    }
    this.lastRequest = request;
    const answer = await client.send(request).catch(() => {
      throw new CallFailure('network', undefined, false);
    });
    const status = answer.status;
    const bytes = await answer.bytes().catch(() => {
      throw new CallFailure('body', status, false);
    });
    let text: string;
    try {
      text = utf8.decode(bytes);
    } catch {
      throw new CallFailure('not UTF-8', status, false);
    }
    let parsed: Json;
    try {
      parsed = JSON.parse(text) as Json;
    } catch {
      throw new CallFailure('not JSON', status, false);
    }
    const base = this.resData;
    let read: R;
    try {
      read = base.withJson(parsed);
    } catch {
      throw new CallFailure('shape', status, true);
    }
    if (!reqData.shouldAppend) return { record: read, status };
    let joined: R | null;
    try {
      joined = base.withAppend(read);
    } catch {
      throw new CallFailure('append', status, true);
    }
    // A further page for a record that is never appended is the caller's mistake, reported as a failure.
    if (joined === null) throw new CallFailure('append', status, true);
    return { record: joined, status };
  }
}
