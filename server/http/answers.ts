// How the stand-in writes a whole answer: JSON in its error shape or a fixture's, and its own HTML pages.
import type { ServerResponse } from 'node:http';
import { GATEWAY_SCRIPT_HASH } from '../fixtures/account.ts';
import type { JsonValue } from '../fixtures/registry.ts';

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(value));
}

/** The stand-in's error shape. */
export const errorJson = (message: string): JsonValue => ({ status: 'error', message });

/** The stand-in's own pages run only their own inline script and talk only to the stand-in, as the app's pages do. */
export const STAND_IN_PAGE_POLICY = `default-src 'none'; script-src ${GATEWAY_SCRIPT_HASH}; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`;

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': STAND_IN_PAGE_POLICY });
  res.end(html);
}

/** What a failing server sends in place of JSON. */
export const SERVER_ERROR_PAGE = '<html><body>Server error</body></html>';
