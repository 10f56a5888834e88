// The HTML view as pages show it: a route button follows its route through the router from this screen,
// a link leaves the app through the URL launcher, a picture opens the gallery and a player the video page.
import type { Design } from '#/core/design/design.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import type { RouterHost } from '#/core/router/router_host.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { launchFailedLine, urlLauncher } from '#/platform/url_launcher/index.ts';
import { openGallery } from '#/components/gallery/open_gallery.ts';
import { openHtmlVideoPlayer } from '#/components/video_player_component/open_video_page.tsx';
import { QivHtmlView, type QivHtmlViewProps } from './QivHtmlView.tsx';
import type { HtmlLink } from './html_view_handoffs.ts';

/** The gallery and the player open the app's own pages unless the page hands in its own. */
export type AppHtmlViewProps = Omit<QivHtmlViewProps, 'onLink' | 'onOpenGallery' | 'onOpenPlayer'> & Partial<Pick<QivHtmlViewProps, 'onOpenGallery' | 'onOpenPlayer'>>;

export function AppHtmlView(props: AppHtmlViewProps) {
  const host = useRouterHost();
  const screen = useScreenMetrics();
  const { design } = props;
  return (
    <QivHtmlView
      {...props}
      onLink={(link) => followHtmlLink(link, host, design)}
      onOpenGallery={props.onOpenGallery ?? ((photos, index) => void openGallery(host, photos, index, design.alignmentOptions))}
      onOpenPlayer={props.onOpenPlayer ?? ((request) => void openHtmlVideoPlayer(host, request, design, screen))}
    />
  );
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
