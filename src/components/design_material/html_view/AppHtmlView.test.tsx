/*
 * Follows taps in the HTML view to where they end outside it: a route button in the router, a link
 * in the URL launcher, a link that fails in the debug log. Each test renders through `show`, which
 * supplies a fake router host by context and returns it, while the fake launcher is made anew
 * before each test and shared by a variable. Following a link hands back no promise, so the tests
 * tap, await `flush`, and only then read the fakes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeRouterHost, configureRouter } from '#/test/fake_host.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { testRouteTable } from '#/test/recording_pages.ts';
import { FakeUrlLauncher } from '#/platform/url_launcher/fake.ts';
import { setUrlLauncherPort } from '#/platform/url_launcher/index.ts';
import { rtlDesign } from '#/test/design.ts';
import { AppHtmlView } from './AppHtmlView.tsx';
import { htmlOptionsOf } from './html_options.ts';

/**
 * A timer's callback runs once the queued promise callbacks are done, so a chain of promises alone
 * that a tap started has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
let launcher: FakeUrlLauncher;

beforeEach(async () => {
  launcher = new FakeUrlLauncher();
  setUrlLauncherPort(launcher);
  // The names here must match the routes the tests tap: the directory `xn_mgbbf3b2fqpisd` and the
  // dialog id `1960398724`.
  await configureRouter(() =>
    testRouteTable({
      modules: [{ directory: 'xn_mgbbf3b2fqpisd', moduleType: 'Support', pages: { message_list: 1 } }],
      dialogs: [['1960398724', { title: '', message: 'later', icon: 'fa_info', iconSize: 64, buttonLabel: 'ok' }]],
    }),
  );
});

afterEach(() => {
  cleanup();
  setUrlLauncherPort(undefined);
});

/**
 * `onLink` is not handed in, as the view supplies its own, and that is what these tests exercise.
 */
function show(html: string) {
  const host = new FakeRouterHost();
  render(
    <RouterHostContext.Provider value={host}>
      <AppHtmlView
        design={rtlDesign}
        html={html}
        options={htmlOptionsOf(rtlDesign.alignmentOptions, rtlDesign.mainOptions)}
        onOpenGallery={() => undefined}
        onOpenPlayer={() => undefined}
      />
    </RouterHostContext.Provider>,
  );
  return host;
}

describe('AppHtmlView', () => {
  it('follows a route button through the router from its screen', async () => {
    const host = show('<button src="module%2Fxn_mgbbf3b2fqpisd%2Fmessage_list%2F7" title="تیکت"></button>');
    fireEvent.click(screen.getByRole('button', { name: 'تیکت' }));
    await flush();
    // The source decodes to `module/xn_mgbbf3b2fqpisd/message_list/7`: the page's kind takes the
    // module's type instead of its directory, and the last part becomes the argument.
    expect(host.builtPages()).toEqual([{ kind: 'Support/message_list', directory: 'xn_mgbbf3b2fqpisd', args: ['7'] }]);
    expect(launcher.launched).toEqual([]);
  });

  it('hands the page design to what the route opens', async () => {
    const host = show('<button src="dialog%2Fdialog_1960398724" title="بعدا"></button>');
    fireEvent.click(screen.getByRole('button', { name: 'بعدا' }));
    await flush();
    // Compared by identity, so an equal copy of the design would fail; the single `true` also says
    // that exactly one dialog opened.
    expect(host.dialogs.map((d) => d.design === rtlDesign)).toEqual([true]);
  });

  it('opens a link in an external application', async () => {
    const host = show('<a href="https://example.com/a b">more</a>');
    fireEvent.click(screen.getByText('more'));
    await flush();
    expect(launcher.launched).toEqual([{ url: 'https://example.com/a%20b', mode: 'externalApplication' }]);
    expect(host.pushed).toEqual([]);
  });

  it.each([
    ['the payment return link', 'ir.qivaro.english://payment?status=success&factor=F-1'],
    ['the app itself with a return link', `${location.origin}/index.html?app_link=ir.qivaro.english%3A%2F%2Fpayment%3Fstatus%3Dsuccess`],
  ])('never launches %s from a lesson', async (_name, href) => {
    // The address sits on a link and on a picture's `data-href`, the two ways a tap can carry one.
    show(`<a href="${href}">pay</a><img alt="p" src="https://x.example/p.png" data-href="${href}">`);
    fireEvent.click(screen.getByText('pay'));
    fireEvent.click(screen.getByAltText('p'));
    await flush();
    expect(launcher.launched).toEqual([]);
  });

  it('logs a link that nothing could open', async () => {
    const log = new FakeDebugLog();
    setDebugLogPort(log);
    launcher.answer = false;
    show('<a href="tel:0912">call</a>');
    fireEvent.click(screen.getByText('call'));
    await flush();
    // The line names the scheme alone, not the number.
    expect(log.lines).toEqual(['Could not launch (tel)']);
  });
});
