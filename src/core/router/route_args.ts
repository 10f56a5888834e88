// Route arguments from server data: percent-encoded when a link is built, decoded when it is followed,
// so an id or a name may hold "/" or "this/" and still arrive as one argument.
import { encodeUriText } from '#/config/uri_text.ts';

/** A route made of `parts`, each percent-encoded, joined by "/"; e.g. buildRoute('this', 'category', id, name). */
export function buildRoute(...parts: readonly string[]): string {
  return parts.map(encodeUriText).join('/');
}

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** Decodes the percent escapes of a route argument; an escape that is not valid UTF-8 is kept as it stands. */
export function decodeRouteArg(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return decodeRunPiecewise(run);
    }
  });
}

// Decodes one UTF-8 sequence at a time; a byte that starts no valid sequence keeps its escape.
function decodeRunPiecewise(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < escapes.length) {
    const lead = Number.parseInt((escapes[i] ?? '').slice(1), 16);
    const length = lead < 0x80 ? 1 : lead >= 0xc0 && lead < 0xe0 ? 2 : lead >= 0xe0 && lead < 0xf0 ? 3 : lead >= 0xf0 && lead < 0xf8 ? 4 : 0;
    if (length > 0 && i + length <= escapes.length) {
      try {
        out += decodeURIComponent(escapes.slice(i, i + length).join(''));
        i += length;
        continue;
      } catch {
        // not a whole sequence: keep this byte's escape
      }
    }
    out += escapes[i];
    i += 1;
  }
  return out;
}
