// What the post page shows in place of its rows: the loader as large as the screen, and the error view
// with the instance's message and its retry.
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { progressIndicator } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { QivErrorWithImageErrorRetry, RETRY_TEXT } from '#/components/material_component/error/QivErrorViews.tsx';
import { postPageTraits, type BlogInstance } from '../instances.ts';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function PostLoadingView({ design, screen }: { readonly design: Design; readonly screen: ScreenSize }) {
  return (
    <div data-blog-status="loading" style={{ width: screen.width, maxWidth: '100%', height: screen.height }}>
      {progressIndicator(design)}
    </div>
  );
}

/** A square 1.5 screen widths on each side, padded 20. */
export function PostErrorView({ instance, design, screen, onRetry }: { readonly instance: BlogInstance; readonly design: Design; readonly screen: ScreenSize; readonly onRetry: () => void }) {
  const side = screen.width * 1.5;
  return (
    <div data-blog-status="error" style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <QivErrorWithImageErrorRetry
        width={side}
        height={side}
        design={design}
        alignmentOptions={design.alignmentOptions}
        message={postPageTraits(instance).errorText}
        onRetry={onRetry}
        padding={insetsAll(20)}
        forceRefreshText={RETRY_TEXT}
      />
    </div>
  );
}

/** The row under the rows while a further comment page loads: the design's loader, 15 above and below. */
export function LoadMoreRow({ design, width }: { readonly design: Design; readonly width: number }) {
  return (
    <div data-load-more-row="" style={{ width, maxWidth: '100%', margin: '15px 0', display: 'flex', justifyContent: 'center', height: 36 }}>
      {progressIndicator(design)}
    </div>
  );
}
