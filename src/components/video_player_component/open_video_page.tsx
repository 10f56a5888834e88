// Opens the full-screen video page; its code loads only then.
import type { Design } from '#/core/design/design.ts';
import type { RouterHost } from '#/core/router/router_host.ts';
import type { SingleVideoPlayerProps } from './SingleVideoPlayer.tsx';

/** Pushes the page that plays `props.src`; resolves when it is closed. */
export function openSingleVideoPlayer(host: RouterHost, props: SingleVideoPlayerProps): Promise<unknown> {
  return import('./SingleVideoPlayer.tsx').then(({ SingleVideoPlayer }) => host.push({ build: () => <SingleVideoPlayer {...props} />, arguments: undefined }, 'push'));
}

/** The HTML view's player: the screen's width and half its height, a grey placeholder with a camera or a note. */
export function openHtmlVideoPlayer(host: RouterHost, request: { readonly src: string; readonly placeholder: 'video' | 'music' }, design: Design, screen: { width: number; height: number }): Promise<unknown> {
  return import('./HtmlPlayerPlaceholder.tsx').then(({ HtmlPlayerPlaceholder }) =>
    openSingleVideoPlayer(host, {
      src: request.src,
      sourceType: 'network',
      design,
      width: screen.width,
      height: screen.height / 2,
      placeholder: <HtmlPlayerPlaceholder kind={request.placeholder} width={screen.width} height={screen.height / 2} />,
    }),
  );
}
