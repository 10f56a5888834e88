// The stand-in back-end: answers the app's API from fixtures, serves the built app and, from a folder of its
// own, its lessons' media, and lets a test see every call and make the next ones fail.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import busboy from 'busboy';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo, Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from '../scripts/content_security_policy.ts';
import { standInApiBase } from './env.ts';
import { KeptList, keptText } from './kept.ts';
import { KEPT_SLIDE } from './fixtures/content/handlers.ts';
import { accountStandIn, completePayment, GATEWAY_SCRIPT_HASH, gatewayPage, startPayment, type AccountStandIn, type GatewayOutcome } from './fixtures/account.ts';
import { formsStandIn, type FormsStandIn } from './fixtures/forms.ts';
import { handlers as defaultHandlers } from './fixtures/handlers.ts';
import { bodyOperation, type HandlerTable, type JsonValue } from './fixtures/registry.ts';
import { supportStandIn, type SupportStandIn } from './fixtures/support.ts';

export interface LoggedCall {
  readonly method: string;
  /** The path with the app token replaced by "{token}", so logs never hold it. */
  readonly path: string;
  readonly moduleType: string;
  readonly action: string;
  readonly serverId: string;
  /** The body as read, its first `KEPT_LIMITS.callBody` bytes at most; '' when it was not read (a wrong method
   *  or token, or a body over `BODY_LIMITS.json`). */
  readonly body: string;
  /** The size of the body read, in bytes; 0 when it was not read. */
  readonly bodyBytes: number;
  readonly tokenOk: boolean;
}

/** How the next matching calls fail. */
export type Failure =
  | { kind: 'status'; status: number; json: JsonValue }
  | { kind: 'non-json'; status?: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /** Media: never sends the head. */
  | { kind: 'hold' }
  /** Media: sends the head and half the body, then drops the connection. */
  | { kind: 'drop-mid' }
  /** Uploads: reads the body one chunk every `ms`. */
  | { kind: 'slow-read'; ms: number }
  /** API: answers as usual, with the answer passed through `edit` first: a server that sends other data. */
  | { kind: 'edit'; edit: (answer: JsonValue) => JsonValue };

/** One part of an upload as the stand-in received it. */
export interface UploadedPart {
  readonly field: string;
  readonly filename: string;
  readonly mimeType: string;
  readonly encoding: string;
  readonly size: number;
}

export interface LoggedUpload {
  readonly kind: 'single' | 'multi';
  readonly moduleType: string;
  readonly serverId: string;
  readonly tokenOk: boolean;
  readonly contentLength: string | undefined;
  readonly transferEncoding: string | undefined;
  readonly contentType: string | undefined;
  readonly parts: UploadedPart[];
}

export interface FailRule {
  /** "moduleType/action", or "moduleType/action#operation" for only the calls whose body names that operation
   *  (its one top-level key besides "shouldAppend", e.g. "Support/supportGeneral#tickets"); absent matches every call. */
  readonly call?: string;
  readonly failure: Failure;
  /** How many calls it applies to; absent means until cleared. */
  times?: number;
}

/** How the next requests of a served file fail: a status, the body cut off, a body that stops coming for a
 *  while (or for good), or a slow answer. Offsets are bytes of the whole file, so range requests meet them too. */
export type MediaFailure =
  | { kind: 'status'; status: number }
  /** The connection drops at file byte `at` (absent: half-way through the body); a range that starts there or
   *  later is dropped before its head. `held`: until the test calls `cutHeldMedia()`, the body stops there with
   *  the connection open and such a range waits, so that the break comes when the player has got where the test
   *  wants, however far ahead the browser reads. */
  | { kind: 'cut'; at?: number; held?: boolean }
  /** The body stops at file byte `at` with the connection open, for `ms` (absent: until the test calls
   *  `resumeStalledMedia()`, or for good), then goes on; a range that starts there or later gets no head
   *  until then either, as on a network that went dead. */
  | { kind: 'stall'; at: number; ms?: number }
  | { kind: 'delay'; ms: number };

export interface MediaFailRule {
  /** The file's path as the app asks for it, e.g. "/media/blog/lesson.mp4". */
  readonly path: string;
  readonly failure: MediaFailure;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export interface StandInOptions {
  readonly appToken: string;
  /** Folder of the built app to serve; absent serves no files. */
  readonly staticDir?: string;
  readonly handlers?: HandlerTable;
  /** The lessons' media folder served under /media/; absent: the stand-in's own (`MEDIA_DIR`). */
  readonly mediaDir?: string;
  /** The app id, the scheme of the payment return link. */
  readonly appId?: string;
  /** Where the stand-in writes its console lines (each code it issues, in place of the SMS it does not send);
   *  absent: standard output. */
  readonly output?: (line: string) => void;
  /** How long a body waits on a client that reads none of it before its connection is let go; absent:
   *  `MEDIA_LIMITS.idleMs`. */
  readonly idleMs?: number;
}

export interface StandIn {
  readonly server: Server;
  readonly url: string;
  /** The API calls, in order: the latest `KEPT_LIMITS.calls` at most. */
  readonly log: LoggedCall[];
  /** The uploads, in order: the latest `KEPT_LIMITS.uploads` at most. */
  readonly uploads: LoggedUpload[];
  fail(rule: FailRule): void;
  /** Makes the next requests of a served file fail. */
  failMedia(rule: MediaFailRule): void;
  /** Drops the connections that held cuts keep open; from then on those cuts drop at once. */
  cutHeldMedia(): void;
  /** Sends the rest of the bodies (and the ranges) that stalls without a time hold back. */
  resumeStalledMedia(): void;
  clearFailures(): void;
  /** The content slideshow shows one slide that opens `link`; null brings back all of its slides. */
  keepSlide(link: string | null): void;
  /** Paths of the served files asked for, in order, with their Range header when they had one: the latest
   *  `KEPT_LIMITS.files` at most. */
  readonly fileLog: string[];
  /** How many answers are writing a body now (media and files): each ends when its client goes. */
  readonly streaming: number;
  /** The account stand-in: users, codes sent, invoices. */
  readonly account: AccountStandIn;
  /** The forms stand-in: the saved bodies. */
  readonly forms: FormsStandIn;
  /** The support desk's stand-in: seeds tickets and threads, reads what was kept. */
  readonly support: SupportStandIn;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.flac': 'audio/flac',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** The stand-in's lesson pictures, audio, video and books (scripts/make_media.ts), served under /media/; the app's
 *  build holds none of them. */
export const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));
const MEDIA_PREFIX = '/media/';

const API = /^\/api\/app\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)\/?$/;
const UPLOAD = /^\/api\/app\/general\/uploads\/(single|multi)\/([^/]+)\/([^/]+)\/([^/]+)\/?$/;
const MEDIA = /^\/media\/([A-Za-z0-9_.-]+)$/;
const PAY = /^\/api\/app\/general\/payment\/pay\/([^/]+)\/([^/]+)\/([^/]+)\/?$/;
const GATEWAY_DONE = /^\/payment\/gateway\/([A-Za-z0-9]+)\/(success|cancel|failed)$/;

/** The stand-in's media bytes: the same for every run, so a test can check them. */
export function mediaByte(i: number): number {
  return (i * 7 + 3) & 255;
}

/** What the stand-in reads of a request body. The app's JSON calls are a few kilobytes and its largest upload
 *  is a 20 MB file; deeper nesting than any call of the app has is refused before it is parsed. */
export const BODY_LIMITS = { json: 2 << 20, upload: 256 << 20, jsonDepth: 64, uploadParts: 64, uploadField: 64 << 10 } as const;

/** What the stand-in keeps for its tests: each list lets its oldest entries go past its count or its
 *  characters, and no entry keeps more than its own bound. */
export const KEPT_LIMITS = {
  calls: { count: 10_000, chars: 16 << 20 },
  /** Bytes of a call's body. */
  callBody: 64 << 10,
  uploads: { count: 1_000, chars: 4 << 20 },
  files: { count: 20_000, chars: 4 << 20 },
  /** Characters of a path, a header or a part's name. */
  text: 2_048,
} as const;

/** A request body: its bytes, or why it was not read (over the limit, or the client went first). */
type Body = { kind: 'read'; bytes: Buffer } | { kind: 'too-large' } | { kind: 'gone' };

/** Reads a body of at most `limit` bytes; one that claims or brings more is left unread from there on. */
function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve({ kind: 'too-large' });
  return new Promise((done) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const finish = (body: () => Body) => {
      if (settled) return;
      settled = true;
      req.off('data', take);
      const answer = body();
      chunks = [];
      done(answer);
    };
    const take = (c: Buffer) => {
      size += c.length;
      if (size > limit) finish(() => ({ kind: 'too-large' }));
      else chunks.push(c);
    };
    req.on('data', take);
    req.on('end', () => finish(() => ({ kind: 'read', bytes: Buffer.concat(chunks, size) })));
    req.on('error', () => finish(() => ({ kind: 'gone' })));
    req.on('close', () => finish(() => ({ kind: 'gone' })));
  });
}

/** Whether JSON text nests arrays and objects deeper than `max`, from its brackets outside strings: parsing
 *  deep nesting would hold every other request for seconds. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

/** A call's body as JSON (null for an empty body), or why it is not read as such. */
function jsonBody(text: string): { value: JsonValue } | { error: string } {
  if (nestsDeeperThan(text, BODY_LIMITS.jsonDepth)) return { error: `body nests deeper than ${BODY_LIMITS.jsonDepth}` };
  try {
    return { value: text.trim() === '' ? null : (JSON.parse(text) as JsonValue) };
  } catch {
    return { error: 'body is not JSON' };
  }
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(value));
}

/** How long a refused request's connection stays open, dropping what the client still sends: closed at once
 *  on a body still coming, it would be reset, and the client might never read the answer. */
const LINGER_MS = 2_000;

/** Answers a request whose body the stand-in leaves unread (`json`: the stand-in's error shape for the route),
 *  then lets its connection go. */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, json: JsonValue): void {
  sendJson(res, status, json);
  res.once('finish', () => {
    const socket = req.socket;
    req.resume();
    socket.end();
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    socket.once('close', () => clearTimeout(timer));
  });
}

/** The stand-in's error shape. */
const errorJson = (message: string): JsonValue => ({ status: 'error', message });

/** The stand-in's own pages run only their own inline script and talk only to the stand-in, as the app's pages do. */
export const STAND_IN_PAGE_POLICY = `default-src 'none'; script-src ${GATEWAY_SCRIPT_HASH}; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`;

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': STAND_IN_PAGE_POLICY });
  res.end(html);
}

/** The app's own policy, as its build writes it into every page, with what only a header can say: no other
 *  page may frame the app. */
export function appPagePolicy(): string {
  return `${contentSecurityPolicy({ apiBase: standInApiBase(), testBuild: true })}; frame-ancestors 'none'`;
}

const SERVER_ERROR_PAGE = '<html><body>Server error</body></html>';

/** Bounds of the synthetic media route, so no request holds the stand-in's memory or event loop; `idleMs`:
 *  how long any body waits on a client that reads none of it. */
export const MEDIA_LIMITS = { bytes: 1 << 30, chunk: 1 << 20, paceMs: 60_000, idleMs: 30_000 } as const;

/** The types a synthetic media answer may take: lessons' pictures, audio, video and books, never a document
 *  or a script a browser would run. */
export function isMediaType(type: string): boolean {
  return /^(?:(?:audio|video|image)\/[a-z0-9.+-]+|application\/(?:pdf|octet-stream))$/.test(type) && !/xml|html|svg|script|css/.test(type);
}

/** The chunks a body is written in, so that a client that stops reading holds up only its own answer. */
const FILE_CHUNK = 64 << 10;

// The synthetic bytes repeat every 256, so every chunk is a view into one buffer filled once.
const MEDIA_PATTERN = Buffer.from(Array.from({ length: MEDIA_LIMITS.chunk + 256 }, (_, i) => mediaByte(i)));

/** `total` synthetic bytes in chunks of `chunk`. */
function* patternChunks(total: number, chunk: number): Generator<Buffer> {
  for (let at = 0; at < total; at += chunk) {
    const from = at & 255;
    yield MEDIA_PATTERN.subarray(from, from + Math.min(chunk, total - at));
  }
}

function* chunksOf(body: Buffer): Generator<Buffer> {
  for (let at = 0; at < body.length; at += FILE_CHUNK) yield body.subarray(at, at + FILE_CHUNK);
}

/** A whole number from `min` to `max` in the query, `fallback` when absent; undefined when it is anything else. */
function boundedParam(query: URLSearchParams, name: string, fallback: number, min: number, max: number): number | undefined {
  const raw = query.get(name);
  if (raw === null) return fallback;
  if (!/^\d{1,10}$/.test(raw)) return undefined;
  const n = Number(raw);
  return n >= min && n <= max ? n : undefined;
}

/** The one byte range of a "bytes=a-b", "bytes=a-" or "bytes=-n" header; undefined for a form it does
 *  not serve (the whole file is sent), null for a range outside the file. */
export function byteRange(header: string, size: number): { start: number; end: number } | null | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return undefined;
  const [, a = '', b = ''] = m;
  if (a === '' && b === '') return undefined;
  if (a === '') {
    const n = Number(b);
    if (n === 0) return null;
    return { start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(a);
  const end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

export async function startStandIn(options: StandInOptions, port = 0, host = '127.0.0.1'): Promise<StandIn> {
  const table = options.handlers ?? defaultHandlers;
  const log = new KeptList<LoggedCall>(KEPT_LIMITS.calls);
  const uploads = new KeptList<LoggedUpload>(KEPT_LIMITS.uploads);
  let uploadsSeen = 0;
  const idleMs = options.idleMs ?? MEDIA_LIMITS.idleMs;
  const pagePolicy = appPagePolicy();
  let rules: FailRule[] = [];
  let mediaRules: MediaFailRule[] = [];
  /** Connections that a held cut keeps open. */
  const heldSockets = new Set<Socket>();
  const hold = (socket: Socket) => {
    heldSockets.add(socket);
    socket.once('close', () => heldSockets.delete(socket));
  };
  /** What each stall without a time still has to send. */
  const stalled = new Set<() => void>();
  /** Resolves true once a stall ends (its time passes, or the test resumes it), false if the connection closes first. */
  const stallEnds = (ms: number | undefined, res: ServerResponse) =>
    new Promise<boolean>((done) => {
      const timer = ms === undefined ? undefined : setTimeout(() => go(true), ms);
      const go = (on: boolean) => {
        stalled.delete(resume);
        clearTimeout(timer);
        done(on);
      };
      const resume = () => go(true);
      if (ms === undefined) stalled.add(resume);
      res.on('close', () => go(false));
    });
  const dropHeld = () => {
    for (const socket of heldSockets) socket.destroy();
    heldSockets.clear();
  };
  const fileLog = new KeptList<string>(KEPT_LIMITS.files);
  const memory = new Map<string, unknown>();
  const root = options.staticDir ? resolve(options.staticDir) : undefined;
  const mediaRoot = resolve(options.mediaDir ?? MEDIA_DIR);
  const output = options.output ?? ((line: string) => console.log(line));

  /** Whether a path's token segment is the app token; a malformed escape is simply not it. */
  const tokenMatches = (segment: string): boolean => {
    try {
      return decodeURIComponent(segment) === options.appToken;
    } catch {
      return false;
    }
  };

  let streaming = 0;
  /** Resolves true once `res` takes more, false once its client has gone or has read nothing for `idleMs`,
   *  when the connection is let go. */
  const drained = (res: ServerResponse) =>
    new Promise<boolean>((done) => {
      const end = (on: boolean) => {
        clearTimeout(timer);
        res.off('drain', more);
        res.off('close', gone);
        done(on);
      };
      const more = () => end(true);
      const gone = () => end(false);
      const timer = setTimeout(() => {
        res.destroy();
        end(false);
      }, idleMs);
      res.on('drain', more);
      res.on('close', gone);
    });
  /** Waits `ms`; false when the client goes meanwhile. */
  const paced = (res: ServerResponse, ms: number) =>
    new Promise<boolean>((done) => {
      const gone = () => {
        clearTimeout(timer);
        done(false);
      };
      const timer = setTimeout(() => {
        res.off('close', gone);
        done(true);
      }, ms);
      res.on('close', gone);
    });
  /** Writes `chunks`, one every `paceMs`; false when the client went before the last. */
  async function sendChunks(res: ServerResponse, chunks: Iterable<Buffer>, paceMs = 0): Promise<boolean> {
    streaming += 1;
    try {
      let writes = 0;
      for (const c of chunks) {
        if (res.destroyed) return false;
        if (!res.write(c)) {
          if (!(await drained(res))) return false;
        }
        // Tiny chunks fit the socket's buffer many at a time: let other requests in now and then.
        else if (++writes % 64 === 0) await new Promise((r) => setImmediate(r));
        if (paceMs > 0 && !(await paced(res, paceMs))) return false;
      }
      return !res.destroyed;
    } finally {
      streaming -= 1;
    }
  }

  const takeFailure = (call: string, operation?: string): Failure | undefined => {
    const rule = rules.find((r) => r.call === undefined || r.call === call || (operation !== undefined && r.call === `${call}#${operation}`));
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
    }
    return rule.failure;
  };

  /** Applies a call's failure rule: waits for a delay; true when the failure was the answer. */
  async function answeredByFailure(req: IncomingMessage, res: ServerResponse, failure: Failure | undefined): Promise<boolean> {
    if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.ms));
    if (failure?.kind === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (failure?.kind === 'non-json') {
      sendHtml(res, failure.status ?? 200, SERVER_ERROR_PAGE);
      return true;
    }
    if (failure?.kind === 'status') {
      sendJson(res, failure.status, failure.json);
      return true;
    }
    return false;
  }

  /** Logs a call with what of it the log keeps: strings of their own, so no entry holds a request's text alive. */
  function keepCall(req: IncomingMessage, path: string, moduleType: string, action: string, serverId: string, bytes: Buffer, tokenOk: boolean): void {
    const t = (text: string) => keptText(text, KEPT_LIMITS.text);
    const body = bytes.subarray(0, KEPT_LIMITS.callBody).toString('utf8');
    const entry = { method: t(req.method ?? ''), path: t(path), moduleType: t(moduleType), action: t(action), serverId: t(serverId), body, bodyBytes: bytes.length, tokenOk };
    log.push(entry, entry.path.length + entry.body.length + 64);
  }

  async function api(req: IncomingMessage, res: ServerResponse, m: RegExpExecArray): Promise<void> {
    const [, moduleType = '', action = '', serverId = '', token = ''] = m;
    const tokenOk = tokenMatches(token);
    // Only a call the stand-in answers has its body read.
    const body = req.method === 'POST' && tokenOk ? await readBody(req, BODY_LIMITS.json) : undefined;
    if (body?.kind === 'gone') return;
    const bytes = body?.kind === 'read' ? body.bytes : Buffer.alloc(0);
    keepCall(req, `/api/app/${moduleType}/${action}/${serverId}/{token}`, moduleType, action, serverId, bytes, tokenOk);
    if (req.method !== 'POST') return refuse(req, res, 405, errorJson('POST only'));
    if (!tokenOk) return refuse(req, res, 403, errorJson('invalid app token'));
    if (body?.kind === 'too-large') return refuse(req, res, 413, errorJson(`a body is ${BODY_LIMITS.json} bytes at most`));
    const key = `${moduleType}/${action}`;
    const json = jsonBody(bytes.toString('utf8'));
    const parsed = 'value' in json ? json.value : undefined;
    const failure = takeFailure(key, parsed === undefined ? undefined : bodyOperation(parsed));
    if (await answeredByFailure(req, res, failure)) return;
    const handler = table[key];
    if (!handler) return sendJson(res, 404, { status: 'error', message: `no fixture for ${key}` });
    if ('error' in json) return sendJson(res, 400, { status: 'error', message: json.error });
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const answer = handler({ moduleType, action, serverId, body: json.value, memory, origin, output });
    sendJson(res, answer.status ?? 200, failure?.kind === 'edit' ? failure.edit(answer.json) : answer.json);
  }

  // The payment start: a POST without body; the answer's link opens the fake gateway page.
  async function pay(req: IncomingMessage, res: ServerResponse, m: RegExpExecArray, query: URLSearchParams): Promise<void> {
    const [, moduleType = '', serverId = '', token = ''] = m;
    const tokenOk = tokenMatches(token);
    // The query holds the user's name and number: the log keeps only the gateway.
    keepCall(req, `/api/app/general/payment/pay/${moduleType}/${serverId}/{token}`, moduleType, 'pay', serverId, Buffer.from(`gateway=${query.get('gateway') ?? ''}`), tokenOk);
    const refusal = (status: number, msg: string) => refuse(req, res, status, { status: false, msg });
    if (req.method !== 'POST') return refusal(405, 'POST only');
    if (!tokenOk) return refusal(403, 'invalid app token');
    // The start has no body: one that comes is read and dropped, up to the limit of every call.
    const body = await readBody(req, BODY_LIMITS.json);
    if (body.kind === 'gone') return;
    if (body.kind === 'too-large') return refusal(413, `a body is ${BODY_LIMITS.json} bytes at most`);
    const failure = takeFailure(`${moduleType}/pay`);
    if (await answeredByFailure(req, res, failure)) return;
    const answer = startPayment(memory, query, `http://${req.headers.host ?? '127.0.0.1'}`);
    sendJson(res, answer.status, answer.json);
  }

  // GET /media/<name>?bytes=N&chunk=K&pace_ms=M&type=T: N bytes in chunks of K, one every M ms, as type T.
  async function media(req: IncomingMessage, res: ServerResponse, name: string, query: URLSearchParams): Promise<void> {
    const failure = takeFailure(`media/${name}`);
    if (failure?.kind === 'hold') return;
    if (failure?.kind === 'status') return sendJson(res, failure.status, failure.json);
    const total = boundedParam(query, 'bytes', 100_000, 0, MEDIA_LIMITS.bytes);
    const chunk = boundedParam(query, 'chunk', 16_384, 1, MEDIA_LIMITS.chunk);
    const pace = boundedParam(query, 'pace_ms', 0, 0, MEDIA_LIMITS.paceMs);
    if (total === undefined || chunk === undefined || pace === undefined) {
      return sendJson(res, 400, { status: 'error', message: `bytes (0–${MEDIA_LIMITS.bytes}), chunk (1–${MEDIA_LIMITS.chunk}) and pace_ms (0–${MEDIA_LIMITS.paceMs}) are whole numbers` });
    }
    const type = query.get('type') ?? 'application/octet-stream';
    if (!isMediaType(type)) return sendJson(res, 400, { status: 'error', message: 'type is an audio, video or image type, or application/pdf' });
    const stopAt = failure?.kind === 'drop-mid' ? Math.floor(total / 2) : total;
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
    if (query.get('no_length') !== '1') headers['Content-Length'] = String(total);
    res.writeHead(200, headers);
    if (!(await sendChunks(res, patternChunks(stopAt, chunk), pace))) return;
    if (stopAt < total) {
      res.socket?.destroy();
      return;
    }
    res.end();
  }

  // Multipart uploads: every part is logged with its type and size; the answer gives one link a file.
  async function upload(req: IncomingMessage, res: ServerResponse, m: RegExpExecArray): Promise<void> {
    const [, kind = 'single', moduleType = '', serverId = '', token = ''] = m;
    const t = (text: string | undefined) => (text === undefined ? undefined : keptText(text, KEPT_LIMITS.text));
    const number = ++uploadsSeen;
    const entry: LoggedUpload = {
      kind: kind as 'single' | 'multi',
      moduleType: t(moduleType) ?? '',
      serverId: t(serverId) ?? '',
      tokenOk: tokenMatches(token),
      contentLength: t(req.headers['content-length']),
      transferEncoding: t(req.headers['transfer-encoding']),
      contentType: t(req.headers['content-type']),
      parts: [],
    };
    uploads.push(entry, entry.moduleType.length + entry.serverId.length + (entry.contentType?.length ?? 0) + 64);
    if (req.method !== 'POST') return refuse(req, res, 405, errorJson('POST only'));
    if (!entry.tokenOk) return refuse(req, res, 403, errorJson('invalid app token'));
    if (Number(req.headers['content-length'] ?? 0) > BODY_LIMITS.upload) return refuse(req, res, 413, errorJson(`an upload is ${BODY_LIMITS.upload} bytes at most`));
    if (!/^\s*multipart\/form-data\s*(;|$)/i.test(req.headers['content-type'] ?? '')) return refuse(req, res, 415, errorJson('an upload is multipart/form-data'));
    let parser: busboy.Busboy;
    try {
      // The parser tells once it has read its limit of parts: one past ours is the first too many.
      parser = busboy({ headers: req.headers, limits: { parts: BODY_LIMITS.uploadParts + 1, fieldSize: BODY_LIMITS.uploadField } });
    } catch (e) {
      return refuse(req, res, 400, errorJson(`unreadable multipart head: ${(e as Error).message}`));
    }
    const failure = takeFailure(`uploads/${kind}`);
    if (failure?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (failure?.kind === 'slow-read') {
      req.on('data', () => {
        req.pause();
        setTimeout(() => req.resume(), failure.ms);
      });
    }
    const outcome = await new Promise<'read' | 'gone' | { status: number; message: string }>((done) => {
      let received = 0;
      let settled = false;
      const finish = (how: 'read' | 'gone' | { status: number; message: string }) => {
        if (settled) return;
        settled = true;
        req.unpipe(parser);
        req.off('data', count);
        done(how);
      };
      const count = (c: Buffer) => {
        received += c.length;
        if (received > BODY_LIMITS.upload) finish({ status: 413, message: `an upload is ${BODY_LIMITS.upload} bytes at most` });
      };
      parser.on('file', (field, stream, info) => {
        let size = 0;
        stream.on('data', (c: Buffer) => {
          size += c.length;
        });
        // The parser's own error answers for a part it broke off.
        stream.on('error', () => undefined);
        stream.on('end', () => {
          if (entry.parts.length >= BODY_LIMITS.uploadParts) return;
          const part = { field: t(field) ?? '', filename: t(info.filename) ?? '', mimeType: t(info.mimeType) ?? '', encoding: t(info.encoding) ?? '', size };
          entry.parts.push(part);
          uploads.grow(entry, part.field.length + part.filename.length + part.mimeType.length + part.encoding.length + 32);
        });
      });
      parser.on('partsLimit', () => finish({ status: 413, message: `an upload has ${BODY_LIMITS.uploadParts} parts at most` }));
      parser.on('close', () => finish('read'));
      parser.on('error', (e: Error) => finish({ status: 400, message: `unreadable multipart body: ${e.message}` }));
      req.on('data', count);
      req.on('close', () => {
        if (!req.complete) finish('gone');
      });
      req.pipe(parser);
    });
    if (outcome === 'gone') return;
    if (outcome !== 'read') return refuse(req, res, outcome.status, errorJson(outcome.message));
    if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.ms));
    if (failure?.kind === 'non-json') return sendHtml(res, failure.status ?? 200, SERVER_ERROR_PAGE);
    if (failure?.kind === 'status') return sendJson(res, failure.status, failure.json);
    const link = (p: UploadedPart, i: number) => `https://cdn.stand-in.example/uploads/${number}-${i}/${encodeURIComponent(p.filename)}`;
    if (kind === 'single') return sendJson(res, 200, { link: entry.parts[0] ? link(entry.parts[0], 0) : null, msg: '' });
    return sendJson(res, 200, { status: true, data: entry.parts.map((p, i) => ({ link: link(p, i), msg: '' })), msg: '' });
  }

  /** A file of `root` (absent: none) at `pathname` less `prefix`, with byte ranges and the media fail rules. */
  async function files(req: IncomingMessage, res: ServerResponse, root: string | undefined, pathname: string, prefix = '/'): Promise<void> {
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404).end();
      return;
    }
    let rel: string;
    try {
      rel = decodeURIComponent(pathname.slice(prefix.length - 1));
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(root, rel === '/' ? 'index.html' : rel));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const range = req.headers.range;
    const asked = keptText(range ? `${pathname} ${range}` : pathname, KEPT_LIMITS.text);
    fileLog.push(asked, asked.length);
    const failure = takeMediaFailure(pathname);
    if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.ms));
    if (failure?.kind === 'status') {
      res.writeHead(failure.status).end();
      return;
    }
    try {
      const info = await stat(file);
      const target = info.isDirectory() ? join(file, 'index.html') : file;
      // A link inside the folder may point out of it: serve only what really lies inside.
      const [real, realRoot] = await Promise.all([realpath(target), realpath(root)]);
      if (!real.startsWith(realRoot + sep)) {
        res.writeHead(403).end();
        return;
      }
      const data = await readFile(real);
      const type = TYPES[extname(target)] ?? 'application/octet-stream';
      const part = range === undefined ? undefined : byteRange(range, data.length);
      if (part === null) {
        res.writeHead(416, { 'Content-Range': `bytes */${data.length}` }).end();
        return;
      }
      const start = part ? part.start : 0;
      const body = part ? data.subarray(part.start, part.end + 1) : data;
      if (failure?.kind === 'stall' && start >= failure.at && !(await stallEnds(failure.ms, res))) return;
      if (failure?.kind === 'cut' && failure.at !== undefined && start >= failure.at) {
        if (failure.held) hold(req.socket);
        else req.socket.destroy();
        return;
      }
      const head: Record<string, string | number> = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': body.length };
      if (type.startsWith('text/html')) head['Content-Security-Policy'] = pagePolicy;
      if (part) head['Content-Range'] = `bytes ${part.start}-${part.end}/${data.length}`;
      res.writeHead(part ? 206 : 200, head);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      if (failure?.kind === 'cut') {
        // Part of the body, then the connection goes: a stream broken off mid-way.
        const sent = failure.at === undefined ? Math.floor(body.length / 2) : Math.min(body.length, failure.at - start);
        if (!failure.held) {
          res.write(body.subarray(0, sent), () => req.socket.destroy());
          return;
        }
        // A range that ends before the cut has nothing to break.
        if (sent === body.length) res.end(body);
        else {
          hold(req.socket);
          res.write(body.subarray(0, sent));
        }
        return;
      }
      if (failure?.kind === 'stall' && failure.at > start && failure.at - start < body.length) {
        // The head and the first part, then silence on an open connection: a network that went dead.
        const sent = failure.at - start;
        res.write(body.subarray(0, sent));
        void stallEnds(failure.ms, res).then((on) => on && res.end(body.subarray(sent)));
        return;
      }
      if (await sendChunks(res, chunksOf(body))) res.end();
    } catch {
      res.writeHead(404).end();
    }
  }

  function takeMediaFailure(path: string): MediaFailure | undefined {
    const rule = mediaRules.find((r) => r.path === path);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) mediaRules = mediaRules.filter((r) => r !== rule);
    }
    return rule.failure;
  }

  // Every request comes in here: one the stand-in cannot read, or a route that throws, is answered and the
  // stand-in goes on, however malformed the request.
  const server = createServer((req, res) => {
    let address: URL;
    try {
      address = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      sendJson(res, 400, { status: 'error', message: 'unreadable request target' });
      return;
    }
    try {
      route(req, res, address);
    } catch {
      if (!res.headersSent) sendJson(res, 500, { status: 'error', message: 'stand-in failure' });
      else res.destroy();
    }
  });

  function route(req: IncomingMessage, res: ServerResponse, address: URL): void {
    const pathname = address.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Allow-Methods': 'POST',
      });
      res.end();
      return;
    }
    const payment = PAY.exec(pathname);
    if (payment) {
      pay(req, res, payment, address.searchParams).catch(() => sendJson(res, 500, { status: false, msg: 'stand-in failure' }));
      return;
    }
    if (pathname === '/payment/gateway' && req.method === 'GET') return sendHtml(res, 200, gatewayPage(address.searchParams.get('factor') ?? ''));
    const done = req.method === 'POST' ? GATEWAY_DONE.exec(pathname) : null;
    if (done) {
      const link = completePayment(memory, done[1] ?? '', done[2] as GatewayOutcome, options.appId ?? 'ir.qivaro.english');
      sendJson(res, link ? 200 : 404, { link });
      return;
    }
    const m = API.exec(pathname);
    const up = UPLOAD.exec(pathname);
    const med = req.method === 'GET' ? MEDIA.exec(pathname) : null;
    const served = () => (pathname.startsWith(MEDIA_PREFIX) ? files(req, res, mediaRoot, pathname, MEDIA_PREFIX) : files(req, res, root, pathname));
    const work = up ? upload(req, res, up) : med ? media(req, res, med[1] ?? '', address.searchParams) : m ? api(req, res, m) : served();
    work.catch(() => {
      if (!res.headersSent) sendJson(res, 500, { status: 'error', message: 'stand-in failure' });
      else res.end();
    });
  }

  await new Promise<void>((done) => server.listen(port, host, done));
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host}:${address.port}`,
    log: log.items,
    uploads: uploads.items,
    fail: (rule) => rules.push({ ...rule }),
    failMedia: (rule) => mediaRules.push({ ...rule }),
    cutHeldMedia: () => {
      mediaRules = mediaRules.map((r) => (r.failure.kind === 'cut' && r.failure.held ? { ...r, failure: { ...r.failure, held: false } } : r));
      dropHeld();
    },
    resumeStalledMedia: () => {
      for (const rest of stalled) rest();
      stalled.clear();
    },
    clearFailures: () => {
      rules = [];
      mediaRules = [];
      dropHeld();
    },
    keepSlide: (link) => {
      if (link === null) memory.delete(KEPT_SLIDE);
      else memory.set(KEPT_SLIDE, link);
    },
    fileLog: fileLog.items,
    get streaming() {
      return streaming;
    },
    account: accountStandIn(memory),
    forms: formsStandIn(memory),
    support: supportStandIn(memory),
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
