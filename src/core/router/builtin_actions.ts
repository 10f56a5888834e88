// The actions that open no page of the app. "web" launches only http(s) addresses; tel, sms and mailto
// keep their schemes with their parts percent-encoded (the launcher's address rule decides).

import { debugPrint } from '#/platform/debug_log/index.ts';
import { externalUrlOf, httpUrlOf, launchFailedLine } from '#/platform/url_launcher/external_links.ts';
import { makeAction, type Action } from './action.ts';
import { encodeUriText } from '#/config/uri_text.ts';
import type { RouterHost } from './router_host.ts';

/** Opens `url` in an external app when the address rule lets it out; any failure is a debug line. */
async function launchRouterUrl(context: RouterHost, text: string, url: string | null): Promise<void> {
  const opened = url !== null && (await context.launchUrl(url).catch(() => false));
  if (!opened) debugPrint(launchFailedLine(url ?? text));
}

// The local part and the domain are encoded apart so that the address keeps its "@".
function encodeAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeUriText(address);
  return `${encodeUriText(address.slice(0, at))}@${encodeUriText(address.slice(at + 1))}`;
}

const none = makeAction(0, () => Promise.resolve());

const back = makeAction(0, ({ host }) => {
  host.back();
  return Promise.resolve();
});

/** Launches an address of the app's own making (tel, sms, mailto). */
function launchKept(context: RouterHost, text: string): Promise<void> {
  return launchRouterUrl(context, text, externalUrlOf(text));
}

const tel = makeAction(1, ({ host }, [number = '']) => launchKept(host, `tel:${encodeUriText(number)}`));

// The URL is written with "||" for every "/", since "/" splits the route. Its own escapes stay as written.
const web = makeAction(
  1,
  ({ host }, [url = '']) => {
    const text = url.split('||').join('/');
    return launchRouterUrl(host, text, httpUrlOf(text));
  },
  true,
);

const mailto = makeAction(1, ({ host }, [address = '']) => launchKept(host, `mailto:${encodeAddress(address)}`));

const sms = makeAction(2, ({ host }, [number = '', text = '']) =>
  launchKept(host, `sms:${encodeUriText(number)}?body=${encodeUriText(text)}`),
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
