/*
 * Renders the loader into a DOM and checks its colour, placement and accessible name, then that
 * progressIndicator gives a new element per call. Each test renders afresh, and the cleanup after
 * it keeps getByRole from finding a second progress bar.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoaderBase, progressIndicator } from './LoaderBase.tsx';

afterEach(cleanup);

const design = { progressIndicatorOptions: { color: 0xff288ec9 } };

describe('LoaderBase', () => {
  it('draws an indeterminate indicator in the design colour', () => {
    render(<LoaderBase design={design} />);
    const bar = screen.getByRole('progressbar');
    // The colour is ARGB: after the alpha byte ff, 28, 8e and c9 are 40, 142 and 201.
    expect(bar).toHaveStyle({ color: 'rgb(40, 142, 201)' });
    // A progress bar without a current value is announced as indeterminate.
    expect(bar).not.toHaveAttribute('aria-valuenow');
  });

  it('places the indicator by its padding and alignment', () => {
    const { container } = render(<LoaderBase design={design} alignment={{ x: 1, y: -1 }} padding={{ top: 15, right: 0, bottom: 15, left: 0 }} />);
    // Here x = 1 means the right end and y = -1 the top.
    expect(container.firstChild).toHaveStyle({ justifyContent: 'flex-end', alignItems: 'flex-start', padding: '15px 0px 15px 0px' });
  });

  it.each([
    ['its own', { label: 'در حال ارسال اطلاعات...' }, 'در حال ارسال اطلاعات...'],
    ['"در حال بارگذاری" without one', {}, 'در حال بارگذاری'],
  ])('is named by %s name and stands in a busy box', (_name, options, name) => {
    render(<>{progressIndicator(design, options)}</>);
    const bar = screen.getByRole('progressbar', { name });
    expect(bar.closest('[aria-busy="true"]')).not.toBeNull();
  });

  it('makes a new loader on each call', () => {
    expect(progressIndicator(design)).not.toBe(progressIndicator(design));
  });
});
