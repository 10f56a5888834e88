// Reading a request body within its limit, and the JSON reading of it that refuses deep nesting unparsed.
import type { IncomingMessage } from 'node:http';
import type { JsonValue } from '../fixtures/registry.ts';

/** What the stand-in reads of a request body. The app's JSON calls are a few kilobytes and its largest upload
 *  is a 20 MB file; deeper nesting than any call of the app has is refused before it is parsed. */
export const BODY_LIMITS = { json: 2 << 20, upload: 256 << 20, jsonDepth: 64, uploadParts: 64, uploadField: 64 << 10 } as const;

/** A request body: its bytes, or why it was not read (over the limit, or the client went first). */
export type Body = { kind: 'read'; bytes: Buffer } | { kind: 'too-large' } | { kind: 'gone' };

/** Whether a request claims a body longer than `limit` bytes. */
export const claimsMoreThan = (req: IncomingMessage, limit: number): boolean => Number(req.headers['content-length'] ?? 0) > limit;

/** Reads a body of at most `limit` bytes; one that claims or brings more is left unread from there on. */
export function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  if (claimsMoreThan(req, limit)) return Promise.resolve({ kind: 'too-large' });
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
export function jsonBody(text: string): { value: JsonValue } | { error: string } {
  if (nestsDeeperThan(text, BODY_LIMITS.jsonDepth)) return { error: `body nests deeper than ${BODY_LIMITS.jsonDepth}` };
  try {
    return { value: text.trim() === '' ? null : (JSON.parse(text) as JsonValue) };
  } catch {
    return { error: 'body is not JSON' };
  }
}
