/*
 * Sends built-in link targets through a route table that has no pages and checks what reaches a
 * fake host and a fake debug log. The table is shared by the tests, but each one makes its own
 * host. The log is installed as the module-wide debug port, so a new one replaces it before every
 * test and line counts start at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeRouterHost, routeCall } from '#/test/fake_host.ts';
import { OnlineRoutes } from './routes.ts';
import { testRouteTable } from '#/test/recording_pages.ts';

const table = new OnlineRoutes(testRouteTable({ pages: {} }));
let log: FakeDebugLog;
beforeEach(() => {
  log = new FakeDebugLog();
  setDebugLogPort(log);
});

describe('built-in actions', () => {
  // In a web target each "||", taken from the left, becomes "/", so "x|||y" gives "x/|y". tel gets
  // its argument decoded and encodes it again, so "%23" comes out as "%23", not "%2523". In mailto
  // only the last "@" stays bare: "?cc=" is encoded into the local part and starts no header
  // field.
  it.each<[string, string | null]>([
    ['web/https:||||example.com||lessons||a b', 'https://example.com/lessons/a%20b'],
    ['web/http:||||example.com||x?q=a%26b', 'http://example.com/x?q=a%26b'],
    ['web/https:||||t.me||||x|||y', 'https://t.me//x/|y'],
    ['web/javascript:alert(1)', null],
    ['web/file:||||||etc||passwd', null],
    ['web/intent:||||x#Intent;end', null],
    ['web/not a url', null],
    ['tel/*141*1#', 'tel:*141*1%23'],
    ['tel/+989121234567', 'tel:%2B989121234567'],
    ['tel/09121234567', 'tel:09121234567'],
    ['tel/*%23', 'tel:*%23'],
    ['sms/0912/سلام & خداحافظ?', 'sms:0912?body=%D8%B3%D9%84%D8%A7%D9%85%20%26%20%D8%AE%D8%AF%D8%A7%D8%AD%D8%A7%D9%81%D8%B8%3F'],
    ['sms/+98912/a%20b', 'sms:%2B98912?body=a%20b'],
    ['mailto/info@qivaro.ir', 'mailto:info@qivaro.ir'],
    ['mailto/a b?cc=x@evil.ir', 'mailto:a%20b%3Fcc%3Dx@evil.ir'],
    ['mailto/a\ud800@b.ir', 'mailto:a%EF%BF%BD@b.ir'],
    ['sms/0912/\udc00x', 'sms:0912?body=%EF%BF%BDx'],
    ['tel/+\ud800', 'tel:%2B%EF%BF%BD'],
  ])('%j launches %j', async (target, url) => {
    const host = new FakeRouterHost();
    await table.go(target, routeCall(host));
    expect(host.launched).toEqual(url === null ? [] : [url]);
    // A refused address is never handed to the host and leaves exactly one debug line.
    expect(log.lines.length).toBe(url === null ? 1 : 0);
  });

  it('prints "Could not launch" when the platform opens nothing', async () => {
    await table.go('tel/0912', routeCall(new FakeRouterHost(undefined, false)));
    expect(log.lines).toEqual(['Could not launch (tel)']);
  });

  it('"back" closes the top page, "none" does nothing', async () => {
    const host = new FakeRouterHost();
    await table.go('back', routeCall(host, { mode: 'replace', routeArguments: 1 }));
    await table.go('none', routeCall(host, { mode: 'replace', routeArguments: 1 }));
    // One back for two targets: "none" must not touch the host.
    expect(host.backs).toBe(1);
    expect([host.pushed, host.launched, host.dialogs, host.sheets]).toEqual([[], [], [], []]);
  });
});
