// GET /media/<name>?bytes=N&chunk=K&pace_ms=M&type=T: N synthetic bytes in chunks of K, one every M ms, as
// type T, within bounds that keep any one request from holding the stand-in's memory or event loop.
import type { ServerResponse } from 'node:http';
import { sendJson } from './answers.ts';
import type { StandInState } from './stand_in_state.ts';

/** Bounds of the synthetic media route, so no request holds the stand-in's memory or event loop; `answerMs`:
 *  how long a paced answer may take in all (its chunks times its pace), as a client that reads on would hold
 *  it; `idleMs`: how long any body waits on a client that reads none of it; `type`: characters of its type. */
export const MEDIA_LIMITS = { bytes: 1 << 30, chunk: 1 << 20, paceMs: 60_000, answerMs: 120_000, idleMs: 30_000, type: 255 } as const;

/** The stand-in's media bytes: the same for every run, so a test can check them. */
export function mediaByte(i: number): number {
  return (i * 7 + 3) & 255;
}

/** The types a synthetic media answer may take: lessons' pictures, audio, video and books, never a document
 *  or a script a browser would run. */
export function isMediaType(type: string): boolean {
  return type.length <= MEDIA_LIMITS.type && /^(?:(?:audio|video|image)\/[a-z0-9.+-]+|application\/(?:pdf|octet-stream))$/.test(type) && !/xml|html|svg|script|css/.test(type);
}

// The synthetic bytes repeat every 256, so every chunk is a view into one buffer filled once.
const MEDIA_PATTERN = Buffer.from(Array.from({ length: MEDIA_LIMITS.chunk + 256 }, (_, i) => mediaByte(i)));

/** `total` synthetic bytes in chunks of `chunk`. */
function* patternChunks(total: number, chunk: number): Generator<Buffer> {
  for (let at = 0; at < total; at += chunk) {
    const from = at & 255;
    yield MEDIA_PATTERN.subarray(from, from + Math.min(chunk, total - at));
  }
}

/** A whole number from `min` to `max` in the query, `fallback` when absent; undefined when it is anything else. */
function boundedParam(query: URLSearchParams, name: string, fallback: number, min: number, max: number): number | undefined {
  const raw = query.get(name);
  if (raw === null) return fallback;
  if (!/^\d{1,10}$/.test(raw)) return undefined;
  const n = Number(raw);
  return n >= min && n <= max ? n : undefined;
}

export async function syntheticMedia(state: StandInState, res: ServerResponse, name: string, query: URLSearchParams): Promise<void> {
  const failure = state.failures.takeFailure(`media/${name}`);
  if (failure?.kind === 'hold') return;
  if (failure?.kind === 'status') return sendJson(res, failure.status, failure.json);
  const total = boundedParam(query, 'bytes', 100_000, 0, MEDIA_LIMITS.bytes);
  const chunk = boundedParam(query, 'chunk', 16_384, 1, MEDIA_LIMITS.chunk);
  const pace = boundedParam(query, 'pace_ms', 0, 0, MEDIA_LIMITS.paceMs);
  if (total === undefined || chunk === undefined || pace === undefined) {
    return sendJson(res, 400, { status: 'error', message: `bytes (0–${MEDIA_LIMITS.bytes}), chunk (1–${MEDIA_LIMITS.chunk}) and pace_ms (0–${MEDIA_LIMITS.paceMs}) are whole numbers` });
  }
  if (Math.ceil(total / chunk) * pace > MEDIA_LIMITS.answerMs) {
    return sendJson(res, 400, { status: 'error', message: `a paced answer takes ${MEDIA_LIMITS.answerMs} ms at most: its chunks times pace_ms` });
  }
  const type = query.get('type') ?? 'application/octet-stream';
  if (!isMediaType(type)) return sendJson(res, 400, { status: 'error', message: `type is an audio, video or image type, or application/pdf, of ${MEDIA_LIMITS.type} characters at most` });
  const stopAt = failure?.kind === 'drop-mid' ? Math.floor(total / 2) : total;
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
  if (query.get('no_length') !== '1') headers['Content-Length'] = String(total);
  res.writeHead(200, headers);
  if (!(await state.writer.send(res, patternChunks(stopAt, chunk), pace))) return;
  if (stopAt < total) {
    res.socket?.destroy();
    return;
  }
  res.end();
}
