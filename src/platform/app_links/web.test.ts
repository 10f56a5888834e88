/*
 * Checks both ways a link reaches WebAppLinks: the query parameter of the page address, and a
 * message on the broadcast channel. The tests share one window, so the address is reset after
 * each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { until } from '#/test/until.ts';
import { APP_LINK_CHANNEL, WebAppLinks } from './web.ts';

describe('WebAppLinks', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it('delivers the link in the address once and takes it out of the address', async () => {
    // The link is encoded because its own "&" would otherwise end the parameter and turn "f=9"
    // into one of the page's.
    history.replaceState(null, '', `/index.html?x=1&app_link=${encodeURIComponent('ir.qivaro.english://payment?status=success&f=9')}`);
    const links = new WebAppLinks();
    const heard: (string | null)[] = [];
    const stop = links.onLink((l) => heard.push(l));
    // The first onLink call has already taken the link, so this listener must add no "second ..."
    // entry.
    const stop2 = links.onLink((l) => heard.push(`second ${l}`));
    await until(() => heard.length > 0);
    expect(heard).toEqual(['ir.qivaro.english://payment?status=success&f=9']);
    // Only app_link is removed; the unrelated parameter stays.
    expect(location.search).toBe('?x=1');
    stop();
    stop2();
  });

  it('delivers links posted on the app-links channel while it listens', async () => {
    const links = new WebAppLinks();
    const heard: (string | null)[] = [];
    const stop = links.onLink((l) => heard.push(l));
    const sender = new BroadcastChannel(APP_LINK_CHANNEL);
    sender.postMessage('ir.qivaro.english://payment?status=failed');
    await until(() => heard.length > 0);
    stop();
    // A listener opened after the app's hears the late link after it would have.
    const witness = new BroadcastChannel(APP_LINK_CHANNEL);
    // The handler is set before the late message is posted, so it cannot be missed.
    const came = new Promise((done) => (witness.onmessage = done));
    sender.postMessage('ir.qivaro.english://payment?status=late');
    await came;
    witness.close();
    sender.close();
    expect(heard).toEqual(['ir.qivaro.english://payment?status=failed']);
  });
});
