import { afterEach, describe, expect, it } from 'vitest';
import { APP_LINK_CHANNEL, WebAppLinks } from './web.ts';

const settle = () => new Promise((r) => setTimeout(r, 20));

describe('WebAppLinks', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it('delivers the link in the address once and takes it out of the address', async () => {
    history.replaceState(null, '', `/index.html?x=1&app_link=${encodeURIComponent('ir.qivaro.english://payment?status=success&f=9')}`);
    const links = new WebAppLinks();
    const heard: (string | null)[] = [];
    const stop = links.onLink((l) => heard.push(l));
    const stop2 = links.onLink((l) => heard.push(`second ${l}`));
    await settle();
    expect(heard).toEqual(['ir.qivaro.english://payment?status=success&f=9']);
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
    await settle();
    stop();
    sender.postMessage('ir.qivaro.english://payment?status=late');
    await settle();
    sender.close();
    expect(heard).toEqual(['ir.qivaro.english://payment?status=failed']);
  });
});
