// Files of a folder (the built app, the lessons' media): only what lies inside it, with byte ranges, each
// HTML page with the app's policy header, and the media fail rules a test set for a path.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from '../../src/config/content_security_policy.ts';
import { standInApiBase } from '../env.ts';
import { chunksOf } from './chunk_writer.ts';
import { keptField, type StandInState } from './stand_in_state.ts';

/** The stand-in's lesson pictures, audio, video and books (scripts/make_media.ts), served under /media/; the app's
 *  build holds none of them. */
export const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));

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

/** The app's own policy, as its build writes it into every page, with what only a header can say: no other
 *  page may frame the app. */
export function appPagePolicy(): string {
  return `${contentSecurityPolicy({ apiBase: standInApiBase(), testBuild: true })}; frame-ancestors 'none'`;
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

/** A file of `root` (absent: none) at `pathname` less `prefix`, with byte ranges and the media fail rules. */
export async function serveFile(state: StandInState, req: IncomingMessage, res: ServerResponse, root: string | undefined, pathname: string, prefix = '/'): Promise<void> {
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
  const asked = keptField(range ? `${pathname} ${range}` : pathname);
  state.files.push(asked, asked.length);
  const { failures } = state;
  const failure = failures.takeMediaFailure(pathname);
  const arrival = failures.arrival();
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
    if (failure?.kind === 'stall' && start >= failure.at && !(await failures.stallEnds(failure.ms, res, arrival))) return;
    // A cut the test made while the request was on its way holds it no longer.
    const held = failure?.kind === 'cut' && failure.held === true && failures.holds(arrival);
    if (failure?.kind === 'cut' && failure.at !== undefined && start >= failure.at) {
      if (held) failures.hold(req.socket);
      else req.socket.destroy();
      return;
    }
    const head: Record<string, string | number> = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': body.length };
    if (type.startsWith('text/html')) head['Content-Security-Policy'] = state.pagePolicy;
    if (part) head['Content-Range'] = `bytes ${part.start}-${part.end}/${data.length}`;
    res.writeHead(part ? 206 : 200, head);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (failure?.kind === 'cut') {
      // Part of the body, then the connection goes: a stream broken off mid-way.
      const sent = failure.at === undefined ? Math.floor(body.length / 2) : Math.min(body.length, failure.at - start);
      if (!held) {
        res.write(body.subarray(0, sent), () => req.socket.destroy());
        return;
      }
      // A range that ends before the cut has nothing to break.
      if (sent === body.length) res.end(body);
      else {
        failures.hold(req.socket);
        res.write(body.subarray(0, sent));
      }
      return;
    }
    if (failure?.kind === 'stall' && failure.at > start && failure.at - start < body.length) {
      // The head and the first part, then silence on an open connection: a network that went dead.
      const sent = failure.at - start;
      res.write(body.subarray(0, sent));
      void failures.stallEnds(failure.ms, res, arrival).then((on) => on && res.end(body.subarray(sent)));
      return;
    }
    if (await state.writer.send(res, chunksOf(body))) res.end();
  } catch {
    res.writeHead(404).end();
  }
}
