// A refused request is answered while its body may still be coming, and its connection is let go only once
// the client has had time to read the answer.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { JsonValue } from '../fixtures/registry.ts';
import { sendJson } from './answers.ts';

/** How long a refused request's connection stays open, dropping what the client still sends: closed at once
 *  on a body still coming, it would be reset, and the client might never read the answer. */
export const LINGER_MS = 2_000;

/** Answers a request whose body the stand-in leaves unread (`json`: the stand-in's error shape for the route),
 *  then lets its connection go. */
export function refuse(req: IncomingMessage, res: ServerResponse, status: number, json: JsonValue): void {
  // On a request that asked to close, Node would destroy the socket as soon as the answer is written, before
  // the linger: the body still coming would reset the connection, and the client lose the answer. The answer
  // then says keep-alive, and the connection ends right after it all the same.
  res.shouldKeepAlive = true;
  sendJson(res, status, json);
  res.once('finish', () => {
    const socket = req.socket;
    req.resume();
    socket.end();
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    socket.once('close', () => clearTimeout(timer));
  });
}
