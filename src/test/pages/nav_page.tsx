// A page of the test build that drives the navigator and the page frame pieces; the browser tests reach
// it through `window.navTest`.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController, type ModalHandle } from '#/core/navigator/navigator_controller.ts';
import { useBackHandler, useCanPop, useNavigator, useWillPop } from '#/core/navigator/navigator_hooks.ts';
import { usePageRoute } from '#/core/navigator/route_context.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { BottomAppBar } from '#/core/page/BottomAppBar.tsx';
import { QivScrollView } from '#/core/page/QivScrollView.tsx';
import { useQivStatefulPage } from '#/core/page/qiv_stateful_page.ts';
import { SafeArea } from '#/core/page/SafeArea.tsx';
import { Scaffold, type FloatingButtonLocation } from '#/core/page/Scaffold.tsx';
import { useScrollController } from '#/core/page/scroll_controller.ts';
import { FakeApp } from '#/platform/app/fake.ts';

interface NavTest {
  readonly nav: NavigatorController;
  /** Presses the device back button. */
  hardwareBack(): void;
  /** Ends the refresh that is running. */
  finishRefresh(): void;
  /**
   * Filled from two sides: exits follows the fake app, while Home raises the other three.
   */
  readonly counts: { exits: number; lookups: number; inits: number; refreshes: number };
  /** What the route observer told the first page. */
  readonly observed: string[];
}

declare global {
  interface Window {
    navTest: NavTest;
  }
}

const back = new FakeApp();
const counts = {
  // A getter, so a reader gets the number of exits at that moment; a copied number would stay at
  // its value from page load.
  get exits() {
    return back.exits;
  },
  lookups: 0,
  inits: 0,
  refreshes: 0,
};
/**
 * Holds the resolver of the latest refresh. It starts as a function that does nothing, so ending a
 * refresh before one has begun has no effect.
 */
let endRefresh: () => void = () => undefined;
/**
 * One object for the page's whole life: Home compares it by identity with the controller that the
 * page hook hands back.
 */
const homeController = { name: 'home controller' };
/**
 * Has to be both the observer nav is built with and the one Home subscribes on, or observed stays
 * empty.
 */
const observer = new RouteObserver();
const nav = new NavigatorController({ home: () => <Home />, observer });
const observed: string[] = [];

window.navTest = {
  nav,
  hardwareBack: back.pressBack,
  // The arrow looks endRefresh up at the call. Passing the variable itself would hand over the
  // initial do-nothing function for good, and no refresh would end.
  finishRefresh: () => endRefresh(),
  counts,
  observed,
};

const BAR: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 4, padding: 8, background: '#134e6f', color: '#fff' };

function Bar({ title, children }: { title: string; children?: ReactNode }) {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <div style={BAR}>
      {canPop && <button onClick={() => void navigator.maybePop()}>Back</button>}
      <strong data-testid="title">{title}</strong>
      {children}
    </div>
  );
}

/**
 * Enough content to scroll: padding and border alone make a row 25 px high (12 + 12 + 1), so 80
 * rows take at least 2000 px.
 */
function rows(prefix: string): ReactNode[] {
  return Array.from({ length: 80 }, (_, i) => (
    <p key={i} style={{ margin: 0, padding: 12, borderBottom: '1px solid #ddd' }}>
      {prefix} row {i + 1}
    </p>
  ));
}

/**
 * Goes through the module's nav, not a hook, so Home and Second can both call it from a click. The
 * button closes the modal with a string as its result; both callers here drop the handle.
 */
function openDialog(): ModalHandle<string> {
  return nav.showModal<string>((modal) => (
    <div data-testid="dialog" style={{ margin: 14, padding: 14, background: '#fff' }}>
      <p>A dialog</p>
      <button onClick={() => modal.close('closed by its button')}>Close dialog</button>
    </div>
  ));
}

/**
 * The click count and the ticks are local state, so a test that covers this page and comes back
 * can tell whether it stayed mounted: a fresh mount starts both at 0.
 */
function Home() {
  const route = usePageRoute();
  const scroll = useScrollController();
  const [count, setCount] = useState(0);
  const [ticks, setTicks] = useState(0);
  const [drawer, setDrawer] = useState(false);
  // Takes the back press just while the drawer is open, to close it; otherwise no handler is
  // given.
  useBackHandler(drawer ? () => setDrawer(false) : undefined);
  const page = useQivStatefulPage({
    coreGetQivStateController: () => {
      counts.lookups += 1;
      return homeController;
    },
    init: () => {
      counts.inits += 1;
    },
    slivers: () => rows('Home'),
  });

  useEffect(() => {
    // The functional update matters: the effect runs once per mount, so a closure over ticks would
    // see 0 each time and keep setting 1.
    const timer = setInterval(() => setTicks((t) => t + 1), 50);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (!route) return undefined;
    // Kept in a constant because unsubscribe must get the same object that was subscribed.
    const aware = { didPushNext: () => observed.push('covered'), didPopNext: () => observed.push('uncovered') };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [route]);

  // The promise stays pending until a test calls finishRefresh, so the page can be checked in the
  // middle of a refresh.
  const refresh = () => {
    counts.refreshes += 1;
    return new Promise<void>((done) => {
      endRefresh = done;
    });
  };

  return (
    <Scaffold
      backgroundColor="#fcfcfc"
      appBar={
        <Bar title="Home">
          <button data-testid="count" onClick={() => setCount((c) => c + 1)}>
            Count {count}
          </button>
          <span data-testid="ticks">{ticks}</span>
          <span data-testid="same-controller">{page.controller === homeController ? 'same controller' : 'other controller'}</span>
          <button onClick={() => void nav.push(() => <Second />)}>Open second page</button>
          <button onClick={() => void openDialog()}>Open dialog</button>
          <button onClick={() => setDrawer(true)}>Open drawer</button>
          <button onClick={() => void nav.push(() => <Frame location="centerDocked" />)}>Open docked frame</button>
          <button onClick={() => void nav.push(() => <Frame location="endFloat" />)}>Open floating frame</button>
        </Bar>
      }
      body={
        <QivScrollView controller={scroll} onRefresh={refresh}>
          {page.pageSlivers}
        </QivScrollView>
      }
      endDrawer={
        drawer && (
          <div data-testid="drawer" style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: '85%', background: '#fff', boxShadow: '0 0 8px #0008' }}>
            <button onClick={() => setDrawer(false)}>Close drawer</button>
          </div>
        )
      }
    />
  );
}

function Second() {
  const [locked, setLocked] = useState(false);
  // Answers false while locked, to refuse the pop. The lock is local state, so a newly opened
  // second page starts unlocked.
  useWillPop(() => !locked);
  return (
    <Scaffold
      appBar={
        <Bar title="Second page">
          <button onClick={() => void openDialog()}>Open dialog</button>
          <button onClick={() => setLocked((l) => !l)}>{locked ? 'Unlock back' : 'Lock back'}</button>
        </Bar>
      }
      body={<QivScrollView>{rows('Second')}</QivScrollView>}
    />
  );
}

/**
 * The bottom bar goes with centerDocked; endFloat, the other place Home opens, gets none. Bar sits
 * inside the scroll view here, not in appBar, so it scrolls away with the rows.
 */
function Frame({ location }: { location: FloatingButtonLocation }) {
  const fab = (
    <button data-testid="fab" style={{ width: 56, height: 56, borderRadius: '50%', border: 0, background: '#ff9745' }}>
      ≡
    </button>
  );
  const bottom = (
    <BottomAppBar color="#ececec" elevation={0} notched notchMargin={6}>
      <div data-testid="tabs" style={{ height: 60 }} />
    </BottomAppBar>
  );
  return (
    <Scaffold
      backgroundColor="#f7f7f8"
      body={
        <SafeArea>
          <QivScrollView>
            <Bar title={`Frame ${location}`} />
            {rows('Frame')}
          </QivScrollView>
        </SafeArea>
      }
      floatingActionButton={fab}
      floatingActionButtonLocation={location}
      bottomAppBar={location === 'centerDocked' ? bottom : undefined}
    />
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Navigator controller={nav} backButton={back} />);
