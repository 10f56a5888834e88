import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WRITE_DELAY_MS, attachLiveRegion } from '#/core/page/announcer.ts';
import { ltrDesign, rtlDesign as d } from '#/test/design.ts';
import type { ReactNode } from 'react';
import { QivSnackBarWidgetTextButton, QivSnackBarWithoutBtn } from './QivSnackBars.tsx';
import { SnackBarHost } from './SnackBarHost.tsx';
import { SnackBarQueue } from './snack_bar_queue.ts';

const bar = (text: string, duration?: number) => new QivSnackBarWithoutBtn(d.alignmentOptions, d.snackBarOptions, text, duration === undefined ? {} : { duration });
const shown = () => document.querySelector('[data-kit="snack-bar"]')?.textContent ?? null;

// jsdom has no pointer events; a mouse event carries the same coordinates.
if (typeof window.PointerEvent === 'undefined') {
  (window as unknown as { PointerEvent: typeof MouseEvent }).PointerEvent = class extends MouseEvent {};
}

function Page({ name }: { name: string }) {
  return <main>{name}</main>;
}

describe('the snack-bar queue', () => {
  let queue: SnackBarQueue;
  beforeEach(() => {
    vi.useFakeTimers();
    queue = new SnackBarQueue();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** The page under the app-wide snack bar, as the navigator draws them. */
  const overlaid = (page: ReactNode) => (
    <>
      {page}
      <SnackBarHost queue={queue} />
    </>
  );
  const mount = (page = 'home') => render(overlaid(<Page name={page} />));

  /** The shell's two regions, attached for one test; `heard` reads what each holds. */
  function liveRegions() {
    const regions = { polite: document.createElement('div'), assertive: document.createElement('div') };
    attachLiveRegion('polite', regions.polite);
    attachLiveRegion('assertive', regions.assertive);
    return {
      heard: () => ({ polite: regions.polite.textContent, assertive: regions.assertive.textContent }),
      detach: () => {
        attachLiveRegion('polite', null);
        attachLiveRegion('assertive', null);
      },
    };
  }

  it('says each bar as it shows, through the region of its politeness; the bar itself is no live region', () => {
    const { heard, detach } = liveRegions();
    try {
      mount();
      act(() => {
        queue.show(bar('خوش آمدید'));
        queue.show(new QivSnackBarWithoutBtn(d.alignmentOptions, d.snackBarOptions, 'خطا! لطفا دوباره تلاش کنید', { politeness: 'assertive' }));
      });
      act(() => vi.advanceTimersByTime(WRITE_DELAY_MS));
      expect(heard()).toEqual({ polite: 'خوش آمدید', assertive: '' });
      expect(document.querySelector('[data-kit="snack-bar"]')?.closest('[role], [aria-live]')).toBeNull();
      // The second is heard when it shows, not when it was queued.
      act(() => vi.advanceTimersByTime(4000 - WRITE_DELAY_MS));
      expect(heard().assertive).toBe('');
      act(() => vi.advanceTimersByTime(WRITE_DELAY_MS));
      expect(heard()).toEqual({ polite: '', assertive: 'خطا! لطفا دوباره تلاش کنید' });
    } finally {
      detach();
    }
  });

  // Each well before the region's own sweep, so that only the bar's going can empty it.
  it.each<[string, (queue: SnackBarQueue, handle: ReturnType<SnackBarQueue['show']>) => void]>([
    ['its time runs out', () => vi.advanceTimersByTime(2000 - WRITE_DELAY_MS)],
    ['it is swiped down', () => {
      const el = document.querySelector<HTMLElement>('[data-kit="snack-bar"]')!;
      fireEvent.pointerDown(el, { clientY: 700 });
      fireEvent.pointerUp(el, { clientY: 760 });
    }],
    ['removeCurrentSnackBar', (q) => q.removeCurrentSnackBar()],
    ['hideCurrentSnackBar', (q) => q.hideCurrentSnackBar()],
    ['its own handle closes it', (_, handle) => handle.close()],
  ])('takes its text back out of its region as it goes: %s', (_, go) => {
    const { heard, detach } = liveRegions();
    try {
      mount();
      let handle!: ReturnType<SnackBarQueue['show']>;
      act(() => void (handle = queue.show(bar('ذخیره شد', 2000))));
      act(() => vi.advanceTimersByTime(WRITE_DELAY_MS));
      expect(heard().polite).toBe('ذخیره شد');
      act(() => go(queue, handle));
      expect(shown()).toBeNull();
      expect(heard()).toEqual({ polite: '', assertive: '' });
    } finally {
      detach();
    }
  });

  it('shows bars one at a time in the order they were given, each for its own duration', () => {
    mount();
    act(() => {
      queue.show(bar('یک'));
      queue.show(bar('دو', 8000));
      queue.show(bar('سه'));
    });
    expect(shown()).toBe('یک');
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toBe('یک');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('دو');
    act(() => vi.advanceTimersByTime(7999));
    expect(shown()).toBe('دو');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('سه');
    act(() => vi.advanceTimersByTime(4000));
    expect(shown()).toBeNull();
  });

  it('keeps showing a bar while the page under it changes', () => {
    const { rerender } = mount('home');
    act(() => void queue.show(bar('ذخیره شد')));
    act(() => vi.advanceTimersByTime(2000));
    rerender(overlaid(<Page name="post" />));
    expect(screen.getByText('post')).toBeInTheDocument();
    expect(shown()).toBe('ذخیره شد');
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toBeNull();
  });

  it('takes the showing bar away at once on removeCurrentSnackBar, and the next shows', async () => {
    mount();
    let first!: ReturnType<SnackBarQueue['show']>;
    act(() => {
      first = queue.show(bar('یک'));
      queue.show(bar('دو'));
    });
    act(() => queue.removeCurrentSnackBar());
    await expect(first.closed).resolves.toBe('remove');
    expect(shown()).toBe('دو');
  });

  it('drops a waiting bar that is closed before it shows', () => {
    mount();
    act(() => {
      queue.show(bar('یک'));
      queue.show(bar('دو')).close();
      queue.show(bar('سه'));
    });
    act(() => vi.advanceTimersByTime(4000));
    expect(shown()).toBe('سه');
  });

  it('closes the showing bar on a downward swipe, not on a small one', () => {
    mount();
    act(() => void queue.show(bar('یک')));
    const el = document.querySelector<HTMLElement>('[data-kit="snack-bar"]')!;
    fireEvent.pointerDown(el, { clientY: 700 });
    fireEvent.pointerUp(el, { clientY: 705 });
    expect(shown()).toBe('یک');
    fireEvent.pointerDown(el, { clientY: 700 });
    fireEvent.pointerMove(el, { clientY: 740 });
    fireEvent.pointerUp(el, { clientY: 760 });
    expect(shown()).toBeNull();
  });

  it('runs the undo action once however often it is pressed, and ends after its duration', () => {
    mount();
    const onUndo = vi.fn();
    act(() => void queue.show(new QivSnackBarWidgetTextButton(ltrDesign.alignmentOptions, ltrDesign.snackBarOptions, 5000, onUndo, <span>ring</span>)));
    expect(screen.getByText('با موفقیت حذف شد')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بازگردانی' }));
    fireEvent.click(screen.getByRole('button', { name: 'بازگردانی' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(onUndo).toHaveBeenCalledWith();
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toBeNull();
  });
});
