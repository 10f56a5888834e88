// Multipart uploads: every part is logged with its type and size; the answer gives one link a file.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { errorJson, sendHtml, sendJson, SERVER_ERROR_PAGE } from './answers.ts';
import { BODY_LIMITS, claimsMoreThan } from './body.ts';
import { multipartParser, readParts } from './multipart.ts';
import { refuse } from './refusal.ts';
import { keptField, tokenMatches, type LoggedUpload, type StandInState, type UploadedPart } from './stand_in_state.ts';

const kept = (text: string | undefined) => (text === undefined ? undefined : keptField(text));

/** POST /api/app/general/uploads/<single|multi>/<moduleType>/<serverId>/<token>. */
export async function upload(state: StandInState, req: IncomingMessage, res: ServerResponse, m: RegExpExecArray): Promise<void> {
  const [, kind = 'single', moduleType = '', serverId = '', token = ''] = m;
  const entry: LoggedUpload = {
    kind: kind as 'single' | 'multi',
    moduleType: keptField(moduleType),
    serverId: keptField(serverId),
    tokenOk: tokenMatches(state, token),
    contentLength: kept(req.headers['content-length']),
    transferEncoding: kept(req.headers['transfer-encoding']),
    contentType: kept(req.headers['content-type']),
    parts: [],
  };
  // The entry is pushed before the checks below, so a refused upload is logged too, with its parts
  // left empty. The count is read straight afterwards with no await between, so two uploads under
  // way at once get different numbers.
  state.uploads.push(entry, entry.moduleType.length + entry.serverId.length + (entry.contentType?.length ?? 0) + 64);
  // Each upload's links name it by its place among all this run's uploads.
  const number = state.uploads.count;
  if (req.method !== 'POST') return refuse(req, res, 405, errorJson('POST only'));
  if (!entry.tokenOk) return refuse(req, res, 403, errorJson('invalid app token'));
  if (claimsMoreThan(req, BODY_LIMITS.upload)) return refuse(req, res, 413, errorJson(`an upload is ${BODY_LIMITS.upload} bytes at most`));
  // The type must end there or go on with a semicolon: `multipart/form-data; boundary=x` passes,
  // `multipart/form-data-x` gets a 415, and so does a request with no content type.
  if (!/^\s*multipart\/form-data\s*(;|$)/i.test(req.headers['content-type'] ?? '')) return refuse(req, res, 415, errorJson('an upload is multipart/form-data'));
  const parser = multipartParser(req);
  if ('error' in parser) return refuse(req, res, 400, errorJson(parser.error));
  // Asked for after the checks, so a request refused above does not reach `takeFailure`.
  const failure = state.failures.takeFailure(`uploads/${kind}`);
  if (failure?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  // Each chunk pauses the request for `failure.ms`, so a body of three chunks is held up three
  // times. The listener is added before `readParts` starts reading.
  if (failure?.kind === 'slow-read') {
    req.on('data', () => {
      req.pause();
      setTimeout(() => req.resume(), failure.ms);
    });
  }
  const outcome = await readParts(req, parser, (read) => {
    // Parts past the limit are neither logged nor given a link, though reading goes on.
    if (entry.parts.length >= BODY_LIMITS.uploadParts) return;
    const part = { field: keptField(read.field), filename: keptField(read.filename), mimeType: keptField(read.mimeType), encoding: keptField(read.encoding), size: read.size };
    entry.parts.push(part);
    // The entry was measured before it had parts, so each part adds its own size: `file`, `a.png`,
    // `image/png` and `7bit`, kept whole, add 4 + 5 + 9 + 4 + 32 = 54.
    state.uploads.grow(entry, part.field.length + part.filename.length + part.mimeType.length + part.encoding.length + 32);
  });
  if (outcome === 'gone') return;
  if (outcome !== 'read') return refuse(req, res, outcome.status, errorJson(outcome.message));
  // A delay falls through to the normal answer; the two failures after it replace that answer,
  // although the parts are already logged.
  if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.ms));
  if (failure?.kind === 'non-json') return sendHtml(res, failure.status ?? 200, SERVER_ERROR_PAGE);
  if (failure?.kind === 'status') return sendJson(res, failure.status, failure.json);
  const link = (p: UploadedPart, i: number) => `https://cdn.stand-in.example/uploads/${number}-${i}/${encodeURIComponent(p.filename)}`;
  // A single upload answers with its first part's link, or null when no part came.
  if (kind === 'single') return sendJson(res, 200, { link: entry.parts[0] ? link(entry.parts[0], 0) : null, msg: '' });
  return sendJson(res, 200, { status: true, data: entry.parts.map((p, i) => ({ link: link(p, i), msg: '' })), msg: '' });
}
