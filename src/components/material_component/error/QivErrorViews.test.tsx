/*
 * Renders the picture-and-text error views and checks what a user would meet: the texts shown,
 * whether there is a button, and how large the picture comes out. The views are thin wrappers
 * around one inner component, so the cases mostly pin the values each wrapper hands down. Sizes
 * are read from inline styles, not from measured layout.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorPictureDesign, ltrDesign, rtlDesign } from '#/test/design.ts';
import { QivErrorWithImageError, QivErrorWithImageErrorRetry, QivErrorWithImageRetry } from './QivErrorViews.tsx';

// `getByRole('button')` throws on more than one match, so a tree left over from an earlier case
// would break the next.
afterEach(cleanup);

const d = rtlDesign;
const a = d.alignmentOptions;
const MESSAGE = 'خطا! اتصال به اینترنت را چک کنید';

describe('error and retry views', () => {
  // Both a missing text and an empty one fall back to the default label: the parameter defaults to
  // '' and '' is swapped for `RETRY_TEXT`.
  it.each([
    [undefined, 'تلاش دوباره'],
    ['', 'تلاش دوباره'],
    ['ورود', 'ورود'],
  ])('with forceRefreshText %j reads %s', (forceRefreshText, text) => {
    render(<QivErrorWithImageErrorRetry height={600} width={600} design={d} alignmentOptions={a} message={MESSAGE} onRetry={() => {}} forceRefreshText={forceRefreshText} />);
    expect(screen.getByRole('button')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('runs the retry action once for a tap on the retry text and never for a tap on the message', async () => {
    const onRetry = vi.fn();
    render(<QivErrorWithImageErrorRetry height={600} width={600} design={d} alignmentOptions={a} message={MESSAGE} onRetry={onRetry} />);
    await userEvent.click(screen.getByText(MESSAGE));
    expect(onRetry).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Called with no arguments: the tap's event must not reach the page's retry action.
    expect(onRetry).toHaveBeenCalledWith();
  });

  it("sizes a 600 × 600 view's picture 200 × 200 from the design's error asset", () => {
    const { container } = render(<QivErrorWithImageError height={600} width={600} design={errorPictureDesign} alignmentOptions={a} message="مطلبی وجود ندارد" />);
    const view = container.querySelector<HTMLElement>('[data-kit="error-view"]')!;
    expect([view.style.width, view.style.height, view.style.padding]).toEqual(['600px', '600px', '16px']);
    const picture = container.querySelector<HTMLElement>('[data-kit="image"]')!;
    // A third of each side, 600 / 3 = 200, at the full scale of 1 that a view without a laid-out
    // box keeps.
    expect([picture.style.width, picture.style.height]).toEqual(['200px', '200px']);
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/uploads/stocks/images/errors/error3.png');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the retry-only view 200 high with a picture a third of its width', () => {
    const { container } = render(<QivErrorWithImageRetry width={390} design={ltrDesign} alignmentOptions={ltrDesign.alignmentOptions} onRetry={() => {}} />);
    const view = container.querySelector<HTMLElement>('[data-kit="error-view"]')!;
    expect(view.style.height).toBe('200px');
    const picture = container.querySelector<HTMLElement>('[data-kit="image"]')!;
    expect(picture.style.width).toBe('130px');
    // 200 / 3 has no finite decimal form, so the height is compared to three places; the width,
    // 390 / 3, is exact.
    expect(Number.parseFloat(picture.style.height)).toBeCloseTo(66.6667, 3);
    // Reading the parent's text holds whether the label sits inside the button or beside it.
    expect(screen.getByRole('button').parentElement).toHaveTextContent('تلاش دوباره');
  });
});

