/*
 * Renders small pages on `useQivStatefulPage` and checks what runs at opening, what runs again
 * when the window is resized, and what happens when `init` is slow or fails. `setUp` mounts a page
 * whose hooks write their names into a shared `steps` list, so the tests can compare the exact
 * order of calls. `resize` stands in for a turn of the screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { useQivStatefulPage } from './qiv_stateful_page.ts';

afterEach(cleanup);

function resize(height: number) {
  // Inside `act`, the render and layout effects caused by the event are finished before the test
  // reads the page.
  act(() => {
    // Configurable, so that the next call can define the property again.
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

function setUp() {
  const controller = { name: 'the controller' };
  const steps: string[] = [];
  const lookup = vi.fn(() => {
    steps.push('lookup');
    return controller;
  });
  function Page() {
    const page = useQivStatefulPage(
      {
        coreGetQivStateController: lookup,
        init: () => void steps.push('init'),
        slivers: () => {
          steps.push('slivers');
          // The step is pushed before it is counted, so the first list reads 1. The number is
          // fixed when the list is built, which shows which list is on the page.
          return [<p key="s">sliver {steps.filter((s) => s === 'slivers').length}</p>];
        },
      },
    );
    return (
      <div>
        <span>{page.controller === controller ? 'has its controller' : 'no controller'}</span>
        <span>version {page.dependencyVersion}</span>
        {page.pageSlivers}
      </div>
    );
  }
  render(<Page />);
  return { steps, lookup };
}

describe('the page dependency hook', () => {
  it('looks the controller up, starts init and builds the slivers before the first paint', () => {
    const { steps } = setUp();
    expect(steps).toEqual(['lookup', 'init', 'slivers']);
    expect(screen.getByText('has its controller')).toBeInTheDocument();
    expect(screen.getByText('sliver 1')).toBeInTheDocument();
  });

  it('at every change of the screen metrics looks the controller up and builds the slivers again, but starts no init', () => {
    const { steps } = setUp();
    resize(500);
    resize(780);
    // Each lookup comes before its slivers because it runs while rendering, whereas the slivers
    // are built in the layout effect that follows a new version.
    expect(steps).toEqual(['lookup', 'init', 'slivers', 'lookup', 'slivers', 'lookup', 'slivers']);
    expect(screen.getByText('version 2')).toBeInTheDocument();
    expect(screen.getByText('sliver 3')).toBeInTheDocument();
    expect(screen.getByText('has its controller')).toBeInTheDocument();
  });

  it('a turn in the middle of the first load neither starts it again nor loses it', async () => {
    let finish = () => {};
    // The promise stays open until the test calls `finish`, so both resizes fall in the middle of
    // the load.
    const load = vi.fn(() => new Promise<void>((done) => (finish = done)));
    let loaded = false;
    function Page() {
      const page = useQivStatefulPage({
        init: async () => {
          await load();
          loaded = true;
        },
        // Reads `loaded` at the moment of building; setting that plain variable renders nothing,
        // so the text changes only with the next list.
        slivers: () => [<p key="s">{loaded ? 'rows' : 'loader'}</p>],
      });
      return <div>{page.pageSlivers}</div>;
    }
    render(<Page />);
    resize(360);
    resize(740);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(loaded).toBe(true);
    // What the page shows next comes from its controller; the next turn builds from what was loaded.
    resize(500);
    expect(screen.getByText('rows')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a new opening of the page starts init again', () => {
    const first = setUp();
    // Unmounting discards the ref that remembers the opening, so the second page starts with a
    // fresh one.
    cleanup();
    const second = setUp();
    expect([first.steps, second.steps]).toEqual([
      ['lookup', 'init', 'slivers'],
      ['lookup', 'init', 'slivers'],
    ]);
  });

  it('keeps the page up when init fails', async () => {
    const log = new FakeDebugLog();
    // Must be set before rendering, since `init` starts and rejects during the first layout
    // effect.
    setDebugLogPort(log);
    function Page() {
      const page = useQivStatefulPage({ init: () => Promise.reject(new Error('offline')), slivers: () => [<p key="s">content</p>] });
      return <div>{page.pageSlivers}</div>;
    }
    render(<Page />);
    // Lets the rejection reach its handler before the log is read.
    await act(() => Promise.resolve());
    expect(screen.getByText('content')).toBeInTheDocument();
    // The line carries the kind of error, without its message `offline`.
    expect(log.lines).toEqual(['INIT FAILED: Error']);
  });
});
