/*
 * Checks the rounding and clamping of a ring's value as a plain function, then the attributes that
 * the same number puts on the rendered element, first with a value and then without one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressRing, ringPercent } from './ProgressRing.tsx';

afterEach(cleanup);

describe('the transfer ring', () => {
  it.each<[number | null, number | null]>([
    [null, null],
    [0, 0],
    [0.254, 25],
    [0.999, 100],
    [1.2, 100],
    [-0.1, 0],
  ])('%s is %s per cent', (value, percent) => {
    expect(ringPercent(value)).toBe(percent);
  });

  it('carries its value on the one progress bar a reader meets, and none while the size is unknown', () => {
    const { rerender } = render(<ProgressRing value={0.4} color={0xff2196f3} label="download progress" />);
    // The role query passes over `aria-hidden` elements, so the drawn rings inside, which are
    // progress bars too, do not count.
    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveAttribute('aria-valuenow', '40');
    expect(bars[0]).toHaveAccessibleName('download progress');
    rerender(<ProgressRing value={null} color={0xff2196f3} label="download progress" />);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });
});
