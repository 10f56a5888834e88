/*
 * Checks the load-more trigger at three levels: the controller alone, the footer drawn from it,
 * and the hook that makes one for a page. Most tests move a fake scroll view, let the queued
 * promise work run, then count the step's calls. That wait matters because the controller starts
 * the step from a promise callback, not inside the scroll event itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { IndicatorManager } from './IndicatorManager.tsx';
import { ReachEndScrollController, type ScrollSource } from './reach_end_scroll_controller.ts';
import { useReachEndTrigger } from './use_reach_end.ts';

afterEach(cleanup);
beforeEach(() => {
  setDebugLogPort(new FakeDebugLog());
});

/** A scroll view the test moves by hand. */
class FakeScroll implements ScrollSource {
  offset = 0;
  maxScrollExtent = 1000;
  readonly listeners = new Set<() => void>();
  addListener(l: () => void): void {
    this.listeners.add(l);
  }
  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
  /**
   * The offset is set before the listeners run because the controller reads it back from the
   * scroll view. Walking a copy keeps the round steady if a listener adds or removes one.
   */
  scrollTo(offset: number): void {
    this.offset = offset;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so one wait covers the controller's
 * whole then, catch and finally chain.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ReachEndScrollController', () => {
  it('calls the step once at 20 pixels before the end, and not before', async () => {
    const scroll = new FakeScroll();
    const step = vi.fn(async () => {});
    new ReachEndScrollController(step, scroll);
    // The threshold is 1000 - 20 = 980, inclusive: 979.9 falls short and 980 starts the step.
    scroll.scrollTo(979.9);
    await settle();
    expect(step).not.toHaveBeenCalled();
    scroll.scrollTo(980);
    await settle();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('calls nothing more while a step runs, and again on the next scroll after it ends', async () => {
    const scroll = new FakeScroll();
    const running = deferred();
    const step = vi.fn(() => running.promise);
    new ReachEndScrollController(step, scroll);
    scroll.scrollTo(990);
    await settle();
    scroll.scrollTo(1000);
    await settle();
    expect(step).toHaveBeenCalledTimes(1);
    running.resolve();
    await settle();
    expect(step).toHaveBeenCalledTimes(1);
    // The end of a step only re-enables the trigger; the next call needs another scroll event. The
    // same offset will do, since the controller does not compare it with the last one.
    scroll.scrollTo(1000);
    await settle();
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('re-enables the trigger and hides the loading row when a step fails', async () => {
    const scroll = new FakeScroll();
    const running = deferred();
    const c = new ReachEndScrollController(() => running.promise, scroll);
    // The controller does not turn `loading` on by itself, so without this call the later check
    // for false would prove nothing.
    c.showIndicator();
    scroll.scrollTo(1000);
    await settle();
    running.reject(new Error('page fault'));
    await settle();
    expect(c.loading).toBe(false);
    expect(c.enabled).toBe(true);
  });

  it('does nothing while the extent is unknown', async () => {
    const scroll = new FakeScroll();
    scroll.maxScrollExtent = Number.NaN;
    const step = vi.fn(async () => {});
    new ReachEndScrollController(step, scroll);
    scroll.scrollTo(5000);
    await settle();
    expect(step).not.toHaveBeenCalled();
  });
});

describe('the pagination footer', () => {
  it('shows the loading row between show and hide, keeping its place', () => {
    const c = new ReachEndScrollController(async () => {}, new FakeScroll());
    const { container } = render(<IndicatorManager controller={c} indicator={<p>loading row</p>} />);
    act(() => c.showIndicator());
    expect(screen.getByText('loading row')).toBeInTheDocument();
    act(() => c.hideIndicator());
    expect(screen.queryByText('loading row')).toBeNull();
    expect(container.querySelector('[data-pagination-footer]')).toBeEmptyDOMElement();
  });
});

describe('useReachEndTrigger', () => {
  function Page({ scroll, generation, step }: { scroll: ScrollSource; generation: number; step: () => Promise<void> }) {
    const trigger = useReachEndTrigger(scroll, step, generation);
    return trigger ? <IndicatorManager controller={trigger} indicator={<p>row</p>} /> : null;
  }

  it('keeps one live trigger across a change of the page dependencies, which still reaches the end once', async () => {
    const scroll = new FakeScroll();
    const step = vi.fn(async () => {});
    const { rerender } = render(<Page scroll={scroll} generation={0} step={step} />);
    // Each change of generation disposes the old trigger before the next is made. Were the
    // listeners left behind, the set would hold three and one scroll would call the step three
    // times.
    rerender(<Page scroll={scroll} generation={1} step={step} />);
    rerender(<Page scroll={scroll} generation={0} step={step} />);
    expect(scroll.listeners.size).toBe(1);
    scroll.scrollTo(1000);
    await settle();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
