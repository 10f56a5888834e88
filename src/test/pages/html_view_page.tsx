// A page of the test build that shows one lesson body in the HTML view inside a page frame, between a
// heading row and a footer row, as the post page lays it out. The browser tests drive it through
// `window.htmlViewTest`: `show(html, skeleton)` puts a new page in place of the top one.
import { createRoot } from 'react-dom/client';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import type { RouterHost } from '#/core/router/router_host.ts';
import { FakeApp } from '#/platform/app/fake.ts';
import { FakeUrlLauncher } from '#/platform/url_launcher/fake.ts';
import { setUrlLauncherPort } from '#/platform/url_launcher/index.ts';
import { AppHtmlView } from '#/components/design_material/html_view/AppHtmlView.tsx';
import { htmlOptionsOf } from '#/components/design_material/html_view/html_options.ts';
import { FrameServicesContext, type FrameServices } from '#/skeletons/frame_services.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import type { Skeleton } from '#/skeletons/presets.ts';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';

interface HtmlViewTest {
  /** Shows `html` in a page of `skeleton`'s frame; the page carries `data-lesson` = the returned number. */
  show(html: string, skeleton?: Skeleton): number;
  readonly launcher: FakeUrlLauncher;
}

declare global {
  interface Window {
    htmlViewTest: HtmlViewTest;
  }
}

const launcher = new FakeUrlLauncher();
setUrlLauncherPort(launcher);
const back = new FakeApp();

function LessonPage({ html, skeleton, lesson }: { html: string; skeleton: Skeleton; lesson: number }) {
  const page = useQivPage(skeleton);
  const { design } = page;
  const state = useQivStatefulPageState(page, {
    slivers: () => [
      <h2 key="head" style={{ margin: 0, padding: 16 }} data-testid="heading">
        درس
      </h2>,
      <section key="lesson" style={{ padding: '0 12px' }} data-lesson={lesson}>
        <AppHtmlView design={design} html={html} options={htmlOptionsOf(design.alignmentOptions, design.mainOptions)} />
      </section>,
      <footer key="footer" style={{ margin: 0, padding: 16, background: '#eee' }} data-testid="footer">
        پایان درس
      </footer>,
    ],
  });
  return <Parent page={page} pageSlivers={state.pageSlivers} pageTitle="درس" />;
}

const nav = new NavigatorController({ home: () => <p>home</p>, observer: new RouteObserver() });
const host: RouterHost = {
  push: (route) => nav.push(() => route.build() as never, { arguments: route.arguments }),
  back: () => void nav.maybePop(),
  showNextUpdateDialog: () => Promise.resolve(),
  showActionSheet: () => Promise.resolve(false),
  pageNotLoaded: () => undefined,
  launchUrl: (url) => launcher.launch(url),
};
const services: FrameServices = {
  link: () => undefined,
  currentUser: () => undefined,
  loginRoute: () => 'module/xn_ymcbccz6abl79iel/main',
};

let lessons = 0;
window.htmlViewTest = {
  show(html, skeleton = 'default_Blog_post_structure1') {
    const lesson = ++lessons;
    void nav.replace(() => <LessonPage html={html} skeleton={skeleton} lesson={lesson} />);
    return lesson;
  },
  launcher,
};

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <RouterHostContext.Provider value={host}>
      <FrameServicesContext.Provider value={services}>
        <Navigator controller={nav} backButton={back} />
      </FrameServicesContext.Provider>
    </RouterHostContext.Provider>,
  );
}
