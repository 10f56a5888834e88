// What a page shows where its content failed to build: the kit's error view in the page's frame, so that
// its bar, its back arrow and back itself go on working.
import type { Design } from '#/core/design/design.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';

export const PAGE_ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';

/** The error picture, the message and a retry that builds the content again, as large as the screen. */
export function PageErrorView({ design, onRetry }: { readonly design: Design; readonly onRetry: () => void }) {
  const { width, height } = useScreenMetrics();
  return (
    <div data-page-error="">
      <QivErrorWithImageErrorRetry width={width} height={height} design={design} alignmentOptions={design.alignmentOptions} message={PAGE_ERROR_TEXT} onRetry={onRetry} />
    </div>
  );
}
