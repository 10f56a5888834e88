// A page of the test build with the media players and the gallery, in a navigator, against the media
// files of the stand-in. The browser tests read `window.mediaTest`.
import { createRoot } from 'react-dom/client';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import type { RouterHost } from '#/core/router/router_host.ts';
import { FakeApp } from '#/platform/app/fake.ts';
import { FakeWakeLock } from '#/platform/wake_lock/fake.ts';
import { setWakeLockPort } from '#/platform/wake_lock/index.ts';
import { setStreamSilenceLimitMs } from '#/platform/media_stream_watch.ts';
import { designFor } from '#/skeletons/presets.ts';
import { AppHtmlView } from '#/components/design_material/html_view/AppHtmlView.tsx';
import { htmlOptionsOf } from '#/components/design_material/html_view/html_options.ts';
import { openGallery } from '#/components/gallery/open_gallery.ts';
import { openCarouselSlides } from '#/components/material_component/slideshow/carousel_open_slides/open_carousel_slides.tsx';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { AudioPlayer } from '#/components/single_audio_component/AudioPlayer.tsx';
import { NetworkAudioPlayerController } from '#/components/single_audio_component/audio_player_controller.ts';
import { MyAudioPlayerUI } from '#/components/single_audio_component/audio_player_ui.ts';

/**
 * What a browser test can reach from outside. Both controllers belong to players that Home draws,
 * so what a test reads from them matches the screen; the missing file's player is left out and can
 * be checked just through its drawn section.
 */
interface MediaTest {
  readonly nav: NavigatorController;
  readonly wakeLock: FakeWakeLock;
  readonly back: FakeApp;
  /** The lesson audio's controller. */
  readonly audio: NetworkAudioPlayerController;
  /** The 10 s sound's controller (its index first, so that it plays before the whole stream has come). */
  readonly longAudio: NetworkAudioPlayerController;
}

declare global {
  interface Window {
    mediaTest: MediaTest;
  }
}

// `silence_ms=N` shortens the time a dead stream may stay silent, so that a test need not wait 15 s.
setStreamSilenceLimitMs(Number(new URLSearchParams(window.location.search).get('silence_ms') ?? 0));

/**
 * Resolved against the page's own address, so the result is absolute: on a page at
 * /test/media.html, lesson.wav becomes /test/media/blog/lesson.wav on the same origin.
 */
const media = (name: string) => new URL(`media/blog/${name}`, window.location.href).href;
const design = designFor('theme_1');
const wakeLock = new FakeWakeLock();
// Installed before the players are built and the page renders. The same object goes into
// window.mediaTest, so a test can look at the port that is in use.
setWakeLockPort(wakeLock);
const back = new FakeApp();
const snackBars = new SnackBarQueue();
/**
 * Home reads players and slides declared further down. That works because it first runs at render,
 * at the end of the module, when those constants are set.
 */
const nav = new NavigatorController({ home: () => <Home />, observer: new RouteObserver() });
/**
 * Sends what the gallery and the carousel slides open to this page's navigator. The last four
 * calls show nothing and settle at once, with false for an action sheet or a link.
 */
const host: RouterHost = {
  push: (route) => nav.push(() => route.build() as never, { arguments: route.arguments }),
  back: () => void nav.maybePop(),
  showNextUpdateDialog: () => Promise.resolve(),
  showActionSheet: () => Promise.resolve(false),
  pageNotLoaded: () => undefined,
  launchUrl: () => Promise.resolve(false),
};

/**
 * The players are made once here, not inside Home: a render that made new ones would leave
 * window.mediaTest holding controllers of players no longer drawn.
 */
const lesson = new AudioPlayer(new MyAudioPlayerUI(design, 'blog'), new NetworkAudioPlayerController(media('lesson.wav')));
const long = new AudioPlayer(new MyAudioPlayerUI(design, 'blog'), new NetworkAudioPlayerController(media('lesson-long.m4a')));
const missing = new AudioPlayer(new MyAudioPlayerUI(design, 'content'), new NetworkAudioPlayerController(media('missing.wav')));
// The casts rest on the constructor arguments above; with another controller class there, the
// compiler would not report the mismatch.
window.mediaTest = { nav, wakeLock, back, audio: lesson.controller as NetworkAudioPlayerController, longAudio: long.controller as NetworkAudioPlayerController };

/**
 * The first and third slides share one address, so the third button passes the same src as the
 * first. The buttons are keyed by index because keys made from the address would repeat.
 */
const SLIDES = [media('slide-1.png'), media('slide-2.png'), media('slide-1.png')];
const HTML = `
<p>Watch the lesson:</p>
<iframe src="${media('lesson.mp4')}"></iframe>
<p>And a video that is not there:</p>
<iframe src="${media('missing.mp4')}"></iframe>
<p>A longer one:</p>
<iframe src="${media('lesson-long.mp4')}"></iframe>
<img src="${media('slide-2.png')}" alt="second"><img src="${media('slide-3.png')}" alt="third">
`;

/**
 * The gallery button cycles through six files: index 0 gives cover-1, 5 gives cover-6 and 6 is
 * cover-1 again, so the item at index 50 is cover-3 (50 % 6 = 2, plus 1).
 */
function Home() {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', padding: 12, boxSizing: 'border-box', background: '#fff' }}>
      <section data-testid="audio" style={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto', alignItems: 'center', gap: 8 }}>
        {lesson.getPlayButtonWidget()}
        {lesson.getSliderWidget()}
        {lesson.getCounterWidget()}
      </section>
      <section data-testid="long-audio" style={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto', alignItems: 'center', gap: 8 }}>
        {long.getPlayButtonWidget()}
        {long.getSliderWidget()}
        {long.getCounterWidget()}
      </section>
      <section data-testid="missing-audio" style={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto', alignItems: 'center', gap: 8 }}>
        {missing.getPlayButtonWidget()}
        {missing.getSliderWidget()}
        {missing.getCounterWidget()}
      </section>
      <section data-testid="slides" style={{ display: 'flex', gap: 4 }}>
        {SLIDES.map((src, i) => (
          <button key={i} data-slide={i} onClick={() => void openCarouselSlides(host, SLIDES, src, design)}>
            slide {i + 1}
          </button>
        ))}
        <button data-testid="hundred" onClick={() => void openGallery(host, Array.from({ length: 100 }, (_, i) => ({ kind: 'network', src: media(`cover-${(i % 6) + 1}.png`) })), 50, design.alignmentOptions)}>
          100 photos
        </button>
      </section>
      <section data-testid="lesson">
        <AppHtmlView design={design} html={HTML} options={htmlOptionsOf(design.alignmentOptions, design.mainOptions)} />
      </section>
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  // The providers stand outside the Navigator so that pages pushed on nav find the same host and
  // queue as Home. The overlay's SnackBarHost needs that same queue object, or messages queued
  // through the context would not reach it.
  createRoot(root).render(
    <RouterHostContext.Provider value={host}>
      <SnackBarQueueContext.Provider value={snackBars}>
        <Navigator controller={nav} backButton={back} overlay={<SnackBarHost queue={snackBars} />} />
      </SnackBarQueueContext.Provider>
    </RouterHostContext.Provider>,
  );
}
