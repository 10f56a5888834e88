/*
 * Renders the builders inside a page route and checks which view is on screen and how many
 * listeners the subject has. Tests announce values with `subject.add` and await `settle` before
 * looking; they play page changes by calling the observer directly. The first group covers which
 * view a status selects, the second what happens when another page covers the builder's page and
 * leaves again. Each test makes its own subject and observer, so no announcement or subscription
 * carries over.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { PageRouteContext } from '#/core/navigator/route_context.ts';
import { RouteObserver, type ObservedRoute } from '#/core/navigator/route_observer.ts';
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { BlocBuilder } from './BlocBuilder.tsx';
import { StateStatusBuilder } from './StateStatusBuilder.tsx';

// Unmounts the rendered tree, so a `screen` query cannot find a view left by an earlier test.
afterEach(cleanup);

/**
 * The builders always sit on this page; `pageB` is never rendered and only plays the covering
 * route.
 */
const pageA: ObservedRoute = { id: 1 };
const pageB: ObservedRoute = { id: 2 };

/**
 * `BlocBuilder` takes the observer from the global state and the route from the context. A test
 * must notify the same observer it passes here, or the builder never learns that it was covered.
 */
function inPage(observer: RouteObserver, route: ObservedRoute, child: ReactNode) {
  return (
    <GlobalStateProvider create={() => createRegistry(observer, {})}>
      <PageRouteContext.Provider value={route}>{child}</PageRouteContext.Provider>
    </GlobalStateProvider>
  );
}

const views = {
  loadingBuilder: () => <p>loading view</p>,
  readyBuilder: () => <p>ready view</p>,
  errorBuilder: () => <p>error view</p>,
};

/** Lets announced values reach the builders. */
const settle = () => act(async () => {});

describe('StateStatusBuilder', () => {
  // Needs no `settle`: the first render reads the subject's value, not an emission.
  it('shows the ready view at once when made over a subject holding ready', () => {
    render(inPage(new RouteObserver(), pageA, <StateStatusBuilder subject={new StateSubject('ready')} {...views} />));
    expect(screen.getByText('ready view')).toBeInTheDocument();
  });

  it.each([
    ['loading', 'loading view'],
    ['error', 'error view'],
  ] as const)('rebuilds for an announced %s', async (status, text) => {
    const subject = new StateSubject('ready');
    render(inPage(new RouteObserver(), pageA, <StateStatusBuilder subject={subject} {...views} />));
    subject.add(status);
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('rebuilds for an announced status equal to the one it shows, reading its data afresh', async () => {
    const subject = new StateSubject('ready');
    let rows = ['a'];
    render(inPage(new RouteObserver(), pageA, <StateStatusBuilder subject={subject} readyBuilder={() => <p>{rows.join(',')}</p>} />));
    // Reassigning `rows` renders nothing by itself. The new text appears only because the binding
    // makes a new snapshot for each emission, even from "ready" to "ready".
    rows = ['a', 'b'];
    subject.add('ready');
    await settle();
    expect(screen.getByText('a,b')).toBeInTheDocument();
  });

  it('calls the default builder with nothing over a subject holding nothing', () => {
    const defaultBuilder = vi.fn((s: unknown) => <p>default {String(s)}</p>);
    render(inPage(new RouteObserver(), pageA, <StateStatusBuilder subject={new StateSubject(undefined)} defaultBuilder={defaultBuilder} />));
    expect(defaultBuilder).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('default undefined')).toBeInTheDocument();
  });

  it('hands the default builder every status when it is the only builder', () => {
    render(inPage(new RouteObserver(), pageA, <StateStatusBuilder subject={new StateSubject('error')} defaultBuilder={(s) => <p>got {s}</p>} />));
    expect(screen.getByText('got error')).toBeInTheDocument();
  });

  // With neither a loading nor a default builder, the fallback returns null, so the container
  // stays empty.
  it('shows nothing while loading when only the ready builder is given', () => {
    const { container } = render(inPage(new RouteObserver(), pageA, <StateStatusBuilder subject={new StateSubject('loading')} readyBuilder={views.readyBuilder} />));
    expect(container).toBeEmptyDOMElement();
  });
});

describe('route-aware builders', () => {
  it('stays as it was while covered, and shows the current status once its page is on top again', async () => {
    const observer = new RouteObserver();
    const subject = new StateSubject('loading');
    const onDidPopNext = vi.fn();
    render(inPage(observer, pageA, <StateStatusBuilder subject={subject} {...views} onDidPopNext={onDidPopNext} />));
    act(() => observer.notifyPush(pageB, pageA));
    // The push made the binding cancel its subscription, so this value goes unheard until the pop
    // makes it read the subject again.
    subject.add('ready');
    await settle();
    expect(screen.getByText('loading view')).toBeInTheDocument();
    act(() => observer.notifyPop(pageB, pageA));
    await settle();
    expect(screen.getByText('ready view')).toBeInTheDocument();
    expect(onDidPopNext).toHaveBeenCalledTimes(1);
  });

  it('keeps one live subscription after being covered and uncovered twice', async () => {
    const observer = new RouteObserver();
    const subject = new StateSubject('ready');
    render(inPage(observer, pageA, <StateStatusBuilder subject={subject} {...views} />));
    for (let i = 0; i < 2; i++) {
      act(() => observer.notifyPush(pageB, pageA));
      // The count runs 1, 0, 1, 0, 1. If detaching kept the cancelled subscription, attaching
      // would return early and the final count would be 0.
      expect(subject.listenerCount).toBe(0);
      act(() => observer.notifyPop(pageB, pageA));
    }
    expect(subject.listenerCount).toBe(1);
  });

  it('lets the return callback update the page and rebuild it', async () => {
    const observer = new RouteObserver();
    const subject = new StateSubject('ready');
    // A plain variable that React does not watch. The status stays "ready" throughout, so the new
    // text depends on `rebuild`, which runs the update first and then forces a render.
    let selected = 'post 2';
    render(
      inPage(
        observer,
        pageA,
        <BlocBuilder subject={subject} builder={() => <p>{selected}</p>} onDidPopNext={(_s, rebuild) => rebuild(() => (selected = 'post 1'))} />,
      ),
    );
    act(() => observer.notifyPush(pageB, pageA));
    act(() => observer.notifyPop(pageB, pageA));
    expect(screen.getByText('post 1')).toBeInTheDocument();
  });

  it('stops listening and leaves the observer when it leaves the screen', () => {
    const observer = new RouteObserver();
    const subject = new StateSubject('ready');
    const onDidPopNext = vi.fn();
    const { unmount } = render(inPage(observer, pageA, <StateStatusBuilder subject={subject} {...views} onDidPopNext={onDidPopNext} />));
    unmount();
    // A binding still registered with the observer would run `onDidPopNext` here, even though its
    // component is gone.
    observer.notifyPop(pageB, pageA);
    expect(subject.listenerCount).toBe(0);
    expect(onDidPopNext).not.toHaveBeenCalled();
  });
});
