import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeApp } from '#/platform/app/fake.ts';
import type { BackButtonSource } from './back_sources.ts';
import { Navigator } from './Navigator.tsx';
import { NavigatorController } from './navigator_controller.ts';
import { useBackHandler, useCanPop, useNavigator, useWillPop } from './navigator_hooks.ts';
import { usePageRoute, useModalTitleId } from './route_context.ts';
import { afterPaint, headingShown } from './route_focus.ts';
import { RouteObserver } from './route_observer.ts';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const canPop = useCanPop();
  const route = usePageRoute();
  return (
    <div>
      <button onClick={() => setCount((c) => c + 1)}>
        {name} {count}
      </button>
      {canPop && <span>{name} can pop</span>}
      <span>{name} route {route?.id ?? 'none'}</span>
    </div>
  );
}

function DrawerPage() {
  const [open, setOpen] = useState(false);
  useBackHandler(open ? () => setOpen(false) : undefined);
  return <button onClick={() => setOpen(true)}>{open ? 'drawer open' : 'drawer closed'}</button>;
}

function fakeBackButton() {
  const app = new FakeApp();
  const press = async () => {
    await act(async () => {
      app.pressBack();
      await Promise.resolve();
    });
  };
  return { app, press };
}

function mount(home: () => React.ReactNode, backButton?: BackButtonSource) {
  const nav = new NavigatorController({ home, observer: new RouteObserver() });
  render(<Navigator controller={nav} backButton={backButton} browserBack={false} />);
  return nav;
}

afterEach(cleanup);

const layerOf = (text: string) => screen.getByText(text).closest('[data-route-id]') as HTMLElement;

describe('Navigator', () => {
  it('keeps a covered page mounted with its state, hidden and out of reach, and shows it again', () => {
    const nav = mount(() => <Counter name="home" />);
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push(() => <Counter name="second" />));

    const home = layerOf('home 1');
    expect(home).toHaveAttribute('data-route-state', 'covered');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('second 0')).toHaveAttribute('data-route-state', 'active');
    expect(screen.getByText('second can pop')).toBeInTheDocument();

    act(() => nav.pop());
    expect(layerOf('home 1')).toHaveAttribute('data-route-state', 'active');
    expect(layerOf('home 1')).not.toHaveAttribute('inert');
    expect(screen.queryByText('home can pop')).toBeNull();
  });

  it('shows the page under a dialog but lets only the dialog take input; its content has no page route', () => {
    const nav = mount(() => <Counter name="home" />);
    act(() => void nav.showModal(() => <Counter name="dialog" />));
    expect(layerOf('home 0')).toHaveAttribute('data-route-state', 'shown');
    expect(layerOf('home 0')).toHaveAttribute('inert');
    expect(screen.getByText('home route 1')).toBeInTheDocument();
    expect(screen.getByText('dialog route none')).toBeInTheDocument();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a barrier tap with barrierDismissible %s leaves the dialog open: %s', async (barrierDismissible, stays) => {
    const nav = mount(() => <Counter name="home" />);
    let handle: ReturnType<typeof nav.showModal> | undefined;
    act(() => {
      handle = nav.showModal(() => <Counter name="dialog" />, { barrierDismissible });
    });
    fireEvent.click(screen.getByText('dialog 0'));
    expect(handle?.isOpen).toBe(true);
    const barrier = document.querySelector('[data-nav-barrier]') as HTMLElement;
    await act(async () => {
      fireEvent.click(barrier);
      await Promise.resolve();
    });
    expect(handle?.isOpen).toBe(stays);
  });

  it('takes the device back button to the dialog, then the drawer, then the page, then out of the app', async () => {
    const back = fakeBackButton();
    const nav = mount(() => <Counter name="home" />, back.app);
    act(() => void nav.push(() => <DrawerPage />));
    fireEvent.click(screen.getByText('drawer closed'));
    act(() => void nav.showModal(() => <span>dialog</span>));

    await back.press();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('drawer open')).toBeInTheDocument();
    await back.press();
    expect(screen.getByText('drawer closed')).toBeInTheDocument();
    await back.press();
    expect(screen.queryByText('drawer closed')).toBeNull();
    expect(back.app.exits).toBe(0);
    await back.press();
    expect(back.app.exits).toBe(1);
  });

  it('lets a page refuse the back button while it says so', async () => {
    function Guarded() {
      const [locked, setLocked] = useState(true);
      useWillPop(() => !locked);
      return <button onClick={() => setLocked(false)}>{locked ? 'locked' : 'unlocked'}</button>;
    }
    const back = fakeBackButton();
    const nav = mount(() => <Counter name="home" />, back.app);
    act(() => void nav.push(() => <Guarded />));
    await back.press();
    expect(screen.getByText('locked')).toBeInTheDocument();
    fireEvent.click(screen.getByText('locked'));
    await back.press();
    expect(screen.queryByText('unlocked')).toBeNull();
    expect(nav.routes).toHaveLength(1);
  });

  it('gives the elements of a route the navigator that holds them', () => {
    function Opener() {
      const nav = useNavigator();
      return <button onClick={() => void nav.push(() => <span>opened</span>)}>open</button>;
    }
    mount(() => <Opener />);
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('opened')).toBeInTheDocument();
  });
});

describe('focus as routes come and go', () => {
  /** A page with its heading (or, `late`, a heading that comes with a later build) and one button. */
  function Page({ name, late = false }: { name: string; late?: boolean }) {
    const [shown, setShown] = useState(!late);
    return (
      <div>
        {shown && (
          <h1 tabIndex={-1} ref={(el) => void (el && late && headingShown(el))}>
            {name}
          </h1>
        )}
        <button onClick={() => setShown(true)}>{name} button</button>
      </div>
    );
  }

  function Dialog() {
    return (
      <div>
        <span id={useModalTitleId()}>dialog title</span>
        <button>dialog button</button>
      </div>
    );
  }

  const focused = () => document.activeElement?.textContent ?? '';
  /** Waits for the frame that shows a route change to paint: the route takes focus after it. */
  const painted = () => act(() => new Promise<void>((done) => afterPaint(done)));

  it('leaves the app’s first page as it is, puts focus on the heading of a page that opens, and gives it back to the opener on back', async () => {
    const nav = mount(() => <Page name="home" />);
    expect(document.activeElement).toBe(document.body);
    screen.getByText('home button').focus();
    // Focus leaves the page before it is hidden, so the browser never refuses its aria-hidden.
    const blurred = vi.fn();
    screen.getByText('home button').addEventListener('blur', () => blurred(layerOf('home button').getAttribute('aria-hidden')));
    act(() => void nav.push(() => <Page name="second" />));
    await painted();
    expect(blurred).toHaveBeenCalledWith(null);
    expect(focused()).toBe('second');
    act(() => nav.pop());
    await painted();
    expect(focused()).toBe('home button');
  });

  it('gives a page whose heading comes later focus on it when it comes, unless the learner has put focus elsewhere', async () => {
    const nav = mount(() => <Page name="home" />);
    screen.getByText('home button').focus();
    act(() => void nav.push(() => <Page name="late" late />));
    await painted();
    expect(document.activeElement).toBe(document.body);
    fireEvent.click(screen.getByText('late button'));
    await painted();
    expect(focused()).toBe('late');

    act(() => void nav.push(() => <Page name="later" late />));
    await painted();
    screen.getByText('later button').focus();
    fireEvent.click(screen.getByText('later button'));
    await painted();
    expect(focused()).toBe('later button');
  });

  it('takes focus once the page has painted, and leaves it where the learner put it in the page meanwhile', async () => {
    const nav = mount(() => <Page name="home" />);
    act(() => void nav.push(() => <Page name="second" />));
    expect(document.activeElement).toBe(document.body);
    screen.getByText('second button').focus();
    await painted();
    expect(focused()).toBe('second button');
  });

  it('puts focus on a dialog named by its title, and back on the opener when it closes', async () => {
    const nav = mount(() => <Page name="home" />);
    screen.getByText('home button').focus();
    let handle: ReturnType<typeof nav.showModal> | undefined;
    act(() => {
      handle = nav.showModal(() => <Dialog />);
    });
    await painted();
    const box = screen.getByRole('dialog');
    expect(document.activeElement).toBe(box);
    expect(box).toHaveAccessibleName('dialog title');
    act(() => handle?.close());
    await painted();
    expect(focused()).toBe('home button');
  });

  it('gives focus back to the opener when a dialog closes as the next one opens, once the last one closes', async () => {
    const nav = mount(() => <Page name="home" />);
    screen.getByText('home button').focus();
    let first: ReturnType<typeof nav.showModal> | undefined;
    act(() => {
      first = nav.showModal(() => <Dialog />);
    });
    await painted();
    let next: ReturnType<typeof nav.showModal> | undefined;
    act(() => {
      first?.close();
      void Promise.resolve().then(() => {
        next = nav.showModal(() => <button>next</button>, { label: 'next' });
      });
    });
    await act(() => Promise.resolve());
    await painted();
    expect(screen.getByRole('dialog')).toHaveAccessibleName('next');
    act(() => next?.close());
    await painted();
    expect(focused()).toBe('home button');
  });

  it('names a dialog that draws no title by the label it was opened with', async () => {
    const nav = mount(() => <Page name="home" />);
    act(() => void nav.showModal(() => <button>ok</button>, { label: 'Lesson time' }));
    await painted();
    const box = screen.getByRole('dialog');
    expect(box).toHaveAccessibleName('Lesson time');
    expect(box.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('points a dialog at its title only while the title is built in it', async () => {
    function Late() {
      const [shown, setShown] = useState(false);
      const titleId = useModalTitleId();
      return <button onClick={() => setShown((s) => !s)}>{shown && <span id={titleId}>late title</span>}toggle</button>;
    }
    const nav = mount(() => <Page name="home" />);
    act(() => void nav.showModal(() => <Late />));
    const box = screen.getByRole('dialog');
    expect(box.hasAttribute('aria-labelledby')).toBe(false);
    fireEvent.click(screen.getByText('toggle'));
    await act(() => Promise.resolve());
    expect(box).toHaveAccessibleName('late title');
    fireEvent.click(screen.getByText('toggle'));
    await act(() => Promise.resolve());
    expect(box.hasAttribute('aria-labelledby')).toBe(false);
  });

  it.each<[string, (nav: NavigatorController) => void, string]>([
    ['a dialog over a page closes', (nav) => void nav.showModal(() => <Dialog />), 'dialog button'],
    ['a page over the first pops', (nav) => void nav.push(() => <Page name="second" />), 'second button'],
  ])('Escape is back: %s, and focus goes back to its opener', async (_name, open, inside) => {
    const nav = mount(() => <Page name="home" />);
    screen.getByText('home button').focus();
    act(() => open(nav));
    await painted();
    screen.getByText(inside).focus();
    const notTaken = fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    await act(() => Promise.resolve());
    await painted();
    expect(notTaken).toBe(false);
    expect(nav.routes).toHaveLength(1);
    expect(focused()).toBe('home button');
  });

  it('leaves Escape alone on the first page, to what inside took it for itself, and while it is held', async () => {
    const nav = mount(() => (
      <div>
        <Page name="home" />
        <input aria-label="own" onKeyDown={(e) => e.key === 'Escape' && e.preventDefault()} />
      </div>
    ));
    expect(fireEvent.keyDown(screen.getByText('home button'), { key: 'Escape' })).toBe(true);
    act(() => void nav.push(() => <Page name="second" />));
    fireEvent.keyDown(screen.getByLabelText('own'), { key: 'Escape' });
    fireEvent.keyDown(screen.getByText('second button'), { key: 'Escape', repeat: true });
    await act(() => Promise.resolve());
    expect(nav.routes).toHaveLength(2);
  });

  it.each<[string, () => HTMLElement, boolean]>([
    ['an input holding typed text', () => Object.assign(document.createElement('input'), { value: 'سلام' }), true],
    ['a text area holding typed text', () => Object.assign(document.createElement('textarea'), { value: 'hello' }), true],
    ['an empty input', () => document.createElement('input'), false],
    ['a checkbox', () => Object.assign(document.createElement('input'), { type: 'checkbox', value: 'on' }), false],
  ])('Escape in %s: a field holding typed text leaves focus and keeps it, and the page stays', async (_name, make, own) => {
    const nav = mount(() => <Page name="home" />);
    act(() => void nav.push(() => <Page name="second" />));
    await painted();
    const field = make();
    screen.getByText('second button').after(field);
    const before = (field as HTMLInputElement).value;
    field.focus();
    fireEvent.keyDown(field, { key: 'Escape' });
    await act(() => Promise.resolve());
    expect(nav.routes).toHaveLength(own ? 2 : 1);
    if (own) {
      expect(document.activeElement).not.toBe(field);
      expect((field as HTMLInputElement).value).toBe(before);
    }
  });

  it('gives focus to the page’s heading when its opener is gone', async () => {
    function Vanishing() {
      const [gone, setGone] = useState(false);
      return (
        <div>
          <h1 tabIndex={-1}>vanishing</h1>
          {!gone && <button onClick={() => setGone(true)}>opener</button>}
        </div>
      );
    }
    const nav = mount(() => <Vanishing />);
    screen.getByText('opener').focus();
    let handle: ReturnType<typeof nav.showModal> | undefined;
    act(() => {
      handle = nav.showModal(() => <Dialog />);
    });
    await painted();
    fireEvent.click(screen.getByText('opener'));
    act(() => handle?.close());
    await painted();
    expect(focused()).toBe('vanishing');
  });
});

describe('a route whose content throws while it is built', () => {
  /** Throws while `fault.on`, as it is built or in its layout effect; else shows its name. */
  function Faulty({ name, fault, inEffect = false }: { name: string; fault: { on: boolean }; inEffect?: boolean }) {
    const [built, setBuilt] = useState(false);
    if (!inEffect && fault.on) throw new URIError('URI malformed');
    useLayoutEffect(() => {
      if (inEffect && fault.on) throw new URIError('URI malformed');
      setBuilt(true);
    }, [fault, inEffect]);
    return <span>{inEffect && !built ? 'building' : name}</span>;
  }

  function errorView(retry: () => void) {
    return (
      <button onClick={retry} data-page-error="">
        error view
      </button>
    );
  }

  function mountWithErrorView(home: () => React.ReactNode, backButton?: BackButtonSource) {
    const nav = new NavigatorController({ home, observer: new RouteObserver() });
    render(<Navigator controller={nav} backButton={backButton} browserBack={false} pageErrorView={errorView} />);
    return nav;
  }

  let log: FakeDebugLog;
  afterEach(() => vi.restoreAllMocks());
  const quiet = () => {
    // React reports every caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log = new FakeDebugLog();
    setDebugLogPort(log);
  };

  it.each([
    ['its first build', false],
    ['a layout effect', true],
  ])('shows the error view in the page’s place when it throws in %s, the page below stays, and back pops it', async (_name, inEffect) => {
    quiet();
    const back = fakeBackButton();
    const nav = mountWithErrorView(() => <Counter name="home" />, back.app);
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push(() => <Faulty name="second" fault={{ on: true }} inEffect={inEffect} />));
    expect(layerOf('error view').dataset.routeState).toBe('active');
    expect(log.lines).toContain('BUILD FAILED: URIError');
    await back.press();
    expect(screen.queryByText('error view')).toBeNull();
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('home 1')).toBeInTheDocument();
  });

  it('builds the page again on retry', () => {
    quiet();
    const nav = mountWithErrorView(() => <Counter name="home" />);
    const fault = { on: true };
    act(() => void nav.push(() => <Faulty name="second" fault={fault} />));
    fault.on = false;
    fireEvent.click(screen.getByText('error view'));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByText('error view')).toBeNull();
  });

  it('closes a dialog that throws, with no result for its opener, and leaves the page under it as it was', async () => {
    quiet();
    const nav = mountWithErrorView(() => <Counter name="home" />);
    fireEvent.click(screen.getByText('home 0'));
    let handle: ReturnType<typeof nav.showModal> | undefined;
    act(() => {
      handle = nav.showModal(() => <Faulty name="dialog" fault={{ on: true }} />);
    });
    await expect(handle?.result).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
    expect(screen.queryByText('error view')).toBeNull();
    expect(layerOf('home 1').dataset.routeState).toBe('active');
  });
});

