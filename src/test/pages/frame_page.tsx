// A page of the test build that shows pages in the frame of any skeleton; the browser tests reach it
// through `window.frameTest`. `?skeleton=…` names the first page's skeleton, `&refresh=1` gives it a
// refresh and `&fab=1` a floating button.
import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { FrameServicesContext, type DrawerUser, type FrameServices } from '#/skeletons/frame_services.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { designFor, SKELETONS, type Skeleton } from '#/skeletons/presets.ts';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { SnackBarHost } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { FakeApp } from '#/platform/app/fake.ts';

/** A controller that asks the server only while it holds no data, as the app's controllers do. */
class HeldDataController {
  /**
   * Counts the loads started, not those finished; `counts.requests` reads it.
   */
  requests = 0;
  private data: string | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * Only data that has arrived stops a new request. Two calls within the 50 ms wait therefore
   * count as two, and since the text is built when a timer fires, both timers write "loaded by
   * request 2".
   */
  loadOnce(): void {
    if (this.data !== undefined) return;
    this.requests += 1;
    setTimeout(() => {
      this.data = `loaded by request ${this.requests}`;
      this.listeners.forEach((l) => l());
    }, 50);
  }

  /**
   * An arrow property keeps `this` and stays the same function on every render, so
   * `useSyncExternalStore` does not resubscribe each time.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the stored value itself, which compares equal until a load finishes; a fresh object
   * here would make React render again and again.
   */
  readonly getSnapshot = () => this.data;
}

/**
 * Each option may be absent: the title then falls back to the skeleton's name, and the extras are
 * left out.
 */
export interface PageOptions {
  readonly title?: string;
  readonly refresh?: boolean;
  readonly fab?: boolean;
  /** Gives the bar an action of its own instead of the side-menu button. */
  readonly action?: boolean;
}

interface FrameTest {
  readonly nav: NavigatorController;
  push(skeleton: Skeleton, options?: PageOptions): void;
  hardwareBack(): void;
  setUser(user: DrawerUser | undefined): void;
  /** Ends the refresh that is running. */
  finishRefresh(): void;
  /** Shows a plain snack bar with `text` for a minute. */
  showSnackBar(text: string): void;
  /** Opens a dialog route with `text` in it. */
  showDialog(text: string): void;
  readonly links: Array<{ base: string; target: string }>;
  readonly counts: { lookups: number; inits: number; refreshes: number; readonly requests: number; readonly exits: number };
}

declare global {
  interface Window {
    frameTest: FrameTest;
  }
}

const back = new FakeApp();
const snackBars = new SnackBarQueue();
const controller = new HeldDataController();
const links: FrameTest['links'] = [];
/**
 * Read through `currentUser` at call time. Setting it does not render anything by itself.
 */
let user: DrawerUser | undefined;
/**
 * Does nothing until a refresh starts, so ending one too early is harmless.
 */
let endRefresh: () => void = () => undefined;
/**
 * The two getters read live values; spreading this object would freeze them as plain numbers.
 */
const counts = {
  lookups: 0,
  inits: 0,
  refreshes: 0,
  get requests() {
    return controller.requests;
  },
  get exits() {
    return back.exits;
  },
};

/**
 * Subscribes on its own, so the arrival of data renders this paragraph without `DemoPage` having
 * to subscribe.
 */
function Data() {
  const data = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return <p data-testid="data">{data ?? 'loading'}</p>;
}

/**
 * Padding alone makes each row 28 px high, so 60 rows take at least 1680 px of scrolling content.
 */
function rows(): ReactNode[] {
  return Array.from({ length: 60 }, (_, i) => (
    <p key={`row${i}`} style={{ margin: 0, padding: 14, borderBottom: '1px solid #ddd', background: '#fff' }}>
      Row {i + 1}
    </p>
  ));
}

function DemoPage({ skeleton, options }: { skeleton: Skeleton; options: PageOptions }) {
  const page = useQivPage(skeleton);
  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => {
      counts.lookups += 1;
      return controller;
    },
    // All pages share one controller. A page opened after the data arrived raises `inits` but
    // leaves `requests` unchanged.
    init: () => {
      counts.inits += 1;
      controller.loadOnce();
    },
    slivers: () => [<Data key="data" />, <input key="field" data-testid="field" aria-label="Field" />, ...rows()],
  });
  // The promise stays pending until `finishRefresh` resolves it. A second refresh replaces
  // `endRefresh`, after which only the newer one can be ended.
  const refresh = () => {
    counts.refreshes += 1;
    return new Promise<void>((done) => {
      endRefresh = done;
    });
  };
  return (
    <Parent
      page={page}
      pageSlivers={state.pageSlivers}
      pageTitle={options.title ?? skeleton}
      actions={options.action ? [<button key="act">Act</button>] : undefined}
      onRefresh={options.refresh ? refresh : undefined}
      floatingActionButton={options.fab ? <button data-testid="fab" style={{ width: 56, height: 56, borderRadius: '50%' }}>+</button> : undefined}
      customAppBar={<div style={{ width: 0, height: 0 }} />}
    />
  );
}

/**
 * Returns a builder, not an element, because the navigator takes a function for each page.
 */
function pageOf(skeleton: Skeleton, options: PageOptions = {}) {
  return () => <DemoPage skeleton={skeleton} options={options} />;
}

const query = new URLSearchParams(window.location.search);
const SKELETON_DESIGN = designFor('theme_2');
/**
 * Searching the list turns free text into a known skeleton; a missing or unknown name gives the
 * menu skeleton.
 */
const first = SKELETONS.find((s) => s === query.get('skeleton')) ?? 'default_Menu_structure10';
const nav = new NavigatorController({
  home: pageOf(first, { refresh: query.get('refresh') === '1', fab: query.get('fab') === '1' }),
  observer: new RouteObserver(),
});

const services: FrameServices = {
  // Logs the link first, then opens a bookmark page titled with the target, whatever the target
  // names.
  link: (base, _design, target) => {
    links.push({ base, target });
    void nav.push(pageOf('default_Bookmark_structure1', { title: target }));
  },
  currentUser: () => user,
  loginRoute: () => 'module/xn_ymcbccz6abl79iel/main',
};

window.frameTest = {
  nav,
  push: (skeleton, options) => void nav.push(pageOf(skeleton, options)),
  hardwareBack: back.pressBack,
  setUser: (next) => {
    user = next;
  },
  // The wrapper looks up `endRefresh` at each call; passing the variable directly would keep the
  // initial function that does nothing.
  finishRefresh: () => endRefresh(),
  showSnackBar: (text) => {
    // Snack bars keep this one design, whichever skeleton the page on top uses.
    const design = SKELETON_DESIGN;
    snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text, { duration: 60_000 }));
  },
  showDialog: (text) => {
    nav.showModal(() => <p style={{ margin: 0, padding: 24, background: '#fff' }}>{text}</p>);
  },
  links,
  counts,
};

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <FrameServicesContext.Provider value={services}>
      <Navigator controller={nav} backButton={back} overlay={<SnackBarHost queue={snackBars} />} />
    </FrameServicesContext.Provider>,
  );
}
