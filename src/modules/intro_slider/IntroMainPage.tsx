// The intro page: one full-screen slide with a welcome text and a button to the home page, under its
// page dots. Showing it stores the first-run flag, so the intro is shown once.
import { useState, type ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import type { RouterHost } from '#/core/router/router_host.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { CarouselSlider } from '#/components/material_component/slideshow/carousel_slider_component/CarouselSlider.tsx';
import { CarouselControllerImpl } from '#/components/material_component/slideshow/carousel_slider_component/carousel_controller.ts';
import type { CarouselOptions } from '#/components/material_component/slideshow/carousel_slider_component/carousel_options.ts';
import { Curves } from '#/components/material_component/slideshow/carousel_slider_component/curves.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { pageRouteKey } from '#/core/router/route_keys.ts';
import { preferences, type PreferencesPort } from '#/platform/preferences/index.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { CarouselIndicator, CarouselIndicatorController, IndicatorDot } from './carousel_indicator.tsx';
import { introSliderSave } from './intro_slider_save.ts';

export const INTRO_DIRECTORY = MODULE_DIRECTORIES.intro;
export const INTRO_BASE = `module/${INTRO_DIRECTORY}/`;
/** The intro's frame row (checked against the frame table); the page names it itself so that the table
 *  stays out of the first bundle. */
export const INTRO_SKELETON = 'theme_5';
export const HOME_ROUTE = pageRouteKey(MODULE_DIRECTORIES.home, 'main');
export const INTRO_TITLE = 'توجه';
export const INTRO_TEXT = 'به اپلیکشن نوروا خوش آمدید. لطفا پیش از ثبت نام حریم خصوصی را مطالعه فرمایید';
export const HOME_BUTTON = 'صفحه اصلی';
export const INTRO_PICTURE = 'assets/C/upper/hello.png';

const ACTIVE_DOT = 'rgba(0, 0, 0, 0.45)'; // 0x73000000
const INACTIVE_DOT = 'rgba(0, 0, 0, 0.12)'; // 0x1F000000

/** The carousel of the intro: as high as the screen, paged by hand only, reversed in a left-to-right design. */
export function introCarouselOptions(height: number, design: Design, onPage: (index: number) => void): CarouselOptions {
  return {
    height,
    viewFraction: 1,
    startPage: 0,
    endless: false,
    reversed: !design.alignmentOptions.isRtl,
    autoAdvance: false,
    advanceInterval: 4000,
    advanceDuration: 800,
    advanceCurve: Curves.fastOutSlowIn,
    enlargeCentre: false,
    axis: 'horizontal',
    onSlideChanged: (index) => onPage(index),
    enlargeMode: 'scale',
  };
}

function introSlide(design: Design, width: number, goHome: () => void): ReactNode {
  const { panelOptions: p, alignmentOptions: a } = design;
  return (
    <div key="slide" data-intro-slide="" style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', paddingTop: 20 }}>
      <div style={{ flex: 5, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        {/* The picture is 300 high at most: on a short screen it keeps to its share and leaves the title in sight. */}
        <div className="qiv-picture-area" style={{ margin: '0 10px', width: width - 20, height: '100%', maxHeight: 300, display: 'flex' }} data-intro-picture="">
          <QivImageAssets src={INTRO_PICTURE} width={width - 20} height={300} />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QivText box={{ textColor: p.titleColor, textFontSize: p.titleFontSize }} alignmentOptions={a} text={INTRO_TITLE} maxLines={1} heading />
      </div>
      <div style={{ flex: 4, minHeight: 0 }} data-intro-text="">
        <QivText box={p} alignmentOptions={a.withOptions({ textAlign: 'center' })} text={INTRO_TEXT} maxLines={4} />
      </div>
      <div style={{ flex: 3, minHeight: 0, display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ width: width - 160, margin: '0 80px 80px 80px' }} data-intro-home="">
          <QivButtonText alignmentOptions={a} buttonOptions={design.buttonOptions} label={HOME_BUTTON} padding={insetsAll(12)} onPressed={goHome} fullWidth />
        </div>
      </div>
    </div>
  );
}

/** Opens the home page in the intro's place, so that going back never returns to the intro. */
export function linkHome(host: RouterHost, design: Design): Promise<unknown> {
  return QivRouter.link(INTRO_BASE, host, design, HOME_ROUTE, { pushReplacement: true });
}

export interface IntroMainPageProps {
  /** Where the first-run flag is stored; the platform's preferences when absent. */
  readonly prefs?: PreferencesPort;
}

export function IntroMainPage({ prefs }: IntroMainPageProps) {
  const qivPage = useQivPage(INTRO_SKELETON);
  const host = useRouterHost();
  const { width, height } = useScreenMetrics();
  const [indicator] = useState(() => new CarouselIndicatorController());
  const [carousel] = useState(() => new CarouselControllerImpl());
  const { design } = qivPage;
  const state = useQivStatefulPageState(qivPage, {
    slivers: () => {
      // Stored on every build of the slivers, before any tap.
      void introSliderSave(prefs ?? preferences());
      const slides = [introSlide(design, width, () => void linkHome(host, design))];
      const reverse = !design.alignmentOptions.isRtl;
      return [
        <div key="intro" style={{ position: 'relative', height }}>
          <CarouselSlider
            slides={slides}
            options={introCarouselOptions(height, design, (i) => indicator.setIndex(i))}
            carouselController={carousel}
            textDirection={design.alignmentOptions.textDirection}
          />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20, display: 'flex', justifyContent: 'center' }}>
            <CarouselIndicator
              inactiveDot={<IndicatorDot color={INACTIVE_DOT} />}
              activeDot={<IndicatorDot color={ACTIVE_DOT} />}
              count={slides.length}
              controller={indicator}
              reverse={reverse}
            />
          </div>
        </div>,
      ];
    },
  });
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid="intro-page">
      <Parent page={qivPage} pageSlivers={state.pageSlivers} />
    </div>
  );
}
