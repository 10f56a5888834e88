// Writing a long body in chunks: a client that stops reading holds up only its own answer, and one that
// reads nothing for a while is let go.
import type { ServerResponse } from 'node:http';

/** The chunks a file's body is written in. */
const FILE_CHUNK = 64 << 10;

export function* chunksOf(body: Buffer): Generator<Buffer> {
  for (let at = 0; at < body.length; at += FILE_CHUNK) yield body.subarray(at, at + FILE_CHUNK);
}

/** Resolves true once `res` takes more, false once its client has gone or has read nothing for `idleMs`,
 *  when the connection is let go. */
function drained(res: ServerResponse, idleMs: number): Promise<boolean> {
  return new Promise<boolean>((done) => {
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
}

/** Waits `ms`; false when the client goes meanwhile. */
function paced(res: ServerResponse, ms: number): Promise<boolean> {
  return new Promise<boolean>((done) => {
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
}

/** Writes bodies chunk by chunk, and counts those it is writing. */
export class ChunkWriter {
  /** How many bodies are being written now. */
  streaming = 0;

  /** `idleMs`: how long a body waits on a client that reads none of it. */
  constructor(private readonly idleMs: number) {}

  /** Writes `chunks`, one every `paceMs`; false when the client went before the last. */
  async send(res: ServerResponse, chunks: Iterable<Buffer>, paceMs = 0): Promise<boolean> {
    this.streaming += 1;
    try {
      let writes = 0;
      for (const c of chunks) {
        if (res.destroyed) return false;
        if (!res.write(c)) {
          if (!(await drained(res, this.idleMs))) return false;
        }
        // Tiny chunks fit the socket's buffer many at a time: let other requests in now and then.
        else if (++writes % 64 === 0) await new Promise((r) => setImmediate(r));
        if (paceMs > 0 && !(await paced(res, paceMs))) return false;
      }
      return !res.destroyed;
    } finally {
      this.streaming -= 1;
    }
  }
}
