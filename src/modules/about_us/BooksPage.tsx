// The books page: one picture, the series title and the list of course books linked to their PDFs.
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { slotName } from '#/core/global_state/slots.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { AppHtmlView } from '#/components/design_material/html_view/AppHtmlView.tsx';
import { htmlOptionsOf } from '#/components/design_material/html_view/html_options.ts';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import type { BasicInputCarouselModel } from '#/components/material_component/slideshow/basic_input_carousel_model.ts';
import { QivSimpleCarouselSlider } from '#/components/material_component/slideshow/carousel_simple/QivSimpleCarouselSlider.tsx';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { booksBody } from './books.ts';
import { BOOKS_DIRECTORY } from './instances.ts';
import type { AboutUsMainState } from './state.ts';
import { ABOUT_US_SLOTS } from './slots.ts';

/**
 * Shared by the carousel and its picture, so both keep the same height when it changes.
 */
const SLIDE_SHOW_HEIGHT = 260;
export const BOOKS_PICTURE = 'assets/uploads/user/vavirivazo/logonew.png';
// The backslashes are part of the title as the app shows it.
export const BOOKS_TITLE = "The \\'in use\\' series";
export const BOOKS_SUBTITLE = 'Norva English Application';

/**
 * Looks up the page's frame row by directory, builds the page from the row's skeleton and lets the
 * state hook produce the slivers that `Parent` shows under the row's title. The same directory
 * also names the registry slot and the data attribute, so all of them follow the one constant.
 */
export function BooksPage() {
  const row = pageFrame(BOOKS_DIRECTORY);
  const qivPage = useQivPage(row.skeleton);
  const { design } = qivPage;
  const registry = useGlobalState();
  const { width } = useScreenMetrics();
  // The title and subtitle below take their colours and font sizes from the card options; the
  // alignment options are shared by the carousel, the texts and the HTML view.
  const { cardOptions: c, alignmentOptions: a } = design;
  const state = useQivStatefulPageState(qivPage, {
    // Its controller lives in the registry; nothing here ever sends its request.
    coreGetQivStateController: () => registry.controllerIn(ABOUT_US_SLOTS, slotName('AboutUs', BOOKS_DIRECTORY, 'mainstate')) as AboutUsMainState,
    // The slides are built inside the callback because the picture needs the current screen width.
    slivers: () => {
      const slides: BasicInputCarouselModel[] = [
        // The page's own base route opens nothing: the slide is a picture.
        { image: <QivImageAssets src={BOOKS_PICTURE} width={width} height={SLIDE_SHOW_HEIGHT} /> },
      ];
      // The whole body is a single keyed sliver. The carousel gives up 40 of the width to make
      // room for its margin of 20 on both sides: a screen 360 wide leaves 320. The gallery and
      // player callbacks do nothing, so such requests from the HTML body have no effect here.
      return [
        <div key="books" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-books-body="">
          <QivSimpleCarouselSlider
            interval={4000}
            alignmentOptions={a}
            carouselOptions={design.carouselSliderOptions}
            height={SLIDE_SHOW_HEIGHT}
            slides={slides}
            showDots
            width={width - 40}
            margin={20}
          />
          <div style={{ height: 20 }} />
          <QivText box={{ textColor: c.titleColor, textFontSize: c.titleFontSize }} alignmentOptions={a} text={BOOKS_TITLE} maxLines={1} overflow="ellipsis" />
          <QivText box={{ textColor: c.subtitleColor, textFontSize: c.subtitleFontSize }} alignmentOptions={a} text={BOOKS_SUBTITLE} maxLines={2} overflow="ellipsis" />
          <AppHtmlView design={design} html={booksBody()} options={htmlOptionsOf(a, c)} onOpenGallery={() => undefined} onOpenPlayer={() => undefined} />
          <div />
        </div>,
      ];
    },
  });
  // Absolute with inset 0 fills the nearest positioned ancestor, so the page takes its size from
  // there and not from its content.
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-about-us-page={BOOKS_DIRECTORY}>
      <Parent page={qivPage} pageSlivers={state.pageSlivers} pageTitle={row.title} />
    </div>
  );
}
