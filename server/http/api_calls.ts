// The API's JSON calls and the payment start: each is logged, refused when its method, token or body is
// wrong, failed as a test asked, and otherwise answered from its fixture.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { startPayment } from '../fixtures/account.ts';
import { bodyOperation } from '../fixtures/registry.ts';
import { errorJson, sendHtml, sendJson, SERVER_ERROR_PAGE } from './answers.ts';
import { BODY_LIMITS, jsonBody, readBody } from './body.ts';
import type { Failure } from './fail_rules.ts';
import { refuse } from './refusal.ts';
import { KEPT_LIMITS, keptField, tokenMatches, type StandInState } from './stand_in_state.ts';

/** Applies a call's failure rule: waits for a delay or a release; true when the failure was the answer. */
async function answeredByFailure(state: StandInState, req: IncomingMessage, res: ServerResponse, failure: Failure | undefined): Promise<boolean> {
  if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.ms));
  // A client that went while held has no one to answer.
  if (failure?.kind === 'held' && !(await state.failures.heldEnds(res))) return true;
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
function keepCall(state: StandInState, req: IncomingMessage, path: string, moduleType: string, action: string, serverId: string, bytes: Buffer, tokenOk: boolean): void {
  const t = keptField;
  const body = bytes.subarray(0, KEPT_LIMITS.callBody).toString('utf8');
  const entry = { method: t(req.method ?? ''), path: t(path), moduleType: t(moduleType), action: t(action), serverId: t(serverId), body, bodyBytes: bytes.length, tokenOk };
  state.calls.push(entry, entry.path.length + entry.body.length + 64);
}

/** POST /api/app/<moduleType>/<action>/<serverId>/<token> with a JSON body. */
export async function apiCall(state: StandInState, req: IncomingMessage, res: ServerResponse, m: RegExpExecArray): Promise<void> {
  const [, moduleType = '', action = '', serverId = '', token = ''] = m;
  const tokenOk = tokenMatches(state, token);
  // Only a call the stand-in answers has its body read.
  const body = req.method === 'POST' && tokenOk ? await readBody(req, BODY_LIMITS.json) : undefined;
  if (body?.kind === 'gone') return;
  const bytes = body?.kind === 'read' ? body.bytes : Buffer.alloc(0);
  keepCall(state, req, `/api/app/${moduleType}/${action}/${serverId}/{token}`, moduleType, action, serverId, bytes, tokenOk);
  if (req.method !== 'POST') return refuse(req, res, 405, errorJson('POST only'));
  if (!tokenOk) return refuse(req, res, 403, errorJson('invalid app token'));
  if (body?.kind === 'too-large') return refuse(req, res, 413, errorJson(`a body is ${BODY_LIMITS.json} bytes at most`));
  const key = `${moduleType}/${action}`;
  const json = jsonBody(bytes.toString('utf8'));
  const parsed = 'value' in json ? json.value : undefined;
  const failure = state.failures.takeFailure(key, parsed === undefined ? undefined : bodyOperation(parsed));
  if (await answeredByFailure(state, req, res, failure)) return;
  const handler = state.table[key];
  if (!handler) return sendJson(res, 404, { status: 'error', message: `no fixture for ${key}` });
  if ('error' in json) return sendJson(res, 400, { status: 'error', message: json.error });
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const answer = handler({ moduleType, action, serverId, body: json.value, memory: state.memory, origin, output: state.output });
  sendJson(res, answer.status ?? 200, failure?.kind === 'edit' ? failure.edit(answer.json) : answer.json);
}

/** The payment start: a POST without body; the answer's link opens the fake gateway page. */
export async function paymentStart(state: StandInState, req: IncomingMessage, res: ServerResponse, m: RegExpExecArray, query: URLSearchParams): Promise<void> {
  const [, moduleType = '', serverId = '', token = ''] = m;
  const tokenOk = tokenMatches(state, token);
  // The query holds the user's name and number: the log keeps only the gateway.
  keepCall(state, req, `/api/app/general/payment/pay/${moduleType}/${serverId}/{token}`, moduleType, 'pay', serverId, Buffer.from(`gateway=${query.get('gateway') ?? ''}`), tokenOk);
  const refusal = (status: number, msg: string) => refuse(req, res, status, { status: false, msg });
  if (req.method !== 'POST') return refusal(405, 'POST only');
  if (!tokenOk) return refusal(403, 'invalid app token');
  // The start has no body: one that comes is read and dropped, up to the limit of every call.
  const body = await readBody(req, BODY_LIMITS.json);
  if (body.kind === 'gone') return;
  if (body.kind === 'too-large') return refusal(413, `a body is ${BODY_LIMITS.json} bytes at most`);
  const failure = state.failures.takeFailure(`${moduleType}/pay`);
  if (await answeredByFailure(state, req, res, failure)) return;
  const answer = startPayment(state.memory, query, `http://${req.headers.host ?? '127.0.0.1'}`);
  sendJson(res, answer.status, answer.json);
}
