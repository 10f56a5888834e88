/*
 * Drives the count-down ring on a fake clock and checks its label, its final drawing and its
 * pending animation frames. Time moves inside act, so the state set by those frames is rendered
 * before the label is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QivCircularCountDownTimer } from './QivCircularCountDownTimer.tsx';

const ring = <QivCircularCountDownTimer duration={5} width={50} height={50} ringColor={0xffffffff} progressColor={0xffe0e0e0} textStyle={{ color: 0xffffffff, fontSize: 12 }} />;

describe('QivCircularCountDownTimer', () => {
  beforeEach(() => {
    // setTimeout stays real, so getTimerCount counts pending animation frames alone. The component
    // measures elapsed time with performance.now, which has to move together with the frames.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => {
    // Unmounting comes first, so that a pending frame is cancelled on the same fake clock that
    // queued it.
    cleanup();
    vi.useRealTimers();
  });

  it('counts 5 seconds down from its insertion and rests at 0:00 with a full progress circle', () => {
    const { container } = render(ring);
    expect(screen.getByText('0:05')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('0:04')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByText('0:00')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('0:00')).toBeInTheDocument();
    expect(container.querySelector('circle[data-kit="progress"]')).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps counting from its insertion when it is built again with another duration', () => {
    const { rerender } = render(ring);
    act(() => vi.advanceTimersByTime(2100));
    rerender(<QivCircularCountDownTimer duration={60} width={50} height={50} ringColor={0xffffffff} progressColor={0xffe0e0e0} textStyle={{ color: 0xffffffff, fontSize: 12 }} />);
    // About 2.2 of the original 5 seconds have gone; the 2.8 left round down to 0:02, and the new
    // length of 60 has no effect.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('0:02')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('0:00')).toBeInTheDocument();
  });

  it('stops its frames when it is removed before the end', () => {
    const { unmount } = render(ring);
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
