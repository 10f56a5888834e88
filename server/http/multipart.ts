// Reading a multipart upload within its limits: its size, however it is sent, and its number of parts; a
// malformed body is a refusal, never a failure of the stand-in.
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { BODY_LIMITS } from './body.ts';
import type { UploadedPart } from './stand_in_state.ts';

/** How an upload's body was read: whole, left by its client, or refused with a status. */
export type UploadRead = 'read' | 'gone' | { status: number; message: string };

/** A parser for the request's multipart body, or why its head cannot be read as one. */
export function multipartParser(req: IncomingMessage): busboy.Busboy | { error: string } {
  try {
    // The parser tells once it has read its limit of parts: one past ours is the first too many.
    return busboy({ headers: req.headers, limits: { parts: BODY_LIMITS.uploadParts + 1, fieldSize: BODY_LIMITS.uploadField } });
  } catch (e) {
    return { error: `unreadable multipart head: ${(e as Error).message}` };
  }
}

/** Reads the body through `parser`, telling `onPart` of each file as it ends, its texts whole as the parser
 *  gives them. */
export function readParts(req: IncomingMessage, parser: busboy.Busboy, onPart: (part: UploadedPart) => void): Promise<UploadRead> {
  return new Promise<UploadRead>((done) => {
    let received = 0;
    let settled = false;
    const finish = (how: UploadRead) => {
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
      // A part head may leave out what the types promise.
      stream.on('end', () => onPart({ field, filename: info.filename ?? '', mimeType: info.mimeType ?? '', encoding: info.encoding ?? '', size }));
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
}
