// The HTML view as pages show it: a route button follows its route through the router from this screen,
// a link leaves the app through the URL launcher. The gallery and the players stay the page's to give.
import type { Design } from '#/core/design/design.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import type { RouterHost } from '#/core/router/router_host.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { launchFailedLine, urlLauncher } from '#/platform/url_launcher/index.ts';
import { QivHtmlView, type QivHtmlViewProps } from './QivHtmlView.tsx';
import type { HtmlLink } from './html_view_handoffs.ts';

export type AppHtmlViewProps = Omit<QivHtmlViewProps, 'onLink'>;

export function AppHtmlView(props: AppHtmlViewProps) {
  const host = useRouterHost();
  return <QivHtmlView {...props} onLink={(link) => followHtmlLink(link, host, props.design)} />;
}

/** Follows a tap of the HTML view; nobody waits for it, and a link nothing could open is only logged. */
export function followHtmlLink(link: HtmlLink, host: RouterHost, design: Design): void {
  if (link.kind === 'route') {
    void QivRouter.link('', host, design, link.route);
    return;
  }
  const failed = () => debugPrint(launchFailedLine(link.url));
  void urlLauncher()
    .launch(link.url, 'externalApplication')
    .then((opened) => {
      if (!opened) failed();
    }, failed);
}
