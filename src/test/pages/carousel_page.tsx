// A page of the test build with the kit carousels and the HTML view; the browser tests read what the
// page handed on through `window.carouselTest`. `?rtl=1` lays the slideshow out right to left.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { FakeRouterHost } from '#/test/fake_host.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { QivRouter } from '#/core/router/router.ts';
import { testRouteTable } from '#/test/recording_pages.ts';
import { FakeUrlLauncher } from '#/platform/url_launcher/fake.ts';
import { setUrlLauncherPort } from '#/platform/url_launcher/index.ts';
import { designFor } from '#/skeletons/presets.ts';
import { QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { AppHtmlView } from '#/components/design_material/html_view/AppHtmlView.tsx';
import { htmlOptionsOf } from '#/components/design_material/html_view/html_options.ts';
import type { GalleryPhoto, HtmlPlayerRequest } from '#/components/design_material/html_view/html_view_handoffs.ts';
import type { BasicInputCarouselModel } from '#/components/material_component/slideshow/basic_input_carousel_model.ts';
import { QivSimpleCarouselSlider } from '#/components/material_component/slideshow/carousel_simple/QivSimpleCarouselSlider.tsx';
import { QivCarouselWithTitleSubTitleButtonInRow } from '#/components/material_component/slideshow/carousel_with_title_subtitle_button_row/QivCarouselWithTitleSubTitleButtonInRow.tsx';

/**
 * Here readonly fixes the references, not the contents: handlers append to these arrays in place,
 * so a test holding the object sees entries added later.
 */
interface CarouselTest {
  /** Indexes of the tapped slides of the slideshow, in tap order. */
  readonly slideTaps: number[];
  /**
   * The host that CarouselPage provides through RouterHostContext.
   */
  readonly host: FakeRouterHost;
  readonly launcher: FakeUrlLauncher;
  /**
   * One entry for each onOpenGallery call of the HTML view, in call order.
   */
  readonly galleries: { photos: readonly GalleryPhoto[]; initialIndex: number }[];
  readonly players: HtmlPlayerRequest[];
  /** Messages posted by frames embedded in the lesson. */
  readonly frameMessages: unknown[];
}

declare global {
  interface Window {
    carouselTest: CarouselTest;
    /** Set by nothing; hostile lesson markup would set it if any of it ran. */
    pwned?: unknown;
  }
}

/**
 * The query and the width are read once, as the module loads, so a later resize leaves slides and
 * pictures at their first size.
 */
const query = new URLSearchParams(window.location.search);
const WIDTH = window.innerWidth;
const HEIGHT = 200;
const slideshowDesign = designFor('default_AboutUs_structure6');
/**
 * Just the exact value "1" switches the alignment: `?rtl=true` keeps the default. The carousel
 * options come from slideshowDesign either way.
 */
const slideshowAlignment = designFor(query.get('rtl') === '1' ? 'theme_1' : 'default_AboutUs_structure6').alignmentOptions;
const menuDesign = designFor('theme_1');

/**
 * The one record that the handlers below write to and the tests read; replacing it after the next
 * line would part the two.
 */
const test: CarouselTest = {
  slideTaps: [],
  host: new FakeRouterHost(),
  launcher: new FakeUrlLauncher(),
  galleries: [],
  players: [],
  frameMessages: [],
};
window.carouselTest = test;
// Added before the render that creates the lesson's frames, so a message posted while a frame
// loads is still recorded.
window.addEventListener('message', (e) => test.frameMessages.push(e.data));
// The port gets the same instance that the tests read as carouselTest.launcher, and gets it before
// anything is on screen to tap.
setUrlLauncherPort(test.launcher);
// The table's directory and message_list page are those in the src of the lesson's button, which
// percent-decodes to module/xn_mgbbf3b2fqpisd/message_list/7. Change one and the other must
// follow.
QivRouter.configure(() => testRouteTable({ modules: [{ directory: 'xn_mgbbf3b2fqpisd', moduleType: 'Support', pages: { message_list: 1 } }] }));

/**
 * The first picture takes an absolute URL, resolved against the page's address: from
 * /test/page.html it is /test/assets/grammar2.jpg. The other two pass their asset paths as they
 * are. Both slideshows reuse these elements, which React allows since elements are immutable.
 */
const pictures: ReactNode[] = [
  <QivImageNetwork key="0" src={new URL('assets/grammar2.jpg', window.location.href).href} width={WIDTH} height={HEIGHT} />,
  <QivImageAssets key="1" src="assets/grammar14.jpg" width={WIDTH} height={HEIGHT} />,
  <QivImageAssets key="2" src="assets/grammar21.jpg" width={WIDTH} height={HEIGHT} />,
];
/**
 * Each handler keeps its own index, so a tap on the third picture appends 2.
 */
const slides: BasicInputCarouselModel[] = pictures.map((image, i) => ({ image, onTap: () => test.slideTaps.push(i) }));
// Slides that lead nowhere: pictures.
const stills: BasicInputCarouselModel[] = pictures.map((image) => ({ image }));
const menuSlide: BasicInputCarouselModel = {
  image: <QivImageAssets src="assets/grammar14.jpg" width={WIDTH} height={HEIGHT} />,
  title: 'آموزش زبان انگلیسی',
  subtitle: 'گرامر، لغت و اصطلاحات',
  button: <div />,
  // The value -1 can't be one of the slideshow's indexes, 0 to 2, so taps on this slide stand out
  // in the shared list.
  onTap: () => test.slideTaps.push(-1),
};

/**
 * Ordinary lesson content comes first, then markup that carries script. The assignments to
 * window.pwned each use a different string, so its value names the item that ran: 'svg' means the
 * onload handler. The last frame's address is made absolute here, when the module loads.
 */
const LESSON = `
<h2>Present simple</h2>
<p>We use it for <strong>habits</strong>: <span dir="rtl">برای عادت‌ها</span>.</p>
<img src="assets/grammar2.jpg" alt="lesson picture">
<p>Read <a href="https://example.com/lessons/present simple">the whole lesson</a>.</p>
<button src="module%2Fxn_mgbbf3b2fqpisd%2Fmessage_list%2F7" title="ادامه درس"></button>
<script>window.pwned = 'script'</script>
<img src="x" onerror="window.pwned = 'onerror'" alt="broken picture">
<p onclick="window.pwned = 'onclick'" onmouseover="window.pwned = 'onmouseover'">tap here</p>
<a href="javascript:window.pwned = 'javascript link'">script link</a>
<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">data link</a>
<svg onload="window.pwned = 'svg'"><circle r="4"></circle></svg>
<style>p { background: url(javascript:window.pwned = 'style') }</style>
<form action="javascript:window.pwned = 'form'"><input type="submit" value="send"></form>
<iframe srcdoc="&lt;script&gt;parent.pwned = 'srcdoc'&lt;/script&gt;"></iframe>
<iframe src="${new URL('lesson_frame.html', window.location.href).href}" sandbox="allow-scripts allow-same-origin allow-top-navigation"></iframe>
`;

/** The kit's slideshow of `items` in a section named `testId`. */
function slideshow(testId: string, items: readonly BasicInputCarouselModel[]) {
  // Width and height repeat the size given to the pictures, so a slide and its image agree; change
  // them together through the constants.
  return (
    <section data-testid={testId}>
      <QivSimpleCarouselSlider
        interval={4000}
        alignmentOptions={slideshowAlignment}
        carouselOptions={slideshowDesign.carouselSliderOptions}
        height={HEIGHT}
        slides={items}
        showDots
        width={WIDTH}
      />
    </section>
  );
}

/**
 * Everything sits under the provider, so a component that asks for the router host gets test.host.
 * The single-slide carousel and the lesson share menuDesign, which `?rtl=1` doesn't touch.
 */
function CarouselPage() {
  return (
    <RouterHostContext.Provider value={test.host}>
      {slideshow('slideshow', slides)}
      {slideshow('pictures', stills)}
      <section data-testid="single">
        <QivCarouselWithTitleSubTitleButtonInRow
          interval={4000}
          alignmentOptions={menuDesign.alignmentOptions}
          carouselOptions={menuDesign.carouselSliderOptions}
          height={HEIGHT}
          slides={[menuSlide]}
          showDots
          width={WIDTH}
        />
      </section>
      <section data-testid="lesson" style={{ padding: '0 12px' }}>
        <AppHtmlView
          design={menuDesign}
          html={LESSON}
          options={htmlOptionsOf(menuDesign.alignmentOptions, menuDesign.mainOptions)}
          onOpenGallery={(photos, initialIndex) => test.galleries.push({ photos, initialIndex })}
          onOpenPlayer={(request) => test.players.push(request)}
        />
      </section>
    </RouterHostContext.Provider>
  );
}

/**
 * Without a root element nothing is drawn, though window.carouselTest is already set by then.
 */
const root = document.getElementById('root');
if (root) createRoot(root).render(<CarouselPage />);
