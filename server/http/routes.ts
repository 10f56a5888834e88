// The stand-in's table of addresses: which room answers a request, and the one place a request that cannot
// be read, or a room that throws, is answered so that the stand-in goes on, however malformed the request.
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { completePayment, gatewayPage, type GatewayOutcome } from '../fixtures/account.ts';
import { sendHtml, sendJson } from './answers.ts';
import { apiCall, paymentStart } from './api_calls.ts';
import { serveFile } from './files.ts';
import type { StandInState } from './stand_in_state.ts';
import { syntheticMedia } from './synthetic_media.ts';
import { upload } from './uploads.ts';

const API = /^\/api\/app\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)\/?$/;
const UPLOAD = /^\/api\/app\/general\/uploads\/(single|multi)\/([^/]+)\/([^/]+)\/([^/]+)\/?$/;
const PAY = /^\/api\/app\/general\/payment\/pay\/([^/]+)\/([^/]+)\/([^/]+)\/?$/;
/** Synthetic media: a name without a folder. */
const SYNTHETIC_MEDIA = /^\/media\/([A-Za-z0-9_.-]+)$/;
/** The lessons' media folder. */
const MEDIA_PREFIX = '/media/';
const GATEWAY = '/payment/gateway';
const GATEWAY_DONE = /^\/payment\/gateway\/([A-Za-z0-9]+)\/(success|cancel|failed)$/;

const standInFailure = (res: ServerResponse) => sendJson(res, 500, { status: 'error', message: 'stand-in failure' });

/** Answers a room that threw with `failure`, or, once its head has gone, ends what it sent. */
const afterThrow = (res: ServerResponse, failure: (res: ServerResponse) => void) => () => {
  if (!res.headersSent) failure(res);
  else res.end();
};

function route(state: StandInState, req: IncomingMessage, res: ServerResponse, address: URL): void {
  const { pathname, searchParams: query } = address;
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
    paymentStart(state, req, res, payment, query).catch(afterThrow(res, (r) => sendJson(r, 500, { status: false, msg: 'stand-in failure' })));
    return;
  }
  if (pathname === GATEWAY && req.method === 'GET') return sendHtml(res, 200, gatewayPage(query.get('factor') ?? ''));
  const done = req.method === 'POST' ? GATEWAY_DONE.exec(pathname) : null;
  if (done) {
    const link = completePayment(state.memory, done[1] ?? '', done[2] as GatewayOutcome, state.appId);
    sendJson(res, link ? 200 : 404, { link });
    return;
  }
  const call = API.exec(pathname);
  const up = UPLOAD.exec(pathname);
  const synthetic = req.method === 'GET' ? SYNTHETIC_MEDIA.exec(pathname) : null;
  const served = () => (pathname.startsWith(MEDIA_PREFIX) ? serveFile(state, req, res, state.mediaRoot, pathname, MEDIA_PREFIX) : serveFile(state, req, res, state.staticRoot, pathname));
  const work = up ? upload(state, req, res, up) : synthetic ? syntheticMedia(state, res, synthetic[1] ?? '', query) : call ? apiCall(state, req, res, call) : served();
  work.catch(afterThrow(res, standInFailure));
}

/** Every request of the stand-in comes in here. */
export function requestListener(state: StandInState): RequestListener {
  return (req, res) => {
    let address: URL;
    try {
      address = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      sendJson(res, 400, { status: 'error', message: 'unreadable request target' });
      return;
    }
    try {
      route(state, req, res, address);
    } catch {
      if (!res.headersSent) standInFailure(res);
      else res.destroy();
    }
  };
}
