// In the browser an app link arrives as the "app_link" query parameter of the address that opened the
// app, or, while it runs, as a message on the "app-links" broadcast channel (from a page in another tab).
import type { AppLinksPort } from './definitions.ts';

export const APP_LINK_PARAM = 'app_link';
export const APP_LINK_CHANNEL = 'app-links';

export class WebAppLinks implements AppLinksPort {
  private launchLinkTaken = false;

  /** The link in the address, removed from it so a reload does not deliver it again. */
  private takeLaunchLink(): string | null {
    if (this.launchLinkTaken) return null;
    this.launchLinkTaken = true;
    const url = new URL(location.href);
    const link = url.searchParams.get(APP_LINK_PARAM);
    if (link === null) return null;
    url.searchParams.delete(APP_LINK_PARAM);
    history.replaceState(history.state, '', url.toString());
    return link;
  }

  onLink(listener: (link: string | null) => void, onError?: (error: unknown) => void): () => void {
    const launch = this.takeLaunchLink();
    if (launch !== null) queueMicrotask(() => listener(launch));
    if (typeof BroadcastChannel === 'undefined') return () => {};
    const channel = new BroadcastChannel(APP_LINK_CHANNEL);
    channel.onmessage = (e: MessageEvent) => {
      if (typeof e.data === 'string') listener(e.data);
    };
    channel.onmessageerror = (e) => onError?.(e);
    return () => channel.close();
  }
}
