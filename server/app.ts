// The stand-in back-end: answers the app's API from fixtures, serves the built app, and lets a test
// see every call and make the next ones fail.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { handlers as defaultHandlers } from './fixtures/handlers.ts';
import type { HandlerTable, JsonValue } from './fixtures/registry.ts';

export interface LoggedCall {
  readonly method: string;
  /** The path with the app token replaced by "{token}", so logs never hold it. */
  readonly path: string;
  readonly moduleType: string;
  readonly action: string;
  readonly serverId: string;
  readonly body: string;
  readonly tokenOk: boolean;
}

/** How the next matching calls fail. */
export type Failure =
  | { kind: 'status'; status: number; json: JsonValue }
  | { kind: 'non-json'; status?: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' };

export interface FailRule {
  /** "moduleType/action"; absent matches every call. */
  readonly call?: string;
  readonly failure: Failure;
  /** How many calls it applies to; absent means until cleared. */
  times?: number;
}

/** How the next requests of a served file fail: a status, or the body cut off halfway. */
export type MediaFailure = { kind: 'status'; status: number } | { kind: 'cut' };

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
}

export interface StandIn {
  readonly server: Server;
  readonly url: string;
  readonly log: LoggedCall[];
  fail(rule: FailRule): void;
  /** Makes the next requests of a served file fail. */
  failMedia(rule: MediaFailRule): void;
  clearFailures(): void;
  /** Paths of the served files asked for, in order, with their Range header when they had one. */
  readonly fileLog: string[];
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
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

const API = /^\/api\/app\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)\/?$/;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(value));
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
  const log: LoggedCall[] = [];
  let rules: FailRule[] = [];
  let mediaRules: MediaFailRule[] = [];
  const fileLog: string[] = [];
  const memory = new Map<string, unknown>();
  const root = options.staticDir ? resolve(options.staticDir) : undefined;

  const takeFailure = (call: string): Failure | undefined => {
    const rule = rules.find((r) => r.call === undefined || r.call === call);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
    }
    return rule.failure;
  };

  async function api(req: IncomingMessage, res: ServerResponse, m: RegExpExecArray): Promise<void> {
    const [, moduleType = '', action = '', serverId = '', token = ''] = m;
    const body = await readBody(req);
    const tokenOk = decodeURIComponent(token) === options.appToken;
    log.push({
      method: req.method ?? '',
      path: `/api/app/${moduleType}/${action}/${serverId}/{token}`,
      moduleType,
      action,
      serverId,
      body,
      tokenOk,
    });
    if (req.method !== 'POST') return sendJson(res, 405, { status: 'error', message: 'POST only' });
    if (!tokenOk) return sendJson(res, 403, { status: 'error', message: 'invalid app token' });
    const key = `${moduleType}/${action}`;
    const failure = takeFailure(key);
    if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.ms));
    if (failure?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (failure?.kind === 'non-json') {
      res.writeHead(failure.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>Server error</body></html>');
      return;
    }
    if (failure?.kind === 'status') return sendJson(res, failure.status, failure.json);
    const handler = table[key];
    if (!handler) return sendJson(res, 404, { status: 'error', message: `no fixture for ${key}` });
    let parsed: JsonValue = null;
    try {
      parsed = body.trim() === '' ? null : (JSON.parse(body) as JsonValue);
    } catch {
      return sendJson(res, 400, { status: 'error', message: 'body is not JSON' });
    }
    const answer = handler({ moduleType, action, serverId, body: parsed, memory });
    sendJson(res, answer.status ?? 200, answer.json);
  }

  async function files(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404).end();
      return;
    }
    let rel: string;
    try {
      rel = decodeURIComponent(pathname);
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
    fileLog.push(range ? `${pathname} ${range}` : pathname);
    const failure = takeMediaFailure(pathname);
    if (failure?.kind === 'status') {
      res.writeHead(failure.status).end();
      return;
    }
    try {
      const info = await stat(file);
      const target = info.isDirectory() ? join(file, 'index.html') : file;
      const data = await readFile(target);
      const type = TYPES[extname(target)] ?? 'application/octet-stream';
      const part = range === undefined ? undefined : byteRange(range, data.length);
      if (part === null) {
        res.writeHead(416, { 'Content-Range': `bytes */${data.length}` }).end();
        return;
      }
      const body = part ? data.subarray(part.start, part.end + 1) : data;
      const head: Record<string, string | number> = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': body.length };
      if (part) head['Content-Range'] = `bytes ${part.start}-${part.end}/${data.length}`;
      res.writeHead(part ? 206 : 200, head);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      if (failure?.kind === 'cut') {
        // Half the body, then the connection goes: a download broken off mid-way.
        res.write(body.subarray(0, Math.floor(body.length / 2)), () => req.socket.destroy());
        return;
      }
      res.end(body);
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

  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Allow-Methods': 'POST',
      });
      res.end();
      return;
    }
    const m = API.exec(pathname);
    const work = m ? api(req, res, m) : files(req, res, pathname);
    work.catch(() => {
      if (!res.headersSent) sendJson(res, 500, { status: 'error', message: 'stand-in failure' });
      else res.end();
    });
  });

  await new Promise<void>((done) => server.listen(port, host, done));
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host}:${address.port}`,
    log,
    fail: (rule) => rules.push({ ...rule }),
    failMedia: (rule) => mediaRules.push({ ...rule }),
    clearFailures: () => {
      rules = [];
      mediaRules = [];
    },
    fileLog,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
