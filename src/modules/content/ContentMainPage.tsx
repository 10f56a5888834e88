// The content page template: a slideshow, then a panel with the title, a share button and the body;
// the about-us page also loads its slides from the server and plays a narrated audio. Its row says which.
import { useEffect, useState, type ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { insetsAll, insetsOnly } from '#/core/design/geometry.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { slotName } from '#/core/global_state/slots.ts';
import { usePageRoute } from '#/core/navigator/route_context.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import type { RouterHost } from '#/core/router/router_host.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { contentAddress } from '#/config/settings.ts';
import { AppHtmlView } from '#/components/design_material/html_view/AppHtmlView.tsx';
import { htmlOptionsOf } from '#/components/design_material/html_view/html_options.ts';
import { plainTextOfHtml } from '#/components/design_material/html_view/plain_text.ts';
import { LoaderBase } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { QivButtonCircleIcon } from '#/components/design_material/QivButtons.tsx';
import { QivContentPanel } from '#/components/design_material/QivContentPanel.tsx';
import { QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { QivStack } from '#/components/design_material/QivStack.tsx';
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import type { BasicInputCarouselModel } from '#/components/material_component/slideshow/basic_input_carousel_model.ts';
import { QivSimpleCarouselSlider } from '#/components/material_component/slideshow/carousel_simple/QivSimpleCarouselSlider.tsx';
import { SlideShowReqModel } from '#/components/material_component/slideshow/slideshow_req_data_model.ts';
import type { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { CONTENT_BODIES } from './bodies.ts';
import { CONTENT_HANDOFFS, type ContentAudioPlayer, type ContentHandoffs } from './content_handoffs.tsx';
import { contentBase, type ContentInstance } from './instances.ts';
import type { ContentMainState } from './state.ts';
import { CONTENT_SLOTS } from './slots.ts';

/**
 * Besides sizing the pictures, loader and error view, this height sets how far the panel overlaps
 * the asset slideshow, so changing it moves that panel too.
 */
export const SLIDE_SHOW_HEIGHT = 260;
export const SLIDE_INTERVAL_MS = 4000;
export const ERROR_MESSAGE = 'خطا! لطفا دوباره تلاش کنید.';
export const RETRY_TEXT = 'تلاش دوباره';
export const PRODUCT_LINE = 'اپلیکیشن جامع آموزش زبان انگلیسی نوروا';

/** What the page shares: the plain body, and on the about-us page the product line and download link. */
export function shareText(row: Pick<ContentInstance, 'share'>, body: string, downloadLink: string): string {
  const plain = plainTextOfHtml(body);
  // Online text has three parts on lines of their own: a body of "<p>a</p>" gives "a", then the
  // product line, then the link. Offline text ignores downloadLink.
  return row.share === 'online' ? `${plain}\n${PRODUCT_LINE}\n${downloadLink}` : plain;
}

/** The picture the about-us page shares: the first server slide's; undefined while it holds none. */
export function firstSlideImage(answer: SlideShowResModel): string | undefined {
  // Null data, an empty list, a null first entry and a null picture all end as undefined. Later
  // slides are not tried, so a first entry without a picture means there is nothing to share.
  return answer.data?.[0]?.image ?? undefined;
}

/** The slides of the slideshow answer, built afresh on every build: a repeated build doubles nothing.
 *  An entry the server sent as null, or one without link, shows its picture and a tap does nothing. */
export function convertSlideShowRes(answer: SlideShowResModel, width: number, follow: (link: string) => void): BasicInputCarouselModel[] {
  // Maps one entry to one slide without filtering, so positions match the server's list: three
  // entries with a null in the middle still give three slides. Null data gives an empty list.
  return (answer.data ?? []).map((item) => {
    // Tested for truth below, so an empty link counts as no link and the slide gets a null onTap.
    const link = item?.link;
    return {
      image: <QivImageNetwork src={item?.image ?? undefined} width={width} height={SLIDE_SHOW_HEIGHT} />,
      onTap: link ? () => follow(link) : null,
    };
  });
}

function contentController(registry: ReturnType<typeof useGlobalState>, row: ContentInstance): ContentMainState {
  // The three name parts must agree with the "Content" and "mainstate" names that CONTENT_SLOTS is
  // built from. The cast is not checked at run time, so a wrong name would not show up when
  // compiling.
  return registry.controllerIn(CONTENT_SLOTS, slotName('Content', row.directory, 'mainstate')) as ContentMainState;
}

/**
 * Shared by both page layouts, so interval, height and design options stay the same; only the
 * slides, width and dots differ by caller.
 */
function slideshow(design: Design, slides: readonly BasicInputCarouselModel[], width: number, dots: boolean): ReactNode {
  return (
    <QivSimpleCarouselSlider
      interval={SLIDE_INTERVAL_MS}
      alignmentOptions={design.alignmentOptions}
      carouselOptions={design.carouselSliderOptions}
      height={SLIDE_SHOW_HEIGHT}
      slides={slides}
      showDots={dots}
      width={width}
    />
  );
}

/**
 * What the panel needs from the page. The margin is the one part that depends on the layout: a
 * large top inset over the asset slideshow, zero below the server one.
 */
interface PanelParts {
  readonly row: ContentInstance;
  readonly design: Design;
  readonly body: string;
  readonly audio: ContentAudioPlayer | undefined;
  readonly onShare: () => void;
  readonly margin: ReturnType<typeof insetsOnly>;
}

function contentPanel({ row, design, body, audio, onShare, margin }: PanelParts): ReactNode {
  const { panelOptions: p, alignmentOptions: a } = design;
  // The button's box is made transparent, flat and borderless, so that only the icon shows beside
  // the title. The data attribute is the hook by which tests find the button.
  const shareButton = (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }} data-content-share="">
      <QivButtonCircleIcon
        box={p.withOptions({ backgroundColor: 0x00000000, elevation: 0, borderWidth: 0 })}
        icon={faIcons.get('fa_share_alt')}
        onPressed={onShare}
        padding={insetsAll(8)}
        width={Infinity}
        height={Infinity}
        label="share"
      />
    </div>
  );
  // Needs both the row's flag and a player. The widths are shared 2 to 5 to 2, so a row 360 wide
  // gives the buttons 80, the slider 200 and the counter 80. Without audio an empty div takes its
  // place.
  const audioRow =
    row.audio && audio ? (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }} data-content-audio="">
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{audio.playButton}</div>
        <div style={{ flex: 5 }}>{audio.slider}</div>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{audio.counter}</div>
      </div>
    ) : (
      <div />
    );
  // The two open callbacks given to the HTML view do nothing, so a request from the body to open a
  // gallery or a player ends here.
  return (
    <QivContentPanel
      title={row.panelTitle}
      widgetNextToTitle={shareButton}
      alignmentOptions={a}
      panelOptions={p}
      margin={margin}
      content={
        <div style={{ width: '100%', marginTop: 8 }}>
          {audioRow}
          <div style={{ height: 10 }} />
          <AppHtmlView design={design} html={body} options={htmlOptionsOf(a, p)} onOpenGallery={() => undefined} onOpenPlayer={() => undefined} />
        </div>
      }
    />
  );
}

function follow(host: RouterHost, design: Design, row: ContentInstance, target: string): void {
  // The base, such as "module/xn_mgbfi9gra/", goes along with the target so the router knows which
  // module the link was tapped in. The result is dropped; a tap does not wait for the navigation.
  void QivRouter.link(contentBase(row), host, design, target);
}

export interface ContentMainPageProps {
  readonly row: ContentInstance;
  /** The player and share calls; the app's own when absent. */
  readonly handoffs?: ContentHandoffs;
}

export function ContentMainPage({ row, handoffs = CONTENT_HANDOFFS }: ContentMainPageProps) {
  // The frame row gives the skeleton for the page hook and the title for Parent; the panel's own
  // title comes from the content row instead.
  const frameRow = pageFrame(row.directory);
  const qivPage = useQivPage(frameRow.skeleton);
  const { design } = qivPage;
  const registry = useGlobalState();
  const host = useRouterHost();
  const route = usePageRoute();
  // A change of screen metrics renders the page again with a new width. The player survives that
  // because it is held in state, and the request because it is sent from init.
  const { width } = useScreenMetrics();
  const body = CONTENT_BODIES[row.body];
  // One player per page state, made with the page; nothing plays before play is pressed.
  const [audio] = useState(() => (row.audio ? handoffs.audioPlayer(contentAddress('aboutUsAudioUrl'), design) : undefined));

  // Any page pushed over this one stops the audio, and so does closing this page.
  useEffect(() => {
    // A row without audio has nothing to stop, so it neither subscribes nor leaves a cleanup
    // behind.
    if (!audio) return;
    // Made inside the effect, so the cleanup unsubscribes the very object that this run
    // subscribed.
    const aware = { didPushNext: () => audio.dispose(), didPop: () => audio.dispose() };
    // Without a route there are no push or pop notices, and the cleanup below is then what stops
    // the audio.
    if (route) registry.routeObserver.subscribe(aware, route);
    // Runs when the page unmounts and also when the player, route or registry changes. Closing a
    // page can therefore call dispose after didPop already did, so a player has to accept repeated
    // calls. It also has to stay usable after one, since the page keeps the same object when a
    // page above it closes.
    return () => {
      registry.routeObserver.unsubscribe(aware);
      audio.dispose();
    };
  }, [audio, route, registry]);

  // Both modes build the same kind of promise, and the shared catch at the end covers either. The
  // answer is read from the controller at the moment of the tap, not when the button was built.
  const share = (controller: ContentMainState) => {
    const text = shareText(row, body, contentAddress('appDownloadLink'));
    let shared: Promise<boolean>;
    if (row.share === 'offline') {
      shared = handoffs.shareFile(row.slideAsset ?? '', text);
    } else {
      const image = firstSlideImage(controller.resData);
      // Before the slides arrive, or when the answer holds no first picture, the tap ends here
      // without any message.
      if (image === undefined) return;
      shared = handoffs.shareOnlineFile(image, text);
    }
    // A share that fails shows nothing.
    void shared.catch(() => false);
  };

  // The page state gets its controller, its first action and its content from these callbacks. All
  // of them look the controller up by the same slot name, so they work on one object.
  const state = useQivStatefulPageState(qivPage, {
    coreGetQivStateController: () => contentController(registry, row),
    init: () => {
      // Only a server row sends a request. The asset row still has a controller, but nothing asks
      // it to load.
      if (row.slides === 'server') void contentController(registry, row).getFirstWithLoading(new SlideShowReqModel());
    },
    slivers: () => {
      const controller = contentController(registry, row);
      const onShare = () => share(controller);
      // The asset page has nothing to wait for, so it goes without the status builder and its
      // loading and error views.
      if (row.slides === 'asset') {
        // The single slide keeps a tap handler with the fixed target "none", unlike a server slide
        // without a link, whose handler is null.
        const slides: BasicInputCarouselModel[] = [
          { image: <QivImageAssets src={row.slideAsset} width={width} height={SLIDE_SHOW_HEIGHT} />, onTap: () => follow(host, design, row, 'none') },
        ];
        // The panel is stacked over the slideshow with a top margin of 260 - 260 / 5 = 208, so it
        // covers the lowest 52 pixels of the picture.
        return [
          <div key="content" data-content-page-body="">
            <QivStack>
              {slideshow(design, slides, width, row.dots)}
              {contentPanel({ row, design, body, audio, onShare, margin: insetsOnly({ top: SLIDE_SHOW_HEIGHT - SLIDE_SHOW_HEIGHT / 5 }) })}
            </QivStack>
          </div>,
        ];
      }
      // Only the slideshow area follows the controller's subject. The panel stands outside the
      // status builder, so title, body, audio and share button stay visible while slides load or
      // after they fail. The ready view converts resData when it is built, which picks up the
      // answer of a retry.
      return [
        <div key="content" style={{ display: 'flex', flexDirection: 'column' }} data-content-page-body="">
          <StateStatusBuilder
            subject={controller.subject}
            loadingBuilder={() => (
              <div style={{ width: width - 40, height: SLIDE_SHOW_HEIGHT, alignSelf: 'center' }} data-content-slides="loading">
                <LoaderBase design={design} />
              </div>
            )}
            errorBuilder={() => (
              <div data-content-slides="error">
                <QivErrorWithImageErrorRetry
                  width={width}
                  height={SLIDE_SHOW_HEIGHT}
                  design={design}
                  alignmentOptions={design.alignmentOptions}
                  message={ERROR_MESSAGE}
                  forceRefreshText={RETRY_TEXT}
                  onRetry={() => void controller.getWithLoading(new SlideShowReqModel())}
                />
              </div>
            )}
            readyBuilder={() => (
              <div data-content-slides="ready">
                {slideshow(design, convertSlideShowRes(controller.resData, width, (link) => follow(host, design, row, link)), width, row.dots)}
              </div>
            )}
          />
          {contentPanel({ row, design, body, audio, onShare, margin: insetsAll(0) })}
        </div>,
      ];
    },
  });
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-content-page={row.directory}>
      <Parent page={qivPage} pageSlivers={state.pageSlivers} pageTitle={frameRow.title} />
    </div>
  );
}
