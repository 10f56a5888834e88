// The actions that open no page of the app. Only http(s) web links are launched; tel, sms and mailto
// keep their schemes with their parts percent-encoded; nothing else is launched.

import { makeAction, type Action } from './action.ts';
import type { RouterHost } from './router_host.ts';

const WEB_SCHEMES = ['http:', 'https:'];

/** Opens `text` in an external app when it is a URI of one of `schemes`; any failure is a debug line. */
async function launchRouterUrl(context: RouterHost, text: string, schemes: readonly string[]): Promise<void> {
  let uri: URL;
  try {
    // Encodes what a URI may not hold (spaces, for one) and rejects a malformed one.
    uri = new URL(text);
  } catch {
    console.log(`Could not launch ${text}`);
    return;
  }
  const opened = schemes.includes(uri.protocol) && (await context.launchUrl(uri.href).catch(() => false));
  if (!opened) console.log(`Could not launch ${uri.href}`);
}

// The local part and the domain are encoded apart so that the address keeps its "@".
function encodeAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

const none = makeAction(0, () => Promise.resolve());

const back = makeAction(0, (context) => {
  context.back();
  return Promise.resolve();
});

const tel = makeAction(1, (context, _design, _replace, _arguments, _clear, number = '') =>
  launchRouterUrl(context, `tel:${encodeURIComponent(number)}`, ['tel:']),
);

// The URL is written with "||" for every "/", since "/" splits the route. Its own escapes stay as written.
const web = makeAction(
  1,
  (context, _design, _replace, _arguments, _clear, url = '') => launchRouterUrl(context, url.split('||').join('/'), WEB_SCHEMES),
  true,
);

const mailto = makeAction(1, (context, _design, _replace, _arguments, _clear, address = '') =>
  launchRouterUrl(context, `mailto:${encodeAddress(address)}`, ['mailto:']),
);

const sms = makeAction(2, (context, _design, _replace, _arguments, _clear, number = '', text = '') =>
  launchRouterUrl(context, `sms:${encodeURIComponent(number)}?body=${encodeURIComponent(text)}`, ['sms:']),
);

/** The built-in actions in table order. */
export const BUILT_IN_ACTIONS: readonly (readonly [string, Action])[] = [
  ['none', none],
  ['back', back],
  ['tel', tel],
  ['web', web],
  ['mailto', mailto],
  ['sms', sms],
];
